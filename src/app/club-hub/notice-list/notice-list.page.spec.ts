/*
 * Runs the list page and its loader against a fake HTTP backend, covering pull to refresh,
 * scrolling, failures and the choice between category and featured lists. The open helper creates
 * the page, which requests page 1 at once, and returns functions that imitate the pull and scroll
 * gestures. Tests answer each request by hand, so they can look at the list while one is still
 * under way. Any request left unanswered fails the test afterwards.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { InfiniteScrollCustomEvent, RefresherCustomEvent } from '../../shared/ionic';
import { provideTranslateService } from '@ngx-translate/core';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { NoticeListPage } from './notice-list.page';

const notices = (count: number, from = 1) =>
  Array.from({ length: count }, (_v, i) => ({ id: from + i, title: `N${from + i}`, content: '<b>x</b>' }));
const failure = { status: 500, statusText: 'Error' };

describe('NoticeListPage', () => {
  let http: HttpTestingController;

  // A null categoryId leaves the route parameter out altogether, as on the featured route, which
  // is told apart by its data instead.
  function open(data: Record<string, unknown>, categoryId: string | null) {
    TestBed.configureTestingModule({
      providers: [
        coreTestProviders(),
        provideTranslateService(),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { data, paramMap: convertToParamMap(categoryId ? { category_id: categoryId } : {}) } },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(NoticeListPage);
    fixture.detectChanges();
    // Stands in for the gesture element's complete function, so tests can count how often the
    // indicator was ended.
    const complete = vi.fn(async () => undefined);
    const el: HTMLElement = fixture.nativeElement;
    return {
      page: fixture.componentInstance,
      complete,
      // Waits for pending work and rendering before handing out the element; signals can be read
      // without it, the DOM can't.
      render: async () => {
        await fixture.whenStable();
        return el;
      },
      pull: () => fixture.componentInstance.refreshList({ target: { complete } } as unknown as RefresherCustomEvent),
      scroll: () => fixture.componentInstance.loadMore({ target: { complete } } as unknown as InfiniteScrollCustomEvent),
    };
  }

  // Compares the path and the page number separately, so other query parameters don't matter.
  // expectOne also fails if the same page was requested twice.
  const category = (page: number) =>
    http.expectOne((r) => r.url === '/api/notices/category/4' && r.params.get('page') === String(page));

  afterEach(() => http.verify());

  it('a failed pull puts back the notices shown before and ends the indicator', async () => {
    const { page, pull, complete, render } = open({}, '4');
    category(1).flush({ data: notices(10), pagination: { total: 25 } });
    pull();
    // The pull empties the list at once, so the ten notices checked below were put back by the
    // failure and not merely left alone.
    expect(page.loader.list().items).toHaveLength(0);
    category(1).flush({ message: 'down' }, failure);
    expect(page.loader.list().items.map((n) => n.id)).toEqual(notices(10).map((n) => n.id));
    expect(complete).toHaveBeenCalledTimes(1);
    const el = await render();
    expect(el.querySelectorAll('.list-entry')).toHaveLength(10);
    expect(el.querySelector('.load-error')).toBeNull();
    // The content is '<b>x</b>', but the list entry shows only its text.
    expect(el.querySelector('.entry-text')?.textContent?.trim()).toBe('x');
  });

  it('a failed first load ends the placeholders with an error line; a failed later page keeps the list and is asked again', async () => {
    const { page, scroll, render } = open({}, '4');
    // Nothing had been loaded before this failure, so the page shows the error line instead of an
    // empty list.
    category(1).flush({ message: 'down' }, failure);
    let el = await render();
    expect(el.querySelector('.list-placeholder')).toBeNull();
    expect(el.querySelector('.load-error')?.textContent).toContain('could not be loaded');

    page.refreshList({ target: { complete: async () => undefined } } as unknown as RefresherCustomEvent);
    category(1).flush({ data: notices(10), pagination: { total: 25 } });
    scroll();
    category(2).flush({ message: 'down' }, failure);
    expect(page.loader.list().items).toHaveLength(10);
    // The failed page 2 must not count as loaded: the next scroll asks for page 2 again, not page
    // 3. Its ids 11 to 20 then bring the list from 10 to 20 entries.
    scroll();
    category(2).flush({ data: notices(10, 11), pagination: { total: 25 } });
    el = await render();
    expect(el.querySelector('.load-error')).toBeNull();
    expect(page.loader.list().items).toHaveLength(20);
  });

  it('the category id goes into the path encoded; the featured list asks once and never pages', () => {
    const encoded = open({}, 'a/b');
    // Without the encoding, the slash in 'a/b' would split the id into two path segments and
    // address a different resource.
    http.expectOne((r) => r.url === '/api/notices/category/a%2Fb').flush({ data: [] });
    expect(encoded.page.loader.placeholder()).toBe(false);
    // A test module that has been used can't be configured again, so it is reset before the second
    // open call.
    TestBed.resetTestingModule();

    const featured = open({ type: 'FEATURED' }, null);
    expect(featured.page.pageTitle).toBe('Featured');
    http.expectOne('/api/notices/featured?club_id=12').flush({ data: notices(3) });
    // The scroll must end its indicator without a request; the check after the test would report
    // one.
    featured.scroll();
    expect(featured.complete).toHaveBeenCalledTimes(1);
    expect(featured.page.loader.list().items).toHaveLength(3);
  });
});
