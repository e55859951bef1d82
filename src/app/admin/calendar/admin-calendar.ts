import { ALL_VENUES, allVenues, dayClasses } from '../../booking/classes/class-day';
import { ClassEvent } from '../../booking/models/class-event.models';
import { Terminology } from '../../core/models/terminology';

/** The filter choice that lets every class through. */
export const ALL_CHOICE = ALL_VENUES;

/** A filter's choice: "All", or the names ticked. */
export type FilterChoice = string | readonly string[];

/**
 * The classes of one "DD-MMM-YYYY" day, in list order, at one of the chosen venues and with one of
 * the chosen instructors. "All" among the choices, or none chosen, leaves a filter open.
 */
export function staffDayClasses(
  events: readonly ClassEvent[] | null | undefined,
  day: string,
  venues: FilterChoice | null | undefined,
  instructors: FilterChoice | null | undefined,
): ClassEvent[] {
  const atVenues = dayClasses(events, day, venues as readonly string[] | string | null | undefined);
  if (allVenues(instructors as readonly string[] | string | null | undefined)) return atVenues;
  const chosen = new Set(typeof instructors === 'string' ? [instructors] : instructors);
  return atVenues.filter(
    (event) => typeof event.instructorName === 'string' && chosen.has(event.instructorName),
  );
}

/** Header and sub-header of a filter's alert. */
export interface FilterAlert {
  header: string;
  subHeader: string;
  translucent: true;
}

export const DEFAULT_INSTRUCTOR_ALERT: FilterAlert = {
  header: 'Instructor',
  subHeader: 'Select a instructor to see whats available.',
  translucent: true,
};

export const DEFAULT_VENUE_ALERT: FilterAlert = {
  header: 'Venues',
  subHeader: 'Select a location to see whats available',
  translucent: true,
};

/** The instructor alert in the club's words; the built-in texts until the club has some. */
export function instructorAlert(club: Terminology | undefined): FilterAlert {
  if (!club) return DEFAULT_INSTRUCTOR_ALERT;
  return {
    header: club.plural,
    subHeader: `Select a ${club.singular} to see whats available.`,
    translucent: true,
  };
}

/** The venue alert in the club's words; the built-in texts until the club has some. */
export function venueAlert(club: Terminology | undefined): FilterAlert {
  if (!club) return DEFAULT_VENUE_ALERT;
  return {
    header: club.plural,
    subHeader: `Select a ${club.singular} to see whats available`,
    translucent: true,
  };
}

/** The ticked values of a filter alert; anything else counts as nothing ticked. */
export function tickedNames(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** Names of the rows of a venue or instructor list; rows without a text name are left out. */
export function optionNames(rows: unknown): string[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .map((row) => (row && typeof row === 'object' ? (row as { name?: unknown }).name : undefined))
    .filter((name): name is string => typeof name === 'string');
}
