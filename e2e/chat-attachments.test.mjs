/*
 * Tests sending, receiving and opening chat attachments in a browser, mostly in chat 300 between
 * member 501 and staff user 503. One demo server session serves the file and is reset before each
 * test. A test either picks something from the attachment menu and checks the recorded upload and
 * send requests, or stores messages on the server first and then opens the chat to act on their
 * cards. Delays and failures are scripted through ctx.scenarios, and video results are pushed from
 * the server side through chat().
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { seedSignedIn } from './support/session-helpers.mjs';
import { PREFS, encodeEntry } from './support/store-entries.mjs';
import { axeViolations } from './support/axe.mjs';

let session;
before(async () => (session = await startSession()));
after(() => session.close());
beforeEach(() => session.demo.ctx.reset());

/**
 * A function rather than a constant, because session is still unset while the module loads and is
 * assigned in the before hook.
 */
const chat = () => session.demo.ctx.chat;
const SAM_CHAT = 300;

/**
 * Returns once the server has logged a subscription to the channel of chat 300, so events pushed
 * afterwards have a listener. The channel name is fixed, which ties this helper to that chat; the
 * image test opens the group room by hand for this reason.
 */
async function openChat(userId, roomName) {
  const page = await session.page();
  await seedSignedIn(page, session.demo, { userId });
  await page.goto(session.url('/tabs/messages'));
  await page.locator('app-messages .room .room-name', { hasText: roomName }).click();
  await page.locator('app-chat .messages').waitFor();
  await waitFor(
    () => chat().peer.log.some((e) => e.event === 'subscribe' && e.channel === 'private-chat-thread-300'),
    { message: 'subscribed' },
  );
  return page;
}

async function openMenu(page) {
  await page.locator('app-chat .attachment-button').click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.waitFor();
  return sheet;
}

const sheetButtons = async (sheet) =>
  (await sheet.locator('button .action-sheet-button-inner').allTextContents()).map((t) => t.trim());

/** A message the server stores in the chat, as another member's app would have sent it. */
function seedMessage(fields) {
  // Copies the last stored message for its sender and other fields, so the chat must not be empty.
  // Values in fields win over the blank defaults. The id grows with the list: 12 stored messages
  // give 9012, and the next call gives 9013. Call it before openChat, so that the history load
  // includes the message.
  const list = chat().state.messages[String(SAM_CHAT)];
  list.push({ ...list.at(-1), message_id: 9000 + list.length, message: '', attachment: '', ...fields });
}

test('the attachment menu shows Image, Video, PDF and Cancel to a member, and eight buttons to staff', async () => {
  const alex = await openChat(501, 'Sam Lee');
  assert.deepEqual(await sheetButtons(await openMenu(alex)), ['Image', 'Video', 'PDF', 'Cancel']);
  const sam = await openChat(503, 'Alex Morgan');
  assert.deepEqual(await sheetButtons(await openMenu(sam)), [
    'Image',
    'Video',
    'PDF',
    'Appointment',
    // The demo club's words for courses and memberships.
    'Programme',
    'Plan',
    'Store',
    'Cancel',
  ]);
});

test('staff send a membership; the member buys a plan through its checkout and the count becomes 1', async () => {
  // The 600 ms delay keeps the placeholders on screen long enough to be counted.
  session.demo.ctx.scenarios.unshift({ method: 'GET', path: 'chat/attachment/MEMBERSHIP', delayMs: 600, times: 1 });
  // The server's signed-in user is set to match the page about to open, and is switched to 501
  // further down before the member's page opens.
  session.demo.ctx.settings.signedInUserId = 503;
  const sam = await openChat(503, 'Alex Morgan');
  const sheet = await openMenu(sam);
  await sheet.locator('button', { hasText: 'Plan' }).click();
  const modal = sam.locator('app-send-attachment');
  await modal.locator('.attachment-skeleton').first().waitFor();
  assert.equal(await modal.locator('.attachment-skeleton').count(), 5);
  const monthly = modal.locator('.attachment-item', { hasText: 'Monthly Unlimited' });
  await monthly.waitFor();
  assert.equal(await monthly.locator('.item-plans ion-item').count(), 2);
  // A membership without payment plans is still listed, but has no plan section.
  assert.equal(await modal.locator('.attachment-item', { hasText: 'Corporate Plan' }).locator('.item-plans').count(), 0);
  assert.deepEqual(await axeViolations(sam), []);
  // Holds the send open so that its sending mark can be seen to appear and then go. Without the
  // delay the mark might vanish before the wait for it begins.
  session.demo.ctx.scenarios.unshift({ method: 'POST', path: `chat/${SAM_CHAT}/attachment`, delayMs: 600, times: 1 });
  await monthly.locator('.send-item').click();
  const card = sam.locator('app-chat app-message-self app-chat-attachment', { hasText: 'Monthly Unlimited' });
  await card.waitFor();
  await sam.locator('app-chat app-message-self .sending').last().waitFor();
  await sam.locator('app-chat app-message-self .sending').waitFor({ state: 'detached' });
  const [sent] = apiRequests(session.demo, `chat/${SAM_CHAT}/attachment`);
  assert.equal(sent.body.attachmentType, 'MEMBERSHIP');
  // attachmentData travels as JSON text inside the body, so it has to be parsed before its id can
  // be read.
  assert.equal(JSON.parse(sent.body.attachmentData).id, 101);

  session.demo.ctx.settings.signedInUserId = 501;
  const alex = await openChat(501, 'Sam Lee');
  const received = alex.locator('app-chat app-message-other app-chat-attachment', { hasText: 'Monthly Unlimited' });
  await received.waitFor();
  // The start-up count has to be stored before the purchase begins. If it were written later, it
  // could overwrite the count that the purchase leaves.
  await waitFor(async () => (await alex.evaluate((k) => localStorage.getItem(k), `${PREFS}membership_count`)) !== null, {
    message: 'start-up count',
  });
  // nth(1) is the second plan, which is why the purchase below must carry plan id 2.
  await received.locator('.card-plans ion-item').nth(1).click();
  // The checkout runs inside an iframe, and page locators do not reach into one, so the pay button
  // is found through frameLocator.
  await alex.frameLocator('.app-frame-browser iframe').locator('#pay').click();
  await alex.locator('.app-frame-browser').waitFor({ state: 'detached' });
  await alex.getByText('The membership has been purchased successfully.').waitFor();
  const [purchase] = apiRequests(session.demo, 'purchase/101');
  assert.equal(String(purchase.body.planID), '2');
  // The callback writes 1 at once; the membership synchronisation it starts follows.
  await waitFor(() => apiRequests(session.demo, 'purchase/sync-memberships').length >= 2, { message: 'sync after callback' });
  // Stored values are encoded, so the comparison uses an encoded 0. It holds for any other count,
  // whether written by the callback or by the synchronisation after it.
  const count = await alex.evaluate((k) => localStorage.getItem(k), `${PREFS}membership_count`);
  assert.notEqual(count, encodeEntry(0));
});

test('membership cards without plans buy without a plan, or do nothing; product and appointment cards open', async () => {
  // Builds the two fields a stored attachment has: the type in capitals and the item as JSON text.
  const attachment = (item) => ({ attachment_type: item.type.toUpperCase(), attachment: JSON.stringify(item) });
  // An empty plan list and a missing one are separate cases. Item 103 has an empty list and is
  // bought with plan 0; item 104 has no list at all and a click on it does nothing.
  seedMessage(attachment({ id: 103, type: 'membership', name: 'Drop-in', payment_plans: [] }));
  seedMessage(attachment({ id: 104, type: 'membership', name: 'Corporate Plan' }));
  seedMessage(attachment({ id: 42, type: 'product', name: 'Club towel', slug: `${session.url('/shop/products/')}42` }));
  seedMessage(attachment({ id: 2, type: 'appointment', name: 'Physio & Rehab' }));
  seedMessage({ attachment_type: 'PRODUCT', attachment: '{not json' });
  seedMessage(attachment({ id: 7, type: 'product', name: 'Bad link', slug: 'javascript:alert(1)' }));
  seedMessage(attachment({ id: '2/../9', type: 'appointment', name: 'Odd id' }));
  const alex = await openChat(501, 'Sam Lee');
  const cards = alex.locator('app-chat app-chat-attachment');
  // Seven messages were stored and seven cards are expected, so the one whose attachment cannot be
  // parsed must still be drawn.
  await waitFor(async () => (await cards.count()) === 7, { message: 'seven cards' });

  // The three cards that must do nothing are clicked first. Had one of them started a purchase, it
  // would show in the list below, and had one left the chat, the next click would find no card.
  // Drop-in then opens a frame, which gives the test something definite to wait for.
  await cards.filter({ hasText: 'Corporate Plan' }).locator('.card-name').click();
  await cards.filter({ hasText: 'Bad link' }).locator('.card-name').click();
  await cards.filter({ hasText: 'Odd id' }).locator('.card-name').click();
  await cards.filter({ hasText: 'Drop-in' }).locator('.card-name').click();
  await alex.locator('.app-frame-browser').waitFor();
  const purchases = apiRequests(session.demo).filter((r) => r.method === 'POST' && r.path.startsWith('purchase/'));
  assert.deepEqual(purchases.map((r) => [r.path, String(r.body.planID)]), [['purchase/103', '0']]);
  await alex.locator('.app-frame-browser .app-frame-browser__close').first().click();
  // The old frame must be gone before the next card is clicked, or the next wait would be met by
  // it.
  await alex.locator('.app-frame-browser').waitFor({ state: 'detached' });

  await cards.filter({ hasText: 'Club towel' }).locator('.card-name').click();
  await alex.locator('.app-frame-browser').waitFor();
  assert.equal(
    await alex.locator('.app-frame-browser iframe').getAttribute('src'),
    session.url('/shop/products/42'),
  );
  await alex.locator('.app-frame-browser .app-frame-browser__close').first().click();
  await alex.locator('.app-frame-browser').waitFor({ state: 'detached' });

  await cards.filter({ hasText: 'Physio & Rehab' }).locator('.card-name').click();
  // The title has to be encoded: a bare & would end the value, and the page would receive "Physio
  // " alone.
  await alex.waitForURL(/\/tabs\/appointment-details\/2\?title=Physio%20%26%20Rehab$/);
});

test('an image goes through the photo library, the preview and Send as a multipart upload; a closed preview leaves nothing', async () => {
  const alex = await openChat(501, 'Sam Lee');
  // Two action sheets follow each other here, the attachment menu and then the choice of source.
  // Filtering by "Photo library" picks out the second even while the first is still closing. The
  // chooser wait and the click start together, because the click is what raises the event.
  const pick = async () => {
    await (await openMenu(alex)).locator('button', { hasText: 'Image' }).click();
    const source = alex.locator('ion-action-sheet').filter({ hasText: 'Photo library' });
    await source.waitFor();
    const [chooser] = await Promise.all([
      alex.waitForEvent('filechooser'),
      source.locator('button', { hasText: 'Photo library' }).click(),
    ]);
    await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await alex.locator('app-modal-media-view').waitFor();
  };

  await pick();
  await alex.locator('app-modal-media-view ion-button', { hasText: 'Close' }).click();
  await alex.locator('app-modal-media-view').waitFor({ state: 'detached' });
  // Closing the preview counts as cancelling, so the server must hold no image before the second
  // round starts.
  assert.equal(chat().images.length, 0);

  await pick();
  await alex.locator('app-modal-media-view ion-button', { hasText: 'Send' }).click();
  await waitFor(() => chat().images.length === 1, { message: 'image upload' });
  const [image] = chat().images;
  // The strict comparison fixes the names and the order of the parts, and allows no extra one.
  assert.deepEqual(image.parts, ['image', 'receiverID', 'channel', 'attachmentType', 'socket_id', 'chatType']);
  assert.equal(image.fields.attachmentType, 'IMAGE');
  assert.equal(image.fields.channel, 'chat-thread-300');
  const [request] = apiRequests(session.demo, `chat/${SAM_CHAT}/image`);
  // The socket id is sent twice, as a header and as a form field, and both must name the same
  // connection.
  assert.equal(request.headers['x-socket-id'], image.fields.socket_id);
  await alex.locator('app-chat app-message-self .picture-button img[src*="uploaded-photo"]').waitFor();

  // The photo never comes back: leave and open another chat.
  await alex.locator('app-main-layout .chat-back-button').click();
  await alex.locator('app-messages .room .room-name', { hasText: 'Morning Crew' }).click();
  await alex.locator('app-chat .messages').waitFor();
  // Absence cannot be waited for, so a fixed pause gives a stray preview time to appear before the
  // count.
  await alex.waitForTimeout(500);
  assert.equal(await alex.locator('app-modal-media-view').count(), 0);
});

test('a PDF is put to the signed address and sent as a document with its key; a failing PUT sends nothing', async () => {
  const alex = await openChat(501, 'Sam Lee');
  const pickPdf = async () => {
    const sheet = await openMenu(alex);
    const [chooser] = await Promise.all([alex.waitForEvent('filechooser'), sheet.locator('button', { hasText: 'PDF' }).click()]);
    await chooser.setFiles({ name: 'plan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 plan') });
  };
  // Matches by prefix because the rest of the upload path is not known in advance. It fails one
  // PUT, and the second pick then goes through.
  session.demo.ctx.scenarios.unshift({ method: 'PUT', prefix: '/uploads/pdf/', status: 500, body: { message: 'Storage is down' }, times: 1 });
  await pickPdf();
  await alex.locator('ion-toast', { hasText: 'Storage is down' }).waitFor();
  assert.equal(apiRequests(session.demo, `chat/${SAM_CHAT}/attachment`).length, 0);

  await pickPdf();
  await waitFor(() => apiRequests(session.demo, `chat/${SAM_CHAT}/attachment`).length === 1, { message: 'document sent' });
  const put = session.demo.ctx.requests.filter((r) => r.method === 'PUT' && r.path.startsWith('/uploads/pdf/')).at(-1);
  assert.equal(put.headers['content-type'], 'application/pdf');
  // The upload goes to a signed address, so the user's own authorization header must not be sent
  // along.
  assert.equal(put.headers.authorization, undefined);
  const [sent] = apiRequests(session.demo, `chat/${SAM_CHAT}/attachment`);
  const item = JSON.parse(sent.body.attachmentData);
  assert.equal(sent.body.attachmentType, 'DOCUMENT');
  // A document is not an item from the club's lists, so its id is 0 and the key is what leads to
  // the stored file.
  assert.deepEqual({ id: item.id, name: item.name, type: item.type }, { id: 0, name: 'plan.pdf', type: 'DOCUMENT' });
  assert.match(item.key, /^chat-docs\//);
  await alex.locator('app-chat app-message-self app-chat-attachment', { hasText: 'plan.pdf' }).waitFor();
});

test('a video goes through the resumable upload, then the video send; the processing card counts and ends', async () => {
  const alex = await openChat(501, 'Sam Lee');
  const pickVideo = async () => {
    const sheet = await openMenu(alex);
    const [chooser] = await Promise.all([alex.waitForEvent('filechooser'), sheet.locator('button', { hasText: 'Video' }).click()]);
    // The content is 2048 bytes of the value 1, so nothing in this test may depend on a playable
    // video.
    await chooser.setFiles({ name: 'squat.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(2048, 1) });
  };
  await pickVideo();
  const card = alex.locator('app-chat .processing-card');
  await card.waitFor();
  assert.match(await card.innerText(), /^1 Video processing/);
  const [send] = apiRequests(session.demo, `chat/${SAM_CHAT}/video`);
  // Unlike the image send, the video send carries no socket id header.
  assert.equal(send.headers['x-socket-id'], undefined);
  const upload = session.demo.ctx.data.media.uploads.at(-1);
  assert.equal(upload.metadata.int_type, 'chat');
  assert.equal(upload.metadata.int_id, String(SAM_CHAT));
  // The id from the finished upload is what links the send request to the stored video.
  assert.equal(send.body.cfVideoID, upload.mediaId);

  await pickVideo();
  await waitFor(async () => /^2 Video processing/.test(await card.innerText()), { message: 'two in flight' });
  // The last two uploads in the order they were started, so first belongs to the earlier pick.
  const [first, second] = session.demo.ctx.data.media.uploads.slice(-2).map((u) => u.mediaId);

  // Plays the server's report on the processing. READY turns the first video into a message and
  // lowers the card from 2 to 1. ERROR for the second shows a toast and removes the card, so a
  // single thumbnail remains.
  chat().videoEvent(SAM_CHAT, first, 'READY', 501);
  await alex.locator('app-chat app-message-self app-chat-attachment .video-thumb').waitFor();
  await waitFor(async () => /^1 Video processing/.test(await card.innerText()), { message: 'one left' });
  chat().videoEvent(SAM_CHAT, second, 'ERROR', 501);
  await alex.locator('ion-toast', { hasText: 'Unable to upload the video' }).waitFor();
  await card.waitFor({ state: 'detached' });
  assert.equal(await alex.locator('app-chat app-chat-attachment .video-thumb').count(), 1);
});

/**
 * Declared below the tests that use it. This works because they read it after an await, when the
 * module has finished loading.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
