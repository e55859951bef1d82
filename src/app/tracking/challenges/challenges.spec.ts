/*
 * Tests the challenge calculations as plain functions, then the service and the screen against a
 * fake HTTP backend. The second group shares a backend and a service that are rebuilt for each
 * test, and answers requests by hand, which lets a test choose the order in which replies arrive.
 * Requests that start after asynchronous steps are awaited with `next`; those sent at once are
 * taken directly.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { FakeHealthStore } from '../../../testing/fake-health-store';
import { overlayTestProviders } from '../../../testing/overlay-doubles';
import { serviceTestProviders } from '../../../testing/service-providers';
import { HealthStore } from '../health/health-store';
import { PlatformInfo } from '../health/platform-info';
import { ChallengeScreen } from './challenge-item/challenge-screen';
import { Challenge, formatLogs, progressOf, reachesGoal } from './challenge.models';
import { ChallengeService } from './challenge.service';

describe('challenge days and progress', () => {
  // Fills in the two required fields so that each case states only what matters to it.
  const challenge = (fields: Partial<Challenge>): Challenge => ({ id: 1, title: 'T', ...fields });

  it('makes one row per day from the local start date, across a month end', () => {
    // Three days from 30 March give 30 March, 31 March and 1 April. Of the two entries for 31
    // March the first one, 5, is used, and the entry for 9 April lies outside the range and is
    // ignored.
    expect(
      formatLogs(challenge({ startDate: '2024-03-30', maxDayCount: 3 }), [
        { date: '2024-03-31', data: 5 },
        { date: '2024-03-31', data: 9 },
        { date: '2024-04-09', data: 7 },
      ]),
    ).toEqual([
      { date: '2024-03-30', data: 0 },
      { date: '2024-03-31', data: 5 },
      { date: '2024-04-01', data: 0 },
    ]);
  });

  it.each<[string, Partial<Challenge>]>([
    ['no day count', { startDate: '2024-03-30' }],
    ['a day count of 0', { startDate: '2024-03-30', maxDayCount: 0 }],
    ['no start date', { maxDayCount: 3 }],
  ])('makes no rows with %s', (_case, fields) => {
    expect(formatLogs(challenge(fields), [])).toEqual([]);
  });

  // 150 of 100 is a ratio of 1.5, cut to 1. With a goal of 0 or undefined the bar shows the 0.05
  // sliver, yet the challenge counts as completed: neither 0 > 10 nor NaN > 10 is true, so the
  // goal is not greater than the total.
  it.each<[number, unknown, number, boolean]>([
    [0, 100, 0.05, false],
    [40, 100, 0.4, false],
    [100, 100, 1, true],
    [150, 100, 1, true],
    [10, 0, 0.05, true],
    [10, undefined, 0.05, true],
  ])('total %s of goal %s gives the bar %s, completed %s', (total, goal, bar, done) => {
    const value = progressOf(total, goal);
    expect(Number.isFinite(value)).toBe(true);
    expect(value).toBe(bar);
    expect(reachesGoal(total, goal)).toBe(done);
  });
});

describe('ChallengeService and screen', () => {
  let backend: HttpTestingController;
  let service: ChallengeService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...serviceTestProviders(),
        ...overlayTestProviders({}),
        ChallengeScreen,
        { provide: HealthStore, useValue: new FakeHealthStore() },
        { provide: PlatformInfo, useValue: { isIos: () => false } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ChallengeService);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Fails a test that leaves a request nobody took. Taking one with `match` or `expectOne` is
  // enough; it need not be answered.
  afterEach(() => backend.verify());

  async function next(url: string): Promise<TestRequest> {
    let found: TestRequest | undefined;
    // Retries until the request appears, because the screen sends some of them only after earlier
    // replies were processed. `match` removes everything it returns from the backend's open list,
    // so a later call for the same URL finds only newer requests.
    await vi.waitFor(() => {
      found = backend.match((r) => r.url === url)[0];
      expect(found).toBeDefined();
    });
    return found!;
  }

  it.each<[boolean | null | undefined, string]>([
    [true, '/api/challenges/7/wearable-logs'],
    [false, '/api/challenges/7/logs'],
    [null, '/api/challenges/7/logs'],
    [undefined, '/api/challenges/7/logs'],
  ])('reads the logs of hasWearable %s at %s, at the top level', async (hasWearable, url) => {
    const reply = firstValueFrom(service.getUserChallengeData(7, hasWearable));
    backend.expectOne((r) => r.url === url).flush({ total: 40, logs: [{ date: '2024-01-01', data: 40 }] });
    expect(await reply).toEqual({ total: 40, logs: [{ date: '2024-01-01', data: 40 }] });
  });

  it('asks page 1 for page 0, joins a manual challenge without a wearable, names the tracker of a sync', () => {
    // `firstValueFrom` subscribes at once, and that subscription sends the request; the reply
    // itself is not needed here.
    void firstValueFrom(service.fetchChallenges(0));
    expect(backend.expectOne((r) => r.url === '/api/challenges').request.params.get('page')).toBe('1');
    void firstValueFrom(service.joinChallenge(7, false, ''));
    // The service passes no `club_id`; its presence in the expected body shows that it is added on
    // the way to the backend.
    expect(backend.expectOne('/api/challenges/7').request.body).toEqual({ has_wearable: false, wearableType: '', club_id: '12' });
    void firstValueFrom(service.syncWearableData(7, 'strava'));
    expect(backend.expectOne((r) => r.url === '/api/challenges/7/sync-wearable-data').request.params.get('tracker')).toBe('strava');
    void firstValueFrom(service.addUserData(12, '2024-01-02', 7));
    expect(backend.expectOne('/api/challenges/7/logs').request.body).toEqual({ score: 12, date: '2024-01-02', club_id: '12' });
  });

  it('drops a plain log answer that arrives after the sync chain applied its logs', async () => {
    const screen = TestBed.inject(ChallengeScreen);
    const record: Challenge = {
      id: 7,
      title: 'Steps',
      goal: 100,
      startDate: '2024-01-01',
      maxDayCount: 2,
      hasWearable: true,
      joinedUser: { wearableType: 'fitbit', isChallengeCompleted: false },
    };
    const entering = screen.enter(7, record);
    (await next('/api/challenges/7')).flush({ data: record });
    await entering;
    // Takes the plain log request and holds it unanswered. This must come before the wait for the
    // second request to the same URL, or `next` would pick up this one instead.
    const plain = backend.match((r) => r.url === '/api/challenges/7/wearable-logs');
    expect(plain.length).toBe(1);
    (await next('/api/challenges/7/sync-wearable-data')).flush({ data: {} });
    (await next('/api/challenges/7/wearable-logs')).flush({ total: 60, logs: [{ date: '2024-01-02', data: 60 }] });
    await vi.waitFor(() => expect(screen.user_data()?.total).toBe(60));
    // The older request is answered last, with a total of 10 that must not replace the 60 already
    // applied.
    plain[0].flush({ total: 10, logs: [] });
    // A timer turn lets pending promise callbacks run first, so a wrong overwrite would show in
    // the checks below.
    await new Promise((done) => setTimeout(done, 0));
    expect(screen.user_data()?.total).toBe(60);
    // 60 of the goal of 100.
    expect(screen.progressPercent()).toBe(0.6);
  });
});
