/*
 * Checks that course pages are joined by course id, not by name, and that paging ends at the
 * server's total.
 */
import { Course } from '../models/offering-type.models';
import { NO_COURSES, appendCoursePage, hasMoreCourses } from './course-list';

const row = (course: number, name: string): Course => ({ course, name, starts_at: `start ${course}`, ends_at: `end ${course}` });

describe('course list', () => {
  // After the first page 3 of 5 rows are loaded, so more are due; after the second it is 5 of 5.
  it('keeps every run of one name, in the server order across pages', () => {
    const first = appendCoursePage(NO_COURSES, { courses: [row(1, 'A'), row(2, 'B'), row(3, 'A')], totalResults: 5 });
    const second = appendCoursePage(first, { courses: [row(4, 'a'), row(5, 'A')], totalResults: 5 });
    expect(second.events.map((r) => [r.course, r.name])).toEqual([
      [1, 'A'],
      [2, 'B'],
      [3, 'A'],
      [4, 'a'],
      [5, 'A'],
    ]);
    expect(hasMoreCourses(first)).toBe(true);
    expect(hasMoreCourses(second)).toBe(false);
  });

  it('does not repeat a row of an overlapping page', () => {
    const first = appendCoursePage(NO_COURSES, { courses: [row(1, 'A'), row(2, 'B')], totalResults: 3 });
    const second = appendCoursePage(first, { courses: [row(2, 'B'), row(3, 'C')], totalResults: 3 });
    expect(second.events.map((r) => r.course)).toEqual([1, 2, 3]);
  });

  // Rows that are not objects have to be dropped before their `course` is read, since that read
  // throws on null.
  it.each([
    ['no data', undefined],
    ['no course list', { totalResults: 4 }],
    ['broken rows', { courses: [null, 'x'] as unknown as Course[] }],
  ])('survives a page with %s', (_case, page) => {
    const rows = appendCoursePage(NO_COURSES, page);
    expect(rows.events).toEqual([]);
  });

  // Five of the 25 rows are named Same and still count one by one. The total comes as text and is
  // compared as a number.
  it('stops paging at the total whatever the rows are named', () => {
    const rows = appendCoursePage(NO_COURSES, {
      courses: Array.from({ length: 25 }, (_, i) => row(i + 1, i % 5 ? `C${i}` : 'Same')),
      totalResults: '25',
    });
    expect(hasMoreCourses(rows)).toBe(false);
  });
});
