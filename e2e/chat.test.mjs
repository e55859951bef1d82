/*
 * Tests text conversations in a browser: loading history, live delivery, typing, sending, copying
 * and deleting, and changing chats. Users 501 and 503 can each have a page open on the same chat,
 * so one side acts while the other side is observed. The demo server's peer keeps a log of socket
 * events, which tells a test when a page is subscribed and can therefore receive live events.
 * Tests that depend on live delivery wait for that first. The server context is reset before each
 * test, so counts in its logs start afresh.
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

const peer = () => session.demo.ctx.chat.peer;
const SAM_CHAT = 300;
const GROUP_CHAT = 302;

/** Opens a conversation from the rooms list, as a member would. */
async function openChat(userId, roomName) {
  const page = await session.page();
  await seedSignedIn(page, session.demo, { userId });
  await page.goto(session.url('/tabs/messages'));
  await page.locator('app-messages .room .room-name', { hasText: roomName }).click();
  await page.locator('app-chat .messages').waitFor();
  return page;
}

/**
 * Returns the matching log entries of all open pages together. A length of 2 therefore means that
 * both sides of a conversation are listening.
 */
const subscribed = (channel) => peer().log.filter((e) => e.event === 'subscribe' && e.channel === channel);
const bubbles = (page) => page.locator('app-chat .messages .bubble.text');

test('entry loads the history at once to a full screen, marks the chat read and subscribes its channel', async () => {
  const page = await openChat(501, 'Sam Lee');
  await waitFor(() => subscribed('private-chat-thread-300').length === 1, { message: 'subscribed' });
  // The test never scrolls, so both pages were asked for by the screen itself in order to fill its
  // height.
  const history = apiRequests(session.demo, `chat/${SAM_CHAT}/message`).map((r) => r.query.page);
  assert.deepEqual(history, ['1', '2']);
  const [read] = apiRequests(session.demo, `chat/${SAM_CHAT}/mark-as-read`);
  assert.equal(read.method, 'PATCH');
  assert.deepEqual({ user: read.body.user_id, chat: read.body.chat_id }, { user: 501, chat: 300 });
  // Polled because the second page arrives after the first. Messages run from oldest to newest, so
  // the first and last bubbles mark the two ends of the history.
  await waitFor(async () => (await bubbles(page).count()) === 12, { message: 'twelve messages' });
  assert.equal((await bubbles(page).first().innerText()).trim(), 'Hi Sam');
  assert.equal((await bubbles(page).last().innerText()).trim(), 'Have a look at club.example.com/kit');
  // Runs: own messages at the right, the time only under the last of each run.
  assert.equal(await page.locator('app-chat app-message-self').count(), 5);
  // Five own messages with three times between them means that they form three runs.
  assert.equal(await page.locator('app-chat app-message-self .time').count(), 3);
  // A conversation between two people needs no avatars; the group test below expects them.
  assert.equal(await page.locator('app-chat app-message-other .avatar-column').count(), 0);
  assert.deepEqual(await axeViolations(page), []);
});

test('a refused channel authorisation still shows the history', async () => {
  // The server refuses the channel; the rest of the API still answers.
  session.demo.ctx.scenarios.unshift({ method: 'POST', path: '/broadcasting/auth', status: 403, body: { message: 'Forbidden' } });
  // The refusal has no times limit, so further attempts to authorise the channel are refused as
  // well.
  const page = await openChat(501, 'Sam Lee');
  await page.locator('app-chat app-message-self').first().waitFor();
  await waitFor(() => apiRequests(session.demo, `chat/${SAM_CHAT}/message`).length > 0, { message: 'history asked' });
  // Gives a subscription time to show up in the log before the test checks that there is none.
  await page.waitForTimeout(500);
  assert.equal(subscribed('private-chat-thread-300').length, 0, 'no subscription without a valid signature');
  const refused = await fetch(session.url('/broadcasting/auth'), {
    method: 'POST',
    headers: { authorization: 'Bearer wrong', 'content-type': 'application/x-www-form-urlencoded' },
    body: 'socket_id=1.2&channel_name=private-chat-thread-300',
  });
  assert.equal(refused.status, 403);
  assert.ok((await bubbles(page).count()) > 0);
});

test('typing shows on the other side and hides about a second after the last key; never on one\'s own', async () => {
  const alex = await openChat(501, 'Sam Lee');
  const sam = await openChat(503, 'Alex Morgan');
  await waitFor(() => subscribed('private-chat-thread-300').length === 2, { message: 'both subscribed' });
  const field = alex.locator('app-chat ion-textarea textarea');
  // Three keys 50 ms apart keep the typing state alive for a moment without sending anything.
  await field.pressSequentially('hel', { delay: 50 });
  const samTyping = sam.locator('app-main-layout .typing-line');
  await samTyping.waitFor();
  assert.equal(await samTyping.innerText(), 'Typing ...');
  // Checked once the other side shows the line, when the typing event is known to have been
  // delivered.
  assert.equal(await alex.locator('app-main-layout .typing-line').count(), 0);
  // The limit of 3000 ms leaves room for slow runs, yet still fails if the line stays on screen.
  await samTyping.waitFor({ state: 'detached', timeout: 3000 });
});

test('a sent text shows "Sending..." then the stored record, reaches the other side live, with tags as typed and a link that opens', async () => {
  const alex = await openChat(501, 'Sam Lee');
  const sam = await openChat(503, 'Alex Morgan');
  await waitFor(() => subscribed('private-chat-thread-300').length === 2, { message: 'both subscribed' });
  // Holds the answer back for 800 ms so that the temporary "Sending..." state can be observed.
  session.demo.ctx.scenarios.unshift({ method: 'POST', path: `chat/${SAM_CHAT}/message`, delayMs: 800, times: 1 });
  // Holds a tag, which must appear as typed, and an address without a scheme, which must become a
  // link.
  const text = 'hi <b>x</b> www.example.com/p';
  await alex.locator('app-chat ion-textarea textarea').fill(text);
  await alex.locator('app-chat .send-button').click();
  const sending = alex.locator('app-chat app-message-self .sending').last();
  await sending.waitFor();
  assert.equal((await sending.innerText()).trim(), 'Sending...');
  await sending.waitFor({ state: 'detached' });
  // Loading the history uses the same path, so the filter on POST singles out the send.
  const [send] = apiRequests(session.demo, `chat/${SAM_CHAT}/message`).filter((r) => r.method === 'POST');
  assert.equal(send.body.message, text);
  assert.equal(send.body.channel, 'chat-thread-300');
  assert.ok(send.headers['x-socket-id'], 'the sender socket id goes with the send');

  const received = sam.locator('app-chat app-message-other .bubble.text').last();
  // Waits for the new text before reading it, because last() points at an older message until the
  // live one arrives.
  await waitFor(async () => (await received.innerText()).includes('www.example.com/p'), { message: 'live message' });
  assert.equal((await received.innerText()).trim(), text);
  assert.equal(await received.locator('b').count(), 0);
  // Exactly one bubble must remain: the stored record replaces the temporary one instead of
  // joining it.
  assert.equal(await alex.locator('app-chat app-message-self .bubble.text').filter({ hasText: 'www.example.com/p' }).count(), 1);

  const asked = [];
  // The route is set on the context because the link opens in a new page, and a route on the
  // current page would not catch that page's first request. Aborting keeps the test off the
  // network.
  await sam.context().route('https://www.example.com/**', (route) => {
    asked.push(route.request().url());
    return route.abort();
  });
  await Promise.all([sam.waitForEvent('popup'), received.locator('a.linkified-url').click()]);
  await waitFor(() => asked.length === 1, { message: 'popup address' });
  assert.equal(asked[0], 'https://www.example.com/p');
});

test('a single space sends, the field takes 500 characters, and a refused send puts the text back', async () => {
  const alex = await openChat(501, 'Sam Lee');
  const field = alex.locator('app-chat ion-textarea textarea');
  await field.fill('x'.repeat(520));
  // 520 characters go in and 500 remain, so the field cuts the excess instead of refusing the
  // text.
  assert.equal((await field.inputValue()).length, 500);
  await field.fill(' ');
  await alex.locator('app-chat .send-button').click();
  await waitFor(() => apiRequests(session.demo, `chat/${SAM_CHAT}/message`).some((r) => r.method === 'POST'), {
    message: 'space sent',
  });
  // A lone space counts as a message and must reach the server untrimmed.
  assert.equal(apiRequests(session.demo, `chat/${SAM_CHAT}/message`).find((r) => r.method === 'POST').body.message, ' ');

  // Added after the first send has been recorded, so it is the next one that gets refused.
  session.demo.ctx.scenarios.unshift({
    method: 'POST',
    path: `chat/${SAM_CHAT}/message`,
    status: 422,
    body: { message: 'Messages are switched off' },
    times: 1,
  });
  await field.fill('will fail');
  await alex.locator('app-chat .send-button').click();
  await alex.locator('ion-toast', { hasText: 'Messages are switched off' }).waitFor();
  await waitFor(async () => (await field.inputValue()) === 'will fail', { message: 'text back' });
  // With the text back in the field, the temporary bubble must be gone, or the text would stand in
  // both places.
  assert.equal(await alex.locator('app-chat .bubble.text', { hasText: 'will fail' }).count(), 0);
});

/**
 * Sends the touch events directly and keeps 1300 ms between them. The pause stands for the held
 * finger and has to be longer than the time the app asks for a long press.
 */
async function longPress(locator) {
  await locator.dispatchEvent('touchstart');
  await locator.page().waitForTimeout(1300);
  await locator.dispatchEvent('touchend');
}

test('a long press on an own text copies it or deletes it on both sides', async () => {
  const alex = await openChat(501, 'Sam Lee');
  // Reading the clipboard back needs this permission, so it is granted before the first copy.
  await alex.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.url('') });
  const sam = await openChat(503, 'Alex Morgan');
  await waitFor(() => subscribed('private-chat-thread-300').length === 2, { message: 'both subscribed' });
  const own = alex.locator('app-chat app-message-self .bubble.text', { hasText: 'Yes please' });
  await longPress(own);
  const menu = alex.locator('ion-popover .bubble-menu');
  await menu.waitFor();
  assert.deepEqual((await menu.locator('ion-item').allInnerTexts()).map((t) => t.trim()), ['Copy message', 'Delete message']);
  await menu.locator('ion-item', { hasText: 'Copy message' }).click();
  await alex.locator('ion-toast', { hasText: 'Message copied' }).waitFor();
  assert.equal(await alex.evaluate(() => navigator.clipboard.readText()), 'Yes please');

  // Choosing an entry closed the menu, so a second long press is needed to reach Delete.
  await longPress(own);
  await alex.locator('ion-popover .bubble-menu ion-item', { hasText: 'Delete message' }).click();
  await alex.locator('ion-alert button', { hasText: 'Yes' }).click();
  await alex.locator('app-chat app-message-self .bubble.deleted', { hasText: 'This message was deleted.' }).waitFor();
  // The other page is not reloaded, so the change can reach it only through the live channel.
  await sam.locator('app-chat app-message-other .bubble.deleted', { hasText: 'This message was deleted.' }).waitFor();
  const deletes = apiRequests(session.demo).filter((r) => r.method === 'DELETE' && r.path.startsWith('chat/message/'));
  assert.equal(deletes.length, 1);
  assert.ok(deletes[0].headers['x-socket-id']);
});

test('a group chat shows names and avatars at the start of runs; a chat opened by address loads its detail', async () => {
  const alex = await openChat(501, 'Morning Crew');
  await alex.locator('app-chat app-message-other').first().waitFor();
  const names = await alex.locator('app-chat app-message-other .sender-name').allInnerTexts();
  assert.deepEqual(names, ['Priya Shah', 'Sam Lee', 'Tom Becker']);
  assert.equal(await alex.locator('app-chat app-message-other .avatar-column').count(), 5);
  // Five messages from others have an avatar column but three have a picture. The two blank
  // columns keep the later bubbles of a run in line with its first.
  assert.equal(await alex.locator('app-chat app-message-other .avatar-column img').count(), 3);
  assert.equal(await alex.locator('app-chat app-message-other .time.indented').count(), 3);
  // One page is enough here, in contrast to the two pages that the direct chat asks for on entry.
  assert.deepEqual(apiRequests(session.demo, `chat/${GROUP_CHAT}/message`).map((r) => r.query.page), ['1']);

  const direct = await session.page();
  await seedSignedIn(direct, session.demo, { userId: 501 });
  // The 2000 ms delay leaves time to see the history under the fallback title before the detail
  // arrives.
  session.demo.ctx.scenarios.unshift({ method: 'GET', path: `chat/${SAM_CHAT}/detail`, delayMs: 2000, times: 1 });
  await direct.goto(session.url(`/tabs/messages/chat/${SAM_CHAT}`));
  // The history comes first; the title is "Chat" until the slow detail names the chat.
  const name = direct.locator('app-chat app-main-layout .chat-name');
  await direct.locator('app-chat app-message-self').first().waitFor();
  assert.equal(apiRequests(session.demo, `chat/${SAM_CHAT}/detail`).length, 1);
  assert.equal((await name.textContent()).trim(), 'Chat');
  await direct.locator('app-chat app-main-layout .chat-name', { hasText: 'Sam Lee' }).waitFor();
  // The first page of this test is in the group chat, so the single entry for this channel belongs
  // to the page opened by address.
  await waitFor(() => subscribed('private-chat-thread-300').length === 1, { message: 'subscribed after detail' });
});

test('leaving a chat and opening another makes a new client; the first chat\'s events stop', async () => {
  const alex = await openChat(501, 'Sam Lee');
  // The condition gives 0 while the log has no match, which keeps the polling going, and then the
  // entries themselves, which waitFor passes on. The length test is needed because an empty array
  // counts as true.
  const [first] = await waitFor(() => subscribed('private-chat-thread-300').length && subscribed('private-chat-thread-300'), { message: 'first chat' });
  await alex.locator('app-main-layout .chat-back-button').click();
  await alex.locator('app-messages .room .room-name', { hasText: 'Morning Crew' }).click();
  // The channel of a group carries its own number, 900 here, and not the chat id 302.
  const [second] = await waitFor(() => subscribed('private-group-thread-900').length && subscribed('private-group-thread-900'), { message: 'second chat' });
  assert.notEqual(second.socketId, first.socketId, 'a new client');
  // Matched by socket id, so the disconnect is known to be that of the first client and not of the
  // new one.
  await waitFor(() => peer().log.some((e) => e.event === 'disconnect' && e.socketId === first.socketId), {
    message: 'first client gone',
  });
  // Published to the old channel once its client is gone. If a handler of the first chat were
  // still active, the text would turn up in the group chat on screen.
  peer().publish('private-chat-thread-300', 'add-message', { data: { id: 1, message_id: 1, chat_id: 300, message: 'late', sender_id: 503, attachment_type: 'MESSAGE' } });
  await alex.locator('app-chat app-message-other .bubble.text').first().waitFor();
  assert.equal(await alex.locator('app-chat .bubble.text', { hasText: 'late' }).count(), 0);
});
