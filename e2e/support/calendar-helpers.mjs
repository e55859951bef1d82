// Driving the class calendar: days by offset from today, class cards, the booking dialog, toasts.
import { waitFor } from './harness.mjs';
import { seedSignedIn } from './session-helpers.mjs';

/** "YYYY-MM-DD" of today plus `offset` days, in local time (the browser shares the machine's zone). */
export function dayKey(offset = 0) {
  const day = new Date();
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() + offset);
  const pad = (n) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Signs the demo member in and opens the class calendar, once its days and today's cards are drawn. */
export async function openCalendar(session, { settings = {}, userId = 501 } = {}) {
  Object.assign(session.demo.ctx.settings, settings);
  const page = await session.page();
  await seedSignedIn(page, session.demo, { userId });
  await page.goto(session.url('/tabs/calendar'));
  await page.locator('app-calendar .calendar-day').first().waitFor();
  await page.locator('app-event-item').first().waitFor();
  return page;
}

/** Taps the day `offset` days from today in the month view, moving the month forward as needed. */
export async function tapDay(page, offset) {
  const key = dayKey(offset);
  // Move on only once the month is drawn, or a "next" meant for it would page a week. A tap that
  // lands before the segment is ready is repeated.
  const weeks = page.locator('app-calendar .calendar-row:not(.calendar-weekdays)');
  await waitFor(
    async () => {
      if ((await weeks.count()) >= 4) return true;
      await page.locator('app-calendar .calendar-month').click();
      await page.waitForTimeout(150);
      return (await weeks.count()) >= 4;
    },
    { message: 'month view' },
  );
  const cell = page.locator(`app-calendar .calendar-day:not(.outside)[data-day="${key}"]`);
  const firstDay = () => page.locator('app-calendar .calendar-day').first().getAttribute('data-day');
  for (let step = 0; step < 4 && (await cell.count()) === 0; step++) {
    const before = await firstDay();
    await page.locator('app-calendar .calendar-next').click();
    // Count again only once the next month is drawn, or one tap would be taken for two.
    await waitFor(async () => (await firstDay()) !== before, { message: 'next month' });
  }
  await cell.click();
  // The calendar hands the tap on after 100 ms.
  await page.waitForTimeout(250);
}

export function card(page, title) {
  return page.locator('app-event-item').filter({ has: page.locator('.event-title', { hasText: title }) });
}

/** Opens a class card's booking dialog and waits until its footer is decided. */
export async function openClass(page, title) {
  await card(page, title).locator('.event-main').click();
  const dialog = page.locator('app-modal-event-scheduler');
  await dialog.waitFor();
  await dialog.locator('.scheduler-footer').waitFor();
  return dialog;
}

export function toast(page, text) {
  return page.locator('ion-toast').filter({ hasText: text });
}

export async function toastButton(page, text, label) {
  await toast(page, text).locator(`button:has-text("${label}")`).click();
}

export async function alertButton(page, label) {
  await page.locator(`ion-alert button:has-text("${label}")`).last().click();
}

/** Picks options in an ion-select's alert and confirms. */
export async function choose(page, select, labels) {
  await select.click();
  const alert = page.locator('ion-alert').last();
  await alert.waitFor();
  for (const label of labels) await alert.locator(`button.alert-tappable:has-text("${label}")`).click();
  await alert.locator('button.alert-button:has-text("OK")').click();
  await alert.waitFor({ state: 'detached' });
}

export async function dialogGone(page) {
  await page.locator('app-modal-event-scheduler').waitFor({ state: 'detached' });
}

export async function cardTitles(page) {
  return page.locator('app-event-item .event-title').allTextContents();
}

export { waitFor };
