/*
 * Pins down which links the notice editor's pattern accepts and how equipment texts and category
 * entries are cleaned, using small tables of input and expected result.
 */
import { WEB_LINK_PATTERN, categoryIds, joinEquipment, splitEquipment } from './content-text';

describe('WEB_LINK_PATTERN', () => {
  // After the host only a "/" path may follow, so a port or a bare query fails; "host.c" fails
  // because the last label needs two letters.
  const cases: [string, boolean][] = [
    ['https://host.com', true],
    ['http://www.host.co/path?q=1', true],
    ['HTTPS://HOST.COM/Page', true],
    ['https://my_club-site.example.org/', true],
    ['host.com', false],
    ['www.host.com', false],
    ['ftp://host.com', false],
    ['http://host.com:8080', false],
    ['https://host.com?q', false],
    ['https://host.c', false],
    ['https://host.com/a b', false],
  ];
  it.each(cases)('%s passes: %s', (link, passes) => {
    expect(WEB_LINK_PATTERN.test(link)).toBe(passes);
  });
});

describe('equipment text', () => {
  it.each([
    [' a , b ,c', ['a', 'b', 'c']],
    ['', []],
    [' , ,', []],
    ['mat', ['mat']],
    [null, []],
  ])('splits %j into %j', (text, names) => {
    expect(splitEquipment(text)).toEqual(names);
  });

  it.each([
    [['a', 'b', 'c'], 'a,b,c'],
    [[], ''],
    [[' a ', '', 'b'], 'a,b'],
  ])('joins %j as %j', (names, text) => {
    expect(joinEquipment(names)).toBe(text);
  });
});

describe('categoryIds', () => {
  it('reads the id of each entry and skips entries without one', () => {
    // The text '3' becomes 3 through `Number`; null and {} give NaN, which is filtered out.
    expect(categoryIds([{ category_id: 2 }, { category_id: '3' }, null, {}])).toEqual([2, 3]);
    expect(categoryIds('1,2')).toEqual([]);
  });
});
