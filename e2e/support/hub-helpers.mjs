// Helpers of the club hub's end-to-end tests: scrolling, pulling and swiping as a member does.
import assert from 'node:assert/strict';
import { waitFor } from './harness.mjs';
import { axeViolations } from './axe.mjs';

/** Scrolls the shown page's content to its end. */
export const scrollToEnd = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('ion-router-outlet .ion-page:not(.ion-page-hidden) ion-content')]
      .at(-1)
      ?.scrollToBottom(0),
  );

/** Pulls the shown page's refresher from the top, as the pull gesture does once released. */
export const pull = (page) =>
  page.evaluate(async () => {
    const contents = [
      ...document.querySelectorAll('ion-router-outlet .ion-page:not(.ion-page-hidden) ion-content'),
    ];
    await contents.at(-1)?.scrollToTop(0);
    // Ionic handles the scroll in a frame of its own: a list emptied by the pull before that frame
    // would have its infinite scroll ask the next page.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const refresher = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) ion-refresher')].at(-1);
    refresher.dispatchEvent(
      new CustomEvent('ionRefresh', { bubbles: true, detail: { complete: () => undefined } }),
    );
  });

/**
 * Drags a carousel one slide to the left, as a finger would, and returns its new slide index. A
 * first screen's carousel loads its code after its pictures: the drag waits for it.
 */
export async function swipe(page, carousel) {
  await waitFor(() => carousel.evaluate((el) => Boolean(el.swiper)), { message: 'carousel ready' });
  const box = await carousel.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.7, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.4, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
  await page.mouse.up();
  return waitFor(() => carousel.evaluate((el) => el.swiper?.activeIndex || null), {
    message: 'carousel moved',
  });
}

/** Waits for page transitions to end (endless ones, such as spinners, aside), then runs axe. */
export async function noViolations(page, screen) {
  await waitFor(
    () =>
      page.evaluate(
        () =>
          !document
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity) &&
          // A page transition has ended once each outlet shows one page, fully drawn.
          [...document.querySelectorAll('ion-router-outlet')].every(
            (outlet) => outlet.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)').length <= 1,
          ) &&
          !document.querySelector('.ion-page-invisible'),
      ),
    { message: 'transitions ended' },
  );
  assert.deepEqual(await axeViolations(page), [], screen);
}
