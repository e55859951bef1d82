/*
 * Lists the application-wide providers: change detection, Ionic, routing, HTTP, the store and
 * translations. Larger parts, such as the account screen, are reached through a dynamic import to
 * keep them out of the first load.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideRouter, withComponentInputBinding, withDisabledInitialNavigation } from '@angular/router';
import { provideIonic } from './shared/ionic/providers';
import { provideStore } from '@ngrx/store';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { routes } from './app.routes';
import { bearerTokenInterceptor } from './core/http/bearer-token.interceptor';
import { DEFAULT_LANGUAGE } from './core/constants/language.enum';
import { LanguageFiles } from './core/i18n/language-files';
import { SIDE_MENU_ACCOUNT_MODAL } from './core/side-menu/account-modal.token';
import { appReducers } from './core/state/app.reducers';
import { provideInitialNavigationNextTask } from './core/startup/initial-navigation';

/**
 * Without zones, a view refreshes only on signals, the async pipe, events or an explicit mark. The
 * disabled initial navigation and provideInitialNavigationNextTask belong together: with the
 * second removed, nothing in this list would start the first route.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ swipeBackEnabled: false }),
    // The first navigation starts a task after the bootstrap.
    provideRouter(routes, withComponentInputBinding(), withDisabledInitialNavigation()),
    provideInitialNavigationNextTask(),
    provideHttpClient(withInterceptors([bearerTokenInterceptor])),
    provideStore(appReducers),
    // The side menu's Account entry opens the account screen.
    {
      provide: SIDE_MENU_ACCOUNT_MODAL,
      // The value is a function, so the import runs when it is called, and the caller receives a
      // promise of the component class.
      useValue: () => import('./auth/account/modal-account.component').then((m) => m.ModalAccountComponent),
    },
    provideTranslateService({
      loader: provideTranslateLoader(LanguageFiles),
      fallbackLang: DEFAULT_LANGUAGE,
      lang: DEFAULT_LANGUAGE,
    }),
  ],
};
