/*
 * Covers the patterns formatDate is given, the weekday number, and unreadable input.
 */
import { formatDate } from './date.service';

describe('formatDate', () => {
  // Months count from 0, so 2 is March; 5 March 2024 is a Tuesday, hence '2' for 'd'.
  const evening = new Date(2024, 2, 5, 18, 30);

  it.each([
    ['YYYY-MM-DD', '2024-03-05'],
    ['DD-MM-YYYY HH:mm', '05-03-2024 18:30'],
    ['DD-MMM-YYYY', '05-Mar-2024'],
    ['DD-MM-YYYY', '05-03-2024'],
    ['DD/MM/YYYY', '05/03/2024'],
    ['MMM D, YYYY', 'Mar 5, 2024'],
    ['d', '2'],
  ])('formats with %s', (pattern, expected) => {
    expect(formatDate(evening, pattern)).toBe(expected);
  });

  it('gives 0 for a Sunday and reads ISO texts', () => {
    expect(formatDate('2024-03-03T10:00:00', 'd')).toBe('0');
  });

  // Unreadable input yields a text, not an exception.
  it('gives the library text for an invalid date', () => {
    expect(formatDate('not a date', 'YYYY-MM-DD')).toBe('Invalid Date');
  });
});
