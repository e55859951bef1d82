/*
 * Checks the custom page tab and the screens reached from it: category list, content, media list
 * and their error states. As the demo context is reset before each test, the navigation that puts
 * page 3 first is chosen again each time. Most paths start at onCustomPage and move on by
 * clicking, as a member would; opening an address directly instead covers the case where no
 * earlier screen has handed anything over. Results are read from the DOM and from the requests
 * logged by the demo server.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { noViolations, pull, scrollToEnd, swipe } from './support/hub-helpers.mjs';
import { seedSignedIn } from './support/session-helpers.mjs';

let session;
before(async () => (session = await startSession()));
after(() => session.close());
beforeEach(() => {
  session.demo.ctx.reset();
  // The navigation whose first tab is custom page 3; no badges (the tab bar's labels are the shell's).
  session.demo.ctx.settings.navFixture = 'customPageFirst';
  session.demo.ctx.settings.badgeCounts = { club_hub: 0, notifications: 0, messages: 0 };
});

/**
 * The entry goes to the front of the list and must be added before the step that triggers its
 * request.
 */
const scenario = (entry) => session.demo.ctx.scenarios.unshift(entry);
const requests = (path) => apiRequests(session.demo, path);

async function signedIn(path = '/') {
  const page = await session.page();
  await seedSignedIn(page, session.demo);
  await page.goto(session.url(path));
  return page;
}

/**
 * The root address has to lead to page 3, which holds only with the navigation set in beforeEach.
 * The wait is for a slide of a category carousel, so the page's data has arrived by then.
 */
async function onCustomPage() {
  const page = await signedIn();
  await page.waitForURL(/\/tabs\/custom-page\/3$/);
  await page.locator('app-content-slider .item-slide').first().waitFor();
  return page;
}

test('the custom page tab shows cover, description, featured and category carousels; the cover opens the viewer', async () => {
  const page = await onCustomPage();
  const screen = page.locator('app-custom-page');
  assert.equal(
    await screen.locator('.description').evaluate((el) => el.innerText),
    'Everything about our classes.\nBook early, classes fill up fast.',
  );
  assert.deepEqual(await screen.locator('app-featured-content .caption-title').allTextContents(), [
    'How to book a class',
    'Studio etiquette',
  ]);
  assert.deepEqual(await screen.locator('.category-name').allTextContents(), ['Class guides', 'Studio rules']);
  assert.equal(await swipe(page, screen.locator('[data-category="7"] app-carousel')), 1);
  // The same cut as for notices: "Guide number 101 for our membe" has 30 characters, followed by
  // two dots.
  assert.match(await screen.locator('[data-category="7"] .slide-text').first().textContent(), /^Guide number 101 for our membe\.\.$/);
  // Either a title or a logo in the header will do.
  assert.equal((await screen.locator('.page-title, .header-logo').count()) > 0, true);
  await noViolations(page, 'custom page');

  await screen.locator('.cover').click();
  const viewer = page.locator('app-modal-media-view');
  await viewer.locator('img').waitFor();
  assert.match(await viewer.locator('img').getAttribute('src'), /gym-3\.svg$/);
  await viewer.locator('.close').click();
  await viewer.waitFor({ state: 'detached' });
});

test('"View all" of category 7 opens its list with "Classes" as back label; it pages by the total and a pull after page 3 reloads page 1', async () => {
  const page = await onCustomPage();
  await page.locator('[data-category="7"] .view-all').click();
  await page.waitForURL(/\/tabs\/custom-page\/3\/category\/7$/);
  const list = page.locator('app-content-list');
  const entries = list.locator('.list-entry');
  await waitFor(async () => (await entries.count()) === 10, { message: 'page 1' });
  assert.equal((await list.locator('.back-title').textContent()).trim(), 'Classes');
  await noViolations(page, 'content list');

  // 23 contents in pages of 10 give 10, 20 and then 23 entries, the last page adding three.
  for (const shown of [20, 23]) {
    await scrollToEnd(page);
    await waitFor(async () => (await entries.count()) === shown, { message: `${shown} contents` });
  }
  // A function rather than a list, so that each poll sees requests made since. The values are
  // strings.
  const asked = () => requests('custom-page/3/category/7').map((r) => r.query.page);
  assert.deepEqual(asked().slice(-3), ['1', '2', '3']);
  const before = asked().length;
  await pull(page);
  await waitFor(() => asked().length === before + 1, { message: 'pull' });
  // After page 3 the pull must start again at '1'; a page counter that was not put back would ask
  // for another page here.
  assert.equal(asked().at(-1), '1');
  await waitFor(async () => (await entries.count()) === 10, { message: 'page 1 again' });

  // One failing answer after a good reload: the request is awaited first, then the ten entries of
  // page 1 have to be in the list.
  scenario({ path: 'custom-page/3/category/7', status: 500, body: { message: 'down' }, times: 1 });
  await pull(page);
  await waitFor(() => asked().length === before + 2, { message: 'failing pull' });
  await waitFor(async () => (await entries.count()) === 10, { message: 'contents put back' });
});

test('a content shows its text, "Learn more", media with its media page, the stream frame and the thread', async () => {
  const page = await onCustomPage();
  await page.locator('app-featured-content .featured-slide').first().click();
  await page.waitForURL(/\/tabs\/custom-page\/3\/content\/1$/);
  const info = page.locator('app-content-info');
  await info.locator('.content-text').waitFor();
  assert.equal(await info.locator('.content-text').evaluate((el) => el.innerText), 'Open the calendar and pick a class.\nTap Book Now.');
  assert.match(await info.locator('app-cloudflare-video-player iframe').getAttribute('src'), /stream-player\/content-video-ready$/);
  await info.locator('app-content-comments .comment').first().waitFor();
  await noViolations(page, 'content page');

  await info.locator('.learn-more').click();
  const frame = page.locator('.app-frame-browser iframe');
  await frame.waitFor();
  assert.match(await frame.getAttribute('src'), /\/club-news\/open-day$/);
  await page.locator('.app-frame-browser__close').click();
  await frame.waitFor({ state: 'detached' });

  await info.locator('.view-all-media').click();
  await page.waitForURL(/\/tabs\/custom-page\/3\/content\/1\/media$/);
  const tiles = page.locator('app-content-media-list app-media-tile');
  await waitFor(async () => (await tiles.count()) === 10, { message: 'first media page' });
  assert.equal((await page.locator('app-content-media-list .back-title').textContent()).trim(), 'Media');
  await noViolations(page, 'content media page');
  await scrollToEnd(page);
  await waitFor(async () => (await tiles.count()) === 12, { message: 'second media page' });
  // The path has 0 where the other content requests carry page id 3. Page 2 is the only one asked
  // for, as the first ten tiles are shown without a request to this path.
  assert.deepEqual(requests('custom-page/0/1/media').map((r) => r.query.page), ['2']);
});

test('a content with comments off shows no thread; opened without state it shows an empty title until the record arrives', async () => {
  const page = await onCustomPage();
  await page.locator('app-featured-content .featured-slide').nth(1).click();
  await page.waitForURL(/\/content\/2$/);
  const info = page.locator('app-content-info');
  await info.locator('.content-text').waitFor();
  // The thread and the optional parts are checked together after the text has appeared, so their
  // absence is not just a matter of the content still loading.
  assert.equal(await info.locator('app-content-comments, .learn-more, app-media-slider, app-cloudflare-video-player').count(), 0);
  assert.equal(await info.locator('.divider').count(), 1);

  // Added after the click-through above, so the single delayed answer is left for the direct visit
  // below. The delay gives time to see the placeholder and the empty title.
  scenario({ path: 'custom-page/3/1/info', delayMs: 800, times: 1 });
  // goto loads the app anew, so nothing from the list screen is left to fill the title. It has to
  // come from the record.
  await page.goto(session.url('/tabs/custom-page/3/content/1'));
  const typed = page.locator('app-content-info');
  await typed.locator('.content-placeholder').waitFor();
  assert.equal((await typed.locator('.content-title').textContent()).trim(), '');
  await waitFor(async () => (await typed.locator('.content-title').textContent()).trim() === 'How to book a class', {
    message: 'title from the record',
  });

  // The content opened without trouble earlier in this test; with its record failing, the direct
  // visit must end in the error line.
  scenario({ path: 'custom-page/3/2/info', status: 500, body: { message: 'down' } });
  await page.goto(session.url('/tabs/custom-page/3/content/2'));
  await page.locator('app-content-info .load-error').waitFor();
});
