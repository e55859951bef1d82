import type { Injector } from '@angular/core';
import type { OnesignalService } from './onesignal.service';

/** The push service, loaded when start-up or sign-out first needs it rather than with the first screen. */
export async function pushNotifications(injector: Injector): Promise<OnesignalService> {
  const { OnesignalService } = await import('./onesignal.service');
  return injector.get(OnesignalService);
}
