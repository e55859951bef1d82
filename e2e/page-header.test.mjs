/*
 * Checks what the page header shows: the club logo on the landing tab, a title on other pages, and
 * the title in place of a logo that cannot be loaded. Each test signs in, lands on the club hub
 * and reads the header of the visible page.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, waitFor } from './support/harness.mjs';
import { seedSignedIn } from './support/session-helpers.mjs';

let session;
before(async () => (session = await startSession()));
after(() => session.close());
beforeEach(() => session.demo.ctx.reset());

/** The header of the page in view: the logo's address, or the title. */
const shownHeader = (page) =>
  page.evaluate(() => {
    // Pages already visited can stay in the document, hidden, so the first layout is not
    // necessarily the one in view.
    const layout = [...document.querySelectorAll('app-main-layout')].find((l) => !l.closest('.ion-page-hidden'));
    const logo = layout?.querySelector('.header-logo img');
    // Missing parts become null, because undefined would vanish from the JSON text compared below.
    return { logo: logo?.getAttribute('src') ?? null, title: layout?.querySelector('ion-title')?.textContent?.trim() ?? null };
  });

async function signedInOnLanding() {
  const page = await session.page();
  await seedSignedIn(page, session.demo);
  await page.goto(session.url('/'));
  await page.waitForURL(/\/tabs\/club-hub$/);
  return page;
}

test('the landing tab shows the club logo, other pages their title', async () => {
  const page = await signedInOnLanding();
  await page.locator('.header-logo img').first().waitFor();
  assert.deepEqual(await shownHeader(page), { logo: '/demo-assets/logo.svg', title: null });
  // A broken image keeps its src, but its natural width is 0.
  assert.ok(await page.locator('.header-logo img').first().evaluate((img) => img.naturalWidth > 0), 'the logo loaded');

  for (const [tab, title] of [
    ['CALENDAR', 'Schedule'],
    ['VIDEOS', 'On Demand'],
  ]) {
    await page.locator(`ion-tab-button[data-tab="${tab}"]`).click();
    await page.waitForURL(new RegExp(`/tabs/${tab.toLowerCase()}$`));
    // The page left behind stays in view until the tab transition ends.
    const expected = JSON.stringify({ logo: null, title });
    // Both sides are compared as JSON text, so logo has to come before title in each.
    await waitFor(async () => JSON.stringify(await shownHeader(page)) === expected, { message: `${tab} header` });
  }

  await page.locator('ion-tab-button[data-tab="CLUB_HUB"]').click();
  await page.waitForURL(/\/tabs\/club-hub$/);
  await waitFor(async () => (await shownHeader(page)).logo === '/demo-assets/logo.svg', { message: 'logo again' });
});

test('a logo that fails to load gives way to the landing page title', async () => {
  session.demo.ctx.data.club.theme.logoURL = '/demo-assets/no-such-logo.svg';
  const page = await signedInOnLanding();
  await page.locator('ion-title.page-title').first().waitFor();
  // A null logo means the image is gone, not merely broken.
  assert.deepEqual(await shownHeader(page), { logo: null, title: 'Club Hub' });
});
