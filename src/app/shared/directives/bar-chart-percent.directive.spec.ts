/*
 * Checks `barHeight` as a plain function, with no component or element.
 */
import { barHeight } from './bar-chart-percent.directive';

describe('barHeight', () => {
  const bars = (...values: (number | string)[]) => values.map((value) => ({ value }));

  // In the group 0, 5, 10 the middle bar is 5 * 85 / 10 = 42.5%. Text goes through `Number`, so
  // '4' beside '8' gives the same.
  it.each([
    [bars(0, 5, 10), 0, '10px'],
    [bars(0, 5, 10), 1, '42.5%'],
    [bars(0, 5, 10), 2, '85%'],
    [bars(0, 0, 0), 0, '10px'],
    [bars(0, 0, 0), 2, '10px'],
    [bars(3), 0, '85%'],
    [bars('4', '8'), 0, '42.5%'],
  ])('group %j, bar %i: %s', (group, index, height) => {
    expect(barHeight(group, group[index])).toBe(height);
  });

  it.each([
    [[], { value: 5 }],
    [null, null],
    [bars(5), { value: null }],
    [bars(5), { value: 'n/a' }],
  ])('missing or unreadable values give the stub (%j, %j)', (group, current) => {
    expect(barHeight(group, current)).toBe('10px');
  });
});
