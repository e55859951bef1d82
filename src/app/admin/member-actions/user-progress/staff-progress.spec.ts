/*
 * Checks the list order and the delete question as plain functions, without a page or backend.
 */
import { deleteProgressSubHeader, shownProgressDates } from './staff-progress';

describe('staff measurement list', () => {
  it('shows the server order reversed and skips broken rows', () => {
    const a = { timestamp: 1, dateTime: 'A' };
    const b = { timestamp: 2, dateTime: 'B' };
    const c = { timestamp: 3, dateTime: 'C' };
    // The null row is dropped and the rest reversed; timestamps are not compared.
    expect(shownProgressDates([a, null, b, c]).map((set) => set.dateTime)).toEqual(['C', 'B', 'A']);
    // An object wrapping the array is not unwrapped: it counts as no rows.
    expect(shownProgressDates({ data: [a] })).toEqual([]);
  });

  it('names the set in the delete question', () => {
    expect(deleteProgressSubHeader('01 Jan 2026')).toBe(
      'Are you sure you would like to remove the progress data for 01 Jan 2026?',
    );
    expect(deleteProgressSubHeader(undefined)).toBe('Are you sure you would like to remove the progress data for ?');
  });
});
