/*
 * Checks how day keys become weekdays, how a header joins weekday and server text, and how rows
 * are grouped into days.
 */
import { ClassEvent } from '../models/class-event.models';
import { bookingDayHeader, bookingRows, weekdayOfClassDate } from './booking-days';

/**
 * Key 7 is a trap: a Sunday numbered 7 instead of 0 would come out as "Sunday!".
 */
const WEEK = { 0: 'Sunday', 1: 'Monday', 2: 'Tuesday', 3: 'Wednesday', 4: 'Thursday', 5: 'Friday', 6: 'Saturday', 7: 'Sunday!' };

const booking = (id: number, class_date: string, formatted_date = `date ${id}`): ClassEvent => ({
  id,
  class_date,
  formatted_date,
});

describe('booking days', () => {
  it.each([
    ['05-Jan-2025', 0],
    ['06-jan-2025', 1],
    ['29-Feb-2024', 4],
    ['31-Feb-2025', null],
    ['2025-01-05', null],
    [undefined, null],
  ])('reads the weekday of %s as %s', (key, weekday) => {
    // "31-Feb-2025" matches the pattern, but Date rolls it over to 3 March, so the month no longer
    // agrees and the result is null.
    expect(weekdayOfClassDate(key)).toBe(weekday);
  });

  it('names a Sunday from "WEEK.0" and keeps the server date text as sent', () => {
    expect(bookingDayHeader(booking(1, '05-Jan-2025', 'Sun, 05 Jan 2025'), WEEK)).toBe('Sunday, Sun, 05 Jan 2025');
    expect(bookingDayHeader(booking(2, 'garbled', 'Mon 6th'), WEEK)).toBe('Mon 6th');
  });

  it('heads each run of one day once, with space above every day but the first', () => {
    const rows = bookingRows(
      [booking(1, '06-Jan-2025'), booking(2, '06-Jan-2025'), booking(3, '07-Jan-2025'), booking(4, '06-Jan-2025')],
      WEEK,
    );
    // Booking 4 gets a second Monday header because each row is compared only with the one before
    // it.
    expect(rows.map((row) => [row.booking.id, row.header ?? null, row.spaced])).toEqual([
      [1, 'Monday, date 1', false],
      [2, null, false],
      [3, 'Tuesday, date 3', true],
      [4, 'Monday, date 4', true],
    ]);
  });
});
