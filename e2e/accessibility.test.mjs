// Every main screen, once drawn, has no axe-core violation of WCAG 2.1 A and AA.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { axeViolations } from './support/axe.mjs';
import { startSession } from './support/harness.mjs';
import { seedSignedIn } from './support/session-helpers.mjs';

let session;
before(async () => (session = await startSession()));
after(() => session.close());
beforeEach(() => session.demo.ctx.reset());

async function signedIn(path) {
  const page = await session.page();
  session.demo.ctx.settings.signedInUserId = 501;
  await seedSignedIn(page, session.demo);
  await page.goto(session.url(path));
  return page;
}

async function openMenu(page) {
  await page.locator('ion-menu-button.menu-button').first().click();
  await page.locator('app-side-menu .menu-logout').waitFor();
  // The menu slides in; axe reads colours only once it stands still.
  await page.locator('ion-menu.show-menu').waitFor();
  await page.waitForFunction(() => !document.querySelector('ion-menu .menu-inner')?.getAnimations().length);
}

/** Each screen: how to open it, signed in where it needs a member, and wait until it is drawn. */
const SCREENS = [
  {
    name: 'sign-in',
    async open() {
      const page = await session.page();
      await page.goto(session.url('/auth/login'));
      await page.locator('app-login .login-button:not(.button-disabled)').waitFor();
      await page.locator('app-login .login-logo').waitFor();
      return page;
    },
  },
  {
    name: 'landing tab',
    async open() {
      const page = await signedIn('/');
      await page.waitForURL(/\/tabs\/club-hub$/);
      await page.locator('ion-tab-button[data-tab="CLUB_HUB"] .tab-badge').waitFor();
      return page;
    },
  },
  {
    name: 'side menu open',
    async open() {
      const page = await signedIn('/tabs/club-hub');
      await openMenu(page);
      await page.locator('app-side-menu app-membership-item').waitFor();
      return page;
    },
  },
  {
    name: 'calendar',
    async open() {
      const page = await signedIn('/tabs/calendar');
      await page.locator('app-calendar .calendar-day').first().waitFor();
      await page.locator('app-event-item').first().waitFor();
      return page;
    },
  },
  {
    name: 'booking dialog',
    async open() {
      const page = await signedIn('/tabs/calendar');
      await page.locator('app-event-item .event-main').first().click();
      const dialog = page.locator('app-modal-event-scheduler');
      await dialog.locator('.scheduler-footer').waitFor();
      await page.locator('ion-modal.show-modal').waitFor();
      await page.waitForFunction(() => !document.querySelector('ion-modal .modal-wrapper')?.getAnimations().length);
      return page;
    },
  },
  {
    name: 'my bookings',
    async open() {
      const page = await signedIn('/tabs/bookings');
      await page.locator('app-bookings .booking-row').first().waitFor();
      return page;
    },
  },
  {
    name: 'appointments',
    async open() {
      const page = await signedIn('/tabs/appointments');
      await page.locator('app-offering-type-view .appointment-type').first().waitFor();
      return page;
    },
  },
  {
    name: 'plans',
    async open() {
      const page = await signedIn('/tabs/purchases');
      await page.locator('app-purchases .offer-card').first().waitFor();
      return page;
    },
  },
  {
    name: 'products',
    async open() {
      const page = await signedIn('/tabs/product');
      await page.locator('app-products .product-card').first().waitFor();
      return page;
    },
  },
  {
    name: 'account',
    async open() {
      const page = await signedIn('/tabs/club-hub');
      await openMenu(page);
      await page.locator('ion-menu').getByText('Account', { exact: true }).click();
      const dialog = page.locator('ion-modal app-modal-account');
      await dialog.locator('.account-membership').first().waitFor();
      await page.locator('ion-modal.show-modal').waitFor();
      await page.waitForFunction(() => !document.querySelector('ion-modal .modal-wrapper')?.getAnimations().length);
      return page;
    },
  },
];

for (const screen of SCREENS) {
  test(`${screen.name}: no WCAG 2.1 A/AA violations`, async () => {
    const page = await screen.open();
    assert.deepEqual(await axeViolations(page), []);
  });
}
