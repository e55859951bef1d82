import {
  APP_BOOTSTRAP_LISTENER,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
} from '@angular/core';
import { Router } from '@angular/router';

/**
 * The router's first navigation, started a task after the app has been bootstrapped, for a router
 * provided `withDisabledInitialNavigation()`. Matching the first address and starting its screen's
 * code in the bootstrap's own task made one long task of it.
 */
export function provideInitialNavigationNextTask(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => setTimeout(() => router.initialNavigation(), 0);
      },
    },
  ]);
}
