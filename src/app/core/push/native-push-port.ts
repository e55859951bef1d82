import type { LogLevel, OneSignalPlugin } from 'onesignal-cordova-plugin';
import type { PushPort } from './push-port';

// Warnings and errors only: the detailed levels write notification contents and ids to the device log.
const PLUGIN_LOG_LEVEL = 3 as LogLevel;

/** OneSignal through its Cordova plugin, loaded on first use so browsers never fetch it. */
export class NativePushPort implements PushPort {
  private plugin?: Promise<OneSignalPlugin>;

  async init(appId: string, onTap: (additionalData: unknown) => void): Promise<boolean> {
    const oneSignal = await this.load();
    oneSignal.Debug.setLogLevel(PLUGIN_LOG_LEVEL);
    oneSignal.initialize(appId);
    oneSignal.Notifications.addEventListener('click', (event) => onTap(event?.notification?.additionalData));
    return true;
  }

  async requestPermission(): Promise<boolean> {
    return (await (await this.load()).Notifications.requestPermission(true)) === true;
  }

  async login(externalId: string): Promise<void> {
    (await this.load()).login(externalId);
  }

  async addTags(tags: Record<string, string>): Promise<void> {
    (await this.load()).User.addTags({ ...tags });
  }

  async subscriptionId(): Promise<string | null> {
    return (await (await this.load()).User.pushSubscription.getIdAsync()) || null;
  }

  async logout(): Promise<void> {
    (await this.load()).logout();
  }

  private load(): Promise<OneSignalPlugin> {
    this.plugin ??= import('onesignal-cordova-plugin').then((module) => {
      // The package is CommonJS: bundlers hand over its default export, plain module loaders the exports.
      const loaded = module.default as OneSignalPlugin & { default?: OneSignalPlugin };
      return typeof loaded.initialize === 'function' ? loaded : (loaded.default as OneSignalPlugin);
    });
    return this.plugin;
  }
}
