/*
 * Checks that the pipe returns a listed value itself and compares strictly, so the string '2' does
 * not match the number 2.
 */
import { SwitchMultiCasePipe } from './switch-multi-case.pipe';

describe('SwitchMultiCasePipe', () => {
  const pipe = new SwitchMultiCasePipe();

  it.each([
    [['A', 'B'], 'B', 'B'],
    [['A'], 'C', false],
    [[], 'A', false],
    [null, 'A', false],
    [[1, 2], 2, 2],
    [[1, 2], '2', false],
  ])('cases %j with %j give %j', (cases, value, expected) => {
    expect(pipe.transform(cases, value)).toBe(expected);
  });

  it('a value missing from the list never equals one of the case values', () => {
    const cases = ['A', 'B'];
    // 'C' gives false, while '' and 0 give true; neither boolean is in the list.
    for (const value of ['C', '', 0]) expect(cases).not.toContain(pipe.transform(cases, value));
  });
});
