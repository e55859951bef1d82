/*
 * Checks the recipe filters, the recipe requests and the pager built on them, with a fake HTTP
 * backend in place of the server. The filter cases tick options through the service or directly on
 * the shared records and read them back from the stream. The pager cases hold requests open and
 * answer them in a chosen order, which shows how late and failed pages are treated.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { serviceTestProviders } from '../../../testing/service-providers';
import { MealFilterGroup, mealFilterLabel } from '../models/recipe.models';
import { RecipePager } from '../recipe-list/recipe-pager';
import { MealService } from './meal.service';

/**
 * Flattens the ticked options to "GROUP:code", so that equal codes in two groups, such as gluten,
 * stay apart.
 */
const ticked = (list: MealFilterGroup[]) =>
  list.flatMap((g) => g.list.filter((o) => o.checked).map((o) => `${g.group}:${o.code}`));

describe('MealService', () => {
  let backend: HttpTestingController;
  let service: MealService;

  // The filter records are changed in place by some tests, so each test needs its own service
  // instance.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    backend = TestBed.inject(HttpTestingController);
    service = TestBed.inject(MealService);
  });

  afterEach(() => backend.verify());

  it('starts with the four groups of 10, 5, 12 and 26 unticked options in table order', () => {
    const list = service.filters$.getValue();
    expect(list.map((g) => [g.group, g.list.length])).toEqual([
      ['DIET', 10],
      ['TYPE', 5],
      ['INTOLERANCES', 12],
      ['CUISINE', 26],
    ]);
    expect(ticked(list)).toEqual([]);
    expect(list[0].list.slice(0, 2).map((o) => o.code)).toEqual(['gluten', 'ketogenic']);
    expect(list[3].list.at(-1)).toEqual({ name: 'MEALS.VIETNAMESE', code: 'vietnamese', checked: false });
  });

  // "main" is the one value with a label of its own; the others are upper-cased with blanks and
  // hyphens turned into underscores.
  it.each([
    ['main', 'MEALS.MAIN_DISHES'],
    ['lacto-vegetarian', 'MEALS.LACTO_VEGETARIAN'],
    ['middle eastern', 'MEALS.MIDDLE_EASTERN'],
    ['tree-nut', 'MEALS.TREE_NUT'],
    ['whole30', 'MEALS.WHOLE30'],
  ])('the label key of %s is %s', (code, key) => {
    expect(mealFilterLabel(code)).toBe(key);
  });

  it.each([
    ['one option after a clear', [['CUISINE', 'middle eastern']], ['CUISINE:middle eastern']],
    [
      'two codes of one group',
      [
        ['TYPE', 'breakfast'],
        ['TYPE', 'salads'],
      ],
      ['TYPE:breakfast', 'TYPE:salads'],
    ],
    ['the diet gluten, not the intolerance', [['DIET', 'gluten']], ['DIET:gluten']],
    ['an unknown code', [['DIET', 'nope']], []],
  ])('setFilter ticks %s', (_case, ticks, expected) => {
    // Ticks dairy, the first intolerance, so the clear has something to undo; a tick that survived
    // would show up in the expected list.
    service.filters$.getValue()[2].list[0].checked = true;
    service.clearFilters();
    for (const [group, code] of ticks) service.setFilter(group, code);
    expect(ticked(service.filters$.getValue())).toEqual(expected);
    // 10 + 5 + 12 + 26 = 53: ticking changes records but adds and removes none, even for an
    // unknown code.
    expect(service.filters$.getValue().reduce((n, g) => n + g.list.length, 0)).toBe(53);
  });

  it('shares option records: a tick is seen by every holder before any emission', () => {
    const held = service.filters$.getValue();
    const emissions: unknown[] = [];
    service.filters$.subscribe((list) => emissions.push(list));
    held[1].list[2].checked = true;
    expect(ticked(service.filters$.getValue())).toEqual(['TYPE:main']);
    // The single emission is the current value handed over on subscribing; changing a record
    // directly emits nothing.
    expect(emissions).toHaveLength(1);
  });

  it('searchMeals sends every option, page 1 for 0 and the empty text for none', () => {
    const filters = service.filters$.getValue();
    service.searchMeals(filters, 0, null).subscribe();
    const req = backend.expectOne('/api/recipes');
    // Unticked options are part of the body too, and page 0 is raised to 1.
    expect(req.request.body).toEqual({ filters, search: '', page: 1, club_id: '12' });
    req.flush({ results: [], totalResults: 0 });
  });

  it('fetchMeal asks recipes/<id> with recipe_id', () => {
    service.fetchMeal(42).subscribe();
    backend.expectOne('/api/recipes/42?recipe_id=42&club_id=12').flush({ result: { id: 42 } });
  });

  describe('RecipePager', () => {
    // Builds a search reply the way the pager reads it, with results and totalResults at the top
    // level.
    const page = (ids: number[], total: number) => ({ results: ids.map((id) => ({ id, title: `R${id}` })), totalResults: total });
    const ask = () => backend.expectOne('/api/recipes');

    it('pages up to the total, asks a failed page again and drops an answer for an emptied list', async () => {
      const pager = new RecipePager(service);
      const filters = service.filters$.getValue();
      let loading = pager.reload(filters, 'soup');
      ask().flush(page([1, 2], 3));
      await loading;
      expect(pager.recipes().map((r) => r.id)).toEqual([1, 2]);

      loading = pager.loadMore();
      const failed = ask();
      expect(failed.request.body.page).toBe(2);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      failed.flush({ message: 'down' }, { status: 500, statusText: 'x' });
      await loading;
      // Two recipes are still listed, so the error state stays off; the pager has stepped from
      // page 2 back to 1 instead.
      expect(pager.failed()).toBe(false);

      // Raises the page from 1 to 2 again, so the failed page is repeated and not skipped.
      loading = pager.loadMore();
      const again = ask();
      expect(again.request.body.page).toBe(2);
      again.flush(page([3], 3));
      await loading;
      // With 3 recipes of 3 this resolves without a request; one sent by mistake would be caught
      // by verify().
      await pager.loadMore();
      expect(pager.recipes()).toHaveLength(3);

      const stale = pager.reload(filters, 'soup');
      // Claimed before the second reload starts, because expectOne fails when two open requests
      // match.
      const late = ask();
      const fresh = pager.reload(filters, 'stew');
      const current = ask();
      // The outdated answer comes first. Its ticket was drawn before the second reload advanced
      // the generation, so recipe 7 is dropped.
      late.flush(page([7], 1));
      current.flush(page([8], 1));
      await Promise.all([stale, fresh]);
      expect(pager.recipes().map((r) => r.id)).toEqual([8]);
    });

    it('a failed first page ends the placeholders with the error state', async () => {
      const pager = new RecipePager(service);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const loading = pager.reload(service.filters$.getValue(), '');
      // Page 1 has no earlier page to return to, and the list is empty, so the failure sets the
      // error state.
      ask().flush({}, { status: 500, statusText: 'x' });
      await loading;
      expect([pager.firstAnswered(), pager.failed()]).toEqual([true, true]);
    });
  });
});
