import dayjs, { Dayjs } from 'dayjs';

export type CalendarView = 'week' | 'month';

/** Texts of the calendar, as the "CALENDAR" translation record carries them (days Sunday first). */
export interface CalendarLocale {
  setText: string;
  cancelText: string;
  clearText: string;
  todayText: string;
  dayNames: string[];
  dayNamesShort: string[];
  dayNamesMin: string[];
  monthNames: string[];
  monthNamesShort: string[];
}

export const DEFAULT_CALENDAR_LOCALE: CalendarLocale = {
  setText: 'OK',
  cancelText: 'Cancel',
  clearText: 'Clear',
  todayText: 'Today',
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  dayNamesMin: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
};

/** A span of time to colour on the calendar: every day from `start` to `end` gets `color`. */
export interface CalendarMark {
  start: Date | string | number;
  end?: Date | string | number | null;
  color?: string;
}

export interface CalendarDay {
  date: Date;
  /** "YYYY-MM-DD" in local time. */
  key: string;
  day: number;
  /** False for the days of the neighbouring months that fill a month's first and last rows. */
  inPeriod: boolean;
  isToday: boolean;
}

export const DEFAULT_MARK_COLOR = '#f7f7f7';
/** A mark claiming a longer span is cut there, so one broken record cannot colour months. */
const MAX_MARK_DAYS = 62;

export function dayKey(value: Date | Dayjs): string {
  return dayjs(value).format('YYYY-MM-DD');
}

/**
 * A locale record merged over the English one: a missing or malformed entry keeps the English
 * text, so a half-loaded or broken translation never blanks the calendar.
 */
export function calendarLocale(record: unknown): CalendarLocale {
  const locale: CalendarLocale = { ...DEFAULT_CALENDAR_LOCALE };
  if (!record || typeof record !== 'object') return locale;
  const given = record as Record<string, unknown>;
  for (const key of Object.keys(DEFAULT_CALENDAR_LOCALE) as (keyof CalendarLocale)[]) {
    const fallback = DEFAULT_CALENDAR_LOCALE[key];
    const value = given[key];
    if (Array.isArray(fallback)) {
      if (
        Array.isArray(value) &&
        value.length === fallback.length &&
        value.every((v) => typeof v === 'string')
      ) {
        (locale[key] as string[]) = value as string[];
      }
    } else if (typeof value === 'string' && value !== '') {
      (locale[key] as string) = value;
    }
  }
  return locale;
}

/** The rows of days shown for the period around `anchor`: one week (Sunday first), or a month. */
export function calendarRows(anchor: Date, view: CalendarView, today: Date = new Date()): CalendarDay[][] {
  const base = dayjs(anchor).startOf('day');
  const todayKey = dayKey(today);
  const build = (date: Dayjs, inPeriod: boolean): CalendarDay => ({
    date: date.toDate(),
    key: dayKey(date),
    day: date.date(),
    inPeriod,
    isToday: dayKey(date) === todayKey,
  });
  if (view === 'week') {
    const start = base.subtract(base.day(), 'day');
    return [Array.from({ length: 7 }, (_, i) => build(start.add(i, 'day'), true))];
  }
  const first = base.startOf('month');
  const start = first.subtract(first.day(), 'day');
  const rows: CalendarDay[][] = [];
  for (let cursor = start; rows.length === 0 || cursor.month() === first.month();) {
    rows.push(
      Array.from({ length: 7 }, (_, i) => {
        const date = cursor.add(i, 'day');
        return build(date, date.month() === first.month());
      }),
    );
    cursor = cursor.add(7, 'day');
  }
  return rows;
}

/** The anchor one period earlier (-1) or later (+1). */
export function shiftAnchor(anchor: Date, view: CalendarView, step: number): Date {
  const base = dayjs(anchor);
  return (view === 'week' ? base.add(step * 7, 'day') : base.startOf('month').add(step, 'month')).toDate();
}

/** "January 2027": the month the period starts in (a week across two months names both). */
export function calendarTitle(anchor: Date, view: CalendarView, locale: CalendarLocale): string {
  const rows = calendarRows(anchor, view);
  const first = dayjs(view === 'week' ? rows[0][0].date : anchor);
  const monthName = (d: Dayjs) => `${locale.monthNames[d.month()]} ${d.year()}`;
  if (view === 'week') {
    const last = dayjs(rows[0][6].date);
    if (last.month() !== first.month()) {
      // A week across two months names both, shortly, to fit beside the header buttons.
      const short = (d: Dayjs) => `${locale.monthNamesShort[d.month()]} ${d.year()}`;
      const start = first.year() === last.year() ? locale.monthNamesShort[first.month()] : short(first);
      return `${start} - ${short(last)}`;
    }
  }
  return monthName(first);
}

/** The colour of every marked day, keyed "YYYY-MM-DD"; unreadable marks are skipped. */
export function markedDays(marks: readonly CalendarMark[] | null | undefined): Map<string, string> {
  const days = new Map<string, string>();
  for (const mark of marks ?? []) {
    if (!mark) continue;
    const start = dayjs(mark.start);
    if (!start.isValid()) continue;
    const given = mark.end === undefined || mark.end === null ? start : dayjs(mark.end);
    const end = given.isValid() && !given.isBefore(start) ? given : start;
    const color = mark.color || DEFAULT_MARK_COLOR;
    let cursor = start.startOf('day');
    for (let i = 0; i < MAX_MARK_DAYS && !cursor.isAfter(end, 'day'); i++, cursor = cursor.add(1, 'day')) {
      const key = dayKey(cursor);
      if (!days.has(key)) days.set(key, color);
    }
  }
  return days;
}

/** A date input as a local day, or null when it cannot be read. */
export function asDay(value: Date | string | number | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.startOf('day').toDate() : null;
}
