/*
 * Exercises comment threads in the browser: posting, replying, loading more replies and deleting,
 * first under a notice and finally under a custom page's content. Tests share one session whose
 * demo context is reset before each of them. The notice tests open their page through noticeThread
 * and find elements by the ids in the data attributes, while the request log shows what was sent
 * and, as important, what was not. User 501 is signed in; whether an item belongs to that user
 * decides on swiping and notifications.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { noViolations } from './support/hub-helpers.mjs';
import { seedSignedIn } from './support/session-helpers.mjs';

let session;
before(async () => (session = await startSession()));
after(() => session.close());
// Assertions such as "exactly one POST" depend on a fresh log, so the reset has to run before each
// test.
beforeEach(() => {
  session.demo.ctx.reset();
  session.demo.ctx.settings.badgeCounts = { club_hub: 0, notifications: 0, messages: 0 };
});

const scenario = (entry) => session.demo.ctx.scenarios.unshift(entry);
/**
 * Reading and writing share a path: 'notices/1/comment/1' serves both a page of replies (GET) and
 * a new reply (POST). Pass the method where both may have been logged; leave it out to get all of
 * them.
 */
const requests = (path, method) => apiRequests(session.demo, path).filter((r) => !method || r.method === method);

/** A notice page (NOTICE_COMMENT is on in the demo navigation) with its thread drawn. */
async function noticeThread(id = 1) {
  const page = await session.page();
  await seedSignedIn(page, session.demo);
  await page.goto(session.url(`/tabs/club-hub/notice/${id}`));
  const thread = page.locator('app-notice-comments');
  // The heading can be there before the comments are. Tests that need a particular comment wait
  // for it themselves.
  await thread.locator('.thread-heading').waitFor();
  return { page, thread };
}

const comment = (thread, id) => thread.locator(`.comment[data-comment="${id}"]`);
/**
 * Reply boxes have inputs of their own, so the first one in the thread is taken as the field for
 * new comments.
 */
const topInput = (thread) => thread.locator('.comment-input').first().locator('input');
const toast = (page, text) => page.locator('ion-toast').filter({ hasText: text }).first();

/** Slides an item open to its end actions, where a finger's swipe leaves it. */
async function swipeOpen(item) {
  // Calls the sliding item's own open method instead of imitating a drag, then waits until an
  // option is visible and can be clicked.
  await item.evaluate((sliding) => sliding.open('end'));
  await item.locator('ion-item-option').first().waitFor({ state: 'visible' });
}

test('posting: an empty or one-character text is refused, the input stops at 250 characters, a post reloads page 1', async () => {
  const { page, thread } = await noticeThread();
  await comment(thread, 1).waitFor();
  await noViolations(page, 'notice thread');

  for (const text of ['', 'a']) {
    await topInput(thread).fill(text);
    await thread.locator('.send').first().click();
    await toast(page, 'Empty post not allowed').waitFor();
    // Both rounds expect the same message. Without waiting for the first toast to go, the second
    // round could pass on the toast left by the first.
    await page.locator('ion-toast').first().waitFor({ state: 'detached' });
  }
  assert.equal(requests('notices/1/comment', 'POST').length, 0);

  // Types real key presses, because an input limit such as maxlength acts on typing and not on a
  // value set by script. Of 251 characters, 250 must remain.
  await topInput(thread).focus();
  await page.keyboard.type('x'.repeat(251));
  assert.equal((await topInput(thread).inputValue()).length, 250);

  await topInput(thread).fill('Looking forward to it');
  await thread.locator('.send').first().click();
  await waitFor(() => requests('notices/1/comment', 'POST').length === 1, { message: 'post' });
  // Loading the thread has already logged a GET for page 1. The time of the post separates that
  // one from the reload, which must come at the same moment or later.
  const posted = requests('notices/1/comment', 'POST')[0].at;
  await waitFor(
    () => requests('notices/1/comment', 'GET').some((r) => r.at >= posted && r.query.page === '1'),
    { message: 'page 1 again' },
  );
  // The strict comparison also fixes the types: noticeid is a number, club_id a string.
  assert.deepEqual(requests('notices/1/comment', 'POST')[0].body, {
    userid: 501,
    comment: 'Looking forward to it',
    noticeid: 1,
    club_id: '12',
  });
  await thread.locator('.comment').first().getByText('Looking forward to it').waitFor();
  assert.equal(await topInput(thread).inputValue(), '');
});

test('a failed post shows the server message and keeps the text', async () => {
  // Limited to POST, since the thread itself is read from the same path and still has to load.
  scenario({ method: 'POST', path: 'notices/1/comment', status: 422, body: { message: 'Comments are closed' } });
  const { page, thread } = await noticeThread();
  await topInput(thread).fill('Will this go?');
  await thread.locator('.send').first().click();
  await toast(page, 'Comments are closed').waitFor();
  assert.equal(await topInput(thread).inputValue(), 'Will this go?');
});

test('replies: to another member sends the notification, to oneself does not; "... load more" asks reply page 2', async () => {
  const { page, thread } = await noticeThread();
  const first = comment(thread, 1);
  await first.locator('.load-more').waitFor();
  assert.equal(await first.locator('.reply-entry').count(), 5);
  await first.locator('.load-more').click();
  await waitFor(async () => (await first.locator('.reply-entry').count()) === 8, { message: 'replies appended' });
  // The first five replies come with the thread, so no request for reply page 1 is logged. Page 2
  // brings the other three, 5 + 3 = 8, and the link to load more goes away.
  assert.deepEqual(requests('notices/1/comment/1').map((r) => r.query.page), ['2']);
  assert.equal(await first.locator('.load-more').count(), 0);

  await first.locator('.reply').click();
  await first.locator('.reply-box input').fill('Count me in');
  await first.locator('.reply-box .send').click();
  await waitFor(() => requests('notices/1/comment/reply/send-notification').length === 1, { message: 'notification' });
  // Read without a wait of its own: once the notification is logged, the reply must have been sent
  // already.
  assert.equal(requests('notices/1/comment/1', 'POST')[0].body.comment, 'Count me in');
  assert.deepEqual(requests('notices/1/comment/reply/send-notification')[0].body, {
    parentCommentUserID: 502,
    userName: 'Alex',
    club_id: '12',
  });

  // Comment 2 belongs to the signed-in user. Its reply is awaited on the server and on screen
  // before the notification count is compared, and that count must still be 1 from the reply
  // above.
  const own = comment(thread, 2);
  await own.locator('.reply').click();
  await own.locator('.reply-box input').fill('Me again');
  await own.locator('.reply-box .send').click();
  await waitFor(() => requests('notices/1/comment/2', 'POST').length === 1, { message: 'own reply' });
  await own.getByText('Me again').waitFor();
  assert.equal(requests('notices/1/comment/reply/send-notification').length, 1, 'no notification to oneself');
});

test('only own items can be swiped; "Delete a comment" asks, Yes removes it and shows the server message', async () => {
  const { page, thread } = await noticeThread();
  await comment(thread, 1).waitFor();
  // ":scope >" looks at direct children alone. Comment 1 contains the user's own reply 102, whose
  // sliding item would otherwise be counted for the comment.
  assert.equal(await comment(thread, 1).locator(':scope > ion-item-sliding').count(), 0, "another member's comment");
  assert.equal(await comment(thread, 1).locator('.reply-entry[data-reply="102"] ion-item-sliding').count(), 1, 'own reply');
  assert.equal(await comment(thread, 1).locator('.reply-entry[data-reply="101"] ion-item-sliding').count(), 0);
  // Markup in a comment shows as typed.
  assert.equal(
    await comment(thread, 3).locator('.comment-text').first().textContent(),
    '<b>Bold</b> plans & <script>alert(1)</script>',
  );

  const own = comment(thread, 2);
  await swipeOpen(own.locator(':scope > ion-item-sliding'));
  await own.locator(':scope > ion-item-sliding .delete').click();
  const alert = page.locator('ion-alert');
  await alert.getByText('Delete a comment').waitFor();
  await alert.getByText('Are you sure you want to delete this comment').waitFor();
  await alert.locator('button', { hasText: 'Cancel' }).click();
  await alert.waitFor({ state: 'detached' });
  assert.equal(requests('notices/1/comment/2', 'DELETE').length, 0);

  // Fails the first deletion only. The comment must survive it, and the same steps repeated below
  // then succeed.
  scenario({ method: 'DELETE', path: 'notices/1/comment/2', status: 500, body: { message: 'Could not delete now' }, times: 1 });
  await swipeOpen(own.locator(':scope > ion-item-sliding'));
  await own.locator(':scope > ion-item-sliding .delete').click();
  await alert.locator('button', { hasText: 'Yes' }).click();
  await alert.waitFor({ state: 'detached' });
  await toast(page, 'Could not delete now').waitFor();
  assert.equal(await own.count(), 1);

  await swipeOpen(own.locator(':scope > ion-item-sliding'));
  await own.locator(':scope > ion-item-sliding .delete').click();
  await alert.locator('button', { hasText: 'Yes' }).click();
  await toast(page, 'Comment deleted successfully').waitFor();
  await own.waitFor({ state: 'detached' });
  // Two DELETE requests are in the log by now, the refused one and the accepted one; at(-1) takes
  // the latter. The club is sent in the query, not in a body.
  assert.deepEqual(requests('notices/1/comment/2', 'DELETE').at(-1).query, { club_id: '12' });
});

test('the content thread appends replies and lowers replies_count when a reply is deleted', async () => {
  // Must be set before the page loads, so that the app starts with the navigation that contains
  // custom page 3.
  session.demo.ctx.settings.navFixture = 'customPageFirst';
  const page = await session.page();
  await seedSignedIn(page, session.demo);
  await page.goto(session.url('/tabs/custom-page/3/content/1'));
  const thread = page.locator('app-content-comments');
  const first = comment(thread, 1);
  await first.locator('.load-more').waitFor();
  await first.locator('.load-more').click();
  await waitFor(async () => (await first.locator('.reply-entry').count()) === 7, { message: 'all 7 replies' });
  assert.equal(await first.locator('.load-more').count(), 0);

  const ownReply = first.locator('.reply-entry[data-reply="307"] ion-item-sliding');
  await swipeOpen(ownReply);
  await ownReply.locator('.delete').click();
  await page.locator('ion-alert button', { hasText: 'Yes' }).click();
  await toast(page, 'Reply deleted successfully').waitFor();
  // Waits for the entry to leave the list before the link is checked. If the total had stayed at
  // 7, six shown replies would bring the link back.
  await waitFor(async () => (await first.locator('.reply-entry').count()) === 6, { message: 'reply removed' });
  // With the count lowered to 6, all replies are shown: no "... load more".
  assert.equal(await first.locator('.load-more').count(), 0);
  // The path names page 3, content 1, comment 1 and reply 307 in that order, so a mix-up of the
  // ids would leave this count at 0.
  assert.equal(requests('custom-page/3/1/comment/1/307', 'DELETE').length, 1);
});
