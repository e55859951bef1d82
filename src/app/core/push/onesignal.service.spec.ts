/*
 * Tests OnesignalService with a recording push port and Angular's HTTP testing backend, while the
 * store and router come from the injector. A test prepares the permission answer or stored values,
 * drives the service, then compares the port's call list, the stored permission, the navigation or
 * the token request. The order in the call list matters, since the service must log in to push
 * before it tags the member.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { tab } from '../../../testing/nav-fixtures';
import { AuthUser, DefaultAuthUser } from '../auth/auth-user';
import { CoreStore } from '../store/core-store.service';
import { StoreKeyEnum } from '../store/store-key.enum';
import { BrowserPushPort } from './browser-push-port';
import { OnesignalService } from './onesignal.service';
import { PUSH_PORT, PushPort } from './push-port';

/**
 * Records calls in order with their arguments. subscriptionId is left out of the list, so the
 * expected lists below show only start-up, permission, login, tags and logout.
 */
class FakePushPort implements PushPort {
  /**
   * Kept from init so that a test can play a tap; it stays undefined until init has run.
   */
  onTap?: (data: unknown) => void;
  permission = true;
  subscription: string | null = 'sub-1';
  readonly calls: unknown[][] = [];

  async init(appId: string, onTap: (data: unknown) => void): Promise<boolean> {
    this.calls.push(['init', appId]);
    this.onTap = onTap;
    return true;
  }
  async requestPermission(): Promise<boolean> {
    this.calls.push(['requestPermission']);
    return this.permission;
  }
  async login(id: string): Promise<void> {
    this.calls.push(['login', id]);
  }
  async addTags(tags: Record<string, string>): Promise<void> {
    this.calls.push(['addTags', tags]);
  }
  async subscriptionId(): Promise<string | null> {
    return this.subscription;
  }
  async logout(): Promise<void> {
    this.calls.push(['logout']);
  }
}

const member = { ...DefaultAuthUser, user_id: 501, club_id: 12, email: 'alex@example.org' } as AuthUser;

describe('OnesignalService', () => {
  let port: FakePushPort;
  let backend: HttpTestingController;
  let store: CoreStore;

  // The port is a parameter because one test runs the real BrowserPushPort. Providers must be
  // configured before the first inject, which creates the injector.
  function setUp(pushPort: PushPort): OnesignalService {
    TestBed.configureTestingModule({
      providers: [...coreTestProviders({ config: { PUSH_APP_ID: 'app-7' } }), { provide: PUSH_PORT, useValue: pushPort }],
    });
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(CoreStore);
    return TestBed.inject(OnesignalService);
  }

  beforeEach(() => {
    port = new FakePushPort();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails a test that leaves an unanswered request behind, so even tests that never mention HTTP
    // prove that none was sent.
    backend.verify();
    vi.restoreAllMocks();
  });

  it.each([true, false])('at start stores the permission answer %s, once', async (answer) => {
    port.permission = answer;
    const push = setUp(port);
    await push.init();
    // The second call returns on the started flag, which is set before the first await, so the
    // port sees one init and one permission request. A refusal is stored as false, which differs
    // from the null of a question never asked.
    await push.init();
    expect(port.calls).toEqual([['init', 'app-7'], ['requestPermission']]);
    expect(await store.getValue(StoreKeyEnum.HAS_PUSH_NOTIFICATION_PERMISSION)).toBe(answer);
  });

  it('in a browser only says that push is not available', async () => {
    const push = setUp(new BrowserPushPort());
    await push.init();
    // No permission was stored, because init stops once the port reports push as unavailable;
    // setUserData therefore returns before it reaches the port.
    await push.setUserData(member);
    await push.logout();
    expect(vi.mocked(console.log).mock.calls).toEqual([['push not available for this platform']]);
    expect(await store.getValue(StoreKeyEnum.HAS_PUSH_NOTIFICATION_PERMISSION)).toBeNull();
  });

  it('routes a tap and writes nothing of the notification to the console', async () => {
    const push = setUp(port);
    await store.setValue(StoreKeyEnum.NAV_ITEMS, [tab('MEALS', [['MEAL_LOGS', true]])]);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    await push.init();

    port.onTap?.({ page: 'auto_notification', redirect_to: 'MEALS', page_type: 'DEFINED', secret: 'Your PIN is 1234' });
    // The tap callback returns nothing to await, so the navigation is polled for.
    await vi.waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(['/', 'tabs', 'meal-logs'], { state: { from: 'TAB' } }),
    );
    // Both consoles are searched, as the service also warns when routing fails; the PIN sits in a
    // field that routing does not read.
    const logged = JSON.stringify([vi.mocked(console.log).mock.calls, vi.mocked(console.warn).mock.calls]);
    expect(logged).not.toContain('1234');
  });

  it('a tap without a page does not navigate', async () => {
    const push = setUp(port);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
    expect(await push.openFromNotification({ page: '' })).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('registers a signed-in member after permission: push login, tags, then the token', async () => {
    const push = setUp(port);
    await store.setValue(StoreKeyEnum.HAS_PUSH_NOTIFICATION_PERMISSION, true);
    const done = push.setUserData(member);
    // The request goes out only after several awaits, and expectOne throws until then, so waitFor
    // retries. Awaiting done first would hang, as it settles only after the flush.
    await vi.waitFor(() => {
      const request = backend.expectOne('/api/auth/push-token');
      expect(request.request.method).toBe('POST');
      // setPushToken builds the body without club_id, so this '12' is added further down, behind
      // HttpService.
      expect(request.request.body).toEqual({ user_id: 501, pushToken: 'sub-1', deviceID: 'device-1', club_id: '12' });
      request.flush({ data: {} });
    });
    await done;
    // Tag values are strings, so the numeric club 12 becomes '12', just as user 501 becomes '501'
    // for the login.
    expect(port.calls).toEqual([['login', '501'], ['addTags', { club_id: '12', email: 'alex@example.org' }]]);
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain('sub-1');
  });

  it.each([
    ['permission refused', false, member],
    ['permission never answered', null, member],
    ['no signed-in user', true, DefaultAuthUser],
  ])('registers nothing with %s', async (_case, permission, user) => {
    const push = setUp(port);
    // For null the key stays unset. The service demands exactly true, so a missing answer counts
    // like a refusal.
    if (permission !== null) await store.setValue(StoreKeyEnum.HAS_PUSH_NOTIFICATION_PERMISSION, permission);
    await push.setUserData(user);
    expect(port.calls).toEqual([]);
    backend.expectNone('/api/auth/push-token');
  });

  it('sends no token while the device has no push subscription', async () => {
    port.subscription = null;
    const push = setUp(port);
    await store.setValue(StoreKeyEnum.HAS_PUSH_NOTIFICATION_PERMISSION, true);
    // Login and tags still run here; the service stops only when the subscription id comes back
    // null.
    await push.setUserData(member);
    backend.expectNone('/api/auth/push-token');
  });

  it('ignores a failed token registration', async () => {
    const push = setUp(port);
    await store.setValue(StoreKeyEnum.HAS_PUSH_NOTIFICATION_PERMISSION, true);
    const done = push.setUserData(member);
    await vi.waitFor(() => backend.expectOne('/api/auth/push-token').flush({ message: 'no' }, { status: 500, statusText: 'Error' }));
    // The 500 rejects inside setUserData, which catches it, so a caller at sign-in needs no error
    // handling of its own.
    await expect(done).resolves.toBeUndefined();
  });

  it('logs the device out of the push service at sign-out', async () => {
    const push = setUp(port);
    await push.logout();
    expect(port.calls).toEqual([['logout']]);
  });
});
