/** State of a class occurrence. */
export enum EventStatusEnum {
  WAITLIST = 'waitlist',
  FULL = 'full',
  ACTIVE = 'active',
  CANCELLED = 'cancelled',
}

/** The relation of the member a class list was loaded for to one class. */
export enum EventUserAttendanceEnum {
  NOT_REGISTERED = 'not_registered',
  REGISTERED = 'registered',
  RESERVED = 'reserved',
  WAITING = 'waiting',
}

export type MemberId = number | string;

/**
 * One class occurrence as the server sends it. `user_attendance` and `waitlist_position`
 * describe the member the list was loaded for; the other fields are the same for everyone.
 */
export interface ClassEvent {
  id: number;
  externalid?: number | string;
  title?: string;
  description?: string;
  location?: string;
  start_time?: string;
  end_time?: string;
  allDay?: boolean;
  startTime?: string;
  unformatted_startTime?: string;
  /** "DD-MMM-YYYY" with an English month: the key of the class's day. */
  class_date?: string;
  formatted_date?: string;
  start_time_12hr?: string;
  end_time_12hr?: string;
  instructorName?: string;
  instructorPictureUrl?: string[];
  instructor_name?: string;
  instructor_picture_urls?: string[];
  video_link?: string;
  total_spaces?: number;
  booked_count?: number;
  class_spaces?: number;
  available_spaces?: number;
  waitlist_count?: number;
  /** 0: no waitlist; null: no limit. */
  waitlist_max?: number | null;
  waitlist_position?: number;
  event_status?: EventStatusEnum | string;
  user_attendance?: EventUserAttendanceEnum | string;
  registrations_open?: string | number | null;
  [field: string]: unknown;
}

/** The fields of a class that are the same whichever member looks at it. */
export const SHARED_CLASS_FIELDS = [
  'booked_count',
  'class_spaces',
  'event_status',
  'total_spaces',
  'waitlist_count',
  'waitlist_max',
  'available_spaces',
] as const satisfies readonly (keyof ClassEvent)[];

/** A member the signed-in user may act for. */
export interface FamilyMember {
  id: MemberId;
  name: string;
}

export interface Venue {
  name: string;
  [field: string]: unknown;
}

export interface Instructor {
  name: string;
  [field: string]: unknown;
}

export type BookedUserStatus = 'registered' | 'attended' | 'noshow';

/** A member booked on or waiting for a class, as staff see it. */
export interface BookedUser {
  id: MemberId;
  /** The member's attendance record on the class; absent for some rows. */
  attendance_id?: number;
  image?: string;
  first_name: string;
  last_name: string;
  email?: string;
  status: BookedUserStatus | string;
}

/** A member not yet booked on a class, offered to staff for adding. */
export interface NonBookedUser {
  id: MemberId;
  image?: string;
  first_name: string;
  last_name: string;
  email?: string;
}

export type BookedUserType = 'attending' | 'waiting';

export type BookAsChoice = 'FREE' | 'MEMBERSHIP';

export type CalendarLinkType = 'icloud_calendar' | 'google_calendar' | 'outlook_calendar';

/** A member id that names someone: not missing and not blank. */
export function hasMemberId(id: MemberId | null | undefined): id is MemberId {
  return id !== null && id !== undefined && String(id).trim() !== '';
}

/** Same member whether the id came as a number or as text; an empty id matches nothing. */
export function sameMember(a: MemberId | null | undefined, b: MemberId | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const left = String(a).trim();
  return left !== '' && left === String(b).trim();
}
