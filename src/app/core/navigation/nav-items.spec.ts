/*
 * Checks how raw navigation data is read into stored items, which switch values count as on and
 * when a stored list counts as outdated. Many cases feed broken or unexpected input and expect an
 * empty list, null or false instead of an exception. The first two groups exercise nav-items, the
 * last one nav-time.
 */
import { rawNavItem } from '../../../testing/nav-fixtures';
import { asStoredNavItems, formatNavItemResponse, isEnabledLoose, isEnabledStrict, parseSubItems } from './nav-items';
import { isNavOutdated } from './nav-time';

const child = { label: 'Meals', module: 'MEALS', type: 'DEFINED', value: true };

describe('nav item children', () => {
  // Text and ready-made lists must end in the same result. From the list 1, "x", null and child,
  // only child is a record, so one entry remains.
  it.each([
    ['a JSON list', JSON.stringify([child]), [child]],
    ['a list already parsed', [child], [child]],
    ['extra and nested fields, which are dropped', JSON.stringify([{ ...child, id: 4, childs: [child] }]), [child]],
    ['text that is not JSON', '[{"module": "MEALS",', []],
    ['JSON that is not a list', '{"module": "MEALS"}', []],
    ['JSON null', 'null', []],
    ['entries that are not records', JSON.stringify([1, 'x', null, child]), [child]],
    ['the empty text', '', []],
    ['nothing', undefined, []],
  ])('%s', (_case, subItems, expected) => {
    expect(parseSubItems(subItems)).toEqual(expected);
  });

  it('a broken item keeps its place with no children while the others keep theirs', () => {
    // Each item's children are parsed on their own, so the failure stays within CLUB_HUB, which
    // remains first with 0 children while MEALS has 1.
    const items = formatNavItemResponse([
      rawNavItem('CLUB_HUB', 'TAB', 'not json'),
      rawNavItem('MEALS', 'SIDE_NAV', JSON.stringify([child])),
    ]);
    expect(items.map((i) => [i.item, i.childs.length])).toEqual([
      ['CLUB_HUB', 0],
      ['MEALS', 1],
    ]);
  });

  it('formats a raw item: number id, empty icon and label by default, value as sent', () => {
    // The id turns from text into a number, but the item code "3" stays text. With sub_items
    // absent, childs is an empty list and not undefined.
    const [item] = formatNavItemResponse([
      { id: '13', item: '3', position: 'SIDE_NAV', type: 'CUSTOM', value: 'https://example.org/' },
    ]);
    expect(item).toEqual({
      icon: '',
      id: 13,
      item: '3',
      label: '',
      position: 'SIDE_NAV',
      type: 'CUSTOM',
      value: 'https://example.org/',
      childs: [],
    });
  });

  it('reads anything but a stored list as nothing stored, and mends items without children', () => {
    // An object that wraps a list is not unwrapped; the list itself must be passed.
    expect(asStoredNavItems({ data: [] })).toBeNull();
    expect(asStoredNavItems('x')).toBeNull();
    // The added empty list lets later code search and filter childs without a check.
    expect(asStoredNavItems([{ item: 'VIDEOS', position: 'TAB', type: 'DEFINED' }])?.[0].childs).toEqual([]);
  });
});

describe('enabled rules', () => {
  // The columns are the value, the loose result and the strict result. The text "true" is off
  // under both rules because Number("true") is NaN.
  it.each([
    [true, true, true],
    [1, true, false],
    ['1', true, false],
    [false, false, false],
    [0, false, false],
    ['0', false, false],
    ['true', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%j: loose %s, strict %s', (value, loose, strict) => {
    expect(isEnabledLoose(value)).toBe(loose);
    expect(isEnabledStrict(value)).toBe(strict);
  });
});

describe('nav freshness', () => {
  // Compared as text, "9" would sort after "10" and the stored list would pass as fresh; compared
  // as numbers, 9 is older than 10. Equal times are not outdated.
  it.each([
    ['nothing stored', null, 5, true],
    ['stored 0', 0, 5, true],
    ['stored the same', 5, 5, false],
    ['stored older', 4, 5, true],
    ['stored newer', 6, 5, false],
    ['texts compared as numbers, not as text', '9', '10', true],
    ['stored number against digit text', 10, '10', false],
    ['date texts', '2024-03-05 10:00:00', '2024-03-05 09:00:00', false],
    ['newer date text', '2024-03-05 10:00:00', '2024-11-05 10:00:00', true],
    ['theme time unreadable', 5, 'soon', true],
    ['theme time missing', 5, undefined, true],
  ])('%s: stored %j, theme %j gives %s', (_case, stored, latest, outdated) => {
    expect(isNavOutdated(stored, latest)).toBe(outdated);
  });
});
