import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { axeViolations } from './support/axe.mjs';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { seedSignedIn } from './support/session-helpers.mjs';

/**
 * The violations of the video screens themselves: the tab bar, the start page's viewport line, the
 * layout's back icon and clear buttons in the demo theme's primary colour belong to the shell.
 */
/** Resolves once no page or sheet transition runs. */
const settled = (page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

async function screenViolations(page) {
  await settled(page);
  return (await axeViolations(page)).filter(
    (line) =>
      !/^label-content-name-mismatch: ion-tab-button/.test(line) &&
      !/^meta-viewport:/.test(line) &&
      !/^role-img-alt: \.flip-rtl$/.test(line) &&
      !/^color-contrast: .*\.button-inner$/.test(line),
  );
}

let session;
before(async () => (session = await startSession()));
after(() => session.close());
beforeEach(() => session.demo.ctx.reset());

/** Sets the VIDEOS item's switches in every nav fixture the demo serves. */
function videoSwitches(on = []) {
  for (const fixture of Object.values(session.demo.ctx.data.nav)) {
    for (const item of fixture) {
      if (item.item !== 'VIDEOS') continue;
      item.sub_items = JSON.stringify(
        ['LIBRARY_VIDEOS', 'TESSARO_COLLECTIONS', 'USER_UPLOADED_VIDEOS'].map((module) => ({
          label: module,
          module,
          type: 'DEFINED',
          value: on.includes(module) ? 1 : 0,
        })),
      );
    }
  }
}

const videoRequests = () =>
  session.demo.ctx.requests.filter((r) => r.api && /^(videos|od-videos|tessaro-content-collection|youtube-videos)/.test(r.path));

async function openHub(on, path = '/tabs/videos') {
  videoSwitches(on);
  const page = await session.page();
  await seedSignedIn(page, session.demo);
  await page.goto(session.url(path));
  return page;
}

test('with every switch off the hub shows the empty line and asks for nothing', async () => {
  const page = await openHub([]);
  await page.getByText('No video(s) available.').waitFor();
  await waitFor(() => apiRequests(session.demo, 'badge-count').length > 0, { message: 'global load' });
  assert.deepEqual(videoRequests(), []);
  assert.deepEqual(await screenViolations(page), []);
});

test('the library switch shows the search row, both carousels and the four tile lists', async () => {
  const page = await openHub(['LIBRARY_VIDEOS']);
  const hub = page.locator('app-workout-videos');
  await hub.locator('app-whats-new-swiper .video-slide').first().waitFor();
  await hub.locator('app-favourites-swiper .video-slide').first().waitFor();
  assert.equal(await hub.getByText('No video(s) available.').count(), 0);
  assert.equal(await hub.locator('ion-searchbar').count(), 1);
  assert.equal((await hub.locator('.video-filters').textContent()).trim(), 'Filters');
  for (const [selector, count] of [
    ['app-category-list', 10],
    ['app-focus-list', 6],
    ['app-difficulty-list', 3],
    ['app-duration-list', 3],
  ])
    assert.equal(await hub.locator(`${selector} .tile`).count(), count, selector);
  const [whatsNew] = apiRequests(session.demo, 'videos/categories/whats-new');
  assert.deepEqual(
    { category: whatsNew.query.category, search: whatsNew.query.search, page: whatsNew.query.page },
    { category: 'whats-new', search: '', page: '1' },
  );
  assert.equal(apiRequests(session.demo, 'videos/favorites')[0].query.user_id, '501');
  assert.deepEqual(await screenViolations(page), []);
});

const sheet = (page) => page.locator('app-modal-workout-video-filter');
const checkbox = (page, group, code) =>
  sheet(page).locator(`ion-list[data-group="${group}"] ion-checkbox[data-code="${code}"]`);
const filterPosts = () => apiRequests(session.demo, 'videos/filter');

async function openSheet(page, host) {
  await page.locator(`${host} .video-filters`).click();
  await sheet(page).locator('.filters-apply').waitFor();
  await page.waitForFunction(() => document.querySelector('ion-modal')?.classList.contains('show-modal'));
  await settled(page);
}

async function closeSheet(page) {
  await sheet(page).locator('.filters-cancel').click();
  await sheet(page).waitFor({ state: 'detached' });
}

const isTicked = (page, group, code) => checkbox(page, group, code).evaluate((box) => box.checked);

async function typeSearch(page, host, text) {
  const input = page.locator(`${host} ion-searchbar input`);
  await input.fill(text);
}

test('typing on the hub opens the sheet; Cardio and Apply open the search page, which posts every group and pages on scroll', async () => {
  const page = await openHub(['LIBRARY_VIDEOS']);
  await page.locator('app-whats-new-swiper .video-slide').first().waitFor();
  await typeSearch(page, 'app-workout-videos', 'HIIT');
  await sheet(page).locator('ion-list').first().waitFor();
  assert.deepEqual(await screenViolations(page), []);
  await checkbox(page, 'CATEGORY', 'cardio').click();
  await sheet(page).locator('.filters-apply').click();
  await waitFor(() => page.url().endsWith('/tabs/videos/search/hiit'), { message: 'search route' });
  await page.locator('app-search .video-card').first().waitFor();
  const [post] = filterPosts();
  assert.equal(post.method, 'POST');
  assert.equal(post.body.search, 'hiit');
  assert.equal(post.body.page, 1);
  assert.deepEqual(
    post.body.filters.map((g) => [g.group, g.list.map((o) => o.code)]),
    [['FOCUS', []], ['CATEGORY', ['cardio']], ['DIFFICULTY', []], ['DURATION', []], ['RATING', []]],
  );
  assert.deepEqual(post.body.filters[1].list[0], { name: 'WORKOUTS.CARDIO', code: 'cardio', checked: true });
  assert.deepEqual(await page.locator('app-search .video-card-name').allTextContents(), ['Morning HIIT Blast']);
  assert.deepEqual(await screenViolations(page), []);

  // Untick, cancel: the choice stays shared; Clear reloads the page from page 1 once.
  await openSheet(page, 'app-search');
  await checkbox(page, 'CATEGORY', 'cardio').click();
  await closeSheet(page);
  await openSheet(page, 'app-search');
  assert.equal(await isTicked(page, 'CATEGORY', 'cardio'), false);
  await checkbox(page, 'CATEGORY', 'cardio').click();
  await closeSheet(page);
  await openSheet(page, 'app-search');
  assert.equal(await isTicked(page, 'CATEGORY', 'cardio'), true);
  assert.equal(filterPosts().length, 1, 'ticks publish nothing');
  await sheet(page).locator('.filters-clear').click();
  await waitFor(() => filterPosts().length === 2, { message: 'reload after Clear' });
  assert.equal(await isTicked(page, 'CATEGORY', 'cardio'), false);
  await closeSheet(page);
  await page.locator('app-search .video-card').nth(1).waitFor();
  const reload = filterPosts()[1];
  assert.equal(reload.body.page, 1);
  assert.ok(reload.body.filters.every((g) => g.list.length === 0));
  assert.equal(filterPosts().length, 2, 'Clear reloads once');
});

test('Apply with no text opens the search page with the empty text, whose grid pages on scroll', async () => {
  const page = await openHub(['LIBRARY_VIDEOS']);
  await page.locator('app-workout-videos .video-filters').click();
  await sheet(page).locator('.filters-apply').click();
  await page.locator('app-search .video-card').first().waitFor();
  assert.match(page.url(), /\/tabs\/videos\/search\/$/);
  assert.equal(await page.locator('app-search .video-card').count(), 10);
  const cards = page.locator('app-search .video-card');
  for (const shown of [20, 30, 37]) {
    await cards.last().scrollIntoViewIfNeeded();
    await waitFor(async () => (await cards.count()) === shown, { message: `${shown} cards` });
  }
  assert.deepEqual(filterPosts().map((r) => r.body.page).slice(0, 4), [1, 2, 3, 4]);
});

const cardNames = (page, host) => page.locator(`${host} .video-card-name`).allTextContents();

test('a duration tile opens its list, whose search asks page 1 with the text and drops a slow earlier answer', async () => {
  const page = await openHub(['LIBRARY_VIDEOS']);
  await page.locator('app-duration-list .tile[data-code="40"]').click();
  await waitFor(() => page.url().endsWith('/tabs/videos/category/duration/40'), { message: 'list route' });
  const list = page.locator('app-category');
  await list.locator('.video-card').first().waitFor();
  assert.equal((await list.locator('.video-list-title').textContent()).trim(), '20–40 Min');
  const [first] = apiRequests(session.demo, 'videos/duration/40');
  assert.deepEqual(
    { duration: first.query.duration, search: first.query.search, page: first.query.page },
    { duration: '40', search: '', page: '1' },
  );
  assert.equal((await cardNames(page, 'app-category')).length, 10);
  assert.deepEqual(await screenViolations(page), []);

  await typeSearch(page, 'app-category', 'Core');
  await waitFor(() => apiRequests(session.demo, 'videos/duration/40').some((r) => r.query.search === 'core'), {
    message: 'core search',
  });
  const core = apiRequests(session.demo, 'videos/duration/40').at(-1);
  assert.equal(core.query.page, '1');
  await typeSearch(page, 'app-category', '');
  await waitFor(() => apiRequests(session.demo, 'videos/duration/40').length === 3, { message: 'unfiltered' });
  assert.equal(apiRequests(session.demo, 'videos/duration/40').at(-1).query.search, '');
  await waitFor(async () => (await cardNames(page, 'app-category')).length === 10, { message: 'whole list' });

  // "yoga" answers slowly; "run" is typed before it answers and wins.
  session.demo.ctx.scenarios.push({ method: 'GET', path: 'videos/duration/40', delayMs: 2500, times: 1 });
  const slowAnswer = page.waitForResponse((r) => r.url().includes('search=yoga'), { timeout: 15000 });
  await typeSearch(page, 'app-category', 'Yoga');
  await waitFor(() => apiRequests(session.demo, 'videos/duration/40').some((r) => r.query.search === 'yoga'), {
    message: 'yoga asked',
  });
  await typeSearch(page, 'app-category', 'Run');
  await waitFor(async () => (await cardNames(page, 'app-category')).join() === 'Zone Two Run', { message: 'run' });
  await slowAnswer;
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  assert.deepEqual(await cardNames(page, 'app-category'), ['Zone Two Run']);
});

test('list routes by segment count, the on-demand category route and the redirects', async () => {
  const page = await openHub(['LIBRARY_VIDEOS'], '/tabs/videos/category/focus/yoga');
  await page.locator('app-category .video-card').first().waitFor();
  assert.equal((await page.locator('app-category .video-list-title').textContent()).trim(), 'Yoga');
  assert.equal(apiRequests(session.demo, 'videos/focus/yoga').length, 1);

  await page.goto(session.url('/tabs/videos/category/12'));
  await page.locator('app-placeholder').waitFor();
  assert.match(page.url(), /\/tabs\/videos\/category\/12$/);

  await page.goto(session.url('/tabs/videos/search'));
  await page.locator('app-workout-videos app-whats-new-swiper').waitFor();
  assert.match(page.url(), /\/tabs\/videos$/);
});

test('a failed first page ends the placeholders with the error line', async () => {
  session.demo.ctx.scenarios.push({ method: 'GET', path: 'videos/categories/core', status: 500 });
  const page = await openHub(['LIBRARY_VIDEOS'], '/tabs/videos/category/category/core');
  await page.getByText('Videos could not be loaded.').waitFor();
  assert.equal(await page.locator('app-category .video-card-skeleton').count(), 0);
});
