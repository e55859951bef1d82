import type { PushPort } from './push-port';

/** A browser has no push service: start-up says so once, everything else does nothing. */
export class BrowserPushPort implements PushPort {
  async init(): Promise<boolean> {
    console.log('push not available for this platform');
    return false;
  }

  async requestPermission(): Promise<boolean> {
    return false;
  }

  async login(): Promise<void> {
    return;
  }

  async addTags(): Promise<void> {
    return;
  }

  async subscriptionId(): Promise<string | null> {
    return null;
  }

  async logout(): Promise<void> {
    return;
  }
}
