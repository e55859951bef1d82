// Driving the staff area: a staff sign-in, the staff calendar, a class's staff screens.
import { card, dayKey } from './calendar-helpers.mjs';
import { memberHeaders, seedSignedIn } from './session-helpers.mjs';

export const ADMIN = 502;
export const TRAINER = 503;

/** "DD-MMM-YYYY" of today plus `offset` days, as class records name their day. */
export function classDate(offset = 0) {
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  const [y, m, d] = dayKey(offset).split('-');
  return `${d}-${months[Number(m) - 1]}-${y}`;
}

/** The staff user's class list as the demo answers it, fetched outside the app. */
export async function staffList(session, userId = TRAINER) {
  session.demo.ctx.settings.signedInUserId = userId;
  const reply = await fetch(session.url('/api/classes/list?club_id=12'), {
    headers: memberHeaders(session.demo, userId),
  });
  session.demo.ctx.requests.length = 0;
  return (await reply.json()).data;
}

/** Today's class of that title in the staff list. */
export async function todaysClass(session, title) {
  return (await staffList(session)).find((c) => c.title === title && c.class_date === classDate(0));
}

export async function staffPage(session, path, { userId = TRAINER, stored, context } = {}) {
  const page = await session.page(context);
  session.demo.ctx.settings.signedInUserId = userId;
  await seedSignedIn(page, session.demo, { userId, extra: stored ? { ps_classes_list: stored } : {} });
  await page.goto(session.url(path));
  return page;
}

export async function openStaffCalendar(session, options) {
  const page = await staffPage(session, '/tabs/admin/calendar', options);
  await page.locator('app-admin-calendar app-calendar .calendar-day').first().waitFor();
  await page.locator('app-admin-calendar app-event-item').first().waitFor();
  return page;
}

/** Opens today's class of that title from the staff calendar, once its counts are drawn. */
export async function openDetail(session, title, options) {
  const page = await openStaffCalendar(session, options);
  await card(page, title).locator('.event-main').click();
  await page.waitForURL(/\/tabs\/admin\/calendar\/\d+\/class-detail$/);
  await page.locator('app-detail .detail-counts').waitFor();
  return page;
}
