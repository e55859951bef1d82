import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, take } from 'rxjs';
import { NavPositionEnum } from '../constants/nav.constants';
import { FeatureEnum2RoutingMapping } from '../constants/feature.enum';
import { tabsRoute } from '../navigation/app-routes';
import { LandingRoute } from '../state/app-state';
import { selectLandingRoute } from '../state/app.selectors';

/** The address of a landing route: a custom page, a tracking page or a plain tab page. */
export function landingCommands(landing: LandingRoute): string[] {
  if (landing.is_custom_content) return tabsRoute([FeatureEnum2RoutingMapping['CUSTOM_PAGE'], landing.route]);
  return tabsRoute(landing.route, { tracking: landing.is_tracking });
}

/** Navigates to the landing page as soon as start-up has computed a non-empty one. */
export function navigateToLandingWhenKnown(
  router: Router = inject(Router),
  store: Store = inject(Store),
): void {
  store
    .select(selectLandingRoute)
    .pipe(
      filter((landing) => !!landing?.route),
      take(1),
    )
    .subscribe((landing) => {
      void router.navigate(landingCommands(landing), { state: { from: NavPositionEnum.TAB } });
    });
}
