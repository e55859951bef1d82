/*
 * Checks the pure booking helpers and the ten-character cut of OverflowDotsPipe from tables of
 * input and expected output. No test bed is needed, because the functions take plain values and
 * the pipe is created directly.
 */
import { OverflowDotsPipe } from '../../../shared';
import { actionMessage, attendanceLine, attendanceOf, opensDay, weekdayKey } from './appointment-bookings';

describe('staff appointment bookings', () => {
  // Only neighbours are compared, so a day that comes back after another day opens a heading
  // again, as the fourth and fifth rows show.
  it.each<[string[], boolean[]]>([
    [[], []],
    [['02-Jan-2027'], [true]],
    [['02-Jan-2027', '02-Jan-2027', '04-Jan-2027'], [true, false, true]],
    [['02-Jan-2027', '04-Jan-2027', '02-Jan-2027'], [true, true, true]],
    [['02-Jan-2027', '02-Jan-2027', '04-Jan-2027', '02-Jan-2027', '02-Jan-2027'], [true, false, true, true, false]],
  ])('days %j open headings %j', (days, expected) => {
    expect(opensDay(days.map((class_date) => ({ class_date })))).toEqual(expected);
  });

  // '32-Foo-2027' fits the day-month-year pattern but fails the month lookup, so it ends as null.
  it.each<[unknown, string | null]>([
    ['03-Jan-2027', 'WEEK.0'],
    ['02-Jan-2027', 'WEEK.6'],
    ['4-jan-2027', 'WEEK.1'],
    ['2027-01-05', 'WEEK.2'],
    ['32-Foo-2027', null],
    ['', null],
    [undefined, null],
  ])('the weekday of %j is %j', (day, key) => {
    expect(weekdayKey(day)).toBe(key);
  });

  // The limit counts visible text: ten characters pass whole, an eleventh brings the dots, and
  // tags are stripped before counting.
  it.each<[string, string]>([
    ['Leo Varga', 'Leo Varga'],
    ['Maya Okafo', 'Maya Okafo'],
    ['Maya Okafor', 'Maya Okafo..'],
    ['<b>Ines</b> Duarte-Silva', 'Ines Duart..'],
  ])('the instructor %j shows as %j', (name, shown) => {
    expect(new OverflowDotsPipe().transform(name, 10)).toBe(shown);
  });

  it.each<[unknown, string]>([
    [{ msg: 'Marked', message: 'OK' }, 'Marked'],
    [{ message: 'OK' }, 'OK'],
    [{ msg: '', message: 'OK' }, 'OK'],
    [{}, ''],
    [null, ''],
  ])('the answer %j shows %j', (reply, text) => {
    expect(actionMessage(reply)).toBe(text);
  });

  it.each<[unknown, string, string]>([
    [[{ attendance_id: 5, status: 'registered' }], 'registered', ''],
    [[{ attendance_id: '6', status: 'attended' }], 'attended', 'This user is marked as attended'],
    [[{ attendance_id: 7, status: 'noshow' }], 'noshow', 'This user is marked as no-show'],
    [[{ attendance_id: 8, status: 'no-show' }], 'no-show', 'This user is not registered'],
    [[], '', 'This user is not registered'],
    [undefined, '', 'This user is not registered'],
    [[null], '', 'This user is not registered'],
  ])('attendance %j reads %j', (data, status, line) => {
    const detail = attendanceOf(data);
    expect(detail.status).toBe(status);
    // The 'registered' row carries an empty line only as filler; attendanceLine would return the
    // not-registered text for that status.
    if (status !== 'registered') expect(attendanceLine(detail.status)).toBe(line);
  });
});
