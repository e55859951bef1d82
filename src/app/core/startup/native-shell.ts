/*
 * Puts the Capacitor plugins start-up needs behind one interface and an injection token, whose
 * root factory supplies the real version unless a provider replaces it, as the start-up spec does.
 * Plugin failures are not caught here, so callers handle the rejections.
 */
import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { SplashScreen } from '@capacitor/splash-screen';
import { InAppReview } from '@capacitor-community/in-app-review';

/** The native bits start-up touches; in a browser each does nothing. */
export interface NativeShell {
  isNative(): boolean;
  isAndroid(): boolean;
  hideSplash(): Promise<void>;
  showKeyboardAccessoryBar(): Promise<void>;
  /**
   * Null outside a native app; start-up then keeps its preset version.
   */
  appVersion(): Promise<string | null>;
  requestReview(): Promise<void>;
}

export const capacitorShell: NativeShell = {
  isNative: () => Capacitor.isNativePlatform(),
  isAndroid: () => Capacitor.getPlatform() === 'android',
  hideSplash: async () => {
    if (Capacitor.isNativePlatform()) await SplashScreen.hide();
  },
  showKeyboardAccessoryBar: async () => {
    // The platform check is needed besides the plugin check, as the accessory bar exists on iOS
    // only.
    if (Capacitor.isPluginAvailable('Keyboard') && Capacitor.getPlatform() === 'ios') {
      await Keyboard.setAccessoryBarVisible({ isVisible: true });
    }
  },
  appVersion: async () => (Capacitor.isNativePlatform() ? (await App.getInfo()).version : null),
  requestReview: async () => {
    if (Capacitor.isNativePlatform()) await InAppReview.requestReview();
  },
};

export const NATIVE_SHELL = new InjectionToken<NativeShell>('NATIVE_SHELL', {
  providedIn: 'root',
  factory: () => capacitorShell,
});
