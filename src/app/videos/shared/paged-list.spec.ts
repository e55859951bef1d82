/*
 * Checks how PagedList collects pages, ignores outdated answers and reports failures. Most replies
 * come from Subjects, so a test decides when and in which order they arrive; throwError gives a
 * failure at once. The tests then read the items, the total and the flags for placeholders and
 * errors.
 */
import { DestroyRef } from '@angular/core';
import { Subject, throwError } from 'rxjs';
import { ListPageReply, PagedList } from './paged-list';

type Row = { id: number };
const destroyRef = { onDestroy: () => () => undefined } as unknown as DestroyRef;
const reply = (ids: number[], total: number): ListPageReply<Row> => ({
  data: ids.map((id) => ({ id })),
  pagination: { total },
});

describe('PagedList', () => {
  let list: PagedList<Row>;
  beforeEach(() => {
    list = new PagedList<Row>(destroyRef);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('appends pages with entries and keeps the total; an empty page changes nothing', () => {
    const first = new Subject<ListPageReply<Row>>();
    list.restart();
    list.load(first);
    first.next(reply([1, 2], 3));
    const second = new Subject<ListPageReply<Row>>();
    list.load(second);
    second.next(reply([3], 3));
    const third = new Subject<ListPageReply<Row>>();
    list.load(third);
    // The empty page reports a total of 0, which must not replace the 3 known from before;
    // otherwise the list would lose its count.
    third.next({ data: [], pagination: { total: 0 } });
    expect(list.items().map((r) => r.id)).toEqual([1, 2, 3]);
    expect(list.maximumResults).toBe(3);
    expect(list.isComplete()).toBe(true);
    expect(list.showSkeleton()).toBe(false);
  });

  it('drops an answer, or a failure, asked before a restart, and still settles its caller', () => {
    const stale = new Subject<ListPageReply<Row>>();
    const staleFailure = new Subject<ListPageReply<Row>>();
    const done = vi.fn();
    // Both requests start before the restart and are answered after the fresh one, the order in
    // which old results could overwrite new ones.
    list.load(stale, done);
    list.load(staleFailure);
    list.restart();
    const fresh = new Subject<ListPageReply<Row>>();
    list.load(fresh);
    fresh.next(reply([9], 1));
    stale.next(reply([1, 2], 2));
    staleFailure.error({ message: 'late' });
    expect(list.items().map((r) => r.id)).toEqual([9]);
    expect(list.failed()).toBe(false);
    // The outdated answer still calls done, so a waiting scroll indicator is released although its
    // rows are dropped.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a failed first page ends the placeholders with the error flag; a failed later page only settles', () => {
    // throwError fails during the load call, so the flags can be read on the next line.
    list.load(throwError(() => ({ message: 'down' })));
    expect([list.showSkeleton(), list.failed()]).toEqual([false, true]);
    list.restart();
    const first = new Subject<ListPageReply<Row>>();
    list.load(first);
    first.next(reply([1], 5));
    const done = vi.fn();
    list.load(throwError(() => ({ message: 'down' })), done);
    // One item is already shown, so the failure raises no error flag and keeps the item, but done
    // is still called.
    expect([list.failed(), done.mock.calls.length, list.items().length]).toEqual([false, 1, 1]);
  });

  it('takes no entries from a reply without a data list', () => {
    const answer = new Subject<ListPageReply<Row>>();
    list.load(answer);
    // The cast lets an object through where an array is expected. Such a reply must end the
    // placeholders without counting as a failure.
    answer.next({ data: { rows: [] } as never });
    expect([list.items().length, list.showSkeleton(), list.failed()]).toEqual([0, false, false]);
  });
});
