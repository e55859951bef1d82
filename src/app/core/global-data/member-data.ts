import type { Injector } from '@angular/core';
import type { GlobalDataService } from './global-data.service';

/**
 * The services of the signed-in member's data (classes, memberships, meals, badges), loaded once a
 * member is known rather than with the sign-in screen or the first load.
 */
export async function memberData(injector: Injector): Promise<GlobalDataService> {
  const { GlobalDataService } = await import('./global-data.service');
  return injector.get(GlobalDataService);
}
