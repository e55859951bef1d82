import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser, InAppBrowserPlugin, ToolbarPosition } from '@capacitor/inappbrowser';

/** The native platform the app runs on: "android", "ios" or "web". */
export const NATIVE_PLATFORM = new InjectionToken<() => string>('NATIVE_PLATFORM', {
  providedIn: 'root',
  factory: () => () => Capacitor.getPlatform(),
});

export const IN_APP_BROWSER = new InjectionToken<InAppBrowserPlugin>('IN_APP_BROWSER', {
  providedIn: 'root',
  factory: () => InAppBrowser,
});

/** Where a document opens: the phone's browser on Android, the in-app browser elsewhere. */
export type DocumentTarget = '_system' | '_blank';

export function documentTarget(platform: string): DocumentTarget {
  return platform === 'android' ? '_system' : '_blank';
}

export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    return ['http:', 'https:'].includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** Opens documents (PDF media, workout documents) outside the app's own view. */
@Injectable({ providedIn: 'root' })
export class DocumentBrowserService {
  private readonly platform = inject(NATIVE_PLATFORM);
  private readonly browser = inject(IN_APP_BROWSER);

  /** Opens an http(s) address; anything else is refused, as server data decides the address. */
  async open(address: unknown): Promise<boolean> {
    if (!isWebAddress(address)) {
      console.warn('Refused to open a document address that is not http(s)', address);
      return false;
    }
    const platform = this.platform();
    if (platform === 'web') {
      window.open(address, '_blank', 'noopener');
    } else if (documentTarget(platform) === '_system') {
      await this.browser.openInExternalBrowser({ url: address });
    } else {
      await this.browser.openInWebView({
        url: address,
        options: { ...DefaultWebViewOptions, showURL: false, showToolbar: true, toolbarPosition: ToolbarPosition.TOP },
      });
    }
    return true;
  }
}
