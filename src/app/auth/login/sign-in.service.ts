import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '../../shared/ionic';
import { Store } from '@ngrx/store';
import { firstValueFrom, timeout } from 'rxjs';
import { AuthUser, isSignedInUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import type { BrowserService } from '../../core/browser/browser.service';
import { BrowserEvent, BrowserHandle, BrowserSettings } from '../../core/browser/in-app-browser.port';
import { APP_CONFIG } from '../../core/config/app-config';
import { DEFAULT_TAB, NavPositionEnum } from '../../core/constants/nav.constants';
import { memberData } from '../../core/global-data/member-data';
import { afterFirstScreen } from '../../core/startup/after-first-screen';
import { landingCommands } from '../../core/guards/landing-navigation';
import { tabsRoute } from '../../core/navigation/app-routes';
import { failureMessage } from '../../core/http/api-response';
import { pushNotifications } from '../../core/push/push-notifications';
import { LandingRoute } from '../../core/state/app-state';
import { selectLandingRoute, selectNavState } from '../../core/state/app.selectors';
import { CoreStore } from '../../core/store/core-store.service';
import { StoreKeyEnum } from '../../core/store/store-key.enum';
import { ToastService } from '../../core/toast/toast.service';
import { isOwnClub, signInOutcome, signInStartAddress } from './sign-in-addresses';

/** Hidden until its first page has loaded, with a fresh browser session every time. */
export const SIGN_IN_BROWSER_SETTINGS: BrowserSettings = {
  location: false,
  hidden: true,
  clearData: true,
  toolbarColor: '#f7f7f9',
  toolbarPosition: 'top',
  toolbarTranslucent: false,
};

/** A profile that has not answered by then ends the sign-in with an error, like start-up's theme. */
export const PROFILE_REQUEST_TIMEOUT_MS = 30000;

export const SignInMessages = {
  WRONG_CLUB: 'Wrong credential',
  FAILED: 'Request Failed, please try again',
  LOAD_ERROR: 'Error Loading Data',
} as const;

/** Where a fresh sign-in opens: the landing page, the tracking rule first; the default tab when none is known. */
export function signInTarget(landing: LandingRoute): string[] {
  if (!landing?.route) return tabsRoute(DEFAULT_TAB);
  return landingCommands(landing.is_tracking ? { ...landing, is_custom_content: false } : landing);
}

/**
 * Signs a member in on the booking platform's pages in the in-app browser. The club's server
 * ends that flow at a success or failure address; a success hands over the member's id, whose
 * profile (with its tokens) is then fetched and stored. Nothing is stored before that answer.
 */
@Injectable({ providedIn: 'root' })
export class SignInService {
  private readonly config = inject(APP_CONFIG);
  private readonly appState = inject(Store);
  private readonly loading = inject(LoadingController);
  private readonly auth = inject(AuthService);
  private readonly store = inject(CoreStore);
  private readonly injector = inject(Injector);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);

  /** True while the profile request runs. */
  readonly isDataLoading = signal(false);
  private opening = false;

  constructor() {
    // The in-app browser's code is fetched once the sign-in screen has been drawn, ready for the tap.
    afterFirstScreen(
      this.router,
      inject(DOCUMENT).defaultView,
      () => void this.browsers().catch(() => undefined),
    );
  }

  /** The login button: opens the sign-in pages, once the navigation is there to land on. */
  async showLoginPopup(): Promise<void> {
    // A second tap while the first one is still opening would leave an overlay nobody dismisses.
    if (this.opening || this.isDataLoading()) return;
    this.opening = true;
    try {
      const overlay = await this.loading.create({});
      const nav = await firstValueFrom(this.appState.select(selectNavState));
      if (!nav.nav_loaded) return;
      const browsers = await this.browsers().catch((failure: unknown) => {
        console.warn('in-app browser not loaded', failure);
        void this.toast.error(SignInMessages.LOAD_ERROR);
        return null;
      });
      if (!browsers) return;
      await overlay.present();
      const browser = browsers.openBrowser(
        signInStartAddress(this.config),
        SIGN_IN_BROWSER_SETTINGS,
        '_blank',
      );
      browser.events$.subscribe((event) => this.react(event, browser, overlay));
    } finally {
      this.opening = false;
    }
  }

  private react(event: BrowserEvent, browser: BrowserHandle, overlay: HTMLIonLoadingElement): void {
    switch (event.type) {
      case 'loadstop':
        void overlay.dismiss();
        browser.show();
        return;
      case 'loaderror':
        this.end(browser, overlay, SignInMessages.LOAD_ERROR);
        return;
      case 'loadstart':
        this.reached(event.url, browser, overlay);
        return;
    }
  }

  private reached(url: string, browser: BrowserHandle, overlay: HTMLIonLoadingElement): void {
    const outcome = signInOutcome(url, this.config);
    if (outcome.kind === 'pending') return;
    if (outcome.kind === 'failure') return this.end(browser, overlay, SignInMessages.FAILED);
    if (!isOwnClub(outcome.clubId, this.config.CLUB_ID))
      return this.end(browser, overlay, SignInMessages.WRONG_CLUB);
    // A success without a member to fetch is a broken hand-over, not a sign-in.
    if (outcome.userId === null) return this.end(browser, overlay, SignInMessages.FAILED);
    browser.close();
    void this.signIn(outcome.userId, overlay);
  }

  private end(browser: BrowserHandle, overlay: HTMLIonLoadingElement, message: string): void {
    browser.close();
    void overlay.dismiss();
    void this.toast.error(message);
  }

  private async signIn(userID: number, overlay: HTMLIonLoadingElement): Promise<void> {
    this.isDataLoading.set(true);
    let profile: AuthUser | undefined;
    let message: string = SignInMessages.FAILED;
    try {
      const reply = await firstValueFrom(
        this.auth.fetchUser({ userID }).pipe(timeout(PROFILE_REQUEST_TIMEOUT_MS)),
      );
      const data = reply?.data;
      // Only a profile with its member id is a sign-in; the restore at the next start needs it.
      if (isSignedInUser(data)) {
        await this.store.setValue(StoreKeyEnum.AUTHENTICATED, true);
        profile = data;
      }
    } catch (failure) {
      message = failureMessage(failure, SignInMessages.FAILED);
    }
    if (!profile) {
      this.isDataLoading.set(false);
      void overlay.dismiss();
      void this.toast.error(message);
      return;
    }
    this.auth.updateUserProfile(profile);
    pushNotifications(this.injector)
      .then((push) => push.setUserData(profile))
      .catch((failure: unknown) => console.warn('push user not set', failure));
    await memberData(this.injector)
      .then((data) => data.loadGlobalData())
      .catch((failure: unknown) => console.warn('member data not loaded', failure));
    const target = signInTarget(await firstValueFrom(this.appState.select(selectLandingRoute)));
    this.isDataLoading.set(false);
    void overlay.dismiss();
    await this.router.navigate(target, { state: { from: NavPositionEnum.TAB } });
  }

  /** The in-app browser service, whose code loads apart from the sign-in screen's. */
  private async browsers(): Promise<BrowserService> {
    const { BrowserService } = await import('../../core/browser/browser.service');
    return this.injector.get(BrowserService);
  }
}
