/*
 * Checks the order in which the club hub home draws itself and sends its requests, and what ends
 * its waiting states. A shared helper builds the page against a mocked HTTP backend, a badge
 * service that records its calls and a switch lookup that each test can settle by hand. The tests
 * then play the server and the Ionic lifecycle themselves: they flush answers, call the page's
 * enter and leave hooks, and step through timer tasks and animation frames, because the page
 * spreads its drawing over those.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { RefresherCustomEvent } from '../../shared/ionic';
import { provideTranslateService } from '@ngx-translate/core';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { FeatureSelectionService } from '../../core/navigation/feature-selection.service';
import { AppBadgesService } from '../services/app-badges.service';
import { CarouselComponent } from '../../shared/swiper/carousel.component';
import { ClubHubPage } from './club-hub.page';

describe('ClubHubPage', () => {
  let http: HttpTestingController;
  let opened: string[];
  let referral: (value: unknown) => void;

  /** The page, with its body drawn and its requests sent unless `body` is false. */
  async function open(body = true) {
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        coreTestProviders(),
        provideTranslateService(),
        { provide: AppBadgesService, useValue: { markAsOpened: (key: string) => void opened.push(key) } },
      ],
    });
    const features = TestBed.inject(FeatureSelectionService);
    // The promise is built once and its executor runs at once, so referral is ready before the
    // page exists. The lookup stays pending until a test calls it.
    vi.spyOn(features, 'toggleWidgets').mockReturnValue(
      new Promise((done) => (referral = (value) => done({ refer_a_friend: value } as never))),
    );
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ClubHubPage);
    fixture.detectChanges();
    if (body) {
      // The page sets bodyShown and sends its requests in the same timer callback, so once the
      // flag is true the requests can be expected.
      await vi.waitFor(() => expect(fixture.componentInstance.bodyShown()).toBe(true));
      fixture.detectChanges();
    }
    return { fixture, page: fixture.componentInstance };
  }

  // expectOne also takes the request off the pending list, so a later call finds the one sent by
  // the next pull.
  const categories = () => http.expectOne('/api/notices/categories?club_id=12');

  it('draws its header first, and its body and the requests for it a task later', async () => {
    const { fixture } = await open(false);
    expect(fixture.nativeElement.querySelector('ion-header')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('.club-hub')).toBeNull();
    http.expectNone(() => true);
    // The page's zero timer was queued in its constructor, before this one, so it has fired by the
    // time this promise resolves.
    await new Promise((done) => setTimeout(done, 0));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.club-hub app-hub-placeholders')).not.toBeNull();
    categories().flush({ data: [] });
    http.expectOne('/api/notices/featured?club_id=12').flush({ data: [] });
  });

  it('clears the hub badge on load, on each pull and on leaving; a failing pull still ends the indicator', async () => {
    const { page, fixture } = await open();
    expect(opened).toEqual(['club_hub']);
    categories().flush({ data: [] });
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.no-updates')?.textContent).toBe('No update(s) available.');

    const complete = vi.fn(async () => undefined);
    page.refreshList({ target: { complete } } as unknown as RefresherCustomEvent);
    expect(page.show_club_hub_skeleton()).toBe(true);
    // flush runs the page's error handler synchronously, so the checks that follow need no
    // waiting.
    categories().flush({ message: 'down' }, { status: 500, statusText: 'E' });
    expect(complete).toHaveBeenCalledTimes(1);
    expect(page.show_club_hub_skeleton()).toBe(false);
    page.ionViewWillLeave();
    // One entry each for the first load, the pull and leaving. The pull counts although its
    // categories failed, since the load marks the badge without waiting for an answer.
    expect(opened).toEqual(['club_hub', 'club_hub', 'club_hub']);
    http.match(() => true).forEach((req) => req.flush({ data: [] }));
  });

  it('asks for the featured notices beside the categories, not after them', async () => {
    const { fixture } = await open();
    // The categories are still unanswered here, so finding this request shows that it doesn't wait
    // for them.
    http
      .expectOne('/api/notices/featured?club_id=12')
      .flush({ data: [{ id: 7, title: 'Open day', content: '' }] });
    expect(fixture.nativeElement.querySelector('.caption-title')).toBeNull();
    categories().flush({ data: [] });
    await fixture.whenStable();
    const titles = [...fixture.nativeElement.querySelectorAll('app-featured-notices .caption-title')];
    expect(titles.map((title: Element) => title.textContent)).toEqual(['Open day']);
  });

  it('draws the featured carousel first, the rest one per task once the page shows its picture, unless a pull came between', async () => {
    const { page, fixture } = await open();
    const three = [1, 2, 3].map((id) => ({ category_id: id, category_name: `Cat ${id}` }));
    categories().flush({ data: three });
    const sections = () => fixture.nativeElement.querySelectorAll('section.notice-category').length;
    const referralBox = () => fixture.nativeElement.querySelector('app-referral-widget');
    const featuredMoves = () =>
      fixture.debugElement.query(By.directive(CarouselComponent)).componentInstance.ready() as boolean;
    const nextTask = () => new Promise((done) => setTimeout(done, 0));
    const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-featured-notices')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('.no-updates')).toBeNull();
    page.ionViewDidEnter();
    // These waits have to stay within the page's 1000 ms limit, after which it would go on without
    // the picture.
    for (let task = 0; task < 3; task++) await nextTask();
    await nextFrame();
    await nextFrame();
    fixture.detectChanges();
    // Entered, but the featured answer is still out; Swiper's code waits too.
    expect([sections(), referralBox(), featuredMoves()]).toEqual([0, null, false]);

    page.featuredPictureShown();
    await nextFrame();
    await nextFrame();
    const drawn = [sections()];
    for (let task = 0; task < 5; task++) {
      await nextTask();
      fixture.detectChanges();
      drawn.push(sections());
    }
    // 0 before any task, 0 after the task that marks the page as shown, then one more section per
    // task up to 3, where drawing stops because the count has reached the length.
    expect(drawn).toEqual([0, 0, 1, 2, 3, 3]);
    expect(referralBox()).not.toBeNull();
    expect(featuredMoves()).toBe(true);

    page.refreshList({ target: { complete: async () => undefined } } as unknown as RefresherCustomEvent);
    categories().flush({ data: three });
    // The second pull replaces the category array before the first pull's drawing timer fires.
    // That timer compares arrays by identity, finds another one and stops, so nothing is drawn.
    page.refreshList({ target: { complete: async () => undefined } } as unknown as RefresherCustomEvent);
    await nextTask();
    await nextTask();
    expect(page.categories()).toEqual([]);
    http.match((req) => req.url.endsWith('notices/categories')).forEach((req) => req.flush({ data: [] }));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.no-updates')).not.toBeNull();
  });

  it.each<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['an empty featured answer', (req) => req.flush({ data: [] })],
    ['a failed featured answer', (req) => req.flush({ message: 'down' }, { status: 500, statusText: 'E' })],
  ])('after %s the categories draw without waiting for a picture', async (_, answer) => {
    const { page, fixture } = await open();
    // The answer comes before the page has entered. It settles a promise, so the later wait in
    // ionViewDidEnter still sees it.
    answer(http.expectOne('/api/notices/featured?club_id=12'));
    categories().flush({ data: [{ category_id: 1, category_name: 'Cat 1' }] });
    page.ionViewDidEnter();
    // waitFor gives up after 1000 ms by default, while a page that sat out its own 1000 ms would
    // still need two frames and more tasks on top.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelectorAll('section.notice-category').length).toBe(1);
    });
    http.match(() => true).forEach((req) => req.flush({ data: [] }));
  });

  it('a featured picture that never loads holds the categories back a second at most', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    try {
      // vi.waitFor advances fake timers by itself, so the body's timer still fires inside open.
      const { page, fixture } = await open();
      categories().flush({ data: [{ category_id: 1, category_name: 'Cat 1' }] });
      page.ionViewDidEnter();
      await vi.advanceTimersByTimeAsync(900);
      expect(page.categories()).toEqual([]);
      // Now at 1100 ms: the limit passes at 1000, two frames of about 16 ms follow, then the zero
      // timers, which leaves room for the single category.
      await vi.advanceTimersByTimeAsync(200);
      fixture.detectChanges();
      expect(page.categories().map((c) => c.category_id)).toEqual([1]);
      http.match(() => true).forEach((req) => req.flush({ data: [] }));
    } finally {
      vi.useRealTimers();
    }
  });

  // The string '0' is truthy in JavaScript yet has to switch the box off, so a plain truth test of
  // the value wouldn't pass.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [false, false],
    ['0', false],
  ])('the referral box is on until the switch reads %j', async (value, shown) => {
    const { page } = await open();
    expect(page.showReferralBlock()).toBe(true);
    referral(value);
    await vi.waitFor(() => expect(page.showReferralBlock()).toBe(shown));
    http.match(() => true).forEach((req) => req.flush({ data: [] }));
  });
});
