/*
 * Tests how `WearablesScreen` picks a provider, loads its figures and copes with late, wrong or
 * failed answers. HTTP is held back by the testing controller and storage is in memory, so a test
 * can look at the screen between request and answer. The usual order is to start `takeList` or
 * `changeWearable` without awaiting it, catch the request with `dataRequest`, answer it, and then
 * await the started call. Awaiting earlier would hang, as the answer comes from the test itself.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeHealthStore } from '../../../testing/fake-health-store';
import { MemoryBackend } from '../../../testing/memory-backend';
import { serviceTestProviders } from '../../../testing/service-providers';
import { CoreStore } from '../../core/store/core-store.service';
import { StoreKeyEnum } from '../../core/store/store-key.enum';
import { HealthStore } from '../health/health-store';
import { PlatformInfo } from '../health/platform-info';
import { WearablesScreen } from './wearables-screen';
import { ConnectedWearable, WearableData } from './wearables.models';
import { WearablesService } from './wearables.service';

const entry = (name: string, connected: ConnectedWearable['connected']): ConnectedWearable => ({
  name,
  title: name.toUpperCase(),
  connected,
});
/**
 * The last day is the current one unless told otherwise: values [0, 10] give D0 on 2024-05-01 and
 * D1 on 2024-05-02, with D1 current.
 */
const series = (name: string, values: number[], current = values.length - 1) => ({
  name,
  data: values.map((value, i) => ({ day: `D${i}`, date: `2024-05-0${i + 1}`, value, isCurrent: i === current })),
});
/**
 * Each series gets its own numbers, steps [0, 10], distance [1, 11] and so on, so a value shows
 * which metric it came from.
 */
const dataOf = (name: string, metrics = ['steps', 'distance', 'calories_burnt', 'duration']): WearableData => ({
  name,
  result: metrics.map((metric, i) => series(metric, [i, 10 + i])),
});

describe('WearablesScreen', () => {
  let backend: HttpTestingController;
  let preferences: MemoryBackend;
  let store: CoreStore;
  let screen: WearablesScreen;
  let fetchConnected: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    preferences = new MemoryBackend();
    TestBed.configureTestingModule({
      providers: [
        ...serviceTestProviders(preferences),
        WearablesScreen,
        { provide: HealthStore, useValue: new FakeHealthStore() },
        { provide: PlatformInfo, useValue: { isIos: () => false, platform: () => 'web' } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(CoreStore);
    // Placed before the screen is created, so no call from the screen can be missed.
    fetchConnected = vi.spyOn(TestBed.inject(WearablesService), 'fetchConnectedWearables');
    screen = TestBed.inject(WearablesScreen);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Fails a test that leaves a request it never picked up, which also proves that no request goes
  // out when nothing is linked.
  afterEach(() => backend.verify());

  // Waits for the request, because the screen does asynchronous work before sending it. `match`
  // takes the request off the open list, so a second call for the same name finds only a newer
  // one.
  const dataRequest = async (name: string) => {
    let found: ReturnType<HttpTestingController['match']> = [];
    await vi.waitFor(() => {
      found = backend.match((r) => r.url === `/api/wearables/info/${name}`);
      expect(found.length).toBe(1);
    });
    return found[0];
  };
  // A zero timer fires after the promise callbacks already waiting, giving work that nobody awaits
  // a chance to run.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  // The link flag comes in several forms: true and "1" count as linked, 0 and false do not.
  it.each<[string, ConnectedWearable['connected'][], number]>([
    ['no entry linked', [0, false], 0],
    ['one entry linked as true', [0, true], 1],
    ['one entry linked as "1"', ['1', 0], 1],
  ])('keeps only linked providers: %s', async (_case, states, linked) => {
    const pending = screen.takeList([entry('fitbit', states[0]), entry('strava', states[1])]);
    // Only a linked provider leads to a request; waiting for one in the first case would time out.
    if (linked) (await dataRequest(screen.linked()[0].name)).flush(dataOf(screen.linked()[0].name));
    await pending;
    expect(screen.linked().length).toBe(linked);
  });

  it('on a first visit loads provider 0, storing its key before the answer and the answer after', async () => {
    const pending = screen.takeList([entry('fitbit', 1), entry('strava', 1)]);
    const request = await dataRequest('fitbit');
    // Checked before the answer is given, so the name must have been stored without waiting for
    // the server.
    expect(await store.getValue(StoreKeyEnum.SELECTED_WEARABLE_NAME)).toBe('fitbit');
    expect(screen.loading()).toBe(true);
    request.flush(dataOf('fitbit'));
    await pending;
    expect(await store.getValue(StoreKeyEnum.WEARABLE_DATA)).toEqual(dataOf('fitbit'));
    // Steps is the first series, and its second value is 10.
    expect(screen.days()[1].value).toBe(10);
    expect(screen.loading()).toBe(false);
  });

  it('on a later visit selects the stored provider and shows its stored data before the fresh answer', async () => {
    await store.setValue(StoreKeyEnum.SELECTED_WEARABLE_NAME, 'strava');
    // One stored series against four in the fresh answer lets the lengths below tell which data is
    // on screen.
    await store.setValue(StoreKeyEnum.WEARABLE_DATA, dataOf('strava', ['steps']));
    // The stored provider stands last, at index 2, so falling back to the first would be noticed.
    const pending = screen.takeList([entry('fitbit', 1), entry('runkeeper', 1), entry('strava', 1)]);
    const request = await dataRequest('strava');
    expect(screen.selectedWearable()).toBe(2);
    expect(screen.data().result.length).toBe(1);
    expect(screen.days()).toEqual([]);
    request.flush(dataOf('strava'));
    await pending;
    expect(screen.data().result.length).toBe(4);
    expect(screen.days().length).toBe(2);
  });

  it('selects provider 0 when the stored one is no longer linked, and shows none of the stored figures', async () => {
    await store.setValue(StoreKeyEnum.SELECTED_WEARABLE_NAME, 'strava');
    await store.setValue(StoreKeyEnum.WEARABLE_DATA, dataOf('strava'));
    // Strava is still listed but no longer linked, so neither its stored name nor its stored
    // figures may be used for fitbit.
    const pending = screen.takeList([entry('fitbit', 1), entry('strava', 0)]);
    const request = await dataRequest('fitbit');
    expect(screen.selectedWearable()).toBe(0);
    expect(screen.data().result).toEqual([]);
    request.flush(dataOf('fitbit'));
    await pending;
  });

  it('keeps the metric index on a provider with fewer series, leaving the graph out', async () => {
    const pending = screen.takeList([entry('fitbit', 1), entry('strava', 1)]);
    (await dataRequest('fitbit')).flush(dataOf('fitbit'));
    await pending;
    // Index 3 is duration on fitbit. Strava sends three series with duration at index 2, so index
    // 3 lies past the end: the choice is kept and no series is shown, rather than jumping to
    // another metric.
    screen.changeUnit(3);
    const change = screen.changeWearable(1);
    (await dataRequest('strava')).flush(dataOf('strava', ['steps', 'distance', 'duration']));
    await change;
    expect(screen.selectedMetric()).toBe(3);
    expect(screen.series()).toBeUndefined();
    expect(screen.days()).toEqual([]);
  });

  it('drops the late answer of an earlier choice and never shows another provider\'s reply', async () => {
    const pending = screen.takeList([entry('fitbit', 1), entry('strava', 1)]);
    const fitbit = await dataRequest('fitbit');
    const change = screen.changeWearable(1);
    const strava = await dataRequest('strava');
    // The answer to the strava request carries fitbit's name, so it is refused although it belongs
    // to the latest choice.
    strava.flush(dataOf('fitbit'));
    await change;
    expect(screen.data().name).toBe('');
    // This answer has the right name for its request, but strava has been chosen since, so it
    // comes too late to count.
    fitbit.flush(dataOf('fitbit'));
    await pending;
    expect(screen.data().name).toBe('');
    expect(screen.loading()).toBe(false);
    // Neither refused answer may reach the store, or a later visit would show it.
    expect(await store.getValue(StoreKeyEnum.WEARABLE_DATA)).toBeNull();
  });

  it('clears the figures when a newly chosen provider fails, and keeps them when the same one fails', async () => {
    const pending = screen.takeList([entry('fitbit', 1), entry('strava', 1)]);
    (await dataRequest('fitbit')).flush(dataOf('fitbit'));
    await pending;
    // Choosing the same provider again sends a new request, and its failure leaves the earlier
    // figures standing.
    const again = screen.changeWearable(0);
    (await dataRequest('fitbit')).flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    await again;
    expect(screen.data().name).toBe('fitbit');

    // For another provider the old figures would be shown under the wrong name, so here the
    // failure leaves an empty result.
    const other = screen.changeWearable(1);
    (await dataRequest('strava')).flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    await other;
    expect(screen.data().result).toEqual([]);
    expect(screen.days()).toEqual([]);
    // A plain server error says nothing about the link, so the connected list is not fetched
    // again.
    expect(fetchConnected).not.toHaveBeenCalled();
  });

  it('reloads the connected list when the server can no longer use the link', async () => {
    const pending = screen.takeList([entry('fitbit', 1)]);
    // The message `NOT_CONNECTED` with status 400 is what sets this case apart from the 500
    // answers above.
    (await dataRequest('fitbit')).flush({ message: 'NOT_CONNECTED' }, { status: 400, statusText: 'Bad' });
    await pending;
    // The reload may start without `takeList` waiting for it, so it gets a turn before the spy is
    // checked.
    await settle();
    expect(fetchConnected).toHaveBeenCalledTimes(1);
    expect(screen.loading()).toBe(false);
  });
});
