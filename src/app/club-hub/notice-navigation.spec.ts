/*
 * Pins down how loosely typed values from routes, navigation state and the store are read: as a
 * positive whole id or null, and as comments on or off.
 */
import { noticeCommentsEnabled, routeId } from './notice-navigation';

describe('notice route ids', () => {
  // '1e3' and '12abc' must fail the digits-only pattern; Number alone would accept the first as
  // 1000. Surrounding blanks are trimmed, so ' 7 ' gives 7.
  it.each<[unknown, number | null]>([
    [5, 5],
    ['12', 12],
    [' 7 ', 7],
    [0, null],
    ['0', null],
    [-3, null],
    [2.5, null],
    ['abc', null],
    ['12abc', null],
    ['1e3', null],
    ['', null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('%j reads as %j', (value, id) => expect(routeId(value)).toBe(id));
});

describe('comments on notices', () => {
  // Wraps the children in a CLUB_HUB item, the only one whose NOTICE_COMMENT child counts; under
  // VIDEOS the same child has no effect.
  const hub = (childs: unknown[]) => [{ item: 'CLUB_HUB', position: 'TAB', type: 'DEFINED', childs }];
  it.each<[string, unknown, boolean]>([
    ['on as true', hub([{ module: 'NOTICE_COMMENT', value: true }]), true],
    ['on as 1', hub([{ module: 'NOTICE_COMMENT', value: 1 }]), true],
    ['off as false', hub([{ module: 'NOTICE_COMMENT', value: false }]), false],
    ['off as "0"', hub([{ module: 'NOTICE_COMMENT', value: '0' }]), false],
    ['missing child', hub([{ module: 'REFER_A_FRIEND', value: true }]), false],
    ['another item', [{ item: 'VIDEOS', childs: [{ module: 'NOTICE_COMMENT', value: true }] }], false],
    ['nothing stored', null, false],
    ['broken store value', 'x', false],
  ])('%s', (_case, stored, on) => expect(noticeCommentsEnabled(stored)).toBe(on));
});
