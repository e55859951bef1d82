/*
 * Checks the chat room list, its new-message stream and the search for someone to write to, in a
 * browser against the demo server. Three records carry the assertions: the page itself, the logged
 * API requests, and the demo chat's log of streams opened and closed. Many checks compare exact
 * request counts, which only work because the demo context is reset before each test. Scenarios
 * delay or fail a chosen request and must be in place before the action that sends it.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { seedSignedIn } from './support/session-helpers.mjs';
import { axeViolations } from './support/axe.mjs';

let session;
before(async () => (session = await startSession()));
after(() => session.close());
beforeEach(() => session.demo.ctx.reset());

/**
 * A function, not a constant, because session has no value until the before hook has run.
 */
const chat = () => session.demo.ctx.chat;
const listings = () => apiRequests(session.demo, 'chat/listing');
/**
 * The log keeps user ids as strings and the comparison is strict, so the default is '501', while
 * sendFrame and its siblings are called with the number 501.
 */
const opens = (userId = '501') => chat().streamLog.filter((e) => e.event === 'open' && e.userId === userId);
const closes = (userId = '501') => chat().streamLog.filter((e) => e.event === 'close' && e.userId === userId);

function scenario(entry) {
  // Goes to the front of the list, ahead of any scenario already there.
  session.demo.ctx.scenarios.unshift(entry);
}

/**
 * Returns once the first room or the empty state is visible, so the first listing has been
 * answered by then. A failed load shows neither and would time out here, which is why the error
 * test opens its page by hand.
 */
async function openRooms({ userId = 501 } = {}) {
  const page = await session.page();
  await seedSignedIn(page, session.demo, { userId });
  await page.goto(session.url('/tabs/messages'));
  await page.locator('app-messages .room, app-messages .rooms-empty').first().waitFor();
  return page;
}

/**
 * Looks for the name inside .room-name, so a room whose last message merely mentions that name
 * does not match.
 */
const room = (page, name) =>
  page.locator('app-messages .room').filter({ has: page.locator('.room-name', { hasText: name }) });

test('the rooms list shows nine placeholders, then the rooms with unread, deleted and attachment lines', async () => {
  scenario({ method: 'GET', path: 'chat/listing', delayMs: 800, times: 1 });
  // Opened by hand, since openRooms would wait until the placeholders are gone.
  const page = await session.page();
  await seedSignedIn(page, session.demo);
  await page.goto(session.url('/tabs/messages'));
  await page.locator('app-messages .room-skeletons ion-item').first().waitFor();
  assert.equal(await page.locator('app-messages .room-skeletons ion-item').count(), 9);
  await room(page, 'Sam Lee').waitFor();

  const unread = room(page, 'Sam Lee');
  assert.match(await unread.getAttribute('class'), /unread/);
  assert.equal(await unread.locator('.unread-dot').count(), 1);
  assert.match(await unread.locator('.room-time').innerText(), /10:24/);

  const deleted = room(page, 'Jo Brandt');
  assert.equal((await deleted.locator('.room-deleted').innerText()).trim(), 'This message was deleted.');
  // A deleted message replaces the whole line: neither its text nor its attachment may still be in
  // the row.
  assert.equal(await deleted.locator('.room-attachment, .room-message').count(), 0);

  const membership = room(page, 'Morning Crew');
  const line = membership.locator('.room-attachment');
  // The demo club calls its memberships "Plans".
  assert.equal((await line.textContent()).trim(), 'Plans');
  // The icon follows the attachment type, membership, even though the label beside it uses the
  // club's own word.
  assert.match(await line.locator('img').getAttribute('src'), /chat_attachments\/membership\.svg$/);
  assert.equal(await room(page, 'Priya Shah').locator('.unread-dot').count(), 0);

  const messagesTab = page.locator('ion-tab-button[data-tab="MESSAGES"]');
  // The tab itself is counted too, because a missing tab bar would also have no badge.
  await waitFor(async () => (await messagesTab.locator('.tab-badge').count()) === 0 && (await messagesTab.count()) === 1, {
    message: 'messages badge cleared',
  });
  // Query values are logged as strings, hence '1' and not 1.
  assert.deepEqual(listings().map((r) => r.query.page), ['1']);
  assert.equal(listings()[0].query.user_id, '501');
  assert.deepEqual(await axeViolations(page), []);
});

test('scrolling asks for the next page and stops at the total', async () => {
  const page = await openRooms();
  await room(page, 'Sam Lee').waitFor();
  assert.equal(await page.locator('app-messages .room').count(), 10);
  await page.locator('app-messages ion-content').evaluate((content) => content.scrollToBottom(0));
  // The first page brings 10 rooms and the second the last 2, which makes 12.
  await waitFor(async () => (await page.locator('app-messages .room').count()) === 12, { message: 'page 2' });
  await page.locator('app-messages ion-content').evaluate((content) => content.scrollToBottom(0));
  // Takes the scroll element out of its loading state, so that a pending load is not what holds
  // back a third request.
  await page.locator('app-messages ion-infinite-scroll').evaluate((el) => el.complete?.());
  assert.deepEqual(listings().map((r) => r.query.page), ['1', '2']);
});

test('a member without rooms sees the empty state, and a failed first load an error line', async () => {
  // Has to happen before the page opens, because the first listing already reads it.
  chat().state.rooms['501'] = [];
  let page = await openRooms();
  await page.locator('app-messages .rooms-empty').waitFor();
  assert.match(await page.locator('app-messages .rooms-empty').innerText(), /There are no recent messages currently\./);
  assert.match(await page.locator('app-messages .rooms-empty').innerText(), /Click 'Send Message' to send your first message/);
  assert.equal(await page.locator('app-messages .room-skeletons').count(), 0);

  // Only the next listing fails; this part needs a new page, as the line belongs to a first load.
  scenario({ method: 'GET', path: 'chat/listing', status: 500, body: { message: 'Chat is down' }, times: 1 });
  page = await session.page();
  await seedSignedIn(page, session.demo);
  await page.goto(session.url('/tabs/messages'));
  await page.locator('app-messages .rooms-error').waitFor();
  assert.equal(await page.locator('app-messages .room-skeletons').count(), 0);
});

test('the new-message stream reloads page 1 for a positive count only, and closes when a room opens', async () => {
  const page = await openRooms();
  await room(page, 'Sam Lee').waitFor();
  await waitFor(() => opens().length === 1, { message: 'stream open' });
  assert.equal(opens()[0].clubID, '12');

  // Zero, an empty text and a word are no positive count, so none of them may cause a reload.
  for (const data of ['0', '', 'soon']) chat().sendFrame(501, data);
  // A positive number is not enough either: this frame is sent without the name that the list
  // listens for.
  chat().sendFrame(501, '5', null);
  chat().sendFrame(501, '3');
  await waitFor(() => listings().length === 2, { message: 'reload after a new message' });
  // One listing from opening and one from the last frame make 2. The pause gives a reload wrongly
  // caused by an earlier frame time to show up as a third.
  await page.waitForTimeout(300);
  assert.equal(listings().length, 2, 'only the positive named frame reloads');
  assert.equal(listings()[1].query.page, '1');
  // A reload from the stream keeps the rooms on screen and does not go back to placeholders.
  assert.equal(await page.locator('app-messages .room-skeletons').count(), 0);

  await room(page, 'Priya Shah').locator('ion-item').click();
  await page.waitForURL(/\/tabs\/messages\/chat\/303$/);
  await waitFor(() => closes().length === 1, { message: 'stream closed' });

  await page.goBack();
  await page.waitForURL(/\/tabs\/messages$/);
  // The log is cumulative, so the stream opened on return is the second entry, not the first
  // again.
  await waitFor(() => opens().length === 2, { message: 'a new stream' });
  await waitFor(() => listings().length === 3, { message: 'reload on return' });
});

test('after the server ends the stream, frames no longer refresh the list', async () => {
  const page = await openRooms();
  await room(page, 'Sam Lee').waitFor();
  await waitFor(() => opens().length === 1, { message: 'stream open' });
  chat().endStreams(501);
  // Waits for the log to show the end before timing starts, so the pause below is spent entirely
  // after the stream has closed.
  await waitFor(() => closes().length === 1, { message: 'stream ended' });
  // Give a reconnect the time it would take, then make sure none came.
  await page.waitForTimeout(3500);
  assert.equal(opens().length, 1, 'no reconnect');
  chat().sendFrame(501, '3');
  assert.equal(chat().openStreams(501), 0);
  // Still the one listing from opening the page: with no stream open, the frame reaches nobody.
  assert.equal(listings().length, 1);
});

test('deleting a room asks, sends the delete and reloads page 1; a failed delete shows the server message', async () => {
  const page = await openRooms();
  const priya = room(page, 'Priya Shah');
  await priya.waitFor();
  // Opens the sliding item through its own method, which stands in for a swipe.
  await priya.evaluate((sliding) => sliding.open('end'));
  await priya.locator('ion-item-option').click();
  const alert = page.locator('ion-alert');
  await alert.waitFor();
  assert.match(await alert.innerText(), /Delete chat/);
  assert.match(await alert.innerText(), /Are you sure, you want to delete this chat \?/);
  await alert.locator('button', { hasText: 'Yes' }).click();
  await waitFor(() => listings().length === 2, { message: 'reload after delete' });
  // Takes all requests and filters by method, so a delete sent to a wrong path would show up as
  // well.
  const deletes = apiRequests(session.demo).filter((r) => r.method === 'DELETE');
  assert.deepEqual(deletes.map((r) => r.path), ['chat/chat/303']);
  await waitFor(async () => (await room(page, 'Priya Shah').count()) === 0, { message: 'row gone' });

  scenario({ method: 'DELETE', path: 'chat/chat/304', status: 500, body: { message: 'Could not delete this chat' } });
  const tom = room(page, 'Tom Becker');
  await tom.evaluate((sliding) => sliding.open('end'));
  await tom.locator('ion-item-option').click();
  await page.locator('ion-alert button', { hasText: 'Yes' }).click();
  await page.locator('ion-toast', { hasText: 'Could not delete this chat' }).waitFor();
  // The row goes only after a successful delete, so a refused one leaves it in place.
  assert.equal(await room(page, 'Tom Becker').count(), 1);
});

/**
 * Goes through the rooms list and its button, so the search page has the list behind it in the
 * history. Returns when the first search has been answered, with results or with none.
 */
async function openSearch(userId) {
  const page = await openRooms({ userId });
  await page.locator('app-messages .send-message').click();
  await page.waitForURL(/\/tabs\/messages\/search$/);
  await page.locator('app-search .result, app-search .no-results').first().waitFor();
  return page;
}

/**
 * The type is the last part of the path: staff, user or groups. It differs from the segment
 * labels, as Members loads user.
 */
const searches = (type) => apiRequests(session.demo, `chat/load/${type}`);

test('staff search Staff, Members and Group, staff first; typed text searches lower-cased, newest answer only', async () => {
  const page = await openSearch(503);
  const segments = page.locator('app-search ion-segment-button');
  assert.deepEqual(await segments.allTextContents().then((t) => t.map((s) => s.trim())), ['Staff', 'Members', 'Group']);
  // Opening the page already sends one search, with an empty text, for the first segment only.
  assert.equal(searches('staff').length, 1);
  assert.deepEqual(
    { search: searches('staff')[0].query.search, page: searches('staff')[0].query.page },
    { search: '', page: '1' },
  );
  assert.deepEqual(await axeViolations(page), []);

  // An earlier, slow answer must never show once a newer search has started.
  scenario({ method: 'GET', path: 'chat/load/staff', delayMs: 2500, times: 1 });
  const field = page.locator('app-search ion-searchbar input');
  await field.fill('Sam');
  // Jo is typed only after the request for Sam has gone out; otherwise there might be no older
  // answer to compete with the newer one.
  await waitFor(() => searches('staff').length === 2, { timeout: 4000, message: 'slow search' });
  await field.fill('Jo');
  await waitFor(() => searches('staff').length === 3, { timeout: 4000, message: 'newer search' });
  // Index 2 is the third staff request, after the empty one and Sam; the typed Jo is sent as jo.
  assert.deepEqual(
    { search: searches('staff')[2].query.search, page: searches('staff')[2].query.page },
    { search: 'jo', page: '1' },
  );
  await page.locator('app-search .result', { hasText: 'Jo Brandt' }).waitFor();
  // The slow request started before the newer one, so another 2500 ms is enough for its delayed
  // answer to come in.
  await page.waitForTimeout(2500);
  const names = await page.locator('app-search .result-name').allInnerTexts();
  // Sorted because the order of the names is not under test; a late answer for Sam would change
  // the list.
  assert.deepEqual(names.sort(), ['Jo Brandt', 'Joan Miles']);
  assert.deepEqual(await page.locator('app-search .result-type').allInnerTexts(), ['Admin', 'Trainer']);

  await segments.filter({ hasText: 'Group' }).click();
  await waitFor(() => searches('groups').length === 1, { message: 'group search' });
  // Changing the segment drops the typed text: the new search starts empty, and so does the field.
  assert.equal(searches('groups')[0].query.search, '');
  await waitFor(async () => (await field.inputValue()) === '', { message: 'field emptied' });
  await page.locator('app-search .result', { hasText: 'Yoga Friends' }).waitFor();
  assert.match(await page.locator('app-search .result', { hasText: 'Yoga Friends' }).innerText(), /Group/);
});

test('a member whose messages item enables only USER sees one segment, Members', async () => {
  // Works on a copy, so the nav object the demo started with stays unchanged.
  const nav = structuredClone(session.demo.ctx.data.nav);
  const messages = nav.default.find((item) => item.item === 'MESSAGES');
  // sub_items is JSON text inside the nav data, not an array. The values mix the numbers 0 and 1
  // with the string '0', which is truthy in JavaScript and still has to count as off.
  messages.sub_items = JSON.stringify([
    { label: 'Staff', module: 'STAFF', type: 'DEFINED', value: 0 },
    { label: 'User', module: 'USER', type: 'DEFINED', value: 1 },
    { label: 'Group', module: 'GROUP', type: 'DEFINED', value: '0' },
  ]);
  session.demo.ctx.data.nav = nav;
  const page = await openSearch(501);
  assert.deepEqual(
    await page.locator('app-search ion-segment-button').allTextContents().then((t) => t.map((s) => s.trim())),
    ['Members'],
  );
  assert.equal(searches('user').length, 1);
  // A segment that is switched off must not be searched in the background either.
  assert.equal(searches('staff').length, 0);
});

test('a result opens the chat the server names; a failed detail shows the server message', async () => {
  const page = await openSearch(503);
  await page.locator('app-search .result', { hasText: 'Sam Lee' }).click();
  await page.waitForURL(/\/tabs\/messages\/chat\/\d+$/);
  const [detail] = apiRequests(session.demo, 'chat/detail');
  assert.equal(detail.query.receiverID, '503');
  assert.equal(detail.query.chatType, 'PERSONAL');
  assert.ok(!detail.query.thread, 'no thread for a person');
  // The chat travels with the navigation in the history state, and its id has to agree with the
  // last part of the address.
  const state = await page.evaluate(() => history.state);
  assert.equal(state.chat.receiverName, 'Sam Lee');
  assert.equal(String(state.id), page.url().split('/').pop());

  await page.goBack();
  await page.waitForURL(/\/tabs\/messages\/search$/);
  await page.locator('app-search ion-segment-button', { hasText: 'Group' }).click();
  await page.locator('app-search .result', { hasText: 'Morning Crew' }).waitFor();
  await page.locator('app-search .result', { hasText: 'Morning Crew' }).click();
  await page.waitForURL(/\/tabs\/messages\/chat\/302$/);
  // The second detail request; the first belongs to the person opened above.
  const group = apiRequests(session.demo, 'chat/detail')[1];
  // A group is identified by its thread, which the request for a person leaves out.
  assert.deepEqual(
    { chatType: group.query.chatType, thread: group.query.thread },
    { chatType: 'GROUP', thread: 'group-thread-900' },
  );

  await page.goBack();
  await page.waitForURL(/\/tabs\/messages\/search$/);
  scenario({ method: 'GET', path: 'chat/detail', status: 422, body: { message: 'This group is closed' } });
  await page.locator('app-search .result', { hasText: 'Yoga Friends' }).click();
  await page.locator('ion-toast', { hasText: 'This group is closed' }).waitFor();
  // Navigation waits for the detail answer, so a refused one leaves the member on the search page.
  assert.match(page.url(), /\/tabs\/messages\/search$/);
});
