/*
 * Runs the core store against two in-memory backends, one for the preferences and one for the
 * secure storage, and checks both what lands in them and what the mirror shows. The cases cover
 * encoding, the preload, the profile's move between backends, sign-out and projections. Backends
 * are created before each test, may be seeded by it, and are then handed to a store through
 * injection, so the assertions can look straight into their entries.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { MemoryBackend } from '../../../testing/memory-backend';
import { CoreStore } from './core-store.service';
import { PREFERENCES_BACKEND, SECURE_BACKEND } from './key-value-backend';
import { encodeEntry } from './store-encoding';
import { NAVIGATION_KEYS, SIGN_IN_KEYS, StoreKeyEnum } from './store-key.enum';

describe('CoreStore', () => {
  let preferences: MemoryBackend;
  let secure: MemoryBackend;

  // Seed the backends before calling this: the store's constructor starts the preload at once, so
  // an entry added later may be missed. The two providers replace the tokens' default factories,
  // which keeps the real device storage out of the tests.
  function createStore(): CoreStore {
    TestBed.configureTestingModule({
      providers: [
        { provide: PREFERENCES_BACKEND, useValue: preferences },
        { provide: SECURE_BACKEND, useValue: secure },
      ],
    });
    return TestBed.inject(CoreStore);
  }

  beforeEach(() => {
    preferences = new MemoryBackend();
    secure = new MemoryBackend();
  });

  it('writes the encoded entry under the key string and mirrors it at once', async () => {
    const store = createStore();
    const write = store.setValue(StoreKeyEnum.LANGUAGE, 'EN');
    // Checked before the write is awaited, because setValue updates the mirror synchronously and
    // only then goes to the backend.
    expect(store.state.language).toBe('EN');
    await write;
    // The JSON text "EN" with its quotes is escaped to %22EN%22, and the Base64 of that is this
    // entry.
    expect(preferences.entries.get('language')).toBe('JTIyRU4lMjI=');
    expect(await store.getValue(StoreKeyEnum.LANGUAGE)).toBe('EN');
  });

  it('reads a key never written, or a garbage entry, as null', async () => {
    preferences.entries.set('ps_nav_items', '%%%garbage');
    const store = createStore();
    // getValue reads the backend and not the mirror, so the result is null although the mirror
    // starts this count at 0.
    expect(await store.getValue(StoreKeyEnum.MEMBERSHIP_COUNT)).toBeNull();
    expect(await store.getValue(StoreKeyEnum.NAV_ITEMS)).toBeNull();
  });

  it('completes ready$ on a first start and preloads stored entries into the mirror', async () => {
    preferences.entries.set('language', encodeEntry('FR'));
    // These letters happen to be valid Base64, so decoding gets as far as JSON.parse, which
    // throws; the result is null all the same.
    preferences.entries.set('qrcode', 'broken');
    const store = createStore();
    // The default value lets the wait resolve even if the stream completes without emitting;
    // firstValueFrom would otherwise reject.
    await firstValueFrom(store.ready$, { defaultValue: undefined });
    expect(store.state.language).toBe('FR');
    expect(store.state.qrcode).toBeNull();
    // This key is not among the preload keys, so the start value 0 stays instead of being replaced
    // by null.
    expect(store.state.membership_count).toBe(0);
  });

  it('keeps the profile in the secure backend only', async () => {
    const store = createStore();
    await store.setValue(StoreKeyEnum.PROFILE, { user_id: 5, jwt_token: 'secret' });
    expect(preferences.entries.has('ps_profile')).toBe(false);
    expect(secure.entries.has('ps_profile')).toBe(true);
    expect(await store.getValue(StoreKeyEnum.PROFILE)).toEqual({ user_id: 5, jwt_token: 'secret' });
  });

  it('moves a profile found only in the preferences to the secure backend', async () => {
    preferences.entries.set('ps_profile', encodeEntry({ user_id: 7 }));
    const store = createStore();
    // The profile is a preload key, so its move has already happened when ready$ completes; the
    // read below finds it in the secure backend.
    await firstValueFrom(store.ready$, { defaultValue: undefined });
    expect(await store.getValue(StoreKeyEnum.PROFILE)).toEqual({ user_id: 7 });
    expect(preferences.entries.has('ps_profile')).toBe(false);
    // The entry text moves as it stands, without being decoded and encoded again.
    expect(secure.entries.get('ps_profile')).toBe(encodeEntry({ user_id: 7 }));
  });

  it.each([
    [false, ['ps_nav_items', 'ps_last_nav_item_remote_ts', 'ps_last_nav_updated', 'language', 'ps_theme_assets']],
    [true, ['language', 'ps_theme_assets']],
  ])('clearLogout(full=%s) removes the sign-in keys and keeps %j', async (full, kept) => {
    const store = createStore();
    const everything = Object.values(StoreKeyEnum);
    for (const key of everything) await store.setValue(key, 1);
    await store.clearLogout(full);
    // Both backends are joined because the profile sits in the secure one and the other keys in
    // the preferences.
    const remaining = [...preferences.entries.keys(), ...secure.entries.keys()];
    for (const key of kept) expect(remaining).toContain(key);
    for (const key of [
      'ps_profile', 'ps_authenticated', 'ps_classes_list', 'selected_user', 'family_members', 'qrcode',
      'app_opened_count', 'membership_count', 'wearable_data', 'selected_wearable_name',
      'meal_planner', 'user_rda', 'tessaro_purchases', 'connected_wearables', 'bookings',
    ]) {
      expect(remaining).not.toContain(key);
    }
    if (full) expect(remaining).not.toContain('ps_nav_items');
    // These two keys belong to neither removal list, so they stay whatever the flag is.
    expect(remaining).toContain('page_opened_at');
    expect(remaining).toContain('has_push_notification_permission');
  });

  it('a removal that fails does not keep the other member keys, and its failure is passed on', async () => {
    const store = createStore();
    for (const key of SIGN_IN_KEYS) await store.setValue(key, 1);
    // The original method is captured before the spy replaces it; calling preferences.remove
    // inside the mock would call the mock again without end.
    const remove = preferences.remove.bind(preferences);
    vi.spyOn(preferences, 'remove').mockImplementation((key) =>
      key === StoreKeyEnum.CLASSES_LIST ? Promise.reject(new Error('disk')) : remove(key),
    );
    await expect(store.clearLogout()).rejects.toThrow('disk');
    // The failing key is third of the fifteen sign-in keys, so the exact match proves that the
    // twelve after it were still tried and removed.
    expect([...preferences.entries.keys(), ...secure.entries.keys()]).toEqual(['ps_classes_list']);
  });

  it("every store key is either the member's, and leaves with sign-out, or kept on the device", () => {
    // A new key must be placed: into SIGN_IN_KEYS when it holds the member's data, else here.
    const kept = [
      ...NAVIGATION_KEYS,
      StoreKeyEnum.THEME,
      StoreKeyEnum.THEME_ASSETS,
      StoreKeyEnum.LANGUAGE,
      StoreKeyEnum.PAGE_OPENED_AT,
      StoreKeyEnum.HAS_PUSH_NOTIFICATION_PERMISSION,
    ];
    for (const key of Object.values(StoreKeyEnum)) {
      // The sum is 0 for a key placed in neither list and 2 for one in both, so only exactly one
      // home passes. The key is given as the message, so a failure names it.
      expect(Number(SIGN_IN_KEYS.includes(key)) + Number(kept.includes(key)), key).toBe(1);
    }
    // Catches a key listed twice, which the includes check above cannot notice.
    expect(new Set(SIGN_IN_KEYS).size).toBe(SIGN_IN_KEYS.length);
  });

  it('select emits only when the projected part changes', async () => {
    const store = createStore();
    const seen: unknown[] = [];
    store.select((s) => s.language).subscribe((v) => seen.push(v));
    await store.setValue(StoreKeyEnum.MEMBERSHIP_COUNT, 2);
    await store.setValue(StoreKeyEnum.LANGUAGE, 'NO');
    // The stream opens with the value held at subscription, so the assertions look at the last
    // value and the number of matches, not at the whole list.
    expect(seen.at(-1)).toBe('NO');
    expect(seen.filter((v) => v === 'NO')).toHaveLength(1);
  });
});
