/*
 * Checks the capitalising pipe on plain, accented and already capitalised text, on a leading
 * digit, and on empty or missing text, which gives an empty string.
 */
import { CapitalizePipe } from './capitalize.pipe';

describe('CapitalizePipe', () => {
  it.each([
    ['schedule', 'Schedule'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['éclair au chocolat', 'Éclair au chocolat'],
    ['already Upper', 'Already Upper'],
    ['1st place', '1st place'],
  ])('%j gives %j', (text, expected) => {
    expect(new CapitalizePipe().transform(text)).toBe(expected);
  });
});
