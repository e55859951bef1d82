/*
 * Runs the notice page with its real template against a fake HTTP backend and checks what it shows
 * before, after and without a server answer. The open helper builds the test bed from a route id,
 * optional navigation state and optional stored nav items, then triggers the first change
 * detection, which already sends the info request. A test has to answer the requests it causes,
 * because the check after each test fails on any left open. Links and pictures that would leave
 * the page are collected in two arrays instead.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { MemoryBackend } from '../../../testing/memory-backend';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { BrowserService } from '../../core/browser/browser.service';
import { encodeEntry } from '../../core/store/store-encoding';
import { StoreKeyEnum } from '../../core/store/store-key.enum';
import { MediaItem } from '../../shared/media/media-item';
import { MediaOpenerService } from '../../shared/media/media-opener.service';
import { Notice } from '../models/notice.models';
import { ArticleExtrasComponent } from '../shared/article-extras.component';
import { NoticeItemPage } from './notice-item.page';

const record: Notice = {
  id: 1,
  title: 'Open day',
  content: '<b>Come</b>',
  image: 'https://club.test/full.png',
  thumbnail_image: 'https://club.test/thumb.png',
  link: 'https://club.test/open-day',
  media: [],
  cf_video_id: '',
};

describe('NoticeItemPage', () => {
  let http: HttpTestingController;
  let opened: string[];
  let viewed: MediaItem[];

  // Resets the recording arrays, so each call starts from nothing opened or viewed. The providers
  // are set before the first inject, since the test module can't be configured after that.
  function open(routeIdValue: string, state?: Record<string, unknown>, navItems?: unknown) {
    opened = [];
    viewed = [];
    const preferences = new MemoryBackend();
    // The entry is put in before the component exists, in the store's encoded form, so the page
    // reads it through CoreStore like any kept value.
    if (navItems) preferences.entries.set(StoreKeyEnum.NAV_ITEMS, encodeEntry(navItems));
    TestBed.configureTestingModule({
      providers: [
        coreTestProviders({ preferences }),
        provideTranslateService(),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: routeIdValue }) } } },
        { provide: BrowserService, useValue: { open: (url: string) => void opened.push(url) } },
        { provide: MediaOpenerService, useValue: { view: async (item: MediaItem) => void viewed.push(item) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const router = TestBed.inject(Router);
    // Has to be in place before detectChanges, because ngOnInit reads the navigation state there.
    // Without state the spy returns null, which currentState turns into an empty record, so the
    // route id is used.
    vi.spyOn(router, 'currentNavigation').mockReturnValue(
      (state ? { extras: { state } } : null) as ReturnType<Router['currentNavigation']>,
    );
    const fixture = TestBed.createComponent(NoticeItemPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance };
  }

  // Also guards the tests that expect no request: an info call for the id 'abc' would still be
  // open here and fail the test.
  afterEach(() => http.verify());

  it('shows the state at once, loads by the state id, then shows the thumbnail while a tap views the full picture', async () => {
    // The state says id 1 and the route says 99. The state wins, which the request to
    // /api/notices/1 below confirms.
    const { page, fixture } = open('99', { id: 1, notice_image: 'https://club.test/list.png', notice: record });
    expect(page.notice()?.title).toBe('Open day');
    // Until the server answers, the picture comes from notice_image in the state; after the flush
    // the header switches to the record's thumbnail.
    expect(page.headerPicture()).toBe('https://club.test/list.png');
    http.expectOne('/api/notices/1/info?club_id=12').flush({ data: record });
    expect(page.headerPicture()).toBe('https://club.test/thumb.png');
    page.viewCover();
    // The tap takes the record's image, not the thumbnail that the header shows at that moment.
    expect(viewed).toEqual([{ type: 'IMAGE', image_url: 'https://club.test/full.png' }]);
    await fixture.whenStable();
    fixture.nativeElement.querySelector('.learn-more').click();
    expect(opened).toEqual(['https://club.test/open-day']);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a relative address', '/open-day'],
    ['no link', null],
  ])('%s shows no "Learn more" and opens nothing', async (_case, link) => {
    const { fixture } = open('1');
    // Only the link differs from the plain record, so a missing button can be due to nothing else.
    http.expectOne('/api/notices/1/info?club_id=12').flush({ data: { ...record, link } });
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.learn-more')).toBeNull();
    // The button is absent, so the handler is called directly: openLink itself has to refuse the
    // address, not just the template.
    fixture.debugElement.query(By.directive(ArticleExtrasComponent)).componentInstance.openLink();
    expect(opened).toEqual([]);
  });

  it('without state loads by the route id and shows no title until the record; an empty full picture is not viewed', async () => {
    const { fixture, page } = open('7');
    expect(page.notice()).toBeNull();
    // The empty image makes fullPicture '', and viewCover then returns without calling the media
    // opener.
    http.expectOne('/api/notices/7/info?club_id=12').flush({ data: { ...record, id: 7, image: '' } });
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.notice-title').textContent).toBe('Open day');
    // The content reaches the text area as it came, with its tags as plain characters.
    expect(fixture.nativeElement.querySelector('ion-textarea').value).toBe('<b>Come</b>');
    page.viewCover();
    expect(viewed).toEqual([]);
  });

  // routeId gives null for 'abc', so the page sets loadFailed without sending anything.
  it('an id that is not a number loads nothing and ends in the error line', async () => {
    const { fixture } = open('abc');
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.load-error')).not.toBeNull();
  });

  it('a failed load ends the placeholders with the error line', async () => {
    const { fixture } = open('3');
    // No state was passed, so nothing is shown yet when the 500 arrives, and the error line has to
    // take the place of the placeholders.
    http.expectOne('/api/notices/3/info?club_id=12').flush({ message: 'x' }, { status: 500, statusText: 'E' });
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.notice-placeholder')).toBeNull();
    expect(fixture.nativeElement.querySelector('.load-error')).not.toBeNull();
  });

  it('places the thread when the stored nav items switch notice comments on', async () => {
    const items = [{ item: 'CLUB_HUB', childs: [{ module: 'NOTICE_COMMENT', value: 1 }] }];
    const { page, fixture } = open('1', undefined, items);
    http.expectOne('/api/notices/1/info?club_id=12').flush({ data: record });
    // The nav items are read asynchronously, so the flag turns true some time after ngOnInit
    // returned. The comment component is created by the render after that and sends its own
    // request, which is why the comment call is expected only after whenStable.
    await vi.waitFor(() => expect(page.show_comment()).toBe(true));
    await fixture.whenStable();
    http.expectOne('/api/notices/1/comment?page=1&noticeid=1&club_id=12').flush({ data: [] });
    expect(fixture.nativeElement.querySelector('app-notice-comments')).not.toBeNull();
  });
});
