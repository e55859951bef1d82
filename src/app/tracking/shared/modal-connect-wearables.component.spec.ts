/*
 * Drives the wearable connection dialog through its rows, its connect and disconnect calls and the
 * way it closes. The open helper builds the test module with fakes for toasts, modals, browser and
 * health store, answers the requests made at start-up, and returns the ready dialog. Tests then
 * change the fakes, start an action and check the toast, the dismissal and the requests. Since
 * open creates new fakes, anything arranged on them must come after it, while the ios flag is read
 * at call time.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeHealthStore } from '../../../testing/fake-health-store';
import { FakeInAppBrowser } from '../../../testing/fake-in-app-browser';
import { FakeLoading, FakeModals, FakeToasts, overlayTestProviders } from '../../../testing/overlay-doubles';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { DefaultAuthUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { HealthDataService } from '../health/health-data.service';
import { HealthStore } from '../health/health-store';
import { PlatformInfo } from '../health/platform-info';
import { ConnectedWearable } from '../wearables/wearables.models';
import { WearablesService } from '../wearables/wearables.service';
import { ModalConnectWearablesComponent } from './modal-connect-wearables.component';

/**
 * Tests pick entries by position: 0 is fitbit and unlinked, 1 is strava and linked, 3 is
 * apple_health. Reordering the list changes what they exercise.
 */
const LIST: ConnectedWearable[] = [
  { name: 'fitbit', title: 'Fitbit', connected: 0 },
  { name: 'strava', title: 'Strava', connected: 1 },
  { name: 'withings', title: 'Withings', connected: 1 },
  { name: 'apple_health', title: 'Apple Health', connected: 0 },
  { name: 'google_fit', title: 'Google Fit', connected: 0 },
];
/**
 * withings is linked in LIST but not permitted here, which shows that permission alone decides
 * whether a row appears.
 */
const PERMITTED = { fitbit: true, strava: true, withings: false, apple_health: true, google_fit: true };

describe('ModalConnectWearablesComponent', () => {
  let backend: HttpTestingController;
  let toasts: FakeToasts;
  let modals: FakeModals;
  let browser: FakeInAppBrowser;
  let health: FakeHealthStore;
  // The PlatformInfo double reads this variable on each call, so a test can set it before open.
  let ios: boolean;
  let element: HTMLElement;
  let fetchConnected: ReturnType<typeof vi.spyOn>;
  let loadHealthData: ReturnType<typeof vi.fn>;

  // Passing null makes the permission request fail with status 500 instead of returning a map.
  async function open(permitted: object | null = PERMITTED) {
    toasts = new FakeToasts();
    modals = new FakeModals();
    browser = new FakeInAppBrowser();
    health = new FakeHealthStore();
    loadHealthData = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders({ config: { API_BASE: '/api/', API_ROOT: 'https://club.test/', WEB_URL: 'https://club.test/web/' } }),
        ...overlayTestProviders({ toasts, modals, browser, loading: new FakeLoading() }),
        { provide: HealthStore, useValue: health },
        { provide: PlatformInfo, useValue: { isIos: () => ios } },
        { provide: HealthDataService, useValue: { loadHealthData } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    // The id 501 set here is the one expected later in the address of the connect page.
    TestBed.inject(AuthService).updateUserProfile({ ...DefaultAuthUser, user_id: 501 });
    const wearables = TestBed.inject(WearablesService);
    // match takes the requests out of the open list and accepts finding none, so this works
    // whether or not creating the service has already asked for the connected list.
    backend.match((r) => r.url === '/api/wearables/connected').forEach((r) => r.flush({ data: LIST }));
    // Installed after the initial list is answered. From here on a refresh is only counted and
    // sends no request that the final verify would complain about.
    fetchConnected = vi.spyOn(wearables, 'fetchConnectedWearables').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(ModalConnectWearablesComponent);
    // Assigned before the first detectChanges, so the unit is there when the component's init
    // hooks run.
    fixture.componentInstance.unit = 'steps';
    fixture.detectChanges();
    let request: ReturnType<HttpTestingController['match']>[number] | undefined;
    // The request may go out some steps later, so this retries until one is found. match removes
    // what it finds, which is why the request is kept in the outer variable.
    await vi.waitFor(() => {
      request = backend.match((r) => r.url === '/api/wearables')[0];
      expect(request).toBeDefined();
    });
    expect(request!.request.params.get('unit')).toBe('steps');
    if (permitted) request!.flush({ data: permitted });
    else request!.flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    // With a map the helper waits for entries; with null the condition holds at once, as no
    // entries are to come.
    await vi.waitFor(() => expect(fixture.componentInstance.entries().length > 0 || !permitted).toBe(true));
    await fixture.whenStable();
    fixture.detectChanges();
    // row and rowKeys read this element, so they work only after open has finished.
    element = fixture.nativeElement;
    return { fixture, dialog: fixture.componentInstance };
  }

  const row = (key: string) => element.querySelector(`[data-wearable="${key}"]`);
  const rowKeys = () => [...element.querySelectorAll('.connect-row')].map((r) => r.getAttribute('data-wearable'));

  beforeEach(() => {
    // Resets the flag that the iOS tests switch on, so they do not affect later ones.
    ios = false;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Fails a test that leaves a request unanswered, which also covers actions that should send
  // none.
  afterEach(() => backend.verify());

  it('draws a row for each permitted provider, Disconnect when linked and Connect otherwise', async () => {
    await open();
    // Four of the five entries remain, in the order of LIST.
    expect(rowKeys()).toEqual(['fitbit', 'strava', 'apple_health', 'google_fit']);
    expect(row('fitbit')?.querySelector('.connect-button')).not.toBeNull();
    expect(row('strava')?.querySelector('.disconnect-button')).not.toBeNull();
    expect(row('fitbit')?.textContent).toContain('TRACKING.CONNECT_YOUR Fitbit TRACKING.ACCOUNT');
  });

  it('draws no row when the permission map fails', async () => {
    await open(null);
    expect(rowKeys()).toEqual([]);
  });

  it('opens the connect page with the member id, disables Connect while it runs and closes after it', async () => {
    const { fixture, dialog } = await open();
    // Not awaited: the call is still running while the browser page is open, and the test checks
    // the buttons in that state.
    void dialog.connectWearable(LIST[0]);
    // Brings the running state into the DOM before the buttons are read.
    fixture.detectChanges();
    expect(browser.last.url).toBe('https://club.test/connect/fitbit?uID=501&domain=12');
    // Returns null for a missing button, so expecting true also requires the button to exist.
    const disabled = (key: string, button: string) =>
      (row(key)?.querySelector(button) as HTMLButtonElement | null)?.disabled ?? null;
    // Connect is disabled on another provider's row too, not just on the one being linked.
    expect(disabled('google_fit', '.connect-button')).toBe(true);
    expect(disabled('strava', '.disconnect-button')).toBeFalsy();
    // Plays the part of the member closing the connect page, which lets the pending call go on.
    browser.last.exit();
    await vi.waitFor(() => expect(modals.dismissed).toEqual(['refresh']));
    expect(fetchConnected).toHaveBeenCalledTimes(1);
    expect(dialog.connecting()).toBe(false);
  });

  // Each provider is tried on the platform where it is refused: google_fit on iOS, apple_health
  // elsewhere.
  it.each<[string, boolean, string]>([
    ['google_fit', true, 'Google fit not available'],
    ['apple_health', false, 'You need an ios device to connect to apple health'],
  ])('refuses %s (iOS %s) with its message and closes', async (key, onIos, message) => {
    ios = onIos;
    const { dialog } = await open();
    await dialog.connectWearable(LIST.find((entry) => entry.name === key)!);
    expect(toasts.last).toMatchObject({ kind: 'error', message });
    expect(modals.dismissed).toEqual(['refresh']);
    // The refusal comes before any connect page is opened.
    expect(browser.opened).toEqual([]);
  });

  it('on iOS links Apple Health, starts the seven-day upload and closes without waiting for it', async () => {
    ios = true;
    const { dialog } = await open();
    // A promise that never settles: if the dialog waited for the upload, awaiting connecting below
    // would hang until the test timed out. It is set after open because open creates the mock.
    loadHealthData.mockReturnValue(new Promise(() => undefined));
    // Kept as a promise, because the call cannot finish until the post below has been answered.
    const connecting = dialog.connectWearable(LIST[3]);
    let post: ReturnType<HttpTestingController['match']>[number] | undefined;
    await vi.waitFor(() => {
      post = backend.match('/api/wearables/connect/apple_health')[0];
      expect(post).toBeDefined();
    });
    post!.flush({ data: { message: 'ok' } });
    await connecting;
    expect(loadHealthData).toHaveBeenCalledTimes(1);
    expect(modals.dismissed).toEqual(['refresh']);
  });

  it('on iOS with read access refused uploads without posting and closes', async () => {
    ios = true;
    const { dialog } = await open();
    // Set on the fake that open has just created; an earlier assignment would be lost.
    health.readResult = new Error('denied');
    await dialog.connectWearable(LIST[3]);
    // The missing post does not stop the upload: loadHealthData is still called once and the
    // dialog closes as after a success.
    backend.expectNone('/api/wearables/connect/apple_health');
    expect(loadHealthData).toHaveBeenCalledTimes(1);
    expect(modals.dismissed).toEqual(['refresh']);
  });

  // Each row gives a change to the fake store, whether the connect post is expected to go out, and
  // the message. The first three stop before the post, so only the last one has a request to
  // answer.
  it.each<[string, (h: FakeHealthStore) => void, boolean, string]>([
    ['the health store is unavailable', (h) => (h.available = false), false, 'Apple Health is not available on this device'],
    ['the availability check fails', (h) => (h.available = new Error('x')), false, 'Apple Health is not available on this device'],
    ['the status request fails', (h) => (h.status = new Error('x')), false, 'Apple Health could not be connected, please try again'],
    ['the connect post fails', () => undefined, true, 'Apple Health is busy'],
  ])('on iOS says so and frees Connect when %s', async (_case, arrange, posts, message) => {
    ios = true;
    const { dialog } = await open();
    arrange(health);
    // Started without await, because in the last row the post must be answered before the promise
    // can settle.
    const connecting = dialog.connectWearable(LIST[3]);
    if (posts) {
      let post: ReturnType<HttpTestingController['match']>[number] | undefined;
      await vi.waitFor(() => {
        post = backend.match('/api/wearables/connect/apple_health')[0];
        expect(post).toBeDefined();
      });
      post!.flush({ message: 'Apple Health is busy' }, { status: 500, statusText: 'Error' });
    }
    await connecting;
    // For the failed post the text is the server's own message; the other rows expect fixed texts.
    expect(toasts.last).toMatchObject({ kind: 'error', message });
    // The dialog stays open after these failures, so Connect has to be usable for another try.
    expect(dialog.connecting()).toBe(false);
    expect(modals.dismissed).toEqual([]);
    expect(loadHealthData).not.toHaveBeenCalled();
  });

  it('removes a link with an information toast and closes; a failed removal keeps the dialog', async () => {
    const { dialog } = await open();
    const failing = dialog.disconnectWearable(LIST[1]);
    await vi.waitFor(() => expect(backend.match((r) => r.url === '/api/wearables/remove/strava').length).toBe(0));
    // expectOne throws while no request is out, and waitFor repeats the callback until it
    // succeeds, so the reply is flushed once.
    await vi.waitFor(() =>
      backend
        .expectOne((r) => r.url === '/api/wearables/remove/strava')
        .flush({ message: 'Strava is busy' }, { status: 500, statusText: 'Error' }),
    );
    await failing;
    expect(toasts.last).toMatchObject({ kind: 'error', message: 'Strava is busy' });
    expect(modals.dismissed).toEqual([]);

    // The same dialog is used again, which shows that a failed removal does not block the next
    // attempt.
    const removing = dialog.disconnectWearable(LIST[1]);
    await vi.waitFor(() =>
      backend.expectOne((r) => r.url === '/api/wearables/remove/strava').flush({ message: 'removed' }),
    );
    await removing;
    // The toast shows a fixed text, not the "removed" from the reply.
    expect(toasts.last).toMatchObject({ kind: 'info', message: 'Wearable connection removed' });
    expect(modals.dismissed).toEqual(['refresh']);
    // One refresh for two attempts: the failed removal did not trigger any.
    expect(fetchConnected).toHaveBeenCalledTimes(1);
  });
});
