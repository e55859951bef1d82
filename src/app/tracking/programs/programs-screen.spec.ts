/*
 * Drives ProgramsScreen against a fake HTTP backend and checks how its signals follow the answers.
 * Each test enters the screen, answers the templates request and then the exercise list, and from
 * there controls when each graph request is answered, which lets it put answers out of order.
 * After each test the backend is verified, so a request that was sent but never picked up fails
 * the test.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { serviceTestProviders } from '../../../testing/service-providers';
import { AuthService } from '../../core/auth/auth.service';
import { DefaultAuthUser } from '../../core/auth/auth-user';
import { FeatureSelectionService } from '../../core/navigation/feature-selection.service';
import { ProgramsScreen } from './programs-screen';
import { ExerciseGraph } from './workout.models';

/**
 * Scores rise by one per date, so a value tells which date it came from: two dates give 5 for the
 * first and 6 for the second.
 */
const graphOf = (dates: string[], value = 5): ExerciseGraph => ({
  metrics: ['SETS'],
  details: Object.fromEntries(dates.map((d, i) => [d, { metricScores: { SETS: value + i } }])),
});

describe('ProgramsScreen', () => {
  let backend: HttpTestingController;
  let screen: ProgramsScreen;
  // Read by the stubbed toggleWidgets at call time, so a test can change it until it enters the
  // screen.
  let graphSwitch: unknown;

  beforeEach(() => {
    graphSwitch = true;
    TestBed.configureTestingModule({
      providers: [
        ...serviceTestProviders(),
        ProgramsScreen,
        { provide: FeatureSelectionService, useValue: { toggleWidgets: async () => ({ workout_graph: graphSwitch }) } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    TestBed.inject(AuthService).updateUserProfile({ ...DefaultAuthUser, user_id: 501 });
    screen = TestBed.inject(ProgramsScreen);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => backend.verify());

  // Polls because requests go out after awaited steps. A match also takes the request off the
  // backend's open list, so verify no longer counts it.
  async function next(url: string): Promise<TestRequest> {
    let found: TestRequest | undefined;
    await vi.waitFor(() => {
      found = backend.match((r) => r.url === url)[0];
      expect(found).toBeDefined();
    });
    return found!;
  }
  const graphUrl = (name: string) => `/api/workout-template/graph/${encodeURIComponent(name)}/info`;

  // Leaves the screen with its exercise list answered. With a non-empty list the graph request for
  // the first exercise follows, and the test has to answer it.
  async function entered(exercises: string[]) {
    const entering = screen.enter();
    (await next('/api/workout-template')).flush({ data: [{ id: 1, title: 'A' }], pagination: { total: 1 } });
    await entering;
    (await next('/api/workout-template/graph/exercise')).flush({ data: exercises.map((name) => ({ name })) });
  }

  it('counts only the latest graph fetch', async () => {
    await entered(['Row', 'Press']);
    const first = await next(graphUrl('Row'));
    void screen.chooseExercise(1);
    const second = await next(graphUrl('Press'));
    second.flush({ data: graphOf(['2024-05-02']) });
    await vi.waitFor(() => expect(screen.show_chart()).toBe(true));
    // The older run answers last. Its number no longer equals graphRun, so its date must not
    // replace 2024-05-02.
    first.flush({ data: graphOf(['2024-05-09']) });
    // Yields once, so that a continuation queued by the late answer gets its turn before the
    // assertions.
    await Promise.resolve();
    expect(screen.dates_array()).toEqual(['2024-05-02']);
    expect(screen.selectedGraphExercise()).toBe(1);
  });

  it('ends the loader after a failed graph, and the next exercise still draws', async () => {
    await entered(['Row', 'Press']);
    (await next(graphUrl('Row'))).flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    await vi.waitFor(() => expect(screen.show_chart()).toBe(true));
    expect(screen.progress_data()).toEqual([]);
    void screen.chooseExercise(1);
    // Holds without waiting, because chooseExercise hides the chart before its first await.
    expect(screen.show_chart()).toBe(false);
    (await next(graphUrl('Press'))).flush({ data: graphOf(['2024-05-02']) });
    await vi.waitFor(() => expect(screen.progress_data().length).toBe(1));
  });

  it('keeps the chosen date where the new exercise has it, else takes its last date', async () => {
    await entered(['Row', 'Press', 'Squat']);
    (await next(graphUrl('Row'))).flush({ data: graphOf(['2024-05-01', '2024-05-03']) });
    await vi.waitFor(() => expect(screen.current_date()).toBe('2024-05-03'));
    screen.pickDate('2024-05-01');
    // 2024-05-01 is the first of Row's dates, so its score is 5 + 0.
    expect(screen.progress_data()[0].metric_value).toBe(5);
    void screen.chooseExercise(1);
    (await next(graphUrl('Press'))).flush({ data: graphOf(['2024-05-01', '2024-05-07']) });
    // Waits on the dates, not on current_date: that is already 2024-05-01 before Press is
    // answered, so waiting on it would pass too early.
    await vi.waitFor(() => expect(screen.dates_array()).toEqual(['2024-05-01', '2024-05-07']));
    expect(screen.current_date()).toBe('2024-05-01');
    void screen.chooseExercise(2);
    (await next(graphUrl('Squat'))).flush({ data: graphOf(['2024-06-01', '2024-06-02']) });
    await vi.waitFor(() => expect(screen.current_date()).toBe('2024-06-02'));
  });

  it('shows an empty card grid without a fetch when there is no exercise', async () => {
    await entered([]);
    await vi.waitFor(() => expect(screen.show_chart()).toBe(true));
    // Looks for a graph request of whatever exercise; the list request ends in /exercise and is
    // not matched.
    expect(backend.match((r) => r.url.includes('/graph/') && r.url.endsWith('/info'))).toEqual([]);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
  ])('the graph switch %s shows the graph: %s', async (value, shown) => {
    // Has to come before entering, since enter starts reading the switch straight away.
    graphSwitch = value;
    await entered([]);
    await vi.waitFor(() => expect(screen.show_chart()).toBe(true));
    expect(screen.show_graph()).toBe(shown);
  });

  // Two of three templates are loaded after page 1, so page 2 is requested; then 3 >= 3 holds and
  // the last loadMore returns without a request.
  it('asks the next templates page until the loaded count reaches the total', async () => {
    const entering = screen.enter();
    const first = await next('/api/workout-template');
    expect(first.request.params.get('userID')).toBe('501');
    first.flush({ data: [{ id: 1 }, { id: 2 }], pagination: { total: 3 } });
    await entering;
    // Entering also asks for the exercises; left unanswered, this request would fail the verify
    // after the test.
    (await next('/api/workout-template/graph/exercise')).flush({ data: [] });
    const more = screen.loadMore();
    const second = await next('/api/workout-template');
    expect(second.request.params.get('page')).toBe('2');
    second.flush({ data: [{ id: 3 }], pagination: { total: 3 } });
    await more;
    expect(screen.templates().length).toBe(3);
    await screen.loadMore();
    expect(backend.match((r) => r.url === '/api/workout-template')).toEqual([]);
  });
});
