/*
 * Checks how the app and the demo API handle the member token, what sign-out leaves on the device,
 * and that the main screens run under the content security policy. The tests share one session,
 * and the demo context is reset before each, so request counts and scripted answers belong to the
 * running test. Two tests sign in through the real login screen with signIn, the sign-out tests
 * start from a seeded store, and the API test calls the server from Node without a page.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dialogGone, openClass, tapDay, toast } from './support/calendar-helpers.mjs';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { GLOBAL_LOAD_PATHS, demoUser, memberHeaders, seedSignedIn } from './support/session-helpers.mjs';
import { PREFS } from './support/store-entries.mjs';

let session;
before(async () => (session = await startSession()));
after(() => session.close());
beforeEach(() => session.demo.ctx.reset());

/** The key strings of the member's store keys, as the app's own list names them. */
function memberKeyStrings() {
  const source = readFileSync(new URL('../src/app/core/store/store-key.enum.ts', import.meta.url), 'utf8');
  // Maps member names to key strings from indented lines of the form NAME = 'value', with single
  // quotes and a closing comma. A line written differently is missed, and a listed key that
  // depends on it comes back as undefined.
  const strings = Object.fromEntries([...source.matchAll(/^\s+(\w+) = '([^']+)',$/gm)].map((m) => [m[1], m[2]]));
  // Skips a type annotation up to the equals sign and captures what stands between the brackets.
  // If the list is renamed or no longer a plain array literal, exec returns null and this line
  // throws.
  const list = /SIGN_IN_KEYS[^=]*= \[([^\]]*)\]/.exec(source)[1];
  return [...list.matchAll(/StoreKeyEnum\.(\w+)/g)].map((m) => strings[m[1]]);
}

/** Records every policy violation the page reports, as events and as console lines. */
async function watchPolicy(page) {
  // Shadows the global console inside this function. The array lives in Node, so its lines outlast
  // page loads, unlike the list kept on window.
  const console = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) console.push(message.text());
  });
  // An init script runs in each new document before the page's own scripts, so early violations
  // are caught too. It affects later navigations only, which is why watchPolicy has to be called
  // before the first goto.
  await page.addInitScript(() => {
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.__violations.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  return async () => [...(await page.evaluate(() => window.__violations)), ...console];
}

async function signIn(page, userId = 501) {
  await page.goto(session.url('/'));
  await page.waitForURL(/\/auth\/login$/);
  await waitFor(() => loginEnabled(page), { message: 'login button enabled' });
  await page.locator('.login-button').click();
  // The member list is drawn inside an iframe, so it has to be reached through the frame locator.
  // Picking a member there completes the sign-in.
  await page.frameLocator('.app-frame-browser__page').locator(`a.member[data-user-id="${userId}"]`).click();
  await page.waitForURL(/\/tabs\/club-hub$/);
}

const storedKeys = (page) => page.evaluate(() => Object.keys(localStorage));
/**
 * A missing button gives undefined, which is not false, so polling goes on until the button exists
 * and is enabled.
 */
const loginEnabled = (page) => page.evaluate(() => document.querySelector('.login-button')?.disabled === false);

test('after sign-in every member request carries the member token and the screens work', async () => {
  const page = await session.page();
  await signIn(page);
  // The token check below compares two lists of the same length, which would also match if both
  // were empty. Waiting for at least one request per path gives it something to compare.
  await waitFor(() => GLOBAL_LOAD_PATHS.every((path) => apiRequests(session.demo, path).length > 0), {
    message: 'global load',
  });

  const [profile] = apiRequests(session.demo, 'auth/view-about-me');
  assert.equal(profile.headers.authorization, undefined, 'the hand-over goes out before any token is known');
  const token = `Bearer ${demoUser(session.demo, 501).jwt_token}`;
  for (const path of GLOBAL_LOAD_PATHS) {
    // Covers repeated requests as well: a path asked twice must give the token twice.
    assert.deepEqual(
      apiRequests(session.demo, path).map((r) => r.headers.authorization),
      apiRequests(session.demo, path).map(() => token),
      path,
    );
  }
  await page.locator('ion-tab-button[data-tab="CALENDAR"]').click();
  await page.locator('app-classes app-event-item').first().waitFor();
  const classes = apiRequests(session.demo).filter((r) => r.path.startsWith('classes/'));
  // every is true for an empty list, so the length is checked first.
  assert.ok(classes.length > 0 && classes.every((r) => r.headers.authorization === token), 'class requests');
});

test('the demo API refuses member requests without a valid token and keeps the sign-in hand-over open', async () => {
  const ask = (path, headers = {}) => fetch(session.url(`/api/${path}?club_id=12`), { headers });
  // Three ways to be refused: no header, a Bearer token that belongs to no member, and a value
  // without the Bearer scheme.
  for (const headers of [{}, { authorization: 'Bearer not-a-member' }, { authorization: 'demo-jwt-alex' }]) {
    const refused = await ask('qr-code', headers);
    assert.equal(refused.status, 401, JSON.stringify(headers));
    assert.ok((await refused.json()).message, 'a message to show');
  }
  assert.equal((await ask('qr-code', memberHeaders(session.demo))).status, 200);
  // These answers are open without a token, as start-up asks for the theme and nav items while
  // nobody is signed in.
  for (const path of ['theme', 'terminologies', 'nav', 'theme/club-default-lang']) {
    assert.equal((await ask(path)).status, 200, path);
  }
  // The profile request is what hands over the token, so it cannot be asked to carry one.
  const profile = await fetch(session.url('/api/auth/view-about-me'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userID: 501, club_id: '12' }),
  });
  assert.equal(profile.status, 200);

  // A browser sends this preflight by itself before a cross-origin call with an Authorization
  // header, and it carries no token. Were it refused, the real request would never leave the
  // browser.
  const preflight = await fetch(session.url('/api/qr-code'), {
    method: 'OPTIONS',
    headers: { origin: 'http://app.test', 'access-control-request-headers': 'authorization' },
  });
  assert.equal(preflight.status, 204);
  assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://app.test');
  assert.match(preflight.headers.get('access-control-allow-headers'), /\bAuthorization\b/);
});

const logoutAnswers = [
  ['fails', { status: 500, body: { message: 'Logout failed' } }],
  ['hangs', { delayMs: 60000 }],
];

for (const [name, scenario] of logoutAnswers) {
  test(`sign-out when the logout request ${name} still ends on the sign-in screen with the member's keys gone`, async () => {
    // Pushed inside the test because the reset in beforeEach runs just before it.
    session.demo.ctx.scenarios.push({ method: 'POST', path: 'user/logout', ...scenario });
    const page = await session.page();
    const memberKeys = memberKeyStrings();
    // Everything a member leaves on the device, whichever area wrote it.
    const extra = Object.fromEntries(memberKeys.filter((k) => k !== 'ps_profile').map((k) => [k, { demo: k }]));
    // Apart from ps_profile, each member key gets a small placeholder object, so that the check
    // after sign-out has real entries to find missing.
    await seedSignedIn(page, session.demo, { extra });
    await page.goto(session.url('/'));
    await page.waitForURL(/\/tabs\/club-hub$/);
    // The profile must be stored before sign-out starts; otherwise its absence at the end would
    // prove nothing.
    await waitFor(async () => (await storedKeys(page)).includes('SecureStorage.ps_profile'), { message: 'profile' });
    await page.locator('app-club-hub .menu-button').click();
    await page.locator('app-side-menu .menu-logout').waitFor();
    await page.locator('app-side-menu .menu-logout').click();

    // The hanging answer takes 60000 ms and this wait allows 5000, so the test passes only if
    // sign-out goes on without the answer.
    await page.waitForURL(/\/auth\/login$/, { timeout: 5000 });
    await waitFor(() => apiRequests(session.demo, 'user/logout').length === 1, { message: 'logout sent' });
    assert.equal(await page.locator('ion-loading').count(), 0, 'no overlay left');
    assert.equal(await page.locator('ion-toast').count(), 0, 'only logged');
    const left = await storedKeys(page);
    // A member key may sit under either prefix, so both are looked up; one leftover puts its name
    // in the failure output.
    assert.deepEqual(
      memberKeys.filter((key) => left.includes(`${PREFS}${key}`) || left.includes(`SecureStorage.${key}`)),
      [],
    );
    // Sign-out has to be selective: wiping the whole local storage would pass the check above and
    // fail here.
    for (const key of ['language', 'ps_nav_items']) assert.ok(left.includes(`${PREFS}${key}`), `${key} stays`);
    await waitFor(() => loginEnabled(page), { message: 'a new sign-in can start' });
  });
}

test('the main road runs under the content security policy without a violation', async () => {
  const page = await session.page();
  const violations = await watchPolicy(page);
  await signIn(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // Requires a semicolon or the end right after 'self', so adding another script source, such as
  // 'unsafe-inline', breaks the match.
  assert.match(policy, /script-src 'self'(;|$)/);
  assert.match(policy, /object-src 'none'/);

  await page.locator('app-club-hub .menu-button').click();
  await page.locator('app-membership-item ion-item').click();
  const card = page.locator('app-modal-membership');
  await card.locator('qrcode svg').waitFor();
  await card.getByText('Close').click();
  await card.waitFor({ state: 'detached' });
  await page.evaluate(() => document.querySelector('ion-menu').close());
  // The closing menu would still cover the tab bar, so the tap on the calendar waits until it is
  // hidden.
  await page.locator('app-side-menu .menu-logout').waitFor({ state: 'hidden' });

  await page.locator('ion-tab-button[data-tab="CALENDAR"]').click();
  await page.locator('app-calendar .calendar-day').first().waitFor();
  await tapDay(page, 2);
  const dialog = await openClass(page, 'Spin');
  await dialog.locator('.btn-book-now').click();
  await toast(page, 'You are booked in for Spin').waitFor();
  await dialogGone(page);

  // The demo's stand-in for the streaming service's player frame.
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.id = 'player-check';
    frame.src = '/stream-player/demo-video';
    document.body.append(frame);
  });
  // Finding an element inside the frame shows that the policy let it load; a blocked frame would
  // never have one.
  await page.frameLocator('#player-check').locator('#video-id').waitFor();
  // Has to come before the inline script below, which adds a violation on purpose.
  assert.deepEqual(await violations(), []);

  // The watch itself works: an inline script is refused and reported.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    document.head.append(script);
  });
  // The report arrives after the script is appended, so it is polled. An allowed inline script
  // would have run during the append and set the flag.
  await waitFor(async () => (await violations()).length > 0, { message: 'the inline script reported' });
  assert.equal(await page.evaluate(() => window.__inlineRan), undefined);
});
