// Helpers of the tracking area's end-to-end tests.
import { axeViolations as axeOf } from './axe.mjs';
import { seedSignedIn } from './session-helpers.mjs';

export const ALEX = 501;

/** A 1×1 PNG for the file chooser. */
export const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Axe once page transitions and overlays stand still (it reads colours as drawn). */
export async function axeViolations(page) {
  await page.waitForFunction(() => !document.getAnimations().some((a) => a.playState === 'running'));
  return axeOf(page);
}

/** A signed-in member with a membership opens the address. */
export async function openSignedIn(session, path, userId = ALEX) {
  session.demo.ctx.settings.signedInUserId = userId;
  const page = await session.page();
  await seedSignedIn(page, session.demo, { userId, extra: { membership_count: 1 } });
  await page.goto(session.url(path));
  return page;
}

/** The screen in view (a screen left behind stays in the page, hidden). */
export const shown = (page, selector) => page.locator(`${selector}:not(.ion-page-hidden)`).last();

export const toast = (page, text) => page.locator('ion-toast').filter({ hasText: text });

/** Counts dialogs that have finished opening, so checks run on a settled dialog. */
export async function watchDialogs(page) {
  await page.evaluate(() => {
    window.__dialogsShown = 0;
    document.addEventListener('ionModalDidPresent', () => window.__dialogsShown++);
  });
  return (count) => page.waitForFunction((n) => window.__dialogsShown >= n, count);
}

/** A local date `offset` days from today as "YYYY-MM-DD". */
export function dayText(offset = 0) {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}
