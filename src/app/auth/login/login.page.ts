/*
 * Shows the sign-in screen from signals: the theme supplies logo and background, and the store
 * supplies the navigation flag and the chosen language. Clicks go outwards: login to
 * SignInService, registration to the router, and a language choice to the startup service. A
 * chosen language is not stored here; it shows once the store's language state changes.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IONIC } from '../../shared/ionic';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthRouteEnum } from '../../core/constants/nav.constants';
import { initialLangState, initialNavState } from '../../core/state/app-state';
import { selectLangState, selectNavState } from '../../core/state/app.selectors';
import { AppStartupService } from '../../core/startup/app-startup.service';
import { DefaultThemeAssets } from '../../core/theme/theme.models';
import { ThemeService } from '../../core/theme/theme.service';
import { cssUrl } from '../../shared/directives/css-url';
import { LanguageSelectComponent } from '../../shared/language-select/language-select.component';
import { MainLayoutComponent } from '../../shared/layouts/main-layout.component';
import { SignInService } from './sign-in.service';

export const LOGIN_LOGO_ALT = 'Club logo';

/** The sign-in screen: the way to the booking platform's login pages, to registration and the language. */
@Component({
  selector: 'app-login',
  imports: [MainLayoutComponent, LanguageSelectComponent, IONIC, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  styleUrl: './login.page.scss',
  template: `
    <app-main-layout [hideHeader]="true" [showTitle]="false" [needMenuBtn]="false">
      <div class="login-screen" [style.background-image]="background()">
        <div class="login-body">
          @if (showLogo()) {
            <img
              class="login-logo"
              [src]="theme().logo"
              [alt]="logoAlt"
              (error)="failedLogo.set(theme().logo)"
            />
          }
          <ion-button
            class="login-button"
            expand="block"
            [disabled]="!isNavLoaded()"
            (click)="showLoginPopup()"
          >
            {{ 'AUTH.LOGIN' | translate }}
            @if (signIn.isDataLoading()) {
              <ion-spinner name="circular" slot="end"></ion-spinner>
            }
          </ion-button>
          <ion-button class="register-link" fill="clear" expand="block" (click)="gotoRegisterPage()">
            {{ 'AUTH.REGISTER_NEW_MEMBER' | translate }}
          </ion-button>
        </div>
        <ion-footer class="login-footer ion-no-border">
          <app-language-select [value]="selected_language()" (languageChange)="startup.setLanguage($event)" />
          <p class="app-version">Version {{ startup.appVersion() }}</p>
        </ion-footer>
      </div>
    </app-main-layout>
  `,
})
export class LoginPage {
  private readonly router = inject(Router);
  private readonly appState = inject(Store);
  /**
   * This service and the next are public because the template reads their signals and calls
   * setLanguage directly.
   */
  readonly signIn = inject(SignInService);
  readonly startup = inject(AppStartupService);

  readonly theme = toSignal(inject(ThemeService).appThemeAssets$, {
    initialValue: { ...DefaultThemeAssets },
  });
  /**
   * The starting state stands in until the store gives a value, so the computed signals below can
   * read a state at any time.
   */
  private readonly nav = toSignal(this.appState.select(selectNavState), { initialValue: initialNavState });
  private readonly lang = toSignal(this.appState.select(selectLangState), { initialValue: initialLangState });

  /** The login button waits for the navigation: without it a sign-in has nowhere to land. */
  readonly isNavLoaded = computed(() => this.nav().nav_loaded);
  readonly selected_language = computed(() => this.lang().selected_lang);
  /** One build serves one club and the app knows no club name, so the logo is named for what it is. */
  readonly logoAlt = LOGIN_LOGO_ALT;
  /** A logo address that failed to load is left out rather than shown as a broken picture. */
  readonly failedLogo = signal('');
  /**
   * Compares addresses instead of keeping a plain failed flag, so a new logo gets its chance
   * without a reset. After '/broken.svg' fails it is hidden, while a later '/logo.svg' differs
   * from failedLogo and is shown. Saving the failed address again keeps it hidden.
   */
  readonly showLogo = computed(() => !!this.theme().logo && this.theme().logo !== this.failedLogo());
  /**
   * An empty address gives 'none', a valid CSS value, rather than a url with nothing in it;
   * '/bg.svg' becomes url("/bg.svg").
   */
  readonly background = computed(() => (this.theme().loginBg ? cssUrl(this.theme().loginBg) : 'none'));

  /**
   * The promise is dropped on purpose with void: the click handler does not wait, and progress
   * shows through isDataLoading.
   */
  showLoginPopup(): void {
    void this.signIn.showLoginPopup();
  }

  /**
   * The leading segment has no slash, but Router.navigate without relativeTo starts from the root,
   * so the result does not depend on the current address.
   */
  gotoRegisterPage(): void {
    void this.router.navigate([AuthRouteEnum.ROOT, AuthRouteEnum.REGISTER]);
  }
}
