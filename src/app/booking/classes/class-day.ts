import dayjs from 'dayjs';
import { CLASS_DATE_FORMAT, formatDate } from '../../core/date/date.service';
import { CalendarMark, DEFAULT_MARK_COLOR } from '../../shared/calendar/calendar-grid';
import { ClassEvent } from '../models/class-event.models';

/** The venue choice that lets every class through. */
export const ALL_VENUES = 'All';
/** Days after today that the first list load covers; later empty days are asked for. */
export const LOADED_DAYS = 30;
/** Days after a tapped day that one look-ahead asks for. */
export const LOOK_AHEAD_DAYS = 5;
/** The form of the look-ahead range: year, month and day without leading zeros. */
export const LOOK_AHEAD_DATE_FORMAT = 'YYYY-M-D';

export function classDay(date: Date | string | number): string {
  return formatDate(date, CLASS_DATE_FORMAT);
}

/** No venue chosen, or "All" among the choices: no filter. */
export function allVenues(selected: readonly string[] | string | null | undefined): boolean {
  if (selected === null || selected === undefined) return true;
  const list = Array.isArray(selected) ? selected : [selected];
  return list.length === 0 || list.includes(ALL_VENUES);
}

/** The classes of one "DD-MMM-YYYY" day at the chosen venues, in list order. */
export function dayClasses(
  events: readonly ClassEvent[] | null | undefined,
  day: string,
  venues: readonly string[] | string | null | undefined,
): ClassEvent[] {
  const ofDay = (events ?? []).filter((event) => event != null && event.class_date === day);
  if (allVenues(venues)) return ofDay;
  const chosen = new Set(Array.isArray(venues) ? venues : [venues]);
  return ofDay.filter((event) => typeof event.location === 'string' && chosen.has(event.location));
}

export interface LookAheadRange {
  startDate: string;
  endDate: string;
}

/**
 * The days to ask for when a tapped day lies on or after the first day the first load did not
 * cover and shows no class: the tapped day to `dayCount` days later. Null when nothing is asked.
 */
export function lookAheadRange(
  tapped: Date,
  loadedTill: Date,
  shownClasses: number,
  dayCount = LOOK_AHEAD_DAYS,
): LookAheadRange | null {
  const day = dayjs(tapped);
  if (shownClasses > 0 || day.isBefore(dayjs(loadedTill).startOf('day'))) return null;
  return {
    startDate: day.format(LOOK_AHEAD_DATE_FORMAT),
    endDate: day.add(dayCount, 'day').format(LOOK_AHEAD_DATE_FORMAT),
  };
}

/** The calendar's marks for a class list: new records, the list's own are left untouched. */
export function classMarks(events: readonly ClassEvent[] | null | undefined): CalendarMark[] {
  const marks: CalendarMark[] = [];
  for (const event of events ?? []) {
    if (!event) continue;
    const start = event.start_time ?? event.startTime;
    if (start) marks.push({ start, end: event.end_time ?? null, color: DEFAULT_MARK_COLOR });
  }
  return marks;
}
