/*
 * Pins down the rules of the staff calendar's helper functions with a small fixed set of classes.
 * The first group runs the day and filter selection over that set and compares ids, so both
 * membership and order count. The second group covers the alert texts and the reduction of untyped
 * input to plain names.
 */
import { classDay } from '../../booking/classes/class-day';
import { ClassEvent } from '../../booking/models/class-event.models';
import { instructorAlert, optionNames, staffDayClasses, tickedNames, venueAlert } from './admin-calendar';

const DAY = '04-Jan-2027';
/**
 * Builds a class with only the fields the day list reads; the last argument moves it off the
 * default day.
 */
const at = (id: number, location: string, instructorName: string, class_date = DAY): ClassEvent => ({
  id,
  class_date,
  location,
  instructorName,
});
/**
 * Class 4 is the only one on another day, and also the only one pairing venue A with Leo, so that
 * filter pair must give an empty list on DAY.
 */
const EVENTS = [
  at(1, 'A', 'Maya'),
  at(2, 'B', 'Leo'),
  at(3, 'C', 'Maya'),
  at(4, 'A', 'Leo', '05-Jan-2027'),
  at(5, 'B', 'Ines'),
];
const ids = (list: ClassEvent[]) => list.map((event) => event.id);

describe('staff calendar day list', () => {
  // Each row holds venues, instructors and the expected ids. For venues A and B with Leo and Ines,
  // the venues keep 1, 2 and 5, then the instructors drop 1.
  it.each<[string, string | string[], string | string[], number[]]>([
    ['no filter', 'All', 'All', [1, 2, 3, 5]],
    ['venues A and B, instructor All', ['A', 'B'], ['All'], [1, 2, 5]],
    ['All with A ticked keeps every venue', ['All', 'A'], ['All'], [1, 2, 3, 5]],
    ['nothing ticked keeps every venue', [], [], [1, 2, 3, 5]],
    ['instructor Maya', ['All'], ['Maya'], [1, 3]],
    ['venue matches, instructor does not', ['A'], ['Leo'], []],
    ['both filters', ['A', 'B'], ['Leo', 'Ines'], [2, 5]],
    ['All among instructors wins', ['C'], ['Leo', 'All'], [3]],
  ])('%s', (_case, venues, instructors, expected) => {
    expect(ids(staffDayClasses(EVENTS, DAY, venues, instructors))).toEqual(expected);
  });

  it('compares the day as exact text and survives a missing list or broken rows', () => {
    // Without the leading zero the text differs from "04-Jan-2027", so no class matches even
    // though the date is the same.
    expect(ids(staffDayClasses(EVENTS, '4-Jan-2027', 'All', 'All'))).toEqual([]);
    expect(staffDayClasses(null, DAY, 'All', 'All')).toEqual([]);
    expect(ids(staffDayClasses([null as unknown as ClassEvent, at(9, 'A', 'Maya')], DAY, ['A'], ['Maya']))).toEqual([9]);
  });

  // Date months count from 0, so 0 is January and 11 December. The 23:59 row checks that a late
  // hour does not tip into the next day.
  it.each([
    [new Date(2027, 0, 4), '04-Jan-2027'],
    [new Date(2027, 11, 31, 23, 59), '31-Dec-2027'],
    ['2027-03-09T07:00:00', '09-Mar-2027'],
  ])('the day of %s reads %s', (value, text) => {
    expect(classDay(value)).toBe(text);
  });
});

describe('staff calendar filters', () => {
  it('alert texts: built-in until the club has a wording, then the club words', () => {
    expect(instructorAlert(undefined)).toMatchObject({
      header: 'Instructor',
      subHeader: 'Select a instructor to see whats available.',
    });
    expect(venueAlert(undefined)).toMatchObject({
      header: 'Venues',
      subHeader: 'Select a location to see whats available',
    });
    expect(instructorAlert({ page: 'instructor', singular: 'coach', plural: 'coaches' })).toMatchObject({
      header: 'coaches',
      subHeader: 'Select a coach to see whats available.',
    });
    expect(venueAlert({ page: 'venue', singular: 'studio', plural: 'studios' })).toMatchObject({
      header: 'studios',
      subHeader: 'Select a studio to see whats available',
    });
  });

  it('takes only text names from the alert and the lists', () => {
    expect(tickedNames(['All', 3, 'A'])).toEqual(['All', 'A']);
    expect(tickedNames(undefined)).toEqual([]);
    expect(optionNames([{ name: 'A' }, null, { name: 7 }, { id: 1 }, { name: 'B' }])).toEqual(['A', 'B']);
    // A list wrapped in an object is not unwrapped; the caller has to pass the array itself.
    expect(optionNames({ data: [] })).toEqual([]);
  });
});
