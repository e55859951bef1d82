/*
 * Checks the allowance and meal plan services against a fake HTTP backend and the store. Most
 * cases start a call, let the backend answer the request it sent, await the call and then read the
 * service's stream. Store contents are polled where the write is not awaited by the load. Several
 * cases reset a service or leave out data to pin down which record remains afterwards.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { serviceTestProviders } from '../../../testing/service-providers';
import { AuthUser, DefaultAuthUser, DefaultUserRda } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { CoreStore } from '../../core/store/core-store.service';
import { StoreKeyEnum } from '../../core/store/store-key.enum';
import { DailyRda } from '../models/daily-rda.models';
import { MealPlannerService } from './meal-planner.service';
import { UserRdaService } from './user-rda.service';
import { typedAllowance } from '../edit-food-macro/modal-edit-food-macro.component';

const rda: DailyRda = {
  calories: 2000,
  carbs: 250,
  fat: 70,
  fibre: 30,
  protein: 120,
  salt: 6,
  saturates: 20,
  sugars: 90,
};

describe('meal services', () => {
  let backend: HttpTestingController;
  let store: CoreStore;

  // A new injector per test gives new service instances, so a plan or allowance set in one test
  // does not reach the next.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(CoreStore);
  });

  // Fails a test that leaves a request unclaimed. The cases that expect nothing to be sent rely on
  // this, as they make no backend check themselves.
  afterEach(() => backend.verify());

  describe('UserRdaService', () => {
    let service: UserRdaService;
    const signIn = () =>
      TestBed.inject(AuthService).updateUserProfile({ ...DefaultAuthUser, user_id: 501 } as AuthUser);

    beforeEach(() => (service = TestBed.inject(UserRdaService)));

    it.each([
      ['no signed-in user', () => service.getUserDailyRDA()],
      ['an empty staff id', () => service.loadAdminUserRDA('')],
    ])('answers {} at once and sends nothing for %s', async (_case, call) => {
      // firstValueFrom rejects when a stream completes without a value, so this also proves that
      // {} is really emitted.
      expect(await firstValueFrom(call())).toEqual({});
    });

    it('loads the signed-in allowance into the store and the stream', async () => {
      signIn();
      const loading = service.loadUserDailyRDA();
      backend.expectOne('/api/daily-rda?userID=501&club_id=12').flush({ data: rda });
      await loading;
      expect(service.userDailyRDA$.getValue()).toEqual({ rda });
      // Polled because the stored value may become readable later than the load resolves.
      await vi.waitFor(async () => expect(await store.getValue(StoreKeyEnum.USER_RDA)).toEqual({ rda }));
    });

    // Both replies must end in the default record, so readers of the stream can use rda without a
    // null check.
    it.each([
      ['an answer without data', { message: 'none' }, 200],
      ['a failed request', { message: 'down' }, 500],
    ])('%s never leaves the stream without a record', async (_case, reply, status) => {
      signIn();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const loading = service.loadUserDailyRDA();
      // Matching on url leaves the query out of the comparison; the string form of expectOne
      // compares the address with its parameters.
      backend.expectOne((r) => r.url === '/api/daily-rda').flush(reply, { status, statusText: 'x' });
      await loading;
      expect(service.userDailyRDA$.getValue()).toEqual({ rda: DefaultUserRda });
    });

    // Unlike a load with nothing held, a reload with an empty answer falls back to the record
    // already set, not to the zeros.
    it('an answer without data keeps the record held', async () => {
      signIn();
      service.setUserDailyRda(rda);
      const loading = service.reloadUserDailyRDA();
      backend.expectOne((r) => r.url === '/api/daily-rda').flush({});
      expect(await loading).toEqual({ rda });
      expect(service.userDailyRDA$.getValue()).toEqual({ rda });
    });

    // Text that is empty or not a number becomes null rather than 0, while negative and fractional
    // amounts pass through unrounded.
    it.each([
      ['150', 150],
      ['-5', -5],
      ['12.345', 12.345],
      ['', null],
      [null, null],
      ['abc', null],
    ])('a typed %j goes to the server as %j', (typed, sent) => {
      expect(typedAllowance(typed)).toBe(sent);
    });

    // The ampersand must arrive as %26, or the server would read "b" as a further parameter.
    // Without an id, userID is left out altogether. The club id travels in the body here, not in
    // the query.
    it.each([
      [7, '/api/daily-rda?userID=7'],
      ['a&b', '/api/daily-rda?userID=a%26b'],
      [undefined, '/api/daily-rda'],
    ])('saveUserRDA for %j posts to %s with the record under rda', (id, url) => {
      service.saveUserRDA(rda, id).subscribe();
      const req = backend.expectOne(url);
      expect(req.request.body).toEqual({ rda, club_id: '12' });
      req.flush({ data: { message: 'Saved' } });
    });

    it('reset gives a fresh zero record and drops an answer still under way', async () => {
      signIn();
      // Alters the held record in place, to show that it is a copy and not the shared default
      // object.
      service.userDailyRDA$.getValue().rda.protein = 99;
      const loading = service.loadUserDailyRDA();
      service.reset();
      backend.expectOne((r) => r.url === '/api/daily-rda').flush({ data: rda });
      await loading;
      expect(service.userDailyRDA$.getValue()).toEqual({ rda: DefaultUserRda });
      // Needed beside the check above: had the 99 landed in DefaultUserRda, that comparison would
      // match the object with itself and still pass.
      expect(DefaultUserRda.protein).toBe(0);
    });
  });

  describe('MealPlannerService', () => {
    let service: MealPlannerService;
    const plan = { mealPlan: { meal_plan_id: 3 }, meals: { '1': [{ mealID: 8, source: 'API' }] } };

    beforeEach(() => (service = TestBed.inject(MealPlannerService)));

    it('loads the plan into the store and the stream, and reset empties the stream', async () => {
      const loading = service.loadMealPlan();
      backend.expectOne('/api/meal-plan?club_id=12').flush({ data: plan });
      await loading;
      expect(service.mealPlanner$.getValue()).toEqual(plan);
      // setMealPlan starts the store write without awaiting it, so the plan may be readable there
      // only after the load has resolved.
      await vi.waitFor(async () => expect(await store.getValue(StoreKeyEnum.MEAL_PLANNER)).toEqual(plan));

      // The load draws its ticket before reset() advances the generation. The late answer then
      // finds its ticket outdated and is not emitted, which leaves the {} from the reset.
      const late = service.loadMealPlan();
      service.reset();
      backend.expectOne('/api/meal-plan?club_id=12').flush({ data: plan });
      await late;
      expect(service.mealPlanner$.getValue()).toEqual({});
    });

    it('removes a meal by its encoded id and day, with the source in the query', () => {
      service.deleteMealFromPlanner('a/b', 5, 'API').subscribe();
      // The slash in the id is sent as %2F and so stays within one path segment; unencoded, it
      // would add a segment and shift the day.
      const req = backend.expectOne('/api/meal-plan/a%2Fb/5?source=API&club_id=12');
      expect(req.request.method).toBe('DELETE');
      req.flush({ data: { message: 'Removed' } });
    });

    // 0 and 8 lie outside 1 to 7, and 'x' becomes NaN, which fails both comparisons. No day is
    // left, so addMeal answers null before it posts.
    it.each([
      [[], null],
      [[0, 8, 'x'], null],
    ])('addMeal with days %j sends nothing', async (days, answer) => {
      expect(await service.addMeal(days, 640)).toBe(answer);
    });

    it('addMeal sends each day once in weekday order and reloads only the stream', async () => {
      // The days become 5, 2, 5 as numbers, the set keeps 5 and 2, and sorting gives [2, 5].
      // Converting first is what makes '5' and 5 count as the same day.
      const adding = service.addMeal(['5', 2, 5], 640);
      const add = backend.expectOne('/api/meal-plan');
      expect(add.request.body.days).toEqual([2, 5]);
      add.flush({ data: { message: 'Added' } });
      expect(await adding).toBe('Added');
      // The reload is sent once the add is answered, and addMeal does not wait for it, so its
      // request is claimed after the message has come back.
      backend.expectOne('/api/meal-plan?club_id=12').flush({ data: plan });
      await vi.waitFor(() => expect(service.mealPlanner$.getValue()).toEqual(plan));
      // The reload behind an add runs with store = false, so the store still holds nothing
      // although the stream has the plan.
      expect(await store.getValue(StoreKeyEnum.MEAL_PLANNER)).toBeNull();
    });

    it('adds a meal to the given days', () => {
      service.addMealToPlanner([2, 5], 640).subscribe();
      const req = backend.expectOne('/api/meal-plan');
      expect(req.request.body).toEqual({ days: [2, 5], mealID: 640, club_id: '12' });
      req.flush({ data: { message: 'Added' } });
    });
  });
});
