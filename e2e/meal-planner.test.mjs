/*
 * Drives the meal planner in a browser against the demo server: weekday rows, daily totals,
 * removing meals and editing the allowances. Each planner test opens the page through openPlanner
 * or by its address, acts on it, and compares the screen with the demo's recorded requests and
 * state. Failures and delays are queued in ctx.scenarios for a single use, so the point at which
 * one is pushed decides which request it meets. The demo state is reset before each test.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { seedSignedIn } from './support/session-helpers.mjs';
import { axeViolations } from './support/axe.mjs';
import { todayKey } from '../demo-server/routes/meals.mjs';

let session;
before(async () => (session = await startSession()));
after(() => session.close());
beforeEach(() => session.demo.ctx.reset());


/**
 * This and plan are functions because session is still unset when the file is loaded; each call
 * reads the state the demo holds at that moment.
 */
const ALEX_RDA = () => session.demo.ctx.data.meals.rda['501'];
const plan = () => session.demo.ctx.mealState.plans['501'];

/**
 * The canvas is drawn before the allowances have arrived, so a test that depends on them waits for
 * the box text as well.
 */
async function openPlanner({ beforeGoto } = {}) {
  const page = await session.page();
  await seedSignedIn(page, session.demo, { extra: { membership_count: 1 } });
  await beforeGoto?.(page);
  await page.goto(session.url('/tabs/meal-planner'));
  await page.locator('app-meal-planner app-daily-chart canvas').waitFor();
  return page;
}

/**
 * The text reads "eaten / allowance", and the allowance part is 0 until the server has answered.
 */
const box = (page, macro) => page.locator(`app-daily-chart .box[data-macro="${macro}"] .box-value`);
/**
 * Rows are keyed by weekday number as text: '1' is Monday and '3' is Wednesday.
 */
const row = (page, key) => page.locator(`app-meal-swiper[data-day="${key}"]`);
const rowKeys = (page) =>
  page.locator('app-meal-swiper').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-day')));

/** A weekday key of the seeded plan that is not today's, so its row is not today's list. */
function otherSeededKey() {
  // Today can match only one of the two keys, so one is always found: '1' on a Wednesday, '3' on
  // any other day.
  return ['3', '1'].find((key) => key !== todayKey());
}

test('a member without a membership who opens the planner meets the membership-required screen', async () => {
  // The demo server and the seeded session both have to say zero, so that the two agree about the
  // missing membership.
  session.demo.ctx.settings.membershipCount = 0;
  const page = await session.page();
  await seedSignedIn(page, session.demo, { extra: { membership_count: 0 } });
  await page.goto(session.url('/tabs/meal-planner'));
  await page.waitForURL(/\/tessaro-membership$/);
});

test('the planner shows the rows by weekday and today\'s totals against the allowances', async () => {
  // The allowance answer is held back, so the chart first shows the zeros.
  session.demo.ctx.scenarios.push({ method: 'GET', path: 'daily-rda', delayMs: 1500, times: 1 });
  const page = await openPlanner();
  await page.locator('app-meal-planner ion-title', { hasText: 'Meal Planner' }).waitFor();
  // With the answer delayed by 1500 ms there is time to see the eaten carbs against an allowance
  // of 0.
  await waitFor(async () => (await box(page, 'carbs').textContent()).trim() === '30 / 0', { message: 'zero allowance' });
  assert.equal((await box(page, 'protein').textContent()).trim(), '0 / 0');

  const rda = ALEX_RDA();
  await waitFor(async () => (await box(page, 'carbs').textContent()).trim() === `30 / ${rda.carbs}`, { message: 'allowance' });
  assert.equal((await box(page, 'calories').textContent()).trim(), `0 / ${rda.calories}`);
  assert.equal(await page.locator('app-daily-chart canvas').getAttribute('aria-label'), 'Carbs 15, Fat 0, Protein 0');
  assert.equal((await page.locator('app-daily-chart .ring-kcal').textContent()).trim(), '0');

  const keys = await rowKeys(page);
  assert.ok(keys.indexOf('1') < keys.indexOf('3'), 'Monday before Wednesday');
  // sort changes an array in place, so a copy is sorted; sorting keys itself would compare it with
  // itself and always pass. The keys are single digits, so text order is also number order.
  assert.deepEqual(keys, [...keys].sort());
  assert.equal((await row(page, '1').locator('.day-title').textContent()).trim(), 'Monday');
  assert.equal(await row(page, todayKey()).locator('swiper-slide').count(), 2);
  assert.ok(await row(page, '1').getByText('Add Meal').isVisible());
  assert.deepEqual(await axeViolations(page), []);
});

test('removing a tile asks, sends the removal with its source, and redraws the row from the reload', async () => {
  const key = otherSeededKey();
  const page = await openPlanner();
  const tiles = row(page, key).locator('swiper-slide');
  const before = await tiles.count();
  // Read before the removal, since afterwards the first entry of the day would be another meal. It
  // belongs to the first tile, the one removed below.
  const mealID = plan().meals[key][0];
  const source = session.demo.ctx.data.meals.recipes[mealID].source;

  await tiles.first().getByRole('button', { name: 'Remove Meal' }).click();
  const alert = page.locator('ion-alert');
  await alert.getByText('Remove meal from Planner').waitFor();
  await alert.getByText('are you sure you want to remove meal?').waitFor();
  await alert.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('Meal removed from your planner').waitFor();
  const [removal] = apiRequests(session.demo).filter((r) => r.method === 'DELETE');
  assert.equal(removal.path, `meal-plan/${mealID}/${key}`);
  assert.equal(removal.query.source, source);
  await waitFor(async () => (await tiles.count()) === before - 1, { message: 'row redrawn' });
  // One request comes from opening the planner and the second from the reload after the removal.
  await waitFor(() => apiRequests(session.demo, 'meal-plan').filter((r) => r.method === 'GET').length === 2, {
    message: 'plan reloaded',
  });
});

test('a failing removal shows its message and the meals again; a failing reload after a removal says so', async () => {
  const key = otherSeededKey();
  const page = await openPlanner();
  const tiles = row(page, key).locator('swiper-slide');
  // The count below does not wait, so the first tile must be there before it is taken.
  await tiles.first().waitFor();
  const before = await tiles.count();
  const mealID = plan().meals[key][0];
  // Ends only when the alert has left the page, so the next call works with a new alert.
  const remove = async () => {
    await tiles.first().getByRole('button', { name: 'Remove Meal' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
  };

  session.demo.ctx.scenarios.push({
    method: 'DELETE',
    path: `meal-plan/${mealID}/${key}`,
    status: 500,
    body: { message: 'Could not remove the meal' },
    times: 1,
  });
  await remove();
  await page.getByText('Could not remove the meal').waitFor();
  // The refused removal must bring back the same number of tiles and leave no placeholder in the
  // row.
  await waitFor(async () => (await tiles.count()) === before, { message: 'meals shown again' });
  assert.equal(await row(page, key).locator('.placeholder').count(), 0);

  // The planner has already loaded its plan, so this failure meets the reload that follows the
  // removal.
  session.demo.ctx.scenarios.push({ method: 'GET', path: 'meal-plan', status: 500, body: { message: 'down' }, times: 1 });
  await remove();
  await page.getByText('Meal removed from your planner').waitFor();
  await page.getByText('The meal was removed, but the planner could not be reloaded.').waitFor();
  // The server has removed the meal, but without a new plan the row keeps its earlier tiles, so
  // the count is the old one and not one less.
  await waitFor(async () => (await tiles.count()) === before, { message: 'placeholder ended' });
  assert.equal(await row(page, key).locator('.placeholder').count(), 0);
});

test('Edit Food Macros saves the typed allowances, reloads them and shows the new one; a failing save keeps the dialog', async () => {
  const page = await openPlanner();
  const rda = ALEX_RDA();
  // The dialog is opened only after the allowances have arrived, because its fields are compared
  // with them.
  await waitFor(async () => (await box(page, 'protein').textContent()).includes(`/ ${rda.protein}`), { message: 'allowance' });
  await page.getByRole('button', { name: 'Edit Food Macros' }).click();
  const dialog = page.locator('app-modal-edit-food-macro');
  const field = (code) => dialog.locator(`.macro-row[data-code="${code}"] input`);
  await field('PROTEIN').waitFor();
  assert.equal(await field('CARBS').inputValue(), String(rda.carbs));
  assert.deepEqual(
    (await dialog.locator('.macro-unit').allTextContents()).map((t) => t.trim()),
    ['g', 'g', 'g', 'kCal', 'g', 'g', 'g', 'g'],
  );
  assert.deepEqual(await axeViolations(page), []);

  await field('PROTEIN').fill('150');
  // An emptied field must be saved as null, as checked below, and not as 0 or an empty text.
  await field('SALT').fill('');
  // The chart takes over typed values at once, before anything is saved.
  await waitFor(async () => (await box(page, 'protein').textContent()).includes('/ 150'), { message: 'chart follows typing' });

  // Used up by the first Save, so pressing Save again in the same dialog reaches the normal
  // answer.
  session.demo.ctx.scenarios.push({
    method: 'POST',
    path: 'daily-rda',
    status: 422,
    body: { message: 'Allowances not valid' },
    times: 1,
  });
  await dialog.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Allowances not valid').waitFor();
  assert.ok(await dialog.isVisible(), 'the dialog stays open');
  assert.equal(await field('PROTEIN').inputValue(), '150');

  // Taken between the refused and the accepted save, so the later comparison shows that the
  // accepted one caused exactly one reload.
  const gets = apiRequests(session.demo, 'daily-rda').filter((r) => r.method === 'GET').length;
  await dialog.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Daily allowances saved').waitFor();
  await dialog.waitFor({ state: 'detached' });
  // The refused save was posted too, so the last request is the accepted one.
  const save = apiRequests(session.demo, 'daily-rda').filter((r) => r.method === 'POST').at(-1);
  assert.equal(save.body.rda.protein, 150);
  assert.equal(save.body.rda.salt, null);
  // The dialog has no need to show this field, but it must come back unchanged with the edited
  // values.
  assert.equal(save.body.rda.updated_at, rda.updated_at, 'extra fields travel back');
  assert.equal(apiRequests(session.demo, 'daily-rda').filter((r) => r.method === 'GET').length, gets + 1);
  assert.equal((await box(page, 'protein').textContent()).trim(), '0 / 150');
});

test('typing then Close puts the held allowances back; a failing reload after a save still closes with the save\'s text', async () => {
  const page = await openPlanner();
  const rda = ALEX_RDA();
  await waitFor(async () => (await box(page, 'fat').textContent()).includes(`/ ${rda.fat}`), { message: 'allowance' });
  const dialog = page.locator('app-modal-edit-food-macro');
  // A locator looks up its element at each use, so this one serves both openings of the dialog.
  const fat = dialog.locator('.macro-row[data-code="FAT"] input');

  await page.getByRole('button', { name: 'Edit Food Macros' }).click();
  await fat.fill('99');
  await waitFor(async () => (await box(page, 'fat').textContent()).includes('/ 99'), { message: 'typing shown' });
  await dialog.getByRole('button', { name: 'Close' }).click();
  await dialog.waitFor({ state: 'detached' });
  // Close undoes what typing did to the chart; the check after it makes sure that nothing was
  // posted on the way.
  await waitFor(async () => (await box(page, 'fat').textContent()).includes(`/ ${rda.fat}`), { message: 'held back' });
  assert.equal(apiRequests(session.demo, 'daily-rda').filter((r) => r.method === 'POST').length, 0);

  await page.getByRole('button', { name: 'Edit Food Macros' }).click();
  await fat.fill('80');
  // Pushed just before Save, so it meets the reload after the save and not the load that opened
  // the planner.
  session.demo.ctx.scenarios.push({ method: 'GET', path: 'daily-rda', status: 500, body: { message: 'down' }, times: 1 });
  await dialog.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Daily allowances saved').waitFor();
  await dialog.waitFor({ state: 'detached' });
  // With the reload failed, 80 can only come from the saved values, so they must not be dropped
  // for the old allowance.
  assert.ok((await box(page, 'fat').textContent()).includes('/ 80'), 'the saved allowance stays shown');
});

test('with meal search off, rows show no Add Meal and no close buttons, and tiles still open the meal page', async () => {
  const meals = session.demo.ctx.data.nav.default.find((item) => item.item === 'MEALS');
  // The sub-items are stored as JSON text, so they are parsed, changed and written back as text.
  // This is done before the planner is opened, so that the page loads with the setting off.
  const children = JSON.parse(meals.sub_items);
  children.find((child) => child.module === 'MEALS').value = false;
  meals.sub_items = JSON.stringify(children);

  const page = await openPlanner();
  const monday = row(page, '1');
  // The row must be drawn first; on an empty page the missing buttons would prove nothing.
  await monday.locator('swiper-slide').first().waitFor();
  const mealID = plan().meals['1'][0];
  await page.waitForTimeout(0);
  await waitFor(async () => (await page.getByText('Add Meal').count()) === 0, { message: 'no Add Meal' });
  assert.equal(await page.getByRole('button', { name: 'Remove Meal' }).count(), 0);
  await monday.locator('.tile-open').first().click();
  // The end anchor keeps a longer id that merely starts with this one from matching.
  await page.waitForURL(new RegExp(`/tabs/meal-planner/meal/${mealID}$`));
});
