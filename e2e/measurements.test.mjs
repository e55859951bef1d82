/*
 * Drives the measurement screens in a browser against the demo server: the cards of a date, their
 * graph, and the form that adds or edits a date. The tests share one session, whose demo context
 * is reset before each of them. A test changes the demo data or pushes a scenario first, then acts
 * on the page, then checks both what is shown and which requests the server logged. The long
 * numbers in paths and routes are dates in Unix seconds: 1764547200 is 01 Dec 2025 and 1769904000
 * is 01 Feb 2026.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { ALEX, axeViolations, openSignedIn, shown, toast } from './support/tracking-helpers.mjs';

let session;
before(async () => (session = await startSession()));
after(() => session.close());
beforeEach(() => {
  session.demo.ctx.reset();
  // Set after the reset, so that the reset cannot undo it.
  session.demo.ctx.settings.signedInUserId = ALEX;
});

const open = (path) => openSignedIn(session, path);

const card = (screen, id) => screen.locator(`.value-card[data-field="${id}"]`);
const text = async (locator) => (await locator.textContent()).trim();

test('with no measurement the welcome card shows, and the segment bar leads to the photo sets', async () => {
  // Both lists are emptied before the page opens: the first brings up the welcome card, the second
  // the first-picture text on the photo page at the end.
  session.demo.ctx.data.progress.sets[String(ALEX)] = [];
  session.demo.ctx.data.transformations.sets[String(ALEX)] = [];
  const page = await open('/tabs/user_progress');
  const screen = shown(page, 'app-progress');
  await screen.getByText('Add your Progress').first().waitFor();
  assert.deepEqual(await axeViolations(page), []);
  await screen.locator('app-segment-btn-layout ion-segment-button', { hasText: 'Before & After' }).click();
  await page.waitForURL(/\/tabs\/transformation_photos$/);
  await shown(page, 'app-transformations').getByText('Add your first picture').first().waitFor();
});

test('the last date is preselected with its cards; a slow answer for an earlier date never shows; a card opens its graph', async () => {
  const page = await open('/tabs/user_progress');
  const screen = shown(page, 'app-progress');
  await card(screen, 3).waitFor();
  assert.match(await screen.locator('ion-select.date-select').textContent(), /01 Feb 2026/);
  assert.equal(await text(card(screen, 12).locator('.diff-text')), '-2.5%');
  assert.equal(await text(card(screen, 14).locator('.diff-text')), '2.5%');
  assert.equal(await text(card(screen, 3).locator('.value-text')), '72.0');
  // 72.0 less the 69.5 of 01 Jan 2026, which is read further down, gives 2.5.
  assert.equal(await text(card(screen, 3).locator('.diff-text')), '2.5');
  assert.equal(await text(card(screen, 7).locator('.value-text')), 'Yes');
  // A yes/no value has no difference to show, so the element is absent, not empty.
  assert.equal(await card(screen, 7).locator('.value-diff').count(), 0);
  assert.equal(await text(card(screen, 9).locator('.value-text')), '7');
  assert.equal(await card(screen, 9).locator('.score-same').count(), 1);
  assert.equal(await card(screen, 12).locator('.score-down').count(), 1);
  assert.equal(await card(screen, 3).locator('.score-up').count(), 1);
  assert.deepEqual(await axeViolations(page), []);

  // The first date's answer is held back; the member moves on to the second date meanwhile.
  session.demo.ctx.scenarios.push({ method: 'GET', path: 'user-progress/1764547200', delayMs: 1500, times: 1 });
  const choose = async (label) => {
    await screen.locator('ion-select.date-select').click();
    await page.locator('ion-alert button.alert-radio-button', { hasText: label }).click();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    // Waiting for the alert to go keeps the next call from finding the buttons of the old one.
    await page.locator('ion-alert').waitFor({ state: 'detached' });
  };
  await choose('01 Dec 2025');
  await choose('01 Jan 2026');
  await waitFor(async () => (await text(card(screen, 3).locator('.value-text'))) === '69.5', { message: 'second date' });
  // Without proof that the slow request went out, the check below could pass with no late answer
  // to drop.
  await waitFor(() => apiRequests(session.demo, 'user-progress/1764547200').length === 1, { message: 'slow request sent' });
  // 1800 ms outlasts the 1500 ms delay, so the December answer has had time to arrive before the
  // value is read again.
  await page.waitForTimeout(1800);
  assert.equal(await text(card(screen, 3).locator('.value-text')), '69.5', 'the late answer was dropped');

  await card(screen, 3).click();
  const graph = page.locator('app-progress-graph');
  await graph.locator('canvas').waitFor();
  await waitFor(async () => (await graph.locator('.graph-wait').count()) === 0, { message: 'chart drawn' });
  assert.equal(await graph.locator('canvas').getAttribute('aria-label'), 'Weight');
  assert.deepEqual(apiRequests(session.demo, 'user-progress/3/graph').length, 1);
});

test('the form builds a control per field, refuses an empty save, saves once in id order and goes back', async () => {
  const page = await open('/tabs/user_progress');
  const screen = shown(page, 'app-progress');
  await screen.locator('.add-progress').click();
  const form = shown(page, 'app-progress-item');
  // evaluateAll does not wait for elements, so the fifth card has to be there first.
  await form.locator('.field-card').nth(4).waitFor();
  assert.deepEqual(
    await form.locator('.field-card').evaluateAll((cards) => cards.map((c) => c.dataset.field)),
    ['3', '7', '9', '12', '14'],
  );
  assert.deepEqual(await axeViolations(page), []);
  await form.locator('.save-progress').click();
  await toast(page, 'Must enter data for at least one field').waitFor();
  assert.equal(apiRequests(session.demo, 'user-progress').filter((r) => r.method === 'POST').length, 0);

  // The 800 ms delay keeps the first save pending while the second click of the double tap lands.
  session.demo.ctx.scenarios.push({ method: 'POST', path: 'user-progress', delayMs: 800, times: 1 });
  await form.locator('.field-card[data-field="3"] input').fill('80.5');
  await form.locator('.save-progress').dblclick();
  await toast(page, 'Progress saved successfully.').waitFor();
  const posts = apiRequests(session.demo, 'user-progress').filter((r) => r.method === 'POST');
  assert.equal(posts.length, 1, 'a double tap sends once');
  // Untouched fields are sent as 0, and the typed 80.5 goes out as a number; the strict comparison
  // would refuse the string '80.5'.
  assert.deepEqual(posts[0].body.progressData, [
    { key: 3, value: 80.5 },
    { key: 7, value: 0 },
    { key: 9, value: 0 },
    { key: 12, value: 0 },
    { key: 14, value: 0 },
  ]);
  assert.equal(posts[0].query.userID, undefined);
  await page.waitForURL(/\/tabs\/user_progress$/);
  await waitFor(async () => (await text(card(shown(page, 'app-progress'), 3).locator('.value-text'))) === '80.5', {
    message: 'the new last date shown',
  });
});

test('a failing save shows the server text and stays; the edit route of the chosen date fills the form', async () => {
  const page = await open('/tabs/user_progress');
  const screen = shown(page, 'app-progress');
  await card(screen, 3).waitFor();
  await screen.locator('.edit-progress').click();
  await page.waitForURL(/\/tabs\/user_progress\/edit\/1769904000$/);
  const form = shown(page, 'app-progress-item');
  // The input holds the plain stored number, '72', where the card shows '72.0'.
  await waitFor(async () => (await form.locator('.field-card[data-field="3"] input').inputValue()) === '72', {
    message: 'stored value',
  });
  // An edit goes out as a PUT with the date in its path, where a new entry is a POST without one.
  session.demo.ctx.scenarios.push({ method: 'PUT', path: 'user-progress/1769904000', status: 500, body: { message: 'Try later' }, times: 1 });
  await form.locator('.save-progress').click();
  await toast(page, 'Try later').waitFor();
  assert.match(page.url(), /\/edit\/1769904000$/);
});
