import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { first } from 'rxjs';
import { afterPageLoad } from './after-load';

/**
 * Runs `task` once the router has shown its first screen and the browser is then idle, so loads
 * meant for other screens leave the network and the main thread to that screen.
 */
export function afterFirstScreen(router: Router, win: Window | null | undefined, task: () => void): void {
  const later = () => (win ? win.setTimeout(() => afterPageLoad(win, task), 0) : task());
  if (router.navigated) return void later();
  router.events
    .pipe(first((event) => event instanceof NavigationEnd || event instanceof NavigationError))
    .subscribe(() => later());
}
