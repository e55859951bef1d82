import { Terminology } from '../models/terminology';

export enum TerminologyPageEnum {
  membership = 'membership',
  course = 'course',
  appointment = 'appointment',
  reservation = 'reservation',
  venue = 'venue',
  child = 'child',
  instructor = 'instructor',
}

/** The built-in words, used for every page the club has not renamed. */
export const DefaultTerminologies: readonly Terminology[] = [
  { page: 'membership', singular: 'Membership', plural: 'Memberships' },
  { page: 'course', singular: 'Course', plural: 'Courses' },
  { page: 'appointment', singular: 'Appointment', plural: 'Appointment' },
  { page: 'reservation', singular: 'Booking', plural: 'Bookings' },
  { page: 'venue', singular: 'Venue', plural: 'Venues' },
  { page: 'child', singular: 'Child', plural: 'Children' },
  { page: 'instructor', singular: 'Instructor', plural: 'Instructors' },
];

/** The built-in record of one page (a fresh copy, so holders may not change the defaults). */
export function defaultTerminology(page: TerminologyPageEnum | string): Terminology {
  const found = DefaultTerminologies.find((t) => t.page === page);
  return found ? { ...found } : { page, singular: '', plural: '' };
}
