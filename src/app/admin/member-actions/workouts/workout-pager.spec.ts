import { Subject } from 'rxjs';
import { ApiResponse } from '../../../core/http/api-response';
import { WorkoutEntry, WorkoutPager } from './workout-pager';

type Page = Subject<ApiResponse<WorkoutEntry[]>>;

function setup() {
  const asked: { page: number; reply: Page }[] = [];
  const pager = new WorkoutPager<WorkoutEntry>((page) => {
    const reply: Page = new Subject();
    asked.push({ page, reply });
    return reply;
  });
  const loader = () => {
    const complete = vi.fn(async () => undefined);
    return { event: { target: { complete } } as unknown as Event, complete };
  };
  const answer = (i: number, ids: number[], total: number) => {
    asked[i].reply.next({ data: ids.map((id) => ({ id, title: `T${id}` })), pagination: { total } });
    asked[i].reply.complete();
  };
  return { pager, asked, loader, answer };
}

describe('WorkoutPager', () => {
  it('appends pages, asks nothing more once all entries are in', () => {
    const { pager, asked, loader, answer } = setup();
    pager.reload();
    answer(0, [1, 2], 3);
    expect(pager.is_loading()).toBe(false);
    const more = loader();
    pager.loadMore(more.event);
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    expect(more.complete).not.toHaveBeenCalled();
    answer(1, [3], 3);
    expect(more.complete).toHaveBeenCalledTimes(1);
    expect(pager.entries().map((e) => e.id)).toEqual([1, 2, 3]);
    const last = loader();
    pager.loadMore(last.event);
    expect(asked).toHaveLength(2);
    expect(last.complete).toHaveBeenCalledTimes(1);
  });

  it('releases the loader after a failed page and keeps the entries', () => {
    const { pager, asked, loader, answer } = setup();
    pager.reload();
    answer(0, [1], 2);
    const more = loader();
    pager.loadMore(more.event);
    asked[1].reply.error({ message: 'Http failure', status: 500, error: null });
    expect(more.complete).toHaveBeenCalledTimes(1);
    expect(pager.entries().map((e) => e.id)).toEqual([1]);
  });

  it('drops a page that a reload has overtaken', () => {
    const { pager, asked, answer } = setup();
    pager.reload();
    pager.reload();
    answer(1, [5], 1);
    asked[0].reply.next({ data: [{ id: 9 }], pagination: { total: 1 } });
    expect(pager.entries().map((e) => e.id)).toEqual([5]);
  });
});
