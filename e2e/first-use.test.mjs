// A new user's first runs: the desktop layout signed out and in, the calendar's Today, unknown
// addresses, and a booked appointment among the member's bookings.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, waitFor } from './support/harness.mjs';
import { seedSignedIn } from './support/session-helpers.mjs';
import { cardTitles, dayKey, openCalendar } from './support/calendar-helpers.mjs';

let session;
before(async () => (session = await startSession()));
after(() => session.close());
// The demo state is shared by the tests of the session, so it is reset before each one; what a
// test changes there, such as a setting or a cancelled booking, does not carry into the next.
beforeEach(() => session.demo.ctx.reset());

const DESKTOP = { width: 1280, height: 800 };
/**
 * With no button on the page yet, the optional chaining gives undefined, which is not false, so a
 * poll goes on waiting instead of throwing.
 */
const loginEnabled = (page) => page.evaluate(() => document.querySelector('.login-button')?.disabled === false);
/**
 * isVisible answers at once without waiting, so a caller that expects the entry to appear polls
 * this through waitFor.
 */
const menuShown = (page) => page.locator('ion-menu').getByText('Account', { exact: true }).isVisible();

test('desktop: no menu while signed out; after sign-in the split pane shows it', async () => {
  const page = await session.page();
  await page.setViewportSize(DESKTOP);
  await page.goto(session.url('/'));
  await page.waitForURL(/\/auth\/login$/);
  await waitFor(() => loginEnabled(page), { message: 'login button enabled' });
  // A count is read once and would also be zero on a blank page, so it comes only after the login
  // button shows that the screen is drawn.
  assert.equal(await page.locator('ion-split-pane.split-pane-visible').count(), 0);
  assert.equal(await menuShown(page), false, 'no Account entry');
  for (const path of ['/auth/register', '/welcome-intro']) {
    await page.goto(session.url(path));
    await page.waitForURL((url) => url.pathname.startsWith(path));
    // The outlet can keep earlier pages hidden beside the current one, so the wait is for the last
    // page that is not hidden.
    await page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').last().waitFor();
    assert.equal(await page.locator('ion-split-pane.split-pane-visible').count(), 0, path);
  }

  await page.goto(session.url('/auth/login'));
  await waitFor(() => loginEnabled(page), { message: 'login button enabled' });
  await page.locator('.login-button').click();
  // Sign-in happens in a framed page, whose content is reached through the frame and not from the
  // outer page.
  await page.frameLocator('.app-frame-browser__page').locator('a.member[data-user-id="501"]').click();
  await page.waitForURL(/\/tabs\/club-hub$/);
  await page.locator('ion-split-pane.split-pane-visible').waitFor();
  await waitFor(() => menuShown(page), { message: 'the menu beside the page' });
});

test('the calendar\'s "Today" selects today and lists its classes, after another day and another week', async () => {
  const page = await openCalendar(session);
  const today = dayKey(0);
  // The titles listed on opening are what the list must return to at the end.
  const todayTitles = await cardTitles(page);
  const other = page.locator(`app-calendar .calendar-day:not([data-day="${today}"])`).first();
  const otherKey = await other.getAttribute('data-day');
  await other.click();
  await page.locator(`app-calendar .calendar-day.selected[data-day="${otherKey}"]`).waitFor();
  const before = await page.locator('app-calendar .calendar-day').first().getAttribute('data-day');
  await page.locator('app-calendar .calendar-next').click();
  // The first day shown changes only once the calendar has moved, so this keeps "Today" from being
  // tapped while the old week is still there.
  await waitFor(async () => (await page.locator('app-calendar .calendar-day').first().getAttribute('data-day')) !== before, {
    message: 'next week',
  });
  await page.locator('app-calendar .calendar-today').click();

  await page.locator(`app-calendar .calendar-day.selected[data-day="${today}"]`).waitFor();
  assert.equal(await page.locator('app-calendar .calendar-day.selected').count(), 1);
  await waitFor(async () => JSON.stringify(await cardTitles(page)) === JSON.stringify(todayTitles), {
    message: "today's classes listed",
  });
  // Two empty lists would also compare equal, so this makes sure that the comparison above had
  // classes to compare.
  assert.ok(todayTitles.length > 0);
});

test('an unknown address lands on the landing tab when signed in', async () => {
  const page = await session.page();
  await seedSignedIn(page, session.demo);
  await page.goto(session.url('/tabs/does-not-exist'));
  await page.waitForURL(/\/tabs\/club-hub$/);
  await page.locator('ion-tab-button[data-tab="CLUB_HUB"].current-tab').waitFor();
});

// One address is below the tabs and one is outside them; both must end at sign-in.
for (const path of ['/tabs/does-not-exist', '/no/such/page']) {
  test(`signed out, the unknown address ${path} lands on the sign-in screen`, async () => {
    const page = await session.page();
    await page.goto(session.url(path));
    await page.waitForURL(/\/auth\/login/);
    await page.locator('app-login .login-button').waitFor();
  });
}

test('a booked appointment shows among the bookings of the appointments area, and can be cancelled there', async () => {
  const page = await session.page();
  session.demo.ctx.settings.signedInUserId = 501;
  await seedSignedIn(page, session.demo);
  await page.goto(session.url('/tabs/appointment-booking'));
  const row = page.locator('app-bookings-list app-event-item', { hasText: 'Personal Training' });
  await row.waitFor();
  await row.locator('.event-main').click();
  const dialog = page.locator('app-modal-event-scheduler');
  await dialog.locator('.scheduler-footer').waitFor();
  await dialog.locator('ion-button', { hasText: 'Cancel' }).first().click();
  await page.locator('ion-alert button', { hasText: 'Yes' }).click();
  await page.locator('ion-toast', { hasText: 'Your booking has been cancelled' }).waitFor();
  // The row has to leave the page before the demo's own state is checked, so both sides are
  // covered.
  await row.waitFor({ state: 'detached' });
  // The cancelled booking stays in the demo's list with a changed status; were it removed, find
  // would give undefined and this line would throw.
  assert.equal(session.demo.ctx.appointmentState.bookings.find((b) => b.id === 7001).status, 'cancelled');
});
