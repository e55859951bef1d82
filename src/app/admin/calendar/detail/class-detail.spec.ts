/*
 * Checks the functions that turn one stored class into what the staff detail screen shows. The
 * cases concentrate on the borders: zero against null limits, full and overbooked classes, short
 * or malformed picture answers, and ids that differ in type. Each case builds its own class, so
 * none depends on another.
 */
import { ClassEvent } from '../../../booking/models/class-event.models';
import {
  addClientEnabled,
  capacityText,
  instructorOf,
  morePeople,
  profileSlots,
  storedClass,
  waitlistCapacityText,
} from './class-detail';

/**
 * The spread comes last, so a given id replaces the default 42.
 */
const klass = (fields: Partial<ClassEvent>): ClassEvent => ({ id: 42, ...fields });

describe('staff class detail', () => {
  // The rules apply in order: free place, no capacity limit, no waitlist limit, free waitlist
  // place. With 10 of 10 booked and 3 of 5 waiting, the first three fail and 5 - 3 = 2 still
  // allows an addition.
  it.each<[string, Partial<ClassEvent>, boolean]>([
    ['a free place', { total_spaces: 10, booked_count: 9, waitlist_max: 0, waitlist_count: 0 }, true],
    ['no capacity limit', { total_spaces: 0, booked_count: 30, waitlist_max: 0, waitlist_count: 0 }, true],
    ['full, no waitlist limit', { total_spaces: 10, booked_count: 10, waitlist_max: null, waitlist_count: 50 }, true],
    ['full, waitlist 0', { total_spaces: 10, booked_count: 10, waitlist_max: 0, waitlist_count: 0 }, false],
    ['full, waitlist 5 with 3', { total_spaces: 10, booked_count: 10, waitlist_max: 5, waitlist_count: 3 }, true],
    ['full, waitlist 5 with 5', { total_spaces: 10, booked_count: 10, waitlist_max: 5, waitlist_count: 5 }, false],
    ['overbooked, waitlist over', { total_spaces: 10, booked_count: 12, waitlist_max: 5, waitlist_count: 6 }, false],
  ])('Add Client with %s: %s', (_case, fields, enabled) => {
    expect(addClientEnabled(klass(fields))).toBe(enabled);
  });

  // The two limits mark "unlimited" differently: 0 for capacity, null for the waitlist, where 0
  // means no waiting places.
  it('shows ∞ for no capacity limit and no waitlist limit', () => {
    expect(capacityText(klass({ total_spaces: 0 }))).toBe('∞');
    expect(capacityText(klass({ total_spaces: 12 }))).toBe('12');
    expect(waitlistCapacityText(klass({ waitlist_max: null }))).toBe('∞');
    expect(waitlistCapacityText(klass({ waitlist_max: 0 }))).toBe('0');
  });

  // Only the first min(3, booked) positions are padded. With 4 booked and two entries, position 2
  // becomes an empty string, while a fourth picture is kept and not cut off.
  it.each<[string, unknown, number, string[]]>([
    ['three pictures of five booked', ['a', 'b', 'c'], 5, ['a', 'b', 'c']],
    ['an empty answer for two booked', [], 2, ['', '']],
    ['gaps and empty entries within the first three', ['', 'b'], 4, ['', 'b', '']],
    ['more pictures than three', ['a', 'b', 'c', 'd'], 4, ['a', 'b', 'c', 'd']],
    ['an answer that is no list', { data: [] }, 1, ['']],
  ])('avatars for %s', (_case, answer, booked, slots) => {
    expect(profileSlots(answer, booked)).toEqual(slots);
  });

  it('counts the people beyond three', () => {
    expect([0, 3, 5].map(morePeople)).toEqual([0, 0, 2]);
  });

  it('finds the stored class by value and nothing for an unknown id or no list', () => {
    // Ids are stored as numbers but looked up as text, as a route parameter delivers them, so "42"
    // must find 42.
    const list = [klass({ id: 41 }), klass({ id: 42, title: 'Spin' })];
    expect(storedClass(list, '42')?.title).toBe('Spin');
    expect(storedClass(list, '43')).toBeNull();
    expect(storedClass(null, '42')).toBeNull();
    // Number('') is 0, so a blank id has to be turned away before conversion or it could match a
    // class with id 0.
    expect(storedClass(list, '')).toBeNull();
  });

  it('reads the instructor from the staff fields, else from the card fields', () => {
    // When both sets of fields are filled, the staff fields win and "X" is ignored.
    expect(instructorOf(klass({ instructor_name: 'Maya', instructor_picture_urls: ['m.png'], instructorName: 'X' }))).toEqual({
      name: 'Maya',
      pictures: ['m.png'],
    });
    expect(instructorOf(klass({ instructorName: 'Leo', instructorPictureUrl: ['l.png'] }))).toEqual({
      name: 'Leo',
      pictures: ['l.png'],
    });
    expect(instructorOf(klass({}))).toEqual({ name: '', pictures: [] });
  });
});
