/*
 * Exercises the staff screens for videos and club updates as an administrator: the lists, the
 * editors with their required fields, uploads, deletion and failures. A test opens a page through
 * staffPage, works in the editor, waits for the toast and then inspects the requests that the demo
 * recorded. Order matters in two places: a scenario must be queued before the click that sends its
 * request, and a list or editor must have drawn its content before a count or a button state is
 * read. The session is shared and the demo is reset before each test, so record ids start from the
 * same data.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { axeViolations } from './support/axe.mjs';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { ADMIN, staffPage as staffPageOf } from './support/staff-helpers.mjs';

let session;
before(async () => (session = await startSession()));
after(() => session.close());
beforeEach(() => session.demo.ctx.reset());

const staffPage = (path) => staffPageOf(session, path, { userId: ADMIN });
/**
 * The path must match exactly: "admin/on-demand" does not include "admin/on-demand/16", so
 * creating and updating a record can be counted apart. Without a path the method alone decides.
 */
const requests = (method, path) => apiRequests(session.demo).filter((r) => r.method === method && (!path || r.path === path));
/**
 * Several toasts can be on screen during a save, and first() keeps the wait from failing on more
 * than one match.
 */
const toast = (page, text) => page.locator('ion-toast', { hasText: text }).first().waitFor();
/**
 * Image bytes kept in the source, so the cover upload needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The add button is present even for an empty category, which makes it a usable sign that the list
 * is open. It does not prove that rows have loaded.
 */
async function openList(page, component, rowText) {
  await page.locator('app-content-categories ion-item', { hasText: rowText }).click();
  await page.locator(`${component} .add-new`).waitFor();
}

/**
 * The select opens its options in an alert. The final wait is needed because the overlay would
 * still cover the page and catch the next click.
 */
async function chooseCategories(page, component, names) {
  await page.locator(`${component} ion-select`).click();
  const alert = page.locator('ion-alert');
  for (const name of names) await alert.locator('button', { hasText: name }).click();
  await alert.locator('button', { hasText: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

async function pick(page, trigger, file) {
  // The wait for the chooser is registered before the click. With the click first, the event could
  // fire while nobody listens and the wait would run into its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), trigger.click()]);
  await chooser.setFiles(file);
}

/** The page transition has ended (finite animations done), so axe sees the page as drawn. */
const settled = (page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity || a.playState !== 'running'),
  );

/**
 * Comparing with an empty array, instead of testing the length, prints the violations themselves
 * when the check fails.
 */
async function axeClean(page) {
  await settled(page);
  assert.deepEqual(await axeViolations(page), []);
}

/**
 * Reads the element's disabled property at this moment. A state that follows from typing is
 * therefore polled with waitFor.
 */
const disabled = (button) => button.evaluate((el) => el.disabled);

/**
 * A duration of 0 jumps to the end without an animation, so the scroll position is reached at
 * once.
 */
const scrollToEnd = (page, component) =>
  page.locator(`${component} ion-content`).evaluate((content) => content.scrollToBottom(0));

test('"All videos" lists every video page by page, cuts descriptions at 25 characters and stops at the total', async () => {
  const page = await staffPage('/tabs/admin/on-demand');
  await page.locator('app-admin-on-demand ion-item', { hasText: 'Strength' }).waitFor();
  await axeClean(page);
  await openList(page, 'app-video-listing', 'All videos');
  // Category 0 stands for "All videos", and the first request names page 1 with an empty search
  // text.
  const [first] = requests('GET', 'admin/on-demand/categories/0');
  assert.equal(first.query.page, '1');
  assert.equal(first.query.search, '');
  const descriptions = page.locator('app-video-listing .row-description');
  // "A full-body kettlebell cl" is 25 characters long and gets two dots. "Short flow" has 10
  // characters and stays as it is.
  assert.equal(await descriptions.first().textContent(), 'A full-body kettlebell cl..');
  assert.equal(await descriptions.nth(1).textContent(), 'Short flow');
  await axeClean(page);

  await scrollToEnd(page, 'app-video-listing');
  // The second page brings the list to 15 rows, which is the total, so the next scroll must not
  // ask for a third page.
  await waitFor(async () => (await descriptions.count()) === 15, { message: 'the second page' });
  assert.equal(requests('GET', 'admin/on-demand/categories/0').at(-1).query.page, '2');
  await scrollToEnd(page, 'app-video-listing');
  // A marker request after the scroll: the list asked nothing before it.
  await page.evaluate(() => fetch('/api/club/info?club_id=12'));
  await waitFor(() => requests('GET', 'club/info').length > 0);
  // Still two, for pages 1 and 2: the scroll at the end of the full list added no request.
  assert.equal(requests('GET', 'admin/on-demand/categories/0').length, 2);
});

test('an empty video category shows the add button and "No video(s) available."', async () => {
  const page = await staffPage('/tabs/admin/on-demand');
  await openList(page, 'app-video-listing', 'Stretching');
  await page.locator('app-video-listing .empty-line', { hasText: 'No video(s) available.' }).waitFor();
  assert.equal(requests('GET', 'admin/on-demand/categories/3')[0].query.page, '1');
});

test('a new video: Save waits for the required fields, Enter adds equipment tags without saving, the body joins them', async () => {
  const page = await staffPage('/tabs/admin/on-demand/cat/1');
  await page.locator('app-video-listing .add-new').click();
  const editor = page.locator('app-video-detail');
  await editor.locator('app-content-media .add-video').waitFor();
  const save = editor.locator('ion-button.save-button');
  // Nothing is filled in yet, so Save is off; and a video that does not exist yet offers no
  // deletion.
  assert.equal(await disabled(save), true);
  assert.equal(await editor.locator('.delete-button').count(), 0);

  await editor.locator('ion-input input').first().fill('Sled pushes');
  await editor.locator('ion-textarea textarea').fill('Heavy sled work');
  const tags = editor.locator('app-tags-input input');
  // One entry with commas becomes several tags, with the spaces around each removed: " a , b ,c"
  // gives a, b and c.
  await tags.fill(' a , b ,c');
  await tags.press('Enter');
  // Takes the first child node alone, since a tag's element can hold more than its label and the
  // whole text could then differ.
  const tagTexts = () => editor.locator('.tag').evaluateAll((els) => els.map((e) => e.firstChild.textContent.trim()));
  await waitFor(async () => (await tagTexts()).length > 0, { message: 'tags drawn' });
  assert.deepEqual(await tagTexts(), ['a', 'b', 'c']);
  // Title, description and tags are present but no category is chosen, and that alone keeps Save
  // off.
  assert.equal(await disabled(save), true);
  await chooseCategories(page, 'app-video-detail', ['Strength', 'Yoga']);
  await waitFor(async () => (await disabled(save)) === false, { message: 'Save enabled' });
  // Enter inside a form can submit it, so the count shows that the key only added the tags.
  assert.equal(requests('POST', 'admin/on-demand').length, 0, 'Enter saved nothing');
  await axeClean(page);

  await save.click();
  await toast(page, 'On Demand has been saved successfully.');
  const [post] = requests('POST', 'admin/on-demand');
  // The club id is set to undefined on both sides, which leaves it out of the comparison while
  // keeping the keys equal. A new video goes out with id 0, its tags joined by commas without
  // spaces, and its categories as ids.
  assert.deepEqual(
    { ...post.body, club_id: undefined },
    { video_id: 0, video_title: 'Sled pushes', equipment: 'a,b,c', video_description: 'Heavy sled work', category: [1, 2], club_id: undefined },
  );
  // The end anchor tells the list address from the editor address below it, so this waits for the
  // return to the list.
  await page.waitForURL(/\/on-demand\/cat\/1$/);
  await page.locator('app-video-listing .row-title', { hasText: 'Sled pushes' }).waitFor();
});

/**
 * Expects the list of a category to be open and leaves the editor filled in but unsaved, so a
 * caller can queue a scenario or attach a listener before it clicks Save.
 */
async function newVideoWithMedia(page) {
  await page.locator('app-video-listing .add-new').click();
  const editor = page.locator('app-video-detail');
  await pick(page, editor.locator('.add-photo'), { name: 'cover.png', mimeType: 'image/png', buffer: PNG });
  await editor.locator('.change-image').waitFor();
  // These 4096 equal bytes are not a playable video; the steps that follow need a file with a
  // video type and some content, not a picture on screen.
  await pick(page, editor.locator('.add-video'), { name: 'squat.webm', mimeType: 'video/webm', buffer: Buffer.alloc(4096, 1) });
  await editor.locator('video.picked-video').waitFor();
  await editor.locator('ion-input input').first().fill('Squat clinic');
  await editor.locator('ion-textarea textarea').fill('Squat technique');
  await chooseCategories(page, 'app-video-detail', ['Strength']);
  return editor;
}

test('a new video with a cover and a video: post, cover, upload, link, then the success text and the reloaded list', async () => {
  const page = await staffPage('/tabs/admin/on-demand/cat/1');
  const editor = await newVideoWithMedia(page);
  await editor.locator('ion-button.save-button').click();
  await toast(page, 'Picture uploaded');
  await toast(page, 'On Demand has been saved successfully.');
  await page.waitForURL(/\/on-demand\/cat\/1$/);

  // The && binds tighter than the ||: writes to the video paths are kept, and so is the POST that
  // uploads the file. List reads are dropped because they may fall anywhere between the writes.
  const order = apiRequests(session.demo)
    .filter((r) => r.path.startsWith('admin/on-demand') && r.method !== 'GET' || (r.path === 'cloudflare/upload-video' && r.method === 'POST'))
    .map((r) => `${r.method} ${r.path}`);
  // The record comes first because its new id, 16, is part of the cover path and the final link.
  // The link comes last because it carries the media id that the upload produced.
  assert.deepEqual(order, [
    'POST admin/on-demand',
    'POST admin/on-demand/16/upload-image',
    'POST cloudflare/upload-video',
    'PATCH admin/on-demand/16',
  ]);
  const [upload] = session.demo.ctx.data.media.uploads;
  assert.equal(upload.metadata.int_type, 'on-demand');
  // Upload metadata is text, so the id is compared as '16' and not as a number.
  assert.equal(upload.metadata.int_id, '16');
  const [cover] = session.demo.ctx.data.uploads.received.filter((r) => r.path === 'admin/on-demand/16/upload-image');
  assert.deepEqual(cover.parts, ['image', 'club_id', 'token']);
  const [patch] = requests('PATCH', 'admin/on-demand/16');
  // The media id travels twice, in the body and in the query, and both must name the upload
  // received above.
  assert.equal(patch.body.cfVideoID, upload.mediaId);
  assert.equal(patch.query.cfVideoID, upload.mediaId);
  await page.locator('app-video-listing .row-title', { hasText: 'Squat clinic' }).waitFor();
});

test('a failing video upload ends the save with an error; saving again puts the record already made', async () => {
  const page = await staffPage('/tabs/admin/on-demand/cat/1');
  const editor = await newVideoWithMedia(page);
  // Applies once: the first save meets the refusal, and the second one reaches the demo's normal
  // answer.
  session.demo.ctx.scenarios.push({ method: 'POST', path: 'cloudflare/upload-video', status: 403, times: 1 });
  const errors = [];
  // Attached before the save, so that a failed upload cannot write the token to the console
  // unnoticed. Messages below the error level are not collected.
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  await editor.locator('ion-button.save-button').click();
  await toast(page, 'The video could not be uploaded.');
  assert.equal(await page.locator('ion-toast', { hasText: 'On Demand has been saved successfully.' }).count(), 0);
  // After the failed upload there is no media id to link, so the save stops before its last step.
  assert.equal(requests('PATCH').length, 0);
  assert.ok(errors.every((line) => !line.includes('demo-upload-sam')), 'the upload token is never logged');

  await editor.locator('ion-button.save-button').click();
  await toast(page, 'On Demand has been saved successfully.');
  // Counted over both saves: the first one created record 16, and the second updated it. A second
  // POST here would mean a duplicate video.
  assert.equal(requests('POST', 'admin/on-demand').length, 1);
  assert.equal(requests('PUT', 'admin/on-demand/16').length, 1);
});

test('editing: a processing video says so; "Delete Video" with Yes deletes, goes back and shows the server\'s text', async () => {
  const page = await staffPage('/tabs/admin/on-demand/cat/1');
  await page.locator('app-video-listing .row-title', { hasText: 'Mobility flow' }).click();
  const editor = page.locator('app-video-detail');
  await editor.locator('text=Video is processing').waitFor();
  // The change button shows that the editor treats the video as present even while it is still
  // being processed.
  await editor.locator('.change-video').waitFor();
  await axeClean(page);
  await editor.locator('.delete-button').click();
  const alert = page.locator('ion-alert');
  // The heading is checked before Yes is clicked, so the confirmation is known to be the one for a
  // video.
  await alert.locator('text=Delete Video').waitFor();
  await alert.locator('button', { hasText: 'Yes' }).click();
  await toast(page, 'Video deleted');
  await page.waitForURL(/\/on-demand\/cat\/1$/);
  assert.equal(requests('DELETE', 'admin/on-demand/2').length, 1);
});

test('editing a stored video shows its equipment as tags and saves them back joined', async () => {
  const page = await staffPage('/tabs/admin/on-demand/cat/1');
  await page.locator('app-video-listing .row-title', { hasText: 'Kettlebell basics' }).click();
  const editor = page.locator('app-video-detail');
  // The three tags show that the record has loaded. A save clicked before that could send the form
  // without its stored equipment.
  await waitFor(async () => (await editor.locator('.tag').count()) === 3, { message: 'three tags' });
  await editor.locator('ion-button.save-button').click();
  await toast(page, 'On Demand has been saved successfully.');
  assert.equal(requests('PUT', 'admin/on-demand/1')[0].body.equipment, 'kettlebell,mat,towel');
  // Saving an existing video leaves the editor open, whereas a new one returns to its list.
  assert.match(page.url(), /\/on-demand\/1$/);
});

test('notices: "All club update" asks catID 0 page 1; an empty category says so', async () => {
  const page = await staffPage('/tabs/admin/club-hub');
  await page.locator('app-admin-club-hub ion-item', { hasText: 'Events' }).waitFor();
  await axeClean(page);
  await openList(page, 'app-notice-listing', 'All club update');
  const [first] = requests('GET', 'admin/notices');
  // Category 0 means no filter. Query values arrive as text, hence '0' and '1' in quotes.
  assert.equal(first.query.catID, '0');
  assert.equal(first.query.page, '1');
  await page.locator('app-notice-listing .content-row').first().waitFor();
  await axeClean(page);
  // Goes back to the category list, because openList clicks a row there.
  await page.goBack();
  await openList(page, 'app-notice-listing', 'Events');
  await page.locator('app-notice-listing .empty-line', { hasText: 'No club update(s) available.' }).waitFor();
});

test('a new club update: the link hint, the saved body, the success text; a failure shows "Something went wrong"', async () => {
  const page = await staffPage('/tabs/admin/club-hub/cat/1');
  await page.locator('app-notice-listing .add-new').click();
  const editor = page.locator('app-notice-detail');
  // Addressed by position below: the first input is the title and the second the link. A field
  // added between them would shift these indexes.
  const inputs = editor.locator('ion-input input');
  await inputs.nth(0).fill('Pool closed');
  await editor.locator('ion-textarea textarea').fill('The pool is closed on Friday.');
  await chooseCategories(page, 'app-notice-detail', ['Club News']);
  const save = editor.locator('ion-button.save-button');
  await waitFor(async () => (await disabled(save)) === false, { message: 'Save enabled' });
  // A port and a query string are both refused. The hint and the disabled button are checked for
  // each, since the title, text and category alone would allow saving.
  for (const link of ['http://host.com:8080', 'https://host.com?q']) {
    await inputs.nth(1).fill(link);
    await editor.locator('.link-hint', { hasText: 'ex: ' }).waitFor();
    assert.equal(await disabled(save), true, link);
  }
  // The link is optional: once it is emptied the hint goes away and the notice can be saved.
  await inputs.nth(1).fill('');
  await editor.locator('.link-hint').waitFor({ state: 'detached' });
  await axeClean(page);

  // Fails the first save only. The editor stays open with its contents, so the same form can be
  // sent again below.
  session.demo.ctx.scenarios.push({ method: 'POST', path: 'admin/notices', status: 500, times: 1 });
  await save.click();
  await toast(page, 'Something went wrong');

  await editor.locator('ion-checkbox').click();
  await save.click();
  await toast(page, 'Club updates has been saved successfully.');
  const posts = requests('POST', 'admin/notices');
  assert.equal(posts.length, 2);
  // The club id is taken out and compared as text, so a number and a string are both accepted; the
  // rest of the body must match exactly.
  const { club_id, ...body } = posts[1].body;
  assert.equal(String(club_id), '12');
  // The emptied link is sent as null and not as an empty text. The ticked box becomes is_featured
  // 1, and id 0 marks a notice that is not stored yet.
  assert.deepEqual(body, {
    id: 0,
    title: 'Pool closed',
    content: 'The pool is closed on Friday.',
    link: null,
    date: '',
    is_featured: 1,
    categories: [1],
    type: 0,
  });
  await page.waitForURL(/\/club-hub\/cat\/1$/);
  await page.locator('app-notice-listing .row-title', { hasText: 'Pool closed' }).waitFor();
});

test('"Delete Club Update" deletes the notice and goes back to the list', async () => {
  const page = await staffPage('/tabs/admin/club-hub/cat/1');
  await page.locator('app-notice-listing .row-title', { hasText: 'Open day' }).click();
  const editor = page.locator('app-notice-detail');
  // The link field holding its stored value shows that the notice has loaded, so the deletion acts
  // on a known record.
  await waitFor(async () => (await editor.locator('ion-input input').nth(1).inputValue()) === 'https://club.example.com/open-day');
  await editor.locator('.delete-button').click();
  const alert = page.locator('ion-alert');
  await alert.locator('text=Delete Club Update').waitFor();
  await alert.locator('button', { hasText: 'Yes' }).click();
  await toast(page, 'Club update deleted');
  await page.waitForURL(/\/club-hub\/cat\/1$/);
  assert.equal(requests('DELETE', 'admin/notices/1').length, 1);
  // Some row has to be drawn before the count below; an unfinished list would also contain no
  // "Open day".
  await page.locator('app-notice-listing .row-title').first().waitFor();
  assert.equal(await page.locator('app-notice-listing .row-title', { hasText: 'Open day' }).count(), 0);
});
