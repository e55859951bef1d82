import type { InAppBrowserOptions } from '@awesome-cordova-plugins/in-app-browser';
import { Capacitor } from '@capacitor/core';
import { Observable, Subscription, isObservable } from 'rxjs';
import { isHttpUrl } from '../navigation/http-url';
import { BrowserSession } from './browser-session';
import type { BrowserHandle, BrowserSettings, BrowserTarget, InAppBrowserPort } from './in-app-browser.port';

/** An event of the native browser, as far as it is read here. */
export interface CordovaBrowserEvent {
  url?: unknown;
  message?: unknown;
}

export type CordovaEventType = 'loadstart' | 'loadstop' | 'loaderror' | 'exit';

/** One native browser, as the wrapper hands it out. */
export interface CordovaBrowserRef {
  /** The wrapper answers nothing where the native plugin is missing. */
  on(event: CordovaEventType): Observable<CordovaBrowserEvent> | undefined;
  insertCSS(css: { code?: string; file?: string }): Promise<unknown>;
  show(): void;
  hide(): void;
  close(): void;
}

export interface CordovaBrowserFactory {
  create(url: string, target?: string, options?: string | InAppBrowserOptions): CordovaBrowserRef;
}

/** How long a closed browser may take to report its exit before the next one opens anyway. */
export const CLOSE_WAIT_MS = 1500;

const EVENT_TYPES: readonly CordovaEventType[] = ['loadstart', 'loadstop', 'loaderror', 'exit'];
// The plugin reads "#RRGGBB" or "#AARRGGBB"; anything else (or a comma) would spoil the options text.
const HEX_COLOR = /^#(?:[0-9a-f]{6}|[0-9a-f]{8})$/i;

// Loaded only when a browser opens, so plain browser builds never run the wrapper.
const loadWrapper = (): Promise<CordovaBrowserFactory> =>
  import('@awesome-cordova-plugins/in-app-browser').then((module) => module.InAppBrowser);

/**
 * The phone's in-app browser on the Cordova plugin. It reports load starts, load stops and load
 * errors with their address and the exit, opens hidden and shows or hides on request, takes style
 * sheets and colours its toolbar. Every target other than "_system" opens in the in-app browser
 * (never in the app's own web view). The plugin shows one browser at a time and reports to the
 * one opened last, so a new browser opens only after the one before has reported its exit.
 */
export class CordovaInAppBrowser implements InAppBrowserPort {
  private current?: BrowserSession;
  private wrapper?: Promise<CordovaBrowserFactory>;
  /** Settles once the native browser opened last is gone. */
  private lastGone: Promise<void> = Promise.resolve();

  constructor(
    private readonly load: () => Promise<CordovaBrowserFactory> = loadWrapper,
    private readonly platform: string = Capacitor.getPlatform(),
  ) {}

  open(url: string, target: BrowserTarget, settings: BrowserSettings): BrowserHandle {
    const session = new BrowserSession();
    if (!isHttpUrl(url)) return session.failLater(url, 'Only http(s) addresses can be opened');
    if (target === '_system') {
      // The outside browser reports nothing back; the app is done with it once it opened.
      this.factory()
        .then((factory) => void factory.create(url, '_system'))
        .catch((error: unknown) => session.emit({ type: 'loaderror', url, message: messageOf(error) }))
        .finally(() => session.finish());
      return session;
    }
    this.current?.close();
    this.current = session;
    const options = cordovaOptions(settings, this.platform);
    const previous = this.lastGone;
    this.lastGone = new CordovaPage(session, url, options, this.factory(), previous).gone;
    return session;
  }

  private factory(): Promise<CordovaBrowserFactory> {
    this.wrapper ??= this.load();
    // A failed load is tried again on the next open.
    this.wrapper.catch(() => (this.wrapper = undefined));
    return this.wrapper;
  }
}

/** One native browser: its events go to the session until it reports its exit. */
class CordovaPage {
  readonly gone: Promise<void>;
  private markGone!: () => void;
  private readonly subscriptions: Subscription[] = [];
  private lastUrl: string;

  constructor(
    private readonly session: BrowserSession,
    url: string,
    options: InAppBrowserOptions,
    factory: Promise<CordovaBrowserFactory>,
    previous: Promise<void>,
  ) {
    this.lastUrl = url;
    this.gone = new Promise((resolve) => (this.markGone = resolve));
    const ready = Promise.all([factory, previous])
      .then(([wrapper]) => (session.isClosed ? undefined : this.create(wrapper, url, options)))
      .catch((error: unknown) => {
        session.emit({ type: 'loaderror', url, message: messageOf(error) });
        session.finish();
        return undefined;
      });
    void ready.then((browser) => browser ?? this.release());

    // Calls made before the browser exists run once it does, in order.
    const whenOpen = (action: (browser: CordovaBrowserRef) => void) =>
      void ready.then((browser) => browser && !session.isClosed && action(browser));
    session.onShow = () => whenOpen((browser) => browser.show());
    session.onHide = () => whenOpen((browser) => browser.hide());
    session.onCss = (css) =>
      whenOpen((browser) => void browser.insertCSS({ code: css }).catch(() => undefined));
    session.onClose = () => {
      session.finish();
      void ready.then((browser) => {
        if (!browser) return;
        browser.close();
        // Its exit normally follows; the next browser does not wait for it forever.
        setTimeout(() => this.release(), CLOSE_WAIT_MS);
      });
    };
  }

  private create(
    wrapper: CordovaBrowserFactory,
    url: string,
    options: InAppBrowserOptions,
  ): CordovaBrowserRef {
    const browser = wrapper.create(url, '_blank', options);
    const streams = EVENT_TYPES.map((type) => [type, browser.on(type)] as const);
    if (!streams.every(([, stream]) => isObservable(stream))) {
      throw new Error('The in-app browser is not available');
    }
    for (const [type, stream] of streams) {
      this.subscriptions.push(stream!.subscribe((event) => this.report(type, event ?? {})));
    }
    return browser;
  }

  private report(type: CordovaEventType, event: CordovaBrowserEvent): void {
    if (type === 'exit') {
      this.session.finish();
      this.release();
      return;
    }
    if (typeof event.url === 'string' && event.url) this.lastUrl = event.url;
    const url = this.lastUrl;
    if (type === 'loaderror') {
      const message =
        typeof event.message === 'string' && event.message ? event.message : 'The page could not be loaded';
      this.session.emit({ type, url, message });
    } else {
      this.session.emit({ type, url });
    }
  }

  private release(): void {
    this.subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
    this.markGone();
  }
}

/**
 * The plugin's options for the browser settings. iOS has no separate address text: its location
 * bar is the address, so hiding the address there hides the location bar.
 */
export function cordovaOptions(settings: BrowserSettings, platform: string): InAppBrowserOptions {
  const yesNo = (on: boolean | undefined): 'yes' | 'no' => (on ? 'yes' : 'no');
  const showLocation = settings.location && !(platform === 'ios' && settings.hideUrlBar);
  const options: InAppBrowserOptions = {
    location: yesNo(showLocation),
    hideurlbar: yesNo(settings.hideUrlBar),
    hidden: yesNo(settings.hidden),
    clearcache: yesNo(settings.clearData),
    clearsessioncache: yesNo(settings.clearData),
    cleardata: yesNo(settings.clearData),
  };
  if (settings.toolbarColor && HEX_COLOR.test(settings.toolbarColor))
    options.toolbarcolor = settings.toolbarColor;
  if (settings.toolbarPosition) options.toolbarposition = settings.toolbarPosition;
  if (settings.toolbarTranslucent !== undefined)
    options.toolbartranslucent = yesNo(settings.toolbarTranslucent);
  if (settings.presentationStyle) options.presentationstyle = settings.presentationStyle;
  return options;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? 'The page could not be opened');
}
