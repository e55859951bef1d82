import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserPushPort } from './browser-push-port';
import { NativePushPort } from './native-push-port';

/** What the app needs of the push notification service. */
export interface PushPort {
  /** Starts the service and reports taps with their custom data; false where push cannot run. */
  init(appId: string, onTap: (additionalData: unknown) => void): Promise<boolean>;
  /** Asks the user, falling back to the phone's settings after an earlier refusal. */
  requestPermission(): Promise<boolean>;
  login(externalId: string): Promise<void>;
  addTags(tags: Record<string, string>): Promise<void>;
  /** The device's push subscription id, or null while it has none. */
  subscriptionId(): Promise<string | null>;
  /** Ends the signed-in user's push login, so the next member does not get this one's notifications. */
  logout(): Promise<void>;
}

export const PUSH_PORT = new InjectionToken<PushPort>('PUSH_PORT', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativePushPort() : new BrowserPushPort()),
});
