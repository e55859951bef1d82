import { Course, CoursePage } from '../models/offering-type.models';

/** The course rows loaded so far and the server's count over all pages. */
export interface CourseRows {
  events: Course[];
  total: number;
}

export const NO_COURSES: CourseRows = { events: [], total: 1 };

/**
 * Appends a page of courses. Every run is kept, also when several runs share one name; only a
 * row whose course id was already loaded (a page that overlaps the last) is not added again.
 */
export function appendCoursePage(rows: CourseRows, page: CoursePage | null | undefined): CourseRows {
  const loaded = Array.isArray(page?.courses)
    ? page.courses.filter((row) => row && typeof row === 'object')
    : [];
  const known = new Set(rows.events.map((row) => courseKey(row)));
  const added = loaded.filter((row) => {
    const key = courseKey(row);
    if (key !== null && known.has(key)) return false;
    if (key !== null) known.add(key);
    return true;
  });
  const total = Number(page?.totalResults);
  return { events: [...rows.events, ...added], total: Number.isFinite(total) ? total : rows.total };
}

/** Whether another page may hold more courses. */
export function hasMoreCourses(rows: CourseRows): boolean {
  return rows.events.length < rows.total;
}

function courseKey(row: Course): string | null {
  const id = row.course;
  return id === undefined || id === null || String(id) === '' ? null : String(id);
}
