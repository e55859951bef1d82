/*
 * Drives the side menu in a browser page and compares what it shows, stores and sends with the
 * demo server behind it. One session serves the tests in turn and its demo is reset before each,
 * so a test changes settings or data in its own body, before the page loads them. The usual path
 * is signedInWithMenu, which seeds a sign-in, opens the app and leaves the menu open. Reads such
 * as entryTexts take a snapshot without waiting, so a wait for a visible sign has to come first.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { seedSignedIn } from './support/session-helpers.mjs';
import { PREFS, encodeEntry } from './support/store-entries.mjs';

let session;
before(async () => (session = await startSession()));
after(() => session.close());
beforeEach(() => session.demo.ctx.reset());

/**
 * Returns a page with the menu already open. The user id has to reach both the demo setting and
 * the seeded sign-in; with two different ids the app and the demo's answers would belong to
 * different members.
 */
async function signedInWithMenu(userId = 501) {
  const page = await session.page();
  // The demo answers requests without a member field for the member who signed in last.
  session.demo.ctx.settings.signedInUserId = userId;
  // The sign-in is seeded before the app's start address is opened, because the wait below expects
  // the start to end on the club hub and not on the sign-in screen.
  await seedSignedIn(page, session.demo, { userId });
  await page.goto(session.url('/'));
  await page.waitForURL(/\/tabs\/club-hub$/);
  await openMenu(page);
  return page;
}

async function openMenu(page) {
  await page.locator('app-club-hub .menu-button').click();
  // The sign-out entry stands for a drawn menu. Callers read counts and texts right after this,
  // and those reads do not wait by themselves.
  await page.locator('app-side-menu .menu-logout').waitFor();
}

/**
 * textContent joins a label with the badge inside the same entry, so an entry "Notifications" with
 * badge "1" comes back as "Notifications1".
 */
const entryTexts = (page) =>
  page.locator('app-side-menu .menu-entry').evaluateAll((items) => items.map((item) => item.textContent.trim()));

test('a member sees the entries in order with the club words and badges, no Admin, then card, sign-out, version', async () => {
  const page = await signedInWithMenu(501);
  // "Programmes" is one of the club's own words, which can arrive after the menu is first drawn.
  // Comparing the list sooner could catch an earlier wording.
  await waitFor(async () => (await entryTexts(page)).includes('Programmes'), { message: 'club terminologies' });
  // The full comparison checks the order and also the absence of Admin, since an extra entry would
  // make the arrays differ.
  assert.deepEqual(await entryTexts(page), [
    'Account',
    'Meals',
    'Appointment',
    'Programmes',
    'Plans',
    'Store',
    'Progress',
    'Music',
    'Club Rules',
    'Club Website',
    'Workouts',
    'Notifications1',
  ]);
  await waitFor(async () => (await page.locator('app-side-menu ion-badge').count()) === 1, { message: 'one badge' });
  assert.equal((await page.locator('[data-entry="NOTIFICATIONS"] ion-badge').textContent()).trim(), '1');
  // One locator with three selectors yields its matches in document order, so the comparison below
  // also proves that the card comes before sign-out and the version last.
  const below = await page
    .locator('app-side-menu app-membership-item, app-side-menu .menu-logout, app-side-menu .menu-version')
    .allTextContents();
  assert.deepEqual(
    below.map((text) => text.trim()),
    ['Membership Card', 'Logout', 'Version 1.0.0'],
  );

  await page.locator('[data-entry="NOTIFICATIONS"]').click();
  await page.waitForURL(/\/tabs\/notifications$/);
  await page.locator('app-side-menu .menu-logout').waitFor({ state: 'hidden' });
});

// The user id selects the member; the type serves only the test title and must be kept in step
// with the demo's data by hand.
for (const [userId, type] of [
  [502, 1],
  [503, 3],
]) {
  test(`user type ${type} sees the Admin entry`, async () => {
    const page = await signedInWithMenu(userId);
    await page.locator('[data-entry="ADMIN"]').waitFor();
    assert.equal((await entryTexts(page)).at(-1), 'Admin');
    await page.locator('[data-entry="ADMIN"]').click();
    await page.waitForURL(/\/tabs\/admin$/);
  });
}

test('a QR card for type 1 at a quarter of the screen height, never written to the console', async () => {
  const page = await signedInWithMenu(501);
  const logged = [];
  // Messages are collected from here on, so the check covers the opening and closing of the card
  // but not the start of the app.
  page.on('console', (message) => logged.push(message.text()));
  await page.locator('app-membership-item ion-item').click();
  const card = page.locator('app-modal-membership');
  await card.getByText('Membership Card').waitFor();
  await card.locator('qrcode svg').waitFor();
  // The width follows the height of the page: 211 × 4 = 844. A session with another screen height
  // needs another number here.
  assert.equal(await card.locator('qrcode svg').getAttribute('width'), '211');
  assert.equal(await card.locator('.member-barcode').count(), 0);
  await card.getByText('Close').click();
  await card.waitFor({ state: 'detached' });
  assert.ok(await page.locator('app-side-menu .menu-logout').isVisible(), 'the menu stayed open behind the card');
  const { qrcode_text } = session.demo.ctx.data.members.qrCodes['501'];
  // Without a text in the demo data the next check would look for the word "undefined" in the log
  // and pass without testing anything.
  assert.ok(qrcode_text);
  assert.ok(!logged.some((line) => line.includes(qrcode_text)), logged.join('\n'));
});

test('a barcode card for type 2 with the card number and the opening time', async () => {
  const page = await signedInWithMenu(502);
  // Taken before the click, so that the time in the card line must lie between this value and the
  // clock at the assertion. The name hides the imported hook inside this test.
  const before = Date.now();
  await page.locator('app-membership-item ion-item').click();
  const card = page.locator('app-modal-membership');
  await card.locator('.member-barcode rect').first().waitFor();
  assert.equal(await card.locator('qrcode').count(), 0);
  const line = (await card.locator('.barcode-text').textContent()).trim();
  // The digits after the fixed card number are captured as milliseconds: "90020001231767225600000"
  // gives "1767225600000".
  const match = /^9002000123(\d+)$/.exec(line);
  assert.ok(match, line);
  assert.ok(Number(match[1]) >= before && Number(match[1]) <= Date.now(), 'the time the card opened');
});

test('no card entry when the club issues no card to the member', async () => {
  const page = await signedInWithMenu(503);
  // The Admin entry shows that the menu has been drawn for this member. A count of zero read
  // earlier could merely mean that nothing was there yet.
  await page.locator('[data-entry="ADMIN"]').waitFor();
  assert.equal(await page.locator('app-membership-item').count(), 0);
});

test('a language picked in the menu changes the texts at once and survives a reload', async () => {
  const page = await signedInWithMenu(501);
  await page.locator('app-side-menu app-language-select button.language-select').click();
  await page.locator('ion-alert button.alert-radio-button', { hasText: 'French' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await page.locator('app-side-menu .menu-logout').getByText('Se déconnecter').waitFor();
  // Storage holds entries in encoded form, so the expected value is encoded too. The wait must
  // come before the reload, which could otherwise overtake the write.
  await waitFor(async () => (await page.evaluate((k) => localStorage.getItem(k), `${PREFS}language`)) === encodeEntry('FR'), {
    message: 'stored FR',
  });

  await page.reload();
  await page.waitForURL(/\/tabs\/club-hub$/);
  await openMenu(page);
  await page.locator('app-side-menu .menu-logout').getByText('Se déconnecter').waitFor();
  assert.equal(await page.locator('[data-entry="ACCOUNT"]').textContent().then((t) => t.trim()), 'Compte');
});

test('sign-out from the menu posts the logout, clears the sign-in keys and returns to the sign-in screen', async () => {
  const page = await signedInWithMenu(501);
  const keys = () => page.evaluate(() => Object.keys(localStorage));
  // The stored QR entry has to exist before sign-out; otherwise its removal, checked below, would
  // prove nothing.
  await waitFor(async () => (await keys()).includes(`${PREFS}qrcode`), { message: 'global load stored' });
  await page.locator('app-side-menu .menu-logout').click();
  await page.waitForURL(/\/auth\/login$/);

  // The logout is only told: it may reach the server after the app has left.
  const [logout] = await waitFor(() => apiRequests(session.demo, 'user/logout').length && apiRequests(session.demo, 'user/logout'), {
    message: 'logout sent',
  });
  assert.equal(apiRequests(session.demo, 'user/logout').length, 1);
  assert.equal(logout.body.refreshToken, 'demo-refresh-alex');
  assert.ok(logout.body.deviceID, 'the device id');
  const left = await keys();
  const signInKeys = ['ps_authenticated', 'ps_classes_list', 'family_members', 'qrcode', 'app_opened_count', 'membership_count'];
  for (const key of signInKeys) assert.ok(!left.includes(`${PREFS}${key}`), `${key} removed`);
  assert.ok(!left.includes('SecureStorage.ps_profile'), 'profile removed');
  // These entries do not belong to the signed-in member and must outlive the sign-out.
  for (const key of ['language', 'ps_nav_items', 'ps_theme_assets']) assert.ok(left.includes(`${PREFS}${key}`), `${key} stays`);
});

test('server labels in the menu show as text, never as markup', async () => {
  const items = session.demo.ctx.data.nav.default;
  const link = items.find((item) => item.type === 'CUSTOM');
  // If the label were parsed as markup, the image would fail to load and its handler would set the
  // window property checked at the end. The change is made before the page opens, so the menu
  // loads it.
  link.item = '<img src=x onerror="window.__injected=1">Club <b>Website</b>';
  const page = await signedInWithMenu(501);
  // The tags are part of the searched text, so the entry is found only when they are shown as
  // characters.
  const entry = page.locator('app-side-menu .menu-entry', { hasText: 'Club <b>Website</b>' });
  await entry.waitFor();
  assert.equal(await entry.locator('b, img').count(), 0);
  assert.equal(await page.evaluate(() => window.__injected), undefined);
});
