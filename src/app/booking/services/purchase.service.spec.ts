/*
 * Drives PurchaseService through purchases, checkouts and membership counts with a fake HTTP
 * backend, a fake in-app browser and in-memory stores. A test typically starts a call, answers its
 * request by hand, moves the browser with loadStart or exit, and then reads the toasts, the
 * promise or the stored count. Requests and browser windows of completePurchase appear only after
 * asynchronous steps, so they are polled for with vi.waitFor. Open requests are not verified at
 * the end, so a test may leave a sync unanswered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '../../shared/ionic';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { FakeInAppBrowser } from '../../../testing/fake-in-app-browser';
import { MemoryBackend } from '../../../testing/memory-backend';
import { AuthUser, DefaultAuthUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { InAppBrowserPort } from '../../core/browser/in-app-browser.port';
import { APP_CONFIG, AppConfig } from '../../core/config/app-config';
import { CoreStore } from '../../core/store/core-store.service';
import { PREFERENCES_BACKEND, SECURE_BACKEND } from '../../core/store/key-value-backend';
import { StoreKeyEnum } from '../../core/store/store-key.enum';
import { ToastService } from '../../core/toast/toast.service';
import { PurchaseService } from './purchase.service';

/**
 * The host club.example matters beyond the API paths: the checkout tests expect a callback to
 * count only on this host.
 */
const config = {
  API_BASE: 'https://club.example/api/',
  API_ROOT: 'https://club.example/',
  WEB_URL: 'https://club.example/web/',
  CLUB_ID: '12',
} as AppConfig;

describe('PurchaseService', () => {
  let service: PurchaseService;
  let http: HttpTestingController;
  let port: FakeInAppBrowser;
  let user: BehaviorSubject<AuthUser>;
  let toast: { success: ReturnType<typeof vi.fn>; info: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };
  let overlay: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    port = new FakeInAppBrowser();
    // A subject, so a test can change the signed-in user before it starts a purchase.
    user = new BehaviorSubject<AuthUser>({ ...DefaultAuthUser, user_id: 501, member_id: 9501 });
    toast = { success: vi.fn(), info: vi.fn(), error: vi.fn() };
    overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: APP_CONFIG, useValue: config },
        { provide: PREFERENCES_BACKEND, useValue: new MemoryBackend() },
        { provide: SECURE_BACKEND, useValue: new MemoryBackend() },
        { provide: InAppBrowserPort, useValue: port },
        { provide: AuthService, useValue: { user$: user.asObservable() } },
        { provide: ToastService, useValue: toast },
        { provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } },
      ],
    });
    service = TestBed.inject(PurchaseService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => vi.restoreAllMocks());

  // Compares the address without its query, because the url of an Angular request leaves out
  // values passed as params; those are checked separately.
  const api = (path: string) => (req: { url: string }) => req.url === config.API_BASE + path;
  // Reads the store itself, not a service field, and gives null while no count has been written.
  const storedCount = () => TestBed.inject(CoreStore).getValue(StoreKeyEnum.MEMBERSHIP_COUNT);
  const answerCount = (req: TestRequest, count: number) => req.flush({ data: { count } });

  /** Starts a purchase and answers its request. */
  async function purchase(reply: object, request: Parameters<PurchaseService['completePurchase']>[0] = { purchase_id: 7 }) {
    // Not awaited here: with a checkout address in the reply, the promise settles only once the
    // browser has closed, which the caller still has to bring about.
    const result = service.completePurchase(request);
    let body: unknown;
    // expectOne throws until the request has gone out, and waitFor retries on that; the first pass
    // that finds it also answers it, so the flush happens once.
    await vi.waitFor(() => {
      const req = http.expectOne(api(`purchase/${request.purchase_id}`));
      body = req.request.body;
      req.flush(reply);
    });
    // The promise travels inside an object because an async function returning it directly would
    // wait for it, and the caller could never reach the browser steps.
    return { result, body };
  }

  // An absent id and the non-numeric abc both go out as 0, while the text 12 goes out as a number.
  // Query values are read back as strings, hence String(sent) below.
  it.each([
    [undefined, 0],
    ['12', 12],
    [5, 5],
    ['abc', 0],
  ])('loadPurchases with event id %j sends eventID %j', (eventId, sent) => {
    service.loadPurchases(9501, eventId).subscribe();
    const req = http.expectOne(api('purchase'));
    expect(req.request.params.get('eventID')).toBe(String(sent));
    expect(req.request.params.get('userid')).toBe('501');
    expect(req.request.params.get('memberID')).toBe('9501');
    expect(req.request.params.has('eventType')).toBe(false);
  });

  // The member is taken from the request first, then from the signed-in user, and is 0 when
  // neither has one. An absent or empty plan also becomes 0, so the body has both fields in each
  // case.
  it.each([
    ['no member or plan', { purchase_id: 7 }, { ...DefaultAuthUser, user_id: 501, member_id: 9501 }, { memberID: 9501, planID: 0 }],
    ['a user without member id', { purchase_id: 7, plan_id: '' }, { ...DefaultAuthUser, user_id: 501 }, { memberID: 0, planID: 0 }],
    ['member and plan given', { purchase_id: 7, member_id: 33, plan_id: 4 }, { ...DefaultAuthUser, user_id: 501 }, { memberID: 33, planID: 4 }],
  ])('completePurchase with %s posts the right member and plan', async (_label, request, signedIn, expected) => {
    user.next(signedIn);
    const { body } = await purchase({ data: { message: 'ok' } }, request);
    expect(body).toEqual({ userid: 501, purchase_id: 7, club_id: '12', ...expected });
  });

  it('a checkout reaching the club callback thanks, counts 1, resynchronises and closes', async () => {
    const { result } = await purchase({ data: { purchase_url: 'https://pay.example/checkout/7' } });
    await vi.waitFor(() => expect(port.opened).toHaveLength(1));
    expect(port.last.settings).toMatchObject({ location: false, clearData: true, toolbarColor: '#f7f7f9' });

    // Here the callback address is only a query value of the payment page, and the next line has
    // the right path on another host. Neither may end the checkout, or it would be reported as
    // paid too early.
    port.last.loadStart('https://pay.example/?return=https://club.example/membership/callback');
    port.last.loadStart('https://pay.example/membership/callback');
    expect(port.last.isClosed).toBe(false);

    // The extra status parameter does not stop the address from matching.
    port.last.loadStart('https://club.example/membership/callback?status=paid');
    expect(port.last.isClosed).toBe(true);
    expect(await result).toBe(true);
    expect(toast.success).toHaveBeenCalledExactlyOnceWith('The membership has been purchased successfully.');
    // The 1 is stored before the server has confirmed anything. Answering the sync then triggers
    // the count request, whose 2 replaces it.
    await vi.waitFor(async () => expect(await storedCount()).toBe(1));
    http.expectOne(api('purchase/sync-memberships')).flush({ data: {} });
    answerCount(http.expectOne(api('purchase/verify-memberships')), 2);
    await vi.waitFor(async () => expect(await storedCount()).toBe(2));
  });

  // With no table loaded, the test above gets the built-in English sentence; a loaded translation
  // takes its place.
  it('takes the success text from the translation table', async () => {
    TestBed.inject(TranslateService).setTranslation('en', { MEMBERSHIP: { MEMBERSHIP_PURCHASE_SUCCESS_MSG: 'Paid!' } });
    TestBed.inject(TranslateService).use('en');
    await purchase({ data: { purchase_url: 'https://club.example/pay' } });
    await vi.waitFor(() => expect(port.opened).toHaveLength(1));
    port.last.loadStart('https://club.example/membership/callback');
    expect(toast.success).toHaveBeenCalledWith('Paid!');
  });

  it('a checkout the member closes first: no toast, no sync, count unchanged, true', async () => {
    const { result } = await purchase({ data: { purchase_url: 'https://club.example/pay' } });
    await vi.waitFor(() => expect(port.opened).toHaveLength(1));
    port.last.exit();
    // True means that a checkout was opened and has ended, not that anything was paid; the absent
    // toast and sync show the difference.
    expect(await result).toBe(true);
    expect(toast.success).not.toHaveBeenCalled();
    http.expectNone(api('purchase/sync-memberships'));
    expect(await storedCount()).toBeNull();
  });

  // When the reply has both texts, detail wins over message. The result is false because no
  // checkout took place.
  it.each([
    [{ detail: 'Already a member', message: 'Not needed' }, 'Already a member'],
    [{ message: 'Not needed' }, 'Not needed'],
  ])('an answer %j without a checkout address shows %j and opens nothing', async (data, shown) => {
    const { result } = await purchase({ data });
    expect(await result).toBe(false);
    expect(toast.info).toHaveBeenCalledWith(shown);
    expect(port.opened).toHaveLength(0);
    expect(overlay.dismiss).toHaveBeenCalled();
  });

  it('a failed purchase closes the overlay, shows the server text and rejects', async () => {
    const result = service.completePurchase({ purchase_id: 7 });
    await vi.waitFor(() =>
      http.expectOne(api('purchase/7')).flush({ message: 'Card declined' }, { status: 422, statusText: 'Unprocessable' }),
    );
    // The caller gets the HTTP error itself, status included, even though the toast has already
    // shown the server's text.
    await expect(result).rejects.toMatchObject({ status: 422 });
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith('Card declined');
  });

  it('an event checkout ends at the club event callback without a toast', async () => {
    const result = service.completeEventPurchase(3, 9501, 'https://pay.example/event/3');
    // No waiting is needed, as completeEventPurchase opens the browser within the call itself.
    port.last.loadStart('https://elsewhere.example/event-callback');
    expect(port.last.isClosed).toBe(false);
    port.last.loadStart('https://club.example/event-callback?event=3');
    expect(await result).toBe(true);
    expect(toast.success).not.toHaveBeenCalled();
    // The event route skips the toast but still starts the membership sync.
    http.expectOne(api('purchase/sync-memberships'));
  });

  it('a count answered for an earlier request never overwrites a later one', async () => {
    service.loadMembershipCount();
    service.loadMembershipCount();
    // Two requests to the same address are open, so match is used; expectOne would throw. They
    // come in the order sent, and the test answers them in reverse.
    const [earlier, later] = http.match(api('purchase/verify-memberships'));
    answerCount(later, 3);
    answerCount(earlier, 0);
    await vi.waitFor(async () => expect(await storedCount()).toBe(3));
  });

  // A later request only outdates an earlier one by being answered: after its failure, the earlier
  // 4 is still stored.
  it('an earlier count still counts when the later request fails', async () => {
    service.loadMembershipCount();
    service.loadMembershipCount();
    const [earlier, later] = http.match(api('purchase/verify-memberships'));
    later.flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    answerCount(earlier, 4);
    await vi.waitFor(async () => expect(await storedCount()).toBe(4));
  });

  // Reaching the callback counts as newer than a count request sent before it, so the late 0 is
  // dropped.
  it('a count on its way when a checkout reaches its callback does not undo the 1', async () => {
    service.loadMembershipCount();
    const stale = http.expectOne(api('purchase/verify-memberships'));
    await purchase({ data: { purchase_url: 'https://club.example/pay' } });
    await vi.waitFor(() => expect(port.opened).toHaveLength(1));
    port.last.loadStart('https://club.example/membership/callback');

    answerCount(stale, 0);
    // A value that must not change cannot be polled for, so one timer turn lets pending promise
    // work finish before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await storedCount()).toBe(1);
  });

  it.each([
    ['a failure', (req: TestRequest) => req.flush({}, { status: 500, statusText: 'Error' })],
    ['no count', (req: TestRequest) => req.flush({ data: {} })],
  ])('%s keeps the stored count', async (_label, answer) => {
    await TestBed.inject(CoreStore).setValue(StoreKeyEnum.MEMBERSHIP_COUNT, 2);
    service.loadMembershipCount();
    answer(http.expectOne(api('purchase/verify-memberships')));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await storedCount()).toBe(2);
  });

  // Reset outdates both kinds of answer: the late 3 is not stored, and the finished sync does not
  // go on to request a count.
  it('after sign-out neither a count nor a sync still on its way stores a count', async () => {
    service.loadMembershipCount();
    service.syncPurchase();
    const count = http.expectOne(api('purchase/verify-memberships'));
    const sync = http.expectOne(api('purchase/sync-memberships'));
    service.reset();
    answerCount(count, 3);
    sync.flush({ data: {} });
    http.expectNone(api('purchase/verify-memberships'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await storedCount()).toBeNull();

    // Reset drops only what was already under way; a count requested afterwards is stored as
    // usual.
    service.loadMembershipCount();
    answerCount(http.expectOne(api('purchase/verify-memberships')), 2);
    await vi.waitFor(async () => expect(await storedCount()).toBe(2));
  });

  it('a failed sync is logged and counts nothing', () => {
    // Silences the expected error output; restoreAllMocks puts the real console.error back after
    // the test.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.syncPurchase();
    http.expectOne(api('purchase/sync-memberships')).flush({}, { status: 500, statusText: 'Error' });
    http.expectNone(api('purchase/verify-memberships'));
    expect(log).toHaveBeenCalled();
  });
});
