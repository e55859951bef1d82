import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { overlayTestProviders } from '../../../testing/overlay-doubles';
import { serviceTestProviders } from '../../../testing/service-providers';
import { AdminMembersPage } from './admin-members.page';

const row = (id: number) => ({ id, fullName: `Member ${id}`, email: `m${id}@club`, profile: '' });

describe('AdminMembersPage', () => {
  let backend: HttpTestingController;
  let page: AdminMembersPage;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...serviceTestProviders(), ...overlayTestProviders({})] });
    backend = TestBed.inject(HttpTestingController);
    page = TestBed.createComponent(AdminMembersPage).componentInstance;
  });

  afterEach(() => backend.verify());

  const pending = (): TestRequest[] =>
    backend.match((request) => request.url === '/api/search/members' && !!request.params);
  const asked = (request: TestRequest) => [request.request.params.get('search'), request.request.params.get('page')];
  const answer = (request: TestRequest, ids: number[], hasMorePages: boolean) =>
    request.flush({ data: ids.map(row), pagination: { total: 99, hasMorePages } });

  it('loads page 1 of everyone behind the skeleton, then appends the next page', () => {
    expect(page.showSkeleton()).toBe(true);
    const [first] = pending();
    expect(asked(first)).toEqual(['', '1']);
    answer(first, [1, 2], true);
    expect(page.showSkeleton()).toBe(false);
    const complete = vi.fn(async () => undefined);
    page.loadMore({ target: { complete } } as unknown as Event);
    const [second] = pending();
    expect(asked(second)).toEqual(['', '2']);
    answer(second, [3], false);
    expect(page.members().map((m) => m.id)).toEqual([1, 2, 3]);
    expect(page.hasMorePages()).toBe(false);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('drops the answer of a superseded text and lower-cases the new one', () => {
    answer(pending()[0], [1], true);
    page.searchMembers('J');
    const [slow] = pending();
    expect(asked(slow)).toEqual(['j', '1']);
    page.searchMembers('Jo');
    expect(slow.cancelled).toBe(true);
    const [current] = pending();
    expect(asked(current)).toEqual(['jo', '1']);
    answer(current, [7], false);
    expect(page.members().map((m) => m.id)).toEqual([7]);
    expect(page.searchText()).toBe('jo');
  });

  it('a superseded load-more answer is dropped as well', () => {
    answer(pending()[0], [1], true);
    page.loadMore({ target: { complete: async () => undefined } } as unknown as Event);
    const [more] = pending();
    page.searchMembers('x');
    const requests = pending();
    expect(requests.map(asked)).toEqual([['x', '1']]);
    if (!more.cancelled) answer(more, [2], true);
    answer(requests[0], [9], false);
    expect(page.members().map((m) => m.id)).toEqual([9]);
  });

  it('the clear button and the field emptied afterwards load page 1 once', () => {
    answer(pending()[0], [1], true);
    page.searchMembers('jo');
    answer(pending()[0], [7], false);
    page.resetSearch();
    page.searchMembers('');
    const requests = pending();
    expect(requests.map(asked)).toEqual([['', '1']]);
    answer(requests[0], [1, 2], true);
    expect(page.members().map((m) => m.id)).toEqual([1, 2]);
  });

  it('a failed page changes nothing and keeps the pending loader', () => {
    answer(pending()[0], [1], true);
    const complete = vi.fn(async () => undefined);
    page.loadMore({ target: { complete } } as unknown as Event);
    pending()[0].flush({ message: 'Down' }, { status: 500, statusText: 'Error' });
    expect(page.members().map((m) => m.id)).toEqual([1]);
    expect(complete).not.toHaveBeenCalled();
  });
});
