import type { Injector } from '@angular/core';
import type { AppBadgesService } from '../../club-hub/services/app-badges.service';
import type { GlobalDataService } from './global-data.service';

/**
 * The services of the signed-in member's data (classes, memberships, meals, badges), loaded once a
 * member is known rather than with the sign-in screen or the first load.
 */
export async function memberData(injector: Injector): Promise<GlobalDataService> {
  const { GlobalDataService } = await import('./global-data.service');
  return injector.get(GlobalDataService);
}

/** The badge counts' service alone, for a restored start that asks for them before the rest. */
export async function appBadges(injector: Injector): Promise<AppBadgesService> {
  const { AppBadgesService } = await import('../../club-hub/services/app-badges.service');
  return injector.get(AppBadgesService);
}
