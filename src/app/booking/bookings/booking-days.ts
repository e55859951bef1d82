import { ClassEvent } from '../models/class-event.models';

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** Weekday names by number, 0 = Sunday, as the translation table's "WEEK" object holds them. */
export type WeekDayNames = Record<string, string>;

/** One row of the bookings list: a booking, and its day header when it opens a day. */
export interface BookingRow {
  booking: ClassEvent;
  /** Set on the first booking of a run of one `class_date`. */
  header?: string;
  /** A day opened below an earlier day gets space above it. */
  spaced: boolean;
}

/** The weekday (0 = Sunday) of a "DD-MMM-YYYY" day key; null when the key is unreadable. */
export function weekdayOfClassDate(classDate: string | null | undefined): number | null {
  const match = /^(\d{1,2})-([A-Za-z]{3})-(\d{4})$/.exec(String(classDate ?? '').trim());
  if (!match) return null;
  const month = MONTHS.indexOf(match[2].toLowerCase());
  const day = Number(match[1]);
  const date = new Date(Number(match[3]), month, day);
  if (month < 0 || date.getMonth() !== month || date.getDate() !== day) return null;
  return date.getDay();
}

/** "Monday, <formatted_date>": the weekday name of the day key, then the server's own date text. */
export function bookingDayHeader(booking: ClassEvent, names: WeekDayNames | null | undefined): string {
  const weekday = weekdayOfClassDate(booking.class_date);
  const name = weekday === null ? '' : (names?.[String(weekday)] ?? '');
  const date = typeof booking.formatted_date === 'string' ? booking.formatted_date : '';
  return name && date ? `${name}, ${date}` : name || date;
}

/** The list in its order, a header wherever `class_date` differs from the booking before. */
export function bookingRows(
  bookings: readonly ClassEvent[],
  names: WeekDayNames | null | undefined,
): BookingRow[] {
  return bookings.map((booking, index) => {
    const opensDay = index === 0 || booking.class_date !== bookings[index - 1].class_date;
    return opensDay
      ? { booking, header: bookingDayHeader(booking, names), spaced: index > 0 }
      : { booking, spaced: false };
  });
}
