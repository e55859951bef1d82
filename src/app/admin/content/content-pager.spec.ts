/*
 * Checks the pager's rules for paging, restarting, failures and late answers against scripted
 * replies. `of` and `throwError` answer synchronously, so expectations can follow a call directly
 * without waiting; a `Subject` is used where an answer has to be held back.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ApiResponse } from '../../core/http/api-response';
import { ContentPager } from './content-pager';

describe('ContentPager', () => {
  const destroyRef = () => TestBed.runInInjectionContext(() => TestBed.inject(DestroyRef));
  // Fakes just `complete`, the one member of the scroll target the pager uses.
  const scroll = () => ({ target: { complete: vi.fn(async () => undefined) } });

  function pagerOf(replies: Record<number, () => Observable<ApiResponse<number[]>>>) {
    const pages: number[] = [];
    const pager = new ContentPager<number>((page) => {
      pages.push(page);
      // A page without a scripted reply throws here, so an unexpected request fails the test.
      return replies[page]();
    }, destroyRef());
    return { pager, pages };
  }

  it('loads page 1, then the next pages until the rows reach the total, then asks nothing', () => {
    const { pager, pages } = pagerOf({
      1: () => of({ data: [1, 2], pagination: { total: 3 } }),
      2: () => of({ data: [3], pagination: { total: 3 } }),
    });
    pager.start();
    expect(pager.showSkeletons()).toBe(false);
    const event = scroll();
    pager.loadMore(event);
    expect(pager.records()).toEqual([1, 2, 3]);
    pager.loadMore(event);
    expect(pages).toEqual([1, 2]);
    // Once when page 2 arrived, and once from the call that asked nothing because 3 rows already
    // matched the total of 3.
    expect(event.target.complete).toHaveBeenCalledTimes(2);
  });

  it('starts again from page 1 on each entry, and an empty category asks nothing more', () => {
    const { pager, pages } = pagerOf({ 1: () => of({ data: [], pagination: { total: 0 } }) });
    pager.start();
    pager.start();
    // 0 rows equal the total of 0, so no page 2 is requested.
    pager.loadMore(scroll());
    expect(pages).toEqual([1, 1]);
    expect(pager.records()).toEqual([]);
  });

  it('keeps the placeholders after a failed first page and the rows after a failed later page', () => {
    const { pager } = pagerOf({
      1: () => of({ data: [1], pagination: { total: 5 } }),
      2: () => throwError(() => ({ message: 'down', status: 500 })),
    });
    pager.start();
    const event = scroll();
    pager.loadMore(event);
    expect(pager.records()).toEqual([1]);
    expect(event.target.complete).toHaveBeenCalled();

    const failing = pagerOf({ 1: () => throwError(() => ({ message: 'down', status: 500 })) }).pager;
    failing.start();
    // Only a successful reply takes the placeholders away.
    expect(failing.showSkeletons()).toBe(true);
  });

  it('drops the answer of an earlier entry', () => {
    const first = new Subject<ApiResponse<number[]>>();
    let calls = 0;
    const pager = new ContentPager<number>(
      () => (++calls === 1 ? first : of({ data: [9], pagination: { total: 1 } })),
      destroyRef(),
    );
    pager.start();
    pager.start();
    // This answer belongs to the first start, and the second has since raised the entry count.
    // Were it accepted, the records would be [9, 1, 2].
    first.next({ data: [1, 2], pagination: { total: 2 } });
    expect(pager.records()).toEqual([9]);
  });
});
