import { tabsRoute } from '../../core/navigation/app-routes';
import { Router } from '@angular/router';
import { TRACKINGS_ROOT } from '../../core/constants/nav.constants';

/** Where a before-and-after screen was opened from, and whether under the tracking root. */
export interface TransformationOrigin {
  from: string;
  is_tracking: boolean;
}

/** Read at creation from the navigation state and the route. */
export function transformationOrigin(router: Router): TransformationOrigin {
  const state = (router.currentNavigation() ?? router.lastSuccessfulNavigation())?.extras.state;
  const from = typeof state?.['from'] === 'string' ? state['from'] : '';
  const stated = state?.['is_tracking'];
  const is_tracking = typeof stated === 'boolean' ? stated : router.url.split('/').includes(TRACKINGS_ROOT);
  return { from, is_tracking };
}

/** The router commands of a page of this group, always under "tabs". */
export const transformationsRoute = (...segments: (string | number)[]): string[] =>
  tabsRoute(['transformation_photos', ...segments]);
