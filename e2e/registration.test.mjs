/*
 * Walks a browser page through sign-up and the welcome intro, checking both the screens and the
 * requests the demo server recorded. One session serves the whole file, started before the tests
 * and closed after them. Each test resets the demo context first, because the request checks read
 * the first recorded entry or an exact count and would otherwise see an earlier test's traffic.
 * The sign-up tests enter through openRegister and fill their forms with type.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { seedStore } from './support/store-entries.mjs';

let session;
/**
 * Looks the member up at call time, since session is unset until the before hook has run. The
 * clone keeps the seeded profile apart from the demo's live record.
 */
const alex = () => structuredClone(session.demo.ctx.data.members.users.find((u) => u.user_id === 501));
before(async () => (session = await startSession()));
after(() => session.close());

/** Start-up sends a signed-out member to the sign-in screen, whose register link leads on. */
async function openRegister() {
  const page = await session.page();
  await seedStore(page, { language: 'EN' });
  await page.goto(session.url('/'));
  await page.waitForURL(/\/auth\/login$/);
  await page.locator('app-login ion-button.register-link').click();
  await page.waitForURL(/\/auth\/register$/);
  // The address changes before the form is necessarily drawn, so the inner native input is the
  // sign that typing can start.
  await page.locator('app-register ion-input[formcontrolname="first_name"] input').waitFor();
  return page;
}

/**
 * The screen prefix keeps the match to one page, as Ionic can hold earlier pages in the DOM. fill
 * replaces the old text, so a second call on the same control overwrites the first value.
 */
async function type(page, screen, control, value) {
  await page.locator(`${screen} ion-input[formcontrolname="${control}"] input`).fill(value);
}

test('a new member registers, sets a password, reaches welcome and goes to login', async () => {
  session.demo.ctx.reset();
  // A slow answer, so that a double tap lands while the request runs.
  session.demo.ctx.scenarios.push({ method: 'POST', path: 'auth/register', delayMs: 400, times: 1 });
  const page = await openRegister();
  const signUp = page.locator('app-register ion-button.auth-submit');
  assert.equal(await signUp.evaluate((b) => b.disabled), true, 'Sign Up starts disabled');

  await type(page, 'app-register', 'first_name', 'Li');
  await type(page, 'app-register', 'last_name', 'Ng');
  await type(page, 'app-register', 'email', 'li.ng@example.test');
  await page.locator('app-register ion-select').click();
  await page.locator('ion-alert button:has-text("Female")').click();
  await page.locator('ion-alert button:has-text("OK")').click();
  // The alert lies over the form while it closes and would catch the tap meant for Sign Up.
  await page.locator('ion-alert').waitFor({ state: 'detached' });

  await signUp.click();
  // The force option skips the checks for a ready button, which may be disabled or covered while
  // the first request runs. A failed tap is ignored because the page may already have moved on;
  // the request count below decides the test.
  await signUp.click({ force: true }).catch(() => undefined);
  await page.waitForURL(/\/auth\/set-pass$/);
  const registrations = apiRequests(session.demo, 'auth/register');
  assert.equal(registrations.length, 1, 'a double tap registers once');
  // The strict deepEqual also compares prototypes, so the body is spread into a plain object
  // first. Choosing Female is sent as 0, and both names go out twice, in snake case and in camel
  // case.
  assert.deepEqual(
    { ...registrations[0].body },
    {
      first_name: 'Li',
      last_name: 'Ng',
      email: 'li.ng@example.test',
      gender: 0,
      firstName: 'Li',
      lastName: 'Ng',
      club_id: '12',
    },
  );
  // The id the demo gave the new account is needed below, to show that the password is set for
  // this same user.
  const created = session.demo.ctx.data.members.users.find((u) => u.email === 'li.ng@example.test');
  assert.ok(created, 'the demo created the account');

  const setPassword = page.locator('app-set-password ion-button.auth-submit');
  await type(page, 'app-set-password', 'password', 'secret1');
  await type(page, 'app-set-password', 'c_password', 'secret2');
  assert.equal(await setPassword.evaluate((b) => b.disabled), true, 'different passwords keep it disabled');
  await type(page, 'app-set-password', 'c_password', 'secret1');
  // The button follows the form a moment after the matching text is typed, so its state is polled
  // rather than read once.
  await waitFor(async () => !(await setPassword.evaluate((b) => b.disabled)), {
    message: 'Set Password enabled',
  });
  await setPassword.click();
  await page.waitForURL(/\/auth\/welcome$/);
  assert.deepEqual(
    { ...apiRequests(session.demo, 'auth/set-password')[0].body },
    { userID: created.user_id, password: 'secret1', club_id: '12' },
  );
  await page.getByText('Registration complete!').waitFor();

  await page.locator('app-welcome ion-button').click();
  await page.waitForURL(/\/auth\/login$/);
  // Taken without waiting: the logout request has to be recorded by the time the login address
  // shows. With none recorded, logout is undefined and the next line throws.
  const [logout] = apiRequests(session.demo, 'user/logout');
  assert.equal(logout.body.refreshToken, '');
  assert.ok(logout.body.deviceID, 'the device id is sent');
});

test('an e-mail that already has an account goes straight to welcome', async () => {
  session.demo.ctx.reset();
  const page = await openRegister();
  await type(page, 'app-register', 'first_name', 'Alex');
  await type(page, 'app-register', 'last_name', 'Morgan');
  await type(page, 'app-register', 'email', 'alex@demo.club');
  await page.locator('app-register ion-button.auth-submit').click();
  await page.waitForURL(/\/auth\/welcome$/);
  assert.equal(apiRequests(session.demo, 'auth/register')[0].body.gender, 2, 'no gender chosen sends 2');
  // The demo already knows this e-mail, so the password step is skipped. The first test did send
  // such a request, so the zero also depends on the reset above.
  assert.equal(apiRequests(session.demo, 'auth/set-password').length, 0);
});

test('the welcome intro shows its four slides and Skip leaves it', async () => {
  session.demo.ctx.reset();
  const page = await session.page();
  await seedStore(page, { ps_profile: alex(), ps_authenticated: true, language: 'FR' });
  await page.goto(session.url('/welcome-intro'));
  const slides = page.locator('app-welcome-swiper swiper-slide');
  await slides.first().waitFor();
  // allTextContents does not wait, hence the wait for the first slide. It also reads slides that
  // are off screen, and the order counts.
  assert.deepEqual(await slides.locator('h2').allTextContents(), [
    'Workout plans',
    'Class bookings',
    'Food',
    'Challenges',
  ]);
  // Every picture loads.
  await waitFor(
    () =>
      slides.locator('img').evaluateAll((imgs) => imgs.every((img) => img.complete && img.naturalWidth > 0)),
    {
      message: 'slide pictures',
    },
  );
  // Swiping past the last slide stays on it: the carousel does not wrap.
  const swiper = page.locator('app-welcome-swiper swiper-container');
  // Indexes start at 0, so 3 is the last of four slides. A speed of 0 jumps without animation,
  // which lets activeIndex be read straight away; a wrapping carousel would go on from 3 to 0.
  await swiper.evaluate((el) => el.swiper.slideTo(3, 0));
  await swiper.evaluate((el) => el.swiper.slideNext(0));
  assert.equal(await swiper.evaluate((el) => el.swiper.activeIndex), 3);
  assert.equal(await swiper.evaluate((el) => el.swiper.params.loop), false);
  // The carousel's modules are there: slides labelled for screen readers, and styled dots.
  assert.equal(await slides.first().getAttribute('aria-label'), '1 / 4');
  assert.deepEqual(
    await swiper.evaluate((el) => {
      // The dots and the notification live in the shadow root, out of reach of a document query.
      // Without their style sheets the computed values would be the defaults, static and 1,
      // instead of absolute and 0.
      const dots = el.shadowRoot.querySelector('.swiper-pagination');
      const note = el.shadowRoot.querySelector('.swiper-notification');
      return [dots.children.length, getComputedStyle(dots).position, getComputedStyle(note).opacity];
    }),
    [4, 'absolute', '0'],
  );

  await page.locator('app-welcome-intro ion-button.welcome-skip').click();
  await page.waitForURL(/\/tabs(\/|$)/);
});
