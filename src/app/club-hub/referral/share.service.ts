import { Injectable, InjectionToken, inject } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';
import { ToastService } from '../../core/toast/toast.service';
import { NATIVE_PLATFORM } from '../../shared/media/document-browser.service';

export interface ShareRequest {
  title: string;
  text: string;
  url: string;
  dialogTitle: string;
}

/** The phone's share sheet and clipboard, through their native plugins. */
export interface SharePlugins {
  share(request: ShareRequest): Promise<unknown>;
  copy(text: string): Promise<void>;
}

export const SHARE_PLUGINS = new InjectionToken<SharePlugins>('SHARE_PLUGINS', {
  providedIn: 'root',
  factory: () => ({
    share: (request) => Share.share(request),
    copy: (text) => Clipboard.write({ string: text }),
  }),
});

/** The browser's share function, where it has one. */
type WebShare = (data: ShareRequest) => Promise<void>;

/**
 * Opens the phone's share sheet. In a browser it uses the browser's own sharing where there is
 * one, else copies the link and says so. A cancelled or failed share is only logged: it never throws.
 */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly platform = inject(NATIVE_PLATFORM);
  private readonly toast = inject(ToastService);
  private readonly plugins = inject(SHARE_PLUGINS);

  async share(request: ShareRequest): Promise<void> {
    try {
      if (this.platform() !== 'web') {
        await this.plugins.share(request);
        return;
      }
      const webShare = (globalThis.navigator as unknown as { share?: WebShare } | undefined)?.share;
      if (typeof webShare === 'function') {
        await webShare.call(globalThis.navigator, request);
        return;
      }
      await this.plugins.copy(request.url);
      void this.toast.info('Link copied, paste it to your friend');
    } catch (failure) {
      console.log('share not completed', failure);
    }
  }
}
