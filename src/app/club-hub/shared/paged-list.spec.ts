/*
 * Exercises the paging functions without a component or HTTP: replies are plain objects, and each
 * `applyPage` result is the state for the next step. Together the cases cover filling a list,
 * unusable replies, an empty first page and lists delivered whole.
 */
import { HubItem } from './hub-item';
import { PagedList, applyPage, emptyPagedList, hasMorePages } from './paged-list';

/**
 * Builds consecutive ids: `items(10, 11)` gives 11 to 20, titled N11 to N20.
 */
const items = (count: number, from = 1): HubItem[] =>
  Array.from({ length: count }, (_v, i) => ({ id: from + i, title: `N${from + i}` }));

describe('paged hub lists', () => {
  it('pages 1, 2 and 3 of 25 fill the list, after which no page is asked', () => {
    let state: PagedList<HubItem> = emptyPagedList();
    const asked: number[] = [];
    for (const [page, count] of [
      [1, 10],
      [2, 10],
      [3, 5],
    ] as const) {
      asked.push(page);
      // Page 3 starts at id (3 - 1) * 10 + 1 = 21, so its 5 items end at 25.
      state = applyPage(state, page, { data: items(count, (page - 1) * 10 + 1), pagination: { total: 25 } });
      // A false answer after 10 or 20 of the 25 items would end the loop early and shorten
      // `asked`.
      if (!hasMorePages(state)) break;
    }
    expect(asked).toEqual([1, 2, 3]);
    expect(state.items.map((n) => n.id)).toEqual(Array.from({ length: 25 }, (_v, i) => i + 1));
  });

  it.each<[string, unknown]>([
    ['an empty page', { data: [], pagination: { total: 3 } }],
    ['an answer without data', { message: 'x' }],
    ['a list of junk', { data: [null, 'x'] }],
  ])('%s keeps the list and the total', (_case, reply) => {
    const start = applyPage<HubItem>(emptyPagedList(), 1, { data: items(2), pagination: { total: 9 } });
    // The cast lets malformed replies past the type check.
    const next = applyPage(start, 2, reply as never);
    expect(next.items).toHaveLength(2);
    expect(next.maximumResults).toBe(9);
  });

  it('a first answer with no items and total 0 asks for nothing more', () => {
    const state = applyPage<HubItem>(emptyPagedList(), 1, { data: [], pagination: { total: 0 } });
    expect(hasMorePages(state)).toBe(false);
  });

  it('page 1 replaces what was shown; a whole list never asks for more', () => {
    const start = applyPage<HubItem>(emptyPagedList(), 1, { data: items(3) }, true);
    expect(hasMorePages(start, true)).toBe(false);
    // Three ids, not six: applying page 1 again does not append.
    expect(applyPage(start, 1, { data: items(3) }, true).items.map((n) => n.id)).toEqual([1, 2, 3]);
  });
});
