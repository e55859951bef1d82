import { Injectable, inject } from '@angular/core';
import { AsyncSubject, Observable } from 'rxjs';
import { CoreStoreState, initialCoreStoreState } from './core-store-state';
import { KeyValueBackend, PREFERENCES_BACKEND, SECURE_BACKEND } from './key-value-backend';
import { StoreBase } from './store-base';
import { decodeEntry, encodeEntry } from './store-encoding';
import { NAVIGATION_KEYS, PRELOAD_KEYS, SIGN_IN_KEYS, StoreKeyEnum } from './store-key.enum';

/**
 * The app's small persistent key-value store. Every entry is encoded (see store-encoding);
 * the profile, which carries the member's tokens, lives in the secure backend.
 */
@Injectable({ providedIn: 'root' })
export class CoreStore extends StoreBase<CoreStoreState> {
  private readonly preferences: KeyValueBackend = inject(PREFERENCES_BACKEND);
  private readonly secure: KeyValueBackend = inject(SECURE_BACKEND);
  private readonly ready = new AsyncSubject<void>();

  /** Completes once the preload has read every preload key. */
  readonly ready$: Observable<void> = this.ready.asObservable();

  constructor() {
    super(initialCoreStoreState());
    void this.preload();
  }

  async setValue(key: StoreKeyEnum, value: unknown): Promise<void> {
    this.mirror(key, value ?? null);
    await this.backendFor(key).set(key, encodeEntry(value));
  }

  async getValue<T = unknown>(key: StoreKeyEnum): Promise<T | null> {
    if (key === StoreKeyEnum.PROFILE) return decodeEntry<T>(await this.readProfileEntry());
    return decodeEntry<T>(await this.preferences.get(key));
  }

  async removeValue(key: StoreKeyEnum): Promise<void> {
    this.mirror(key, null);
    if (key === StoreKeyEnum.PROFILE) await this.secure.remove(key);
    await this.preferences.remove(key);
  }

  /**
   * Removes the member's keys one after the other. A removal that fails does not keep the others:
   * every key is tried, then the first failure is passed on.
   */
  async clearLogout(full = false): Promise<void> {
    const keys = full ? [...SIGN_IN_KEYS, ...NAVIGATION_KEYS] : SIGN_IN_KEYS;
    const failures: unknown[] = [];
    for (const key of keys) {
      await this.removeValue(key).catch((failure: unknown) => failures.push(failure));
    }
    if (failures.length) throw failures[0];
  }

  private backendFor(key: StoreKeyEnum): KeyValueBackend {
    return key === StoreKeyEnum.PROFILE ? this.secure : this.preferences;
  }

  /** A profile left in the preferences by an earlier version moves to the secure backend. */
  private async readProfileEntry(): Promise<string | null> {
    const key = StoreKeyEnum.PROFILE;
    const secured = await this.secure.get(key);
    if (secured) return secured;
    const legacy = await this.preferences.get(key);
    if (!legacy) return null;
    await this.secure.set(key, legacy);
    await this.preferences.remove(key);
    return legacy;
  }

  private mirror(key: StoreKeyEnum, value: unknown): void {
    this.state = { ...this.state, [key]: value };
  }

  private async preload(): Promise<void> {
    await Promise.all(
      PRELOAD_KEYS.map(async (key) => {
        try {
          this.mirror(key, await this.getValue(key));
        } catch {
          this.mirror(key, null);
        }
      }),
    );
    this.ready.next();
    this.ready.complete();
  }
}
