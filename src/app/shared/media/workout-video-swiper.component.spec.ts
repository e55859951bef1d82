/*
 * Tests the workout media carousel from its inputs to the place where a tap leads. Documents must
 * reach the in-app browser and everything else the player dialog, so both are replaced by fakes
 * that record their calls, and each routing test also checks that the other one stayed unused. The
 * carousel's own movement is checked through a fake Swiper object placed on the element.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../ionic';
import { provideTranslateService } from '@ngx-translate/core';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { FakeInAppBrowser } from '../../../testing/fake-in-app-browser';
import { InAppBrowserPort } from '../../core/browser/in-app-browser.port';
import { NATIVE_PLATFORM } from './document-browser.service';
import { ModalWtMediaPlayerComponent } from './modal-wt-media-player.component';
import { WorkoutMedia } from './workout-media';
import { WorkoutVideoSwiperComponent } from './workout-video-swiper.component';

describe('WorkoutVideoSwiperComponent', () => {
  let browser: FakeInAppBrowser;
  // Only `create` is faked, since opening the dialog is all these tests observe.
  let modals: { create: ReturnType<typeof vi.fn> };

  // Builds new fakes for each call, so recorded calls do not carry over between tests. The
  // platform defaults to Android and matters just for the document cases.
  async function render(inputs: Record<string, unknown>, platform = 'android') {
    browser = new FakeInAppBrowser();
    // Resolves to an object with a `present` method, because the code under test can present the
    // dialog once it has been created.
    modals = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        coreTestProviders(),
        { provide: NATIVE_PLATFORM, useValue: () => platform },
        { provide: InAppBrowserPort, useValue: browser },
        { provide: ModalController, useValue: modals },
      ],
    });
    const fixture = TestBed.createComponent(WorkoutVideoSwiperComponent);
    // Sets only the inputs named by the test. One that is left out keeps the component's default,
    // which differs from passing null or undefined.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    return { fixture, element: fixture.nativeElement as HTMLElement, swiper: fixture.componentInstance };
  }

  // One entry for each way of opening and drawing; the tests refer to them by position: 0 the
  // document, 1 the video, 2 the picture.
  const media: WorkoutMedia[] = [
    { type: 'DOCUMENT', title: 'Plan', documentURL: 'https://files.test/plan.pdf' },
    { type: 'YOUTUBE', title: 'Warm-up', thumbnail: 'https://cdn.test/t.jpg', embeddedCode: '<iframe></iframe>' },
    { type: 'IMAGE', title: 'Form', thumbnail: 'https://cdn.test/f.jpg' },
  ];

  // An empty list still counts as a list: the frame around the slides stays, unlike when no list
  // is given.
  it('an empty list shows the heading, the arrows and an empty carousel', async () => {
    const { element } = await render({ videos: [] });
    // No translations are loaded, so the translation key itself appears as the text.
    expect(element.querySelector('.header')!.textContent).toContain('PAGES.MEDIA');
    expect(element.querySelectorAll('.arrows ion-icon')).toHaveLength(2);
    expect(element.querySelector('swiper-container')).not.toBeNull();
    expect(element.querySelectorAll('swiper-slide')).toHaveLength(0);
  });

  // Entries that are not objects are skipped, and an object in place of the array counts as an
  // empty list.
  it.each([
    [[null, 'x', { type: 'IMAGE', title: 'Form' }], 1],
    [{ type: 'IMAGE' }, 0],
  ])('a server list %j draws only its records (%i slides)', async (videos, count) => {
    const { element } = await render({ videos });
    expect(element.querySelectorAll('swiper-slide')).toHaveLength(count);
  });

  // The input is not set at all here, which must hide the carousel rather than show an empty one.
  it('no list given shows no carousel', async () => {
    const { element } = await render({});
    expect(element.querySelector('swiper-container')).toBeNull();
  });

  // Three different outcomes: an unbound width takes the default of 340, a bound but empty value
  // (0 or null) falls back to 300, and a real number is used as it is.
  it.each([
    ['not bound', undefined, '340'],
    ['0', 0, '300'],
    ['null', null, '300'],
    ['200', 200, '200'],
  ])('width %s gives slides %s pixels wide', async (_case, width, expected) => {
    // Omits the key instead of passing undefined, since setting the input to undefined would still
    // replace its default.
    const { element } = await render(width === undefined ? { videos: [] } : { videos: [], width });
    expect(element.querySelector('swiper-container')!.getAttribute('width')).toBe(expected);
  });

  it('one slide per item, titled, with a play sign on videos and the PDF icon on documents', async () => {
    const { element } = await render({ videos: media });
    const slides = Array.from(element.querySelectorAll('swiper-slide'));
    // Comparing the whole array checks the order of the slides as well as their number.
    expect(slides.map((slide) => slide.querySelector('.title')!.textContent)).toEqual(['Plan', 'Warm-up', 'Form']);
    expect(slides[0].querySelector('.document img')).not.toBeNull();
    expect(slides[1].querySelector('ion-icon[name="play-circle"]')).not.toBeNull();
    // The picture slide carries no icon at all, so a play sign cannot suggest that it is a video.
    expect(slides[2].querySelector('ion-icon')).toBeNull();
  });

  // The address is the same on both platforms; only the target differs, `_system` on Android and
  // `_blank` on iOS.
  it.each([
    ['android', '_system'],
    ['ios', '_blank'],
  ])('on %s a document opens in the browser with target %s, never in the dialog', async (platform, target) => {
    const { swiper } = await render({ videos: media }, platform);
    // Calls the method directly so that its promise can be awaited before the fakes are read.
    await swiper.viewMedia(media[0]);
    expect(browser.opened.map((opened) => [opened.target, opened.url])).toEqual([[target, 'https://files.test/plan.pdf']]);
    expect(modals.create).not.toHaveBeenCalled();
  });

  it('a tap on a video or a picture opens the player dialog with the item', async () => {
    const { element } = await render({ videos: media });
    (element.querySelectorAll('swiper-slide')[1] as HTMLElement).click();
    // A click returns before the asynchronous opening has finished, so the test polls until the
    // dialog has been requested.
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalled());
    // `objectContaining` leaves other dialog options free; the component and the item passed to it
    // are what must match.
    expect(modals.create).toHaveBeenCalledWith(expect.objectContaining({ component: ModalWtMediaPlayerComponent, componentProps: { media: media[1] } }));
    expect(browser.opened).toEqual([]);
  });

  it('the arrows move the carousel one slide and do nothing without one', async () => {
    const { element, swiper } = await render({ videos: media });
    // Swiper exposes its instance as a `swiper` property on the custom element; the type adds that
    // property so the test can replace it.
    const carousel = element.querySelector('swiper-container') as HTMLElement & { swiper?: unknown };
    const moves = { slidePrev: vi.fn(), slideNext: vi.fn() };
    carousel.swiper = moves;
    (element.querySelector('.previous') as HTMLElement).click();
    (element.querySelector('.next') as HTMLElement).click();
    // One call each shows that the two arrows are not swapped and that a click moves a single
    // step.
    expect(moves.slidePrev).toHaveBeenCalledTimes(1);
    expect(moves.slideNext).toHaveBeenCalledTimes(1);
    // Without an instance on the element, as before Swiper has set it up, the arrow must do
    // nothing instead of throwing.
    carousel.swiper = undefined;
    expect(() => swiper.previousSlide()).not.toThrow();
  });
});
