/*
 * Exercises start-up and navigation: which tab the app lands on, how tabs are marked, when the nav
 * items are fetched, who passes the route guards and how the club theme colours the page. Most
 * tests seed a stored sign-in, steer the demo through its scenarios and settings, open an address
 * and then compare the page, the local storage and the recorded requests. Seeding and steering
 * come before the navigation they are meant to affect. The session is shared, and the demo context
 * is reset before each test.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { GLOBAL_LOAD_PATHS, seedSignedIn } from './support/session-helpers.mjs';
import { PREFS, encodeEntry } from './support/store-entries.mjs';

let session;
before(async () => (session = await startSession()));
after(() => session.close());
beforeEach(() => session.demo.ctx.reset());

/**
 * Reads the buttons present at this moment, in document order, and gives an empty list when there
 * are none. It does not wait for the tab bar, so callers poll it.
 */
const tabNames = (page) =>
  page.locator('ion-tab-button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('data-tab')));

test('a stored sign-in lands on the landing tab with the server tabs, the club-hub badge and the global load', async () => {
  // The club hub clears its badge when it loads, so the counts answer after it is on screen.
  session.demo.ctx.scenarios.unshift({ path: 'badge-count', delayMs: 1500, times: 1 });
  const page = await session.page();
  await seedSignedIn(page, session.demo);
  await page.goto(session.url('/'));
  await page.waitForURL(/\/tabs\/club-hub$/);
  // Polls for the number first, so that the order is compared once on a full bar.
  await waitFor(async () => (await tabNames(page)).length === 5, { message: 'tabs' });
  assert.deepEqual(await tabNames(page), ['CLUB_HUB', 'CALENDAR', 'VIDEOS', 'STATS', 'MESSAGES']);
  await page.locator('ion-tab-button[data-tab="CLUB_HUB"].current-tab').waitFor();
  // textContent waits for the badge to appear, which covers the 1500 ms by which the counts are
  // held back.
  assert.equal((await page.locator('ion-tab-button[data-tab="CLUB_HUB"] ion-badge').textContent()).trim(), '3');

  await waitFor(() => GLOBAL_LOAD_PATHS.every((p) => apiRequests(session.demo, p).length > 0), { message: 'global load' });
  // The poll needs exactly two requests, so a third arriving early would make it time out.
  await waitFor(() => apiRequests(session.demo, 'purchase/verify-memberships').length === 2, {
    message: 'second membership count after the sync',
  });
});

// Each row gives the nav fixture, the address it should land on and the data-tab value to be
// marked. The two need not look alike: the custom page uses its id 3 in both, while the trackings
// address belongs to the STATS tab.
for (const [fixture, landing, currentTab] of [
  ['customPageFirst', /\/tabs\/custom-page\/3$/, '3'],
  ['trackingFirst', /\/tabs\/trackings\/programmes$/, 'STATS'],
]) {
  test(`a signed-in start with the ${fixture} navigation lands on its first tab`, async () => {
    session.demo.ctx.settings.navFixture = fixture;
    const page = await session.page();
    await seedSignedIn(page, session.demo, { extra: { membership_count: 1 } });
    // Starts in the sign-in area instead of at the root, so the test also covers a signed-in
    // member being sent on from there.
    await page.goto(session.url('/auth'));
    await page.waitForURL(landing);
    await page.locator(`ion-tab-button[data-tab="${currentTab}"].current-tab`).waitFor();
  });
}

test('with no tabs in the navigation a signed-in start stays without a landing page or tab bar buttons', async () => {
  session.demo.ctx.settings.navFixture = 'noTabs';
  const page = await session.page();
  await seedSignedIn(page, session.demo);
  await page.goto(session.url('/'));
  await waitFor(() => apiRequests(session.demo, 'nav').length === 1, { message: 'nav request' });
  // An absent tab bar would also be seen too early in the start. These waits, and the menu entry
  // below, show that the app got far enough for the absence to mean something.
  await waitFor(() => apiRequests(session.demo, 'badge-count').length === 1, { message: 'global load' });
  // The side menu drawn from these nav items: the app has worked them into its menus.
  await page.evaluate(() => document.querySelector('ion-menu')?.open());
  await page.locator('app-side-menu [data-entry="CALENDAR"]').waitFor();
  assert.equal(await page.locator('ion-tab-button').count(), 0);
  assert.doesNotMatch(page.url(), /\/tabs\//);
});

test('a tab tap marks its tab; after a side-menu navigation no tab is current until the next tap', async () => {
  const page = await session.page();
  await seedSignedIn(page, session.demo);
  await page.goto(session.url('/'));
  await page.waitForURL(/\/tabs\/club-hub$/);
  // Returns all marked tabs, not just the first. Joined, a single mark reads CALENDAR, while two
  // would read CLUB_HUB,CALENDAR and fail the comparison.
  const current = () =>
    page.locator('ion-tab-button.current-tab').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('data-tab')));
  await waitFor(async () => (await current()).join() === 'CLUB_HUB', { message: 'landing tab current' });

  await page.locator('ion-tab-button[data-tab="CALENDAR"]').click();
  await page.waitForURL(/\/tabs\/calendar$/);
  await waitFor(async () => (await current()).join() === 'CALENDAR', { message: 'tapped tab current' });

  // The page left behind stays drawn until the entered page's elements are ready.
  await waitFor(async () => (await page.locator('ion-menu-button:visible').count()) === 1, {
    message: 'only the entered page drawn',
  });
  await page.locator('ion-menu-button:visible').first().click();
  await page.locator('app-side-menu [data-entry="NOTIFICATIONS"]').click();
  await page.waitForURL(/\/tabs\/notifications$/);
  // The address alone is not enough here, as the mark may be removed a moment after the route
  // changes.
  await waitFor(async () => (await current()).length === 0, { message: 'no tab current after the side menu' });

  await page.locator('ion-tab-button[data-tab="VIDEOS"]').click();
  await page.waitForURL(/\/tabs\/videos$/);
  await waitFor(async () => (await current()).join() === 'VIDEOS', { message: 'next tap marks its tab' });
});

test('the nav items are fetched again only when the theme says they changed', async () => {
  const page = await session.page();
  await page.goto(session.url('/'));
  await page.waitForURL(/\/auth\/login/);
  await waitFor(() => apiRequests(session.demo, 'nav').length === 1, { message: 'first nav request' });
  // The reload must not come before this time is stored, or the second start would have nothing to
  // compare with the theme and would fetch the nav items again.
  await waitFor(() => page.evaluate((k) => localStorage.getItem(k), `${PREFS}ps_last_nav_item_remote_ts`));

  await page.reload();
  // The request log is kept by the demo server and survives page reloads, so the counts add up
  // over both starts.
  await waitFor(() => apiRequests(session.demo, 'theme').length === 2, { message: 'second theme request' });
  // The login button waits for the nav items: once it is usable the start has settled them.
  await waitFor(() => page.evaluate(() => document.querySelector('.login-button')?.disabled === false), {
    message: 'login button enabled',
  });
  assert.equal(apiRequests(session.demo, 'nav').length, 1, 'same time: no second nav request');

  // Moves the theme's nav time 60 past the one the app has stored, so the next start sees a newer
  // value. The nav count then goes from 1 to 2.
  session.demo.ctx.settings.lastNavUpdate = session.demo.ctx.data.club.theme.lastNavUpdate + 60;
  await page.reload();
  await waitFor(() => apiRequests(session.demo, 'nav').length === 2, { message: 'nav fetched for a newer time' });
});

test('a failing nav request shows the retry message, and a later start fetches again', async () => {
  const page = await session.page();
  // The failure is served once, so the retry gets the demo's normal answer.
  session.demo.ctx.scenarios.push({ method: 'GET', path: 'nav', status: 500, body: { message: 'down' }, times: 1 });
  await page.goto(session.url('/'));
  await page.getByText('We could not reach the club right now').waitFor();
  // A failed fetch must leave no time behind; with one stored, a later start could take the
  // missing nav items for current.
  assert.equal(await page.evaluate((k) => localStorage.getItem(k), `${PREFS}ps_last_nav_item_remote_ts`), null);

  await page.getByRole('button', { name: 'Retry' }).click();
  // The count includes the failed request, so 2 means one failure and one retry.
  await waitFor(() => apiRequests(session.demo, 'nav').length === 2, { message: 'nav fetched again' });
  await page.getByText('We could not reach the club right now').waitFor({ state: 'detached' });
  assert.ok(await page.evaluate((k) => localStorage.getItem(k), `${PREFS}ps_last_nav_item_remote_ts`));
});

test('guards: signed-in redirect, membership and staff areas', async () => {
  const page = await session.page();
  // The count is 0 both in the seeded store and in the demo's answer, so a refresh from the server
  // cannot give the member a membership midway.
  await seedSignedIn(page, session.demo, { extra: { membership_count: 0 } });
  session.demo.ctx.settings.membershipCount = 0;
  await page.goto(session.url('/auth'));
  await page.waitForURL(/\/tabs\/club-hub$/);

  await page.goto(session.url('/tabs/admin'));
  await page.waitForURL(/\/tabs\/club-hub$/);
  // Being turned away from the staff area is not a sign-out: the member goes back to the club hub
  // with the stored sign-in intact.
  assert.ok(await page.evaluate((k) => localStorage.getItem(k), `${PREFS}ps_authenticated`), 'keys stay');

  // Written straight to local storage, so the value has to be in the store's encoded form already.
  // It is set again here because the earlier page loads may have changed the entry.
  await page.evaluate((k) => localStorage.setItem(k, 'MA=='), `${PREFS}membership_count`);
  for (const path of ['/tabs/meal-planner', '/tabs/meals/meal/5', '/tabs/videos/video/3', '/tabs/videos/youtube-video-list/2']) {
    // Each round goes back to the club hub first, so the redirect seen afterwards belongs to the
    // path under test and not to the round before.
    await page.goto(session.url('/tabs/club-hub'));
    await page.waitForURL(/\/tabs\/club-hub$/);
    await page.goto(session.url(path));
    await page.waitForURL(/\/tessaro-membership$/);
  }
});

test('an administrator passes the staff and membership guards; the tab bar hides on a chat', async () => {
  const page = await session.page();
  // User 502 is the administrator. The staff page that sent the ordinary member back opens for
  // this one.
  await seedSignedIn(page, session.demo, { userId: 502 });
  await page.goto(session.url('/tabs/admin'));
  await page.waitForURL(/\/tabs\/admin$/);
  await page.goto(session.url('/tabs/trackings/challenges'));
  await page.waitForURL(/\/tabs\/trackings\/challenges$/);
  await page.locator('ion-tab-bar').waitFor();
  await page.goto(session.url('/tabs/messages/chat/7'));
  // The chat's own heading shows that the page is drawn; without this wait, a count of zero could
  // just mean that nothing had loaded yet.
  await page.locator('app-chat .chat-name', { hasText: 'Chat' }).waitFor();
  assert.equal(await page.locator('ion-tab-bar').count(), 0);
  // Going back proves that the bar is hidden for the chat only and returns on the page before it.
  await page.evaluate(() => history.back());
  await page.waitForURL(/\/tabs\/trackings\/challenges$/);
  await page.locator('ion-tab-bar').waitFor();
});

test('not signed in, a tab address clears the sign-in keys and ends on the sign-in screen', async () => {
  const page = await session.page();
  await page.goto(session.url('/tabs/calendar'));
  await page.waitForURL(/\/auth\/login/);
  assert.equal(await page.evaluate((k) => localStorage.getItem(k), `${PREFS}ps_authenticated`), null);
  // Pins the text that encodeEntry writes for true, the form in which seeded entries reach the
  // store. It runs in Node and does not touch the page.
  assert.equal(encodeEntry(true), 'dHJ1ZQ==');
});

test('the page colours come from the club theme', async () => {
  const page = await session.page();
  await page.goto(session.url('/'));
  await page.waitForURL(/\/auth\/login/);
  const theme = session.demo.ctx.data.club.theme;
  // Reads the inline style on body, not the computed one, so a colour that only comes from a style
  // sheet gives an empty string and does not count as set by the theme.
  const read = (name) => page.evaluate((n) => document.body.style.getPropertyValue(n).trim(), name);
  // The roles are crossed: the theme's secondaryColor becomes Ionic's primary, and its
  // primaryColor becomes Ionic's secondary. Only this colour is polled, so the reads below rely on
  // the others being set by the time it is.
  await waitFor(async () => (await read('--ion-color-primary')) === theme.secondaryColor, { message: 'primary colour' });
  // The rgb variant is a bare list of decimal channels: b8, 3c and 0e in hexadecimal give 184, 60
  // and 14. Ionic needs this form to build colours with transparency.
  assert.equal(await read('--ion-color-primary-rgb'), '184, 60, 14');
  assert.equal(await read('--ion-color-secondary'), theme.primaryColor);
  assert.equal(await read('--app-background-color'), '#fafafa', 'the demo club does not use its primary as background');
  assert.equal(await read('--primary-text-color'), '#000000');
});
