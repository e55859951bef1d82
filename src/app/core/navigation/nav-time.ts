/** The theme's last-nav-update time as the server sends it: a number, digits, or a date text. */
export type NavUpdateTime = number | string | null | undefined;

/** The time as a number: numbers and digit texts as they are, date texts as milliseconds. */
export function navTimeValue(time: unknown): number {
  if (typeof time === 'number') return time;
  if (typeof time !== 'string' || time.trim() === '') return NaN;
  const trimmed = time.trim();
  if (/^-?\d+(\.\d+)?$/.test(trimmed)) return Number(trimmed);
  return Date.parse(trimmed.includes('T') ? trimmed : trimmed.replace(' ', 'T'));
}

/**
 * Whether the stored nav items are older than the theme says. Compared as numbers: as texts
 * "9" would count as newer than "10". A time that cannot be read fetches again, to be safe.
 */
export function isNavOutdated(stored: unknown, latest: unknown): boolean {
  if (stored === null || stored === undefined || stored === '' || stored === false || stored === 0)
    return true;
  const storedValue = navTimeValue(stored);
  const latestValue = navTimeValue(latest);
  if (Number.isNaN(storedValue) || Number.isNaN(latestValue)) return true;
  return storedValue < latestValue;
}
