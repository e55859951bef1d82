/*
 * Drives the club hub and notice screens in a browser page and checks both what they draw and
 * which requests the demo server receives. The tests share one session: it is started once, its
 * demo context is reset before each test, and it is closed at the end. A test first arranges the
 * server's answers through settings and scenarios, then opens a signed-in page, acts on it and
 * compares the DOM with the request log. Reads such as count() and textContent() do not poll for
 * an expected value, so a wait comes first wherever a screen is still changing.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { noViolations, pull, scrollToEnd, swipe } from './support/hub-helpers.mjs';
import { seedSignedIn } from './support/session-helpers.mjs';
import { PREFS } from './support/store-entries.mjs';

/**
 * Filled by the before hook, so the helpers below may read it at call time but not while the
 * module loads.
 */
let session;
before(async () => (session = await startSession()));
after(() => session.close());
// The exact request counts in the tests need a log that starts empty. The badge settings are
// written after the reset, so they are what a test finds unless it sets its own.
beforeEach(() => {
  session.demo.ctx.reset();
  // No badges: the tab bar's badge labels are the shell's affair, not these screens'.
  session.demo.ctx.settings.badgeCounts = { club_hub: 0, notifications: 0, messages: 0 };
});

/**
 * Puts the entry ahead of those already in the list. An entry with times: 1 changes a single
 * answer, after which the normal one returns; without times it keeps applying, which tests with
 * repeated failures rely on. Call it before the action that sends the request.
 */
const scenario = (entry) => session.demo.ctx.scenarios.unshift(entry);
/**
 * Reads the log afresh on each call, so it can be polled inside waitFor. Called without a path, it
 * is used as the list of all requests.
 */
const requests = (path) => apiRequests(session.demo, path);
/**
 * Page numbers come from the query string and are therefore strings: compare with '2', not 2.
 */
const pages = (path) => requests(path).map((r) => r.query.page);

/**
 * The sign-in is seeded before the first navigation, so the app already finds it when it starts.
 */
async function signedIn(path = '/') {
  const page = await session.page();
  await seedSignedIn(page, session.demo);
  await page.goto(session.url(path));
  return page;
}

/**
 * Starts at the root address, so the redirect to the hub is tested too. The wait is for a slide of
 * a category carousel, not a featured one: it still works when the featured notices fail, but
 * would time out when the categories do.
 */
async function onHub() {
  const page = await signedIn();
  await page.waitForURL(/\/tabs\/club-hub$/);
  await page.locator('app-notice-slider .item-slide').first().waitFor();
  return page;
}

test('a member lands on the club hub: carousels swipe, the tab shows 3 until the hub is seen, times are stored', async () => {
  // Replaces the zero counts from beforeEach and has to come before the page loads. The -2 checks
  // that a negative count draws no badge, which the badge total of 1 further down confirms.
  session.demo.ctx.settings.badgeCounts = { club_hub: 3, notifications: 0, messages: -2 };
  // The counts answer once the home is on screen, as they do on a phone.
  scenario({ path: 'badge-count', delayMs: 1500, times: 1 });
  const page = await onHub();

  const featured = page.locator('app-featured-notices app-carousel');
  assert.deepEqual(await featured.locator('.caption-title').allTextContents(), [
    'Open day this Saturday',
    'New spin bikes arrive',
    'Holiday opening hours',
  ]);
  assert.deepEqual(await page.locator('.category-name').allTextContents(), ['Club News', 'Events', 'Studio Updates']);
  assert.equal(await swipe(page, featured), 1);
  assert.equal(await swipe(page, page.locator('[data-category="1"] app-carousel')), 1);
  // Slide texts are cut after 30 characters and given two dots: "Update number 101 from the clu"
  // is exactly 30 long.
  assert.match(await page.locator('[data-category="1"] .slide-text').first().textContent(), /^Update number 101 from the clu\.\.$/);
  // An empty category must show neither slides nor placeholders. A category whose request failed
  // differs: it keeps its placeholders, as the last test here checks.
  assert.equal(await page.locator('[data-category="2"] .item-slide, [data-category="2"] .slide-placeholder').count(), 0);

  // Pull to refresh joins once the first screen is drawn.
  await page.locator('app-club-hub ion-refresher').waitFor({ state: 'attached' });

  const hubBadge = page.locator('ion-tab-button[data-tab="CLUB_HUB"] ion-badge');
  await hubBadge.waitFor();
  assert.equal((await hubBadge.textContent()).trim(), '3');
  assert.equal(await page.locator('ion-tab-button ion-badge').count(), 1, 'no badge on the other tabs');

  // Leaving the hub counts as having seen it.
  await page.locator('ion-tab-button[data-tab="CALENDAR"]').click();
  await page.waitForURL(/\/tabs\/calendar$/);
  await hubBadge.waitFor({ state: 'detached' });
  // The callback runs inside the browser, where PREFS does not exist, so the key is passed in as
  // an argument. The stored value is undone in layers: base64, then percent escapes, then JSON. A
  // missing entry gives null, and Object.keys below then throws and fails the test.
  const stored = await page.evaluate((key) => {
    const raw = localStorage.getItem(key);
    return raw && JSON.parse(unescape(atob(raw)));
  }, `${PREFS}page_opened_at`);
  // Checks the order of the keys as well as their presence; slice lets further keys follow the
  // first three.
  assert.deepEqual(Object.keys(stored).slice(0, 3), ['club_hub', 'messages', 'notifications']);

  await page.reload();
  // The first request belongs to the initial load, the second to the reload. Index 1 is therefore
  // the one that must carry the times stored when the hub was left.
  await waitFor(() => requests('badge-count').length === 2, { message: 'second badge request' });
  const query = requests('badge-count')[1].query;
  // Query values arrive as text, so a stored number 5 would have to be compared as '5'.
  for (const key of ['club_hub', 'messages', 'notifications']) assert.equal(query[key], String(stored[key]), key);
});

test('"View all" pages the category by its total, a pull reloads page 1 and a failing pull keeps the list', async () => {
  const page = await onHub();
  await noViolations(page, 'club hub');
  await page.locator('[data-category="1"] .view-all').click();
  await page.waitForURL(/\/tabs\/club-hub\/category\/1$/);
  // A locator is resolved again at each use, so this one follows the list as it grows, is reloaded
  // and fails to reload.
  const entries = page.locator('app-notice-list .list-entry');
  await waitFor(async () => (await entries.count()) === 10, { message: 'page 1' });
  assert.equal((await page.locator('app-notice-list .back-title').textContent()).trim(), 'Club Hub');
  await noViolations(page, 'notice list');

  // With 25 notices in pages of 10, the list grows from 10 to 20 and then to 25. Waiting for each
  // size keeps the next scroll from starting before the page has been added.
  for (const shown of [20, 25]) {
    await scrollToEnd(page);
    await waitFor(async () => (await entries.count()) === shown, { message: `${shown} notices` });
  }
  // Looks at the last three requests because the hub's own carousel has already asked for this
  // category. For the same reason the checks below count from a remembered number rather than from
  // zero.
  assert.deepEqual(pages('notices/category/1').slice(-3), ['1', '2', '3']);
  const asked = requests('notices/category/1').length;
  await scrollToEnd(page);
  // The first scroll may still start the loading indicator. Waiting until it is idle makes the
  // second scroll a real second attempt to load more.
  await page.locator('app-notice-list ion-infinite-scroll:not(.infinite-scroll-loading)').waitFor();
  await scrollToEnd(page);
  // A request that must not happen cannot be waited for, so a fixed pause gives a stray one time
  // to show up in the log.
  await page.waitForTimeout(300);
  assert.equal(requests('notices/category/1').length, asked, 'nothing asked once all 25 are shown');

  await pull(page);
  await waitFor(() => requests('notices/category/1').length === asked + 1, { message: 'pull' });
  assert.equal(requests('notices/category/1').at(-1).query.page, '1');
  // Dropping from 25 entries to 10 shows that the pull replaces the list instead of appending to
  // it.
  await waitFor(async () => (await entries.count()) === 10, { message: 'page 1 again' });

  // Fails one request only. The wait for asked + 2 makes sure the failing pull has reached the
  // server before the list is checked for its ten entries and its first title.
  scenario({ path: 'notices/category/1', status: 500, body: { message: 'down' }, times: 1 });
  await pull(page);
  await waitFor(() => requests('notices/category/1').length === asked + 2, { message: 'failing pull' });
  await waitFor(async () => (await entries.count()) === 10, { message: 'list put back' });
  assert.equal(await entries.first().locator('.entry-title').textContent(), 'Club news 101');
});

test('"tabs/club-hub/featured" shows each featured notice once, however often it is scrolled', async () => {
  // Opened by its address on purpose: the hub's carousel asks for the featured notices too, and
  // going through it would spoil the exact count of one request at the end.
  const page = await signedIn('/tabs/club-hub/featured');
  const titles = page.locator('app-notice-list .entry-title');
  await waitFor(async () => (await titles.count()) === 3, { message: 'featured list' });
  assert.equal((await page.locator('app-notice-list .back-title').textContent()).trim(), 'Featured');
  // Three entries and a single request after two scrolls mean that the featured list has no second
  // page to ask for and adds nothing twice.
  await scrollToEnd(page);
  await scrollToEnd(page);
  await page.waitForTimeout(300);
  assert.equal(await titles.count(), 3);
  assert.equal(requests('notices/featured').length, 1);
});

test('a notice: header picture and viewer, "Learn more", media carousel, viewer, zoom, stream, PDF and the media page', async () => {
  const page = await onHub();
  await page.locator('app-featured-notices .featured-slide').first().click();
  await page.waitForURL(/\/tabs\/club-hub\/notice\/1$/);
  const item = page.locator('app-notice-item');
  await item.locator('.notice-content').waitFor();
  // The text sits in a textarea, so it is read as a value. Line breaks stay and <b> must appear as
  // typed characters, not as formatting.
  assert.equal(
    await item.locator('.notice-content textarea').inputValue(),
    'Bring a friend to our open day.\nFree classes all morning, <b>smoothies</b> at noon.',
  );
  // The header uses the thumbnail, gym-2, while the viewer opened from it must show gym-1. The
  // different names let the test tell which picture is in use.
  await waitFor(async () => /gym-2\.svg/.test(await item.locator('.header-picture').evaluate((el) => el.style.backgroundImage)), {
    message: 'thumbnail header',
  });
  await item.locator('app-cloudflare-video-player iframe').waitFor();
  assert.match(await item.locator('app-cloudflare-video-player iframe').getAttribute('src'), /stream-player\/notice-video-ready$/);
  await noViolations(page, 'notice page');

  // The header opens the full picture.
  await item.locator('.header-picture').click();
  const viewer = page.locator('app-modal-media-view');
  await viewer.locator('img').waitFor();
  assert.match(await viewer.locator('img').getAttribute('src'), /gym-1\.svg$/);
  await noViolations(page, 'media viewer');
  await viewer.locator('.close').click();
  // The same viewer locator serves several openings below. Unless the old viewer is gone first,
  // the next wait for an image could be met by the previous one.
  await viewer.waitFor({ state: 'detached' });

  // "Learn more" opens the link in the in-app browser.
  await item.locator('.learn-more').click();
  const frame = page.locator('.app-frame-browser iframe');
  await frame.waitFor();
  assert.match(await frame.getAttribute('src'), /\/club-news\/open-day$/);
  await page.locator('.app-frame-browser__close').click();
  await frame.waitFor({ state: 'detached' });

  // The media carousel: an image, a video, the PDF with only a key.
  const slider = item.locator('app-media-slider swiper-container');
  assert.equal(await swipe(page, slider), 1);
  // The swipe left the carousel on another slide. Index 0 with a duration of 0 ms jumps back
  // without an animation, so the tile can be clicked at once.
  await slider.evaluate((el) => el.swiper.slideTo(0, 0));
  await item.locator('app-media-slider app-media-tile').nth(0).click();
  await viewer.locator('img').waitFor();
  const stage = viewer.locator('app-pinch-zoom .stage');
  await viewer.locator('app-pinch-zoom').dblclick();
  // The lookahead refuses exactly scale(1), the unzoomed state; scale(2) and scale(1.5) both
  // match.
  await waitFor(async () => /scale\((?!1\))/.test(await stage.getAttribute('style')), { message: 'zoomed in' });
  await viewer.locator('.close').click();
  await viewer.waitFor({ state: 'detached' });

  await slider.evaluate((el) => el.swiper.slideTo(1, 0));
  await item.locator('app-media-slider app-media-tile').nth(1).click();
  await viewer.locator('app-cloudflare-video-player iframe').waitFor();
  assert.match(await viewer.locator('iframe').getAttribute('src'), /stream-player\/demo-video-1$/);
  await viewer.locator('.close').click();
  await viewer.waitFor({ state: 'detached' });

  await slider.evaluate((el) => el.swiper.slideTo(2, 0));
  // Listening starts before the click and the promise is awaited after it, since a tab that opens
  // quickly would otherwise be missed.
  const popup = page.context().waitForEvent('page');
  await item.locator('app-media-slider app-media-tile').nth(2).click();
  const documentPage = await popup;
  assert.equal(requests('notices/document/url')[0].query.documentKey, 'documents/timetable-spring');
  // The tab can exist before it has reached the PDF, so its address is polled. The request checked
  // above shows that the address was asked for by the document's key.
  await waitFor(() => /timetable\.pdf$/.test(documentPage.url()), { message: 'document opened' });
  await documentPage.close();

  // "View all" opens the media page, which asks page 2 and stops at the total (12).
  await item.locator('.view-all-media').click();
  await page.waitForURL(/\/tabs\/club-hub\/notice\/1\/media$/);
  const tiles = page.locator('app-media app-media-tile');
  await waitFor(async () => (await tiles.count()) === 10, { message: 'first media page' });
  await noViolations(page, 'media page');
  await scrollToEnd(page);
  await waitFor(async () => (await tiles.count()) === 12, { message: 'second media page' });
  await scrollToEnd(page);
  await page.waitForTimeout(300);
  // Page 1 is absent from the log: the first ten tiles are shown without a request to this path,
  // and scrolling asks for page 2 alone. With 12 of 12 shown, the last scroll asks for nothing.
  assert.deepEqual(pages('notices/1/media'), ['2']);
});

test('a PENDING video shows "Video is processing"; a notice with empty fields shows no link, media or player', async () => {
  const page = await onHub();
  await page.locator('app-featured-notices .featured-slide').nth(1).click();
  await page.waitForURL(/\/notice\/2$/);
  await page.locator('app-notice-item .notice-content').waitFor();
  await page.getByText('Video is processing').waitFor();
  assert.equal(await page.locator('app-notice-item iframe').count(), 0);

  await page.locator('app-notice-item .scroll-back-button').click();
  await page.waitForURL(/\/tabs\/club-hub$/);
  await page.locator('app-featured-notices .featured-slide').nth(2).click();
  await page.waitForURL(/\/notice\/3$/);
  // The page of the notice seen before may still be in the DOM, and a locator that matches two
  // elements makes Playwright's waits fail. last() picks the later one.
  const item = page.locator('app-notice-item').last();
  await item.locator('.notice-content').waitFor();
  assert.equal(await item.locator('.learn-more, app-media-slider, app-cloudflare-video-player').count(), 0);
});

test('a notice opened by its address shows placeholders, then loads by id; a failing one ends in an error line', async () => {
  // The 800 ms delay holds the record back long enough for the placeholders to be seen and for the
  // missing title to be checked.
  scenario({ path: 'notices/1/info', delayMs: 800, times: 1 });
  const page = await signedIn('/tabs/club-hub/notice/1');
  const item = page.locator('app-notice-item');
  await item.locator('.notice-placeholder').waitFor();
  assert.equal(await item.locator('.notice-title').count(), 0, 'no title before the record');
  await item.locator('.notice-title').waitFor();
  assert.equal(await item.locator('.notice-title').textContent(), 'Open day this Saturday');
  assert.equal(await item.locator('.notice-placeholder').count(), 0);

  scenario({ path: 'notices/2/info', status: 500, body: { message: 'down' } });
  await page.goto(session.url('/tabs/club-hub/notice/2'));
  await page.locator('app-notice-item .load-error').waitFor();

  // Remembers the length of the whole log, so that the check below covers just what the visit to
  // "abc" adds. The error line has to be there first; by then the screen has decided not to ask.
  const before = requests().length;
  await page.goto(session.url('/tabs/club-hub/notice/abc'));
  await page.locator('app-notice-item .load-error').waitFor();
  assert.ok(!requests().slice(before).some((r) => r.path.startsWith('notices/abc')), 'no request for a non-number id');
});

test('failing categories show "No update(s) available." under the featured notices and end the pull', async () => {
  // Neither entry has a times limit, so the retry by pull fails like the first load. The page is
  // opened with signedIn because onHub waits for a category slide, which never comes here.
  scenario({ path: 'notices/categories', status: 500, body: { message: 'down' } });
  scenario({ path: 'notices/category/3', status: 500, body: { message: 'down' } });
  const page = await signedIn();
  await page.getByText('No update(s) available.').waitFor();
  await page.locator('app-featured-notices .featured-slide').first().waitFor();
  await pull(page);
  await waitFor(() => requests('notices/categories').length === 2, { message: 'second try' });
  await page.getByText('No update(s) available.').waitFor();
  // The failure has to end the pull as well; otherwise the refresher would keep its refreshing
  // state.
  assert.equal(await page.locator('ion-refresher.refresher-refreshing').count(), 0);
});

test('failing featured notices leave the carousel empty; a failing category keeps its placeholders', async () => {
  scenario({ path: 'notices/featured', status: 500, body: { message: 'down' } });
  scenario({ path: 'notices/category/3', status: 500, body: { message: 'down' } });
  const page = await onHub();
  // Both failing requests must be in the log before the empty carousel and the kept placeholders
  // mean anything. Category 1 is then awaited to show that one failure does not stop the others.
  await waitFor(() => requests('notices/category/3').length === 1 && requests('notices/featured').length === 1, {
    message: 'loads',
  });
  await page.locator('[data-category="1"] .item-slide').first().waitFor();
  assert.equal(await page.locator('app-featured-notices .featured-slide').count(), 0);
  assert.equal(await page.locator('[data-category="3"] .slide-placeholder').count(), 3);
});
