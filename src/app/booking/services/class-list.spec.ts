/*
 * Checks the two pure functions that keep a stored class list current: one patches a single class
 * from a fresher record, the other merges further loaded classes into the list. The cases cover
 * which fields a patch may touch, ids given as text, the order after a merge and entries that are
 * null or repeated.
 */
import { ClassEvent } from '../models/class-event.models';
import { mergeClassLists, patchClassList } from './class-list';

const stored: ClassEvent = {
  id: 57,
  title: 'Spin',
  booked_count: 3,
  class_spaces: 7,
  total_spaces: 10,
  waitlist_count: 0,
  waitlist_max: 5,
  available_spaces: 7,
  event_status: 'active',
  user_attendance: 'not_registered',
  waitlist_position: 0,
};

describe('patchClassList', () => {
  // Here waitlist_max is null against a stored 5. A null counts as a value and overwrites, whereas
  // an undefined field is skipped.
  const booked: ClassEvent = {
    id: 57,
    title: 'Spin',
    booked_count: 4,
    class_spaces: 6,
    total_spaces: 10,
    waitlist_count: 0,
    waitlist_max: null,
    available_spaces: 6,
    event_status: 'active',
    user_attendance: 'registered',
    waitlist_position: 0,
  };

  it.each([
    ['the member the list belongs to takes the whole record', true, 'registered'],
    ['another member changes counts and status only', false, 'not_registered'],
  ])('%s', (_case, whole, attendance) => {
    const [entry] = patchClassList([stored], 57, booked, whole)!;
    expect(entry).toMatchObject({
      booked_count: 4,
      class_spaces: 6,
      waitlist_max: null,
      user_attendance: attendance,
    });
  });

  it.each([true, false])('keeps stored values of fields the record lacks (whole %s)', (whole) => {
    // The record carries two fields, so in both modes booked_count goes from 3 to 4 and the rest
    // stays.
    const [entry] = patchClassList([stored], 57, { id: 57, booked_count: 4 }, whole)!;
    expect(entry).toEqual({ ...stored, booked_count: 4 });
  });

  it('matches a class id given as text and leaves the other entries alone', () => {
    const other = { ...stored, id: 58 };
    const list = patchClassList([other, stored], '57', booked, true)!;
    // toBe compares identity: only the patched entry is a new object, the others are carried over
    // as they are.
    expect(list[0]).toBe(other);
    expect(list[1].user_attendance).toBe('registered');
  });

  // 'x' becomes NaN, which equals no id, and '' becomes 0, which no entry here has.
  it.each([[99], ['x'], ['']])('gives null for a class %j that is not stored', (id) => {
    expect(patchClassList([stored], id, booked, true)).toBeNull();
  });
});

describe('mergeClassLists', () => {
  const day = (id: number, date: string): ClassEvent => ({ id, class_date: date });

  it('keeps stored order, replaces known ids in place and appends new ones once', () => {
    // Class 3 comes twice: the first is appended and its place remembered, so the second replaces
    // it there.
    const merged = mergeClassLists(
      [day(1, '01-Feb-2027'), day(2, '02-Feb-2027')],
      [{ ...day(2, '02-Feb-2027'), title: 'fresh' }, day(3, '03-Feb-2027'), day(3, '03-Feb-2027')],
    );
    expect(merged.map((c) => c.id)).toEqual([1, 2, 3]);
    expect(merged[1].title).toBe('fresh');
  });

  // In the mixed row 5 is appended, 2 is replaced in place and 4 is appended, giving 1, 2, 5, 4.
  // The text '7' is compared as a number, so it replaces the stored 7.
  it.each<[string, number[], number[], number[]]>([
    ['nothing stored', [], [4, 5], [4, 5]],
    ['nothing loaded', [1, 2], [], [1, 2]],
    ['only new days', [1, 2], [3, 4], [1, 2, 3, 4]],
    ['only known classes', [1, 2, 3], [3, 1], [1, 2, 3]],
    ['known and new mixed', [1, 2], [5, 2, 4], [1, 2, 5, 4]],
    ['an id sent as text', [7], ['7' as never, 8], [7, 8]],
  ])('%s', (_case, storedIds, loadedIds, expected) => {
    // The date field serves as a marker of which list a record came from.
    const merged = mergeClassLists(
      storedIds.map((id) => day(id, 'stored')),
      loadedIds.map((id) => day(id, 'loaded')),
    );
    expect(merged.map((c) => Number(c.id))).toEqual(expected);
    // A loaded record always wins over the stored one with its id.
    for (const id of loadedIds) expect(merged.find((c) => Number(c.id) === Number(id))?.class_date).toBe('loaded');
  });

  it('skips empty entries of an answer', () => {
    expect(mergeClassLists([day(1, 'stored')], [null as never, day(2, 'loaded')]).map((c) => c.id)).toEqual([1, 2]);
  });
});
