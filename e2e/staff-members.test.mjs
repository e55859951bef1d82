/*
 * Follows staff through the member search and a member's hub with its nutrition, log, workout,
 * measurement and booking pages. The rule tested throughout is that requests made there carry the
 * chosen member's id and not that of the signed-in staff user. Tests open a page directly by
 * address or through the hub, act on it, and then read the demo's request record, usually
 * comparing a count taken before the action with one taken after. The session is shared and the
 * demo reset before each test, so counts and data start fresh. Snapshots like rowNames, dates and
 * headings do not wait and need a drawn page.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { axeViolations } from './support/axe.mjs';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { alertButton, toast } from './support/calendar-helpers.mjs';
import { ADMIN, TRAINER, staffPage as staffPageOf } from './support/staff-helpers.mjs';

let session;
before(async () => (session = await startSession()));
after(() => session.close());
beforeEach(() => session.demo.ctx.reset());

/**
 * A number here, while the recorded query values are text, so comparisons go through
 * String(MEMBER).
 */
const MEMBER = 501;
/**
 * Used as an address and also as the source of regular expressions, so it must stay free of
 * characters with a special meaning there.
 */
const HUB = `/tabs/admin/member-actions/${MEMBER}`;
const staffPage = (path, options) => staffPageOf(session, path, options);
/**
 * Reads the demo's record anew at each call. GET is the default, which keeps a later save on the
 * same path out of the counted loads.
 */
const requests = (path, method = 'GET') => apiRequests(session.demo, path).filter((r) => r.method === method);
const searches = () => requests('search/members');
/**
 * Gives the names in screen order, or an empty array when no row is drawn yet, so it is either
 * polled or called after a wait for a row.
 */
const rowNames = async (page) =>
  (await page.locator('app-admin-members .member-row .member-name').allTextContents()).map((t) => t.trim());
/**
 * Puts the entry at the front of the list, ahead of any scenario already there.
 */
const scenario = (entry) => session.demo.ctx.scenarios.unshift(entry);

/**
 * Sets the whole text in one step and replaces what was there, so the app sees one change and not
 * one for each letter.
 */
async function typeSearch(page, text) {
  const input = page.locator('app-admin-members ion-searchbar input');
  await input.fill(text);
}

async function openMembers(options) {
  const page = await staffPage('/tabs/admin/members', options);
  await page.locator('app-admin-members .member-row').first().waitFor();
  return page;
}

test('members: ten placeholder rows, then page 1 of everyone', async () => {
  // The delay of 1.2 seconds keeps the placeholders on screen long enough to be counted.
  scenario({ method: 'GET', path: 'search/members', delayMs: 1200, times: 1 });
  const page = await staffPage('/tabs/admin/members');
  await page.locator('app-admin-members .member-placeholder').first().waitFor();
  assert.equal(await page.locator('app-admin-members .member-placeholder').count(), 10);
  await page.locator('app-admin-members .member-row').first().waitFor();
  // Rows take the place of the placeholders; the two must not stand together.
  assert.equal(await page.locator('app-admin-members .member-placeholder').count(), 0);
  assert.equal((await rowNames(page)).length, 10);
  // The first request asks for everyone: an empty search text and page 1, both recorded as text.
  assert.deepEqual([searches()[0].query.search, searches()[0].query.page], ['', '1']);
  assert.deepEqual(await axeViolations(page), []);
});

test('members: "Jo" asks for "jo" page 1 and shows only that answer; no match says so', async () => {
  const page = await openMembers();
  await typeSearch(page, 'Jo');
  await waitFor(() => searches().some((r) => r.query.search === 'jo'), { message: 'search jo' });
  // The request is looked up by its lower-case text, because "Jo" is turned into "jo" before it is
  // sent. The field itself shows the changed text as well.
  const asked = searches().find((r) => r.query.search === 'jo');
  assert.equal(asked.query.page, '1');
  // Joining the names compares number, order and content at once, so rows left over from the full
  // list would fail it.
  await waitFor(async () => (await rowNames(page)).join() === 'Joanna Fisher,Jonas Berg', { message: 'jo rows' });
  assert.equal(await page.locator('app-admin-members ion-searchbar input').inputValue(), 'jo');

  await typeSearch(page, 'zzz');
  await page.locator('app-admin-members .no-results', { hasText: 'No result(s) found.' }).waitFor();
  assert.equal(await page.locator('app-admin-members .member-row').count(), 0);
});

test('members: a slow answer for an earlier text never shows', async () => {
  const page = await openMembers();
  // Only the search for "j" is slowed, by 1.8 seconds, so its answer comes after the one for "jo".
  session.demo.ctx.settings.slowMemberSearch = { text: 'j', delayMs: 1800 };
  await typeSearch(page, 'j');
  // The first search must have been sent before the text changes. If "jo" were typed within the
  // field's pause, "j" might not be asked at all and there would be no late answer to ignore.
  await waitFor(() => searches().some((r) => r.query.search === 'j'), { message: 'search j' });
  await typeSearch(page, 'jo');
  await waitFor(async () => (await rowNames(page)).join() === 'Joanna Fisher,Jonas Berg', { message: 'jo rows' });
  await waitFor(() => session.demo.ctx.staffMembers.slowAnswered, { message: 'the slow answer' });
  // The demo has sent the slow answer, but the page still needs a moment to receive it. Checking
  // at once would pass even if the late rows were about to appear.
  await page.waitForTimeout(100);
  assert.deepEqual(await rowNames(page), ['Joanna Fisher', 'Jonas Berg']);
});

test('members: the clear button shows page 1 of everyone once', async () => {
  const page = await openMembers();
  await typeSearch(page, 'jo');
  await waitFor(async () => (await rowNames(page)).length === 2, { message: 'jo rows' });
  // Marks where the record stands before the clear, so that the slice below holds just the later
  // searches. The name hides the imported hook inside this test.
  const before = searches().length;
  await page.locator('app-admin-members ion-searchbar input').focus();
  await page.locator('app-admin-members ion-searchbar .searchbar-clear-button').click();
  await waitFor(async () => (await rowNames(page)).length === 10, { message: 'page 1 again' });
  // The clear also reports the emptied text after the field's one-second pause: let it pass
  // before typing, so the two do not race.
  await page.waitForTimeout(1200);
  await typeSearch(page, 'pri');
  await waitFor(async () => (await rowNames(page)).join() === 'Priya Shah', { message: 'pri rows' });
  const between = searches().slice(before).map((r) => r.query.search);
  // One empty search and one for "pri": the clear button and the delayed report of the emptied
  // text together caused a single request.
  assert.deepEqual(between, ['', 'pri']);
});

test('a row opens the hub: picture, name, e-mail and five tiles; Workout and back keeps the header', async () => {
  const page = await openMembers();
  await page.locator(`app-admin-members .member-row[data-member="${MEMBER}"]`).click();
  // The end anchor matters because the pages below the hub start with the same address.
  await page.waitForURL(new RegExp(`${HUB}$`));
  const hub = page.locator('app-admin-member-actions');
  await hub.locator('.member-name', { hasText: 'Alex Morgan' }).waitFor();
  assert.equal((await hub.locator('.member-email').textContent()).trim(), 'alex@demo.club');
  // The source attribute is null until the picture is set; the optional chain then gives undefined
  // and the wait goes on.
  await waitFor(async () => (await hub.locator('.member-header img').getAttribute('src'))?.includes('avatar-omar'), {
    message: 'member picture',
  });
  assert.deepEqual(
    (await hub.locator('.admin-tile-label').allTextContents()).map((t) => t.trim()),
    ['Daily Nutrition', 'Workout', 'Measurements', 'Bookings', 'Logs'],
  );
  assert.match(await hub.locator('[data-action="DAILY_RDA"] img').getAttribute('src'), /club_hub-active\.svg$/);
  assert.deepEqual(await axeViolations(page), []);

  await hub.locator('[data-action="WORKOUT"]').click();
  await page.waitForURL(new RegExp(`${HUB}/workouts$`));
  await page.locator('app-workouts .member-name', { hasText: 'Alex Morgan' }).waitFor();
  await page.goBack();
  await page.waitForURL(new RegExp(`${HUB}$`));
  // Checked again after the way back, because the hub has to show the member without being opened
  // from the list a second time.
  await hub.locator('.member-name', { hasText: 'Alex Morgan' }).waitFor();
  assert.equal((await hub.locator('.member-email').textContent()).trim(), 'alex@demo.club');
});

test('a route id that is not digits loads nothing', async () => {
  // The id starts with a digit but is not a number as a whole.
  const page = await staffPage('/tabs/admin/member-actions/5x1/daily-rda');
  await page.locator('app-daily-rda .rda-save').waitFor();
  // A disabled Save shows that the page has settled without a member, so nothing could be stored
  // for a wrong one.
  await page.locator('app-daily-rda .rda-save[disabled]').waitFor();
  // Filtered by the id from the route, since the staff user's own allowances can be requested on
  // the same path.
  assert.equal(requests('daily-rda').filter((r) => r.query.userID === '5x1').length, 0);
});

const rdaInput = (page, code) => page.locator(`app-daily-rda .rda-row[data-code="${code}"] input`);

test('daily nutrition: the member\'s allowances load, save for the member, the staff user\'s own stay', async () => {
  const page = await staffPage(`${HUB}/daily-rda`, { userId: ADMIN });
  // The value 260 comes from the member's stored allowances. Typing before it shows could be
  // overwritten by the answer.
  await waitFor(async () => (await rdaInput(page, 'CARBS').inputValue()) === '260', { message: 'loaded' });
  assert.ok(requests('daily-rda').some((r) => r.query.userID === String(MEMBER)));
  assert.deepEqual(await axeViolations(page), []);
  // A deep copy, because the demo may change its stored object in place and would then change the
  // expected value too. The null stands for a user with no entry, here and in the later
  // comparison.
  const own = structuredClone(session.demo.ctx.mealState.rda[String(ADMIN)] ?? null);
  const ownLoads = requests('daily-rda').filter((r) => r.query.userID === String(ADMIN)).length;

  await rdaInput(page, 'CARBS').fill('250');
  // An emptied field is sent as null, meaning no allowance, and must not turn into 0.
  await rdaInput(page, 'SALT').fill('');
  await page.locator('app-daily-rda .rda-save').click();
  await toast(page, 'Daily allowances saved').waitFor();
  const saved = requests('daily-rda', 'POST').at(-1);
  assert.equal(saved.query.userID, String(MEMBER));
  assert.equal(saved.body.rda.carbs, 250);
  assert.equal(saved.body.rda.salt, null);
  assert.equal(session.demo.ctx.mealState.rda[String(MEMBER)].carbs, 250);
  assert.deepEqual(session.demo.ctx.mealState.rda[String(ADMIN)] ?? null, own);
  // The staff user's allowances are not loaded again either: the count is the same as before the
  // save.
  assert.equal(requests('daily-rda').filter((r) => r.query.userID === String(ADMIN)).length, ownLoads);
});

test('daily nutrition: a failing load shows an error and leaves Save disabled', async () => {
  const page = await staffPage(HUB, { userId: ADMIN });
  await page.locator('app-admin-member-actions .admin-tile').first().waitFor();
  // The staff user's own load uses the same path. It has to be over before the scenario is added,
  // or it could use up the single failure and the member's load would succeed.
  await waitFor(() => requests('daily-rda').length >= 1, { message: 'own allowances' });
  scenario({ method: 'GET', path: 'daily-rda', status: 500, body: { message: 'Down' }, times: 1 });
  await page.locator('[data-action="DAILY_RDA"]').click();
  await toast(page, 'could not be loaded').waitFor();
  // The button's state is read from the accessibility attribute, which is the text 'true' and not
  // a boolean.
  assert.equal(await page.locator('app-daily-rda .rda-save').getAttribute('aria-disabled'), 'true');
  // The forced click goes past the wait for an enabled button, and the count below shows that it
  // still sends nothing.
  await page.locator('app-daily-rda .rda-save').click({ force: true });
  assert.equal(requests('daily-rda', 'POST').length, 0);
});

test('logs: the member\'s food log without buttons; a tile opens the log for an admin', async () => {
  const page = await staffPage(HUB, { userId: ADMIN });
  await page.locator('[data-action="MEAL_LOGS"]').click();
  await page.waitForURL(new RegExp(`${HUB}/meal-logs$`));
  const listing = page.locator('app-meal-logs app-meal-log-listing');
  await listing.locator('.tile-caption', { hasText: 'Greek yoghurt' }).waitFor();
  // Asks whether some request names the member, because the same path may also have been read for
  // the staff user.
  assert.ok(requests('food-log').some((r) => r.query.userID === String(MEMBER)));
  // The caption above proves that the log is drawn, so a count of zero means that the buttons are
  // left out and not merely late.
  for (const button of ['.add-food-item', '.edit-food-macro', '.tile-remove'])
    assert.equal(await listing.locator(button).count(), 0, button);
  assert.deepEqual(await axeViolations(page), []);
  await listing.locator('.tile-open').first().click();
  await page.waitForURL(/\/tabs\/meal-logs\/view\/7001$/);
});

test('logs: a trainer without a membership meets the membership screen', async () => {
  // Set before the page opens, so that the app learns of zero memberships when it asks.
  session.demo.ctx.settings.membershipCount = 0;
  const page = await staffPage(`${HUB}/meal-logs`, { userId: TRAINER });
  const listing = page.locator('app-meal-logs app-meal-log-listing');
  await listing.locator('.tile-open').first().waitFor();
  // What the tap does depends on the membership count, so the tap waits until the app has asked
  // for it.
  await waitFor(() => requests('purchase/verify-memberships').length >= 1, { message: 'membership count' });
  await listing.locator('.tile-open').first().click();
  await page.waitForURL(/\/tessaro-membership$/);
});

test('workouts: Complete Workout records the log for the member and the templates reload from page 1', async () => {
  const page = await staffPage(`${HUB}/workouts`, { userId: ADMIN });
  await page.locator('app-workouts [data-page="TEMPLATES"]').click();
  await page.waitForURL(/\/workouts\/templates$/);
  await page.locator('app-templates .workout-entry[data-entry="101"]').waitFor();
  // Counts first pages alone. Loads of further pages while scrolling would otherwise blur the
  // check for a reload.
  const pageOnes = () => requests('workout-template').filter((r) => r.query.page === '1');
  assert.equal(pageOnes().at(-1).query.userID, String(MEMBER));
  assert.deepEqual(await axeViolations(page), []);
  const loadsBefore = pageOnes().length;

  await page.locator('app-templates .workout-entry[data-entry="102"]').click();
  await page.waitForURL(/\/workouts\/templates\/102$/);
  const form = page.locator('app-form app-workout-form');
  await form.locator('.workout-complete').waitFor();
  // The title shows that the template has filled the form; completing it sooner could record an
  // empty workout.
  await waitFor(async () => (await form.locator('.workout-title input').inputValue()) === 'Workout 2', {
    message: 'template loaded',
  });
  await form.locator('.workout-complete').click();
  await toast(page, 'Workout completed successfully.').waitFor();
  const saved = requests('workout-template/102', 'POST').at(-1);
  assert.equal(saved.query.userID, String(MEMBER));
  await page.waitForURL(/\/workouts\/templates$/);
  // One more first page than before: the list starts over after the save, and does so once.
  await waitFor(() => pageOnes().length === loadsBefore + 1, { message: 'templates reloaded' });
});

test('workouts: a log\'s Submit puts it for the member, with no Delete', async () => {
  const page = await staffPage(`${HUB}/workouts/logs`, { userId: ADMIN });
  await page.locator('app-logs .workout-entry[data-entry="501"]').click();
  await page.waitForURL(/\/workouts\/logs\/501$/);
  const form = page.locator('app-form app-workout-form');
  await form.locator('.workout-submit').waitFor();
  // Read after Submit is drawn, so the zero means that staff get no Delete for a member's log.
  assert.equal(await form.locator('.workout-delete').count(), 0);
  assert.deepEqual(await axeViolations(page), []);
  await form.locator('.workout-submit').click();
  await toast(page, 'Workout log updated successfully.').waitFor();
  // An existing log is updated with PUT under its own id, with the member named in the query.
  assert.equal(requests('workout-template/logs/501', 'PUT').at(-1).query.userID, String(MEMBER));
  await page.waitForURL(/\/workouts\/logs$/);
});

const dates = async (page) =>
  (await page.locator('app-user-progress .progress-date ion-label').allTextContents()).map((t) => t.trim());

test('measurements: newest first; swipe, confirm with the set\'s date, delete for the member, reload', async () => {
  const page = await staffPage(`${HUB}/user-progress`, { userId: ADMIN });
  await page.locator('app-user-progress .progress-date').first().waitFor();
  // The order on screen is the point of this check: the latest date has to come first.
  assert.deepEqual(await dates(page), ['01 Feb 2026', '01 Jan 2026', '01 Dec 2025']);
  assert.equal(requests('user-progress').at(-1).query.userID, String(MEMBER));
  assert.deepEqual(await axeViolations(page), []);

  // The timestamp is in seconds: 1767225600 is 1 January 2026, 00:00 UTC, which is the middle one
  // of the three dates.
  const row = page.locator('app-user-progress .progress-date[data-timestamp="1767225600"]');
  // Opens the row through the element's own method instead of a drag, which would depend on
  // distance and speed.
  await row.evaluate((sliding) => sliding.open('end'));
  await row.locator('.delete-progress').click();
  const alert = page.locator('ion-alert');
  await alert.locator('.alert-head', { hasText: 'Delete progress data' }).waitFor();
  // The question must name the date of the row that was opened, so that nobody confirms the
  // deletion of another set.
  assert.match(
    await alert.locator('.alert-sub-title').textContent(),
    /remove the progress data for 01 Jan 2026\?$/,
  );
  // Counted after the alert has opened and before the deletion, so the single load expected below
  // can only come from what follows.
  const loads = requests('user-progress').length;
  await alertButton(page, 'Delete');
  await toast(page, 'Progress deleted.').waitFor();
  assert.equal(requests('user-progress/1767225600', 'DELETE').at(-1).query.userID, String(MEMBER));
  // The middle set is gone and the order of the other two is kept.
  await waitFor(async () => (await dates(page)).join() === '01 Feb 2026,01 Dec 2025', { message: 'reloaded' });
  assert.equal(requests('user-progress').length, loads + 1);
});

test('measurements: the add form posts for the member and returns to the reloaded list', async () => {
  const page = await staffPage(`${HUB}/user-progress`, { userId: ADMIN });
  await page.locator('app-user-progress .progress-date').first().waitFor();
  await page.locator('app-user-progress .add-progress').click();
  await page.waitForURL(/\/user-progress\/add$/);
  await page.getByText('Admin - Add Progress Data').first().waitFor();
  const form = page.locator('app-form app-user-progress-form');
  await form.locator('.field-card[data-field="3"] input').fill('71.5');
  await form.locator('.save-progress').click();
  await toast(page, 'Progress saved successfully.').waitFor();
  assert.equal(requests('user-progress', 'POST').at(-1).query.userID, String(MEMBER));
  await page.waitForURL(/\/user-progress$/);
  // The list held three sets before, so a fourth shows that it was loaded again after the save.
  await waitFor(async () => (await dates(page)).length === 4, { message: 'new set listed' });
});

/**
 * Runs of white space become one space, so that line breaks in the template do not affect
 * comparisons.
 */
const headings = async (page) =>
  (await page.locator('app-appointment-bookings .day-heading').allTextContents()).map((t) => t.replace(/\s+/g, ' ').trim());
const bookingCard = (page, id) => page.locator(`app-appointment-bookings .booking-card[data-event="${id}"]`);
const dialog = (page) => page.locator('app-handle-appointment-booking-model');

/**
 * Waits for the first booking's card, since headings and the clicks on cards need a drawn list.
 */
async function openBookings() {
  const page = await staffPage(`${HUB}/appointment-bookings`, { userId: ADMIN });
  await bookingCard(page, 8801).waitFor();
  return page;
}

test('bookings: day headings, a second one for a day that comes back later, instructor cut at 10', async () => {
  const page = await openBookings();
  const shown = await headings(page);
  assert.equal(shown.length, 4);
  // The first and third headings are equal with another day between them. A heading starts
  // wherever the day differs from the booking before, so the list keeps the server's order and
  // does not gather a day in one group.
  assert.equal(shown[0], shown[2]);
  assert.notEqual(shown[0], shown[1]);
  assert.match(shown[0], /^(Sunday|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday), /);
  // "Maya Okafo" is 10 characters long and gets two dots; "Leo Varga" has 9 and is shown whole.
  assert.equal((await bookingCard(page, 8801).locator('.instructor-name').textContent()).trim(), 'Maya Okafo..');
  assert.equal((await bookingCard(page, 8802).locator('.instructor-name').textContent()).trim(), 'Leo Varga');
  assert.deepEqual(await axeViolations(page), []);
});

test('bookings: "Mark as attended" posts the attendance id, toasts msg, closes and reloads', async () => {
  const page = await openBookings();
  // Taken before the card is opened, so that the reload after closing can be counted as exactly
  // one more.
  const loads = requests(`classes/0/admin/${MEMBER}/bookings`).length;
  await bookingCard(page, 8801).click();
  await dialog(page).locator('.submit-mark').waitFor();
  assert.deepEqual(await axeViolations(page), []);
  await dialog(page).locator('.submit-mark').click();
  await toast(page, 'Appointment marked as attended').waitFor();
  const posted = requests('classes/8801/admin/mark-as-attend', 'POST').at(-1);
  // The list carries the attendance id 8801 and not the member's id 501, in spite of the field's
  // name.
  assert.deepEqual(posted.body.memberIDS, [8801]);
  await dialog(page).waitFor({ state: 'detached' });
  await waitFor(() => requests(`classes/0/admin/${MEMBER}/bookings`).length === loads + 1, { message: 'reload' });
});

// Each row makes one test of a booking that can no longer be marked. Two different bookings lead
// to the same "not registered" line.
for (const [id, line] of [
  [8802, 'This user is marked as attended'],
  [8803, 'This user is marked as no-show'],
  [8804, 'This user is not registered'],
  [8805, 'This user is not registered'],
]) {
  test(`bookings: booking ${id} reads "${line}"; dismissing reloads`, async () => {
    const page = await openBookings();
    const loads = requests(`classes/0/admin/${MEMBER}/bookings`).length;
    await bookingCard(page, id).click();
    await dialog(page).locator('.attendance-line', { hasText: line }).waitFor();
    // The status line is already shown, so the missing button belongs to the finished dialog.
    assert.equal(await dialog(page).locator('.submit-mark').count(), 0);
    // Closes the dialog through the modal's own method, without any of its buttons.
    await page.locator('ion-modal').evaluate((modal) => modal.dismiss());
    await dialog(page).waitFor({ state: 'detached' });
    // The list is loaded again although nothing was changed, so the reload hangs on the closing
    // itself and not on a successful save.
    await waitFor(() => requests(`classes/0/admin/${MEMBER}/bookings`).length === loads + 1, { message: 'reload' });
  });
}
