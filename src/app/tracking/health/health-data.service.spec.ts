/*
 * Tests the calendar helpers under two time zones, then the service that reads daily totals from
 * the health store and uploads them. A fake store supplies the readings and records the queries,
 * while a fake backend receives the uploads. Since the service waits for each upload before going
 * on, tests that expect uploads start a polling responder first and stop it afterwards. Tests that
 * depend on today's date fix the clock.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeHealthStore } from '../../../testing/fake-health-store';
import { serviceTestProviders } from '../../../testing/service-providers';
import { HealthDataService } from './health-data.service';
import { challengeDays, dayWindow, lastSevenDays } from './health-days';
import { HealthStore } from './health-store';

/**
 * One zone lies behind UTC and one ahead, so a date taken from UTC by mistake would slip to a
 * neighbouring day in opposite directions.
 */
const ZONES = ['America/New_York', 'Asia/Tokyo'];
/** The test runner's process environment; its TZ sets the clock's zone. */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/** Runs the body with the process clock in the zone, then restores it. */
function inZone(zone: string) {
  let before: string | undefined;
  beforeEach(() => {
    before = env['TZ'];
    env['TZ'] = zone;
  });
  afterEach(() => {
    // Node stores environment values as text, so assigning undefined would leave the string
    // "undefined"; an unset variable has to be deleted.
    if (before === undefined) delete env['TZ'];
    else env['TZ'] = before;
  });
}

describe.each(ZONES)('health days in %s', (zone) => {
  // Registers the hooks within this describe block, so every test in it runs with the zone already
  // set.
  inZone(zone);

  it('runs in the zone', () => {
    // Proves that changing TZ takes effect. The offset is UTC minus local time in minutes: five
    // hours behind gives 300, nine ahead gives -540. A January date keeps New York out of
    // daylight-saving time, when the value would be 240.
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(zone === 'Asia/Tokyo' ? -540 : 300);
  });

  it('reads a day from its local midnight to the next, anchored at its midnight', () => {
    const window = dayWindow('2024-05-04');
    const start = new Date(window.startDate);
    const end = new Date(window.endDate);
    // Months count from 0, so 4 is May.
    expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]).toEqual([2024, 4, 4, 0]);
    expect([end.getDate(), end.getHours(), end.getMinutes()]).toEqual([5, 0, 0]);
    expect(window.anchorDate).toBe(window.startDate);
    // Holds because neither zone changes its clocks on this date; on a changeover day the same
    // window would last 23 or 25 hours.
    expect(end.getTime() - start.getTime()).toBe(24 * 3600 * 1000);
  });

  it('lists the last seven days oldest first', () => {
    // At 23:30 in New York the UTC date is already 11 May, so this also checks that the list ends
    // on the local day.
    expect(lastSevenDays(new Date(2024, 4, 10, 23, 30))).toEqual([
      '2024-05-04',
      '2024-05-05',
      '2024-05-06',
      '2024-05-07',
      '2024-05-08',
      '2024-05-09',
      '2024-05-10',
    ]);
  });

  // Now is 3 May, 15:00. A start on 1 May is two whole days back: with a count of 7 it still runs
  // and is read to midnight on 4 May, giving three days, while a count of 2 ends it on 3 May.
  // Starting at 10:00 leaves 2 days and 14 hours until that midnight, truncated to two days.
  // Starting right now leaves only nine hours, so no day.
  it.each<[string, string | Date, number, string[]]>([
    ['a running challenge up to today', '2024-05-01', 7, ['2024-05-01', '2024-05-02', '2024-05-03']],
    ['a finished challenge over its count', '2024-05-01', 2, ['2024-05-01', '2024-05-02']],
    ['a start with a time of day, while running', '2024-05-01 10:00:00', 7, ['2024-05-01', '2024-05-02']],
    ['a start after tomorrow', '2024-05-09', 7, []],
    ['a count of 0', '2024-05-01', 0, []],
    ['a start equal to now', new Date(2024, 4, 3, 15), 5, []],
    ['no start at all', '', 5, []],
  ])('challenge days: %s', (_case, start, count, days) => {
    expect(challengeDays(start, count, new Date(2024, 4, 3, 15))).toEqual(days);
  });
});

describe('HealthDataService', () => {
  let health: FakeHealthStore;
  let backend: HttpTestingController;
  let service: HealthDataService;

  beforeEach(() => {
    health = new FakeHealthStore();
    TestBed.configureTestingModule({
      providers: [...serviceTestProviders(), { provide: HealthStore, useValue: health }],
    });
    backend = TestBed.inject(HttpTestingController);
    service = TestBed.inject(HealthDataService);
  });

  afterEach(() => {
    // Undone here rather than in the tests, so a failed test cannot leave its fixed date to the
    // next one.
    vi.useRealTimers();
    backend.verify();
  });

  /** Answers uploads as they come, failing those of the days given; returns the posted bodies. */
  function answerUploads(failing: string[] = []): { bodies: Record<string, unknown>[]; stop: () => void } {
    const bodies: Record<string, unknown>[] = [];
    // Polls because the next upload is posted only after the previous one was answered, so a
    // single pass would find one at most. The caller must call `stop`, or the interval keeps
    // running.
    const timer = setInterval(() => {
      for (const request of backend.match('/api/wearables/health-data')) {
        bodies.push(request.request.body);
        if (failing.includes(request.request.body.date)) request.flush({ message: 'no' }, { status: 500, statusText: 'Error' });
        else request.flush({ data: { message: 'stored' } });
      }
    }, 1);
    return { bodies, stop: () => clearInterval(timer) };
  }

  it('adds the truncated totals of a day into one upload', async () => {
    health.answers = {
      stepCount: [{ value: 234.9 }, { value: 10.5 }],
      activeEnergyBurned: [{ value: 420 }],
      basalEnergyBurned: [{ value: 1650.7 }],
      distanceCycling: [{ value: 1000 }],
      distanceWalkingRunning: [{ value: 2346 }],
    };
    const uploads = answerUploads();
    await expect(service.loadAndStoreData('2024-05-04')).resolves.toBe('2024-05-04');
    uploads.stop();
    // Each value is truncated before adding: 234 + 10 = 244 steps and 420 + 1650 = 2070 calories.
    // The distance is (1000 + 2346) / 1000 = 3.346, rounded to the text "3.35".
    expect(uploads.bodies).toEqual([
      { date: '2024-05-04', steps: 244, distance: '3.35', caloriesBurnt: 2070, club_id: '12' },
    ]);
    expect(health.queries.map((q) => q.sampleName)).toEqual([
      'stepCount',
      'activeEnergyBurned',
      'basalEnergyBurned',
      'distanceCycling',
      'distanceWalkingRunning',
    ]);
    // A one-day interval matches the one-day window of each query.
    expect(health.queries.every((q) => q.interval.unit === 'day' && q.interval.value === 1)).toBe(true);
  });

  it('uploads "0.00" when there is no distance at all', async () => {
    const uploads = answerUploads();
    await service.loadAndStoreData('2024-05-04');
    uploads.stop();
    // `toFixed(2)` yields text, so a zero distance is sent as "0.00" while the other totals stay
    // numbers.
    expect(uploads.bodies[0]).toMatchObject({ steps: 0, distance: '0.00', caloriesBurnt: 0 });
  });

  // A null answer is not an array, so `total` throws and it ends in the same catch block as a
  // rejected query.
  it.each<[string, Error | null]>([
    ['fails', new Error('denied')],
    ['answers without a list', null],
  ])('a basal query that %s skips the distances and the upload', async (_case, answer) => {
    health.answers = { basalEnergyBurned: answer };
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection carries the day, not the error; the error itself only reaches the log.
    await expect(service.loadAndStoreData('2024-05-04')).rejects.toBe('2024-05-04');
    // The queries are awaited one by one, so a failure in the third means the two distance queries
    // are never sent.
    expect(health.queries.map((q) => q.sampleName)).toEqual(['stepCount', 'activeEnergyBurned', 'basalEnergyBurned']);
    expect(log).toHaveBeenCalledWith('healthData occurred', expect.anything());
    backend.expectNone('/api/wearables/health-data');
  });

  it('uploads the seven days oldest first, each after the one before, and goes on past a failed day', async () => {
    // Only `Date` is faked. The real `setInterval` must keep running, as the responder depends on
    // it.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 10, 9));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    health.failingDays.add('2024-05-06');
    const uploads = answerUploads(['2024-05-08']);
    await service.loadHealthData();
    uploads.stop();
    // 6 May fails while reading and is never posted, so it is missing here. 8 May is posted and
    // then refused, so its body is still recorded. Seven days therefore give six bodies.
    expect(uploads.bodies.map((body) => body['date'])).toEqual([
      '2024-05-04',
      '2024-05-05',
      '2024-05-07',
      '2024-05-08',
      '2024-05-09',
      '2024-05-10',
    ]);
  });

  // The last day alone decides the outcome: a failure on 1 May is overwritten by later uploads,
  // whereas a failure on 3 May makes the call reject with false.
  it.each<[string, string[], boolean]>([
    ['the last day uploaded, after an earlier failure', ['2024-05-01'], true],
    ['the last day failing', ['2024-05-03'], false],
  ])('a challenge reports %s', async (_case, failing, outcome) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 3, 15));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const uploads = answerUploads(failing);
    // Wraps both endings in objects, so resolving with false and rejecting with false stay
    // distinguishable, and a rejection cannot skip stopping the responder.
    const settled = service.loadDataForChallenge('2024-05-01', 7).then(
      (value) => ({ value }),
      (reason) => ({ reason }),
    );
    const result = await settled;
    uploads.stop();
    expect(uploads.bodies.map((body) => body['date'])).toEqual(['2024-05-01', '2024-05-02', '2024-05-03']);
    expect(result).toEqual(outcome ? { value: true } : { reason: false });
  });

  it('settles at once when a challenge has no day to read', async () => {
    // A missing start falls back to now, and a count of 0 then leaves no day. The start in 2999
    // lies ahead of today, so its day total is negative and is raised to 0.
    await expect(service.loadDataForChallenge(undefined, 0)).resolves.toBe(false);
    await expect(service.loadDataForChallenge('2999-01-01', 3)).resolves.toBe(false);
    expect(health.queries).toEqual([]);
  });

  it('asks the step-count status, then read access to the six types', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await service.authorize();
    // The outer array holds one list per request, so this also checks that access was asked for
    // exactly once.
    expect(health.readRequests).toEqual([
      ['activeEnergyBurned', 'basalEnergyBurned', 'distanceCycling', 'distanceWalkingRunning', 'stepCount', 'workout'],
    ]);
  });
});
