/*
 * Tests the pure day functions on fixed dates in January 2027, so no clock or page is involved.
 * The three shared records feed the day and venue filter, while the look-ahead and mark tests
 * build their own input.
 */
import { ClassEvent } from '../models/class-event.models';
import { classMarks, dayClasses, lookAheadRange } from './class-day';

const spin: ClassEvent = { id: 1, class_date: '05-Jan-2027', location: 'Cycle Room' };
const yoga: ClassEvent = { id: 2, class_date: '05-Jan-2027', location: 'Main Studio' };
const row: ClassEvent = { id: 3, class_date: '06-Jan-2027', location: 'Main Studio' };

describe('dayClasses', () => {
  // "All" wins over a venue named beside it, and an empty choice filters nothing. Class 3 lies on
  // the next day, so no row may return it.
  it.each<[string, string[] | string, number[]]>([
    ['All', 'All', [1, 2]],
    ['nothing chosen', [], [1, 2]],
    ['All with a venue', ['All', 'Cycle Room'], [1, 2]],
    ['one venue', ['Main Studio'], [2]],
    ['two venues', ['Main Studio', 'Cycle Room'], [1, 2]],
    ['a venue without classes', ['Reformer Room'], []],
  ])('%s', (_case, venues, ids) => {
    expect(dayClasses([spin, yoga, row], '05-Jan-2027', venues).map((c) => c.id)).toEqual(ids);
  });

  it('copes with no list and empty entries', () => {
    expect(dayClasses(null, '05-Jan-2027', 'All')).toEqual([]);
    expect(dayClasses([null as never, spin], '05-Jan-2027', 'All')).toEqual([spin]);
  });
});

describe('lookAheadRange', () => {
  // Months count from zero here, so this is 31 January. The expected texts count from one, without
  // leading zeros.
  const till = new Date(2027, 0, 31);

  it.each<[string, Date, number, object | null]>([
    ['a day before the threshold', new Date(2027, 0, 30), 0, null],
    ['the threshold day, empty', new Date(2027, 0, 31), 0, { startDate: '2027-1-31', endDate: '2027-2-5' }],
    ['the threshold day with classes', new Date(2027, 0, 31), 2, null],
    ['a later empty day', new Date(2027, 1, 5), 0, { startDate: '2027-2-5', endDate: '2027-2-10' }],
    ['across a year end', new Date(2027, 11, 29), 0, { startDate: '2027-12-29', endDate: '2028-1-3' }],
  ])('%s', (_case, tapped, shown, expected) => {
    expect(lookAheadRange(tapped, till, shown)).toEqual(expected);
  });

  it('counts the threshold from the start of its day', () => {
    // The tap at midnight is earlier than 15:30, so comparing the times as they stand would return
    // null on the threshold day itself.
    expect(lookAheadRange(new Date(2027, 0, 31), new Date(2027, 0, 31, 15, 30), 0)).not.toBeNull();
  });
});

describe('classMarks', () => {
  it('marks each class from its start to its end without touching the records', () => {
    const record: ClassEvent = { id: 9, start_time: '2027-01-05T07:00:00', end_time: '2027-01-05T08:00:00', allDay: true };
    const before = structuredClone(record);
    // Record 10 has no start and gives no mark, and `allDay` is not carried over.
    expect(classMarks([record, { id: 10 }])).toEqual([
      { start: '2027-01-05T07:00:00', end: '2027-01-05T08:00:00', color: '#f7f7f7' },
    ]);
    expect(record).toEqual(before);
  });
});
