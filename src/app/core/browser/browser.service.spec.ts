/*
 * Drives BrowserService with a fake browser port whose last opened browser can be made to report
 * load, error and exit events. The tests check which address and settings reach the port, then
 * play events and see whether the service closes the browser and resolves the flow. The signed-in
 * user comes from a subject the tests can push to, since the service reads the user from a
 * subscription made in its constructor.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { FakeInAppBrowser } from '../../../testing/fake-in-app-browser';
import { AuthUser, DefaultAuthUser } from '../auth/auth-user';
import { AuthService } from '../auth/auth.service';
import { APP_CONFIG, AppConfig } from '../config/app-config';
import { ACCOUNT_BROWSER_SETTINGS, BrowserService, PAGE_BROWSER_SETTINGS, SOCIAL_LOGIN_CSS } from './browser.service';
import { InAppBrowserPort } from './in-app-browser.port';

const config = {
  API_ROOT: 'https://club.example/',
  API_BASE: 'https://club.example/api/',
  WEB_URL: 'https://club.example/web/',
  CLUB_ID: '12',
} as AppConfig;

describe('BrowserService', () => {
  let service: BrowserService;
  let port: FakeInAppBrowser;
  let user: BehaviorSubject<AuthUser>;

  beforeEach(() => {
    port = new FakeInAppBrowser();
    user = new BehaviorSubject<AuthUser>(DefaultAuthUser);
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_CONFIG, useValue: config },
        { provide: InAppBrowserPort, useValue: port },
        { provide: AuthService, useValue: { user$: user.asObservable() } },
      ],
    });
    service = TestBed.inject(BrowserService);
  });

  // Puts the real console.error back, so a test that silences it for an expected load error does
  // not hide errors in later ones.
  afterEach(() => vi.restoreAllMocks());

  // Tells whether a flow has ended without hanging on one that has not. Two turns are needed: the
  // first lets the `then` in watch resolve the flow, the second runs the callback here that sets
  // `done`.
  const settled = async (promise: Promise<unknown>) => {
    let done = false;
    void promise.then(() => (done = true));
    await Promise.resolve();
    await Promise.resolve();
    return done;
  };

  it('opens a plain page full screen with the target unchanged and never closes it itself', () => {
    service.open('https://club.example/waiver', '_system');
    expect(port.last).toMatchObject({
      url: 'https://club.example/waiver',
      target: '_system',
      settings: { ...PAGE_BROWSER_SETTINGS, presentationStyle: 'fullscreen' },
    });
    // The API root is a home address that would close a wearable flow with closeOnHome; a plain
    // page has no such watcher and stays open.
    port.last.loadStart(config.API_ROOT);
    expect(port.last.isClosed).toBe(false);
  });

  // In "main" and "sub" the caller's `domain` is dropped and the club id put last. In "other" the
  // path is used as it is: an empty record still adds a bare "?", while no record adds nothing.
  it.each([
    ['main', { uID: 501 }, 'https://club.example/connect/fitbit?uID=501&domain=12'],
    ['sub', { uID: 501, domain: 'other' }, 'https://club.example/api/connect/fitbit?uID=501&domain=12'],
    ['other', {}, 'connect/fitbit?'],
    ['other', undefined, 'connect/fitbit'],
  ])('wearable mode %s with %j opens %s', (mode, query, url) => {
    void service.wearableBrowser('connect/fitbit', mode, '_blank', query, true);
    expect(port.last.url).toBe(url);
    expect(port.last.settings).toEqual(ACCOUNT_BROWSER_SETTINGS);
  });

  // Home addresses are compared as whole strings, so an extra query, a deeper page or even a
  // missing final slash keeps the browser open. The flag counts as set for true and for 1.
  it.each([
    [true, 'https://club.example/web/#/userlogin', true],
    [1, 'https://club.example/api/', true],
    [true, 'https://club.example/', true],
    [true, 'https://club.example/web/#/userlogin?x=1', false],
    [true, 'https://club.example/web/page', false],
    [true, 'https://club.example', false],
    [false, 'https://club.example/web/', false],
  ])('close-on-home %j: a load start at %s closes: %j', async (flag, url, closes) => {
    const flow = service.wearableBrowser('connect', 'main', '_blank', { uID: 1 }, flag);
    port.last.loadStart(url);
    expect(port.last.isClosed).toBe(closes);
    expect(await settled(flow)).toBe(closes);
  });

  it('injects the social sign-in style sheet at once and at every load start and stop', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    void service.wearableBrowser('connect', 'main', '_blank', {}, true);
    port.last.loadStart('https://provider.example/login');
    port.last.loadStop('https://provider.example/login');
    port.last.loadError('https://provider.example/login');
    // One insertion comes right after opening, one from the load start and one from the load stop;
    // the load error adds none, which is why four steps give three entries.
    expect(port.last.css).toEqual([SOCIAL_LOGIN_CSS, SOCIAL_LOGIN_CSS, SOCIAL_LOGIN_CSS]);
  });

  it('resolves a wearable flow with true when the member closes the browser', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const flow = service.wearableBrowser('connect', 'main', '_blank', {}, false);
    // A load error is only logged and leaves the flow pending; it is the exit that resolves it.
    port.last.loadError('https://club.example/connect');
    port.last.exit();
    expect(await flow).toBe(true);
  });

  it('opens the music connection for the signed-in user with encoded values', () => {
    // Pushed after the service was built, so the address proves that the current user is read when
    // the flow opens. Unencoded, "a&b" would cut the id to "a" and start a new parameter.
    user.next({ ...DefaultAuthUser, user_id: 'a&b' });
    void service.spotifyBrowser();
    expect(port.last.url).toBe('https://club.example/music/spotify/redirect?userID=a%26b&clubID=12');
  });

  // Both end pages are matched as full addresses under the API root, and the query is ignored. So
  // "?code=abc" still ends the flow, while the same path on another host, or the full address
  // inside a parameter, does not.
  it.each([
    ['https://club.example/music/success?code=abc', true],
    ['https://club.example/music/failure', true],
    ['https://other.example/music/success', false],
    ['https://other.example/?next=https://club.example/music/success', false],
    ['https://club.example/spotify/login', false],
  ])('music flow: a load start at %s ends it: %j', async (url, ends) => {
    const flow = service.spotifyBrowser();
    port.last.loadStart(url);
    expect(port.last.isClosed).toBe(ends);
    expect(await settled(flow)).toBe(ends);
  });

  it('tracks the browser opened last', () => {
    service.open('https://club.example/a');
    void service.spotifyBrowser();
    expect(service.browser).toBe(port.last);
  });
});
