// Every main screen, once drawn, has no axe-core violation of WCAG 2.1 A and AA.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { axeViolations } from './support/axe.mjs';
import { startSession } from './support/harness.mjs';
import { seedSignedIn } from './support/session-helpers.mjs';

let session;
before(async () => (session = await startSession()));
after(() => session.close());
// The runner waits for the promise that reset returns, so the seeds are back before a screen
// opens. Reset puts new data and settings objects on ctx, so a test reads them through ctx each
// time and makes its own changes after this hook.
beforeEach(() => session.demo.ctx.reset());

/**
 * The settings entry has to follow the reset hook, which empties the settings, and the store has
 * to be seeded before goto, so that the app finds the signed-in member when it starts.
 */
async function signedIn(path) {
  const page = await session.page();
  session.demo.ctx.settings.signedInUserId = 501;
  await seedSignedIn(page, session.demo);
  await page.goto(session.url(path));
  return page;
}

/**
 * The class is derived from the tag name: ion-menu gives ion-menu.show-menu and ion-modal gives
 * ion-modal.show-modal.
 */
async function settled(page, overlay) {
  // Overlays slide in; axe reads colours only once they stand still.
  await page.locator(`${overlay}.show-${overlay.replace('ion-', '')}`).waitFor();
  await page.waitForFunction(
    (selector) => !document.querySelector(selector)?.getAnimations().length,
    overlay === 'ion-menu' ? 'ion-menu .menu-inner' : 'ion-modal .modal-wrapper',
  );
}

async function openMenu(page) {
  await page.locator('ion-menu-button.menu-button').first().click();
  await page.locator('app-side-menu .menu-logout').waitFor();
  await settled(page, 'ion-menu');
}

/**
 * The screens checked: a signed-in address and the selectors that show it is drawn, or an `open`
 * of its own. A new screen joins with one line.
 */
const SCREENS = [
  {
    name: 'sign-in',
    // Opens a bare page instead of going through signedIn, since a seeded member would not be
    // signed out. Waiting for a button without its disabled class keeps the scan off the form's
    // unready state.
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
      // The club hub clears its badge when it loads, so the counts answer once it is on screen.
      session.demo.ctx.scenarios.unshift({ path: 'badge-count', delayMs: 1500, times: 1 });
      // The delay has to be queued before this call, because the page load inside it sets off the
      // requests. The scenario has no status or raw answer, so after 1500 ms the request goes on
      // to its normal route, and times: 1 drops it after one match.
      const page = await signedIn('/');
      await page.locator('app-club-hub app-notice-slider .item-slide').first().waitFor();
      await page.locator('ion-tab-button[data-tab="CLUB_HUB"].current-tab .tab-badge').waitFor();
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
  { name: 'calendar', path: '/tabs/calendar', ready: ['app-calendar .calendar-day', 'app-event-item'] },
  {
    name: 'booking dialog',
    async open() {
      const page = await signedIn('/tabs/calendar');
      await page.locator('app-event-item .event-main').first().click();
      await page.locator('app-modal-event-scheduler .scheduler-footer').waitFor();
      await settled(page, 'ion-modal');
      return page;
    },
  },
  { name: 'my bookings', path: '/tabs/bookings', ready: ['app-bookings .booking-row'] },
  { name: 'appointments', path: '/tabs/appointments', ready: ['app-offering-type-view .appointment-type'] },
  { name: 'plans', path: '/tabs/purchases', ready: ['app-purchases .offer-card'] },
  { name: 'products', path: '/tabs/product', ready: ['app-products .product-card'] },
  {
    name: 'video hub',
    path: '/tabs/videos',
    ready: [
      'app-whats-new-swiper .video-slide',
      'app-favourites-swiper .video-slide',
      'app-ondemand-video-slide .od-tile',
      'app-tessaro-on-demand-collection .collection-tile',
      'app-youtube-video-slider .tube-tile',
    ],
  },
  { name: 'music', path: '/tabs/music', ready: ['app-music .music-connect', 'app-music .music-playlist'] },
  {
    name: 'account',
    async open() {
      const page = await signedIn('/tabs/club-hub');
      await openMenu(page);
      await page.locator('ion-menu').getByText('Account', { exact: true }).click();
      await page.locator('ion-modal app-modal-account .account-membership').first().waitFor();
      await settled(page, 'ion-modal');
      return page;
    },
  },
];

/**
 * An entry's own open function wins; otherwise both path and ready are required. The selectors are
 * awaited one after another, and one that never becomes visible fails the test by timeout before
 * axe runs.
 */
async function openScreen(screen) {
  if (screen.open) return screen.open();
  const page = await signedIn(screen.path);
  for (const selector of screen.ready) await page.locator(selector).first().waitFor();
  return page;
}

for (const screen of SCREENS) {
  test(`${screen.name}: no WCAG 2.1 A/AA violations`, async () => {
    const page = await openScreen(screen);
    // Comparing with an empty list, rather than checking a length, puts the violations themselves
    // into the failure output.
    assert.deepEqual(await axeViolations(page), []);
  });
}
