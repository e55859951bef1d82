/*
 * Drives SignInService through a whole sign-in with a fake in-app browser, a controlled HTTP
 * backend and mocked overlay, toast, push and member-data services. A flow test gets its browser
 * from openFlow, emits load events on it to play the part of the web pages, and answers the
 * profile request if one was made. The order array records store writes and published users in one
 * sequence, so their relative order can be checked. The mocks are shared by the tests of the suite
 * and cleared before each one. The landing rule, signInTarget, is a plain function and is tested
 * apart, without Angular.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '../../shared/ionic';
import { Store } from '@ngrx/store';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { FakeInAppBrowser } from '../../../testing/fake-in-app-browser';
import { AuthUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { InAppBrowserPort } from '../../core/browser/in-app-browser.port';
import { GlobalDataService } from '../../core/global-data/global-data.service';
import { OnesignalService } from '../../core/push/onesignal.service';
import { LandingRoute } from '../../core/state/app-state';
import { navItemLoaded, setLandingRoute } from '../../core/state/app.actions';
import { CoreStore } from '../../core/store/core-store.service';
import { StoreKeyEnum } from '../../core/store/store-key.enum';
import { ToastService } from '../../core/toast/toast.service';
import { PROFILE_REQUEST_TIMEOUT_MS, SIGN_IN_BROWSER_SETTINGS, SignInService, signInTarget } from './sign-in.service';

/**
 * The trailing slash matters: the sign-in addresses are built by appending a path straight to
 * API_ROOT.
 */
const ROOT = 'https://club.example/';
const success = (query: string) => `${ROOT}tessaro/auth/success?${query}`;
const profile = { user_id: 501, firstname: 'Alex', email: 'alex@demo.club', jwt_token: 'jwt', refresh_token: 'r' } as AuthUser;

describe('signInTarget', () => {
  const landing = (route: string, is_tracking = false, is_custom_content = false): LandingRoute => ({
    route,
    is_tracking,
    is_custom_content,
  });
  // Tracking beats custom content: with both flags set, signInTarget clears is_custom_content
  // first, so the fourth row gives trackings and not custom-page. An empty route counts as no
  // landing page and falls back to the default tab.
  it.each([
    [landing('club-hub'), ['/', 'tabs', 'club-hub']],
    [landing('3', false, true), ['/', 'tabs', 'custom-page', '3']],
    [landing('programmes', true), ['/', 'tabs', 'trackings', 'programmes']],
    [landing('programmes', true, true), ['/', 'tabs', 'trackings', 'programmes']],
    [landing(''), ['/', 'tabs', 'club-hub']],
  ])('%j lands on %j', (route, commands) => {
    expect(signInTarget(route)).toEqual(commands);
  });
});

describe('SignInService', () => {
  let service: SignInService;
  let port: FakeInAppBrowser;
  let http: HttpTestingController;
  let store: CoreStore;
  let order: string[];
  // The same overlay object is handed out for each create call, so its call counts add up over a
  // whole test.
  const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  const toast = { error: vi.fn(async () => undefined) };
  const push = { setUserData: vi.fn(async () => undefined) };
  const globalData = { loadGlobalData: vi.fn() };
  const navigate = vi.fn(async () => true);

  beforeEach(() => {
    // Clears recorded calls only; the implementations given to vi.fn above stay in place.
    vi.clearAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    order = [];
    port = new FakeInAppBrowser();
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders({ config: { API_ROOT: ROOT, API_BASE: `${ROOT}api/`, WEB_URL: ROOT, CLUB_ID: '12' } }),
        { provide: InAppBrowserPort, useValue: port },
        { provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } },
        { provide: ToastService, useValue: toast },
        { provide: OnesignalService, useValue: push },
        { provide: GlobalDataService, useValue: globalData },
      ],
    });
    // No real navigation takes place, so the tests can check the commands without any routes being
    // set up.
    vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(navigate);
    store = TestBed.inject(CoreStore);
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(SignInService);
    // The original method is bound before the spy replaces it; calling store.setValue inside the
    // mock would call the mock again without end.
    const setValue = store.setValue.bind(store);
    // The entry is pushed after the awaited write, so "stored ..." means the write has finished,
    // not merely begun.
    vi.spyOn(store, 'setValue').mockImplementation(async (key, value) => {
      await setValue(key, value);
      order.push(`stored ${key}`);
    });
    // Published users go into the same array as the store writes. The array is emptied right after
    // subscribing, so a user emitted on subscription does not count as part of a test.
    TestBed.inject(AuthService).user$.subscribe((user) => order.push(`user ${user.user_id}`));
    order.length = 0;
  });

  // Fails a test that leaves a request it never claimed with expectOne, which catches an
  // unexpected profile fetch.
  afterEach(() => http.verify());

  const navLoaded = (landing?: LandingRoute) => {
    const appState = TestBed.inject(Store);
    if (landing) appState.dispatch(setLandingRoute({ landingRoute: landing }));
    appState.dispatch(navItemLoaded());
  };

  // showLoginPopup returns without a browser unless the nav items are loaded, so that state is
  // dispatched first. The returned browser is hidden and has had no load event yet.
  async function openFlow() {
    navLoaded({ route: 'club-hub', is_tracking: false, is_custom_content: false });
    await service.showLoginPopup();
    return port.last;
  }

  // Reads what really reached the store; a key that was never written comes back as null.
  async function storedKeys() {
    return {
      authenticated: await store.getValue(StoreKeyEnum.AUTHENTICATED),
      profile: await store.getValue(StoreKeyEnum.PROFILE),
    };
  }

  // The service creates the overlay before it looks at the navigation state, so the check is on
  // present, not on create.
  it('does nothing before the nav items are loaded: no overlay shown, no browser', async () => {
    await service.showLoginPopup();
    expect(overlay.present).not.toHaveBeenCalled();
    expect(port.opened).toHaveLength(0);
  });

  // The first call sets its opening flag before its first await, so the second call, made in the
  // same tick, returns at once. The flag is cleared when opening ends, which is why a later tap
  // opens browser number two.
  it('a second tap while the first is still opening opens nothing more', async () => {
    navLoaded({ route: 'club-hub', is_tracking: false, is_custom_content: false });
    await Promise.all([service.showLoginPopup(), service.showLoginPopup()]);
    expect(port.opened).toHaveLength(1);
    expect(overlay.present).toHaveBeenCalledTimes(1);
    port.last.loadStop(port.last.url);
    port.last.exit();
    await service.showLoginPopup();
    expect(port.opened).toHaveLength(2);
  });

  it('a browser whose code fails to load shows the load error, no overlay, and the button works again', async () => {
    navLoaded({ route: 'club-hub', is_tracking: false, is_custom_content: false });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The method is private, hence the cast. The rejection applies once, so the second tap runs
    // the real loader and succeeds.
    const browsers = vi.spyOn(service as unknown as { browsers(): Promise<unknown> }, 'browsers');
    browsers.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    await service.showLoginPopup();
    expect(toast.error).toHaveBeenCalledWith('Error Loading Data');
    expect(warn).toHaveBeenCalledWith('in-app browser not loaded', expect.any(TypeError));
    // The overlay is presented only after the browser code has loaded, so a failed load has
    // nothing to dismiss.
    expect(overlay.present).not.toHaveBeenCalled();
    await service.showLoginPopup();
    expect(port.opened).toHaveLength(1);
  });

  it('opens the start page hidden under the overlay; each load stop shows it and dismisses the overlay', async () => {
    const browser = await openFlow();
    expect(browser.url).toBe(`${ROOT}tessaro/auth/redirect?club_id=12`);
    expect(browser.target).toBe('_blank');
    expect(browser.settings).toEqual(SIGN_IN_BROWSER_SETTINGS);
    expect(overlay.present).toHaveBeenCalled();
    expect(browser.visible).toBe(false);

    // The start address holds neither a success nor a failure marker, so this event leaves the
    // flow pending.
    browser.loadStart(browser.url);
    browser.loadStop(browser.url);
    browser.loadStop(`${ROOT}tessaro/login`);
    expect(browser.visible).toBe(true);
    // One dismissal for each of the two load stops; the service does not remember that the overlay
    // is already gone.
    expect(overlay.dismiss).toHaveBeenCalledTimes(2);
    expect(browser.isClosed).toBe(false);
  });

  it('at a success address fetches the profile, stores the flag before publishing it, then registers, loads and lands', async () => {
    const browser = await openFlow();
    // Closing the browser, setting the loading signal and sending the request all happen
    // synchronously inside this event, so the next checks need no waiting.
    browser.loadStart(success('club_id=12&user_id=501'));
    expect(browser.isClosed).toBe(true);
    expect(service.isDataLoading()).toBe(true);

    const request = http.expectOne(`${ROOT}api/auth/view-about-me`);
    // The id goes out as the number 501, parsed from the address text. The service passes only
    // userID; club_id is added on the way.
    expect(request.request.body).toEqual({ userID: 501, club_id: '12' });
    request.flush({ data: profile });

    // Navigation is the last step of the sign-in, so once it was called the earlier steps can be
    // checked directly.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(order.slice(0, 2)).toEqual(['stored ps_authenticated', 'user 501']);
    expect(push.setUserData).toHaveBeenCalledWith(profile);
    expect(globalData.loadGlobalData).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(['/', 'tabs', 'club-hub'], { state: { from: 'TAB' } });
    expect(service.isDataLoading()).toBe(false);
    // The sign-in itself writes only the authenticated flag. The profile is stored as a result of
    // publishing the user, at a moment the service does not wait for, so the stored state is
    // polled.
    await vi.waitFor(async () => expect(await storedKeys()).toEqual({ authenticated: true, profile }));
  });

  // The club is checked before the member. The address in the second row counts as a success
  // because it contains "tessaro-login", but without a club_id it is refused as the wrong club.
  // The last row passes the club check with 12 and then fails for want of a user_id. None of the
  // rows gets as far as the profile request.
  it.each([
    ['another club', success('club_id=99&user_id=501'), 'Wrong credential'],
    ['no club id', `${ROOT}auth/tessaro-login`, 'Wrong credential'],
    ['the failure page', `${ROOT}tessaro/auth/failure`, 'Request Failed, please try again'],
    ['no member id', success('club_id=12'), 'Request Failed, please try again'],
  ])('%s: browser closed, overlay dismissed, "%s" and nothing stored', async (_case, url, message) => {
    const browser = await openFlow();
    browser.loadStart(url);
    expect(browser.isClosed).toBe(true);
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith(message);
    http.expectNone(`${ROOT}api/auth/view-about-me`);
    expect(await storedKeys()).toEqual({ authenticated: null, profile: null });
  });

  // The service shows a toast for each loaderror it receives and has no guard of its own. A single
  // toast therefore depends on no more events arriving after close.
  it('a load error closes the browser and tells once, even after several pages', async () => {
    const browser = await openFlow();
    browser.loadStop(browser.url);
    browser.loadStart(`${ROOT}tessaro/login?step=2`);
    browser.loadStop(`${ROOT}tessaro/login?step=2`);
    browser.loadError(`${ROOT}tessaro/login?step=3`);
    browser.loadError(`${ROOT}tessaro/login?step=3`);
    expect(browser.isClosed).toBe(true);
    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(toast.error).toHaveBeenCalledWith('Error Loading Data');
  });

  // The first address has the right path and query but another host, and the second merely
  // contains the word "success". The origin is tested before the markers, so both stay pending.
  // Closing the browser by hand is not an error and shows no toast.
  it('ignores success addresses of other hosts and the member closing the browser', async () => {
    const browser = await openFlow();
    browser.loadStart('https://evil.example/tessaro/auth/success?club_id=12&user_id=501');
    browser.loadStart('https://tessaro.example/login?next=success');
    expect(browser.isClosed).toBe(false);
    browser.exit();
    expect(toast.error).not.toHaveBeenCalled();
    http.expectNone(`${ROOT}api/auth/view-about-me`);
  });

  // In the two rows with status 200 the request succeeds, but isSignedInUser refuses the data, so
  // the default message is used. Only the failing request brings a message of its own.
  it.each([
    ['a failing request shows the server message', 503, { message: 'Profile service down' }, 'Profile service down'],
    ['an answer without data', 200, { message: 'ok' }, 'Request Failed, please try again'],
    ['a profile without a member id', 200, { data: { ...profile, user_id: '' } }, 'Request Failed, please try again'],
  ])('%s; nothing is stored and the button works again', async (_case, status, body, message) => {
    const browser = await openFlow();
    browser.loadStart(success('club_id=12&user_id=501'));
    http.expectOne(`${ROOT}api/auth/view-about-me`).flush(body, { status, statusText: 'x' });
    await vi.waitFor(() => expect(toast.error).toHaveBeenCalledWith(message));
    expect(service.isDataLoading()).toBe(false);
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(await storedKeys()).toEqual({ authenticated: null, profile: null });
    // The user must not be published either, since other parts of the app react to that.
    expect(order).not.toContain('user 501');
    expect(navigate).not.toHaveBeenCalled();
    expect(globalData.loadGlobalData).not.toHaveBeenCalled();
  });

  it('a profile request that never answers ends with the error toast and the button usable again', async () => {
    const browser = await openFlow();
    // Faked only after the flow is open, so opening runs on real timers. setInterval is in the
    // list because RxJS schedules its timeout with it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    try {
      browser.loadStart(success('club_id=12&user_id=501'));
      const request = http.expectOne(`${ROOT}api/auth/view-about-me`);
      expect(service.isDataLoading()).toBe(true);
      vi.advanceTimersByTime(PROFILE_REQUEST_TIMEOUT_MS);
      await vi.waitFor(() => expect(toast.error).toHaveBeenCalledWith('Request Failed, please try again'));
      // When the timeout fires, RxJS unsubscribes from the request, which cancels it; a late
      // answer could no longer sign the member in.
      expect(request.cancelled).toBe(true);
      expect(service.isDataLoading()).toBe(false);
      expect(overlay.dismiss).toHaveBeenCalled();
      expect(await storedKeys()).toEqual({ authenticated: null, profile: null });
    } finally {
      // Restored even when a check fails, or the tests that follow would run on stopped timers.
      vi.useRealTimers();
    }
  });

  it('reads the landing route when the profile answers', async () => {
    const browser = await openFlow();
    browser.loadStart(success('club_id=12&user_id=501'));
    // openFlow had set club-hub; this replaces it while the request is still running. A route read
    // when the browser opened or when the request was sent would lead to the wrong page.
    TestBed.inject(Store).dispatch(
      setLandingRoute({ landingRoute: { route: 'programmes', is_tracking: true, is_custom_content: false } }),
    );
    http.expectOne(`${ROOT}api/auth/view-about-me`).flush({ data: profile });
    await vi.waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(['/', 'tabs', 'trackings', 'programmes'], { state: { from: 'TAB' } }),
    );
  });
});
