import { Injectable, inject } from '@angular/core';
import { AuthUser, DefaultAuthUser } from '../auth/auth-user';
import { AuthService } from '../auth/auth.service';
import { APP_CONFIG } from '../config/app-config';
import { QueryRecord, convertToUrl, reachedClubMarker } from './browser-addresses';
import {
  BrowserEvent,
  BrowserHandle,
  BrowserSettings,
  BrowserTarget,
  InAppBrowserPort,
} from './in-app-browser.port';

const TOOLBAR = { toolbarColor: '#f7f7f9', toolbarPosition: 'top', toolbarTranslucent: false } as const;

/** Plain pages: no location bar. */
export const PAGE_BROWSER_SETTINGS: BrowserSettings = { ...TOOLBAR, location: false };

/** Account connection flows: location bar without the address, a fresh browser session. */
export const ACCOUNT_BROWSER_SETTINGS: BrowserSettings = {
  ...TOOLBAR,
  location: true,
  hideUrlBar: true,
  clearData: true,
};

/** Checkout pages: no location bar, a fresh browser session. */
export const CHECKOUT_BROWSER_SETTINGS: BrowserSettings = { ...TOOLBAR, location: false, clearData: true };

/** Hides the providers' social sign-in buttons on the wearable connection pages. */
export const SOCIAL_LOGIN_CSS =
  '#apple-auth-button, #facebook-auth-button, #google-auth-button, #line-auth-button, #apple-signin, ' +
  '#google-signin, .facebook, .google, .apple-button { display: none !important; }';

export type WearableMode = 'main' | 'sub' | 'other' | string;

/** A watched flow's reaction to one event of its own browser. */
export type BrowserEventReaction = (event: BrowserEvent, browser: BrowserHandle) => void;

/** Opens web pages inside the app and runs the flows that end at a watched address. */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  private readonly port = inject(InAppBrowserPort);
  private readonly config = inject(APP_CONFIG);
  private authUser: AuthUser = DefaultAuthUser;
  private current?: BrowserHandle;

  constructor() {
    inject(AuthService).user$.subscribe((user) => (this.authUser = user ?? DefaultAuthUser));
  }

  /** The browser the service opened last. */
  get browser(): BrowserHandle | undefined {
    return this.current;
  }

  /** A plain page; the member closes it. */
  open(
    url: string,
    target: BrowserTarget = '_blank',
    presentationStyle?: BrowserSettings['presentationStyle'],
  ): void {
    this.openBrowser(
      url,
      { ...PAGE_BROWSER_SETTINGS, presentationStyle: presentationStyle ?? 'fullscreen' },
      target,
    );
  }

  /** Opens a browser whose events the caller watches itself (the sign-in does). */
  openBrowser(url: string, settings: BrowserSettings, target: BrowserTarget = '_blank'): BrowserHandle {
    const browser = this.port.open(url, target, settings);
    this.current = browser;
    browser.events$.subscribe((event) => {
      if (event.type === 'loaderror') console.error('in-app browser load error', event.url, event.message);
    });
    return browser;
  }

  /**
   * Opens a page and hands every event of its browser to `onEvent` until the browser is gone;
   * resolves true on exit, whoever closed it.
   */
  watch(
    url: string,
    settings: BrowserSettings,
    onEvent: BrowserEventReaction,
    target: BrowserTarget = '_blank',
  ): Promise<boolean> {
    const browser = this.openBrowser(url, settings, target);
    browser.events$.subscribe((event) => onEvent(event, browser));
    return browser.closed.then(() => true);
  }

  /** True when the address is on the club server and carries the marker outside its query. */
  reachedClubMarker(url: string, marker: string): boolean {
    return reachedClubMarker(url, marker, this.config);
  }

  convertToUrl(record: QueryRecord): string {
    return convertToUrl(record);
  }

  /**
   * A wearable provider's connection pages. Modes "main" and "sub" put the path under the API
   * root or base and add the club id as `domain`; any other mode takes the path as a full
   * address. With `closeOnHome`, reaching one of the app's home addresses exactly closes it.
   */
  wearableBrowser(
    path: string,
    mode: WearableMode = 'other',
    target: BrowserTarget = '_blank',
    query?: QueryRecord,
    closeOnHome: boolean | number = false,
  ): Promise<boolean> {
    let address = path;
    let params = query;
    if (mode === 'main' || mode === 'sub') {
      address = (mode === 'main' ? this.config.API_ROOT : this.config.API_BASE) + path;
      params = { ...(query ?? {}) };
      delete params['domain'];
      params['domain'] = this.config.CLUB_ID;
    }
    if (params) address += `?${convertToUrl(params)}`;

    const homes = this.homeAddresses();
    const watchHome = closeOnHome === true || closeOnHome === 1;
    const result = this.watch(
      address,
      ACCOUNT_BROWSER_SETTINGS,
      (event, browser) => {
        if (event.type !== 'loadstart' && event.type !== 'loadstop') return;
        browser.insertCss(SOCIAL_LOGIN_CSS);
        if (event.type === 'loadstart' && watchHome && homes.includes(event.url)) browser.close();
      },
      target,
    );
    this.current?.insertCss(SOCIAL_LOGIN_CSS);
    return result;
  }

  /** The music account connection; ends at the server's success or failure page, or when closed. */
  spotifyBrowser(): Promise<boolean> {
    const query = convertToUrl({ userID: this.authUser.user_id, clubID: this.config.CLUB_ID });
    const address = `${this.config.API_ROOT}music/spotify/redirect?${query}`;
    const markers = ['music/success', 'music/failure'].map((page) => this.config.API_ROOT + page);
    return this.watch(address, ACCOUNT_BROWSER_SETTINGS, (event, browser) => {
      if (event.type === 'loadstart' && markers.some((marker) => this.reachedClubMarker(event.url, marker))) {
        browser.close();
      }
    });
  }

  private homeAddresses(): string[] {
    const { API_BASE, WEB_URL, API_ROOT } = this.config;
    return [API_BASE, WEB_URL, `${WEB_URL}#/userlogin`, API_ROOT];
  }
}
