/*
 * Walks through booking in a browser page: appointment type, day, slot, then the info dialog where
 * member and membership are chosen. The demo server is shared, but a reset before each test clears
 * bookings' settings, scenarios and the request log, so a test sets its special answers first and
 * then opens the page. The helpers follow the same path, openAppointments, then openSlotsOf, whose
 * returned day block is read by rowsOf and instructorsOf. Results are checked on the page and in
 * the server's request log.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { seedSignedIn } from './support/session-helpers.mjs';

let session;
before(async () => (session = await startSession()));
after(() => session.close());
beforeEach(() => session.demo.ctx.reset());

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because toISOString converts to UTC and would turn local midnight
 * into the previous day east of Greenwich. 5 March 2026 gives "2026-03-05".
 */
const dayKey = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * A slot travels as base64url-encoded JSON; decoding it lets a test compare the fields instead of
 * an opaque string.
 */
const slotOf = (encoded) => JSON.parse(Buffer.from(encoded, 'base64url').toString('utf8'));

/** A weekday a few days ahead: every demo appointment type has slots on it. */
function dayAhead() {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + 3);
  // Saturday moves on two days and Sunday one, so the result is three to five days ahead. From a
  // Wednesday, three days on is Saturday, which becomes Monday.
  while (day.getDay() === 0 || day.getDay() === 6) day.setDate(day.getDate() + 1);
  return day;
}

async function openAppointments() {
  const page = await session.page();
  await seedSignedIn(page, session.demo);
  await page.goto(session.url('/tabs/appointments'));
  await page.locator('app-offering-type-view .appointment-type').first().waitFor();
  return page;
}

/** The types list, a tap on one, and a day chosen in the picker: the slot page for that day. */
async function openSlotsOf(page, typeName, day) {
  // Checks the complete list in order, so a missing, extra or moved type fails here.
  assert.deepEqual(
    (await page.locator('app-offering-type-view .appointment-name').allTextContents()).map((t) => t.trim()),
    ['Personal Training', 'Physio Assessment', 'Nutrition Consult'],
  );
  await page.locator('app-offering-type-view .appointment-type', { hasText: typeName }).click();
  // The pattern is fixed to type 1 and Personal Training, so a call with another type name would
  // time out here. A space in the title may be written as %20 or as a plus sign.
  await page.waitForURL(/\/tabs\/appointment-details\/1\?title=Personal(%20|\+)Training$/);
  const detail = page.locator('app-appointment-detail');
  await detail.locator('.slot-day').first().waitFor();

  await detail.locator('.date-row').click();
  const picker = detail.locator('ion-datetime.day-picker');
  await picker.waitFor();
  // One step forward is enough because dayAhead goes at most five days on, which can cross one
  // month end but not two.
  if (day.getMonth() !== new Date().getMonth()) await picker.locator('ion-button[aria-label="Next month"]').click();
  // The day number alone may match in several months of the calendar, so month and year are part
  // of the selector. data-month counts from 1 while getMonth counts from 0.
  await picker
    .locator(`button.calendar-day[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`)
    .click();
  await picker.waitFor({ state: 'detached' });
  assert.equal(
    (await detail.locator('.selected-date').textContent()).trim(),
    `${MONTHS[day.getMonth()]} ${day.getDate()}, ${day.getFullYear()}`,
  );
  const firstDay = detail.locator('.slot-day').first();
  // Slots from the first load may still be on screen, so the block's own date is polled until the
  // chosen day leads the list.
  await waitFor(async () => (await firstDay.getAttribute('data-day')) === dayKey(day), { message: 'the chosen day first' });
  // Opening the page also asked for slots, so the request is found by its start date. The end date
  // must be the following day, and setDate carries it over a month end: 2026-01-31 asks up to
  // 2026-02-01.
  const asked = apiRequests(session.demo, 'appointment/1').find((r) => r.query.start_date === dayKey(day));
  const next = new Date(day);
  next.setDate(next.getDate() + 1);
  assert.equal(asked.query.end_date, dayKey(next));
  return firstDay;
}

/**
 * Finds the block by its time label and returns the rows inside it, one per instructor. The label
 * locator comes from the day's own page because Playwright requires both locators to belong to the
 * same frame.
 */
const rowsOf = (day, label) =>
  day.locator('.slot-block', { has: day.page().locator('.slot-block__label', { hasText: label }) }).locator('.slot-row');

/**
 * Reads what is on screen at once without waiting, and gives an empty list if the time block is
 * absent. Callers poll it when a change is still on its way.
 */
async function instructorsOf(day, label) {
  return (await rowsOf(day, label).allTextContents()).map((t) => t.trim());
}

const dialog = (page) => page.locator('app-info-modal');

test('a member picks a type, a day and a slot, books it, and that slot leaves the page', async () => {
  const page = await openAppointments();
  const day = dayAhead();
  const shownDay = await openSlotsOf(page, 'Personal Training', day);
  assert.deepEqual(await instructorsOf(shownDay, '10:00 AM - 11:00 AM'), ['Maya Okafor', 'Leo Varga']);

  await rowsOf(shownDay, '10:00 AM - 11:00 AM').filter({ hasText: 'Leo Varga' }).click();
  const info = dialog(page);
  await info.locator('.slot-instructor', { hasText: 'Leo Varga' }).waitFor();
  // The pattern is anchored at both ends and pads the day, as in "05 Mar 2026, 10:00 AM to 11:00
  // AM", whereas the picker's date line has no padding.
  assert.match(await info.locator('.slot-heading').textContent(), new RegExp(`^${pad(day.getDate())} ${MONTHS[day.getMonth()]} ${day.getFullYear()}, 10:00 AM to 11:00 AM$`));
  assert.equal((await info.locator('.slot-venue').textContent()).trim(), 'Main Studio');
  await info.locator('ion-button.book-now').click();

  await page.locator('ion-toast', { hasText: 'Your Personal Training is booked' }).waitFor();
  await info.waitFor({ state: 'detached' });
  // The list is refreshed after the booking, so the count is polled first and the remaining name
  // checked next. The 1:00 PM check then shows that just the booked time was taken from Leo Varga.
  await waitFor(async () => (await instructorsOf(shownDay, '10:00 AM - 11:00 AM')).length === 1, { message: 'booked slot gone' });
  assert.deepEqual(await instructorsOf(shownDay, '10:00 AM - 11:00 AM'), ['Maya Okafor']);
  assert.deepEqual(await instructorsOf(shownDay, '1:00 PM - 2:00 PM'), ['Maya Okafor', 'Leo Varga']);

  const [booking] = apiRequests(session.demo, 'appointment/book');
  // The encoded slot is replaced by its decoded form before comparing. Its start is a local time
  // without a zone, so 10:00 on the page must be sent as T10:00:00, whatever the machine's time
  // zone.
  assert.deepEqual(
    { ...booking.body, appointmentData: slotOf(booking.body.appointmentData) },
    {
      membershipID: 14,
      appointmentData: { type: 1, start: `${dayKey(day)}T10:00:00`, instructor: 2 },
      memberID: 9001,
      appointmentName: 'Personal Training',
      club_id: '12',
    },
  );
  const bookingID = session.demo.ctx.appointmentState.bookings.at(-1).id;
  // The reminder is a separate request made after the booking, so it may arrive later than the
  // toast and is polled by the new booking's id.
  await waitFor(() => session.demo.ctx.appointmentState.reminders.includes(bookingID), { message: 'reminder asked' });
});

test('booking for a family member uses that member\'s membership', async () => {
  const page = await openAppointments();
  const shownDay = await openSlotsOf(page, 'Personal Training', dayAhead());
  await rowsOf(shownDay, '1:00 PM - 2:00 PM').filter({ hasText: 'Maya Okafor' }).click();
  const info = dialog(page);
  await info.locator('ion-button.book-now').waitFor();

  // Picks another of the signed-in member's memberships first, so the later switch to Robin has to
  // replace an explicit choice and not just a default.
  await info.locator('ion-select.membership-choice').click();
  await page.locator('ion-alert button.alert-radio-button', { hasText: '10 Class Pack' }).click();
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  await info.locator('ion-select.book-for').click();
  await page.locator('ion-alert button.alert-radio-button', { hasText: 'Robin Morgan' }).click();
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  await waitFor(() => apiRequests(session.demo, 'appointment/eligibility').some((r) => r.query.memberID === '9101'), {
    message: 'eligibility for Robin',
  });
  // The request in the log shows only that eligibility was asked. Booking must wait until the
  // answer is drawn, or the previous member's membership could still be selected.
  await waitFor(async () => (await info.locator('ion-select.membership-choice').textContent()).includes('Junior Plan'), {
    message: 'Robin\'s membership offered',
  });
  await info.locator('ion-button.book-now').click();
  await info.waitFor({ state: 'detached' });

  const [booking] = apiRequests(session.demo, 'appointment/book');
  // The booking body carries ids as numbers, while the eligibility query above carries the same
  // member id as text. Membership 21 must go with member 9101.
  assert.deepEqual([booking.body.memberID, booking.body.membershipID], [9101, 21]);
  await waitFor(async () => (await instructorsOf(shownDay, '1:00 PM - 2:00 PM')).length === 1, { message: 'booked slot gone' });
});

test('a refusal code in the booking answer shows its message and keeps the slot', async () => {
  // Set after the reset hook, which would drop it, and cleared by the next reset, so the refusal
  // does not reach later tests.
  session.demo.ctx.settings.appointmentBookCode = 409;
  const page = await openAppointments();
  const shownDay = await openSlotsOf(page, 'Personal Training', dayAhead());
  await rowsOf(shownDay, '5:30 PM - 6:30 PM').filter({ hasText: 'Maya Okafor' }).click();
  await dialog(page).locator('ion-button.book-now').click();

  await page.locator('ion-toast', { hasText: 'This slot is no longer available' }).waitFor();
  await dialog(page).waitFor({ state: 'detached' });
  // The dialog closes on a refusal too, so the unchanged instructor list is what separates it from
  // a successful booking.
  assert.deepEqual(await instructorsOf(shownDay, '5:30 PM - 6:30 PM'), ['Maya Okafor', 'Leo Varga']);
  assert.equal(apiRequests(session.demo).filter((r) => r.method === 'PATCH').length, 0, 'no reminder for a refused booking');
});

test('eligibility without a membership shows the message with Purchase Now and no Book Now', async () => {
  session.demo.ctx.settings.appointmentEligibilityCode = 305;
  const page = await openAppointments();
  const shownDay = await openSlotsOf(page, 'Personal Training', dayAhead());
  await rowsOf(shownDay, '8:00 AM - 9:00 AM').first().click();
  const info = dialog(page);
  await info.locator('.eligibility-message', { hasText: 'You need a membership to book this appointment' }).waitFor();
  await info.locator('ion-button.purchase-now').waitFor();
  // Checked after Purchase Now is visible, when the dialog has finished drawing its answer; count
  // itself would not wait.
  assert.equal(await info.locator('ion-button.book-now').count(), 0);
});

test('Purchase Now buys for the family member being booked, then asks that member\'s eligibility again', async () => {
  session.demo.ctx.settings.appointmentEligibilityCode = 305;
  const page = await openAppointments();
  const shownDay = await openSlotsOf(page, 'Personal Training', dayAhead());
  await rowsOf(shownDay, '8:00 AM - 9:00 AM').first().click();
  const info = dialog(page);
  await info.locator('ion-button.purchase-now').waitFor();
  await info.locator('ion-select.book-for').click();
  await page.locator('ion-alert button.alert-radio-button', { hasText: 'Robin Morgan' }).click();
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  // Reads the log anew on each call, so the same helper can wait for the first request and later
  // for the second.
  const robinAsked = () => apiRequests(session.demo, 'appointment/eligibility').filter((r) => r.query.memberID === '9101');
  await waitFor(() => robinAsked().length === 1, { message: 'eligibility for Robin' });
  await info.locator('ion-button.purchase-now').click();

  const list = page.locator('app-modal-membership-list');
  const pack = list.locator('app-memberships .offer', { hasText: '10 Class Pack' });
  await pack.waitFor();
  // Takes the latest offers request, which must name Robin and the appointment type, so the list
  // holds offers for the person and the booking in hand.
  const offers = apiRequests(session.demo, 'purchase').at(-1);
  assert.deepEqual([offers.query.memberID, offers.query.eventID, offers.query.eventType], ['9101', '1', 'appointment']);
  await pack.locator('.offer-buy').click();
  await page.frameLocator('.app-frame-browser iframe').locator('#pay').click();
  await page.locator('.app-frame-browser').waitFor({ state: 'detached' });
  const [purchase] = apiRequests(session.demo, 'purchase/102');
  // Both sides are compared as text, so the id may be sent as a number or a string.
  assert.equal(String(purchase.body.memberID), '9101', 'bought for the member being booked');

  // Removed before the list closes, because closing it triggers the second eligibility request.
  // With the setting still there, that answer would again report no membership.
  delete session.demo.ctx.settings.appointmentEligibilityCode;
  await list.locator('.membership-list-close').click();
  await list.waitFor({ state: 'detached' });
  await waitFor(() => robinAsked().length === 2, { message: 'eligibility for Robin again' });
  await info.locator('ion-button.book-now').waitFor();
  assert.match(await info.locator('ion-select.membership-choice').textContent(), /Junior Plan/);
  assert.equal(await info.locator('.eligibility-message').count(), 0);
});

test('a failed slot load ends the placeholders with its message', async () => {
  // The path must match exactly, so the list of types still loads and only the slots of type 1
  // fail. The message is chosen here so that its appearance proves the app shows the server's own
  // text.
  session.demo.ctx.scenarios.push({ method: 'GET', path: 'appointment/1', status: 500, body: { message: 'Slots are resting' }, times: 1 });
  const page = await openAppointments();
  await page.locator('app-offering-type-view .appointment-type', { hasText: 'Personal Training' }).click();
  const detail = page.locator('app-appointment-detail');
  await detail.locator('.slots-error', { hasText: 'Slots are resting' }).waitFor();
  assert.equal(await detail.locator('.slot-skeleton').count(), 0);
});

test('the course list shows every run of a course, and tapping one opens its booking page', async () => {
  const runs = session.demo.ctx.data.courses.courses;
  const page = await session.page();
  await seedSignedIn(page, session.demo);
  await page.goto(session.url('/tabs/courses'));
  const cards = page.locator('app-offering-type-view .course-card');
  await cards.first().waitFor();
  // The runs arrive over two page requests, so the count is polled until it equals the seed's
  // total before the cards are read.
  await waitFor(async () => (await cards.count()) === runs.length, { message: 'every run listed', timeout: 8000 });
  assert.deepEqual(
    await cards.evaluateAll((els) =>
      els.map((el) => [
        el.querySelector('.course-name').textContent.trim(),
        el.querySelector('.course-start').textContent.trim(),
        el.querySelector('.course-end').textContent.trim(),
      ]),
    ),
    runs.map((run) => [run.name, `Start at: ${run.starts_at}`, `End at: ${run.ends_at}`]),
  );
  const swimRuns = runs.filter((run) => run.name === 'Learn to Swim');
  // Guards the seed data: with a single run, a list that merged runs of one course would pass
  // unnoticed.
  assert.ok(swimRuns.length > 1, 'the demo has several runs of one course');
  assert.deepEqual(
    apiRequests(session.demo, 'offering-type/courses').map((r) => r.query.page),
    ['1', '2'],
    'no page asked for beyond the total',
  );

  // Taking the last run makes the test fail if the app opens the first one of that name. The card
  // is found by its start text because the runs share their name.
  const lastSwim = swimRuns.at(-1);
  await cards.filter({ hasText: lastSwim.starts_at }).click();
  const frame = page.frameLocator('.app-frame-browser iframe');
  await frame.locator('#course-name', { hasText: 'Learn to Swim' }).waitFor();
  assert.equal(await frame.locator('#course-run').getAttribute('data-course'), String(lastSwim.course));
  const [redirect] = apiRequests(session.demo, `offering-type/redirect-url/${lastSwim.course}`);
  assert.equal(redirect.query.type, 'course');
});
