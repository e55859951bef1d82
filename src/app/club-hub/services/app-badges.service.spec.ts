import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MemoryBackend } from '../../../testing/memory-backend';
import { serviceTestProviders } from '../../../testing/service-providers';
import { DefaultAppBadges } from '../../core/constants/nav.constants';
import { AppBadges } from '../../core/models/app-badges';
import { CoreStore } from '../../core/store/core-store.service';
import { encodeEntry } from '../../core/store/store-encoding';
import { StoreKeyEnum } from '../../core/store/store-key.enum';
import { AppBadgesService } from './app-badges.service';

describe('AppBadgesService', () => {
  let service: AppBadgesService;
  let backend: HttpTestingController;
  let preferences: MemoryBackend;

  function create(stored?: unknown): void {
    preferences = new MemoryBackend();
    if (stored !== undefined) preferences.entries.set(StoreKeyEnum.PAGE_OPENED_AT, encodeEntry(stored));
    TestBed.configureTestingModule({ providers: serviceTestProviders(preferences) });
    service = TestBed.inject(AppBadgesService);
    backend = TestBed.inject(HttpTestingController);
  }

  async function load(reply: unknown, status = 200): Promise<void> {
    const loading = service.loadBadges();
    await vi.waitFor(() =>
      backend
        .expectOne((r) => r.url === '/api/badge-count')
        .flush(reply as object, status === 200 ? {} : { status, statusText: 'Error' }),
    );
    await loading;
  }

  afterEach(() => {
    service.reset();
    backend.verify();
  });

  it.each<[string, unknown, Partial<AppBadges>]>([
    [
      'takes positive counts and makes the others 0',
      { club_hub: 3, notifications: 0, messages: -2 },
      { club_hub: 3, notifications: 0, messages: 0 },
    ],
    [
      'leaves counts the answer lacks and ignores unknown keys',
      { messages: '4', videos: 9 },
      { club_hub: 1, notifications: 2, messages: 4 },
    ],
    [
      'treats non-numbers as 0',
      { club_hub: 'x', notifications: null },
      { club_hub: 0, notifications: 0, messages: 3 },
    ],
  ])('%s', async (_case, data, expected) => {
    create();
    Object.assign(service.appBadges, { club_hub: 1, notifications: 2, messages: 3 });
    const seen: AppBadges[] = [];
    service.appBadges$.subscribe((badges) => seen.push(badges));
    await load({ data });
    expect(service.appBadges).toMatchObject(expected);
    expect(seen).toHaveLength(2);
    // The one record of the service, changed in place; the shared default is never touched.
    expect(seen[1]).toBe(service.appBadges);
    expect(DefaultAppBadges).toEqual({ club_hub: 0, notifications: 0, messages: 0 });
    expect(service.appBadges).not.toHaveProperty('videos');
  });

  it.each([
    ['a failed request', { message: 'down' }, 500],
    ['an answer without data', { message: 'none' }, 200],
  ])('%s changes nothing', async (_case, reply, status) => {
    create();
    service.appBadges.club_hub = 5;
    let emissions = 0;
    service.appBadges$.subscribe(() => emissions++);
    await load(reply, status);
    expect(service.appBadges.club_hub).toBe(5);
    expect(emissions).toBe(1);
  });

  it('asks with the stored opened times after a restart, each a whole number of milliseconds', async () => {
    create({ club_hub: 1700000000000, messages: 1700000000001, notifications: 'broken', club_id: '12' });
    const loading = service.loadBadges();
    await vi.waitFor(() => {
      const req = backend.expectOne((r) => r.url === '/api/badge-count');
      expect(req.request.params.get('club_hub')).toBe('1700000000000');
      expect(req.request.params.get('messages')).toBe('1700000000001');
      expect(Number(req.request.params.get('notifications'))).toBeGreaterThan(1700000000001);
      req.flush({ data: {} });
    });
    await loading;
  });

  it('markAsOpened before the stored times are read keeps its new time; the others come from the store', async () => {
    create({ club_hub: 1700000000000, messages: 1700000000001, notifications: 1700000000002 });
    const before = Date.now();
    service.markAsOpened('club_hub');
    const loading = service.loadBadges();
    await vi.waitFor(() => {
      const req = backend.expectOne((r) => r.url === '/api/badge-count');
      expect(Number(req.request.params.get('club_hub'))).toBeGreaterThanOrEqual(before);
      expect(req.request.params.get('messages')).toBe('1700000000001');
      expect(req.request.params.get('notifications')).toBe('1700000000002');
      req.flush({ data: {} });
    });
    await loading;
  });

  it('markAsOpened clears that count, stores the time and sends it next; other keys do nothing', async () => {
    create();
    service.appBadges.club_hub = 5;
    service.markAsOpened('videos');
    expect(preferences.entries.has(StoreKeyEnum.PAGE_OPENED_AT)).toBe(false);

    const before = Date.now();
    service.markAsOpened('club_hub');
    expect(service.appBadges.club_hub).toBe(0);
    const store = TestBed.inject(CoreStore);
    await vi.waitFor(async () =>
      expect(
        (await store.getValue<{ club_hub: number }>(StoreKeyEnum.PAGE_OPENED_AT))?.club_hub,
      ).toBeGreaterThanOrEqual(before),
    );
    const loading = service.loadBadges();
    await vi.waitFor(() => {
      const req = backend.expectOne((r) => r.url === '/api/badge-count');
      expect(Number(req.request.params.get('club_hub'))).toBe(service.pageLastOpenedAt.club_hub);
      req.flush({ data: {} });
    });
    await loading;
  });

  it('reset puts the counts back to 0 and drops an answer still under way', async () => {
    create();
    service.appBadges.messages = 2;
    const late = service.loadBadges();
    let request!: ReturnType<HttpTestingController['expectOne']>;
    await vi.waitFor(() => (request = backend.expectOne((r) => r.url === '/api/badge-count')));
    service.reset();
    request.flush({ data: { club_hub: 7 } });
    await late;
    expect(service.appBadges$.getValue()).toEqual({ club_hub: 0, notifications: 0, messages: 0 });
  });
});
