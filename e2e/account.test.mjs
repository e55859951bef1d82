/*
 * Drives the account dialog in a real browser page against one demo server shared by the whole
 * file, and checks both what the screen shows and what the server recorded. There is no reset hook
 * between tests: each test starts from the seeds because openAccount resets the server, or because
 * the test does so itself when it must queue a failure before the page loads. The order is reset,
 * change the server's data, seed the app's stored profile, load the page, then open the dialog
 * through the side menu.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { seedStore } from './support/store-entries.mjs';

// A 1x1 PNG, as a member would pick from the photo library.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

let session;
before(async () => (session = await startSession()));
after(() => session.close());

/**
 * A function and not a constant, because a reset replaces ctx.data; a record kept from earlier
 * would no longer be the one the server uses.
 */
const alex = () => session.demo.ctx.data.members.users.find((u) => u.user_id === 501);

/** Alex, signed in, with the account dialog opened from the side menu's Account entry. */
async function openAccount(profile = {}) {
  const { ctx } = session.demo;
  // Reset loads the new data before it returns its promise, so the membership added next lands in
  // the fresh seeds.
  ctx.reset();
  // Gives family member 9101 a membership unlike the signed-in member's, so a test can tell whose
  // list is on screen. It also covers a membership without an expiry date and one with a usage
  // restriction.
  ctx.data.purchases.memberships['9101'] = [
    {
      name: 'Junior Pass',
      expiration_date: null,
      usage: {
        frequency_restrictions: [
          { restrictions: [{ applies_to_description: 'Kids classes', remaining_description: '3 left' }] },
        ],
      },
    },
  ];
  const page = await session.page();
  // The overrides are spread last, so they win over the seeded fields: { member_id: '9001' }
  // replaces just that field. They change the app's stored copy, not the server's record.
  await seedStore(page, { ps_profile: { ...structuredClone(alex()), ...profile }, ps_authenticated: true, language: 'EN' });
  await page.goto(session.url('/tabs'));
  return { page, dialog: await openAccountFromMenu(page) };
}

/**
 * The exact match keeps out longer entries that merely contain the word Account. The returned
 * locator is looked up again on each use, so it stays usable when the dialog redraws.
 */
async function openAccountFromMenu(page) {
  await page.locator('ion-menu-button.menu-button').first().click();
  await page.locator('ion-menu').getByText('Account', { exact: true }).click();
  const dialog = page.locator('ion-modal app-modal-account');
  await dialog.waitFor();
  return dialog;
}

/**
 * Matches part of the text and takes the first hit, because Playwright refuses to wait on a
 * locator that matches several elements, as toasts still on screen together could.
 */
async function toast(page, text) {
  await page.locator('ion-toast').filter({ hasText: text }).first().waitFor();
}

test('the account screen lists memberships per family member', async () => {
  const { page, dialog } = await openAccount();
  await dialog.getByText('Monthly Unlimited').waitFor();
  // The demo lists the membership as expiring 180 days from today.
  const expiry = new Date();
  // setDate rolls past the end of the month: 9 July 2025 becomes day 189 of July, which is 5
  // January 2026. toDateString then gives "Mon Jan 05 2026", and skipping the weekday leaves the
  // parts for "Expiry Date: 05 Jan 2026", with the day padded to two digits.
  expiry.setDate(expiry.getDate() + 180);
  const [, month, day, year] = expiry.toDateString().split(' ');
  assert.ok((await dialog.textContent()).includes(`Expiry Date: ${day} ${month} ${year}`));

  const select = dialog.locator('ion-select.account-member-select');
  await select.waitFor();
  await select.click();
  await page.locator('ion-alert').getByText('Select a member for view memberships').waitFor();
  await page.locator('ion-alert button:has-text("Robin Morgan")').click();
  // Choosing a name only marks it in the alert; OK hands the choice to the select.
  await page.locator('ion-alert button:has-text("OK")').click();
  await dialog.getByText('Junior Pass').waitFor();
  await dialog.getByText('3 left').waitFor();
  // count does not wait, so this is meaningful only after the other member's membership has
  // appeared.
  assert.equal(await dialog.getByText('Monthly Unlimited').count(), 0);
  const asked = apiRequests(session.demo, 'purchase/my-memberships').map((r) => r.query.memberID);
  // Checks order and number: one request for the signed-in member on opening, one for the chosen
  // member, and no repeats. The ids are text because they come from the query string.
  assert.deepEqual(asked, ['9001', '9101']);
});

test('the member select shows the signed-in member when the profile gives the member id as text', async () => {
  const { dialog } = await openAccount({ member_id: '9001' });
  await dialog.getByText('Monthly Unlimited').waitFor();
  const select = dialog.locator('ion-select.account-member-select');
  // The select draws its chosen label in its shadow root, which the host's own textContent leaves
  // out. The empty fallback lets the polling go on while there is no shadow root yet.
  await waitFor(async () => (await select.evaluate((el) => el.shadowRoot?.textContent ?? '')).includes('Alex Morgan'), {
    message: 'own member chosen in the select',
  });
});

test('a failed memberships load ends its spinner with an error line', async () => {
  const { ctx } = session.demo;
  await ctx.reset();
  const page = await session.page();
  // Queued after the reset, which empties the scenarios, and before the page load that could use
  // it. No body is given, so the server's message is "Demo failure" and the line awaited below is
  // the app's own text.
  ctx.scenarios.push({ method: 'GET', path: 'purchase/my-memberships', status: 500, delayMs: 300, times: 1 });
  await seedStore(page, { ps_profile: structuredClone(alex()), ps_authenticated: true, language: 'EN' });
  await page.goto(session.url('/tabs'));
  const dialog = await openAccountFromMenu(page);
  await dialog.getByText('Memberships could not be loaded.').waitFor();
  assert.equal(await dialog.locator('.account-memberships-loading').count(), 0, 'the spinner has ended');
  assert.equal(await dialog.getByText('Current Memberships').count(), 1);
});

test('the account screen refuses an invalid name and saves a new one that the side menu shows', async () => {
  const { page, dialog } = await openAccount();
  const lastName = dialog.locator('ion-input[formcontrolname="lastName"] input');
  // Typing before the form has received the profile could be overwritten when the values arrive.
  await waitFor(async () => (await lastName.inputValue()) === 'Morgan', { message: 'name form filled' });

  await lastName.fill('N');
  await dialog.locator('ion-button.account-save').click();
  await toast(page, 'Invalid details');
  // The toast has already appeared, so the refusal is complete and an empty log shows that the
  // invalid name was not sent.
  assert.equal(apiRequests(session.demo, 'user/update').length, 0);

  // A slow answer, so that the second tap lands while the save runs.
  session.demo.ctx.scenarios.push({ method: 'PUT', path: 'user/update', delayMs: 400, times: 1 });
  await lastName.fill('Ng');
  const save = dialog.locator('ion-button.account-save');
  await save.click();
  // force skips Playwright's check that the button is enabled, so the second tap is tried even
  // while the save runs. A tap that cannot land is ignored here, because the request count below
  // decides the test.
  await save.click({ force: true, timeout: 1000 }).catch(() => undefined);
  await toast(page, 'Profile updated');
  const updates = apiRequests(session.demo, 'user/update');
  assert.equal(updates.length, 1, 'a double tap saves once');
  // Strict deepEqual compares prototypes too, so the body is copied into a plain object first.
  assert.deepEqual({ ...updates[0].body }, { firstName: 'Alex', lastName: 'Ng', user_id: 501, club_id: '12' });
  await waitFor(async () => (await dialog.locator('.account-name').textContent()).includes('Alex Ng'), {
    message: 'new name on the account screen',
  });
  // The open dialog covers the menu button, so it is dismissed and gone before the menu is tapped.
  await page.locator('ion-modal').evaluate((modal) => modal.dismiss());
  await page.locator('ion-modal').waitFor({ state: 'detached' });
  await page.locator('ion-menu-button.menu-button').first().click();
  await waitFor(async () => (await page.locator('ion-menu .menu-lastname').textContent()) === 'Ng', {
    message: 'new name in the side menu',
  });

  // The stored profile keeps the new name for the next start.
  await page.reload();
  await page.locator('ion-menu-button.menu-button').first().click();
  await waitFor(async () => (await page.locator('ion-menu .menu-lastname').textContent()) === 'Ng', {
    message: 'new name after a restart',
  });
});

test('the account screen uploads a picture chosen in the file chooser and shows it', async () => {
  const { page, dialog } = await openAccount();
  await dialog.locator('ion-button.account-edit-picture').click();
  // The listener is set up before the tap that opens the chooser, and its promise is awaited only
  // afterwards. Awaiting it here would block, since the tap would never happen.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button:has-text("Photo Library")').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });

  await toast(page, 'Profile picture updated');
  const upload = session.demo.ctx.data.uploads.received.find((r) => r.path === 'user/update-profile');
  // parts lists every form part in order, including the picture, while fields holds the text
  // values alone.
  assert.deepEqual(upload.parts, ['image', 'userid', 'club_id', 'token']);
  assert.deepEqual(upload.fields, { userid: '501', club_id: '12', token: 'demo-upload-alex' });
  const picture = dialog.locator('img.account-picture');
  await waitFor(async () => (await picture.getAttribute('src')) === '/demo-assets/uploaded-photo.svg', {
    message: 'uploaded picture shown',
  });

  // The captured file went through the app's data folder and does not stay there.
  const stored = await page.evaluate(async () => {
    // Opening a database that does not exist would create it, so its presence is checked first.
    // The null result fails the "data folder was used" check, which keeps an unused folder from
    // passing as an empty one.
    if (!(await indexedDB.databases()).some((db) => db.name === 'Disc')) return null;
    return new Promise((resolve) => {
      const open = indexedDB.open('Disc');
      open.onsuccess = () => {
        const keys = open.result.transaction('FileStorage').objectStore('FileStorage').getAllKeys();
        keys.onsuccess = () => resolve(keys.result.map(String));
      };
    });
  });
  assert.ok(stored, 'the data folder was used');
  assert.deepEqual(stored.filter((key) => key.endsWith('.jpeg')), []);
});

test('the account screen opens the full account options in the in-app browser', async () => {
  const { page, dialog } = await openAccount();
  await dialog.locator('.account-full-options').click();
  const frame = page.locator('.app-frame-browser iframe');
  await frame.waitFor();
  assert.match(await frame.getAttribute('src'), /\/tessaro\/account$/);
});

test('Delete Account asks first: No changes nothing, Yes opens the booking platform login page', async () => {
  const { page, dialog } = await openAccount();
  // Marks the log's length so that only requests made from here on are examined. Inside this test
  // the name hides the imported before hook.
  const before = session.demo.ctx.requests.length;
  const confirm = async () => {
    await dialog.locator('ion-button.account-delete').click();
    const alert = page.locator('ion-alert');
    await alert.getByText('Confirm Account Deletion').waitFor();
    await alert.getByText('It can take up to 3 days to process your account deletion', { exact: false }).waitFor();
    return alert;
  };

  await (await confirm()).locator('button:has-text("No")').click();
  // The first alert must be gone before the second is opened, or the next lookup could find the
  // old one.
  await page.locator('ion-alert').waitFor({ state: 'detached' });
  assert.equal(await page.locator('.app-frame-browser').count(), 0, 'No opens nothing');

  await (await confirm()).locator('button:has-text("Yes")').click();
  const frame = page.locator('.app-frame-browser iframe');
  await frame.waitFor();
  assert.match(await frame.getAttribute('src'), /\/tessaro\/login$/);
  await page.frameLocator('.app-frame-browser iframe').locator('#tessaro-login').waitFor();
  // Pages loaded in the in-app browser are logged with api false, so they are left out and only
  // API calls other than GET count as changes.
  const changes = session.demo.ctx.requests.slice(before).filter((r) => r.api && r.method !== 'GET');
  assert.deepEqual(changes, [], 'the app deletes nothing itself');
});
