/*
 * Checks the bookings lists, one on the bookings tab and one in the appointments area, by
 * comparing their rows with what the demo server itself returns. Expected rows are fetched first,
 * outside the app, and the request log is then emptied so that page counts cover the app alone.
 * The tests then follow paging, switching between family members, calendar links, late or failed
 * replies and re-entry to the tab. The session and its server state are shared, which is why they
 * are reset before each test.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { memberHeaders, seedSignedIn } from './support/session-helpers.mjs';
import { choose, openCalendar } from './support/calendar-helpers.mjs';

let session;
before(async () => (session = await startSession()));
after(() => session.close());
beforeEach(() => session.demo.ctx.reset());

/**
 * Starts with Sunday because getDay() returns 0 for it.
 */
const WEEK = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * The position is the zero-based month the Date constructor expects, so Mar gives 2.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Splits dates such as 05-Mar-2031 into local date parts, which avoids the day shift that parsing
 * as UTC could bring: month 2, day 5, getDay() 3, so Wednesday. A month name not in the list would
 * give -1 and silently land in December of the year before.
 */
function weekdayOf(classDate) {
  const [day, month, year] = classDate.split('-');
  return WEEK[new Date(Number(year), MONTHS.indexOf(month), Number(day)).getDay()];
}

/** The member's bookings as the server lists them, asked for outside the app. */
async function serverBookings(memberID) {
  const rows = [];
  // No total is read; the loop relies on the server answering with an empty page once the bookings
  // run out.
  for (let page = 1; ; page++) {
    const reply = await fetch(session.url(`/api/classes/bookings?club_id=12&memberID=${memberID}&page=${page}`), {
      headers: memberHeaders(session.demo),
    });
    const { data } = await reply.json();
    if (!data.length) break;
    rows.push(...data);
  }
  // These fetches are logged like the app's own and would spoil the page counts. Emptying the log
  // also drops whatever the app sent before, so call this before opening the app.
  session.demo.ctx.requests.length = 0;
  return rows;
}

/** Records what the app hands to the system instead of navigating. */
async function recordOpenedLinks(page) {
  // Init scripts run before the page's own scripts on each document load, so the app can't open
  // anything unrecorded. A full reload starts the record afresh.
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (...args) => {
      window.__opened.push(args);
      // Null is also what the browser returns when no window handle is given, so the app meets a
      // result it can get in real use.
      return null;
    };
  });
}

/**
 * Gives page numbers in the order asked, so both repeated and surplus requests show up. The member
 * filter keeps the pages of a family member out of the count.
 */
const pagesAsked = (memberID) =>
  apiRequests(session.demo, 'classes/bookings')
    .filter((r) => r.query.memberID === String(memberID))
    .map((r) => Number(r.query.page));

/**
 * Sign-in data and the recorder must be in place before goto, since both take effect while the app
 * loads. It returns once a row is visible, so it does not suit a member without bookings.
 */
async function openBookings() {
  const page = await session.page();
  await seedSignedIn(page, session.demo);
  await recordOpenedLinks(page);
  await page.goto(session.url('/tabs/bookings'));
  await page.locator('app-bookings .booking-row').first().waitFor();
  return page;
}

function scrollToEnd(page) {
  // Ionic scrolls the surrounding ion-content, not the list itself; a duration of 0 jumps there
  // without animation.
  return page.locator('app-bookings app-bookings-list').evaluate((list) => list.closest('ion-content').scrollToBottom(0));
}

async function chooseFamilyMember(page, name) {
  await page.locator('ion-select.member-select').click();
  await page.locator('ion-alert button.alert-radio-button', { hasText: name }).click();
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
}

test('my bookings: by day, paged on scroll up to the total, per family member, with three calendar links', async () => {
  const own = await serverBookings(9001);
  const family = await serverBookings(9101);
  // With pages of 10, more than 20 bookings are needed to reach the third page expected below.
  assert.ok(own.length > 20, 'the demo member has bookings over several pages');
  const page = await openBookings();

  const rows = page.locator('app-bookings .booking-row');
  await waitFor(async () => (await rows.count()) === 10, { message: 'first page' });
  const firstPage = own.slice(0, 10);
  // A header is due for the first row and wherever the date differs from the row before: dates A,
  // A, B give two headers. The rows must therefore arrive grouped by day.
  const expectedHeaders = firstPage
    .filter((row, i) => i === 0 || row.class_date !== firstPage[i - 1].class_date)
    .map((row) => `${weekdayOf(row.class_date)}, ${row.formatted_date}`);
  assert.deepEqual(await page.locator('app-bookings .booking-day').allTextContents(), expectedHeaders);

  // Each scroll may load one more page, so it repeats until all rows are there. The limit of 20
  // attempts ends the loop if paging is stuck, and the row count after it then fails.
  for (let attempt = 0; attempt < 20 && (await rows.count()) < own.length; attempt++) {
    await scrollToEnd(page);
    await page.waitForTimeout(200);
  }
  assert.equal(await rows.count(), own.length);
  // Paging has ended once the list switches its infinite scroll off; only then count the pages.
  await waitFor(() => page.evaluate(() => document.querySelector('app-bookings ion-infinite-scroll')?.disabled === true), {
    message: 'paging ended',
  });
  // One more scroll after the end, to provoke a fourth page if the list were still willing to ask
  // for it.
  await scrollToEnd(page);
  assert.deepEqual(pagesAsked(9001), [1, 2, 3], 'no page asked for beyond the total');

  await chooseFamilyMember(page, 'Robin Morgan');
  await waitFor(async () => (await rows.count()) === family.length, { message: 'family member bookings' });
  // Compares ids in order, so a wrong sequence or leftover rows of the previous member fail as
  // well.
  assert.deepEqual(
    await rows.evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-class-id')))),
    family.map((row) => row.id),
  );

  // Robin is still the chosen member, so the links must carry 9101 and not the signed-in 9001.
  const feed = 'demo.club/calendar/9101.ics';
  // A null label leaves the radio untouched and so tests the preselected choice, ICloud. The other
  // two services get the same feed wrapped in their own web address.
  const choices = [
    [null, 'icloud_calendar', `webcal://${feed}`],
    ['Google', 'google_calendar', `https://calendar.google.com/calendar/r?cid=webcal://${feed}`],
    ['Outlook', 'outlook_calendar', `https://outlook.live.com/calendar/0/addfromweb?url=https://${feed}`],
  ];
  for (const [label, linkType, link] of choices) {
    await page.getByRole('button', { name: 'Add to my calendar' }).click();
    const dialog = page.locator('app-calander-links-modal');
    await dialog.getByText('Select calendar to sync with').waitFor();
    assert.deepEqual((await dialog.locator('ion-radio').allTextContents()).map((t) => t.trim()), ['ICloud', 'Google', 'Outlook']);
    if (label) await dialog.locator('ion-radio', { hasText: label }).click();
    await dialog.getByRole('button', { name: 'Sync' }).click();
    await dialog.waitFor({ state: 'detached' });
    const request = apiRequests(session.demo, 'classes/calendar-links').at(-1);
    assert.deepEqual([request.query.memberID, request.query.linkType], ['9101', linkType]);
    const opened = await page.evaluate(() => window.__opened.at(-1));
    assert.deepEqual(opened, [link, '_blank', 'noopener,noreferrer'], `${linkType} handed to the system`);
  }
  assert.match(page.url(), /\/tabs\/bookings$/, 'the app itself stays where it was');
});

test('calendar links: a bare text reply is read as text, and a link of another scheme is not opened', async () => {
  const page = await openBookings();
  const sync = async () => {
    await page.getByRole('button', { name: 'Add to my calendar' }).click();
    await page.locator('app-calander-links-modal').getByRole('button', { name: 'Sync' }).click();
    await page.locator('app-calander-links-modal').waitFor({ state: 'detached' });
  };
  // Sent as plain text instead of JSON and limited to one reply, so the next sync is free for
  // another scenario.
  session.demo.ctx.scenarios.push({
    method: 'GET',
    path: 'classes/calendar-links',
    raw: 'webcal://demo.club/calendar/plain.ics',
    contentType: 'text/plain',
    times: 1,
  });
  await sync();
  assert.deepEqual(await page.evaluate(() => window.__opened.map((call) => call[0])), ['webcal://demo.club/calendar/plain.ics']);

  // Answered with status 200, so the refusal has to come from the link's scheme and not from a
  // failed request.
  session.demo.ctx.scenarios.push({ method: 'GET', path: 'classes/calendar-links', body: 'javascript:alert(1)', status: 200, times: 1 });
  await sync();
  await page.getByText('We are not able find any bookings for calendar.').waitFor();
  // Still the one call from the first sync. It is counted after the message has appeared, when the
  // app has finished with the second reply.
  assert.equal(await page.evaluate(() => window.__opened.length), 1);
  assert.match(page.url(), /\/tabs\/bookings$/);
});

test('my bookings drop a late page of the member chosen before, and end the placeholders when a load fails', async () => {
  // Holds back just the first bookings request, the signed-in member's page 1, so Robin's request
  // overtakes it. It has to be set before the page is opened.
  session.demo.ctx.scenarios.push({ method: 'GET', path: 'classes/bookings', delayMs: 2500, times: 1 });
  const page = await session.page();
  await seedSignedIn(page, session.demo);
  await page.goto(session.url('/tabs/bookings'));
  // Waits for the select and not for a row, because rows are still held back by the delay.
  await page.locator('ion-select.member-select').waitFor();
  await chooseFamilyMember(page, 'Robin Morgan');
  const rows = page.locator('app-bookings .booking-row');
  await waitFor(async () => (await rows.count()) === 4, { message: 'family member bookings' });
  // Longer than the 2500 ms delay, so the late page has arrived by now and would have added its
  // rows if it were accepted.
  await page.waitForTimeout(2600);
  assert.equal(await rows.count(), 4, 'the signed-in member\'s late first page is not shown');

  session.demo.ctx.scenarios.push({ method: 'GET', path: 'classes/bookings', status: 500, body: { message: 'Bookings are resting' }, times: 1 });
  await chooseFamilyMember(page, 'Alex Morgan');
  await page.locator('app-bookings .bookings-error', { hasText: 'Bookings are resting' }).waitFor();
  assert.equal(await page.locator('app-bookings .booking-skeleton').count(), 0);
});

test('my bookings start over from page 1 at each entry, with one request per entry', async () => {
  const page = await openBookings();
  const segments = page.locator('app-bookings ion-segment-button');
  const firstPages = () => pagesAsked(9001).filter((p) => p === 1).length;
  // Begins at 2 because openBookings already made the first entry; after entry n exactly n first
  // pages must have been asked for.
  for (let entry = 2; entry <= 3; entry++) {
    await segments.first().click();
    await page.waitForURL((url) => !url.pathname.endsWith('/tabs/bookings'));
    await page.goBack();
    await page.waitForURL(/\/tabs\/bookings$/);
    await waitFor(() => firstPages() >= entry, { message: `entry ${entry}` });
    // The wait above ends with the first matching request; this pause gives a duplicate time to
    // show up before the exact count.
    await page.waitForTimeout(300);
    assert.equal(firstPages(), entry, 'one first page per entry');
  }
});

test('the appointments area lists the signed-in member\'s bookings, whose cards act for that member', async () => {
  const own = await serverBookings(9001);
  const page = await openCalendar(session);
  await choose(page, page.locator('ion-select.member-select'), ['Robin Morgan']);
  // Makes sure Robin is really active in the calendar before leaving it, since the point is that
  // the bookings list still belongs to the signed-in member.
  await waitFor(() => apiRequests(session.demo, 'classes/list').some((r) => r.query.memberID === '9101'), { message: 'calendar for Robin' });

  await page.locator('.menu-button:visible').first().click();
  await page.locator('app-side-menu .menu-entry', { hasText: 'Appointment' }).click();
  await page.waitForURL(/\/tabs\/appointments$/);
  await page.locator('app-appointments ion-segment-button', { hasText: 'Bookings' }).click();
  await page.waitForURL(/\/tabs\/appointment-booking$/);
  const rows = page.locator('app-appointments-bookings .booking-row');
  await waitFor(async () => (await rows.count()) === 10, { message: 'first page' });
  assert.deepEqual(
    await rows.evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-class-id')))),
    own.slice(0, 10).map((row) => row.id),
  );
  // One request for 9001 is also the baseline for the reload expected after the cancellation.
  assert.deepEqual(pagesAsked(9001), [1]);

  // A booking of a later day, which may still be cancelled.
  const later = own.slice(0, 10).find((row) => row.class_date !== own[0].class_date && row.user_attendance === 'registered');
  const card = page.locator(`app-appointments-bookings .booking-row[data-class-id="${later.id}"]`);
  await card.locator('.event-main').click();
  const dialog = page.locator('app-modal-event-scheduler');
  await dialog.locator('.btn-cancel-booking').click();
  await page.locator('ion-alert button:has-text("Yes")').last().click();
  await dialog.waitFor({ state: 'detached' });
  const cancel = apiRequests(session.demo, 'classes/cancel-booking').at(-1);
  assert.deepEqual([cancel.query.classID, cancel.query.memberID], [String(later.id), '9001']);
  // Page 1 from opening plus one more request makes 2, so the list was read again and not merely
  // trimmed on the page.
  await waitFor(() => pagesAsked(9001).length === 2, { message: 'list read again after the dialog closed' });
  await card.waitFor({ state: 'detached' });
  // Still 10 rows: with more than one page of bookings, the next one moves up into the gap.
  assert.equal(await rows.count(), 10);
});

test('a member without bookings or family sees the empty line beside the calendar button, and no member select', async () => {
  // The server's signed-in user and the user seeded into the page have to agree, so 504 is set in
  // both places.
  session.demo.ctx.settings.signedInUserId = 504;
  const page = await session.page();
  await seedSignedIn(page, session.demo, { userId: 504 });
  await page.goto(session.url('/tabs/bookings'));
  const list = page.locator('app-bookings app-bookings-list');
  // Waiting for this line first means loading has ended, which gives the zero counts below their
  // meaning.
  await list.locator('.bookings-empty', { hasText: 'No Bookings available.' }).waitFor();
  assert.equal(await list.locator('.booking-skeleton').count(), 0, 'placeholders ended');
  assert.equal(await list.locator('ion-select.member-select').count(), 0, 'no member select');
  assert.ok(await list.getByRole('button', { name: 'Add to my calendar' }).isVisible());
  // User 504 is member 9004: bookings are asked for by member id, not by user id.
  assert.deepEqual(pagesAsked(9004), [1]);
});
