/*
 * Exercises the recipe search from the hub: cuisine, diet and intolerance shortcuts, the text bar
 * and the filter sheet. Each of these ends in a POST to the recipes path that carries the filter
 * groups, the text and a page number, so the tests compare those bodies with what the grid shows.
 * Paging, stale answers and failures are tried through the same grid. The session is shared and
 * the demo context is reset before each test, which lets the number of searches be counted from
 * zero.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { seedSignedIn } from './support/session-helpers.mjs';
import { axeViolations } from './support/axe.mjs';
import { demoRecipes } from '../demo-server/routes/recipes.mjs';

let session;
before(async () => (session = await startSession()));
after(() => session.close());
beforeEach(() => session.demo.ctx.reset());


/**
 * Read afresh at each call, so it can be polled while requests are still coming in.
 */
const searches = () => apiRequests(session.demo, 'recipes').filter((r) => r.method === 'POST');
/**
 * Reduces a request body to its ticked options as group:code, for example DIET:gluten. An empty
 * array means the search was sent without a filter.
 */
const ticked = (body) =>
  body.filters.flatMap((group) => group.list.filter((o) => o.checked).map((o) => `${group.group}:${o.code}`));
/**
 * Ionic leaves earlier pages in the DOM, and a text search opens a second app-search on top of the
 * first, so hidden ones are filtered out.
 */
const shown = (page, selector) => page.locator(`${selector}:not(.ion-page-hidden)`);

/**
 * The membership count is seeded in the page's storage alone; the server's own count is a separate
 * setting.
 */
async function openHub({ membership = 1 } = {}) {
  const page = await session.page();
  await seedSignedIn(page, session.demo, { extra: { membership_count: membership } });
  await page.goto(session.url('/tabs/meals'));
  await page.locator('app-meals app-popular-cuisines swiper-slide').first().waitFor();
  return page;
}

/**
 * Jumps to the end without animation, which is what sets off the loading of a next page.
 */
function scrollToEnd(page, selector) {
  return shown(page, selector)
    .locator('ion-content')
    .first()
    .evaluate((content) => content.scrollToBottom(0));
}

test('the hub shows the search bar, Filters, the cuisine carousel, the diet grid and the intolerance list', async () => {
  const page = await openHub();
  const hub = page.locator('app-meals');
  await hub.locator('ion-searchbar input[placeholder="Search Meals"]').waitFor();
  assert.equal((await hub.locator('.open-filters').textContent()).trim(), 'Filters');
  assert.equal(await hub.locator('app-popular-cuisines swiper-slide').count(), 6);
  assert.deepEqual(
    (await hub.locator('.diet-name').allTextContents()).map((t) => t.trim()),
    ['Ketogenic', 'Gluten', 'Vegan', 'Vegetarian', 'Paleo', 'Whole30'],
  );
  assert.equal(await hub.locator('.intolerance-row').count(), 12);
  const desc = (cuisine) => hub.locator(`[data-cuisine="${cuisine}"] .cuisine-desc`).textContent();
  // Long texts are cut after 30 characters and get two dots; the Mexican one has 26 and stays
  // whole.
  assert.equal((await desc('KOREAN')).trim(), 'Well balanced, low sugar, heal..');
  assert.equal((await desc('MEXICAN')).trim(), 'Full of protein and energy');
  assert.deepEqual(await axeViolations(page), []);
  // Taken at the end of the test, when the hub has long been drawn.
  assert.equal(searches().length, 0, 'the hub sends no search');
});

test('a cuisine slide searches by that cuisine alone, pages on scroll up to the total, and an empty result shows nothing', async () => {
  const page = await openHub();
  await page.locator('[data-cuisine="MIDDLE_EASTERN"]').click();
  await page.waitForURL(/\/tabs\/meals\/search$/);
  const grid = shown(page, 'app-search').locator('app-recipe-grid');
  await grid.locator('.recipe-tile[data-id]').first().waitFor();
  await waitFor(() => searches().length === 1, { message: 'search sent' });

  const [first] = searches();
  // The body carries the full set of 53 options, with the chosen ones flagged, and not just those
  // that are ticked.
  assert.equal(first.body.filters.reduce((n, g) => n + g.list.length, 0), 53);
  assert.deepEqual(ticked(first.body), ['CUISINE:middle eastern']);
  // The option's name is sent as its key and not as the text on screen.
  assert.equal(first.body.filters[0].list[0].name, 'MEALS.GLUTEN');
  assert.deepEqual([first.body.page, first.body.search], [1, '']);

  const tiles = grid.locator('.recipe-tile[data-id]');
  // Each tile gives its top and left offset. Equal tops put the first two in one row, with the
  // second further right, and a larger top puts the third below them.
  const [a, b, c] = await tiles.evaluateAll((els) => els.slice(0, 3).map((el) => [el.offsetTop, el.offsetLeft]));
  assert.equal(a[0], b[0], 'two a row');
  assert.ok(b[1] > a[1]);
  assert.ok(c[0] > a[0], 'the third on the next row');
  const recipes = demoRecipes(session.demo.ctx);
  const plain = recipes[0].summary.replace(/<[^>]+>/g, '');
  // The summary is cut after 23 characters of plain text, so the tags have to be removed before
  // slicing.
  assert.equal((await tiles.first().locator('.recipe-summary').textContent()).trim(), plain.slice(0, 23) + '..');
  assert.deepEqual(await axeViolations(page), []);

  // Each answer makes the list longer, so one scroll is not enough. The loop repeats until the
  // tiles are complete, with at most 20 tries of 150 ms to keep a stuck list from running on.
  for (let attempt = 0; attempt < 20 && (await tiles.count()) < recipes.length; attempt++) {
    await scrollToEnd(page, 'app-search');
    await page.waitForTimeout(150);
  }
  assert.equal(await tiles.count(), recipes.length);
  assert.deepEqual(searches().map((r) => r.body.page), [1, 2, 3]);
  await scrollToEnd(page, 'app-search');
  // With ?. a missing class attribute gives undefined, which is not false, so the wait ends just
  // when the class is there and free of the loading mark.
  await waitFor(async () => (await grid.locator('ion-infinite-scroll').getAttribute('class'))?.includes('infinite-scroll-loading') === false, {
    message: 'spinner ended',
  });
  assert.equal(searches().length, 3, 'nothing asked beyond the total');

  const bar = shown(page, 'app-search').locator('ion-searchbar input');
  // The text is lower-cased before it reaches the address and the body: 'No Such Dish' becomes
  // no%20such%20dish.
  await bar.fill('No Such Dish');
  await page.waitForURL(/\/tabs\/meals\/search\/no%20such%20dish$/);
  await waitFor(() => searches().at(-1).body.search === 'no such dish', { message: 'empty search sent' });
  // During the page change both search pages can be visible for a moment, and the grid locator
  // would then match in both.
  await waitFor(async () => (await shown(page, 'app-search').count()) === 1, { message: 'earlier page hidden' });
  const emptyGrid = shown(page, 'app-search').locator('app-recipe-grid');
  await waitFor(async () => (await emptyGrid.locator('.placeholder').count()) === 0, { message: 'placeholders gone' });
  // Leaves out the data-id condition used elsewhere, so tiles that carry no recipe are counted
  // too.
  assert.equal(await emptyGrid.locator('.recipe-tile').count(), 0);
});

test('the hub bar opens the sheet after a second of quiet; Apply searches the text; Cancel keeps ticks; Clear reloads the page behind once', async () => {
  const page = await openHub();
  // Typed key by key, as a member would, so the bar has to wait for the pause after the last
  // letter before it opens the sheet.
  await page.locator('app-meals ion-searchbar input').pressSequentially('Vegan Pasta');
  const sheet = page.locator('app-modal-meal-filter');
  await sheet.waitFor();
  await sheet.getByRole('button', { name: 'Apply Filters' }).click();
  await page.waitForURL(/\/tabs\/meals\/search\/vegan%20pasta$/);
  await waitFor(() => searches().length === 1, { message: 'search sent' });
  assert.equal(searches()[0].body.search, 'vegan pasta');
  assert.deepEqual(ticked(searches()[0].body), []);
  await sheet.waitFor({ state: 'detached' });

  const searchPage = shown(page, 'app-search');
  await searchPage.locator('.recipe-tile[data-id]').first().waitFor();
  await searchPage.locator('.open-filters').click();
  await sheet.locator('[data-group="DIET"] ion-checkbox[data-code="vegan"]').click();
  // Cancel closes the sheet without a search but keeps the tick, as opening it again shows.
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await sheet.waitFor({ state: 'detached' });
  await searchPage.locator('.open-filters').click();
  await waitFor(async () => (await sheet.locator('[data-group="DIET"] ion-checkbox[data-code="vegan"]').getAttribute('aria-checked')) === 'true', {
    message: 'vegan still ticked',
  });
  assert.equal(searches().length, 1, 'Cancel reloads nothing');

  await sheet.getByRole('button', { name: 'Clear' }).click();
  // Clear acts on the page behind while the sheet is still open: a second search goes out without
  // ticks but with the same text.
  await waitFor(() => searches().length === 2, { message: 'page behind reloaded' });
  assert.deepEqual(ticked(searches()[1].body), []);
  assert.equal(searches()[1].body.search, 'vegan pasta');
  assert.ok(await sheet.isVisible(), 'the sheet stays open');
  await waitFor(async () => (await sheet.locator('ion-checkbox[aria-checked="true"]').count()) === 0, {
    message: 'ticks cleared',
  });
  assert.deepEqual(await axeViolations(page), []);
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await sheet.waitFor({ state: 'detached' });
  // Counted after the sheet has closed, so a second reload caused by closing it would show up
  // here.
  assert.equal(searches().length, 2, 'reloaded once');
});

test('the Gluten tile ticks the gluten diet and opens its page with picture, text and article; it pages from 1 to 2', async () => {
  const page = await openHub();
  await page.locator('[data-diet="GLUTEN"]').click();
  await page.waitForURL(/\/tabs\/meals\/diet-category$/);
  const diet = page.locator('app-diet-category');
  await diet.locator('.recipe-tile[data-id]').first().waitFor();
  // The tile sets one filter and the page opens with it; the search itself has the same form as
  // the one from a cuisine slide.
  assert.deepEqual(ticked(searches()[0].body), ['DIET:gluten']);
  assert.equal(searches()[0].body.page, 1);
  assert.match(await diet.locator('.diet-picture').getAttribute('src'), /\/assets\/images\/meals\/gluten\.png$/);
  assert.equal((await diet.locator('.diet-title').textContent()).trim(), 'Gluten');
  assert.ok((await diet.locator('.diet-description').textContent()).trim().length > 40);
  assert.deepEqual(await axeViolations(page), []);

  // The diet page pages on its own, so the scroll is aimed at it and not at the search page.
  await scrollToEnd(page, 'app-diet-category');
  await waitFor(() => searches().length === 2, { message: 'next page' });
  assert.equal(searches()[1].body.page, 2);

  await diet.getByRole('button', { name: 'Learn more' }).click();
  const frame = page.locator('.app-frame-browser iframe');
  // Waiting for the frame element is enough, since just its address is checked; the article does
  // not have to load.
  await frame.waitFor({ state: 'attached' });
  assert.equal(await frame.getAttribute('src'), 'https://www.healthline.com/nutrition/gluten-free-diet');
});

test('a tile opens the recipe route, which a member without a membership meets as the membership-required screen', async () => {
  // The server's count and the stored one are both set to 0, since the app also takes its count
  // from the server at start-up.
  session.demo.ctx.settings.membershipCount = 0;
  const page = await openHub({ membership: 0 });
  await page.locator('[data-intolerance="tree-nut"]').click();
  await page.waitForURL(/\/tabs\/meals\/search$/);
  await waitFor(() => searches().length === 1, { message: 'search sent' });
  // Searching works without a membership; the guard stands before the single recipe.
  assert.deepEqual(ticked(searches()[0].body), ['INTOLERANCES:tree-nut']);
  const tile = shown(page, 'app-search').locator('.recipe-tile[data-id]').first();
  await tile.waitFor();
  await tile.click();
  await page.waitForURL(/\/tessaro-membership$/);
});

test('a slow answer for an earlier filter state never shows on the list of the newer one', async () => {
  // The first search is answered after 2.5 seconds with a recipe that exists nowhere else. With
  // times at 1 the next search gets the normal answer, which therefore arrives earlier.
  session.demo.ctx.scenarios.push({
    method: 'POST',
    path: 'recipes',
    delayMs: 2500,
    status: 200,
    body: { results: [{ id: 1, title: 'Stale recipe', summary: 'old' }], totalResults: 1 },
    times: 1,
  });
  const page = await openHub();
  const answers = [];
  // Registered before the first click, so neither answer is missed.
  page.on('response', (response) => response.url().endsWith('/api/recipes') && answers.push(response));
  await page.locator('[data-cuisine="CHINESE"]').click();
  const searchPage = shown(page, 'app-search');
  await searchPage.locator('.open-filters').click();
  const sheet = page.locator('app-modal-meal-filter');
  // Clearing the cuisine starts the newer search while the first is still open.
  await sheet.getByRole('button', { name: 'Clear' }).click();
  await searchPage.locator('.recipe-tile[data-id]').first().waitFor();
  // The newer list is already drawn, so the second answer to arrive is the slow one. Checking
  // before it came in would prove nothing; 8 seconds leave room for the delay.
  await waitFor(() => answers.length === 2, { timeout: 8000, message: 'the slow answer arrived' });
  await page.waitForTimeout(0);
  assert.equal(await searchPage.getByText('Stale recipe').count(), 0);
});

test('a failed first page ends the placeholders with an error line', async () => {
  session.demo.ctx.scenarios.push({ method: 'POST', path: 'recipes', status: 500, body: { message: 'down' }, times: 1 });
  const page = await openHub();
  await page.locator('[data-cuisine="INDIAN"]').click();
  const grid = shown(page, 'app-search').locator('app-recipe-grid');
  await grid.getByText('The recipes could not be loaded. Please try again later.').waitFor();
  // Follows the error line, so placeholders still present would mean the failure left them
  // standing.
  assert.equal(await grid.locator('.placeholder').count(), 0);
});
