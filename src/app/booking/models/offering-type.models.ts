/** One run of a course, as a course page lists it. */
export interface Course {
  /** The course's id; the redirect request names it in its path. */
  course: number | string;
  name: string;
  /** Display texts of the run's start and end, shown as they come. */
  starts_at?: string;
  ends_at?: string;
  [field: string]: unknown;
}

export interface CoursePage {
  courses?: Course[];
  /** Courses over all pages. */
  totalResults?: number | string;
}

export interface RedirectUrl {
  url?: string;
}

export type OfferingKind = 'appointment' | 'course';
