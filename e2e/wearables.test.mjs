/*
 * Drives the wearables screen in a real page against a demo backend, whose state each test sets up
 * in `session.demo.ctx` before the page opens. One session serves all tests, and that state is
 * reset before each of them. The tests act through the interface, then check what is on screen,
 * the requests the backend recorded and the entries in localStorage. Links, lost providers and
 * delayed or failing answers are therefore set first, and the page is left to react to them.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { axeViolations, openSignedIn, watchDialogs } from './support/tracking-helpers.mjs';
import { PREFS, encodeEntry } from './support/store-entries.mjs';

const MEMBER = 501;
let session;
before(async () => (session = await startSession()));
after(() => session.close());
// The reset comes first, because assigning the user before it could be undone by it. Tests share
// this one context, so a linked provider or a queued scenario would otherwise leak into the next
// test.
beforeEach(() => {
  session.demo.ctx.reset();
  session.demo.ctx.settings.signedInUserId = MEMBER;
});

/**
 * Reads the raw stored string under the prefixed key, or null when the entry is absent. The key is
 * passed as an argument because the callback runs in the browser and cannot see variables of this
 * module.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), `${PREFS}${key}`);
const WELCOME = 'Welcome to your fitness tracker!';
/** The wearables screen in view (a screen left behind stays in the page, hidden). */
const shown = (page) => page.locator('app-wearables:not(.ion-page-hidden)').last();

const openDevices = (path = '/tabs/trackings/devices') => openSignedIn(session, path, MEMBER);

/**
 * Call this before opening the page, so that the first connected list already holds the provider.
 * The map is keyed by the user id as a string.
 */
function linkFitbit() {
  session.demo.ctx.data.wearables.linked[String(MEMBER)] = ['fitbit'];
}

/**
 * The dialog watch is set up before the click so that an opening cannot be missed. The returned
 * locator is usable at once: its first row is rendered and one dialog has been reported as shown.
 */
async function openDialog(page, button) {
  const dialogsShown = await watchDialogs(page);
  await shown(page).getByText(button).click();
  const dialog = page.locator('app-modal-connect-wearables');
  await dialog.locator('.connect-row').first().waitFor();
  await dialogsShown(1);
  return dialog;
}

/**
 * Waiting for the popover to leave the page keeps its overlay from catching the next click, and
 * keeps a later `ion-popover` lookup from matching the old one.
 */
async function pickOption(page, select, text) {
  await select.click();
  await page.locator('ion-popover ion-item', { hasText: text }).click();
  await page.locator('ion-popover').waitFor({ state: 'detached' });
}

/**
 * Built from local date parts, since `toISOString` gives the UTC day, which can differ around
 * midnight. Months count from 0, so 5 March gives 2 + 1, padded to "03", and the day becomes "05".
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** An in-app navigation as the tab bar makes it, with the navigation state `from`. */
async function navigateInApp(page, path, from = 'TAB') {
  // `pushState` alone fires no event, so a `popstate` with the same state is dispatched by hand
  // for the router to notice the new address. No reload happens, so the running app and its
  // earlier screens stay.
  await page.evaluate(
    ([to, origin]) => {
      const state = { from: origin, navigationId: 1000 };
      history.pushState(state, '', to);
      dispatchEvent(new PopStateEvent('popstate', { state }));
    },
    [path, from],
  );
  await page.waitForURL((url) => url.pathname === path);
}

test('with nothing linked the tracking route shows the welcome card with the bar, the plain route without it', async () => {
  const page = await openDevices('/tabs/devices');
  await page.getByText(WELCOME).waitFor();
  assert.equal(await shown(page).locator('app-btn-header-layout').count(), 0);
  assert.deepEqual(await axeViolations(page), []);

  await navigateInApp(page, '/tabs/trackings/devices');
  await shown(page).getByText(WELCOME).waitFor();
  await shown(page).locator('app-btn-header-layout .header-buttons ion-button.active').waitFor();
  assert.deepEqual(await axeViolations(page), []);
});

test('Fitbit connects on its page, then the figures of the seven days show with their day dialog', async () => {
  const page = await openDevices();
  const dialog = await openDialog(page, 'Add Device or App');
  const keys = await dialog.locator('.connect-row').evaluateAll((rows) => rows.map((row) => row.dataset.wearable));
  assert.deepEqual(keys, ['fitbit', 'strava', 'apple_health', 'google_fit']);
  assert.deepEqual(await axeViolations(page), []);
  // Counted before connecting, so the later wait proves a new request and is not satisfied by the
  // one made on load.
  const connectedAsked = apiRequests(session.demo, 'wearables/connected').length;

  await dialog.locator('[data-wearable="fitbit"] .connect-button').click();
  await page.locator('.app-frame-browser').waitFor();
  const [connect] = session.demo.ctx.requests.filter((r) => !r.api && r.path === '/connect/fitbit');
  assert.deepEqual(connect.query, { uID: String(MEMBER), domain: '12' });
  await page.locator('.app-frame-browser').waitFor({ state: 'detached' });
  await dialog.waitFor({ state: 'detached' });
  await waitFor(() => apiRequests(session.demo, 'wearables/connected').length > connectedAsked, {
    message: 'connected list asked again',
  });

  const screen = shown(page);
  await screen.locator('ion-select.device-select .select-text').getByText('Fitbit').waitFor();
  await screen.locator('ion-select.metric-select .select-text').getByText('Steps').waitFor();
  await screen.getByText(`Steps on ${today()}`).waitFor();
  assert.equal((await screen.locator('app-wearable-day-data .day-value').textContent()).trim(), '60');
  assert.equal(await stored(page, 'selected_wearable_name'), encodeEntry('fitbit'));
  await waitFor(() => stored(page, 'wearable_data'), { message: 'stored data' });

  const bars = screen.locator('app-wearable-graph .bar');
  assert.equal(await bars.count(), 7);
  const heights = await bars.evaluateAll((all) => all.slice(0, 3).map((bar) => bar.style.height));
  // The third bar is twice as high as the second, 85% against 42.5%, while the first has a fixed
  // pixel height instead of a share.
  assert.deepEqual(heights, ['10px', '42.5%', '85%']);
  assert.deepEqual(await axeViolations(page), []);

  await pickOption(page, screen.locator('ion-select.metric-select'), 'Distance');
  await screen.getByText(`Distance on ${today()}`).waitFor();
  const dialogsShown = await watchDialogs(page);
  await screen.locator('app-wearable-graph .graph-column').nth(2).click();
  await dialogsShown(1);
  const day = page.locator('app-modal-wearable-graph-day');
  await day.locator('.graph-day-value').getByText('3.5 km').waitFor();
  // Takes the date out of each column's label: "x, 2024-05-03: 3.5 km" splits at the comma into
  // "2024-05-03: 3.5 km", and the part before the colon is "2024-05-03". Index 2 is then the
  // column clicked above.
  const dates = await screen.locator('app-wearable-graph .graph-column').evaluateAll((cols) =>
    cols.map((col) => col.getAttribute('aria-label').split(', ')[1].split(':')[0]),
  );
  assert.equal((await day.locator('.graph-day-title').textContent()).trim(), dates[2]);
  assert.ok(await screen.locator('app-wearable-graph .graph-column').nth(2).evaluate((c) => c.classList.contains('selected')));
  assert.deepEqual(await axeViolations(page), []);
  await day.getByText('Close').click();
  await day.waitFor({ state: 'detached' });
});

test('a reload shows the stored provider and data at once; sign-out removes the three wearable keys', async () => {
  linkFitbit();
  const page = await openDevices();
  const screen = shown(page);
  await screen.getByText(`Steps on ${today()}`).waitFor();
  await waitFor(() => stored(page, 'wearable_data'), { message: 'stored data' });
  await waitFor(() => stored(page, 'connected_wearables'), { message: 'stored list' });

  // The fresh answer is held back: what shows first comes from the store.
  session.demo.ctx.scenarios.push({ method: 'GET', path: 'wearables/info/fitbit', delayMs: 3000, times: 1 });
  await page.reload();
  await screen.locator('app-wearable-graph .bar').nth(6).waitFor();
  await screen.locator('ion-select.device-select .select-text').getByText('Fitbit').waitFor();
  // This check must run within the 3-second delay; once the answer arrives, the value appears and
  // the count is no longer 0.
  assert.equal(await screen.locator('app-wearable-day-data .day-value').count(), 0, 'today waits for the answer');
  await screen.getByText(`Steps on ${today()}`).waitFor();

  await page.locator('app-wearables .menu-button').click();
  await page.locator('app-side-menu .menu-logout').click();
  await page.waitForURL(/\/auth/);
  // Each key is polled, because reaching the sign-in address does not prove that the removals have
  // finished.
  for (const key of ['connected_wearables', 'wearable_data', 'selected_wearable_name']) {
    await waitFor(async () => (await stored(page, key)) === null, { message: `${key} removed` });
  }
});

test('Disconnect removes the link; a failing remove keeps the dialog with the server message', async () => {
  linkFitbit();
  const page = await openDevices();
  const screen = shown(page);
  await screen.getByText(`Steps on ${today()}`).waitFor();

  // With `times: 1` only the first removal fails, so the second attempt below reaches the normal
  // answer without any cleanup.
  session.demo.ctx.scenarios.push({
    method: 'DELETE',
    path: 'wearables/remove/fitbit',
    status: 500,
    body: { message: 'Fitbit is busy' },
    times: 1,
  });
  let dialog = await openDialog(page, 'Add wearable or app');
  await dialog.locator('[data-wearable="fitbit"] .disconnect-button').click();
  await page.locator('ion-toast').filter({ hasText: 'Fitbit is busy' }).waitFor();
  assert.ok(await dialog.isVisible(), 'the dialog stays');
  // Clicks near the top left corner, as the default click at the centre could land on the dialog
  // instead of the backdrop.
  await page.locator('ion-modal ion-backdrop').click({ position: { x: 10, y: 10 } });
  await dialog.waitFor({ state: 'detached' });

  dialog = await openDialog(page, 'Add wearable or app');
  await dialog.locator('[data-wearable="fitbit"] .disconnect-button').click();
  await page.locator('ion-toast').filter({ hasText: 'Wearable connection removed' }).waitFor();
  await dialog.waitFor({ state: 'detached' });
  await page.getByText(WELCOME).waitFor();
});

test('NOT_CONNECTED brings the welcome card back; Google Fit and Apple Health are refused in a browser', async () => {
  linkFitbit();
  session.demo.ctx.settings.lostWearables = ['fitbit'];
  const page = await openDevices('/tabs/devices');
  await page.getByText(WELCOME).waitFor();
  // One request comes from loading; the second shows that the list was fetched again after the
  // provider turned out to be lost.
  await waitFor(() => apiRequests(session.demo, 'wearables/connected').length >= 2, { message: 'list asked again' });

  // Each refusal closes the dialog, so every round opens it anew from the welcome card.
  for (const [key, message] of [
    ['google_fit', 'Google fit not available'],
    ['apple_health', 'You need an ios device to connect to apple health'],
  ]) {
    const dialog = await openDialog(page, 'Add Device or App');
    await dialog.locator(`[data-wearable="${key}"] .connect-button`).click();
    await page.locator('ion-toast').filter({ hasText: message }).waitFor();
    await dialog.waitFor({ state: 'detached' });
  }
});
