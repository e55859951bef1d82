/*
 * Tests the custom page screen against a fake HTTP backend: when the "No content available." text
 * shows, how a pull and a failed page info behave during the first load, and what a page id that
 * is not a number does. The open helper creates the page and so sends its first requests; the
 * tests then answer them by address, and the check after each test fails if one is left
 * unanswered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { RefresherCustomEvent } from '../../shared/ionic';
import { provideTranslateService } from '@ngx-translate/core';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { MediaOpenerService } from '../../shared/media/media-opener.service';
import { CustomPagePage } from './custom-page.page';

describe('CustomPagePage', () => {
  let http: HttpTestingController;

  // The same parameter map serves as the snapshot's own and as the single step of pathFromRoot, so
  // the id is found by either way of reading it. The first detectChanges runs ngOnInit, so the
  // requests are already waiting when this returns.
  function open(id = '3') {
    const paramMap = convertToParamMap({ id });
    TestBed.configureTestingModule({
      providers: [
        coreTestProviders(),
        provideTranslateService(),
        { provide: MediaOpenerService, useValue: { view: async () => false } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap, pathFromRoot: [{ paramMap }] } } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(CustomPagePage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance };
  }

  afterEach(() => http.verify());

  // The text needs an empty image, no description and no categories together. The second row shows
  // that a missing image field is not the same as an empty one.
  it.each<[string, Record<string, unknown>, unknown[], boolean]>([
    ['no categories, no description, an empty cover', { id: 3, title: 'T', image: '' }, [], true],
    ['a record without an image field', { id: 3, title: 'T' }, [], false],
    ['a description', { id: 3, title: 'T', image: '', description: 'About' }, [], false],
    ['a category', { id: 3, title: 'T', image: '' }, [{ id: 7, name: 'Guides' }], false],
  ])('%s: "No content available." %s', async (_case, info, categories, empty) => {
    const { fixture } = open();
    http.expectOne('/api/custom-page/3?club_id=12').flush({ data: info });
    http.expectOne('/api/custom-page/3/categories?club_id=12').flush({ data: categories });
    // Answers whatever else the rendered page has asked for with empty lists. The sweep is
    // repeated after whenStable for requests that appear once the first answers are rendered.
    http.match(() => true).forEach((req) => req.flush({ data: [] }));
    await fixture.whenStable();
    http.match(() => true).forEach((req) => req.flush({ data: [] }));
    expect(!!fixture.nativeElement.querySelector('.no-content')).toBe(empty);
  });

  it('a pull during the first load ends at once and asks nothing; a failing page info keeps the categories', async () => {
    const { page, fixture } = open();
    const complete = vi.fn(async () => undefined);
    // Pulls before a reply is flushed, so the first load is still running. The expectOne calls
    // below would fail if the pull had sent the same requests a second time.
    page.refresh({ target: { complete } } as unknown as RefresherCustomEvent);
    expect(complete).toHaveBeenCalledTimes(1);
    http.expectOne('/api/custom-page/3?club_id=12').flush({ message: 'x' }, { status: 500, statusText: 'E' });
    http.expectOne('/api/custom-page/3/categories?club_id=12').flush({ data: [{ id: 7, name: 'Guides' }] });
    await fixture.whenStable();
    http.match(() => true).forEach((req) => req.flush({ data: [] }));
    // The page info failed, so the title stays empty, yet the category from the other request is
    // still drawn.
    expect(page.pageTitle()).toBe('');
    expect(fixture.nativeElement.querySelector('.category-name').textContent).toBe('Guides');
  });

  it('a page id that is not a number loads nothing', () => {
    const { page } = open('abc');
    // No reply will come to end the skeleton, so it must already be off. That nothing was
    // requested is proved by the verify call after the test.
    expect(page.skeleton()).toBe(false);
  });
});
