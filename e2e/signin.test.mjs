/*
 * Walks through the sign-in from the app's login button to the platform page shown in a frame, and
 * checks the landing tab, the requests sent and what ends up in storage. openSignIn brings a page
 * to the open platform frame; a test then clicks a link there and looks at the outer page for the
 * result. The session is shared and its demo reset before each test, so scenarios are queued
 * inside a test and before the request they should change. Most checks that something did not
 * happen follow a wait for a visible outcome.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { GLOBAL_LOAD_PATHS } from './support/session-helpers.mjs';
import { PREFS, storageReadings } from './support/store-entries.mjs';

let session;
before(async () => (session = await startSession()));
after(() => session.close());
beforeEach(() => session.demo.ctx.reset());

/**
 * Shared by the request checks and the failure scenarios, so that both refer to the same request.
 */
const PROFILE_PATH = 'auth/view-about-me';

/**
 * Yields false for a disabled button and also for a missing one, where the optional chain gives
 * undefined. It can therefore be polled before the screen is drawn.
 */
const loginEnabled = (page) => page.evaluate(() => document.querySelector('.login-button')?.disabled === false);

/**
 * Starts at the root address with no sign-in and returns a frame locator. That locator is resolved
 * at each use, so it keeps working when the platform frame moves to another page.
 */
async function openSignIn(page) {
  await page.goto(session.url('/'));
  await page.waitForURL(/\/auth\/login$/);
  await waitFor(() => loginEnabled(page), { message: 'login button enabled' });
  await page.locator('.login-button').click();
  return page.frameLocator('.app-frame-browser__page');
}

/**
 * Gives the raw stored text, still encoded, or null when the key is absent. The tests compare it
 * with null or test its presence, never its content.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

test('a first start signs in on the platform page and lands on the landing tab with the server tabs', async () => {
  const page = await session.page();
  const platform = await openSignIn(page);
  await platform.getByRole('heading', { name: 'Sign in to Tessaro' }).waitFor();
  await platform.locator('a.member[data-user-id="501"]').click();

  await page.waitForURL(/\/tabs\/club-hub$/);
  assert.equal(await page.locator('.app-frame-browser').count(), 0, 'the sign-in browser is closed');
  const tabs = await page.locator('ion-tab-button').evaluateAll((buttons) => buttons.map((b) => b.dataset.tab));
  assert.deepEqual(tabs, ['CLUB_HUB', 'CALENDAR', 'VIDEOS', 'STATS', 'MESSAGES']);

  const [profileRequest] = apiRequests(session.demo, PROFILE_PATH);
  // The strict comparison tells types apart: the user id is a number here and the club id a
  // string.
  assert.deepEqual(profileRequest.body, { userID: 501, club_id: '12' });
  await waitFor(() => GLOBAL_LOAD_PATHS.every((path) => apiRequests(session.demo, path).length > 0), { message: 'global load' });

  assert.ok(await stored(page, `${PREFS}ps_authenticated`));
  await waitFor(() => stored(page, 'SecureStorage.ps_profile'), { message: 'stored profile' });
  // The control for the token check below: finding "true" proves that the readings really are
  // decoded. If decoding yielded nothing, the tokens would seem hidden whatever was stored.
  const readings = await storageReadings(page);
  assert.ok(readings.includes('true'), 'the stored entries are decoded');
  for (const token of ['demo-jwt-alex', 'demo-refresh-alex']) {
    assert.ok(!readings.some((text) => text.includes(token)), `${token} is not readable`);
  }
});

test('the login button waits for the nav items', async () => {
  // Holds back the first nav answer by 1.5 seconds, which leaves time to see the button in its
  // waiting state.
  session.demo.ctx.scenarios.push({ method: 'GET', path: 'nav', delayMs: 1500, times: 1 });
  const page = await session.page();
  await page.goto(session.url('/'));
  await page.waitForURL(/\/auth\/login$/);
  await page.locator('.login-button').waitFor();
  assert.equal(await loginEnabled(page), false);
  // A forced click skips the wait for an enabled button; a normal one would hold until the nav
  // items arrived and then open the browser.
  await page.locator('.login-button').click({ force: true });
  assert.equal(await page.locator('.app-frame-browser').count(), 0, 'a disabled tap opens nothing');
  await waitFor(() => loginEnabled(page), { timeout: 8000, message: 'enabled once the nav items are in' });
});

/**
 * Each row has a title, an action on the platform page and the expected toast. The actions run
 * inside the test, after the reset, so the scenarios they queue are still there when the profile
 * is requested.
 */
const failures = [
  ['a member of another club', (platform) => platform.locator('#wrong-club').click(), 'Wrong credential'],
  ['the failure page', (platform) => platform.locator('#fail').click(), 'Request Failed, please try again'],
  ['a page that fails to load', (platform) => platform.locator('#broken').click(), 'Error Loading Data'],
  ['a success without a member id', (platform) => platform.locator('#no-member').click(), 'Request Failed, please try again'],
  [
    'a failing profile request',
    (platform) => {
      session.demo.ctx.scenarios.push({ method: 'POST', path: PROFILE_PATH, status: 503, body: { message: 'Member service is down' } });
      return platform.locator('a.member[data-user-id="501"]').click();
    },
    'Member service is down',
  ],
  [
    'a profile answer without data',
    (platform) => {
      // The answer succeeds but carries no data, and the member sees the general failure text
      // instead of the answer's own "ok".
      session.demo.ctx.scenarios.push({ method: 'POST', path: PROFILE_PATH, status: 200, body: { message: 'ok' } });
      return platform.locator('a.member[data-user-id="501"]').click();
    },
    'Request Failed, please try again',
  ],
];

for (const [name, act, message] of failures) {
  test(`${name} shows "${message}" and stores nothing`, async () => {
    const page = await session.page();
    const platform = await openSignIn(page);
    await act(platform);
    // The toast marks the end of the failed attempt. The checks below it read the state at once
    // and would pass too early without this wait.
    await page.locator('ion-toast').getByText(message, { exact: true }).waitFor();
    assert.equal(await page.locator('.app-frame-browser').count(), 0, 'the sign-in browser is closed');
    assert.match(page.url(), /\/auth\/login$/);
    assert.equal(await stored(page, `${PREFS}ps_authenticated`), null);
    assert.equal(await stored(page, 'SecureStorage.ps_profile'), null);
    // The QR request serves as the sign of the global load, which must not start after a failed
    // sign-in.
    assert.equal(apiRequests(session.demo, 'qr-code').length, 0, 'no global load');
    assert.ok(await loginEnabled(page), 'the member can try again');
    assert.equal(await page.locator('.login-button ion-spinner').count(), 0);
  });
}

test('a success address on another host does not end the sign-in', async () => {
  const page = await session.page();
  const platform = await openSignIn(page);
  await platform.locator('#elsewhere').click();
  // The heading shows that the other host's page has loaded, so the app has had the success
  // address before it and the checks for no reaction mean something.
  await platform.getByRole('heading', { name: 'Signed in' }).waitFor();
  assert.ok(await page.locator('.app-frame-browser').isVisible(), 'the member is still in the platform pages');
  assert.match(page.url(), /\/auth\/login$/);
  assert.equal(apiRequests(session.demo, PROFILE_PATH).length, 0, 'no profile request');
  assert.equal(await page.locator('ion-toast').count(), 0);
  assert.equal(await stored(page, `${PREFS}ps_authenticated`), null);
});

test('the sign-in screen shows the version and changes its language at once', async () => {
  const page = await session.page();
  await page.goto(session.url('/'));
  await page.waitForURL(/\/auth\/login$/);
  assert.equal((await page.locator('app-login .app-version').textContent()).trim(), 'Version 1.0.0');
  // The alternative text is the general one, even though the demo serves a particular club.
  assert.equal(await page.locator('app-login .login-logo').getAttribute('alt'), 'Club logo', 'no club name hard-coded');
  await page.locator('.login-button').getByText('Log In').waitFor();
  await page.locator('app-login app-language-select button.language-select').click();
  await page.locator('ion-alert').getByText('Language', { exact: true }).waitFor();
  await page.locator('ion-alert button.alert-radio-button', { hasText: 'French' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await page.locator('.login-button').getByText('Se connecter').waitFor();
  // The write can come after the text has changed, so it is polled; until then the key reads as
  // null.
  await waitFor(async () => (await stored(page, `${PREFS}language`)) !== null, { message: 'stored language' });
});
