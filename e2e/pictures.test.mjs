/*
 * Checks in a browser that the side menu's avatar and a class card's instructor picture show the
 * server's image, and fall back to the blank avatar when the address leads nowhere. Both tests
 * share one session, and the demo context is reset before each of them. Each reads the seeded
 * picture first, then points the record in the demo data at a missing file and loads the screen
 * again, so the change has to come before the second read.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, waitFor } from './support/harness.mjs';
import { card, openCalendar } from './support/calendar-helpers.mjs';
import { demoUser, seedSignedIn } from './support/session-helpers.mjs';

let session;
before(async () => (session = await startSession()));
after(() => session.close());
beforeEach(() => session.demo.ctx.reset());

const BLANK_AVATAR = '/assets/images/placeholders/blank_avatar.png';

/** The side menu's avatar background for a member, once its picture has been tried. */
async function menuAvatar(userId) {
  const page = await session.page();
  session.demo.ctx.settings.signedInUserId = userId;
  await seedSignedIn(page, session.demo, { userId });
  await page.goto(session.url('/'));
  await page.waitForURL(/\/tabs\/club-hub$/);
  await page.locator('app-club-hub .menu-button').click();
  const avatar = page.locator('app-side-menu .menu-avatar');
  // An empty style turns into null, so the wait goes on until a background has been set.
  return waitFor(async () => (await avatar.evaluate((el) => el.style.backgroundImage)) || null, {
    message: 'avatar background',
  });
}

/** The instructor picture of a class card, once the directive has set its address. */
async function instructorPicture(title) {
  const page = await openCalendar(session);
  const picture = card(page, title).locator('img.instructor-picture').first();
  // A browser also reports complete for an image that failed, so the natural width is returned as
  // well: 0 means nothing was decoded.
  return waitFor(
    () => picture.evaluate((img) => (img.getAttribute('src') && img.complete ? { src: img.getAttribute('src'), width: img.naturalWidth } : null)),
    { message: 'instructor picture' },
  );
}

test('a server picture shows, a broken one gives way to the blank avatar (menu background)', async () => {
  assert.match(await menuAvatar(502), /\/api\/demo-assets\/avatar-sam\.svg/);
  demoUser(session.demo, 502).picture = 'demo-assets/missing.png';
  assert.match(await menuAvatar(502), /blank_avatar\.png/);
});

test('a server picture shows, a broken one gives way to the blank avatar (class card)', async () => {
  const shown = await instructorPicture('Yoga Flow');
  assert.match(shown.src, /avatar-sam\.svg$/);
  assert.ok(shown.width > 0, 'the server picture loaded');

  session.demo.ctx.data.classes.instructors[0].picture = '/api/demo-assets/missing.png';
  const fallback = await instructorPicture('Yoga Flow');
  // The src attribute is read as written, not resolved to a full address, so it can be compared
  // with the bare path.
  assert.equal(fallback.src, BLANK_AVATAR);
  assert.ok(fallback.width > 0, 'the placeholder loaded');
});
