import { ClassEvent } from '../../../booking/models/class-event.models';

/** Avatars shown before the rest of the booked people are counted as "+ n More". */
export const SHOWN_PROFILES = 3;
export const UNLIMITED = '∞';

const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The stored class whose id equals the route's id by value; null when the list has none. */
export function storedClass(list: unknown, classId: string | number | null | undefined): ClassEvent | null {
  if (!Array.isArray(list) || classId === null || classId === undefined || String(classId).trim() === '')
    return null;
  const id = Number(classId);
  if (!Number.isFinite(id)) return null;
  const found = list.find((entry) => entry && typeof entry === 'object' && Number(entry.id) === id);
  return (found as ClassEvent | undefined) ?? null;
}

/**
 * Whether a member can still be added: a free place, no capacity limit, no waitlist limit, or a
 * free waitlist place.
 */
export function addClientEnabled(info: ClassEvent | null | undefined): boolean {
  if (!info) return false;
  const total = count(info.total_spaces);
  if (total - count(info.booked_count) >= 1) return true;
  if (total === 0) return true;
  if (info.waitlist_max === null || info.waitlist_max === undefined) return true;
  return count(info.waitlist_max) - count(info.waitlist_count) > 0;
}

export function capacityText(info: ClassEvent): string {
  return count(info.total_spaces) === 0 ? UNLIMITED : String(count(info.total_spaces));
}

export function waitlistCapacityText(info: ClassEvent): string {
  return info.waitlist_max === null || info.waitlist_max === undefined
    ? UNLIMITED
    : String(count(info.waitlist_max));
}

/**
 * The avatar row: every picture of the answer, with an empty entry (the placeholder) wherever the
 * answer has none or an empty one among the first min(3, booked) positions.
 */
export function profileSlots(answer: unknown, booked: unknown): string[] {
  const pictures = Array.isArray(answer) ? answer.map((url) => (typeof url === 'string' ? url : '')) : [];
  const filled = Math.min(SHOWN_PROFILES, count(booked));
  for (let position = 0; position < filled; position++) pictures[position] ??= '';
  return pictures;
}

/** The booked people beyond the avatars shown; 0 when none. */
export function morePeople(booked: unknown): number {
  return Math.max(count(booked) - SHOWN_PROFILES, 0);
}

/** Whether anyone is booked or waiting, so the avatar row and Manage Client show. */
export function hasAttendees(info: ClassEvent): boolean {
  return count(info.booked_count) >= 1 || count(info.waitlist_count) >= 1;
}

/** The instructor as the staff screens name it, else as the class card does. */
export function instructorOf(info: ClassEvent): { name: string; pictures: string[] } {
  const pictures = Array.isArray(info.instructor_picture_urls)
    ? info.instructor_picture_urls
    : Array.isArray(info.instructorPictureUrl)
      ? info.instructorPictureUrl
      : [];
  const name =
    typeof info.instructor_name === 'string' && info.instructor_name !== ''
      ? info.instructor_name
      : typeof info.instructorName === 'string'
        ? info.instructorName
        : '';
  return { name, pictures: pictures.filter((url): url is string => typeof url === 'string') };
}
