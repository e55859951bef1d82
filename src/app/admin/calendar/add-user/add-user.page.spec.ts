/*
 * Checks how AddUserPage pages and searches the members not yet on class 1027, with HTTP answered
 * by hand. The page is created without rendering its template, and its constructor already sends
 * the request for page 1, so both tests start with one request waiting. They then drive the page
 * through its search and scroll methods and compare its signals with the replies given.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { InfiniteScrollCustomEvent, NavController } from '../../../shared/ionic';
import { overlayTestProviders } from '../../../../testing/overlay-doubles';
import { serviceTestProviders } from '../../../../testing/service-providers';
import { AddUserPage } from './add-user.page';

const row = (id: number) => ({ id, first_name: `M${id}`, last_name: 'X', email: '', image: '' });

describe('AddUserPage', () => {
  let backend: HttpTestingController;
  let page: AddUserPage;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        ...serviceTestProviders(),
        ...overlayTestProviders({}),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ class_id: '1027' }) } } },
        { provide: NavController, useValue: { navigateBack: vi.fn() } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    page = TestBed.createComponent(AddUserPage).componentInstance;
    await Promise.resolve();
  });

  afterEach(() => backend.verify());

  // Matching also takes the requests off the open list, so each call returns just those sent since
  // the previous call.
  const pending = (): TestRequest[] =>
    backend.match((r) => r.url === '/api/classes/1027/admin/non-booked-users');
  const scroll = () => {
    const complete = vi.fn(() => Promise.resolve());
    return { event: { target: { complete } } as unknown as InfiniteScrollCustomEvent, complete };
  };
  // A timer runs after the queued promise callbacks. It is needed where the test holds no promise
  // to await, as with the load started by the constructor.
  const settle = () => new Promise((done) => setTimeout(done));

  it('drops the pages of a search that a newer one replaced', async () => {
    const [first] = pending();
    expect(first.request.params.get('page')).toBe('1');
    const older = page.searchUsers('al');
    const newer = page.searchUsers('alex');
    const [al, alex] = pending();
    expect([al.request.params.get('search'), alex.request.params.get('search')]).toEqual(['al', 'alex']);
    // The newest search is answered first, so the replies for the older search and the first load
    // arrive late and must not add rows 2, 3 and 4.
    alex.flush({ data: [row(1)] });
    al.flush({ data: [row(2), row(3)] });
    first.flush({ data: [row(4)] });
    await Promise.all([older, newer]);
    expect(page.users().map((user) => user.id)).toEqual([1]);
    expect(page.show_skeleton()).toBe(false);
  });

  it('stops asking once a page comes back empty, and a new search asks again', async () => {
    pending()[0].flush({ data: [row(1)] });
    await settle();
    const second = scroll();
    const more = page.loadMore(second.event);
    const [two] = pending();
    expect(two.request.params.get('page')).toBe('2');
    two.flush({ data: [] });
    await more;
    expect(second.complete).toHaveBeenCalled();
    expect(page.ended()).toBe(true);

    // After the empty page 2, scrolling sends nothing but must still complete the event, or the
    // scroll spinner would stay.
    const third = scroll();
    await page.loadMore(third.event);
    expect(pending()).toEqual([]);
    expect(third.complete).toHaveBeenCalled();

    void page.resetSearch();
    const [again] = pending();
    expect([again.request.params.get('page'), again.request.params.get('search')]).toEqual(['1', '']);
    again.flush({ data: [row(5)] });
    await settle();
    expect(page.ended()).toBe(false);
    expect(page.users().map((user) => user.id)).toEqual([5]);
  });
});
