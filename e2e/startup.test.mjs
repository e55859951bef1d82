/*
 * Checks what the app does with its stored language and sign-in when a page loads, using a real
 * browser and one demo server shared by the tests. Each test resets the server state, opens a
 * fresh browser context, fills its storage if needed and only then navigates, because the app
 * reads that storage as it starts. Results are read from two sides: the browser's localStorage and
 * the server's log of API requests.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { GLOBAL_LOAD_PATHS } from './support/session-helpers.mjs';
import { PREFS, encodeEntry, seedStore } from './support/store-entries.mjs';

let session;
before(async () => (session = await startSession()));
after(() => session.close());

/** The sign-in screen drawn in French: the start has applied its language. */
const frenchDrawn = (page) => page.locator('.login-button').getByText('Se connecter').waitFor();

test('a first start opens the sign-in route and stores the club language, which survives a reload', async () => {
  // Not awaited: the reset's hook starts closing earlier pages, and session.page() waits for that
  // to finish.
  session.demo.ctx.reset();
  session.demo.ctx.settings.defaultLanguage = 'FR';
  const page = await session.page();
  await page.goto(session.url('/'));
  await page.waitForURL(/\/auth\/login$/);
  // getItem gives null until the app has written the entry, and waitFor polls again on null.
  const stored = await waitFor(() => page.evaluate((key) => localStorage.getItem(key), `${PREFS}language`), {
    message: 'stored language',
  });
  assert.equal(stored, encodeEntry('FR'));
  await frenchDrawn(page);
  assert.equal(apiRequests(session.demo, 'theme/club-default-lang').length, 1);

  await page.reload();
  await page.waitForURL(/\/auth\/login$/);
  await frenchDrawn(page);
  // The log spans both loads, so a count still at 1 means the reload used the stored entry.
  assert.equal(apiRequests(session.demo, 'theme/club-default-lang').length, 1, 'no second default-language request');
});

test('a stored French language is used without asking the server', async () => {
  session.demo.ctx.reset();
  const page = await session.page();
  await seedStore(page, { language: 'FR' });
  await page.goto(session.url('/'));
  await page.waitForURL(/\/auth\/login$/);
  await frenchDrawn(page);
  // Counted only after the French screen is drawn, when the language has already been chosen.
  assert.equal(apiRequests(session.demo, 'theme/club-default-lang').length, 0);
});

test('a profile left readable by an earlier version moves into encrypted storage and is restored after reload', async () => {
  session.demo.ctx.reset();
  const page = await session.page();
  const profile = { user_id: 501, firstname: 'Alex', jwt_token: 'demo-jwt-alex', refresh_token: 'demo-refresh-alex' };
  await seedStore(page, { ps_profile: profile, ps_authenticated: true, language: 'EN' });
  await page.goto(session.url('/tabs'));
  const secured = await waitFor(() => page.evaluate(() => localStorage.getItem('SecureStorage.ps_profile')), {
    message: 'encrypted profile',
  });
  // A snapshot of all keys, so a readable copy left under another name is found too.
  const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  assert.equal(await page.evaluate((k) => localStorage.getItem(k), `${PREFS}ps_profile`), null);
  assert.ok(!everything.includes('demo-jwt-alex') && !everything.includes(encodeEntry(profile)));
  // Base64 would hide readable text from the search above, so the part after the first dot is
  // decoded. With latin1 each byte becomes one character, and the field name "jwt_token" would
  // show up as "jwt".
  assert.ok(!Buffer.from(secured.split('.')[1], 'base64').toString('latin1').includes('jwt'));
  // The profile can be moved before the restore's global load has gone out: wait for that load,
  // so that the one after the reload is the second.
  await waitFor(() => GLOBAL_LOAD_PATHS.every((path) => apiRequests(session.demo, path).length >= 1), {
    message: 'global load before the reload',
  });

  await page.reload();
  // A restored sign-in does not send the member to "auth": wait for the restore's global load first.
  await waitFor(() => GLOBAL_LOAD_PATHS.every((path) => apiRequests(session.demo, path).length >= 2), {
    message: 'global load after the reload',
  });
  assert.ok(!page.url().includes('/auth'), `stayed signed in, at ${page.url()}`);
  // Only the profile moves: the signed-in flag stays in the readable store.
  assert.equal(await page.evaluate((k) => localStorage.getItem(k), `${PREFS}ps_authenticated`), encodeEntry(true));
});
