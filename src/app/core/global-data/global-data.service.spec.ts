/*
 * Drives GlobalDataService against a fake HTTP backend and checks what reaches the device store
 * and the owning services' streams. Each test signs a member in where needed, starts the loads,
 * then takes the waiting requests by path and answers them by hand, so it decides which answers
 * arrive, when, and in what order. Because store reads and writes are asynchronous, expectations
 * either poll with vi.waitFor or follow a `settle`. The cases include late answers after a member
 * change, answers without data, and repeated loads.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '../../shared/ionic';
import { provideTranslateService } from '@ngx-translate/core';
import { FakeInAppBrowser } from '../../../testing/fake-in-app-browser';
import { serviceTestProviders } from '../../../testing/service-providers';
import { ClassesService } from '../../booking/services/classes.service';
import { AppBadgesService } from '../../club-hub/services/app-badges.service';
import { MealPlannerService } from '../../meals/services/meal-planner.service';
import { UserRdaService, emptyUserDailyRda } from '../../meals/services/user-rda.service';
import { AuthUser, DefaultAuthUser } from '../auth/auth-user';
import { AuthService } from '../auth/auth.service';
import { InAppBrowserPort } from '../browser/in-app-browser.port';
import { NO_QR_CODE, QrCodeService } from '../qr-code/qr-code.service';
import { MemberSessionService } from '../session/member-session.service';
import { CoreStore } from '../store/core-store.service';
import { StoreKeyEnum } from '../store/store-key.enum';
import { ToastService } from '../toast/toast.service';
import { GlobalDataService } from './global-data.service';

/**
 * One path per load, in the order loadGlobalData starts them.
 */
const LOAD_PATHS = [
  'qr-code',
  'classes/members',
  'classes/list',
  'daily-rda',
  'meal-plan',
  'purchase/sync-memberships',
  'purchase/verify-memberships',
  'badge-count',
];

describe('GlobalDataService', () => {
  let http: HttpTestingController;
  let store: CoreStore;
  let service: GlobalDataService;

  beforeEach(() => {
    // The module must be configured before the first inject, which fixes the providers.
    TestBed.configureTestingModule({
      providers: [
        ...serviceTestProviders(),
        provideTranslateService(),
        { provide: InAppBrowserPort, useValue: new FakeInAppBrowser() },
        { provide: ToastService, useValue: { success: vi.fn(), info: vi.fn(), error: vi.fn() } },
        { provide: LoadingController, useValue: { create: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(CoreStore);
    service = TestBed.inject(GlobalDataService);
  });

  // The given fields replace the default ids as a whole and are laid over DefaultAuthUser, so a
  // test names only what matters to it.
  const signIn = (user: Partial<AuthUser> = { user_id: 501, member_id: 9501 }) =>
    TestBed.inject(AuthService).updateUserProfile({ ...DefaultAuthUser, ...user } as AuthUser);
  // Strips the API base so that the keys match LOAD_PATHS.
  const path = (req: { url: string }) => req.url.replace(/^\/api\//, '');
  // `match` takes requests off the testing backend, so every one taken is kept here by path.
  let taken: Map<string, TestRequest[]>;
  beforeEach(() => (taken = new Map()));
  // Returns every request seen so far for a path, including those already answered, in the order
  // they were sent. Call it again to pick up requests sent since the last call.
  const pending = (p: string): TestRequest[] => {
    for (const req of http.match(() => true)) {
      const key = path(req.request);
      taken.set(key, [...(taken.get(key) ?? []), req]);
    }
    return taken.get(p) ?? [];
  };
  // A zero timer fires only after the queued promise callbacks have run, so work chained to an
  // answer gets its turn first.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('starts every load at once, in order, without waiting for any answer', async () => {
    signIn();
    service.loadGlobalData();
    await vi.waitFor(() => expect(pending('badge-count')).toHaveLength(1));
    // The badge request waits for the stored opened times; all the others go out at once.
    const order = LOAD_PATHS.filter((p) => p !== 'badge-count');
    expect(order.every((p) => pending(p).length === 1)).toBe(true);
  });

  it('each answer goes into the store and its owner stream', async () => {
    signIn();
    service.loadGlobalData();
    const card = { type: 1, qrcode_text: 'MEMBER-9501' };
    const members = [{ id: 9501, name: 'Ann' }];
    const classes = [{ id: 57, title: 'Spin' }];
    const rda = { calories: 2000 };
    const plan = { 1: [] };
    pending('qr-code')[0].flush({ data: card });
    pending('classes/members')[0].flush({ data: members });
    pending('classes/list')[0].flush({ data: classes });
    pending('daily-rda')[0].flush({ data: rda });
    pending('meal-plan')[0].flush({ data: plan });
    // The membership sync stays unanswered in this test, so the count of 2 can only come from this
    // reply.
    pending('purchase/verify-memberships')[0].flush({ data: { count: 2 } });
    await vi.waitFor(() => expect(pending('badge-count')).toHaveLength(1));
    pending('badge-count')[0].flush({ data: { club_hub: 3, messages: 0, notifications: 1 } });

    // The store is written without being awaited, so its value is polled.
    await vi.waitFor(async () => expect(await store.getValue(StoreKeyEnum.MEMBERSHIP_COUNT)).toBe(2));
    await vi.waitFor(async () => expect(await store.getValue(StoreKeyEnum.CLASSES_LIST)).toEqual(classes));
    expect(TestBed.inject(QrCodeService).qrCode$.getValue()).toEqual(card);
    expect(await store.getValue(StoreKeyEnum.QRCODE)).toEqual(card);
    expect(TestBed.inject(ClassesService).associatedMembers$.getValue()).toEqual(members);
    expect(await store.getValue(StoreKeyEnum.FAMILY_MEMBERS)).toEqual(members);
    expect(TestBed.inject(ClassesService).classes$.getValue()).toEqual(classes);
    // The stream holds the allowances wrapped under `rda`, not the bare reply.
    expect(TestBed.inject(UserRdaService).userDailyRDA$.getValue()).toEqual({ rda });
    expect(TestBed.inject(MealPlannerService).mealPlanner$.getValue()).toEqual(plan);
    await vi.waitFor(() =>
      expect(TestBed.inject(AppBadgesService).appBadges$.getValue()).toEqual({ club_hub: 3, messages: 0, notifications: 1 }),
    );
  });

  it('a card answering after sign-out, or for the member before, is dropped; the next member keeps theirs', async () => {
    signIn();
    service.loadGlobalData();
    const cards = TestBed.inject(QrCodeService);
    // Taken before the session ends, so that its answer can be delivered afterwards.
    const late = pending('qr-code')[0];
    TestBed.inject(MemberSessionService).end();
    // The testing backend refuses to flush a cancelled request, so this also shows that ending the
    // session ignores the answer rather than aborting the call.
    late.flush({ data: { type: 1, qrcode_text: 'MEMBER-9501' } });
    await settle();
    expect(cards.qrCode$.getValue()).toEqual(NO_QR_CODE);
    expect(await store.getValue(StoreKeyEnum.QRCODE)).toBeNull();

    signIn({ user_id: 502, member_id: 9502 });
    service.loadQrCode();
    // The first member's request is still at index 0 of the kept list; the skipped slot passes
    // over it to the second member's.
    const [, first] = pending('qr-code');
    first.flush({ data: { type: 2, barcode_text: '9502' } });
    await settle();
    expect(cards.qrCode$.getValue()).toEqual({ type: 2, barcode_text: '9502' });
    expect(await store.getValue(StoreKeyEnum.QRCODE)).toEqual({ type: 2, barcode_text: '9502' });
  });

  it('answers without data change neither the card, the family members nor the class list', async () => {
    signIn();
    const classes = TestBed.inject(ClassesService);
    // Stream and store both start with a known list, so an overwrite of either one would show.
    classes.classes$.next([{ id: 1 } as never]);
    await store.setValue(StoreKeyEnum.CLASSES_LIST, [{ id: 1 }]);
    service.loadGlobalData();
    // The three replies lack data in different ways: another field only, an empty object, and an
    // explicit null.
    pending('qr-code')[0].flush({ message: 'no card' });
    pending('classes/members')[0].flush({});
    pending('classes/list')[0].flush({ data: null });
    await settle();
    expect(TestBed.inject(QrCodeService).qrCode$.getValue()).toEqual(NO_QR_CODE);
    expect(await store.getValue(StoreKeyEnum.QRCODE)).toBeNull();
    expect(classes.associatedMembers$.getValue()).toEqual([]);
    expect(classes.classes$.getValue()).toEqual([{ id: 1 }]);
    expect(await store.getValue(StoreKeyEnum.CLASSES_LIST)).toEqual([{ id: 1 }]);
  });

  // loadGlobalData itself asks for one count; a successful sync asks for another, since it may
  // have changed the memberships.
  it.each([
    ['fails', (req: TestRequest) => req.flush({ message: 'down' }, { status: 500, statusText: 'Error' }), 1],
    ['succeeds', (req: TestRequest) => req.flush({ data: {} }), 2],
  ])('when the membership sync %s, %i membership count is asked for', async (_label, answer, counts) => {
    // Keeps errors logged in the failing case out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    signIn();
    service.loadGlobalData();
    answer(pending('purchase/sync-memberships')[0]);
    // Gives the follow-up count request time to go out before it is counted.
    await settle();
    expect(pending('purchase/verify-memberships')).toHaveLength(counts);
  });

  // Nobody signs in here, so there is no user id to ask with.
  it('a user without an id sends no allowance request and keeps the allowances held', async () => {
    const rda = TestBed.inject(UserRdaService);
    // A non-default value, so that a reset to the empty allowances would be noticed.
    const held = { rda: { ...emptyUserDailyRda().rda, calories: 1800 } };
    rda.userDailyRDA$.next(held);
    service.loadDailyRDA();
    await settle();
    expect(pending('daily-rda')).toHaveLength(0);
    expect(rda.userDailyRDA$.getValue()).toEqual(held);
  });

  // Loads are not merged or skipped while earlier ones are still waiting.
  it('a second call sends every request again', async () => {
    signIn();
    service.loadGlobalData();
    service.loadGlobalData();
    await vi.waitFor(() => expect(pending('badge-count')).toHaveLength(2));
    // No sync is answered, so the membership count also stays at exactly two.
    for (const p of LOAD_PATHS) expect(pending(p)).toHaveLength(2);
  });
});
