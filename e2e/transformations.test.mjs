import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { apiRequests, startSession, waitFor } from './support/harness.mjs';
import { ALEX, PICTURE, axeViolations, openSignedIn, shown, toast } from './support/tracking-helpers.mjs';

let session;
before(async () => (session = await startSession()));
after(() => session.close());
beforeEach(() => {
  session.demo.ctx.reset();
  session.demo.ctx.settings.signedInUserId = ALEX;
});

const open = (path) => openSignedIn(session, path);

const noSets = () => (session.demo.ctx.data.transformations.sets[String(ALEX)] = []);
const saves = () => session.demo.ctx.requests.filter((r) => r.method === 'POST' && r.path.startsWith('transformations'));

async function choosePhoto(page, form, location) {
  const chooser = page.waitForEvent('filechooser');
  await form.locator(`.photo-box[data-location="${location}"]`).click();
  await (await chooser).setFiles({ name: `${location}.png`, mimeType: 'image/png', buffer: PICTURE });
  await waitFor(async () => (await form.locator(`.photo-box[data-location="${location}"]`).getAttribute('style'))?.includes('url('), {
    message: `${location} shown`,
  });
}

async function pickOption(page, select, text) {
  await select.click();
  await page.locator('ion-alert button.alert-radio-button', { hasText: text }).click();
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
}

test('with no set the welcome card shows; a set with only a front photo is saved and listed; no front photo is refused', async () => {
  noSets();
  const page = await open('/tabs/transformation_photos');
  const screen = shown(page, 'app-transformations');
  await screen.getByText('Add your first picture').first().waitFor();
  assert.deepEqual(
    (await screen.locator('app-segment-btn-layout ion-segment-button').allTextContents()).map((t) => t.trim()),
    ['Measurements', 'Before & After'],
  );
  assert.deepEqual(await axeViolations(page), []);

  await screen.locator('app-welcome-view .welcome-button').click();
  let form = shown(page, 'app-transformation-item');
  await form.getByText('Transformation Photo Upload').waitFor();
  await choosePhoto(page, form, 'sideImage');
  await choosePhoto(page, form, 'backImage');
  await form.locator('.save-set').click();
  await toast(page, 'Please select a image to upload').waitFor();
  assert.equal(saves().length, 0);

  await page.goto(session.url('/tabs/transformation_photos/add'));
  form = shown(page, 'app-transformation-item');
  await choosePhoto(page, form, 'mainImage');
  assert.deepEqual(await axeViolations(page), []);
  await form.locator('.caption-field textarea').fill('Day one');
  await form.locator('.save-set').click();
  await toast(page, 'Transformation photos saved successfully.').waitFor();
  const [saved] = saves();
  assert.equal(saved.path, 'transformations');
  assert.deepEqual(saved.body.__parts.sort(), ['caption', 'date', 'mainImage']);
  assert.equal(saved.body.caption, 'Day one');
  assert.match(saved.body.date, /^\d{4}-\d{2}-\d{2}$/);
  await page.waitForURL(/\/tabs\/transformation_photos$/);
  await shown(page, 'app-transformations').locator('.current-set .view-title', { hasText: 'Front View' }).waitFor();
});

test('three sets: pick the third date, compare; a set without side picture; delete asks, reloads, and the last delete brings the welcome card', async () => {
  const page = await open('/tabs/transformation_photos');
  const screen = shown(page, 'app-transformations');
  await screen.locator('.compare-button').waitFor();
  await pickOption(page, screen.locator('ion-select.current-select'), '2026-10-25');
  await screen.locator('.compare-button').click();
  await screen.locator('.compare-set').waitFor();
  assert.match(await screen.locator('ion-select.current-select').textContent(), /2026-10-25/);
  assert.match(await screen.locator('ion-select.compare-select').textContent(), /2026-12-20/);
  assert.deepEqual(await axeViolations(page), []);

  await pickOption(page, screen.locator('ion-select.current-select'), '2026-11-22');
  assert.deepEqual(
    (await screen.locator('.current-set .view-title').allTextContents()).map((t) => t.trim()),
    ['Front View', 'Back View'],
  );

  for (const remaining of [2, 1, 0]) {
    await screen.locator('.current-set .set-menu ion-fab-button').first().click();
    await screen.locator('.current-set .set-delete').click();
    // The alert of the delete before may still be leaving: take the one that has just opened.
    const alert = page.locator('ion-alert:not(.overlay-hidden)').filter({ hasText: 'Delete Transformation Data?' }).last();
    await alert.waitFor();
    await alert.locator('button', { hasText: 'Yes' }).click();
    await waitFor(async () => (await page.locator('ion-alert').count()) === 0, { message: 'alert closed' });
    await toast(page, 'Transformation deleted successfully.').last().waitFor();
    await waitFor(() => apiRequests(session.demo, 'transformations').filter((r) => r.method === 'GET').length >= 4 - remaining, {
      message: 'reload after delete',
    });
    if (remaining < 2) await screen.locator('.compare-set').waitFor({ state: 'detached' });
  }
  await screen.getByText('Add your first picture').first().waitFor();
});

test('editing under the tracking root replaces only the back photo and returns there', async () => {
  const page = await open('/tabs/trackings/transformation_photos');
  const screen = shown(page, 'app-transformations');
  await screen.locator('app-btn-header-layout').waitFor();
  await screen.locator('.current-set .set-menu ion-fab-button').first().click();
  await screen.locator('.current-set .set-edit').click();
  await page.waitForURL(/\/tabs\/transformation_photos\/edit\/31$/);
  const form = shown(page, 'app-transformation-edit');
  await waitFor(async () => (await form.locator('.caption-field textarea').inputValue()) === 'Week 8', { message: 'caption' });
  await choosePhoto(page, form, 'backImage');
  await form.locator('.save-set').click();
  await toast(page, 'Transformation photos updated successfully.').waitFor();
  const [saved] = saves();
  assert.equal(saved.path, 'transformations/31');
  assert.deepEqual(saved.body.__parts.sort(), ['backImage', 'caption', 'date', 'id']);
  assert.deepEqual([saved.body.id, saved.body.date], ['31', '2026-12-20']);
  await page.waitForURL(/\/tabs\/trackings\/transformation_photos$/);
});

test('the edit screen opened without a set goes back to the list and posts nothing', async () => {
  const page = await open('/tabs/transformation_photos/edit/31');
  await page.waitForURL(/\/tabs\/transformation_photos$/);
  await shown(page, 'app-transformations').locator('.current-set').waitFor();
  assert.equal(saves().length, 0);
});
