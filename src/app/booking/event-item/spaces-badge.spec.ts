/*
 * Checks `spacesBadge` as a pure function: counts and status go in, a number with a style or null
 * comes out.
 */
import { spacesBadge } from './spaces-badge';

describe('spacesBadge', () => {
  // The rows sit on the borders. 995 of 1000 free is 99.5 percent, above 99, so `all`; 990 is
  // exactly 99, so `spaces`. At 0 free, only `active` hides the badge.
  it.each([
    // total, booked, status, expected
    [10, 10, 'full', { spaces: 0, style: 'full' }],
    [10, 10, 'waitlist', { spaces: 0, style: 'full' }],
    [10, 10, 'cancelled', { spaces: 0, style: 'full' }],
    [10, 10, 'active', null],
    [10, 12, 'full', null],
    [20, 0, 'active', { spaces: 20, style: 'all' }],
    [20, 1, 'active', { spaces: 19, style: 'spaces' }],
    [1, 0, 'active', { spaces: 1, style: 'all' }],
    [1000, 5, 'active', { spaces: 995, style: 'all' }],
    [1000, 10, 'active', { spaces: 990, style: 'spaces' }],
  ])('%i places, %i taken, %s: %o', (total, booked, status, expected) => {
    expect(spacesBadge({ total_spaces: total, booked_count: booked, event_status: status })).toEqual(expected);
  });

  it.each([
    ['no record', null],
    ['no counts', { event_status: 'active' }],
    ['counts that are not numbers', { total_spaces: 'lots', booked_count: 2 } as never],
  ])('shows nothing for %s', (_case, record) => {
    expect(spacesBadge(record)).toBeNull();
  });

  // '8' minus '2' gives the number 6, and 6 of 8 is 75 percent.
  it('counts digit texts like numbers', () => {
    expect(spacesBadge({ total_spaces: '8' as never, booked_count: '2' as never })).toEqual({ spaces: 6, style: 'spaces' });
  });
});
