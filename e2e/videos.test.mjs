import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { axeViolations } from './support/axe.mjs';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { seedSignedIn } from './support/session-helpers.mjs';

/** Resolves once no page or sheet transition runs. */
const settled = (page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/** The violations of the screen as drawn, once its transition has ended. */
async function screenViolations(page) {
  await settled(page);
  return axeViolations(page);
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

/** Addresses the app asked for off this machine; every test blocks them and expects none. */
let offLoopback = [];
beforeEach(() => (offLoopback = []));

/** Aborts every request that would leave this machine, and notes its address. */
function blockOffLoopback(page) {
  return page.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => {
      offLoopback.push(route.request().url());
      return route.abort();
    },
  );
}

async function openHub(on, path = '/tabs/videos', { membershipCount = 1 } = {}) {
  videoSwitches(on);
  session.demo.ctx.settings.membershipCount = membershipCount;
  const page = await session.page();
  await blockOffLoopback(page);
  await seedSignedIn(page, session.demo, { extra: { membership_count: membershipCount } });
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
  assert.deepEqual(await page.locator('app-search .video-card .video-tile-title').allTextContents(), ['Morning HIIT Blast']);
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
  // The reload goes out as the choice is published; the sheet redraws its boxes a moment later.
  await waitFor(async () => (await isTicked(page, 'CATEGORY', 'cardio')) === false, { message: 'Clear unticks' });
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

const cardNames = (page, host) => page.locator(`${host} .video-card .video-tile-title`).allTextContents();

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
  await page.locator('app-on-demand-category .od-tile-skeleton').first().waitFor();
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

const consoleLines = (page) => {
  const lines = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
};
const placedPlayers = (page) => page.evaluate(() => window.__demoPlayers ?? { placed: [], disposed: [] });

test('a library video plays in the hosted player and shows its details; the header keeps the listed name', async () => {
  session.demo.ctx.settings.renamedVideo = { 1009: 'Tabata Burn (new cut)' };
  const page = await openHub(['LIBRARY_VIDEOS']);
  await page.locator('app-whats-new-swiper .video-slide[data-video="1009"]').click();
  await waitFor(() => page.url().endsWith('/tabs/videos/video/1009'), { message: 'video route' });
  const item = page.locator('app-video-item');
  const player = item.locator('video.hosted-player[data-player-state="ready"]');
  await player.waitFor();
  assert.equal(await player.getAttribute('data-video-id'), 'ref:lib-1009');
  assert.equal(await player.getAttribute('data-account'), 'demo-account');
  assert.equal(await player.getAttribute('data-embed'), 'default');
  assert.match(await player.getAttribute('data-cast-script'), /\/demo-account\/demo-player_default\/index\.min\.js$/);
  await item.getByText('Tabata Burn (new cut)').waitFor();
  assert.equal((await item.locator('.back-title').textContent()).trim(), 'Tabata Burn');
  assert.equal((await item.locator('.video-provider').textContent()).trim(), 'By Demo Studio');
  assert.equal(await item.locator('.video-provider b').textContent(), 'Demo Studio');
  assert.equal((await item.locator('app-duration .duration-text').textContent()).trim(), '26 mins');
  const description = item.locator('.video-description');
  assert.equal(await description.textContent(), 'Twenty seconds on, ten off.\n<b>Eight</b> rounds & done.');
  assert.equal(await description.locator('b').count(), 0, 'markup stays text');
  assert.equal((await description.evaluate((el) => el.getBoundingClientRect().height)) > 30, true, 'two lines');
  assert.deepEqual(
    (await item.locator('ion-chip').allTextContents()).map((t) => t.trim()),
    ['hiit', 'whats-new'],
  );
  assert.equal((await item.locator('.video-equipment-heading').textContent()).trim(), 'Equipment');
  assert.deepEqual(await item.locator('.video-equipment').allTextContents(), ['Mat', 'Interval timer']);
  const [info] = apiRequests(session.demo, 'videos/info/1009');
  assert.deepEqual([info.query.videoid, info.query.user_id], ['1009', '501']);
  assert.deepEqual(await screenViolations(page), []);
  assert.deepEqual(offLoopback, []);
});

test('the heart takes a favourite out and puts it back; leaving disposes the player and the next video gets a new one', async () => {
  const page = await openHub(['LIBRARY_VIDEOS']);
  const lines = consoleLines(page);
  await page.locator('app-favourites-swiper .video-slide[data-video="1001"]').click();
  const item = page.locator('app-video-item');
  await item.locator('video[data-player-state="ready"]').waitFor();
  const heart = item.locator('.favourite-button ion-icon[name]').first();
  assert.equal(await heart.getAttribute('name'), 'heart');
  const favourites = () => apiRequests(session.demo).filter((r) => r.path === 'videos/favorites/lib-1001');
  await item.locator('.favourite-button').click();
  await waitFor(async () => (await heart.getAttribute('name')) === 'heart-outline', { message: 'outline' });
  assert.deepEqual(
    favourites().map((r) => [r.method, r.query.video_id, r.query.user_id]),
    [['DELETE', 'lib-1001', '501']],
  );
  await item.locator('.favourite-button').click();
  await waitFor(async () => (await heart.getAttribute('name')) === 'heart', { message: 'filled again' });
  assert.deepEqual(favourites().map((r) => r.method), ['DELETE', 'PATCH']);
  assert.ok(session.demo.ctx.data.videos.favourites.has('lib-1001'));

  await item.locator('.back-button').click();
  await waitFor(() => lines.includes('destroy player'), { message: 'destroy player' });
  assert.deepEqual((await placedPlayers(page)).disposed, ['ref:lib-1001']);
  await page.locator('app-whats-new-swiper .video-slide[data-video="1005"]').click();
  await page.locator('app-video-item video[data-video-id="ref:lib-1005"][data-player-state="ready"]').waitFor();
  assert.deepEqual((await placedPlayers(page)).placed, ['ref:lib-1001', 'ref:lib-1005']);
  assert.deepEqual(offLoopback, []);
});

test('a player script that cannot load logs "player error" and leaves the place empty', async () => {
  session.demo.ctx.scenarios.push({ path: '/demo-account/demo-player_default/index.min.js', status: 500, raw: '' });
  const page = await openHub(['LIBRARY_VIDEOS']);
  const lines = consoleLines(page);
  await page.locator('app-whats-new-swiper .video-slide[data-video="1009"]').click();
  await waitFor(() => lines.some((line) => line.startsWith('player error')), { message: 'player error' });
  const item = page.locator('app-video-item');
  assert.equal(await item.locator('video').count(), 0);
  assert.equal(await item.locator('#player-container').count(), 1);
  await item.getByText('Tabata Burn').first().waitFor();
});

test('a member without a membership who taps a video lands on the membership-required screen', async () => {
  const page = await openHub(['LIBRARY_VIDEOS', 'USER_UPLOADED_VIDEOS'], '/tabs/videos', { membershipCount: 0 });
  await page.locator('app-whats-new-swiper .video-slide[data-video="1009"]').click();
  await page.waitForURL(/\/tessaro-membership$/);
  assert.equal(apiRequests(session.demo, 'videos/info/1009').length, 0);
  await page.goBack();
  await page.locator('app-ondemand-video-slide .od-tile[data-video="401"]').click();
  await page.waitForURL(/\/tessaro-membership$/);
  assert.equal(apiRequests(session.demo, 'od-videos/video/401').length, 0);
});

const odRequests = (path) => apiRequests(session.demo, path);
const tileTitles = (page) => page.locator('app-on-demand-category .od-tile .video-tile-title').allTextContents();

test('on-demand rows: one per category; View all opens the category, whose search drops a slow earlier answer and whose loader stops at the total', async () => {
  const page = await openHub(['USER_UPLOADED_VIDEOS']);
  const rows = page.locator('app-workout-videos .on-demand-row');
  await rows.first().locator('.od-tile').first().waitFor();
  assert.deepEqual(
    (await rows.locator('h2').allTextContents()).map((t) => t.trim()),
    ['Yoga Flow', 'Strength Club', 'Quick Burns'],
  );
  assert.equal(odRequests('od-videos/categories')[0].query.page, '0');
  assert.deepEqual(
    odRequests('od-videos/11').map((r) => [r.query.page, r.query.search]),
    [['1', '']],
  );
  assert.equal(await page.getByText('No video(s) available.').count(), 0);
  assert.equal(
    await rows.first().locator('.od-tile[data-video="301"] .video-tile-text').textContent(),
    'Wake up gently & breathe.\nTen ..',
  );
  assert.deepEqual(await screenViolations(page), []);

  await rows.first().locator('.view-all').click();
  await waitFor(() => page.url().endsWith('/tabs/videos/category/11'), { message: 'category route' });
  const category = page.locator('app-on-demand-category');
  await category.locator('.od-tile').first().waitFor();
  assert.equal((await category.locator('.od-heading').textContent()).trim(), 'Yoga Flow');
  assert.equal((await tileTitles(page)).length, 10);
  assert.deepEqual(await screenViolations(page), []);

  // Yoga answers slowly: the list empties at once, then "sun" wins over the late answer.
  session.demo.ctx.scenarios.push({ method: 'GET', path: 'od-videos/11', delayMs: 2500, times: 1 });
  const slowAnswer = page.waitForResponse((r) => r.url().includes('search=yoga'), { timeout: 15000 });
  await typeSearch(page, 'app-on-demand-category', 'Yoga');
  await waitFor(() => odRequests('od-videos/11').some((r) => r.query.search === 'yoga'), { message: 'yoga' });
  assert.equal((await tileTitles(page)).length, 0, 'emptied at once');
  assert.equal(odRequests('od-videos/11').at(-1).query.page, '1');
  await typeSearch(page, 'app-on-demand-category', 'Sun');
  await waitFor(async () => (await tileTitles(page)).join() === 'Sunrise Yoga,Sun Salutations', { message: 'sun' });
  await slowAnswer;
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  assert.deepEqual(await tileTitles(page), ['Sunrise Yoga', 'Sun Salutations']);

  // The whole category: pages 2 and 3, then the loader stops at the total of 25.
  await typeSearch(page, 'app-on-demand-category', '');
  await waitFor(async () => (await tileTitles(page)).length === 10, { message: 'whole category' });
  const tiles = category.locator('.od-tile');
  for (const shown of [20, 25]) {
    await tiles.last().scrollIntoViewIfNeeded();
    await waitFor(async () => (await tiles.count()) === shown, { message: `${shown} tiles` });
  }
  await tiles.last().scrollIntoViewIfNeeded();
  await page.locator('app-on-demand-category ion-infinite-scroll:not(.infinite-scroll-loading)').waitFor();
  await typeSearch(page, 'app-on-demand-category', 'Nidra');
  await waitFor(async () => (await tileTitles(page)).join() === 'Yoga Nidra', { message: 'nidra' });
  // The hub's carousel, the page's first load, the cleared search, then the two further pages.
  const unfiltered = odRequests('od-videos/11').filter((r) => r.query.search === '');
  assert.deepEqual(unfiltered.map((r) => r.query.page), ['1', '1', '1', '2', '3']);
  assert.deepEqual(offLoopback, []);
});

test('the on-demand video page plays READY, says PENDING is processing, leaves ERROR empty, and its media page pages on', async () => {
  const page = await openHub(['USER_UPLOADED_VIDEOS']);
  const strength = page.locator('app-workout-videos .on-demand-row[data-category="12"]');
  await strength.locator('.od-tile[data-video="401"]').click();
  const item = page.locator('app-on-demand-video-item');
  const frame = item.locator('app-cloudflare-video-player iframe');
  await frame.waitFor();
  assert.match(await frame.getAttribute('src'), /demo-od-401/);
  assert.equal((await item.locator('.back-title').textContent()).trim(), 'Barbell Basics');
  assert.equal(await item.locator('.od-video-description').textContent(), 'Learn the lifts.\nStart light.');
  assert.deepEqual(
    (await item.locator('ion-chip').allTextContents()).map((t) => t.trim()),
    ['Strength Club', 'Beginners'],
  );
  await item.locator('app-media-slider swiper-slide').first().waitFor();
  assert.deepEqual(await screenViolations(page), []);

  await item.locator('.view-all').click();
  await waitFor(() => page.url().endsWith('/tabs/videos/on-demand/401/media'), { message: 'media route' });
  const listing = page.locator('app-media app-media-listing');
  await listing.locator('app-media-tile').first().waitFor();
  // A short screen, so the first ten entries overflow it and the listing can scroll.
  await page.setViewportSize({ width: 390, height: 420 });
  const tiles = listing.locator('app-media-tile');
  await tiles.last().scrollIntoViewIfNeeded();
  await waitFor(() => odRequests('od-videos/401/media').length > 0, { message: 'media page 2' });
  assert.equal(odRequests('od-videos/401/media')[0].query.page, '2');
  await waitFor(async () => (await tiles.count()) === 14, { message: 'all media' });

  await page.goBack();
  await page.goBack();
  await strength.locator('.od-tile[data-video="402"]').click();
  await page.locator('app-on-demand-video-item').getByText('Video is processing').waitFor();
  await page.goBack();
  await strength.locator('.od-tile[data-video="403"]').click();
  await waitFor(() => odRequests('od-videos/video/403').length === 1, { message: 'error video asked' });
  const broken = page.locator('app-on-demand-video-item').filter({ hasText: 'Broken Upload' });
  await broken.locator('.od-video-title').waitFor();
  assert.equal(await broken.locator('app-cloudflare-video-player iframe').count(), 0);
  assert.equal(await broken.getByText('Video is processing').count(), 0);
  assert.equal(await broken.locator('.od-media-heading').count(), 0);
  assert.deepEqual(offLoopback, []);
});

test('pages opened without navigation state send no request', async () => {
  const page = await openHub([]);
  await page.getByText('No video(s) available.').waitFor();
  for (const [path, host] of [
    ['/tabs/videos/category/11', 'app-on-demand-category .od-tile-skeleton'],
    ['/tabs/videos/on-demand/401', 'app-on-demand-video-item app-main-layout'],
    ['/tabs/videos/on-demand/401/media', 'app-media app-main-layout'],
    ['/tabs/videos/video/1009', 'app-video-item app-main-layout'],
  ]) {
    await page.goto(session.url(path));
    await page.locator(host).first().waitFor();
  }
  assert.equal((await page.locator('app-video-item .back-title').textContent()).trim(), 'On-Demand Workouts');
  assert.deepEqual(videoRequests(), []);
});

const browserFrame = (page) => page.locator('.app-frame-browser');
const browserPage = (page) => page.frameLocator('.app-frame-browser iframe');

test('collections: one with items shows its heading and slides, the empty one leaves no trace; items open at their address or say "URL Missing"', async () => {
  const page = await openHub(['TESSARO_COLLECTIONS']);
  const rows = page.locator('app-workout-videos app-tessaro-on-demand-collection');
  await rows.first().locator('.collection-tile').first().waitFor();
  await waitFor(() => apiRequests(session.demo, 'tessaro-content-collection/32').length === 1, { message: 'empty one asked' });
  assert.equal(await rows.count(), 2);
  assert.deepEqual((await rows.locator('h2').allTextContents()).map((t) => t.trim()), ['Platform Picks']);
  assert.equal(await rows.nth(1).locator('*').count(), 0, 'the empty collection draws nothing');
  assert.equal(await rows.first().locator('.view-all').count(), 1);
  assert.equal(
    await rows.first().locator('.collection-tile[data-item="7001"] .video-tile-text').textContent(),
    'Ten minutes of core work for e..',
  );
  assert.deepEqual(
    ['search', 'page'].map((k) => apiRequests(session.demo, 'tessaro-content-collection/31')[0].query[k]),
    ['', '1'],
  );
  assert.deepEqual(await screenViolations(page), []);

  await rows.first().locator('.collection-tile[data-item="7001"]').click();
  await page.locator('ion-loading').waitFor({ state: 'attached' });
  await browserPage(page).locator('#content-item').waitFor();
  assert.equal(await browserPage(page).locator('#content-item').textContent(), 'Content 7001');
  await page.locator('.app-frame-browser__close').click();
  await browserFrame(page).waitFor({ state: 'detached' });

  for (const id of ['7002', '7003']) {
    await rows
      .first()
      .locator(`.collection-tile[data-item="${id}"] button`)
      .evaluate((button) => button.click());
    await page.locator('ion-toast').filter({ hasText: 'URL Missing' }).first().waitFor();
    assert.equal(await browserFrame(page).count(), 0, `item ${id} opens nothing`);
    await page.locator('ion-toast').first().waitFor({ state: 'detached' });
  }
  assert.deepEqual(offLoopback, []);
});

test('the collection page searches with page 1, pages while next is set and says when nothing is found', async () => {
  const page = await openHub(['TESSARO_COLLECTIONS']);
  await page.locator('app-tessaro-on-demand-collection .view-all').first().click();
  await waitFor(() => page.url().endsWith('/tabs/videos/collection-video-list'), { message: 'collection route' });
  const list = page.locator('app-collection-video-list');
  const tiles = list.locator('.collection-tile');
  await tiles.first().waitFor();
  assert.equal((await list.locator('.collection-heading').textContent()).trim(), 'Platform Picks');
  assert.equal(await tiles.count(), 10);
  assert.deepEqual(await screenViolations(page), []);
  const pageRequests = () => apiRequests(session.demo, 'tessaro-content-collection/31').slice(1);
  for (const shown of [20, 23]) {
    await tiles.last().scrollIntoViewIfNeeded();
    await waitFor(async () => (await tiles.count()) === shown, { message: `${shown} items` });
  }
  await typeSearch(page, 'app-collection-video-list', 'Core');
  await waitFor(async () => (await tiles.count()) === 10, { message: 'core results' });
  const core = pageRequests().at(-1);
  assert.deepEqual([core.query.search, core.query.page], ['core', '1']);
  // "next" was empty on the last unfiltered page: the scroll there asked nothing more.
  assert.deepEqual(pageRequests().map((r) => [r.query.search, r.query.page]), [
    ['', '1'],
    ['', '2'],
    ['', '3'],
    ['core', '1'],
  ]);
  await typeSearch(page, 'app-collection-video-list', 'Nothing like it');
  await list.getByText('No result(s) found.').waitFor();
  assert.equal(await tiles.count(), 0);
});

test('playlists: a row per playlist, the carousel shows ten without a page token, the page loads 25 by tokens and a watch tap opens the watch page', async () => {
  const page = await openHub(['LIBRARY_VIDEOS']);
  const rows = page.locator('app-workout-videos .playlist-row');
  await rows.first().locator('.tube-tile').first().waitFor();
  assert.deepEqual((await rows.locator('h2').allTextContents()).map((t) => t.trim()), ['Club Workouts', 'Ten Quick Ones']);
  const tubeRequests = () => session.demo.ctx.requests.filter((r) => r.path === '/youtube/v3/playlistItems');
  const first = tubeRequests().find((r) => r.query.playlistId === 'PL-club-25');
  assert.deepEqual(first.query, {
    key: 'demo-google-api-key',
    playlistId: 'PL-club-25',
    part: 'snippet',
    maxResults: '10',
    club_id: '12',
  });
  const carousel = rows.first().locator('app-youtube-video-slider');
  assert.equal(await carousel.locator('.tube-tile').count(), 10);
  assert.equal(
    await carousel.locator('.video-tile-title').nth(2).textContent(),
    'Forty-five characters long tit..',
  );
  assert.deepEqual(await screenViolations(page), []);

  await carousel.locator('.tube-tile[data-video="vid25-01"]').click();
  await browserPage(page).locator('#watch-video').waitFor();
  assert.equal(await browserPage(page).locator('#watch-video').textContent(), 'vid25-01');
  await page.locator('.app-frame-browser__close').click();
  await browserFrame(page).waitFor({ state: 'detached' });

  await rows.first().locator('.view-all').click();
  await waitFor(() => page.url().endsWith('/tabs/videos/youtube-video-list/PL-club-25'), { message: 'playlist route' });
  const list = page.locator('app-youtube-video-list');
  const tiles = list.locator('.tube-tile');
  await tiles.first().waitFor();
  assert.equal((await list.locator('.back-title').textContent()).trim(), 'Club Workouts');
  assert.equal(
    await list.locator('.video-tile-title').nth(2).textContent(),
    'Forty-five characters long title for the..',
  );
  assert.deepEqual(await screenViolations(page), []);
  for (const shown of [20, 25]) {
    await tiles.last().scrollIntoViewIfNeeded();
    await waitFor(async () => (await tiles.count()) === shown, { message: `${shown} videos` });
  }
  const pageRequests = tubeRequests().filter((r) => r.query.playlistId === 'PL-club-25').slice(1);
  assert.deepEqual(pageRequests.map((r) => r.query.pageToken), [undefined, 'page-10', 'page-20']);
  assert.deepEqual(offLoopback, []);
});

test('a playlist\'s View all takes a member without a membership to the membership-required screen', async () => {
  const page = await openHub(['LIBRARY_VIDEOS'], '/tabs/videos', { membershipCount: 0 });
  await page.locator('app-workout-videos .playlist-row .view-all').first().click();
  await page.waitForURL(/\/tessaro-membership$/);
});

async function openMusic(path = '/tabs/music') {
  const page = await session.page();
  await blockOffLoopback(page);
  await seedSignedIn(page, session.demo);
  await page.goto(session.url(path));
  return page;
}

test('music: the connect card links the account through the server pages, then the account and both playlist lists show', async () => {
  const page = await openMusic();
  const music = page.locator('app-music');
  const card = music.locator('.music-connect');
  await card.waitFor();
  assert.equal((await card.locator('.music-connect-line').textContent()).trim(), 'Connect your account');
  assert.equal((await card.locator('.music-connect-title').textContent()).trim(), 'Spotify');
  await music.locator('.music-playlist[data-owner="club"]').first().waitFor();
  assert.equal(apiRequests(session.demo, 'music/user-playlist').length, 0);
  assert.deepEqual(await screenViolations(page), []);

  await card.click();
  await browserPage(page).locator('#connect-spotify').waitFor();
  const redirect = session.demo.ctx.requests.find((r) => r.path === '/music/spotify/redirect');
  assert.deepEqual([redirect.query.userID, redirect.query.clubID], ['501', '12']);
  await browserPage(page).locator('#connect-spotify').click();
  await browserFrame(page).waitFor({ state: 'detached' });
  await music.getByText('Premium Account').waitFor();
  assert.equal((await music.locator('.music-account-name').textContent()).trim(), 'Alex on Spotify');
  assert.deepEqual((await music.locator('.music-heading').allTextContents()).map((t) => t.trim()), [
    'Your Playlist',
    'Our Playlist',
  ]);
  await music.locator('.music-playlist[data-owner="user"]').first().waitFor();
  assert.equal(apiRequests(session.demo, 'music/user-info').length, 2);
  assert.deepEqual(await screenViolations(page), []);

  const popup = page.waitForEvent('popup');
  await music.locator('.music-playlist[data-owner="user"]').first().click();
  const opened = await popup;
  await opened.waitForLoadState();
  assert.match(opened.url(), /\/demo-music\/playlist\/run-mix$/);
  await opened.close();
  // A "javascript:" address opens nothing: the next tap on a safe one is the only new page.
  const pages = [];
  page.context().on('page', (p) => pages.push(p.url()));
  await music.locator('.music-playlist[data-owner="user"]').nth(1).click();
  const classics = page.waitForEvent('popup');
  await music.locator('.music-playlist[data-owner="club"]').first().click();
  await (await classics).waitForLoadState();
  assert.equal(pages.length, 1);
  assert.deepEqual(offLoopback, []);
});

test('music: a free account, no own playlists, and closing the browser early still reloads the account', async () => {
  session.demo.ctx.settings.musicProduct = 'open';
  session.demo.ctx.settings.musicNoPlaylists = true;
  const page = await openMusic('/music');
  const music = page.locator('app-music');
  await music.locator('.music-connect').click();
  await browserPage(page).locator('#connect-spotify').waitFor();
  session.demo.ctx.settings.musicLinked = true;
  await page.locator('.app-frame-browser__close').click();
  await music.getByText('Free Account').waitFor();
  await music.getByText('You have no playlist with spotify.').waitFor();
  assert.equal(apiRequests(session.demo, 'music/user-info').length, 2);
});
