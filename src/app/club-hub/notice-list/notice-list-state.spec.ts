/*
 * Checks the paging functions as plain calls, without Angular or HTTP: how answers build up the
 * list and when another page may be asked.
 */
import { Notice } from '../models/notice.models';
import { EmptyNoticeList, NoticeListState, applyNoticePage, hasMoreNotices } from './notice-list-state';

/**
 * Ids count up from the second argument: notices(5, 21) gives ids 21 to 25.
 */
const notices = (count: number, from = 1): Notice[] =>
  Array.from({ length: count }, (_v, i) => ({ id: from + i, title: `N${from + i}`, content: '' }));

describe('notice list pages', () => {
  it('pages 1, 2 and 3 of 25 fill the list, after which no page is asked', () => {
    let state: NoticeListState = EmptyNoticeList;
    const asked: number[] = [];
    for (const [page, count] of [[1, 10], [2, 10], [3, 5]] as const) {
      asked.push(page);
      // The first id of a page is (page - 1) * 10 + 1, so page 3 starts at 21 and its 5 notices
      // end at 25.
      state = applyNoticePage(state, page, { data: notices(count, (page - 1) * 10 + 1), pagination: { total: 25 } }, false);
      // After page 2 the list has 20 of 25 and the loop goes on; after page 3 it has 25 of 25 and
      // stops.
      if (!hasMoreNotices(state, false)) break;
    }
    expect(asked).toEqual([1, 2, 3]);
    expect(state.notices.map((n) => n.id)).toEqual(Array.from({ length: 25 }, (_v, i) => i + 1));
    expect(hasMoreNotices(state, false)).toBe(false);
  });

  it.each<[string, unknown, number]>([
    ['an empty page keeps the list', { data: [], pagination: { total: 3 } }, 2],
    ['an answer without data keeps the list', { message: 'x' }, 2],
    ['a list of junk keeps the list', { data: [null, 'x'] }, 2],
  ])('%s', (_case, reply, shown) => {
    const start = applyNoticePage(EmptyNoticeList, 1, { data: notices(2), pagination: { total: 9 } }, false);
    // None of these answers holds a usable notice, so the total of 9 stays too, even where the
    // empty page reports 3.
    const next = applyNoticePage(start, 2, reply as never, false);
    expect(next.notices).toHaveLength(shown);
    expect(next.maximumResults).toBe(9);
  });

  it('page 1 replaces what was shown; the featured list never asks for more', () => {
    const start = applyNoticePage(EmptyNoticeList, 1, { data: notices(3) }, true);
    expect(hasMoreNotices(start, true)).toBe(false);
    // Asking page 1 again must not double the list to six entries.
    const again = applyNoticePage(start, 1, { data: notices(3) }, true);
    expect(again.notices.map((n) => n.id)).toEqual([1, 2, 3]);
  });
});
