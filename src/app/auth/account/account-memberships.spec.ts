/*
 * Pins how membership answers of differing shapes become display entries and restriction rows,
 * including missing and malformed data.
 */
import { CurrentMembership } from '../../booking/models/purchase.models';
import { membershipsView, restrictionLists } from './account-memberships';

describe('membershipsView', () => {
  // Key order means the object's own order, not the alphabet: b stays before a, and the null under
  // c is dropped.
  it('walks a keyed record in key order and leaves out entries that are not records', () => {
    const results = {
      b: { name: 'B', expiration_date: null },
      a: { name: 'A', expiration_date: null },
      c: null,
    };
    const view = membershipsView({ results } as never);
    expect(view.entries.map((e) => [e.key, e.membership.name])).toEqual([
      ['b', 'B'],
      ['a', 'A'],
    ]);
    // False because results is a record; the "none" line is kept for an empty list.
    expect(view.none).toBe(false);
  });

  // 'broken' is truthy, so it is the type check that turns it away.
  it.each([null, undefined, {}, { results: 'broken' }])('treats %j as no memberships', (data) => {
    expect(membershipsView(data as never)).toEqual({ none: true, failed: false, entries: [] });
  });
});

describe('restrictionLists', () => {
  // No usage gives no lists at all, while one restriction record without rows gives one empty
  // list: [] against [[]].
  it.each([
    [{ name: 'x', expiration_date: null }, []],
    [{ name: 'x', expiration_date: null, usage: { frequency_restrictions: [{}] } }, [[]]],
    [
      {
        name: 'x',
        expiration_date: null,
        usage: {
          frequency_restrictions: [
            { restrictions: [{ applies_to_description: 'A', remaining_description: '2 left' }] },
          ],
        },
      },
      [[{ applies_to_description: 'A', remaining_description: '2 left' }]],
    ],
  ])('gives one row list per restriction record (%#)', (membership, lists) => {
    expect(restrictionLists(membership as CurrentMembership)).toEqual(lists);
  });
});
