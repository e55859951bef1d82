/*
 * Browser tests for two staff screens reached from a class detail: the participant list, where
 * ticked members are marked or removed, and the add-user list, where a member is booked or
 * waitlisted. One session serves the whole run, and its demo context is reset before each test, so
 * a test may change data or push a scenario without undoing it. The usual path is to open a class
 * by title, act on the page, wait for the toast and the return to the detail, then read the
 * requests the demo recorded. Checks that something was not sent come after such a visible result,
 * so that they are not read too early.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { axeViolations } from './support/axe.mjs';
import { apiRequests, startSession } from './support/harness.mjs';
import { toast, waitFor } from './support/calendar-helpers.mjs';
import { openDetail, staffPage, todaysClass } from './support/staff-helpers.mjs';

let session;
before(async () => (session = await startSession()));
after(() => session.close());
// Several tests expect no reminder or an exact list of requests, so what earlier tests left in the
// session must be gone before each one starts.
beforeEach(() => session.demo.ctx.reset());

/**
 * Reads the log afresh at each call, so a result held in a variable does not grow with later
 * requests.
 */
const requests = () => apiRequests(session.demo);
/**
 * Matches the end of the path, so a caller can leave out the class id: "/admin/remove" finds
 * "classes/<id>/admin/remove", but not "/admin/remove-waitlist".
 */
const posted = (suffix) => requests().filter((r) => r.method === 'POST' && r.path.endsWith(suffix));

/**
 * Returns only once a first row is drawn. Counts and text lists read right afterwards do not wait
 * by themselves, and on a list still loading they would be empty.
 */
async function openParticipants(title) {
  const page = await openDetail(session, title);
  await page.locator('app-detail .manage-client').click();
  await page.waitForURL(/\/manage-user$/);
  await page.locator('app-manage-user .participant').first().waitFor();
  return page;
}

/**
 * A text filter matches any part of the row, so a name used here must occur in one row only; a
 * click on a locator that finds two rows fails.
 */
const row = (page, name) => page.locator('app-manage-user .participant').filter({ hasText: name });
const tick = (page, name) => row(page, name).locator('ion-checkbox').click();
const footer = (page) => page.locator('app-manage-user .participant-actions');

/**
 * The address changes before the content is drawn, so the counts are awaited as well.
 */
async function backOnDetail(page) {
  await page.waitForURL(/\/class-detail$/);
  await page.locator('app-detail .detail-counts').waitFor();
}

test('participants: chips, the footer follows the ticks, marking sends the attendance ids', async () => {
  const page = await openParticipants('Open Gym');
  await page.locator('app-manage-user .back-title', { hasText: 'Participants' }).waitFor();
  assert.equal(await page.locator('ion-tab-bar').count(), 0);
  // Collects the chips as a list, so a row without one gives [] at once. Asking for the text of a
  // single missing chip would wait until the timeout.
  const chip = async (name) => (await row(page, name).locator('.participant-status').allTextContents()).map((t) => t.trim());
  assert.deepEqual(await chip('Lena'), ['Attended']);
  assert.deepEqual(await chip('Ravi'), ['No-show']);
  assert.deepEqual(await chip('Nora'), ['Registered']);
  assert.deepEqual(await chip('Mia'), [], 'another status shows no chip');
  assert.equal(await footer(page).count(), 0);

  await tick(page, 'Nora');
  await footer(page).waitFor();
  assert.deepEqual(
    (await footer(page).locator('ion-button').allTextContents()).map((t) => t.trim()),
    ['Mark as attended', 'Mark as no-show', 'Cancel Member', 'Late Cancel Member'],
  );
  // The second click unticks Nora. With no one ticked the footer must leave the document, not
  // merely be hidden.
  await tick(page, 'Nora');
  await footer(page).waitFor({ state: 'detached' });

  await tick(page, 'Nora'); // attendance 11
  await tick(page, 'Omar'); // no attendance record
  await tick(page, 'Lena'); // attendance 13
  assert.deepEqual(await axeViolations(page), []);
  await footer(page).locator('.mark-attended').click();
  await toast(page, 'Attendance marked').waitFor();
  await backOnDetail(page);
  // Three ticks give one request with two ids: Nora's 11 and Lena's 13, in the order ticked. Omar
  // has no attendance id to send and is left out without holding up the others.
  assert.deepEqual(posted('/admin/mark-as-attend').map((r) => r.body.memberIDS), [[11, 13]]);
  assert.equal(posted('classes/reminder').length, 0);
  assert.ok(requests().some((r) => /^classes\/\d+\/info$/.test(r.path)), 'the class is refreshed');
});

test('Cancel Member asks, removes, drops the reminder, refreshes, and the detail opens Add Client again', async () => {
  const barre = await todaysClass(session, 'Barre');
  const page = await openDetail(session, 'Barre');
  // Barre starts full, which is what gives the last check of this test its meaning: the button can
  // only open again because a place was freed.
  await waitFor(() => page.locator('app-detail .add-client').evaluate((el) => el.disabled), { message: 'full' });
  await page.locator('app-detail .manage-client').click();
  await row(page, 'Kai').waitFor();
  await tick(page, 'Kai');
  await footer(page).locator('.cancel-member').click();
  const alert = page.locator('ion-alert').last();
  await alert.locator('.alert-title', { hasText: 'Remove User' }).waitFor();
  assert.equal(await alert.locator('.alert-sub-title').textContent(), 'Are you sure you want to remove user?');
  await alert.locator('button', { hasText: 'Yes' }).click();

  await toast(page, 'Member removed from the class').waitFor();
  await backOnDetail(page);
  const removed = posted('/admin/remove');
  // Removal sends 9306, the same user id that the reminder carries below, whereas marking
  // attendance sends attendance ids under the same memberIDS key.
  assert.deepEqual(removed.map((r) => [r.path, r.body.memberIDS]), [[`classes/${barre.id}/admin/remove`, [9306]]]);
  const [reminder] = posted('classes/reminder');
  assert.equal(reminder.body.action, 'CLASS_REMINDER_REMOVE');
  assert.deepEqual(reminder.body.userIDS, [9306]);
  // Both sides become strings, so the check holds whether the id is sent as a number or as text.
  assert.equal(String(reminder.body.classID), String(barre.id));
  assert.match(reminder.body.classTime, /^\d{2}-\d{2}-\d{4} 19:00$/);
  // Takes the first info request of this class. The next check therefore fails if the class was
  // asked for before the removal, and also if it was never asked for, since -1 is not above any
  // index.
  const info = requests().findIndex((r) => r.path === `classes/${barre.id}/info`);
  assert.ok(info > requests().indexOf(removed[0]), 'refreshed after the removal');
  assert.equal(requests()[info].query.memberID, '9003');

  // The detail may still show the old numbers for a moment after the return, so the chip and the
  // button are polled.
  await waitFor(async () => (await page.locator('app-detail .booked-chip').textContent()).trim() === '5');
  await waitFor(async () => !(await page.locator('app-detail .add-client').evaluate((el) => el.disabled)));
});

test('On Waitlist reloads for the waiting; a failing action shows its message and keeps the ticks', async () => {
  const boxing = await todaysClass(session, 'Boxing');
  const page = await openParticipants('Boxing');
  // Ravi is ticked before the switch so that there is a selection to lose; otherwise the missing
  // footer further down would prove nothing.
  await tick(page, 'Ravi');
  await page.locator('app-manage-user .view-waiting').click();
  await row(page, 'Zoe').waitFor();
  assert.equal(await row(page, 'Ravi').count(), 0);
  const lists = requests().filter((r) => r.path === `classes/${boxing.id}/admin/booked-users`);
  // One request for each list, in this order: the switch loads the waiting members from the server
  // and does not filter the rows already there.
  assert.deepEqual(lists.map((r) => r.query.userType), ['attending', 'waiting']);
  assert.equal(await footer(page).count(), 0, 'the selection is emptied');

  // Replaces the answer to this one call. It has to be in place before Yes is tapped, and it is
  // keyed by the class id, so other classes are unaffected.
  session.demo.ctx.scenarios.push({
    method: 'POST',
    path: `classes/${boxing.id}/admin/remove-waitlist`,
    status: 409,
    body: { message: 'The waitlist is locked' },
  });
  await tick(page, 'Zoe');
  assert.deepEqual(
    (await footer(page).locator('ion-button').allTextContents()).map((t) => t.trim()),
    ['Remove from Waitlist'],
  );
  await footer(page).locator('.remove-waitlist').click();
  await page.locator('ion-alert .alert-title', { hasText: 'Remove user from waitlist' }).waitFor();
  await page.locator('ion-alert button', { hasText: 'Yes' }).click();
  const error = toast(page, 'The waitlist is locked');
  await error.waitFor();
  // The colour is read while the toast is still on the page, so this check stays directly after
  // the wait.
  assert.equal(await error.getAttribute('color'), 'danger');
  assert.match(page.url(), /\/manage-user$/);
  assert.equal(await row(page, 'Zoe').locator('ion-checkbox').evaluate((el) => el.checked), true);
  // The tick and the enabled button together mean that the same action can be tried again without
  // choosing Zoe anew.
  await waitFor(async () => !(await footer(page).locator('.remove-waitlist').evaluate((el) => el.disabled)));
});

test('an action that went through while the class refresh failed still reports and returns', async () => {
  const gym = await todaysClass(session, 'Open Gym');
  const page = await openParticipants('Open Gym');
  // Pushed once the participants are open, so the failure meets the refresh after marking. The
  // marking request itself is answered as usual.
  session.demo.ctx.scenarios.push({ method: 'GET', path: `classes/${gym.id}/info`, status: 500 });
  await tick(page, 'Ravi');
  await footer(page).locator('.mark-no-show').click();
  await toast(page, 'Marked as no-show').waitFor();
  await backOnDetail(page);
  assert.deepEqual(posted('/admin/mark-as-no-show').map((r) => r.body.memberIDS), [[14]]);
});

/**
 * Goes through the Add Client button, so it suits only classes where that button is enabled. A
 * full class such as Kettlebells has to be opened by its address.
 */
async function openAddUser(title) {
  const page = await openDetail(session, title);
  await page.locator('app-detail .add-client').click();
  await page.waitForURL(/\/add-user$/);
  await page.locator('app-add-user .member').first().waitFor();
  return page;
}

const member = (page, name) => page.locator('app-add-user .member').filter({ hasText: name });
const dialog = (page) => page.locator('app-modal-admin-event-info');

/**
 * Returns when the dialog has its footer, which is where the booking buttons are looked for. Tests
 * that expect a toast on opening click the row themselves and wait for the toast first.
 */
async function openMember(page, name) {
  await member(page, name).click();
  await dialog(page).locator('.admin-event-footer').waitFor();
  return dialog(page);
}

test('Add Client: one debounced search, the first membership preselected, Book Now books and returns', async () => {
  const stretch = await todaysClass(session, 'Stretch');
  const page = await openAddUser('Stretch');
  await page.locator('app-add-user .back-title', { hasText: 'Add Customer' }).waitFor();
  const searches = () => requests().filter((r) => r.path === `classes/${stretch.id}/admin/non-booked-users`);
  assert.deepEqual(searches().map((r) => [r.query.page, r.query.search]), [['1', '']]);
  // Four keys 60 ms apart. Without the debounce there would be a request for "a", "al", "ale" and
  // "alex", five with the opening one, instead of the two expected.
  await page.locator('app-add-user ion-searchbar input').pressSequentially('alex', { delay: 60 });
  await waitFor(() => searches().length === 2, { message: 'the search' });
  await member(page, 'Alex Morgan').waitFor();
  // Checked again in full after the result is drawn: a late extra search would show here, and the
  // new search must start from page 1.
  assert.deepEqual(searches().map((r) => [r.query.page, r.query.search]), [['1', ''], ['1', 'alex']]);

  const modal = await openMember(page, 'Alex Morgan');
  assert.equal((await modal.locator('.admin-event-title').textContent()).trim(), 'Stretch');
  await modal.locator('.admin-event-member', { hasText: 'Alex Morgan' }).waitFor();
  await modal.locator('.membership-select').waitFor();
  // The value is turned into text for the comparison, but the booking must send the number 14, as
  // the strict check on the request body shows.
  assert.equal(await modal.locator('.membership-select').evaluate((el) => String(el.value)), '14');
  assert.deepEqual(await axeViolations(page), []);
  await modal.locator('.book-now').click();

  await toast(page, 'Member booked').waitFor();
  await backOnDetail(page);
  const [booking] = posted('/admin/book/9001');
  assert.equal(booking.path, `classes/${stretch.id}/admin/book/9001`);
  assert.deepEqual([booking.body.bookAS, booking.body.membershipID], ['MEMBERSHIP', 14]);
  await waitFor(async () => (await page.locator('app-detail .booked-chip').textContent()).trim() === '1');
  // The reminder may be sent after the page has returned to the detail, so it is polled. waitFor
  // hands back the first truthy result, here the request itself.
  const reminder = await waitFor(() => posted('classes/reminder')[0], { message: 'the reminder' });
  assert.equal(reminder.body.action, 'CLASS_REMINDER');
  assert.deepEqual(reminder.body.userIDS, [9001]);
});

test('no memberships: the line says so and Book Now waits for Free, which sends FREE and 0', async () => {
  const club = session.demo.ctx.data.club;
  // Without its membership entries the club has no word of its own, and the line below must use
  // the built-in "Memberships". This has to happen before the page loads the terminologies.
  club.terminologies = club.terminologies.filter((entry) => entry.page !== 'membership');
  const page = await openAddUser('Stretch');
  const modal = await openMember(page, 'Priya Shah');
  await modal.locator('.no-memberships', { hasText: 'No Memberships available.' }).waitFor();
  assert.equal(await modal.locator('.book-now').evaluate((el) => el.disabled), true);
  await modal.locator('.book-as-select').click();
  const alert = page.locator('ion-alert').last();
  await alert.locator('button.alert-tappable', { hasText: 'Free' }).click();
  // Tapping Free only marks the option; the select takes the new value on OK.
  await alert.locator('button.alert-button', { hasText: 'OK' }).click();
  await waitFor(async () => !(await modal.locator('.book-now').evaluate((el) => el.disabled)));
  await modal.locator('.book-now').click();
  await toast(page, 'Member booked').waitFor();
  await backOnDetail(page);
  const [booking] = posted('/admin/book/9201');
  // The 0 must be sent as a number and not left out: the strict comparison accepts neither "0" nor
  // undefined.
  assert.deepEqual([booking.body.bookAS, booking.body.membershipID], ['FREE', 0]);
});

test('a refused booking lands on the class detail with the server’s reason', async () => {
  const page = await openAddUser('Stretch');
  const modal = await openMember(page, 'Ana Lima');
  await modal.locator('.book-as-select').click();
  const alert = page.locator('ion-alert').last();
  await alert.locator('button.alert-tappable', { hasText: 'Free' }).click();
  await alert.locator('button.alert-button', { hasText: 'OK' }).click();
  await modal.locator('.book-now').click();
  const error = toast(page, 'Ana cannot be booked on this class');
  await error.waitFor();
  assert.equal(await error.getAttribute('color'), 'danger');
  // A refused booking still leaves the add-user screen, unlike a refused waitlist removal, which
  // stays on its list with the ticks kept.
  await backOnDetail(page);
  assert.equal(posted('classes/reminder').length, 0);
});

test('a full waitlist says there is no space at opening and on each tap, and sends nothing', async () => {
  const kettlebells = await todaysClass(session, 'Kettlebells');
  const page = await openDetail(session, 'Kettlebells');
  await waitFor(() => page.locator('app-detail .add-client').evaluate((el) => el.disabled), { message: 'full' });
  // Add Client is off here, so the screen is opened by its address.
  await page.goto(session.url(`/tabs/admin/calendar/${kettlebells.id}/add-user`));
  await page.locator('app-add-user .member').first().waitFor();
  await member(page, 'Priya Shah').click();
  const modal = dialog(page);
  const noSpace = toast(page, 'There is no space available in class.');
  await noSpace.waitFor();
  await modal.locator('.add-to-waitlist').waitFor();
  assert.equal(await modal.locator('.booking-options').count(), 0);
  // The first toast has to be gone before the button is tapped. Otherwise the next wait would find
  // the old one and pass without a second message.
  await noSpace.waitFor({ state: 'detached' });
  await modal.locator('.add-to-waitlist').click();
  await noSpace.waitFor();
  assert.equal(posted('/admin/join-waitlist/9201').length, 0);
  assert.ok(requests().every((r) => !r.path.includes('/admin/eligibility/')), 'no eligibility asked');
});

test('a failed eligibility request shows its message and still allows a free booking', async () => {
  const stretch = await todaysClass(session, 'Stretch');
  // The scenario gives no message of its own, so the toast is recognised by the request path it
  // contains.
  session.demo.ctx.scenarios.push({ method: 'GET', path: `classes/${stretch.id}/admin/eligibility/9001`, status: 500 });
  const page = await openAddUser('Stretch');
  await member(page, 'Alex Morgan').click();
  await toast(page, `classes/${stretch.id}/admin/eligibility/9001`).waitFor();
  const modal = dialog(page);
  await modal.locator('.book-now').waitFor();
  await modal.locator('.no-memberships').waitFor();
  // The failure ends in the same state as a member without memberships: the line is shown and Book
  // Now starts disabled.
  assert.equal(await modal.locator('.book-now').evaluate((el) => el.disabled), true);
});

test('the add-member list stops asking once a page comes back empty', async () => {
  const stretch = await todaysClass(session, 'Stretch');
  // A short window, so that one page of members overflows it and the list scrolls.
  const page = await staffPage(session, `/tabs/admin/calendar/${stretch.id}/add-user`, {
    context: { viewport: { width: 390, height: 420 } },
  });
  await page.locator('app-add-user .member').first().waitFor();
  const pages = () =>
    requests()
      .filter((r) => r.path === `classes/${stretch.id}/admin/non-booked-users`)
      .map((r) => r.query.page);
  // Each round jumps to the bottom and leaves 300 ms for the next page to be added, which moves
  // the bottom down for the round after it.
  for (let round = 0; round < 6; round++) {
    await page.locator('app-add-user ion-content').evaluate((el) => el.scrollToBottom(0));
    await page.waitForTimeout(300);
  }
  await waitFor(async () => (await page.locator('app-add-user ion-infinite-scroll').evaluate((el) => el.disabled)) === true, {
    message: 'the list has ended',
  });
  const asked = pages();
  // Three requests must read 1, 2, 3. A page asked for twice, such as 1, 2, 2, or one skipped
  // breaks the match with the index.
  assert.deepEqual(asked, asked.map((_, index) => String(index + 1)), 'pages in order, once each');
  // Every page but the last was full or partly full; the last one came back empty.
  const count = await page.locator('app-add-user .member').count();
  // Pages hold up to 10 members. With 15 members the pages bring 10, 5 and none, so 3 are asked
  // for and the count must be above 10 and at most 20.
  assert.ok(count > (asked.length - 2) * 10 && count <= (asked.length - 1) * 10, `${count} rows, ${asked.length} pages`);
});
