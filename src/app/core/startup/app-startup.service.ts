import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController, Platform } from '../../shared/ionic/services';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { filter, firstValueFrom, take, timeout } from 'rxjs';
import { AuthUser, isSignedInUser } from '../auth/auth-user';
import { AuthService } from '../auth/auth.service';
import { enumValues } from '../constants/enum-values';
import { DEFAULT_LANGUAGE, LanguageEnum, isLanguage } from '../constants/language.enum';
import { AuthRouteEnum } from '../constants/nav.constants';
import { appBadges, memberData } from '../global-data/member-data';
import { FeatureSelectionService } from '../navigation/feature-selection.service';
import { pushNotifications } from '../push/push-notifications';
import { navItemLoaded, setAppLang, terminologiesUpdated } from '../state/app.actions';
import { selectLangState, selectNavState } from '../state/app.selectors';
import { CoreStore } from '../store/core-store.service';
import { StoreKeyEnum } from '../store/store-key.enum';
import { TerminologiesService } from '../theme/terminologies.service';
import { ThemeService } from '../theme/theme.service';
import { afterFirstScreen } from './after-first-screen';
import { asksForReview, nextOpeningCount } from './app-rating';
import { NATIVE_SHELL } from './native-shell';
import { MemberSessionService } from '../session/member-session.service';

/** A theme that has not answered by then counts as failed, so the start can offer a retry. */
const THEME_TIMEOUT_MS = 30000;
/** The longest a restored start waits for its first screen before loading the member's data. */
const MEMBER_DATA_AT_MOST_MS = 5000;
/** How long sign-out lets the server's logout run before giving up on it. */
const LOGOUT_TIMEOUT_MS = 10000;

export type StartupStatus = 'loading' | 'ready' | 'failed';

/** The root screen's start-up sequence, language choice and sign-out. */
@Injectable({ providedIn: 'root' })
export class AppStartupService {
  private readonly platform = inject(Platform);
  private readonly shell = inject(NATIVE_SHELL);
  private readonly store = inject(CoreStore);
  private readonly auth = inject(AuthService);
  private readonly translate = inject(TranslateService);
  private readonly appState = inject(Store);
  private readonly router = inject(Router);
  private readonly theme = inject(ThemeService);
  private readonly terminologies = inject(TerminologiesService);
  private readonly navigation = inject(FeatureSelectionService);
  private readonly injector = inject(Injector);
  private readonly memberSession = inject(MemberSessionService);
  private readonly loading = inject(LoadingController);
  private readonly document = inject(DOCUMENT);

  readonly status = signal<StartupStatus>('loading');
  readonly selectedLanguage = signal<LanguageEnum>(DEFAULT_LANGUAGE);
  readonly appVersion = signal('1.0.0');
  readonly availableLanguages = enumValues(LanguageEnum);

  constructor() {
    this.translate.addLangs(this.availableLanguages);
    this.translate.setFallbackLang(DEFAULT_LANGUAGE);
    this.translate.use(DEFAULT_LANGUAGE);
  }

  async initApp(): Promise<void> {
    this.appState.select(selectLangState).subscribe((lang) => {
      if (isLanguage(lang?.selected_lang)) this.selectedLanguage.set(lang.selected_lang);
    });
    void this.setAppVersion();
    await this.platform.ready();

    if (this.shell.isAndroid()) document.body.classList.add('android-only');
    this.appState
      .select(selectNavState)
      .pipe(
        filter((nav) => nav.nav_loaded),
        take(1),
      )
      .subscribe(() => this.shell.hideSplash().catch(() => undefined));
    pushNotifications(this.injector)
      .then((push) => push.init())
      .catch((failure: unknown) => console.warn('push notifications not started', failure));
    this.shell.showKeyboardAccessoryBar().catch(() => undefined);
    this.checkForTerminologies();
    void this.loadThemeAndNavigation();

    await firstValueFrom(this.store.ready$, { defaultValue: undefined });
    void this.restoreSignIn();
    void this.restoreLanguage();
  }

  /** The theme, then the nav items; when either fails, stored nav items still start the app. */
  async loadThemeAndNavigation(): Promise<void> {
    this.status.set('loading');
    try {
      const reply = await firstValueFrom(this.theme.getClubTheme().pipe(timeout(THEME_TIMEOUT_MS)));
      const formatted = this.theme.applyClubTheme(reply?.data);
      if (await this.navigation.syncNavItems(formatted.last_nav_updated)) {
        this.status.set('ready');
        return;
      }
    } catch (failure) {
      console.warn('club theme not loaded', failure);
    }
    await this.startFromStoredNavigation();
  }

  private async startFromStoredNavigation(): Promise<void> {
    const stored = await this.store.getValue<unknown[]>(StoreKeyEnum.NAV_ITEMS).catch(() => null);
    if (!Array.isArray(stored) || stored.length === 0) {
      this.status.set('failed');
      return;
    }
    await this.navigation.getLandingPage();
    this.appState.dispatch(navItemLoaded());
    this.status.set('ready');
  }

  private checkForTerminologies(): void {
    this.terminologies.fetchTerminologies().subscribe({
      next: (reply) => {
        if (Array.isArray(reply?.data))
          this.appState.dispatch(terminologiesUpdated({ terminologies: reply.data }));
      },
      error: (failure: unknown) => console.warn('terminologies not loaded', failure),
    });
  }

  private async setAppVersion(): Promise<void> {
    const version = await this.shell.appVersion().catch(() => null);
    if (version) this.appVersion.set(version);
  }

  private async restoreSignIn(): Promise<void> {
    // An unreadable profile counts as none: the app still reaches the sign-in screen.
    const profile = await this.store.getValue<AuthUser>(StoreKeyEnum.PROFILE).catch(() => null);
    if (isSignedInUser(profile)) {
      this.auth.updateUserProfile(profile);
      await this.store.setValue(StoreKeyEnum.AUTHENTICATED, true);
      this.loadRestoredMemberData();
      await this.askForAppRating();
      return;
    }
    await this.store.clearLogout().catch((failure) => console.warn('sign-in keys not cleared', failure));
    await this.router.navigate([AuthRouteEnum.ROOT], { replaceUrl: true });
  }

  /**
   * The badge counts are asked for at once, so the tab bar counts what was new at the opening. The
   * stored class list and the other seven loads of the global load wait for the first screen: their
   * code and requests would otherwise come before its first pictures.
   */
  private loadRestoredMemberData(): void {
    const current = this.memberSession.generation.ticket();
    appBadges(this.injector)
      .then((badges) => badges.loadBadges())
      .catch((failure: unknown) => console.warn('badge counts not loaded', failure));
    let started = false;
    const start = () => {
      if (started || !current()) return;
      started = true;
      memberData(this.injector)
        .then(async (data) => {
          await data.restoreClasses();
          if (current()) data.loadGlobalData({ badges: false });
        })
        .catch((failure: unknown) => console.warn('member data not loaded', failure));
    };
    // A start that never shows a screen (no landing page) still loads them, a while later.
    const win = this.document.defaultView;
    afterFirstScreen(this.router, win, start);
    win?.setTimeout(start, MEMBER_DATA_AT_MOST_MS);
  }

  async askForAppRating(): Promise<void> {
    const count = nextOpeningCount(await this.store.getValue(StoreKeyEnum.APP_OPENED_COUNT));
    if (asksForReview(count)) this.shell.requestReview().catch(() => undefined);
    await this.store.setValue(StoreKeyEnum.APP_OPENED_COUNT, count);
  }

  private async restoreLanguage(): Promise<void> {
    const stored = await this.store.getValue<string>(StoreKeyEnum.LANGUAGE);
    if (isLanguage(stored)) {
      this.useLanguage(stored);
      return;
    }
    this.theme.getDefaultLanguage().subscribe({
      next: (reply) => {
        const language = String(reply?.data?.language ?? '').toUpperCase();
        if (!isLanguage(language)) return;
        this.useLanguage(language);
        void this.store.setValue(StoreKeyEnum.LANGUAGE, language);
      },
      error: (failure: unknown) => console.warn('default language not loaded', failure),
    });
  }

  setLanguage(code: LanguageEnum): void {
    if (!isLanguage(code)) return;
    this.useLanguage(code);
    void this.store.setValue(StoreKeyEnum.LANGUAGE, code);
  }

  private useLanguage(code: LanguageEnum): void {
    this.translate.use(code);
    this.selectedLanguage.set(code);
    this.appState.dispatch(setAppLang({ lang: { selected_lang: code } }));
  }

  /**
   * Signs the member out of the device at once, whatever the server answers: the logout request
   * is only told, with a time limit, and its failure is logged. Offline or with a hanging server
   * the member still leaves.
   */
  async logout(): Promise<void> {
    const overlay = await this.loading.create({});
    await overlay.present();
    try {
      const profile = await this.store.getValue<AuthUser>(StoreKeyEnum.PROFILE).catch(() => null);
      this.tellServerLogout(profile ?? this.auth.currentUser);
      await this.forgetMember();
    } finally {
      await overlay.dismiss().catch(() => undefined);
    }
    await this.router.navigate([AuthRouteEnum.ROOT], { replaceUrl: true });
  }

  private tellServerLogout(profile: AuthUser): void {
    const refreshToken = typeof profile?.refresh_token === 'string' ? profile.refresh_token : '';
    const accessToken = typeof profile?.jwt_token === 'string' ? profile.jwt_token : '';
    this.auth
      .logout(refreshToken, accessToken)
      .pipe(timeout(LOGOUT_TIMEOUT_MS))
      .subscribe({
        error: (failure: unknown) => console.warn('sign-out not confirmed by the server', failure),
      });
  }

  /** Removes the member's keys and in-memory data; a store that fails to forget does not stop the rest. */
  private async forgetMember(): Promise<void> {
    await this.store.clearLogout().catch((failure) => console.warn('sign-in keys not cleared', failure));
    this.auth.resetUser();
    await memberData(this.injector)
      .then((data) => data.forgetMemberData())
      .catch((failure) => console.warn('member data not cleared', failure));
    this.memberSession.end();
    // The photo code (and the camera plugin) loads here rather than with the first screen.
    import('../photo/photo.service')
      .then(({ PhotoService }) => this.injector.get(PhotoService).deleteCapturedPhotos())
      .catch(() => undefined);
    pushNotifications(this.injector)
      .then((push) => push.logout())
      .catch(() => undefined);
  }
}
