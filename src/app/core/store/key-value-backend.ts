import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { WebCryptoSecureBackend } from './web-crypto-secure-backend';

/** The three operations the core store needs of a device storage. */
export interface KeyValueBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Capacitor Preferences: native preferences on a phone, localStorage in a browser. */
export const preferencesBackend: KeyValueBackend = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/** The phone's key store. */
export const nativeSecureBackend: KeyValueBackend = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};

export const PREFERENCES_BACKEND = new InjectionToken<KeyValueBackend>('PREFERENCES_BACKEND', {
  providedIn: 'root',
  factory: () => preferencesBackend,
});

/** Where the profile with its tokens lives: the key store on a phone, encrypted at rest in a browser. */
export const SECURE_BACKEND = new InjectionToken<KeyValueBackend>('SECURE_BACKEND', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? nativeSecureBackend : new WebCryptoSecureBackend()),
});
