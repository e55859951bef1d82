import { ClassEvent } from '../../../booking/models/class-event.models';

/** Places the dialog works with when the class or its waitlist has no limit. */
export const UNLIMITED_PLACES = 10;

export interface AdminBookingMode {
  /** True: the dialog offers the waitlist; false: it books. */
  waitlist: boolean;
  /** The free places of the class or of its waitlist. */
  free: number;
}

const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Booking or waitlist, and the free places: a class without a free place or with people already
 * waiting goes to its waitlist (10 places when that has no limit), unless the class itself has no
 * capacity limit and its waitlist has one.
 */
export function adminBookingMode(
  info: Pick<ClassEvent, 'total_spaces' | 'booked_count' | 'waitlist_count' | 'waitlist_max'>,
): AdminBookingMode {
  const free = count(info.total_spaces) - count(info.booked_count);
  if (free >= 1 && count(info.waitlist_count) < 1) return { waitlist: false, free };
  const max = info.waitlist_max;
  if (typeof max === 'number') {
    if (count(info.total_spaces) === 0) return { waitlist: false, free: UNLIMITED_PLACES };
    return { waitlist: true, free: max - count(info.waitlist_count) };
  }
  return { waitlist: true, free: UNLIMITED_PLACES };
}

/** The member rows of a non-booked-users page; anything that is no list counts as none. */
export function memberRows<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter((row) => !!row && typeof row === 'object') as T[]) : [];
}
