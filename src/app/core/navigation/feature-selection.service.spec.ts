/*
 * Drives FeatureSelectionService against a fake HTTP backend and in-memory preferences, and checks
 * what it stores, signals and answers. A test either seeds the stored list directly or starts a
 * fetch and answers the pending request; the service then reads the list back through CoreStore
 * for each question. The fetch tests hold it to one order: items, then the theme's time, then the
 * refresh signal, so a failed fetch leaves the earlier list and time in place. A fetch to be
 * answered must be started without awaiting it, since awaiting first would wait for a reply nobody
 * has sent.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { MemoryBackend } from '../../../testing/memory-backend';
import { rawNavItem, side, tab } from '../../../testing/nav-fixtures';
import { AuthUser, DefaultAuthUser } from '../auth/auth-user';
import { AuthService } from '../auth/auth.service';
import { NavState } from '../state/app-state';
import { terminologiesUpdated } from '../state/app.actions';
import { selectNavState } from '../state/app.selectors';
import { CoreStore } from '../store/core-store.service';
import { StoreKeyEnum } from '../store/store-key.enum';
import { FeatureSelectionService, NAV_REQUEST_TIMEOUT_MS } from './feature-selection.service';
import { NavItem } from './nav-models';

describe('FeatureSelectionService', () => {
  let service: FeatureSelectionService;
  let store: CoreStore;
  let backend: HttpTestingController;
  // Kept at hand so that tests can plant raw, unreadable entries beneath CoreStore, which setValue
  // could not produce.
  let preferences: MemoryBackend;
  // Silences the warnings of the failure paths and lets a test assert that one was given.
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    preferences = new MemoryBackend();
    TestBed.configureTestingModule({
      providers: coreTestProviders({ preferences }),
    });
    service = TestBed.inject(FeatureSelectionService);
    store = TestBed.inject(CoreStore);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that left a request unanswered, so an unexpected extra fetch does not go
    // unnoticed.
    backend.verify();
    vi.restoreAllMocks();
  });

  function navState(): Promise<NavState> {
    return firstValueFrom(TestBed.inject(Store).select(selectNavState));
  }

  // Retries until the request exists, because syncNavItems awaits store reads before it sends one;
  // expectOne throws while there is none. Any status but 200 is delivered as an HTTP error.
  async function answerNav(reply: object, status = 200): Promise<void> {
    await vi.waitFor(() => {
      const request = backend.expectOne((r) => r.url === '/api/nav');
      expect(request.request.params.get('club_id')).toBe('12');
      if (status === 200) request.flush(reply);
      else request.flush(reply, { status, statusText: 'Server Error' });
    });
  }

  // Writes both entries past the service, so seeding sends no request and emits no refresh signal.
  async function seed(items: NavItem[], time: unknown = 5): Promise<void> {
    await store.setValue(StoreKeyEnum.NAV_ITEMS, items);
    await store.setValue(StoreKeyEnum.LAST_NAV_ITEMS_REMOTE_TS, time);
  }

  it('stores the items, then the time, then signals, lands and marks the navigation loaded', async () => {
    const writes: string[] = [];
    // The real method is bound before the spy replaces it; calling store.setValue inside the mock
    // would recurse without end.
    const setValue = store.setValue.bind(store);
    vi.spyOn(store, 'setValue').mockImplementation((key, value) => (writes.push(key), setValue(key, value)));
    const signals: string[] = [];
    service.nav_items$.subscribe((s) => signals.push(s));

    const stored = service.storeNavItems(20);
    await answerNav({
      data: [
        rawNavItem('STATS', 'TAB', JSON.stringify([{ label: 'P', module: 'PROGRAMMES', type: 'DEFINED', value: true }])),
        rawNavItem('CLUB_HUB', 'TAB', '[{broken'),
      ],
    });

    expect(await stored).toBe(true);
    expect(writes).toEqual([StoreKeyEnum.NAV_ITEMS, StoreKeyEnum.LAST_NAV_ITEMS_REMOTE_TS]);
    // The empty text is the BehaviorSubject's starting value, delivered on subscribing; only
    // "refresh" comes from the store.
    expect(signals).toEqual(['', 'refresh']);
    const items = await store.getValue<NavItem[]>(StoreKeyEnum.NAV_ITEMS);
    // The unreadable child text of CLUB_HUB costs the item its children, not its place in the
    // list.
    expect(items?.map((i) => [i.item, i.id, i.childs.length])).toEqual([
      ['STATS', 7, 1],
      ['CLUB_HUB', 7, 0],
    ]);
    expect(await store.getValue(StoreKeyEnum.LAST_NAV_ITEMS_REMOTE_TS)).toBe(20);
    // storeNavItems does not await the landing page it starts, so the state may settle after its
    // promise. The first tab, STATS, lands on its enabled child PROGRAMMES, a tracking page.
    await vi.waitFor(async () =>
      expect(await navState()).toEqual({
        nav_loaded: true,
        landing_route: { is_tracking: true, is_custom_content: false, route: 'programmes' },
      }),
    );
  });

  it('stores and signals an empty list like any other', async () => {
    const stored = service.storeNavItems();
    await answerNav({ data: [] });
    expect(await stored).toBe(true);
    expect(await store.getValue(StoreKeyEnum.NAV_ITEMS)).toEqual([]);
    expect(await firstValueFrom(service.nav_items$)).toBe('refresh');
  });

  // The first two replies succeed as requests and are refused by the list check; the third makes
  // the request itself throw. In each case the offered time 9 must not replace the stored 5, or
  // the next start would take the old list for current.
  it.each([
    ['a reply without data', {}, 200],
    ['a reply whose data is not a list', { data: { items: [] } }, 200],
    ['a failed request', { message: 'down' }, 500],
  ])('reports %s as false and keeps the earlier list and time', async (_case, reply, status) => {
    const earlier = [tab('CLUB_HUB')];
    await seed(earlier, 5);
    const stored = service.storeNavItems(9);
    await answerNav(reply, status);

    expect(await stored).toBe(false);
    expect(warn).toHaveBeenCalled();
    expect(await store.getValue(StoreKeyEnum.NAV_ITEMS)).toEqual(earlier);
    expect(await store.getValue(StoreKeyEnum.LAST_NAV_ITEMS_REMOTE_TS)).toBe(5);
    expect(await firstValueFrom(service.nav_items$)).toBe('');
    expect((await navState()).nav_loaded).toBe(false);
  });

  it('reports a request that never answers as false', async () => {
    vi.useFakeTimers();
    try {
      const stored = service.storeNavItems(9);
      await vi.advanceTimersByTimeAsync(NAV_REQUEST_TIMEOUT_MS);
      expect(await stored).toBe(false);
      // The timeout cancelled the request, but it still counts as open; matching it here removes
      // it, so verify in afterEach passes.
      backend.expectOne('/api/nav?club_id=12');
    } finally {
      // Done in finally so that a failed assertion does not leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });

  describe('at start-up', () => {
    it('lands from the stored list when the theme reports no newer navigation', async () => {
      await seed([tab('3', [], { type: 'CUSTOM_PAGE' })], 5);
      // Stored time and theme time are both 5, so the list counts as current and no request may go
      // out.
      expect(await service.syncNavItems(5)).toBe(true);
      backend.expectNone('/api/nav?club_id=12');
      expect(await navState()).toEqual({
        nav_loaded: true,
        landing_route: { is_tracking: false, is_custom_content: true, route: '3' },
      });
    });

    it('fetches again at the next start when a fetch failed, as the time was not stored', async () => {
      await seed([tab('CLUB_HUB')], 5);
      const first = service.syncNavItems(6);
      await answerNav({ message: 'down' }, 503);
      expect(await first).toBe(false);

      // The failed fetch left the stored time at 5, so 6 is still newer and the same call fetches
      // again.
      const second = service.syncNavItems(6);
      await answerNav({ data: [rawNavItem('VIDEOS', 'TAB')] });
      expect(await second).toBe(true);
      expect(await store.getValue(StoreKeyEnum.LAST_NAV_ITEMS_REMOTE_TS)).toBe(6);
      expect((await service.getTabs()).map((t) => t.tabName)).toEqual(['VIDEOS']);
    });

    it('fetches when the time is current but no readable list is stored', async () => {
      await store.setValue(StoreKeyEnum.LAST_NAV_ITEMS_REMOTE_TS, 5);
      // The time alone would say current; the unreadable list reads as null, and that forces the
      // fetch.
      preferences.entries.set(StoreKeyEnum.NAV_ITEMS, 'not an entry');
      const synced = service.syncNavItems(5);
      await answerNav({ data: [] });
      expect(await synced).toBe(true);
    });
  });

  it('answers from a broken stored entry as from nothing stored', async () => {
    preferences.entries.set(StoreKeyEnum.NAV_ITEMS, 'not an entry');
    expect(await service.getTabs()).toEqual([]);
    // The side menu has these three fixed entries even without a stored list, while tabs come from
    // the list alone.
    expect((await service.getSideNavItems()).map((p) => p.title)).toEqual(['ACCOUNT', 'NOTIFICATIONS', 'ADMIN']);
    expect(await service.checkFirstTab('club-hub')).toBe(false);
    expect(await service.checkMealSearchEnabled()).toBe(false);
  });

  it('labels with new terminologies from the next question on; a page the club lacks keeps the last word', async () => {
    await seed([side('COURSES'), side('PURCHASES')]);
    // Skips ACCOUNT, which comes first, and takes the two seeded entries.
    const labels = async () => (await service.getSideNavItems()).slice(1, 3).map((p) => p.label);
    expect(await labels()).toEqual(['Courses', 'Memberships']);

    const appState = TestBed.inject(Store);
    appState.dispatch(terminologiesUpdated({ terminologies: [{ page: 'course', singular: 'Class', plural: 'Classes' }] }));
    expect(await labels()).toEqual(['Classes', 'Memberships']);

    appState.dispatch(terminologiesUpdated({ terminologies: [{ page: 'membership', singular: 'Pass', plural: 'Passes' }] }));
    // The second update names only memberships, so the course wording from the first one stays.
    expect(await labels()).toEqual(['Classes', 'Passes']);
  });

  it('gives staff the fixed chat search segments, following the signed-in user', async () => {
    await seed([tab('MESSAGES', [['USER', 1]])]);
    expect((await service.getMessagingSegmentButtons()).map((s) => s.value)).toEqual(['USER']);
    // The service follows the user stream, so the next question already sees the staff user; the
    // seeded USER switch then no longer matters.
    TestBed.inject(AuthService).updateUserProfile({ ...DefaultAuthUser, user_id: 9, user_type: 3 } as AuthUser);
    expect((await service.getMessagingSegmentButtons()).map((s) => s.value)).toEqual(['STAFF', 'MEMBERS', 'GROUP']);
  });

  it('writes the current page switches into one record that keeps them from page to page', async () => {
    await seed([tab('CLUB_HUB', [['NOTICE_COMMENT', true]])]);
    const url = vi.spyOn(TestBed.inject(Router), 'url', 'get');
    url.mockReturnValue('/tabs/club-hub');
    const hub = await service.toggleWidgets();
    url.mockReturnValue('/tabs/club-hub/notice/5');
    const notice = await service.toggleWidgets();
    // toBe checks identity: the one record is changed in place, so a caller holding an earlier
    // result sees later pages' switches too.
    expect(notice).toBe(hub);
    expect(notice.notice_comment).toBe(true);
  });

  it('uses the entry of each position for a feature listed twice, and the first without a position', async () => {
    // The side entry is stored first, which is why the question without a position answers with
    // challenges and not devices.
    await seed([side('STATS', [['CHALLENGES', true]]), tab('STATS', [['DEVICES', true]])]);
    expect(await service.getRoute({ title: 'STATS' }, 'TAB')).toEqual({ route: 'devices', is_tracking: true });
    expect(await service.getRoute({ title: 'STATS' })).toEqual({ route: 'challenges', is_tracking: true });
    expect((await service.getHeaderButtons('STATS', 'SIDE_NAV')).map((b) => b.name)).toEqual(['CHALLENGES']);
  });
});
