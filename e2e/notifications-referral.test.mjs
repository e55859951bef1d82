/*
 * Covers the notification list and the refer-a-friend box and screen, in a browser against the
 * demo server. Each test prepares demo data or a scenario, opens a signed-in page, and compares
 * what is shown with the requests that were logged. The notification tests reach their list
 * through the side menu, while the referral tests start on the hub or directly at the referral
 * address. Sharing and the clipboard belong to the browser, so those tests replace or remove the
 * share function with scripts that run before the app loads.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { noViolations } from './support/hub-helpers.mjs';
import { seedSignedIn } from './support/session-helpers.mjs';

let session;
before(async () => (session = await startSession()));
after(() => session.close());
beforeEach(() => {
  session.demo.ctx.reset();
  // openNotifications waits for the badge in the menu, so the notifications count has to be above
  // zero.
  session.demo.ctx.settings.badgeCounts = { club_hub: 0, notifications: 4, messages: 0 };
});

const scenario = (entry) => session.demo.ctx.scenarios.unshift(entry);
/**
 * Without a method, requests of every kind for the path are returned.
 */
const requests = (path, method) => apiRequests(session.demo, path).filter((r) => !method || r.method === method);
const row = (page, id) => page.locator(`app-notifications .notification[data-notification="${id}"]`);

/**
 * Navigates at once, so a script added to the page afterwards takes effect only after a reload.
 */
async function signedIn(path = '/') {
  const page = await session.page();
  await seedSignedIn(page, session.demo);
  await page.goto(session.url(path));
  return page;
}

async function openNotifications() {
  const page = await signedIn();
  await page.waitForURL(/\/tabs\/club-hub$/);
  await page.locator('app-club-hub ion-menu-button').click();
  const entry = page.locator('app-side-menu [data-entry="NOTIFICATIONS"]');
  // The menu entry is clicked only once its badge is there, so that the cleared badge checked
  // later is a real change.
  await waitFor(async () => (await entry.locator('ion-badge').count()) === 1, { message: 'notifications badge' });
  await entry.click();
  await page.waitForURL(/\/tabs\/notifications$/);
  return page;
}

/** Slides a row open to its Delete action, where a finger's swipe leaves it. */
async function slideOpen(item) {
  await item.evaluate((sliding) => sliding.open('end'));
  // The open call alone does not prove that the action can be clicked; this does.
  await item.locator('ion-item-option').waitFor({ state: 'visible' });
}

test('the side menu opens the list: skeleton rows, bells by read state, sender pictures, dimmed read texts, badge 0', async () => {
  // The delay keeps the placeholders on screen long enough to be counted.
  scenario({ path: 'notifications', method: 'GET', delayMs: 800, times: 1 });
  const page = await openNotifications();
  await waitFor(async () => (await page.locator('app-notifications .notification-placeholder').count()) === 10, {
    message: '10 skeleton rows',
  });
  await row(page, 1).waitFor();
  assert.equal(await page.locator('app-notifications .notification-placeholder').count(), 0);
  assert.equal(await page.locator('app-notifications .notification').count(), 6);

  // Reads the icon's colour as a property of the Ionic element, not as an attribute.
  const bellLook = (id) =>
    row(page, id)
      .locator('ion-icon.bell')
      .evaluate((icon) => [icon.getAttribute('name'), icon.color]);
  assert.deepEqual(await bellLook(1), ['notifications', 'primary']);
  assert.deepEqual(await bellLook(2), ['notifications-outline', 'medium']);
  assert.match(await row(page, 3).locator('img.sender').getAttribute('src'), /avatar-sam\.svg$/);
  // The blank avatar comes in only after the browser has failed to load the picture, so this has
  // to poll.
  await waitFor(async () => /blank_avatar/.test(await row(page, 6).locator('img.sender').getAttribute('src')), {
    message: 'a broken picture gives way to the blank avatar',
  });
  // Compares computed colours of a read and an unread text, so no fixed colour value is tied to
  // the theme.
  const colour = (id) => row(page, id).locator('.description').evaluate((el) => getComputedStyle(el).color);
  assert.notEqual(await colour(2), await colour(1), 'read texts are dimmed');
  // The badge clears when the list is opened, even though entry 1 still has its unread bell.
  assert.equal(await page.locator('app-side-menu [data-entry="NOTIFICATIONS"] ion-badge').count(), 0, 'badge cleared');
  await noViolations(page, 'notifications');
});

test('a row tap marks it read; a text tap also opens the notice or the content; others only mark read', async () => {
  const page = await openNotifications();
  await row(page, 1).waitFor();

  // The position lands on the row beside the text, because a tap on the text would also open the
  // entry's target.
  await row(page, 1).locator('ion-item').click({ position: { x: 370, y: 20 } });
  await waitFor(() => requests('notifications/1', 'PATCH').length === 1, { message: 'read' });
  // The ids of the member and the entry are numbers, the club id is a string, and the strict
  // comparison tells them apart.
  assert.deepEqual(requests('notifications/1', 'PATCH')[0].body, { user_id: 501, id: 1, club_id: '12' });
  await waitFor(async () => (await row(page, 1).locator('ion-icon.bell').getAttribute('name')) === 'notifications-outline', {
    message: 'shown as read',
  });

  // Both have no target, so even a tap on the text only marks them read. The requests are awaited
  // one by one before the address is checked.
  for (const id of [5, 6]) {
    await row(page, id).locator('.description').click();
    await waitFor(() => requests(`notifications/${id}`, 'PATCH').length === 1, { message: `read ${id}` });
  }
  assert.match(page.url(), /\/tabs\/notifications$/, 'entries without a target stay');

  await row(page, 3).locator('.description').click();
  // The address uses the id of the notice, 1, not that of the notification, 3.
  await page.waitForURL(/\/tabs\/club-hub\/notice\/1$/);
  assert.equal(requests('notifications/3', 'PATCH').length, 1);
  await page.locator('app-notice-item .notice-title').waitFor();

  await page.goBack();
  await page.waitForURL(/\/tabs\/notifications$/);
  await row(page, 4).locator('.description').click();
  await page.waitForURL(/\/tabs\/custom-page\/3\/content\/1$/);
  assert.equal(requests('notifications/4', 'PATCH').length, 1);
});

test('Delete removes the entry once the server answers; the last one leaves "No Notifications"; coming back reloads without skeleton', async () => {
  // Keeps two entries, so that deleting 1 and 2 leaves the list empty.
  session.demo.ctx.data.notifications.byMember['501'] = session.demo.ctx.data.notifications.byMember['501'].slice(0, 2);
  const page = await openNotifications();
  await row(page, 2).waitFor();

  // Fails once only, so the loop below can delete the same entry 1 successfully.
  scenario({ method: 'DELETE', path: 'notifications/1', status: 500, body: { message: 'down' }, times: 1 });
  await slideOpen(row(page, 1));
  await row(page, 1).locator('.delete').click();
  await waitFor(() => requests('notifications/1', 'DELETE').length === 1, { message: 'failed delete' });
  assert.equal(await row(page, 1).count(), 1, 'a failed delete keeps the entry');

  for (const id of [1, 2]) {
    await slideOpen(row(page, id));
    await row(page, id).locator('.delete').click();
    // The row is removed after the server's answer; waiting for that keeps the two deletes apart.
    await row(page, id).waitFor({ state: 'detached' });
  }
  await page.getByText('No Notifications').waitFor();
  assert.deepEqual(requests('notifications/2', 'DELETE')[0].query, { user_id: '501', notifid: '2', club_id: '12' });

  // Taken as a baseline, so the check after coming back does not depend on how many loads went
  // before.
  const loads = requests('notifications', 'GET').length;
  await page.locator('ion-tab-button[data-tab="CALENDAR"]').click();
  await page.waitForURL(/\/tabs\/calendar$/);
  // Added while the list is out of view, so it can appear only if the reload's answer is really
  // shown.
  session.demo.ctx.data.notifications.byMember['501'].push({ id: 9, type: 'api', seen: 0, description: 'Back again', sender: null });
  await page.goBack();
  await page.waitForURL(/\/tabs\/notifications$/);
  await waitFor(() => requests('notifications', 'GET').length === loads + 1, { message: 'reload' });
  await row(page, 9).waitFor();
  assert.equal(await page.locator('app-notifications .notification-placeholder').count(), 0);
});

test('a failing first load ends the skeleton with an error line', async () => {
  scenario({ path: 'notifications', method: 'GET', status: 500, body: { message: 'down' } });
  const page = await openNotifications();
  // The line and the missing placeholders are checked together, since a failed load must not leave
  // the skeleton running.
  await page.locator('app-notifications .load-error').waitFor();
  assert.equal(await page.locator('app-notifications .notification-placeholder').count(), 0);
});

test('with REFER_A_FRIEND on the hub shows the offer cut at 80 characters and "Refer Now"; off, no box', async () => {
  const page = await signedIn();
  const box = page.locator('app-club-hub app-referral-widget .referral-box');
  // Waits for the offer's opening words, because the exact comparison below does not wait by
  // itself.
  await box.locator('.offer-text').getByText(/^Bring a friend/).waitFor();
  const offer = session.demo.ctx.data.referral.offer.offerText;
  // The cut text has 82 characters: the first 80 of the offer and two dots.
  assert.equal(await box.locator('.offer-text').textContent(), `${offer.slice(0, 80)}..`);
  assert.equal((await box.locator('.refer-now').textContent()).trim().toUpperCase(), 'REFER NOW');
  // The notices have to be in place before the accessibility check, or it would judge a
  // half-loaded hub.
  await page.locator('app-notice-slider .item-slide').first().waitFor();
  await noViolations(page, 'club hub with the referral box');

  const hub = session.demo.ctx.data.nav.default.find((item) => item.item === 'CLUB_HUB');
  // Changes the nav on the server, so a second page is opened below to pick it up.
  hub.sub_items = JSON.stringify([{ label: 'Refer A Friend', module: 'REFER_A_FRIEND', type: 'DEFINED', value: false }]);
  const off = await signedIn();
  // The rest of the hub is awaited first, as a blank page would have no referral box either.
  await off.locator('app-notice-slider .item-slide').first().waitFor();
  await off.locator('app-club-hub app-featured-notices').waitFor();
  await waitFor(async () => (await off.locator('app-referral-widget').count()) === 0, { message: 'no box' });
});

test('the referral screen starts with the offer; Send Referral shares title, text, dialog title and the offer link', async () => {
  const page = await signedIn();
  // An init script runs at the next page load, and this page is already loaded, hence the reload
  // below.
  await page.addInitScript(() => {
    window.__shared = [];
    // Records the data in place of a real share sheet; void makes the stub resolve with undefined,
    // as the browser's own share does.
    navigator.share = async (data) => void window.__shared.push(data);
  });
  await page.reload();
  await page.locator('app-referral-widget .referral-box').click();
  await page.waitForURL(/\/tabs\/club-hub\/referral$/);
  const screen = page.locator('app-referral');
  const message = screen.locator('.referral-message textarea');
  await waitFor(async () => (await message.inputValue()) === 'Come and train with me at our club!', { message: 'offer text' });
  assert.equal(await message.getAttribute('placeholder'), 'Referral text to send to friend');
  await noViolations(page, 'referral screen');

  await message.fill('Join me at the gym 10000 times');
  await screen.locator('.send-referral').click();
  await waitFor(() => page.evaluate(() => window.__shared.length === 1), { message: 'shared' });
  // The text is the edited message, not the offer's, while the link still comes from the offer.
  assert.deepEqual(await page.evaluate(() => window.__shared[0]), {
    title: 'Join Our Gym',
    text: 'Join me at the gym 10000 times',
    url: 'https://club.example/join/alex',
    dialogTitle: 'Refer A Friend',
  });

  await message.fill('');
  await screen.locator('.send-referral').click();
  await page.locator('ion-toast').filter({ hasText: 'Please enter a message to send to your friend' }).first().waitFor();
  // Still the one share from before, so the empty message was stopped ahead of the share call.
  assert.equal(await page.evaluate(() => window.__shared.length), 1, 'no share for an empty message');
});

test('opened without state the referral screen fetches the offer; without sharingUrl the link is built', async () => {
  // Without the ready-made link the screen has to put one together from the club and member ids.
  delete session.demo.ctx.data.referral.offer.sharingUrl;
  const page = await session.page();
  await seedSignedIn(page, session.demo);
  // Added before the first navigation, so no reload is needed here.
  await page.addInitScript(() => {
    window.__shared = [];
    navigator.share = async (data) => void window.__shared.push(data);
  });
  // Going straight to the address skips the hub, so no offer is handed over and the screen has to
  // fetch it.
  await page.goto(session.url('/tabs/club-hub/referral'));
  const message = page.locator('app-referral .referral-message textarea');
  await waitFor(async () => (await message.inputValue()) === 'Come and train with me at our club!', { message: 'fetched offer' });
  assert.ok(requests('referral-offers').length >= 1);
  await page.locator('app-referral .send-referral').click();
  await waitFor(() => page.evaluate(() => window.__shared.length === 1), { message: 'shared' });
  assert.equal(
    (await page.evaluate(() => window.__shared[0])).url,
    `${session.url('/')}refer-a-friend?clubID=12&userReferralID=501`,
  );
});

test('in a browser without sharing the link is copied and a toast says so', async () => {
  const page = await session.page();
  // Reading the clipboard at the end of the test needs this permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.url('/') });
  await seedSignedIn(page, session.demo);
  await page.addInitScript(() => {
    // share is defined on the prototype; deleting it from navigator itself would leave it
    // available.
    delete Navigator.prototype.share;
  });
  await page.goto(session.url('/tabs/club-hub/referral'));
  const message = page.locator('app-referral .referral-message textarea');
  // An empty message is refused, so the offer's text has to be filled in before sending.
  await waitFor(async () => (await message.inputValue()) !== '', { message: 'offer text' });
  await page.locator('app-referral .send-referral').click();
  await page.locator('ion-toast').filter({ hasText: 'Link copied' }).first().waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'https://club.example/join/alex');
});
