import { AppointmentBooking, AttendanceDetail } from '../../../booking/models/appointment.models';

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** The weekday (0 Sunday to 6 Saturday) of a booking's day: "DD-MMM-YYYY", else any date text. */
export function weekdayOf(classDate: unknown): number | null {
  const text = typeof classDate === 'string' ? classDate.trim() : '';
  const named = /^(\d{1,2})-([A-Za-z]{3})-(\d{4})$/.exec(text);
  let date: Date;
  if (named) {
    const month = MONTHS.indexOf(named[2].toLowerCase());
    if (month < 0) return null;
    date = new Date(Number(named[3]), month, Number(named[1]));
  } else {
    date = new Date(text);
  }
  return Number.isNaN(date.getTime()) ? null : date.getDay();
}

/** The translation key of a booking day's weekday name ("WEEK.0" Sunday to "WEEK.6"), or null. */
export function weekdayKey(classDate: unknown): string | null {
  const day = weekdayOf(classDate);
  return day === null ? null : `WEEK.${day}`;
}

/** Whether each booking opens a day: the first, and each whose day differs from the one before. */
export function opensDay(bookings: readonly Pick<AppointmentBooking, 'class_date'>[]): boolean[] {
  return bookings.map((booking, i) => i === 0 || booking.class_date !== bookings[i - 1].class_date);
}

/** The text of an action's answer: its `msg`, else its `message`. */
export function actionMessage(reply: unknown): string {
  const record = reply && typeof reply === 'object' ? (reply as { msg?: unknown; message?: unknown }) : {};
  for (const text of [record.msg, record.message]) if (typeof text === 'string' && text !== '') return text;
  return '';
}

/** The member's attendance before it has loaded, and when the answer holds no entry. */
export function noAttendance(): AttendanceDetail {
  return { attendance_id: 0, status: '' };
}

/** The first entry of an attendance answer, or "not registered" without one. */
export function attendanceOf(data: unknown): AttendanceDetail {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!first || typeof first !== 'object') return noAttendance();
  const entry = first as Partial<AttendanceDetail>;
  return {
    attendance_id: Number(entry.attendance_id) || 0,
    status: typeof entry.status === 'string' ? entry.status : '',
  };
}

/** The status line of a booking that can no longer be marked. */
export function attendanceLine(status: string): string {
  if (status === 'attended') return 'This user is marked as attended';
  if (status === 'noshow') return 'This user is marked as no-show';
  return 'This user is not registered';
}

export type MarkAsOption = 'attended' | 'no-show' | 'cancel' | 'late-cancel';

export const mark_as_options: readonly { key: MarkAsOption; label: string }[] = [
  { key: 'attended', label: 'Mark as attended' },
  { key: 'no-show', label: 'Mark as no show' },
  { key: 'cancel', label: 'Mark as cancel' },
  { key: 'late-cancel', label: 'Mark as late cancel' },
];
