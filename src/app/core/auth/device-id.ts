import { InjectionToken } from '@angular/core';
import { Device } from '@capacitor/device';

/** The device id the server ties a sign-out to; in a browser Capacitor keeps a random id. */
export const DEVICE_ID = new InjectionToken<() => Promise<string>>('DEVICE_ID', {
  providedIn: 'root',
  factory: () => async () => (await Device.getId()).identifier,
});
