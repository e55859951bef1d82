// Calendar arithmetic of the health-data upload, in the phone's local time.

const DAY_MS = 24 * 60 * 60 * 1000;
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A local date as "YYYY-MM-DD". */
export function localDateText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The same local time of day, `days` calendar days later (daylight-saving safe). */
export function addLocalDays(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whole days from one instant to another on the local clock, truncated toward zero. */
export function wholeLocalDays(from: Date, to: Date): number {
  const offsetShift = (from.getTimezoneOffset() - to.getTimezoneOffset()) * 60000;
  return Math.trunc((to.getTime() - from.getTime() + offsetShift) / DAY_MS);
}

/** A date-only text is a local midnight; any other text or value is read as a date; null when invalid. */
export function parseLocalDate(value: Date | string | null | undefined): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const dateOnly = DATE_ONLY.exec(value.trim());
  const parsed = dateOnly
    ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]))
    : new Date(value.trim().replace(' ', 'T'));
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** The query window of one local calendar day: [its midnight, the next midnight), anchored at its midnight. */
export function dayWindow(day: string): { startDate: string; endDate: string; anchorDate: string } {
  const start = parseLocalDate(day);
  if (!start) throw new Error(`not a day: ${day}`);
  const midnight = localMidnight(start);
  const next = addLocalDays(midnight, 1);
  return {
    startDate: midnight.toISOString(),
    endDate: next.toISOString(),
    anchorDate: midnight.toISOString(),
  };
}

/** The seven local days from six days before today up to today, oldest first. */
export function lastSevenDays(now: Date): string[] {
  return [6, 5, 4, 3, 2, 1, 0].map((k) => localDateText(addLocalDays(now, -k)));
}

/**
 * The days of a challenge that began at `start` and lasts `count` days, up to today: a running
 * challenge is read up to tomorrow's midnight, a finished one over its count days.
 */
export function challengeDays(start: Date | string | null | undefined, count: number, now: Date): string[] {
  const begin = parseLocalDate(start);
  if (!begin) return [];
  const days = Number.isFinite(count) ? count : 0;
  const end =
    wholeLocalDays(begin, now) < days ? addLocalDays(localMidnight(now), 1) : addLocalDays(begin, days);
  const total = wholeLocalDays(begin, end);
  return Array.from({ length: Math.max(0, total) }, (_, i) => localDateText(addLocalDays(begin, i)));
}
