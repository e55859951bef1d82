/*
 * Gathers the fakes that a screen inside the page layouts needs, so a test can mount it with real
 * routing and translation while the services around it are driven by hand. The test creates one
 * `LayoutFakes`, gives `providers(routes)` to the test bed, and steers the screen through the same
 * instance: it emits theme assets, users or terminologies, sets nav items, and reads the calls
 * made on `nav`.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { Routes, provideRouter } from '@angular/router';
import { NavController } from '../app/shared/ionic';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { AuthUser, DefaultAuthUser } from '../app/core/auth/auth-user';
import { AuthService } from '../app/core/auth/auth.service';
import { APP_CONFIG, AppConfig } from '../app/core/config/app-config';
import { Terminology } from '../app/core/models/terminology';
import { TerminologiesService } from '../app/core/theme/terminologies.service';
import { DefaultThemeAssets, ThemeAssets } from '../app/core/theme/theme.models';
import { ThemeService } from '../app/core/theme/theme.service';
import { ImageLoaderService } from '../app/shared/directives/image-loader.service';
import { FakeImageLoader } from './fake-image-loader';
import { FakeNavigation, provideFakeNavigation } from './fake-navigation';

/** The services a screen inside the page layouts talks to, as fakes the test can drive. */
export class LayoutFakes {
  readonly navigation = new FakeNavigation();
  readonly images = new FakeImageLoader();
  /**
   * Spread into a new object, so a test that changes a top-level field of the current value leaves
   * the shared `DefaultThemeAssets` as it was.
   */
  readonly themeAssets = new BehaviorSubject<ThemeAssets>({ ...DefaultThemeAssets });
  /**
   * A plain Subject keeps no value: terminologies emitted before the screen subscribes are lost,
   * whereas `themeAssets` and `user` replay their latest value.
   */
  readonly terminologies = new Subject<Terminology[]>();
  readonly user = new BehaviorSubject<AuthUser>(DefaultAuthUser);
  readonly nav = { back: vi.fn(), navigateBack: vi.fn(async () => true) };

  providers(routes: Routes): (Provider | EnvironmentProviders)[] {
    return [
      provideRouter(routes),
      provideTranslateService({ fallbackLang: 'EN', lang: 'EN' }),
      provideFakeNavigation(this.navigation),
      { provide: ImageLoaderService, useValue: this.images },
      { provide: ThemeService, useValue: { appThemeAssets$: this.themeAssets } },
      { provide: TerminologiesService, useValue: { terminologiesUpdated$: this.terminologies } },
      { provide: AuthService, useValue: { user$: this.user } },
      { provide: NavController, useValue: this.nav },
      { provide: APP_CONFIG, useValue: { API_BASE: 'https://club.test/api/', CLUB_ID: '12' } as AppConfig },
    ];
  }
}
