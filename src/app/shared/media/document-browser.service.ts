import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserService } from '../../core/browser/browser.service';
import { isHttpUrl } from '../../core/navigation/http-url';
import { BrowserTarget } from '../../core/browser/in-app-browser.port';

/** The platform the app runs on: "android", "ios" or "web". */
export const NATIVE_PLATFORM = new InjectionToken<() => string>('NATIVE_PLATFORM', {
  providedIn: 'root',
  factory: () => () => Capacitor.getPlatform(),
});

/**
 * Where a document opens: the phone's browser on Android, the in-app browser on iOS, and a new
 * tab in a plain browser (the outside-browser target of the browser port there).
 */
export function documentTarget(platform: string): BrowserTarget {
  return platform === 'ios' ? '_blank' : '_system';
}

/** Opens documents (PDF media, workout documents) outside the app's own view. */
@Injectable({ providedIn: 'root' })
export class DocumentBrowserService {
  private readonly platform = inject(NATIVE_PLATFORM);
  private readonly browser = inject(BrowserService);

  /** Opens an http(s) address; anything else is refused, as server data decides the address. */
  open(address: unknown): boolean {
    if (!isHttpUrl(address)) {
      console.warn('Refused to open a document address that is not http(s)', address);
      return false;
    }
    this.browser.open(address, documentTarget(this.platform()));
    return true;
  }
}
