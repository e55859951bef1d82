/*
 * Checks the opening counter and the start-up service against in-memory stores, a mocked HTTP
 * backend and a stub native shell. A test seeds the preferences, calls `setUp` to build the
 * injector, adds a profile to the secure store if it needs one, then starts or signs out. The
 * service leaves much of its work running after its promises resolve, so many expectations poll
 * with `vi.waitFor` instead of checking once.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { LoadingController, Platform } from '../../shared/ionic';
import { Store } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { Router, provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { MemoryBackend } from '../../../testing/memory-backend';
import { ClassesService } from '../../booking/services/classes.service';
import { PurchaseService } from '../../booking/services/purchase.service';
import { PhotoService } from '../photo/photo.service';
import { OnesignalService } from '../push/onesignal.service';
import { QrCodeService } from '../qr-code/qr-code.service';
import { selectNavState } from '../state/app.selectors';
import { CoreStore } from '../store/core-store.service';
import { encodeEntry } from '../store/store-encoding';
import { SECURE_BACKEND } from '../store/key-value-backend';
import { SIGN_IN_KEYS, StoreKeyEnum } from '../store/store-key.enum';
import { ToastService } from '../toast/toast.service';
import { asksForReview, nextOpeningCount } from './app-rating';
import { AppStartupService } from './app-startup.service';
import { NATIVE_SHELL, NativeShell } from './native-shell';

describe('app rating count', () => {
  // With 7 stored the next opening is 8, and 8 % 8 is 0, so a review is asked for; with 8 stored
  // it is 9, which leaves 1. `null` becomes 0 and 'garbage' becomes NaN, and both start again at
  // 1.
  it.each([
    [7, 8, true],
    [8, 9, false],
    [15, 16, true],
    [23, 24, true],
    [6, 7, false],
    [null, 1, false],
    ['garbage', 1, false],
  ])('after %j stored the opening is %i (review: %s)', (stored, next, review) => {
    expect(nextOpeningCount(stored)).toBe(next);
    expect(asksForReview(next)).toBe(review);
  });
});

describe('AppStartupService', () => {
  let preferences: MemoryBackend;
  let http: HttpTestingController;
  let shell: NativeShell;
  const toast = { error: vi.fn(async () => undefined) };
  // Shared by all tests as constants: `clearAllMocks` wipes the recorded calls before each test
  // but keeps these implementations.
  const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };

  // Reads `preferences` when called, so entries or spies a test puts on that backend beforehand
  // are in place before any service exists.
  function setUp(): AppStartupService {
    shell = {
      isNative: () => false,
      isAndroid: () => false,
      hideSplash: vi.fn(async () => undefined),
      showKeyboardAccessoryBar: async () => undefined,
      appVersion: async () => null,
      requestReview: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders({ preferences }),
        provideTranslateService(),
        provideRouter([{ path: 'auth', children: [] }]),
        { provide: NATIVE_SHELL, useValue: shell },
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        { provide: ToastService, useValue: toast },
        { provide: LoadingController, useValue: { create: async () => overlay } },
        { provide: OnesignalService, useValue: { init: async () => undefined, logout: vi.fn(async () => undefined) } },
        { provide: PhotoService, useValue: { deleteCapturedPhotos: vi.fn(async () => undefined) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(AppStartupService);
  }

  beforeEach(() => {
    preferences = new MemoryBackend();
    vi.clearAllMocks();
  });

  // Runs even after a failed test, so the fake clock of the sign-out cases cannot leak into the
  // next one.
  afterEach(() => vi.useRealTimers());

  // The load must not be awaited before the flush: it waits for the very reply that the next line
  // provides. The 500 makes the service fall back to the stored nav items.
  async function failTheme(startup: AppStartupService): Promise<void> {
    const loading = startup.loadThemeAndNavigation();
    http.expectOne((r) => r.url === '/api/theme').flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    await loading;
  }

  it('offers a retry when the theme fails and no nav items are stored', async () => {
    const startup = setUp();
    await failTheme(startup);
    expect(startup.status()).toBe('failed');
    // `navItemLoaded` is dispatched on this path only after a non-empty stored list was found, so
    // the flag stays false.
    expect((await firstValueFrom(TestBed.inject(Store).select(selectNavState))).nav_loaded).toBe(false);
  });

  it('offers a retry when the theme fails and the stored nav items cannot be read', async () => {
    // The service turns a failed read of the nav items into null, which takes the same branch as
    // an empty list.
    vi.spyOn(preferences, 'get').mockRejectedValue(new Error('storage unavailable'));
    const startup = setUp();
    await failTheme(startup);
    expect(startup.status()).toBe('failed');
  });

  it('starts from the stored nav items when the theme fails', async () => {
    // The single stored tab item also decides the landing route: CLUB_HUB ends up as 'club-hub'
    // below.
    preferences.entries.set(
      'ps_nav_items',
      encodeEntry([{ icon: '', id: 1, item: 'CLUB_HUB', label: '', position: 'TAB', type: 'DEFINED', value: '', childs: [] }]),
    );
    const startup = setUp();
    await failTheme(startup);
    expect(startup.status()).toBe('ready');
    const nav = await firstValueFrom(TestBed.inject(Store).select(selectNavState));
    expect(nav.nav_loaded).toBe(true);
    expect(nav.landing_route.route).toBe('club-hub');
  });

  it('an unreadable stored profile counts as signed out and opens the sign-in screen', async () => {
    const startup = setUp();
    const store = TestBed.inject(CoreStore);
    // Bound before the spy replaces the method; calling `store.getValue` inside the mock would
    // call the mock again.
    const read = store.getValue.bind(store);
    vi.spyOn(store, 'getValue').mockImplementation((key: StoreKeyEnum) =>
      key === StoreKeyEnum.PROFILE ? Promise.reject(new Error('locked')) : read(key),
    );
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
    // Not awaited, since the sign-in is restored in the background and the navigation may come
    // after `initApp` resolves.
    void startup.initApp();
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(['auth'], { replaceUrl: true }));
  });

  /** Every key on the device, the member's and the device's own, as after a sign-in and a while of use. */
  function fillEveryKey(): void {
    for (const key of Object.values(StoreKeyEnum)) {
      // The profile is left out because it belongs in the secure backend, where `storeProfile`
      // puts it.
      if (key !== StoreKeyEnum.PROFILE) preferences.entries.set(key, encodeEntry(1));
    }
  }

  // Call only after `setUp`: it injects the backend, and a TestBed that has already injected
  // something can no longer be configured.
  function storeProfile(profile: object): void {
    (TestBed.inject(SECURE_BACKEND) as MemoryBackend).entries.set(StoreKeyEnum.PROFILE, encodeEntry(profile));
  }

  // Looks in both backends, and returns the key names so that a failing expectation shows which
  // ones were left behind.
  function memberKeysLeft(): string[] {
    const secure = TestBed.inject(SECURE_BACKEND) as MemoryBackend;
    return SIGN_IN_KEYS.filter((key) => preferences.entries.has(key) || secure.entries.has(key));
  }

  it('a restored sign-in asks for the badge counts at once, and for the rest once the first screen is shown', async () => {
    preferences.entries.set(StoreKeyEnum.CLASSES_LIST, encodeEntry([{ id: 7 }]));
    const startup = setUp();
    storeProfile({ user_id: 501, jwt_token: 'jwt-501' });
    const classes = TestBed.inject(ClassesService);
    const urls: string[] = [];
    // `http.match` takes the requests it returns off the open list, so a URL is seen once and has
    // to be remembered in `urls`.
    const asked = () => [...urls, ...http.match(() => true).map((req) => req.request.url)];
    // The arguments are evaluated before `splice` empties the array, so the old URLs are kept and
    // the new ones added. The same array is refilled, which lets later lines read `urls` directly.
    const askedSoFar = () => (urls.splice(0, urls.length, ...asked()), urls);
    void startup.initApp();
    await vi.waitFor(() => expect(askedSoFar()).toContain('/api/badge-count'));
    // Gives a load that starts too early time to show up, yet stays far below the 5000 ms after
    // which the service loads the data without a first screen.
    await new Promise((done) => setTimeout(done, 50));
    expect(askedSoFar()).not.toContain('/api/classes/list');
    expect(classes.classes$.getValue()).toEqual([]);

    // The end of this navigation counts as the first screen and releases the waiting loads.
    await TestBed.inject(Router).navigateByUrl('/auth');
    await vi.waitFor(() => expect(classes.classes$.getValue()).toEqual([{ id: 7 }]));
    await vi.waitFor(() => expect(askedSoFar()).toContain('/api/classes/list'));
    for (const url of ['/api/qr-code', '/api/meal-plan', '/api/purchase/sync-memberships']) {
      expect(urls).toContain(url);
    }
    // The later global load is called with `badges: false`; without that the counts would be
    // requested twice.
    expect(urls.filter((url) => url === '/api/badge-count')).toHaveLength(1);
  });

  // Each `answer` makes the logout request fail in its own way. The last one sends nothing and
  // moves the fake clock by 10000 ms, the service's limit for this request.
  it.each([
    ['the server fails', (req: TestRequest) => req.flush({ message: 'No network' }, { status: 503, statusText: 'x' })],
    ['the network fails', (req: TestRequest) => req.error(new ProgressEvent('error'))],
    ['the server never answers', () => vi.advanceTimersByTime(10000)],
  ])('sign-out ends on the sign-in screen with every member key gone when %s', async (_case, answer) => {
    // Must come before the sign-out, so that the time limit is scheduled on the fake clock. RxJS
    // schedules its delays with `setInterval`, hence the interval functions in the list.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    fillEveryKey();
    const startup = setUp();
    storeProfile({ user_id: 501, jwt_token: 'jwt-501' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
    // Resolves although the logout request has not been answered: the local sign-out does not wait
    // for the server.
    await startup.logout();
    expect(navigate).toHaveBeenCalledWith(['auth'], { replaceUrl: true });
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(memberKeysLeft()).toEqual([]);
    // Language and nav items belong to the device and must outlive the member.
    expect(preferences.entries.has(StoreKeyEnum.LANGUAGE)).toBe(true);
    expect(preferences.entries.has(StoreKeyEnum.NAV_ITEMS)).toBe(true);
    const request = await vi.waitFor(() => http.expectOne('/api/user/logout'));
    // The stored profile is gone by now, so the token has to be read before the keys are cleared
    // and handed to the request.
    expect(request.request.headers.get('Authorization')).toBe('Bearer jwt-501');
    answer(request);
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('sign-out not confirmed by the server', expect.anything()));
    // Only the time limit cancels the request; for the other two cases the second half is true and
    // the line checks nothing.
    expect(request.cancelled || _case !== 'the server never answers').toBe(true);
    expect(toast.error).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('sign-out still forgets the member when the device store fails to remove a key', async () => {
    fillEveryKey();
    const startup = setUp();
    storeProfile({ user_id: 501 });
    const store = TestBed.inject(CoreStore);
    // `forgetMember` logs this failure and carries on, so the card held in memory is still reset
    // and the sign-in screen still opens.
    vi.spyOn(store, 'clearLogout').mockRejectedValue(new Error('disk'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cards = TestBed.inject(QrCodeService);
    cards.qrCode$.next({ type: 1, qrcode_text: 'MEMBER-1' });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
    await startup.logout();
    expect(cards.qrCode$.getValue()).toEqual({ type: 0 });
    expect(navigate).toHaveBeenCalledWith(['auth'], { replaceUrl: true });
    http.expectOne('/api/user/logout').flush({});
  });

  it('sign-out clears the member keys, the card and the member streams', async () => {
    preferences.entries.set('ps_authenticated', encodeEntry(true));
    preferences.entries.set('ps_classes_list', encodeEntry([{ id: 1 }]));
    const startup = setUp();
    const classes = TestBed.inject(ClassesService);
    const cards = TestBed.inject(QrCodeService);
    classes.classes$.next([{ id: 1 } as never]);
    cards.qrCode$.next({ type: 1, qrcode_text: 'MEMBER-1' });
    // Leaves a membership count request open across the sign-out; its answer is held back until
    // the member is gone.
    TestBed.inject(PurchaseService).loadMembershipCount();
    const count = http.expectOne((r) => r.url === '/api/purchase/verify-memberships');
    await startup.logout();
    await vi.waitFor(() => http.expectOne('/api/user/logout').flush({ data: { message: 'ok' } }));
    // Photo removal and the push sign-out are started but not awaited by `logout`, so they may
    // finish after it has resolved.
    await vi.waitFor(() => expect(TestBed.inject(PhotoService).deleteCapturedPhotos).toHaveBeenCalled());
    await vi.waitFor(() => expect(TestBed.inject(OnesignalService).logout).toHaveBeenCalled());
    // The late answer for the old member: a count of 5 must not be written back into the cleared
    // store.
    count.flush({ data: { count: 5 } });
    // Store writes land in order: once a later one has landed, a late count would have too.
    await TestBed.inject(CoreStore).setValue(StoreKeyEnum.LANGUAGE, 'EN');
    expect(preferences.entries.has(StoreKeyEnum.MEMBERSHIP_COUNT)).toBe(false);
    // Asks the store as well as the backend, so a value kept only in memory would be noticed too.
    expect(await TestBed.inject(CoreStore).getValue(StoreKeyEnum.MEMBERSHIP_COUNT)).toBeNull();
    expect(preferences.entries.has('ps_authenticated')).toBe(false);
    expect(preferences.entries.has('ps_classes_list')).toBe(false);
    expect(cards.qrCode$.getValue()).toEqual({ type: 0 });
    expect(classes.classes$.getValue()).toEqual([]);
    expect(TestBed.inject(OnesignalService).logout).toHaveBeenCalled();
    expect(TestBed.inject(PhotoService).deleteCapturedPhotos).toHaveBeenCalled();
  });
});
