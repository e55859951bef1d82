import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Observable } from 'rxjs';
import { CordovaInAppBrowser } from './cordova-in-app-browser';
import { FrameInAppBrowser } from './frame-in-app-browser';

/** What one opened browser reports, in order; `exit` is always last. */
export type BrowserEvent =
  | { type: 'loadstart'; url: string }
  | { type: 'loadstop'; url: string }
  | { type: 'loaderror'; url: string; message: string }
  | { type: 'exit' };

export type BrowserTarget = '_blank' | '_self' | '_system' | string;

export interface BrowserSettings {
  /** Show a location bar (toolbar with the address). */
  location: boolean;
  /** Hide the address text inside the location bar. */
  hideUrlBar?: boolean;
  /** Start with an empty cache, no session cookies and no stored site data. */
  clearData?: boolean;
  /** Open hidden; `show()` brings it up later. */
  hidden?: boolean;
  toolbarColor?: string;
  toolbarPosition?: 'top' | 'bottom';
  toolbarTranslucent?: boolean;
  presentationStyle?: 'fullscreen' | 'pagesheet' | 'formsheet';
}

/** One opened browser. Events arrive asynchronously, so subscribing right after `open` misses none. */
export interface BrowserHandle {
  readonly events$: Observable<BrowserEvent>;
  /** Settles once the browser is gone (after the `exit` event). */
  readonly closed: Promise<void>;
  readonly isClosed: boolean;
  show(): void;
  hide(): void;
  close(): void;
  /** Adds a style sheet to the page now shown, where the platform allows it. */
  insertCss(css: string): void;
}

/**
 * Opens web pages inside the app. On a phone the native in-app browser; in a plain browser a
 * full-screen frame over the app. Only one browser is open at a time: opening another closes
 * the one before (it reports `exit`). Only http(s) addresses open; anything else reports a load
 * error and exits at once.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new CordovaInAppBrowser() : new FrameInAppBrowser(inject(DOCUMENT)),
})
export abstract class InAppBrowserPort {
  abstract open(url: string, target: BrowserTarget, settings: BrowserSettings): BrowserHandle;
}
