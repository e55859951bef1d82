/*
 * Plays a member's journeys through the class calendar in a browser: booking, refusals, waitlists,
 * cancellations, filters and checkout. Each test opens the calendar, taps a day given as an offset
 * from today, acts on a class, then compares what the page shows with what the app sent, read from
 * the demo server's request log. Answer codes passed as settings to openCalendar steer the
 * refusals. The tests lean on fixed demo data: Spin is open two days ahead and already booked
 * three days ahead, while Yoga Flow has the member waiting, offered a spot, or facing a full class
 * at one, two and three days. One session serves the whole run, so the server state has to be
 * reset between tests.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { apiRequests, startSession } from './support/harness.mjs';
import {
  alertButton,
  card,
  cardTitles,
  choose,
  dayKey,
  dialogGone,
  openCalendar,
  openClass,
  tapDay,
  toast,
  toastButton,
  waitFor,
} from './support/calendar-helpers.mjs';

/**
 * Assigned in the before hook, so it may be read only inside hooks, tests and the helpers they
 * call, not while the module loads.
 */
let session;
before(async () => (session = await startSession()));
after(() => session.close());
// Tests change shared server state: the first books Spin two days ahead, and the 409 test expects
// that same card to be unbooked. Checks that a request was not sent also need a log without
// entries from earlier tests.
beforeEach(() => session.demo.ctx.reset());

/**
 * Reads the log anew at each call. Without a path it gives the requests of all paths, which the
 * eligibility checks need because that endpoint carries ids in its path and has to be matched by
 * prefix.
 */
const requests = (path) => apiRequests(session.demo, path);
/**
 * Polls because the app sends requests some time after a click: at(-1) on an empty list is
 * undefined, which keeps the wait going. It settles for the newest request at that moment, so if
 * one of the same path is already logged it does not wait for another.
 */
const lastRequest = async (path) => (await waitFor(() => requests(path).at(-1), { message: path }));
/** Y-M-D without leading zeros, as the look-ahead sends its range. */
const shortDay = (offset) => dayKey(offset).split('-').map(Number).join('-');

test('a member sees marked days, books a class of a tapped day, and the card turns to Booked', async () => {
  const page = await openCalendar(session);
  await tapDay(page, 2);
  // A lower bound, so the check holds however many marked days beyond 28 the calendar shows.
  assert.ok((await page.locator('app-calendar .calendar-day.marked').count()) >= 28, 'days with classes are marked');
  assert.ok((await cardTitles(page)).includes('Spin'));

  const dialog = await openClass(page, 'Spin');
  await dialog.locator('.btn-book-now').click();
  const info = toast(page, 'You are booked in for Spin');
  await info.waitFor();
  assert.equal(await info.getAttribute('color'), 'light');
  await dialogGone(page);

  const booking = await lastRequest('classes/book');
  // Ids are turned into strings on both sides of these comparisons, so it does not matter whether
  // the app sends them as numbers or as text.
  assert.equal(String(booking.body.memberID), '9001');
  assert.equal(String(booking.body.membershipID), '14');
  assert.equal(String(booking.body.club_id), session.demo.ctx.clubId);
  // The class id differs between runs, so a positive number is all that is asked here; a missing
  // id becomes NaN and fails the comparison. The same id is later matched against the reminder.
  assert.ok(Number(booking.body.classID) > 0);
  await card(page, 'Spin').locator('.event-booked').waitFor();
  const reminder = await lastRequest('classes/reminder');
  assert.equal(reminder.body.action, 'CLASS_REMINDER');
  assert.deepEqual(reminder.body.userIDS.map(String), ['9001']);
  assert.equal(String(reminder.body.classID), String(booking.body.classID));
  // The date moves with the day of the run, so just its shape is checked, as in 05-03-2031 07:00,
  // while the start time is fixed by the demo class.
  assert.match(reminder.body.classTime, /^\d{2}-\d{2}-\d{4} 07:00$/);
});

test('609 shows a sticky danger toast whose View opens the checkout page in the in-app browser', async () => {
  const page = await openCalendar(session, { settings: { bookCode: 609 } });
  await tapDay(page, 2);
  const dialog = await openClass(page, 'Spin');
  await dialog.locator('.btn-book-now').click();
  const sticky = toast(page, 'Please complete the purchase to book this class');
  await sticky.waitFor();
  assert.equal(await sticky.getAttribute('color'), 'danger');
  // Read as a property of the Ionic toast element. A duration of 0 means the toast does not
  // dismiss itself, so the member has time to press View.
  assert.equal(await sticky.evaluate((t) => t.duration), 0);
  assert.ok(await dialog.isVisible(), 'the dialog stays behind the toast');

  await toastButton(page, 'Please complete the purchase', 'View');
  const frame = page.locator('.app-frame-browser iframe');
  await frame.waitFor();
  // The end anchor makes memberID the last parameter, while the host stays open because the server
  // address is not fixed.
  assert.match(await frame.getAttribute('src'), /\/tessaro\/class-checkout\?classID=\d+&memberID=9001$/);
  await dialogGone(page);
});

test('305 offers View, which opens the membership list for the class', async () => {
  const page = await openCalendar(session, { settings: { bookCode: 305 } });
  await tapDay(page, 2);
  const dialog = await openClass(page, 'Spin');
  await dialog.locator('.btn-book-now').click();
  await toastButton(page, 'You have no valid membership for this class', 'View');
  const list = page.locator('app-modal-membership-list');
  await list.locator('app-memberships .offer').first().waitFor();
  const offers = await lastRequest('purchase');
  assert.equal(offers.query.eventType, 'class');
  assert.equal(offers.query.memberID, '9001');
  // The offers must be for the very class whose booking was refused. Its id is not known
  // beforehand, so it is taken from the booking request; query values are already strings, the
  // body value may not be.
  assert.equal(offers.query.eventID, String((await lastRequest('classes/book')).body.classID));
});

// Here the reminder is asked for from the toast after a refused booking, and the dialog closes.
// Asked for from inside the dialog, as in the eligibility variant further down, it stays open.
test('306 offers Alert Me, which asks for the registration reminder and closes the dialog', async () => {
  const page = await openCalendar(session, { settings: { bookCode: 306 } });
  await tapDay(page, 2);
  const dialog = await openClass(page, 'Spin');
  await dialog.locator('.btn-book-now').click();
  await toastButton(page, 'Registration has not opened yet', 'Alert Me');
  await toast(page, "We'll let you know when registration opens").waitFor();
  await dialogGone(page);
  // Booking reminders go to this same endpoint, so the action is what tells the two apart.
  const reminder = await lastRequest('classes/reminder');
  assert.equal(reminder.body.action, 'REGISTRATION_OPEN');
  assert.deepEqual(reminder.body.userIDS.map(String), ['9001']);
});

// 409 stands for the codes that have no action of their own: the member gets the message and a
// Cancel button, and the card must not turn to Booked.
test('another code shows its message with Cancel and closes the dialog', async () => {
  const page = await openCalendar(session, { settings: { bookCode: 409 } });
  await tapDay(page, 2);
  const dialog = await openClass(page, 'Spin');
  await dialog.locator('.btn-book-now').click();
  const shown = toast(page, 'This class is full');
  await shown.waitFor();
  assert.equal(await shown.locator('button:has-text("Cancel")').count(), 1);
  await dialogGone(page);
  assert.equal(await card(page, 'Spin').locator('.event-booked').count(), 0);
});

test('a failed booking shows the server message in an error toast and leaves the calendar usable', async () => {
  const page = await openCalendar(session);
  // Pushed after the calendar has loaded and before the click, so it meets the booking request. It
  // makes the call itself fail with status 500, a different route through the app than the answer
  // codes set with bookCode.
  session.demo.ctx.scenarios.push({ method: 'POST', path: 'classes/book', status: 500, body: { message: 'Booking service down' } });
  await tapDay(page, 2);
  const dialog = await openClass(page, 'Spin');
  await dialog.locator('.btn-book-now').click();
  const error = toast(page, 'Booking service down');
  await error.waitFor();
  assert.equal(await error.getAttribute('color'), 'danger');
  await dialogGone(page);

  // Opening another day and another class shows that no overlay or stale dialog state is left
  // over. The waitlist button belongs to the full Yoga Flow class, so it cannot come from the
  // earlier Spin dialog.
  await tapDay(page, 3);
  await card(page, 'Yoga Flow').waitFor();
  const again = await openClass(page, 'Yoga Flow');
  await again.locator('.btn-join-waitlist').waitFor();
});

test('a member joins the waitlist of a full class and undoes it from the card', async () => {
  const page = await openCalendar(session);
  await tapDay(page, 3);
  const dialog = await openClass(page, 'Yoga Flow');
  await dialog.locator('.scheduler-info', { hasText: 'no available spaces' }).waitFor();
  await dialog.locator('.btn-join-waitlist').click();
  await dialogGone(page);
  const line = card(page, 'Yoga Flow').locator('.event-waitlist');
  // The line locator is kept without the text filter, so the later wait for detachment covers the
  // whole waitlist line and not just this wording.
  await line.filter({ hasText: 'You are on the waitlist' }).waitFor();
  assert.equal(String((await lastRequest('classes/join-waitlist')).body.memberID), '9001');

  await line.locator('.event-undo').click();
  await alertButton(page, 'Yes');
  await line.waitFor({ state: 'detached' });
  const removal = await lastRequest('classes/remove-waitlist');
  // Joining sends the member id in the body, whereas the DELETE carries it in the query, where
  // values are strings.
  assert.equal(removal.method, 'DELETE');
  assert.equal(removal.query.memberID, '9001');
});

test('a member cancels a booking after confirming', async () => {
  const page = await openCalendar(session);
  await tapDay(page, 3);
  // Establishes the starting point: the demo data must already hold this booking, otherwise the
  // later check for an unbooked card would prove nothing.
  await card(page, 'Spin').locator('.event-booked').waitFor();
  const dialog = await openClass(page, 'Spin');
  await dialog.locator('.btn-cancel-booking').click();
  await alertButton(page, 'Yes');
  await toast(page, 'Your booking has been cancelled').waitFor();
  await dialogGone(page);
  // Polled, because count() answers at once and the card may be redrawn after the dialog has gone.
  await waitFor(async () => (await card(page, 'Spin').locator('.event-booked').count()) === 0, { message: 'unbooked card' });
  const reminder = await lastRequest('classes/reminder');
  assert.equal(reminder.body.action, 'CLASS_REMINDER_REMOVE');
});

test('a cancellation past the cut-off answers 304, the alert confirms it and the late cancellation is sent', async () => {
  const page = await openCalendar(session, { settings: { cancelCode: 304 } });
  await tapDay(page, 3);
  const dialog = await openClass(page, 'Spin');
  await dialog.locator('.btn-cancel-booking').click();
  await alertButton(page, 'Yes');
  // Both alerts have a Yes button. Waiting for the text of the second one ensures that the next
  // press confirms the late cancellation and not the first question.
  await page.locator('ion-alert', { hasText: 'Confirm Late Cancellation' }).waitFor();
  // Checked while the second alert is still open: the late cancellation may not be sent before the
  // member agrees to it.
  assert.equal(requests('classes/late-cancel-booking').length, 0);
  await alertButton(page, 'Yes');
  const late = await lastRequest('classes/late-cancel-booking');
  assert.equal(late.method, 'DELETE');
  assert.equal(late.query.memberID, '9001');
  await toast(page, 'no credit is returned').waitFor();
  await dialogGone(page);
  await waitFor(async () => (await card(page, 'Spin').locator('.event-booked').count()) === 0, { message: 'unbooked card' });
});

test('"Book For" a family member reloads the list for that member, whose cards act for them', async () => {
  const page = await openCalendar(session);
  await choose(page, page.locator('ion-select.member-select'), ['Robin Morgan']);
  // Looks through all list requests, since the one for the signed-in member, 9001, was logged when
  // the calendar opened. 9101 is Robin's member id.
  await waitFor(() => requests('classes/list').some((r) => r.query.memberID === '9101'), { message: 'list for Robin' });
  await tapDay(page, 1);
  await card(page, 'Spin').locator('.event-booked').waitFor();

  await openClass(page, 'Yoga Flow');
  // The eligibility path ends in the member id, so the newest such request shows for whom the
  // opened card acts.
  const eligibility = await waitFor(() => requests().filter((r) => r.path.startsWith('classes/eligibility/')).at(-1), {
    message: 'eligibility request',
  });
  assert.match(eligibility.path, /\/9101$/);
});

test('the venue filter narrows the day to the chosen venue', async () => {
  const page = await openCalendar(session);
  await tapDay(page, 3);
  // At least two cards must be there first, otherwise a day that held just Spin would pass without
  // any filtering.
  await waitFor(async () => (await cardTitles(page)).length >= 2, { message: 'cards of the day' });
  await choose(page, page.locator('ion-select.venue-select'), ['All', 'Cycle Room']);
  // Joining the titles checks number and content at once: a remaining second card would give
  // something like "Spin,Yoga Flow".
  await waitFor(async () => (await cardTitles(page)).join() === 'Spin', { message: 'only Cycle Room classes' });
});

test('an empty day 30 or more days ahead loads the next days with Y-M-D dates', async () => {
  const page = await openCalendar(session);
  await tapDay(page, 32);
  await card(page, 'Spin').waitFor();
  // Picks out the look-ahead by its startDate, leaving aside list requests sent without a range.
  const range = requests('classes/list').find((r) => r.query.startDate);
  // Dates go out without leading zeros, so 2031-03-05 is expected as 2031-3-5. Tapping day 32 asks
  // for days 32 to 37.
  assert.equal(range.query.startDate, shortDay(32));
  assert.equal(range.query.endDate, shortDay(37));
  assert.equal(range.query.memberID, '9001');

  // Day 34 lies inside the range 32 to 37 just loaded, so its cards must appear while the number
  // of ranged requests stays at 1.
  await tapDay(page, 34);
  await card(page, 'Spin').waitFor();
  assert.equal(requests('classes/list').filter((r) => r.query.startDate).length, 1, 'loaded days are not asked again');
});

test('a membership that needs paying books through its checkout page, then the class shows as booked', async () => {
  const page = await openCalendar(session);
  await tapDay(page, 2);
  const dialog = await openClass(page, 'Spin');
  // Switches from membership 14, which the plain booking test sends, to the pack with id 15. That
  // choice replaces the direct booking button with the one leading to checkout.
  await choose(page, dialog.locator('ion-select.scheduler-membership'), ['10 Class Pack']);
  await dialog.locator('.scheduler-sessions', { hasText: '6 session remaining.' }).waitFor();
  await dialog.locator('.btn-purchase-required').click();

  const purchase = await lastRequest('classes/purchase-url');
  assert.equal(String(purchase.body.membershipID), '15');
  assert.equal(String(purchase.body.memberID), '9001');
  // The checkout page lives in an iframe, so its button is reached through a frame locator. Paying
  // there is what makes the app show success, close the dialog and remove the frame, which the
  // next steps wait for.
  await page.frameLocator('.app-frame-browser iframe').locator('#pay').click();
  await toast(page, 'The Classes has been booked successfully.').waitFor();
  await dialogGone(page);
  await page.locator('.app-frame-browser').waitFor({ state: 'detached' });
  await card(page, 'Spin').locator('.event-booked').waitFor();
  assert.equal((await lastRequest('classes/reminder')).body.action, 'CLASS_REMINDER');
  assert.ok(requests('purchase/sync-memberships').length >= 1, 'the checkout callback synchronises memberships');
});

test('an eligibility answer naming a waiver closes the dialog behind a sticky toast whose View opens it', async () => {
  const page = await openCalendar(session, { settings: { prerequisites: true } });
  await tapDay(page, 2);
  // Clicks the card directly because the eligibility answer closes the dialog again by itself, so
  // there is no dialog to work with afterwards.
  await card(page, 'Spin').locator('.event-main').click();
  const sticky = toast(page, 'Please sign the waiver before booking');
  await sticky.waitFor();
  assert.equal(await sticky.getAttribute('color'), 'danger');
  await dialogGone(page);
  await toastButton(page, 'Please sign the waiver', 'View');
  const frame = page.locator('.app-frame-browser iframe');
  await frame.waitFor();
  assert.match(await frame.getAttribute('src'), /\/tessaro\/class-waiver\?classID=\d+$/);
});

test('without a covering membership, Purchase Now opens the list, and a drop-in bought there books the class', async () => {
  const page = await openCalendar(session, { settings: { eligibilityCode: 305 } });
  await tapDay(page, 2);
  const dialog = await openClass(page, 'Spin');
  await dialog.locator('.scheduler-error', { hasText: 'You have no membership that covers this class' }).waitFor();
  await dialog.locator('.btn-membership-response', { hasText: 'Purchase Now' }).click();

  const list = page.locator('app-modal-membership-list');
  await list.locator('.drop-in', { hasText: '£8.00' }).click();
  const purchase = await lastRequest('classes/purchase-url');
  // A drop-in belongs to no membership and is sent with id 0, where the pack in the checkout test
  // sends 15.
  assert.equal(String(purchase.body.membershipID), '0');
  assert.equal(String(purchase.body.memberID), '9001');
  await page.frameLocator('.app-frame-browser iframe').locator('#pay').click();

  await toast(page, 'The Classes has been booked successfully.').waitFor();
  // Two layers are open at this point, the membership list above the class dialog, and a
  // successful purchase has to close both.
  await list.waitFor({ state: 'detached' });
  await dialogGone(page);
  await card(page, 'Spin').locator('.event-booked').waitFor();
  assert.equal((await lastRequest('classes/reminder')).body.action, 'CLASS_REMINDER');
});

test('before registration opens, Send me a Reminder asks for the reminder and keeps the dialog open', async () => {
  const page = await openCalendar(session, { settings: { eligibilityCode: 306 } });
  await tapDay(page, 2);
  const dialog = await openClass(page, 'Spin');
  await dialog.locator('.btn-membership-response', { hasText: 'Send me a Reminder' }).click();
  const info = toast(page, "We'll let you know when registration opens");
  await info.waitFor();
  assert.equal(await info.getAttribute('color'), 'light');
  const reminder = await lastRequest('classes/reminder');
  assert.equal(reminder.body.action, 'REGISTRATION_OPEN');
  assert.deepEqual(reminder.body.userIDS.map(String), ['9001']);
  assert.ok(await dialog.isVisible(), 'the dialog stays open');
  // Asking for the reminder must not book anything, and the log still being empty for this path
  // shows it.
  assert.equal(requests('classes/book').length, 0);
});

test('the event-type segment switches the calendar to the appointment types and the course list, and back', async () => {
  const page = await openCalendar(session);
  const segment = (label) => page.locator('ion-segment.event-types ion-segment-button', { hasText: label });
  await segment('Appointment').click();
  await page.locator('app-classes app-offering-type-view .appointment-name', { hasText: 'Personal Training' }).waitFor();
  // Counted after the appointment types have appeared, so the switch is complete and a zero is
  // meaningful.
  assert.equal(await page.locator('app-classes app-calendar').count(), 0, 'the calendar gives way');

  // Courses use the same view component as appointments, so the class of the name element is what
  // tells the two lists apart.
  await segment('Programmes').click();
  await page.locator('app-classes app-offering-type-view .course-name', { hasText: 'Learn to Swim' }).first().waitFor();

  await segment('Classes').click();
  await page.locator('app-classes app-calendar .calendar-day').first().waitFor();
  assert.equal(await page.locator('app-classes app-offering-type-view').count(), 0);
});

test('an offered waitlist spot is accepted from the dialog and the card turns to Booked', async () => {
  const page = await openCalendar(session);
  await tapDay(page, 2);
  const dialog = await openClass(page, 'Yoga Flow');
  await dialog.locator('.scheduler-info', { hasText: 'You can now accept a spot on this class' }).waitFor();
  // Logged before the accept button is pressed, so the request stems from opening the dialog.
  assert.ok(requests().some((r) => r.path.startsWith('classes/eligibility/')), 'an offered spot asks the eligibility');
  await dialog.locator('.btn-accept-spot').click();
  await toast(page, 'You are booked in for Yoga Flow').waitFor();
  await dialogGone(page);
  // Accepting an offered spot goes through the ordinary booking endpoint, not a waitlist one.
  assert.equal(String((await lastRequest('classes/book')).body.memberID), '9001');
  await card(page, 'Yoga Flow').locator('.event-booked').waitFor();
});

test('a waiting member leaves the waitlist from the dialog after confirming', async () => {
  const page = await openCalendar(session);
  await tapDay(page, 1);
  const dialog = await openClass(page, 'Yoga Flow');
  await dialog.locator('.scheduler-info', { hasText: 'Waitlist Position 2' }).waitFor();
  await dialog.locator('.btn-cancel-waitlist').click();
  await page.locator('ion-alert', { hasText: 'Cancel Waitlist Spot' }).waitFor();
  await alertButton(page, 'Yes');
  await toast(page, 'You have left the waitlist').waitFor();
  await dialogGone(page);
  // Detached means gone from the DOM, so a waitlist line that is merely hidden would not pass.
  await card(page, 'Yoga Flow').locator('.event-waitlist').waitFor({ state: 'detached' });
  assert.equal((await lastRequest('classes/remove-waitlist')).query.memberID, '9001');
});
