/*
 * Drives the food log in a browser against the demo server: listing by day, adding food with or
 * without a photo, deleting, viewing, and failing requests. A test opens the listing through
 * openLogs, acts on the page, then compares what is shown with the requests and state kept in
 * session.demo. Special answers are queued in ctx.scenarios, and have to be there before the
 * request they are meant for is sent. The session is shared and its demo state is reset before
 * each test, while browser contexts made for other time zones stay open until the end.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { seedSignedIn } from './support/session-helpers.mjs';
import { axeViolations } from './support/axe.mjs';
import { dayKey } from './support/calendar-helpers.mjs';

let session;
before(async () => (session = await startSession()));
/**
 * Contexts opened by timezonePage, which are closed before the session because they live in the
 * session's browser.
 */
const zonedContexts = [];
after(async () => {
  await Promise.all(zonedContexts.map((context) => context.close()));
  await session.close();
});
beforeEach(() => session.demo.ctx.reset());

/**
 * The picture is held in memory, so the file chooser can be given a file without one on disk.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Reads the recorded requests anew on each call, so it can be polled, and an index such as [1]
 * means the second load of the test.
 */
const listLoads = () => apiRequests(session.demo, 'food-log').filter((r) => r.method === 'GET');
/**
 * The text has the form "eaten / allowance"; tests that need only the first part split it at the
 * slash.
 */
const box = (page, macro) => page.locator(`app-meal-logs app-macro-chart .box[data-macro="${macro}"] .box-value`);

/**
 * Waits for the calendar but not for the logs, so a test that needs tiles waits for them itself.
 * The membership count of 1 is seeded before the page is opened.
 */
async function openLogs({ timezoneId } = {}) {
  const page = timezoneId ? await timezonePage(timezoneId) : await session.page();
  await seedSignedIn(page, session.demo, { extra: { membership_count: 1 } });
  await page.goto(session.url('/tabs/meal-logs'));
  await page.locator('app-meal-logs app-calendar .calendar-day').first().waitFor();
  return page;
}

/** A page whose browser keeps another time zone than the machine's. */
async function timezonePage(timezoneId) {
  // A time zone is fixed when a context is created, so a new context is needed; the browser is
  // reached through a page of the session. The new context does not take over that page's options,
  // hence the viewport and locale here.
  const browser = (await session.page()).context().browser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB', timezoneId });
  zonedContexts.push(context);
  return context.newPage();
}

/**
 * The day must be among those the calendar is showing, so tests switch to the month view before
 * tapping one that may lie in an earlier week.
 */
async function tapDay(page, key) {
  await page.locator(`app-meal-logs app-calendar .calendar-day[data-day="${key}"]`).click();
}

test('the listing asks today\'s logs with empty fields first, a tapped day by its date, and nothing for moves of the calendar', async () => {
  const page = await openLogs();
  await page.getByText('Food Log').first().waitFor();
  await waitFor(() => listLoads().length === 1, { message: 'first load' });
  // Both fields must be sent as empty strings; leaving one out would not satisfy the strict
  // comparison.
  assert.deepEqual([listLoads()[0].query.userID, listLoads()[0].query.date], ['', '']);
  await page.locator('app-meal-logs .tile-caption', { hasText: 'Greek yoghurt' }).waitFor();
  assert.deepEqual(
    (await page.locator('app-meal-logs .tile-caption').allTextContents()).map((t) => t.trim()),
    ['Greek yoghurt', 'Boiled eggs'],
  );
  // The boxes keep decimals while the chart's label below has whole numbers, so protein is 22.3
  // here and 22 there.
  assert.equal((await box(page, 'protein').textContent()).trim().split(' / ')[0], '22.3');
  assert.equal((await box(page, 'carbs').textContent()).trim().split(' / ')[0], '16');
  assert.equal(
    await page.locator('app-meal-logs app-macro-chart canvas').getAttribute('aria-label'),
    'Carbs 16, Fat 14, Protein 22',
  );
  assert.equal((await page.locator('app-meal-logs .ring-kcal').textContent()).trim(), '290');
  assert.deepEqual(await axeViolations(page), []);

  // The first load carried an empty date, so tapping today still causes a request, this time with
  // the date. Tapping it again on the already picked day must not.
  await tapDay(page, dayKey(0));
  await waitFor(() => listLoads().length === 2, { message: 'today by its date' });
  assert.equal(listLoads()[1].query.date, dayKey(0));
  await tapDay(page, dayKey(0));
  await page.locator('app-meal-logs app-calendar .calendar-month').click();
  await page.locator('app-meal-logs app-calendar .calendar-week').click();
  await page.locator('app-meal-logs app-calendar .calendar-next').click();
  await page.locator('app-meal-logs app-calendar .calendar-today').click();
  await page.locator('app-meal-logs app-calendar .calendar-previous').click();
  await page.locator('app-meal-logs app-calendar .calendar-today').click();

  // A day two days back has no logs.
  const empty = dayKey(-2);
  await page.locator('app-meal-logs app-calendar .calendar-month').click();
  await tapDay(page, empty);
  await page.getByText('No log(s) available.').waitFor();
  // The three dates stand for opening, the first tap on today and the tap on the empty day. The
  // repeated tap and the month, week, next, previous and Today buttons would show up here as extra
  // entries.
  assert.deepEqual(listLoads().map((r) => r.query.date), ['', dayKey(0), empty], 'only day taps load');
});

// These zones are 14 hours ahead of UTC and 11 behind, so at any moment at least one has another
// date than UTC. At 12:00 UTC Kiritimati is at 02:00 the next day; at 05:00 UTC Pago Pago is at
// 18:00 the day before. A form that took its day from UTC would fail in one of them.
for (const timezoneId of ['Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
  test(`Add food item opens the form on the picked day, or today without one (${timezoneId})`, async () => {
    const page = await openLogs({ timezoneId });
    // The date is worked out inside the page, because only there does Date follow the chosen zone;
    // in the test process it follows the machine's. Months count from zero, hence the added 1.
    const today = await page.evaluate(() => {
      const d = new Date();
      const pad = (n) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    });
    await page.getByRole('button', { name: 'Add food item' }).click();
    await page.waitForURL(/\/tabs\/meal-logs\/add$/);
    const form = page.locator('app-meal-log-form');
    await waitFor(async () => (await form.locator('ion-datetime').evaluate((el) => el.value)) === today, { message: 'today' });
    // The component may show its state as a property or as an attribute, so either one counts.
    assert.ok(await form.locator('.save-log').evaluate((el) => el.disabled || el.hasAttribute('disabled')), 'Save disabled without a name');

    await form.getByRole('button', { name: 'Cancel' }).click();
    await page.waitForURL(/\/tabs\/meal-logs$/);
    // On the first of a month this sets day 0, which Date turns into the last day of the month
    // before.
    const picked = await page.evaluate(() => {
      const d = new Date();
      d.setDate(d.getDate() - 1);
      const pad = (n) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    });
    await page.locator('app-meal-logs app-calendar .calendar-month').click();
    await tapDay(page, picked);
    // The form must open on the day picked, so the test goes on only after the listing has asked
    // for that day.
    await waitFor(() => listLoads().some((r) => r.query.date === picked), { message: 'picked day loaded' });
    await page.getByRole('button', { name: 'Add food item' }).click();
    // The form opened earlier can still be in the document as a hidden page, so the last visible
    // one is taken.
    const added = page.locator('app-meal-log-form:not(.ion-page-hidden)').last();
    await waitFor(async () => (await added.locator('ion-datetime').evaluate((el) => el.value)) === picked, { message: 'picked day' });
  });
}

/**
 * The wait is for the native input inside the component, since that is what the tests fill and it
 * appears only when the component has rendered.
 */
async function openForm(page) {
  await page.getByRole('button', { name: 'Add food item' }).click();
  await page.waitForURL(/\/tabs\/meal-logs\/add$/);
  const form = page.locator('app-meal-log-form');
  await form.locator('ion-input.food-name input').waitFor();
  return form;
}

test('Save without a photo posts the day and food, shows no toast and returns to a reloaded listing', async () => {
  const page = await openLogs();
  await page.locator('app-meal-logs .tile-caption').first().waitFor();
  const form = await openForm(page);
  assert.deepEqual(await axeViolations(page), []);
  await form.locator('ion-input.food-name input').fill('Banana');
  await form.getByRole('button', { name: 'Save food item' }).click();
  await page.waitForURL(/\/tabs\/meal-logs$/);
  const [post] = apiRequests(session.demo, 'food-log').filter((r) => r.method === 'POST');
  assert.deepEqual({ logDate: post.body.logDate, food: post.body.food }, { logDate: dayKey(0), food: 'Banana' });
  await page.locator('app-meal-logs .tile-caption', { hasText: 'Banana' }).waitFor();
  // Checked after the new tile is listed, when the save and the reload are both done.
  assert.equal(await page.locator('ion-toast').count(), 0);
});

test('a photo from the file chooser goes up after the log; a failing upload then Save again leaves one log with its photo', async () => {
  const page = await openLogs();
  const form = await openForm(page);
  // Listening starts before the tap; otherwise the chooser could open before anyone waits for it
  // and the event would be lost.
  const choose = async () => {
    const chooser = page.waitForEvent('filechooser');
    await form.locator('.photo-tile').click();
    await (await chooser).setFiles({ name: 'lunch.png', mimeType: 'image/png', buffer: PICTURE });
    await form.locator('.photo-preview').waitFor();
  };
  await choose();
  await form.locator('ion-input.food-name input').fill('Soup');
  // The log added in this test gets id 8000, so this fails its photo upload while the log itself
  // is stored. It applies once, which leaves the second Save free to succeed.
  session.demo.ctx.scenarios.push({ method: 'POST', prefix: 'food-log/8000/image', status: 500, body: { message: 'Photo not stored' }, times: 1 });
  await form.getByRole('button', { name: 'Save food item' }).click();
  await page.getByText('Photo not stored').waitFor();
  assert.match(page.url(), /\/tabs\/meal-logs\/add$/);

  // No status is given, only a delay, so the upload goes through but lasts long enough for the
  // loading message to be seen.
  session.demo.ctx.scenarios.push({ method: 'POST', path: 'food-log/8000/image', delayMs: 800, times: 1 });
  await form.getByRole('button', { name: 'Save food item' }).click();
  await page.locator('ion-loading', { hasText: 'Uploading...' }).waitFor();
  await page.getByText('Photo added').waitFor();
  await page.waitForURL(/\/tabs\/meal-logs$/);
  // Save was pressed twice, yet the log may be posted only once: the second press sends just the
  // photo for the log already stored.
  assert.equal(apiRequests(session.demo, 'food-log').filter((r) => r.method === 'POST').length, 1, 'one log');
  const upload = session.demo.ctx.data.uploads.received.find((r) => r.path === 'food-log/8000/image');
  // The comparison is by position, so the image has to come before the two text fields.
  assert.deepEqual(upload.parts, ['image', 'club_id', 'token']);
  assert.deepEqual(upload.fields, { club_id: '12', token: 'demo-upload-alex' });
  await page.locator('app-meal-logs .tile-caption', { hasText: 'Soup' }).waitFor();
  const logs = session.demo.ctx.foodLogs.filter((log) => log.foodName === 'Soup');
  assert.equal(logs.length, 1);
});

test('a tile\'s delete asks, deletes, shows the server\'s text and reloads; a failing delete shows its message', async () => {
  const page = await openLogs();
  const tile = page.locator('app-meal-logs app-meal-tile[data-log="7002"]');
  await tile.waitFor();
  session.demo.ctx.scenarios.push({ method: 'DELETE', path: 'food-log/7002', status: 500, body: { message: 'Not removed' }, times: 1 });
  // Waits until the alert is gone, so a second call cannot find the buttons of the first one.
  const remove = async () => {
    await tile.getByRole('button', { name: 'Remove log' }).click();
    const alert = page.locator('ion-alert');
    await alert.getByText('Remove meal log').waitFor();
    await alert.getByRole('button', { name: 'Yes' }).click();
    await alert.waitFor({ state: 'detached' });
  };
  await remove();
  await page.getByText('Not removed').waitFor();
  // After the refused delete the tile must still be there, and it is needed for the second
  // attempt.
  await tile.waitFor();
  // Counted just before the delete that works, so the check needs exactly one more load whatever
  // happened earlier.
  const loads = listLoads().length;
  await remove();
  await page.getByText('Food log removed').waitFor();
  await waitFor(() => listLoads().length === loads + 1, { message: 'reloaded' });
  await tile.waitFor({ state: 'detached' });
  assert.equal(await page.locator('app-meal-logs app-meal-tile').count(), 1);
});

test('a tile opens its log page with its photo in the media view; a log without photo does nothing; Edit Food Macros opens the dialog', async () => {
  const page = await openLogs();
  await page.locator('app-meal-logs app-meal-tile[data-log="7001"] .tile-open').click();
  await page.waitForURL(/\/tabs\/meal-logs\/view\/7001$/);
  const view = page.locator('app-view-log');
  await view.getByText('Greek yoghurt').first().waitFor();
  assert.deepEqual(await axeViolations(page), []);
  await view.locator('.log-photo').click();
  await page.locator('app-modal-media-view img').first().waitFor();
  await page.locator('app-modal-media-view').getByRole('button', { name: 'Close' }).click();
  await page.locator('app-modal-media-view').waitFor({ state: 'detached' });
  await page.goBack();
  await page.waitForURL(/\/tabs\/meal-logs$/);

  await page.locator('app-meal-logs app-meal-tile[data-log="7002"] .tile-open').click();
  await page.waitForURL(/\/tabs\/meal-logs\/view\/7002$/);
  // The page of log 7001 may remain hidden in the document, so the last visible view is used.
  const second = page.locator('app-view-log:not(.ion-page-hidden)').last();
  await second.getByText('Boiled eggs').first().waitFor();
  await second.locator('.log-photo').click();
  // Something that must not happen gives nothing to wait for, so the page gets 300 ms in which a
  // wrongly opened media view could appear.
  await page.waitForTimeout(300);
  assert.equal(await page.locator('app-modal-media-view').count(), 0);
  await page.goBack();
  await page.waitForURL(/\/tabs\/meal-logs$/);

  await page.locator('app-meal-logs').getByRole('button', { name: 'Edit Food Macros' }).click();
  await page.locator('app-modal-edit-food-macro').getByText('Edit Food Macros').waitFor();
});

test('a failed list load shows an error toast and an empty slider', async () => {
  // Queued before the page is opened, because the list is loaded as part of opening it.
  session.demo.ctx.scenarios.push({ method: 'GET', path: 'food-log', status: 500, body: { message: 'Logs unavailable' }, times: 1 });
  const page = await openLogs();
  await page.getByText('Logs unavailable').waitFor();
  await page.getByText('No log(s) available.').waitFor();
});
