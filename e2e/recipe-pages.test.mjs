/*
 * Opens meals as a member with a membership and checks the page that shows them, from two sources.
 * A recipe from the search first shows the entry its tile handed over and then the fetched
 * details; a club meal from the planner is drawn without a recipe request. Further tests cover
 * saving to planner days, markup in club meals and addresses opened directly. Helpers lead to a
 * meal and switch its view, and each returns once the page is ready to be read.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { seedSignedIn } from './support/session-helpers.mjs';
import { axeViolations } from './support/axe.mjs';
import { demoRecipes, recipeDetail } from '../demo-server/routes/recipes.mjs';

let session;
before(async () => (session = await startSession()));
after(() => session.close());
beforeEach(() => session.demo.ctx.reset());

/** Each element's text, its cells or parts joined by one blank. */
const texts = (locator) =>
  locator.evaluateAll((els) =>
    els.map((el) => {
      // textContent would run neighbouring cells together, so with two or more children their
      // texts are joined by a blank: '1' and 'Warm the pan.' read '1 Warm the pan.'. Text lying
      // directly in such a parent, outside its children, is left out.
      const parts = el.children.length > 1 ? [...el.children].map((c) => c.textContent) : [el.textContent];
      return parts.join(' ').replace(/\s+/g, ' ').trim();
    }),
  );
/**
 * Ionic keeps earlier pages in the DOM under this class, so a bare selector could match one that
 * is out of sight.
 */
const shown = (page, selector) => page.locator(`${selector}:not(.ion-page-hidden)`);

async function signedInPage() {
  const page = await session.page();
  // The stored count of 1 is what lets these tests past the membership guard on the meal pages.
  await seedSignedIn(page, session.demo, { extra: { membership_count: 1 } });
  return page;
}

/** Opens the recipe of the given index from the cuisine search's tiles. */
async function openRecipe(page, index) {
  await page.goto(session.url('/tabs/meals'));
  // Either cuisine will do, and whichever stands first is taken; the search serves just to reach
  // the tiles.
  await page.locator('[data-cuisine="ITALIAN"], [data-cuisine="INDIAN"]').first().click();
  const tile = shown(page, 'app-search').locator('.recipe-tile[data-id]').nth(index);
  await tile.waitFor();
  await tile.click();
  // Relies on the tiles standing in the order of demoRecipes, so one index gives both the tile and
  // its id.
  const id = demoRecipes(session.demo.ctx)[index].id;
  await page.waitForURL(new RegExp(`/tabs/meals/meal/${id}$`));
  return { id, item: page.locator('app-meal-item') };
}

/** Chooses a view and waits until it is the one drawn. */
async function showView(item, label) {
  await item.locator('ion-segment-button', { hasText: label }).click();
  // Waits for attached and not for visible, because a view without rows may have no height and
  // would then not count as visible. The label in capitals is the view's key: 'Nutrients' gives
  // NUTRIENTS.
  await item.locator(`.meal-view[data-view="${label.toUpperCase()}"]`).waitFor({ state: 'attached' });
}

test('a recipe tile shows its title at once, then the fetched recipe with facts, description, chips and metric ingredients', async () => {
  const page = await signedInPage();
  // Holds the answer back for 1.2 seconds, so the handed entry can be seen before the fetched
  // recipe replaces it. It must be queued before the tile is clicked.
  session.demo.ctx.scenarios.push({ method: 'GET', path: 'recipes/9000', delayMs: 1200, times: 1 });
  const { id, item } = await openRecipe(page, 0);
  const entry = demoRecipes(session.demo.ctx)[0];
  await item.locator('.meal-heading', { hasText: entry.title }).waitFor();
  // The handed entry has no time yet, so the number between the words is blank.
  assert.equal((await texts(item.locator('.meal-line')))[0], 'Total Time: mins', 'the handed entry, before the fetch');
  const [fetch] = apiRequests(session.demo, `recipes/${id}`);
  assert.equal(fetch.query.recipe_id, String(id));

  const { recipe } = recipeDetail(session.demo.ctx, id);
  await item.getByText(`Total Time: ${recipe.readyInMinutes} mins`).waitFor();
  assert.deepEqual(await texts(item.locator('.meal-line')), [
    `Total Time: ${recipe.readyInMinutes} mins`,
    `Servings: ${recipe.servings}`,
    `Health Score: ${recipe.healthScore}%`,
  ]);
  const summary = item.locator('.meal-summary');
  // The server's summary holds tags. Stripping them gives the text the page should show, and the
  // next check makes sure no b or p element was drawn.
  assert.equal((await summary.textContent()).trim(), recipe.summary.replace(/<[^>]+>/g, ''));
  assert.equal(await summary.locator('b, p').count(), 0, 'the summary is plain text');
  assert.equal(await item.locator('ion-accordion.accordion-expanded').count(), 0, 'Description starts closed');
  // veryHealthy and glutenFree are true; dairyFree "true" and vegetarian 1 show no chip.
  assert.deepEqual(await texts(item.locator('ion-chip')), ['Healthy', 'Gluten free']);
  assert.equal(await item.locator('.meal-view').getAttribute('data-view'), 'INGREDIENTS');
  // Three cases of formatting: a whole number, thousands grouped with a comma beside a decimal
  // part, and an ingredient without a unit.
  assert.deepEqual(await texts(item.locator('.ingredient-row')), ['30 g rolled oats', '1,000.5 ml water', '2.5 salt']);
  assert.deepEqual(await axeViolations(page), []);

  await showView(item, 'Instructions');
  assert.deepEqual(await texts(item.locator('.step-row')), ['1 Warm the pan.', '2 Cook it through.']);
  await showView(item, 'Nutrients');
  assert.deepEqual(await texts(item.locator('.nutrient-row')), ['Calories 420 kcal', 'Protein 21.5 g']);
});

test('"US" and a missing unit list the US measures; an empty instruction set gives an empty Instructions view', async () => {
  for (const index of [1, 2]) {
    // The beforeEach hook runs once for the whole test, so the second recipe needs its own reset.
    session.demo.ctx.reset();
    const page = await signedInPage();
    const { item } = await openRecipe(page, index);
    // The handed entry is on screen first, so the rows are polled until the fetched measures
    // appear.
    await waitFor(async () => (await texts(item.locator('.ingredient-row'))).includes('0.33 cups rolled oats'), {
      message: `US measures of recipe ${index}`,
    });
    assert.deepEqual(await texts(item.locator('.ingredient-row')), ['0.33 cups rolled oats', '4.2 cups water', '2.5 pinch salt']);
    await showView(item, 'Instructions');
    // The recipe at index 2 has the empty instruction set. showView has already waited for the
    // view, so its 0 is not a matter of timing.
    assert.equal(await item.locator('.step-row').count(), index === 2 ? 0 : 2);
  }
});

test('the + button before the fetch answers saves the handed entry to the ticked days, and the planner shows it in both rows', async () => {
  const page = await signedInPage();
  // Three seconds leave room to tick the days and save while the recipe is still on its way.
  session.demo.ctx.scenarios.push({ method: 'GET', path: 'recipes/9001', delayMs: 3000, times: 1 });
  const { id, item } = await openRecipe(page, 1);
  await item.locator('.meal-heading').waitFor();
  await page.locator('#present-alert').click();
  const alert = page.locator('ion-alert');
  await alert.getByText('Save to Meal Planner').waitFor();
  assert.equal(await alert.locator('.alert-checkbox-button[aria-checked="true"]').count(), 0);
  await alert.locator('.alert-checkbox-button', { hasText: 'Tuesday' }).click();
  await alert.locator('.alert-checkbox-button', { hasText: 'Friday' }).click();
  await alert.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Meal added to your planner').waitFor();
  const [add] = apiRequests(session.demo, 'meal-plan').filter((r) => r.method === 'POST');
  // Days are sent as numbers in weekday order: Tuesday is 2 and Friday is 5.
  assert.deepEqual(add.body.days, [2, 5]);
  assert.equal(String(add.body.mealID), String(id));
  // Saving works from the handed entry and does not ask for the recipe a second time.
  assert.equal(apiRequests(session.demo, `recipes/${id}`).length, 1);

  await page.locator('#present-alert').click();
  await alert.getByText('Save to Meal Planner').waitFor();
  assert.equal(await alert.locator('.alert-checkbox-button[aria-checked="true"]').count(), 0, 'unticked again');
  await alert.getByRole('button', { name: 'Save' }).click();
  // The closed alert marks the end of the second save, so a further POST would have been started
  // before the count is taken.
  await alert.waitFor({ state: 'detached' });
  assert.equal(apiRequests(session.demo, 'meal-plan').filter((r) => r.method === 'POST').length, 1, 'nothing ticked sends nothing');

  const title = demoRecipes(session.demo.ctx)[1].title;
  await page.goto(session.url('/tabs/meal-planner'));
  // The keys are the two posted days, here as attribute text; the meal must appear in both rows.
  for (const key of ['2', '5'])
    await page.locator(`app-meal-swiper[data-day="${key}"] .tile-caption`, { hasText: title }).waitFor();
});

async function openPlannerMeal(page, title) {
  await page.goto(session.url('/tabs/meal-planner'));
  const tile = page.locator('app-meal-swiper .tile-open', { hasText: title }).first();
  await tile.waitFor();
  await tile.click();
  await page.waitForURL(/\/tabs\/meal-planner\/meal\//);
  return shown(page, 'app-meal-item');
}

test('a club meal lists its comma pieces and numbered steps; calories as text show, no summary means no Description', async () => {
  const page = await signedInPage();
  const item = await openPlannerMeal(page, 'Club protein oats');
  await item.locator('.meal-heading', { hasText: 'Club protein oats' }).waitFor();
  assert.deepEqual(await texts(item.locator('.ingredient-row')), ['Oats', 'whey', 'banana']);
  // Two lines in all: a club meal has no health score, and no line is drawn for it.
  assert.deepEqual(await texts(item.locator('.meal-line')), ['Total Time: 10 mins', 'Servings: 1']);
  assert.equal(await item.locator('.meal-description').count(), 1);
  assert.deepEqual(await axeViolations(page), []);
  await showView(item, 'Instructions');
  assert.deepEqual(await texts(item.locator('.step-row')), ['1 Mix the oats', '2 Soak overnight', '3 Top with banana']);
  await showView(item, 'Nutrients');
  assert.deepEqual(await texts(item.locator('.nutrient-row')), ['Calories 350', 'Carbs 52', 'Fat 9', 'Protein 32']);
  // Looks at the whole record for paths starting with recipes, after the three views have been
  // shown.
  assert.equal(apiRequests(session.demo).filter((r) => r.path.startsWith('recipes')).length, 0, 'no request');
});

test('a club meal with markup renders it sanitised: its script and onerror never run; calories 0 has no row', async () => {
  const page = await signedInPage();
  const item = await openPlannerMeal(page, 'Club green smoothie');
  const markup = item.locator('.meal-markup');
  // The bold word proves the markup was drawn as markup; the search for script and onerror would
  // pass on an empty view.
  await markup.locator('b', { hasText: 'spinach' }).waitFor();
  assert.equal(await markup.locator('script, [onerror]').count(), 0);
  assert.equal(await item.locator('.meal-description').count(), 0, 'no summary, no Description');
  await showView(item, 'Instructions');
  await item.locator('.meal-markup li', { hasText: 'Blend everything' }).waitFor();
  await showView(item, 'Nutrients');
  // Calories are 0 in this meal and get no row, whereas the meal before lists its 350.
  assert.deepEqual(await texts(item.locator('.nutrient-row')), ['Carbs 22', 'Fat 1', 'Protein 3']);
  // The two globals stand for the script and the onerror handler having run. They are read last,
  // once the views have been drawn.
  assert.deepEqual(await page.evaluate(() => [window.__mealScript, window.__mealOnerror]), [undefined, undefined]);
});

test('a restored recipe address fetches by its id; a restored planner meal address shows the empty line', async () => {
  const page = await signedInPage();
  // Demo ids follow the index from 9000 on, so 9003 is the entry at index 3. No tile hands over an
  // entry here, so the title can come just from the fetch.
  await page.goto(session.url('/tabs/meals/meal/9003'));
  const item = page.locator('app-meal-item');
  await item.locator('.meal-heading', { hasText: demoRecipes(session.demo.ctx)[3].title }).waitFor();
  // A club meal has no fetch to fall back on, so its address alone cannot bring it back.
  await page.goto(session.url('/tabs/meal-planner/meal/640'));
  await page.getByText('This meal can be opened from the meal planner.').waitFor();
});
