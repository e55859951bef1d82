/*
 * Drives the challenge screens in a browser against a demo server that the whole file shares
 * through one session. A test arranges server state through session.demo.ctx (stored data,
 * settings and scripted responses), opens a page as ALEX, and then checks both what the screen
 * shows and which requests the server recorded. The context is reset before each test, so
 * arranging belongs inside the test and, where the first load must see it, before the page opens.
 * Helpers hand back locators scoped to the screen in view, and later steps build on those.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { ALEX, PICTURE, axeViolations, dayText, openSignedIn, shown, toast } from './support/tracking-helpers.mjs';

let session;
before(async () => (session = await startSession()));
after(() => session.close());
// The user is set after the reset, because it is a setting in the same context and must not be
// undone by it.
beforeEach(() => {
  session.demo.ctx.reset();
  session.demo.ctx.settings.signedInUserId = ALEX;
});

const open = (path) => openSignedIn(session, path);

/**
 * Needs the challenge list to be on the page already. The address pattern is anchored at its end,
 * so id 1 matches /tabs/challenges/1 but not /tabs/challenges/12. The returned locator covers the
 * item screen, which keeps later lookups away from the list.
 */
async function openChallenge(page, id) {
  const list = shown(page, 'app-challenges');
  await list.locator(`.challenge-card[data-challenge="${id}"]`).click();
  await page.waitForURL(new RegExp(`/tabs/challenges/${id}$`));
  return shown(page, 'app-challenge-item');
}

test('the list pages until hasMorePages is false, chips unjoined wearable challenges, and opens under tabs/challenges', async () => {
  const page = await open('/tabs/trackings/challenges');
  const list = shown(page, 'app-challenges');
  await list.locator('.challenge-card').first().waitFor();
  // count() reads once and does not wait, so the wait for the first card has to come before it.
  // Four cards make up the first page.
  assert.equal(await list.locator('.challenge-card').count(), 4);
  assert.match(await list.locator('.challenge-card[data-challenge="2"] .wearable-chip').textContent(), /Connect wearable or app/);
  assert.doesNotMatch(await list.locator('.challenge-card[data-challenge="3"] .wearable-chip').textContent(), /Connect/);
  assert.equal(await list.locator('.challenge-card[data-challenge="1"] .wearable-chip').count(), 0);
  assert.deepEqual(await axeViolations(page), []);
  // A duration of 0 jumps to the bottom without an animation. That triggers the infinite scroll,
  // and nth(5), the sixth card, can come only from the second page.
  await page.evaluate(() => document.querySelector('app-challenges ion-content')?.scrollToBottom(0));
  await list.locator('.challenge-card').nth(5).waitFor();
  await waitFor(async () => await list.locator('ion-infinite-scroll').evaluate((el) => el.disabled), { message: 'scroll off' });
  // Checked after the scroll has switched itself off, so the list is exact: a request for a third
  // page would break it.
  assert.deepEqual(apiRequests(session.demo, 'challenges').map((r) => r.query.page), ['1', '2']);
  await openChallenge(page, 1);
});

test('manual: join, one row per day, a score saved through the dialog; a failing save restores the row; the goal completes it', async () => {
  const page = await open('/tabs/challenges');
  const screen = await openChallenge(page, 1);
  const join = screen.locator('.join-challenge');
  await join.waitFor();
  assert.equal(await join.evaluate((b) => b.disabled), false);
  assert.deepEqual(await axeViolations(page), []);
  await join.click();
  await waitFor(() => apiRequests(session.demo, 'challenges/1').some((r) => r.method === 'POST'), { message: 'join' });
  // The filter on POST keeps other requests to the same path out of the result.
  const [joined] = apiRequests(session.demo, 'challenges/1').filter((r) => r.method === 'POST');
  assert.deepEqual([joined.body.has_wearable, joined.body.wearableType], [false, '']);
  // nth counts from zero, so this waits for the third row before the dates are read in one go. The
  // rows run from two days ago to today, oldest first.
  await screen.locator('.log-row').nth(2).waitFor();
  assert.deepEqual(
    await screen.locator('.log-row').evaluateAll((rows) => rows.map((r) => r.dataset.date)),
    [dayText(-2), dayText(-1), dayText(0)],
  );

  // The scenario refuses one save only (times: 1), so the same score can be saved again further
  // down without any clean-up.
  session.demo.ctx.scenarios.push({ method: 'POST', path: 'challenges/1/logs', status: 500, body: { message: 'Scores are closed' }, times: 1 });
  await screen.locator(`.log-row[data-date="${dayText(-2)}"] .log-edit`).click();
  let dialog = page.locator('app-modal-user-data');
  await dialog.getByText('your score').waitFor();
  await dialog.locator('.score-field input').fill('40');
  await dialog.locator('.score-save').click();
  await toast(page, 'Scores are closed').waitFor();
  // After a refused save the dialog stays open with its button enabled, so the user can try again.
  // That is why the test has to close it by hand.
  assert.equal(await dialog.locator('.score-save').evaluate((b) => b.disabled), false);
  // A click lands on the centre of its target by default, where the dialog lies over the backdrop.
  // The corner position reaches the backdrop itself.
  await page.locator('ion-modal ion-backdrop').click({ position: { x: 5, y: 5 } });
  await dialog.waitFor({ state: 'detached' });
  // The pattern needs its start anchor: "40 reps" also contains "0 reps", so without ^ a row that
  // wrongly kept the refused score would pass.
  assert.match(await screen.locator(`.log-row[data-date="${dayText(-2)}"] .log-value`).textContent(), /^0 reps/);

  await screen.locator(`.log-row[data-date="${dayText(-2)}"] .log-edit`).click();
  dialog = page.locator('app-modal-user-data');
  await dialog.locator('.score-field input').fill('40');
  await dialog.locator('.score-save').click();
  await toast(page, 'Score saved.').waitFor();
  // at(-1) takes the latest POST, so the refused save with the same score and date cannot stand in
  // for this one. The strict comparison also requires the score to be the number 40, not text.
  const saved = apiRequests(session.demo, 'challenges/1/logs').filter((r) => r.method === 'POST').at(-1);
  assert.deepEqual([saved.body.score, saved.body.date], [40, dayText(-2)]);
  await waitFor(async () => /40 reps/.test(await screen.locator('.result-total').textContent()), { message: 'total 40' });

  await screen.locator(`.log-row[data-date="${dayText(-1)}"] .log-edit`).click();
  dialog = page.locator('app-modal-user-data');
  // 40 from the earlier day and 60 here make 100, and with that total the challenge counts as
  // completed.
  await dialog.locator('.score-field input').fill('60');
  await dialog.locator('.score-save').click();
  await screen.getByText('Congratulations on completing the challenge').waitFor();
  // Completion takes away the edit buttons and both photo controls, so nothing can be changed
  // afterwards.
  assert.equal(await screen.locator('.log-edit, .add-photo, .upload-photo').count(), 0);
});

test('manual: a progress photo from the library previews and uploads as the one part "image"', async () => {
  // Writes the joined record straight into the server data to skip the join step. It must happen
  // before the page opens, or the first load would show the challenge as not joined. Both keys are
  // strings, user id first and challenge id second.
  session.demo.ctx.data.challenges.joined[String(ALEX)]['1'] = { wearableType: '', isChallengeCompleted: false };
  const page = await open('/tabs/challenges');
  const screen = await openChallenge(page, 1);
  await screen.locator('.add-photo').click();
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: 'Photo library' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await screen.locator('.photo-preview img').waitFor();
  await screen.locator('.upload-photo').click();
  await toast(page, 'Progress photo uploaded.').waitFor();
  const upload = session.demo.ctx.requests.find((r) => r.path === 'challenges/1/image');
  assert.deepEqual(upload.body.__parts, ['image']);
  // A finished upload disables the button while the preview stays on screen, which the next line
  // confirms.
  await waitFor(async () => await screen.locator('.upload-photo').evaluate((b) => b.disabled), { message: 'Upload disabled' });
  await screen.locator('.photo-preview img').waitFor();
});

test('wearable: the picker lists permitted and linked providers; Join waits for a pick and then syncs with the tracker', async () => {
  // Two providers are linked, but the picker is expected to list fitbit alone, because a provider
  // must also be permitted by the challenge.
  session.demo.ctx.data.wearables.linked[String(ALEX)] = ['fitbit', 'strava'];
  const page = await open('/tabs/challenges');
  const screen = await openChallenge(page, 2);
  const join = screen.locator('.join-challenge');
  await join.waitFor();
  assert.equal(await join.evaluate((b) => b.disabled), true);
  await screen.locator('.connect-device').click();
  const picker = page.locator('app-modal-wearable-picker');
  await picker.locator('.picker-row').first().waitFor();
  assert.deepEqual(await picker.locator('.picker-row').evaluateAll((rows) => rows.map((r) => r.dataset.wearable)), ['fitbit']);
  await picker.locator('.picker-row[data-wearable="fitbit"] .picker-select').click();
  await picker.waitFor({ state: 'detached' });
  await waitFor(async () => !(await join.evaluate((b) => b.disabled)), { message: 'Join enabled' });
  await join.click();
  // The sync request is read below without a wait of its own, so the test relies on it being
  // recorded before the logs are asked for.
  await waitFor(() => apiRequests(session.demo, 'challenges/2/wearable-logs').length > 0, { message: 'wearable logs' });
  const [sync] = apiRequests(session.demo, 'challenges/2/sync-wearable-data');
  assert.equal(sync.query.tracker, 'fitbit');
  await screen.locator('.log-row').first().waitFor();
});

test('wearable: NOT_CONNECTED asks to reconnect Strava; its Connect opens the page and closing it syncs again; a completed one starts no sync', async () => {
  session.demo.ctx.settings.lostChallengeWearables = ['strava'];
  const page = await open('/tabs/challenges');
  const screen = await openChallenge(page, 3);
  const alert = page.locator('ion-alert.reconnect-alert');
  await alert.getByText("We're facing an issue with Strava. Please re-connect.").waitFor();
  // Cleared before Connect is pressed, so that the sync which follows the reconnection succeeds
  // instead of raising the alert again.
  session.demo.ctx.settings.lostChallengeWearables = [];
  await alert.locator('button', { hasText: 'Connect' }).click();
  await page.locator('.app-frame-browser').waitFor();
  // Looks in the full request list because the connect page is not recorded as an API call. Query
  // values arrive as text, hence String(ALEX).
  const [connect] = session.demo.ctx.requests.filter((r) => !r.api && r.path === '/connect/strava');
  assert.deepEqual(connect.query, { uID: String(ALEX), domain: '12' });
  // Nothing in the test closes the frame; it goes away once the connect page has done its work.
  // One sync ran on entry and one follows the closing, which makes two.
  await page.locator('.app-frame-browser').waitFor({ state: 'detached' });
  await waitFor(() => apiRequests(session.demo, 'challenges/3/sync-wearable-data').length === 2, { message: 'second sync' });
  await waitFor(() => apiRequests(session.demo, 'challenges/3/wearable-logs').length >= 2, { message: 'logs after sync' });
  await screen.locator('.log-row').first().waitFor();

  await page.goto(session.url('/tabs/challenges'));
  const done = await openChallenge(page, 4);
  await done.getByText('Congratulations on completing the challenge').waitFor();
  // Waiting for the logs first gives a sync the chance to appear, so the zero below means more
  // than a check made too early.
  await waitFor(() => apiRequests(session.demo, 'challenges/4/wearable-logs').length === 1, { message: 'logs once' });
  assert.equal(apiRequests(session.demo, 'challenges/4/sync-wearable-data').length, 0);
});

test('a failed first page ends the placeholders with a line; a challenge opened by its address loads by its id', async () => {
  session.demo.ctx.scenarios.push({ method: 'GET', path: 'challenges', status: 500, body: { message: 'down' }, times: 1 });
  const page = await open('/tabs/challenges');
  const list = shown(page, 'app-challenges');
  await list.getByText('Challenges could not be loaded.').waitFor();
  assert.equal(await list.locator('.challenge-skeleton').count(), 0);

  // The list never loaded in this test, so the item screen cannot have taken the challenge from it
  // and has to fetch it by the id in the address.
  await page.goto(session.url('/tabs/challenges/2'));
  const screen = shown(page, 'app-challenge-item');
  await screen.locator('.challenge-title', { hasText: 'Step Week' }).waitFor();
  assert.doesNotMatch(await screen.locator('app-read-more').textContent(), /<b>/, 'markup is drawn, not shown as text');
  assert.deepEqual(await axeViolations(page), []);
});
