/*
 * Checks which stream texts ask for a reload: numbers above 0, even with spaces around them.
 */
import { asksForReload } from './sse.service';

describe('asksForReload', () => {
  it.each([
    ['3', true],
    ['1', true],
    [' 2 ', true],
    ['0', false],
    ['', false],
    ['-1', false],
    ['soon', false],
    [undefined, false],
  ])('data %j reloads: %s', (data, reload) => {
    expect(asksForReload(data)).toBe(reload);
  });
});
