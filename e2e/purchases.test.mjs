/*
 * Follows a member without a membership through the purchases page, the membership-required screen
 * and the shop. The purchase test runs from the offer list through a framed checkout to the stored
 * membership count, and ends on a members-only page that now opens. What the app keeps is read
 * from the page's localStorage, what it sent from the demo server's request record. The session is
 * shared, and each test starts from a reset context with the same member signed in.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { seedSignedIn } from './support/session-helpers.mjs';
import { PREFS, encodeEntry } from './support/store-entries.mjs';

// Chloë holds no membership in the demo data.
const CHLOE = 504;

let session;
before(async () => (session = await startSession()));
after(() => session.close());
beforeEach(() => {
  session.demo.ctx.reset();
  // Set after the reset, so that a reset of the settings cannot undo it.
  session.demo.ctx.settings.signedInUserId = CHLOE;
});

/**
 * Reads the raw stored text, or null when the key is absent. Values are held encoded, which is why
 * they are compared with encodeEntry(0) and not with 0. The prefix is joined here and passed in,
 * because code run in the page cannot see this module's names.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), `${PREFS}${key}`);
const frame = (page) => page.frameLocator('.app-frame-browser iframe');

test('the purchases page lists the offers by category and a checkout callback stores the membership count', async () => {
  const page = await session.page();
  await seedSignedIn(page, session.demo, { userId: CHLOE });
  await page.goto(session.url('/tabs/purchases'));

  const cards = page.locator('app-purchases .offer-card');
  await cards.first().waitFor();
  // Membership stands in the list twice, so equal categories are not merged into one.
  assert.deepEqual(
    (await page.locator('app-purchases .offer-category').allTextContents()).map((t) => t.trim()),
    ['Membership', 'Pack', 'Drop-in', 'Membership'],
  );
  assert.equal(await page.locator('app-purchases .offer-skeleton').count(), 0);
  const monthly = page.locator('app-purchases .offer-card[data-offer="101"]');
  // An offer with plans shows a button per plan and no price of its own; offer 102, without plans,
  // has the single Buy Now.
  assert.equal(await monthly.locator('.offer-plan').count(), 2);
  assert.equal(await monthly.locator('.offer-price').count(), 0);
  assert.equal((await page.locator('.offer-card[data-offer="102"] .offer-price ion-button').textContent()).trim(), 'Buy Now');
  const load = apiRequests(session.demo, 'purchase').at(-1);
  assert.equal(load.query.memberID, '9004');
  assert.equal(load.query.eventID, '0');
  await waitFor(() => stored(page, 'tessaro_purchases'), { message: 'stored offers' });

  // The 0 must be stored before buying. Otherwise a late start-up write could replace the new
  // count, and the later 1 would not show a change.
  await waitFor(async () => (await stored(page, 'membership_count')) === encodeEntry(0), { message: 'count 0 from start-up' });
  // nth counts from 0, so this is the second plan, which is posted as planID 2.
  await monthly.locator('.offer-plan').nth(1).click();
  await frame(page).locator('#pay').click();
  // The checkout frame closes by itself after payment; the test does not close it.
  await page.locator('.app-frame-browser').waitFor({ state: 'detached' });
  await page.getByText('The membership has been purchased successfully.').waitFor();

  const [purchase] = apiRequests(session.demo, 'purchase/101');
  assert.equal(purchase.method, 'POST');
  // String() lets the id pass whether the body holds a number or text.
  assert.equal(String(purchase.body.planID), '2');
  assert.equal(String(purchase.body.memberID), '9004');
  // The callback writes 1 at once; the synchronisation's count (the server now holds the new membership) follows.
  await waitFor(() => apiRequests(session.demo, 'purchase/sync-memberships').length === 2, { message: 'sync after callback' });
  await waitFor(async () => (await stored(page, 'membership_count')) === encodeEntry(1), { message: 'count 1' });

  await page.goto(session.url('/tabs/meal-planner'));
  // A redirect by the guard would come a little after loading, so checking the address at once
  // would prove nothing. The half second gives it time to happen.
  await page.waitForTimeout(500);
  assert.match(page.url(), /\/tabs\/meal-planner$/, 'the membership guard lets the member in');
});

test('a failed offer load ends the placeholders with the empty line', async () => {
  session.demo.ctx.scenarios.push({ method: 'GET', path: 'purchase', status: 500, body: { message: 'down' } });
  const page = await session.page();
  await seedSignedIn(page, session.demo, { userId: CHLOE });
  await page.goto(session.url('/tabs/purchases'));
  await page.getByText('No membership(s) available.').waitFor();
  assert.equal(await page.locator('app-purchases .offer-skeleton').count(), 0);
});

test('a member without a membership meets the membership-required screen, whose View plans opens the purchases', async () => {
  const page = await session.page();
  await seedSignedIn(page, session.demo, { userId: CHLOE });
  await page.goto(session.url('/tabs/product'));
  await page.locator('app-products .product-card').first().waitFor();
  // The count has to be stored before the move, so that the guard decides on a known 0.
  await waitFor(async () => (await stored(page, 'membership_count')) === encodeEntry(0), { message: 'count 0' });

  // An in-app navigation to a members-only page, as a menu entry makes it.
  await page.evaluate(() => {
    // pushState changes the address without telling the router, so a popstate event is sent by
    // hand. The page is not reloaded, and the product page stays behind as the place Not now
    // returns to.
    history.pushState(null, '', '/tabs/meal-planner');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await page.waitForURL(/\/tessaro-membership$/);
  const screen = page.locator('app-tessaro-membership');
  await screen.getByText('A Valid Membership is required').waitFor();
  await screen.locator('.club-logo').waitFor();
  await page.locator('ion-tab-bar').waitFor({ state: 'hidden' });

  await screen.getByText('Not now').click();
  await page.waitForURL(/\/tabs\/product$/);

  // The same guard is met again, this time by a full page load instead of a move inside the app.
  await page.goto(session.url('/tabs/meal-planner'));
  await page.waitForURL(/\/tessaro-membership$/);
  await page.locator('app-tessaro-membership').getByText('View plans').click();
  await page.waitForURL(/\/tabs\/purchases$/);
  await page.locator('app-purchases .offer-card').first().waitFor();
});

test('the products page pages through the shop and opens a product page', async () => {
  // The record is emptied in the server's data before the page asks for it, so one card is drawn
  // without picture and description.
  const towel = session.demo.ctx.data.products.products.find((product) => product.id === 302);
  Object.assign(towel, { image: '', description: '' });
  const page = await session.page();
  await seedSignedIn(page, session.demo, { userId: CHLOE });
  await page.goto(session.url('/tabs/product'));
  const cards = page.locator('app-products .product-card');
  await cards.first().waitFor();
  // Page 1 holds one product out of sale and one out of stock.
  assert.equal(await cards.count(), 8);
  const second = page.locator('app-products .product-card[data-product="302"]');
  assert.equal(await second.locator('img').count(), 0, 'no picture');
  assert.equal(await second.locator('app-read-more').count(), 0, 'no description');
  await page.locator('app-products .product-card[data-product="301"]').getByText('read more').waitFor();

  // A duration of 0 jumps to the end without animation; the ?. skips the call while the list is
  // not in the page.
  const scrollToEnd = () => page.evaluate(() => document.querySelector('app-products ion-content')?.scrollToBottom(0));
  const pagesAsked = () => apiRequests(session.demo, 'product').map((r) => r.query.page);
  // Pairs the pages asked for so far with the cards then shown: 8 at first, 10 more from page 2
  // make 18, and 5 from page 3 make 23.
  for (const [asked, shown] of [
    [['1', '2'], 18],
    [['1', '2', '3'], 23],
  ]) {
    await scrollToEnd();
    await waitFor(() => pagesAsked().length === asked.length, { message: `page ${asked.at(-1)}` });
    await waitFor(async () => (await cards.count()) === shown, { message: `${shown} cards` });
  }
  await scrollToEnd();
  // No event marks a request that is not sent, so a short pause gives a fourth one the chance to
  // appear.
  await page.waitForTimeout(400);
  assert.deepEqual(pagesAsked(), ['1', '2', '3'], 'no fourth page');

  await page.locator('app-products .product-card[data-product="325"] .view-now').click();
  await frame(page).locator('#product').getByText('Gift Card').waitFor();
  const src = await page.locator('.app-frame-browser iframe').getAttribute('src');
  assert.equal(src, session.url('/shop/products/325/'));
});

test('a failed first products page ends the placeholders with the empty line', async () => {
  session.demo.ctx.scenarios.push({ method: 'GET', path: 'product', status: 500, body: { message: 'down' } });
  const page = await session.page();
  await seedSignedIn(page, session.demo, { userId: CHLOE });
  await page.goto(session.url('/tabs/product'));
  // The empty line doubles as the failure text, and once it shows no skeleton may remain.
  await page.getByText('No product(s) available.').waitFor();
  assert.equal(await page.locator('app-products .product-skeleton').count(), 0);
});
