/*
 * Browser tests for the staff area: who gets in, the calendar with its marks, views and filters,
 * and the class detail behind a card. All run in one session whose demo context is reset before
 * each test. Expected card titles are worked out from the class list the helpers fetch, filtered
 * by day, venue or instructor, so they follow the current date. Where an answer must be late or
 * fail, the scenario is pushed before the page opens, because loading begins with the page.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { axeViolations } from './support/axe.mjs';
import { apiRequests, startSession } from './support/harness.mjs';
import { card, cardTitles, choose, dayKey, waitFor } from './support/calendar-helpers.mjs';
import {
  ADMIN,
  TRAINER,
  classDate,
  openDetail as openClassDetail,
  openStaffCalendar as openCalendarOf,
  staffList as staffListOf,
  staffPage as staffPageOf,
} from './support/staff-helpers.mjs';

/**
 * These wrappers bind the shared helpers to this session. They read the variable when called, not
 * when defined, so they may stand above its declaration, but they work only once the before hook
 * has run.
 */
const staffList = (userId) => staffListOf(session, userId);
const staffPage = (path, options) => staffPageOf(session, path, options);
const openStaffCalendar = (options) => openCalendarOf(session, options);
const openDetail = (title, options) => openClassDetail(session, title, options);

let session;
before(async () => (session = await startSession()));
after(() => session.close());
beforeEach(() => session.demo.ctx.reset());

/**
 * Two date forms are in use: dayKey matches the data-day attribute of a calendar cell, classDate
 * the class_date field of a listed class. Both take an offset in days from today.
 */
const TODAY = dayKey(0);

/**
 * Keeps the order of the list, so comparing with the cards checks their order too.
 */
const titlesOf = (list, offset = 0) => list.filter((c) => c.class_date === classDate(offset)).map((c) => c.title);
/**
 * Reads the label property of the element untrimmed, which is why the expected texts differ in
 * spacing: "Coaches: " but "Venues :".
 */
const selectLabel = (page, selector) => page.locator(selector).evaluate((el) => el.label);

test('a member who opens the staff area is sent on as from "auth?accessDenied=true", with no entry of its own', async () => {
  // A signed-in member who reaches the sign-in address is forwarded to the landing page.
  const plain = await staffPage('/auth?accessDenied=true', { userId: 501 });
  await plain.waitForURL(/\/tabs\/club-hub$/);
  // The number of history entries depends on how the page was reached, so it is measured on a
  // comparable visit instead of being written down as a fixed figure.
  const baseline = await plain.evaluate(() => history.length);

  const page = await staffPage('/tabs/admin', { userId: 501 });
  await page.waitForURL(/\/tabs\/club-hub$/);
  await page.locator('app-club-hub').first().waitFor();
  assert.equal(await page.locator('app-admin').count(), 0);
  // An equal length means the refused staff address left no extra entry that the back button could
  // return to.
  assert.equal(await page.evaluate(() => history.length), baseline);
});

// Registers one test for each pair when the module loads. The user id selects who is signed in;
// the type only appears in the test's name.
for (const [userId, type] of [
  [TRAINER, 3],
  [ADMIN, 1],
]) {
  test(`user type ${type} finds Admin last in the side menu and the four staff tiles`, async () => {
    const page = await staffPage('/tabs/club-hub', { userId });
    await page.locator('app-club-hub .menu-button').click();
    // The Admin entry is awaited before the list is read, because evaluateAll takes whatever is
    // there at that moment.
    await page.locator('[data-entry="ADMIN"]').waitFor();
    const entries = await page
      .locator('app-side-menu .menu-entry')
      .evaluateAll((items) => items.map((item) => item.textContent.trim()));
    assert.equal(entries.at(-1), 'Admin');
    await page.locator('[data-entry="ADMIN"]').click();
    await page.waitForURL(/\/tabs\/admin$/);
    const tiles = page.locator('app-admin .admin-tile-label');
    await tiles.first().waitFor();
    assert.deepEqual(await tiles.allTextContents(), ['Club Hub', 'Schedule', 'Members', 'On Demand']);
    await page.getByText('Manage App Content').waitFor();
    // The landing page of the staff area keeps the tab bar; the calendar and the class detail must
    // not have one.
    await page.locator('ion-tab-bar').waitFor();
    assert.deepEqual(await axeViolations(page), []);

    await page.locator('app-admin .admin-tile[data-section="MEMBERS"]').click();
    await page.waitForURL(/\/tabs\/admin\/members$/);
    // Members leads to a placeholder screen, so its title is all there is to check.
    await page.locator('app-placeholder .placeholder-title', { hasText: 'Members' }).waitFor();
  });
}

test('the calendar shows the stored classes without a tab bar, marks their days and lists today', async () => {
  const list = await staffList();
  // The global load answers late, so what shows first is the stored list.
  session.demo.ctx.scenarios.push({ method: 'GET', path: 'classes/list', delayMs: 3000 });
  const page = await openStaffCalendar({ stored: list });
  await page.locator('app-admin-calendar .back-title', { hasText: 'Admin - Calendar' }).waitFor();
  assert.equal(await page.locator('ion-tab-bar').count(), 0);
  // Compares the cards with today's part of the stored list while the server's answer is being
  // held back, so the titles have to come from storage.
  assert.deepEqual(await cardTitles(page), titlesOf(list));
  assert.equal(await page.locator(`app-calendar .calendar-day.marked[data-day="${TODAY}"]`).count(), 1);
  assert.equal(apiRequests(session.demo, 'classes/list').length, 1, 'the global load only');
  assert.deepEqual(await axeViolations(page), []);
});

test('with nothing stored, marks and today’s classes appear when the global load answers', async () => {
  const list = await staffList();
  // The 1500 ms leave time to see the empty state. With an immediate answer the "No classes
  // available." line could be gone before it was looked for.
  session.demo.ctx.scenarios.push({ method: 'GET', path: 'classes/list', delayMs: 1500 });
  const page = await staffPage('/tabs/admin/calendar');
  await page.locator('app-admin-calendar .no-classes', { hasText: 'No classes available.' }).waitFor();
  assert.equal(await page.locator('app-calendar .calendar-day.marked').count(), 0);
  await page.locator('app-admin-calendar app-event-item').first().waitFor();
  assert.deepEqual(await cardTitles(page), titlesOf(list));
  assert.equal(await page.locator(`app-calendar .calendar-day.marked[data-day="${TODAY}"]`).count(), 1);
});

test('a day tap lists its classes 100 ms later; week and month keep the day; an empty day says so', async () => {
  const list = await staffList();
  const page = await openStaffCalendar();
  await page.locator('app-calendar .calendar-month').click();
  // A month also draws days of its neighbours, marked "outside". Leaving those out makes sure the
  // month shown is the one the day belongs to.
  await page.locator(`app-calendar .calendar-day:not(.outside)[data-day="${dayKey(0)}"]`).waitFor();
  // Page to the month that holds a day well beyond the loaded range.
  const far = 36;
  const farCell = page.locator(`app-calendar .calendar-day:not(.outside)[data-day="${dayKey(far)}"]`);
  while ((await farCell.count()) === 0) {
    const first = await page.locator('app-calendar .calendar-day').first().getAttribute('data-day');
    await page.locator('app-calendar .calendar-next').click();
    // Waits until the first cell has another date. Without it the next round could look at the old
    // grid and page past the month wanted.
    await waitFor(async () => (await page.locator('app-calendar .calendar-day').first().getAttribute('data-day')) !== first);
  }
  // This local hides the imported before hook inside the test. It holds the number of cards shown
  // for the day selected so far.
  const before = await page.locator('app-admin-calendar app-event-item').count();
  // The tap and both counts run inside the page, so the time spent talking to the browser does not
  // enter the measurement. The samples are taken at once and after 50 ms, both within the 100 ms
  // delay.
  const counts = await farCell.evaluate(async (cell) => {
    const shown = () => document.querySelectorAll('app-admin-calendar app-event-item').length;
    cell.click();
    const atOnce = shown();
    await new Promise((done) => setTimeout(done, 50));
    return [atOnce, shown()];
  });
  assert.deepEqual(counts, [before, before], 'nothing changes before 100 ms');
  await page.locator('app-admin-calendar .no-classes', { hasText: 'No classes available.' }).waitFor();
  assert.equal(await page.locator('app-admin-calendar app-event-item').count(), 0);
  // Only list requests with a startDate are ruled out; the global load has none and is allowed.
  assert.ok(
    apiRequests(session.demo).every((r) => !(r.path === 'classes/list' && r.query.startDate)),
    'no later days are fetched',
  );

  // Back to tomorrow: its classes, kept across both views.
  await page.locator('app-calendar .calendar-today').click();
  await page.locator('app-admin-calendar app-event-item').first().waitFor();
  const tomorrow = page.locator(`app-calendar .calendar-day:not(.outside)[data-day="${dayKey(1)}"]`);
  // On the last day of a month tomorrow is an "outside" cell of the month shown, so the count is 0
  // and the calendar has to move on by one.
  if ((await tomorrow.count()) === 0) await page.locator('app-calendar .calendar-next').click();
  await tomorrow.click();
  await waitFor(async () => (await page.locator('app-calendar .calendar-day.selected').getAttribute('data-day')) === dayKey(1));
  // The cell is selected before the list changes. The 200 ms outlast the 100 ms delay, so the
  // cards read next are tomorrow's and not today's.
  await page.waitForTimeout(200);
  const tomorrowTitles = titlesOf(list, 1);
  assert.deepEqual(await cardTitles(page), tomorrowTitles);
  for (const view of ['week', 'month']) {
    await page.locator(`app-calendar .calendar-${view}`).click();
    // The callback yields the number of rows once it fits the view, which waitFor hands back. A
    // week has exactly one row. A month has at least four, the fewest being a 28-day February that
    // starts on the first weekday. The weekday heading is not counted.
    const weeks = await waitFor(async () => {
      const rows = await page.locator('app-calendar .calendar-row:not(.calendar-weekdays)').count();
      return (view === 'week' ? rows === 1 : rows >= 4) && rows;
    });
    assert.ok(weeks, `${view} view drawn`);
    assert.equal(await page.locator('app-calendar .calendar-day.selected').getAttribute('data-day'), dayKey(1));
    assert.deepEqual(await cardTitles(page), tomorrowTitles);
  }
});

test('filters: instructor and venue labels, ticked venues, All and nothing ticked', async () => {
  const list = await staffList();
  // Keeps the class objects and not just the titles, since the filters below need location and
  // instructorName.
  const today = list.filter((c) => c.class_date === classDate(0));
  const page = await openStaffCalendar();
  const instructors = page.locator('app-admin-calendar ion-select.instructor-select');
  const venues = page.locator('app-admin-calendar ion-select.venue-select');
  // The demo club names its instructors "Coaches"; it has no word of its own for venues.
  await waitFor(async () => (await selectLabel(page, 'app-admin-calendar ion-select.instructor-select')) === 'Coaches: ');
  assert.equal(await selectLabel(page, 'app-admin-calendar ion-select.venue-select'), 'Venues :');
  await waitFor(() => apiRequests(session.demo, 'classes/instructor').length === 1, { message: 'instructors' });
  await instructors.click();
  const alert = page.locator('ion-alert').last();
  await alert.waitFor();
  assert.equal(await alert.locator('.alert-title').textContent(), 'Coaches');
  assert.equal(await alert.locator('.alert-sub-title').textContent(), 'Select a Coach to see whats available.');
  await alert.locator('button.alert-button:has-text("Cancel")').click();
  // Later steps pick the last alert on the page, so this one has to be gone before another select
  // is opened.
  await alert.waitFor({ state: 'detached' });

  await choose(page, venues, ['All', 'Main Studio', 'Cycle Room']); // All off, A and B on
  const atAorB = today.filter((c) => ['Main Studio', 'Cycle Room'].includes(c.location)).map((c) => c.title);
  // Makes sure the two venues leave some of today's classes out; otherwise an unfiltered list
  // would pass the check that follows.
  assert.ok(atAorB.length < today.length);
  await waitFor(async () => (await cardTitles(page)).join() === atAorB.join(), { message: 'venues A or B' });

  await choose(page, instructors, ['All', 'Ines Duarte']);
  // Within one filter any ticked value is enough, but the two filters must both match: one of the
  // two venues and also Ines Duarte.
  const withInes = today
    .filter((c) => ['Main Studio', 'Cycle Room'].includes(c.location) && c.instructorName === 'Ines Duarte')
    .map((c) => c.title);
  await waitFor(async () => (await cardTitles(page)).join() === withInes.join(), { message: 'both filters' });
  // With All ticked the instructor filter stops counting although Ines stays ticked, while the
  // venue filter still holds. The result is therefore the earlier venue list and not the whole
  // day.
  await choose(page, instructors, ['All']); // All with Ines ticked
  await waitFor(async () => (await cardTitles(page)).join() === atAorB.join(), { message: 'instructor All' });

  await choose(page, venues, ['All']); // All with A and B ticked
  await waitFor(async () => (await cardTitles(page)).join() === titlesOf(list).join(), { message: 'All wins' });
  await choose(page, venues, ['All', 'Main Studio', 'Cycle Room']); // nothing ticked
  await waitFor(async () => (await cardTitles(page)).join() === titlesOf(list).join(), { message: 'nothing ticked' });
  // The cards were already the full list before this step, so they cannot show that the choice was
  // taken. The empty value does, and it also shows that All was not ticked again.
  assert.equal(await venues.evaluate((el) => JSON.stringify(el.value)), '[]');
});

test('built-in filter words; failed venue and instructor lists leave only All to choose', async () => {
  const club = session.demo.ctx.data.club;
  club.terminologies = club.terminologies.filter((entry) => entry.page !== 'instructor');
  session.demo.ctx.scenarios.push(
    { method: 'GET', path: 'classes/venues', status: 500 },
    { method: 'GET', path: 'classes/instructor', status: 500 },
  );
  const page = await openStaffCalendar();
  await waitFor(() => apiRequests(session.demo, 'classes/instructor').length === 1, { message: 'instructors' });
  // The built-in label could also be read before the terminologies were asked for, so their
  // request is awaited first.
  await waitFor(() => apiRequests(session.demo, 'terminologies').length >= 1, { message: 'terminologies' });
  assert.equal(await selectLabel(page, 'app-admin-calendar ion-select.instructor-select'), 'Instructors: ');
  // The alert texts are compared letter by letter. The built-in heading is the singular
  // "Instructor", while the label on the page has the plural.
  for (const [select, header, subHeader] of [
    ['venue-select', 'Venues', 'Select a location to see whats available'],
    ['instructor-select', 'Instructor', 'Select a instructor to see whats available.'],
  ]) {
    await page.locator(`app-admin-calendar ion-select.${select}`).click();
    const alert = page.locator('ion-alert').last();
    await alert.waitFor();
    assert.equal(await alert.locator('.alert-title').textContent(), header);
    assert.equal(await alert.locator('.alert-sub-title').textContent(), subHeader);
    const options = await alert.locator('button.alert-tappable').allTextContents();
    assert.deepEqual(options.map((text) => text.trim()), ['All']);
    await alert.locator('button.alert-button:has-text("Cancel")').click();
    await alert.waitFor({ state: 'detached' });
  }
});

test('a card opens the class detail: ∞ counts, three avatars and + 2 More, a sanitised description', async () => {
  const page = await openDetail('Open Gym');
  await page.locator('app-detail .back-title', { hasText: 'Open Gym' }).waitFor();
  assert.equal(await page.locator('ion-tab-bar').count(), 0);
  assert.equal((await page.locator('app-detail .capacity-chip').textContent()).trim(), '∞');
  assert.equal((await page.locator('app-detail .waitlist-capacity-chip').textContent()).trim(), '∞');
  assert.equal((await page.locator('app-detail .booked-chip').textContent()).trim(), '5');
  await page.locator('app-detail .profiles-more').waitFor();
  assert.equal(await page.locator('app-detail .profile-avatar').count(), 3);
  // Five are booked and three avatars are drawn, so 5 - 3 leaves "+ 2 More".
  assert.equal((await page.locator('app-detail .profiles-more').textContent()).trim(), '+ 2 More');
  await page.locator('app-detail .manage-client').waitFor();
  assert.equal(await page.locator('app-detail .add-client').evaluate((el) => el.disabled), false);
  assert.equal((await page.locator('app-detail .instructor-name').textContent()).trim(), 'Maya Okafor');
  const description = page.locator('app-detail .detail-description');
  // The whole text has to match, so nothing from removed markup may remain behind as visible words
  // either.
  assert.equal((await description.textContent()).trim(), 'Free training with a coach on the floor.');
  assert.equal(await description.locator('script, [onclick]').count(), 0);
  // Looks at the effect as well as the markup: this global must not have been set while the
  // description was drawn.
  assert.equal(await page.evaluate(() => window.__descriptionScript), undefined);
  await page.getByText('Date and Location').waitFor();
  assert.deepEqual(await axeViolations(page), []);

  await page.locator('app-detail .add-client').click();
  await page.waitForURL(/\/tabs\/admin\/calendar\/\d+\/add-user$/);
});

test('two booked with an empty answer show two placeholders; nothing booked sends no request', async () => {
  const page = await openDetail('Boxing');
  await page.locator('app-detail .manage-client').waitFor();
  const avatars = page.locator('app-detail .profile-avatar');
  assert.equal(await avatars.count(), 2);
  // The answer has no pictures, so the two places come from the booked count, and each must use
  // the blank avatar.
  await waitFor(async () => (await avatars.evaluateAll((els) => els.map((el) => el.getAttribute('src')))).every((src) => src.includes('blank_avatar')));
  assert.equal(await page.locator('app-detail .profiles-more').count(), 0);

  await page.locator('app-detail app-main-layout .back-button').first().click();
  await page.waitForURL(/\/tabs\/admin\/calendar$/);
  const pictureRequests = () => apiRequests(session.demo).filter((r) => r.path.endsWith('/admin/booked-user-info'));
  // Counted after Boxing has made its own request. An equal count later means that opening
  // Stretch, with no bookings, added none.
  const before = pictureRequests().length;
  await card(page, 'Stretch').locator('.event-main').click();
  await page.locator('app-detail .back-title', { hasText: 'Stretch' }).waitFor();
  await page.locator('app-detail .no-bookings', { hasText: 'No booking(s) available.' }).waitFor();
  assert.equal(await page.locator('app-detail .manage-client').count(), 0);
  assert.equal(pictureRequests().length, before);
});

test('a full class with no waitlist has Add Client disabled', async () => {
  const page = await openDetail('Barre');
  assert.equal((await page.locator('app-detail .waitlist-capacity-chip').textContent()).trim(), '0');
  // The waitlist capacity is 0, so a full class has nowhere to put another client; the button is
  // polled until it shows this.
  await waitFor(() => page.locator('app-detail .add-client').evaluate((el) => el.disabled));
});

test('a failed picture request ends the skeleton and still offers Manage Client', async () => {
  const list = await staffList();
  // The title alone is not enough, as the list covers other days too; the scenario needs the id of
  // today's class.
  const gym = list.find((c) => c.title === 'Open Gym' && c.class_date === classDate(0));
  session.demo.ctx.scenarios.push({ method: 'GET', path: `classes/${gym.id}/admin/booked-user-info`, status: 500 });
  const page = await openDetail('Open Gym');
  await page.locator('app-detail .manage-client').waitFor();
  assert.equal(await page.locator('app-detail .profiles-skeleton').count(), 0);
  // The number of avatars follows the five bookings, capped at three, and does not depend on the
  // picture answer.
  assert.equal(await page.locator('app-detail .profile-avatar').count(), 3);
});

test('an unknown class id shows a short line', async () => {
  const page = await staffPage('/tabs/admin/calendar/4242/class-detail');
  await page.locator('app-detail .class-not-found', { hasText: 'Class not found.' }).waitFor();
  // With no class there is no title to show, so the heading falls back to a general one.
  assert.equal((await page.locator('app-detail .back-title').textContent()).trim(), 'Admin - Class Detail');
});
