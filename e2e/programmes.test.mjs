/*
 * Drives the workout templates, their log pages and the exercise graph through a browser, against
 * a demo server whose data and failures the tests can set. A test signs a member in on a path,
 * works the visible page, and then checks both what is drawn and which requests the server
 * recorded. The session is shared and the demo context is reset before each test, so changes to
 * its data and queued failures must be made inside the test, ahead of the page action that meets
 * them.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { ALEX, axeViolations, openSignedIn, shown, toast, watchDialogs } from './support/tracking-helpers.mjs';

// Sam (user type 1) keeps no workouts in the demo data.
const SAM = 502;
let session;
before(async () => (session = await startSession()));
after(() => session.close());
beforeEach(() => session.demo.ctx.reset());

const open = (path, userId = ALEX) => openSignedIn(session, path, userId);

/**
 * Builds the date the Complete Workout button carries, from the local clock of the test process.
 * getMonth counts from 0, hence the + 1, and both parts are padded: 5 March 2026 gives 05-03-2026.
 */
const todayDmy = () => {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
};

test('a member without templates sees the welcome card, adds a template and finds it in the list', async () => {
  const page = await open('/tabs/programmes', SAM);
  const screen = shown(page, 'app-programs');
  await screen.getByText('Welcome to your workout(s)!').waitFor();
  // The accessibility check judges what is drawn at that moment, so the header is awaited first.
  await screen.locator('app-btn-header-layout').waitFor();
  assert.deepEqual(await axeViolations(page), []);

  await screen.getByText('New Workout').click();
  const form = shown(page, 'app-workout-template');
  await form.locator('.page-title', { hasText: 'Add Templates' }).waitFor();
  await form.locator('.workout-submit').waitFor();
  assert.deepEqual(await axeViolations(page), []);
  await form.locator('.workout-title input').fill('Leg Day');
  // Notes are not typed into the form itself: a click on the field opens an alert with its own
  // textarea, and its Add button hands the text back.
  await form.locator('.workout-notes textarea').click();
  await page.locator('.notes-alert textarea').fill('Slow and steady');
  await page.locator('.notes-alert button', { hasText: 'Add' }).click();
  await form.locator('.workout-steps textarea').fill('Squats 5x5\nLunges 3x10');
  await form.locator('.workout-submit').click();
  await toast(page, 'Workout template created successfully.').waitFor();
  // The method filter keeps reads of the same path out, leaving the save as the first entry.
  const [saved] = apiRequests(session.demo, 'workout-template').filter((r) => r.method === 'POST');
  assert.deepEqual(
    { title: saved.body.title, notes: saved.body.notes, steps: saved.body.templateProgramme },
    { title: 'Leg Day', notes: 'Slow and steady', steps: 'Squats 5x5\nLunges 3x10' },
  );
  await page.waitForURL(/\/tabs\/programmes$/);
  await shown(page, 'app-programs').locator('.template-line', { hasText: 'Leg Day' }).waitFor();
});

test('an empty title refused by the server shows its message and nothing navigates', async () => {
  const page = await open('/tabs/programmes/add');
  const form = shown(page, 'app-workout-template');
  // The form is sent with its title untouched, so the refusal comes from the server and not from a
  // check in the page.
  await form.locator('.workout-submit').click();
  await toast(page, 'The title field is required.').waitFor();
  // Reading the address after the toast matters: by then the answer has been handled, and a
  // navigation on success would have had its cue.
  assert.match(page.url(), /\/tabs\/programmes\/add$/);
});

test('a template opens its log page; Complete Workout posts the log and returns with the server text', async () => {
  const page = await open('/tabs/trackings/programmes');
  const screen = shown(page, 'app-programs');
  await screen.locator('app-btn-header-layout').waitFor();
  await screen.locator('.template-line[data-template="101"]').click();
  const log = shown(page, 'app-workout-log-item');
  await log.locator('.page-title', { hasText: 'Full Body Strength' }).waitFor();
  // count() does not wait, so a zero means something just because the loaded title was awaited
  // above.
  assert.equal(await log.locator('.workout-title').count(), 0, 'no title field');
  await log.locator('app-workout-video-swiper').getByText('Squat technique').waitFor();
  const complete = log.locator('.workout-complete');
  await complete.getByText(`Complete Workout ${todayDmy()}`).waitFor();
  assert.deepEqual(await axeViolations(page), []);
  await complete.click();
  await toast(page, 'Workout completed successfully.').waitFor();
  const [posted] = session.demo.ctx.requests.filter((r) => r.method === 'POST' && r.path === 'workout-template/101');
  // Query values arrive as text, hence '0' and not 0.
  assert.equal(posted.query.userID, '0');
  assert.equal(posted.body.title, 'Full Body Strength');
  await page.waitForURL(/\/tabs\/trackings\/programmes$/);
});

test('a template assigned to the member as false offers no Submit on its edit page', async () => {
  const page = await open('/tabs/programmes/edit/102');
  const form = shown(page, 'app-workout-template');
  await form.locator('.page-title', { hasText: 'Edit Templates' }).waitFor();
  // The input is filled when the template arrives. Without this wait the missing Submit could
  // simply mean that nothing had loaded yet.
  await waitFor(async () => (await form.locator('.workout-title input').inputValue()) === 'Workout 2', {
    message: 'loaded title',
  });
  assert.equal(await form.locator('.workout-submit').count(), 0);
});

test('the logs list opens a log; Submit updates it and Delete asks, then lands on the list without it', async () => {
  const page = await open('/tabs/programmes');
  await shown(page, 'app-programs').locator('.logs-link').click();
  const list = shown(page, 'app-workout-log-list');
  await list.locator('.page-title', { hasText: 'Program Logs' }).waitFor();
  const first = list.locator('.log-line').first();
  await first.waitFor();
  // Takes the direct children of the label, so the order is checked too: time first, then title.
  assert.deepEqual(
    (await first.locator('ion-label > *').allTextContents()).map((t) => t.trim()),
    ['2026-12-11 18:30:00', 'Full Body Strength'],
  );
  assert.deepEqual(await axeViolations(page), []);

  await first.click();
  let log = shown(page, 'app-workout-log-item');
  await log.locator('.workout-submit').waitFor();
  await log.locator('.workout-steps textarea').fill('Did it all');
  await log.locator('.workout-submit').click();
  await toast(page, 'Workout log updated successfully.').waitFor();
  // The log's id is part of the path, so this also proves that the opened log, 501, is the one
  // updated.
  const [put] = session.demo.ctx.requests.filter((r) => r.method === 'PUT' && r.path === 'workout-template/logs/501');
  assert.equal(put.query.userID, '0');
  assert.equal(put.body.templateProgramme, 'Did it all');
  await page.waitForURL(/\/tabs\/programmes\/logs$/);

  await shown(page, 'app-workout-log-list').locator('.log-line[data-log="501"]').click();
  log = shown(page, 'app-workout-log-item');
  await log.locator('.workout-delete').click();
  await page.locator('ion-alert').getByText('Delete progress data').waitFor();
  // Scoped to the alert, because the page beneath has a delete button of its own.
  await page.locator('ion-alert button', { hasText: 'Delete' }).click();
  await page.waitForURL(/\/tabs\/programmes\/logs$/);
  // Inside this test the name hides the imported after hook, which was already registered at the
  // top.
  const after = shown(page, 'app-workout-log-list');
  // Some other log has to be drawn before the absence of 501 counts, since a list still loading
  // would show no 501 either.
  await after.locator('.log-line').first().waitFor();
  assert.equal(await after.locator('.log-line[data-log="501"]').count(), 0);
});

test('an empty log list says so', async () => {
  const page = await open('/tabs/programmes/logs', SAM);
  await shown(page, 'app-workout-log-list').getByText('No Workout Logs').waitFor();
});

test('with the graph on: exercise segments and metric cards; a card opens the chart; a failed graph lets the next exercise draw', async () => {
  const page = await open('/tabs/programmes');
  const screen = shown(page, 'app-programs');
  const cards = screen.locator('.metric-card');
  await cards.first().waitFor();
  // The cards keep this order, and a metric the app has no name for still gets a card.
  assert.deepEqual(
    await cards.evaluateAll((all) => all.map((c) => c.dataset.metric)),
    ['SETS', 'KG', 'REPS', 'UNKNOWN_METRIC'],
  );
  const kg = screen.locator('.metric-card[data-metric="KG"]');
  assert.equal((await kg.locator('.metric-value').textContent()).trim(), '40');
  // A fall carries its minus sign and a down marker, while the rise on SETS below reads 25%
  // without a plus.
  assert.equal((await kg.locator('.metric-percent').textContent()).trim(), '-20%');
  assert.ok(await kg.locator('.score-down').count());
  assert.equal((await kg.locator('.metric-label').textContent()).trim(), 'Highest Weight Lifted (kg)');
  assert.equal((await screen.locator('.metric-card[data-metric="SETS"] .metric-percent').textContent()).trim(), '25%');
  assert.deepEqual(
    (await screen.locator('.exercise-bar ion-segment-button').allTextContents()).map((t) => t.trim()),
    ['Bench Press', 'Lat Pull/Down Machine', 'Rowing'],
  );
  assert.deepEqual(await axeViolations(page), []);

  // The watcher is set up before the click so that the opening dialog cannot slip past it.
  const dialogsShown = await watchDialogs(page);
  await kg.click();
  await dialogsShown(1);
  await page.locator('app-program-graph canvas').waitFor();
  // The canvas was awaited just above, so a spinner found now would be standing beside the chart.
  assert.equal(await page.locator('app-program-graph .graph-wait').count(), 0, 'the spinner made way for the chart');
  assert.equal(await page.locator('app-program-graph canvas').getAttribute('aria-label'), 'Highest Weight Lifted (kg)');
  await page.keyboard.press('Escape');
  // The dialog must be out of the way before the exercise bar under it can be clicked.
  await page.locator('app-program-graph').waitFor({ state: 'detached' });

  // Fails one graph request. The slash in the exercise name has to travel as %2F: 'Lat Pull/Down
  // Machine' becomes Lat%20Pull%2FDown%20Machine, a single path segment, where a bare slash would
  // split it in two.
  session.demo.ctx.scenarios.push({
    method: 'GET',
    path: 'workout-template/graph/Lat%20Pull%2FDown%20Machine/info',
    status: 500,
    body: { message: 'down' },
    times: 1,
  });
  await screen.locator('.exercise-bar ion-segment-button', { hasText: 'Lat Pull/Down Machine' }).click();
  // A length of 0 is falsy, so this waits for the first matching request.
  await waitFor(() => apiRequests(session.demo, 'workout-template/graph/Lat%20Pull%2FDown%20Machine/info').length, {
    message: 'graph asked with one encoded segment',
  });
  // The loader must end on failure as well; the next exercise is chosen after that, to show the
  // screen still works.
  await screen.locator('.graph-wait').waitFor({ state: 'detached' });
  await screen.locator('.exercise-bar ion-segment-button', { hasText: 'Rowing' }).click();
  await screen.locator('.metric-card[data-metric="DISTANCE"]').waitFor();
  assert.equal((await screen.locator('.metric-card[data-metric="DISTANCE"] .metric-percent').textContent()).trim(), '0%');
});

test('with the graph off no card, loader or exercise bar shows', async () => {
  for (const item of session.demo.ctx.data.nav.default) {
    // sub_items is JSON kept as text, so the switch is flipped by replacing characters. A string
    // pattern changes just the first match, and the spacing has to match exactly. This happens
    // before the page opens, so the app reads the changed menu.
    if (item.item === 'PROGRAMMES') item.sub_items = item.sub_items.replace('"value": true', '"value": false');
  }
  const page = await open('/tabs/programmes');
  const screen = shown(page, 'app-programs');
  await screen.locator('.template-line').first().waitFor();
  // The graph data is requested even with the graph off. Waiting for that request keeps the zero
  // count below from passing merely because it was taken too early.
  await waitFor(() => apiRequests(session.demo, 'workout-template/graph/Bench%20Press/info').length, {
    message: 'graph fetched anyway',
  });
  await screen.locator('.add-template').waitFor();
  assert.equal(await screen.locator('.metric-card, .graph-wait, .exercise-bar').count(), 0);
});

test('a failed log list ends its placeholders with an error line; a failed template load offers no Complete Workout', async () => {
  // Both failures are queued up front: the first serves the log list, the second the template page
  // opened later in the test.
  session.demo.ctx.scenarios.push({ method: 'GET', path: 'workout-template/logs', status: 500, body: { message: 'down' } });
  session.demo.ctx.scenarios.push({ method: 'GET', path: 'workout-template/101', status: 500, body: { message: 'down' } });
  const page = await open('/tabs/programmes/logs');
  const list = shown(page, 'app-workout-log-list');
  await list.getByText('Workout logs could not be loaded.').waitFor();
  // The error line is awaited first, so leftover skeletons would be caught here.
  assert.equal(await list.locator('ion-skeleton-text').count(), 0);

  await page.goto(session.url('/tabs/programmes/log/add/101'));
  await toast(page, 'The workout could not be loaded').waitFor();
  const log = shown(page, 'app-workout-log-item');
  // One selector covers all three buttons, so a page without its template offers no way to save,
  // complete or delete.
  assert.equal(await log.locator('.workout-complete, .workout-submit, .workout-delete').count(), 0);
});
