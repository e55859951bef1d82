// Courses of the demo club: pages of course runs (one name may have several runs) and each
// run's booking page on the booking platform.
import { sendHtml, sendJson } from '../lib/http-utils.mjs';
import { escapeHtml } from './purchases.mjs';

export default function courses({ api, pages, ctx }) {
  // Compares ids as strings because route parameters arrive as text. The result is undefined when
  // no run matches.
  const runOf = (id) => ctx.data.courses.courses.find((row) => String(row.course) === String(id));

  api.get('offering-type/courses', ({ res, query }) => {
    const { courses: rows, pageSize } = ctx.data.courses;
    const page = Math.max(Number(query.get('page')) || 1, 1);
    // `totalResults` counts all runs, not just this page. With 25 rows and a page size of 10, page
    // 3 slices from 20 to 30 and returns five.
    sendJson(res, 200, {
      data: { courses: rows.slice((page - 1) * pageSize, page * pageSize), totalResults: rows.length },
    });
  });

  api.get('offering-type/redirect-url/:id', ({ res, params, query }) => {
    // The type is checked before the id, so a wrong type gets 422 even for an unknown course.
    if (query.get('type') !== 'course') return sendJson(res, 422, { message: 'Unknown offering type' });
    if (!runOf(params.id)) return sendJson(res, 404, { message: 'Course not found' });
    sendJson(res, 200, { data: { url: `${ctx.origin}/tessaro/course/${encodeURIComponent(params.id)}` } });
  });

  pages.get('/tessaro/course/:id', ({ res, params }) => {
    // Looked up again because this page can be opened without the redirect route. The run's values
    // are escaped since they go into markup and an attribute.
    const run = runOf(params.id);
    if (!run) return sendHtml(res, 404, '<!doctype html><title>Not found</title><h1>Course not found</h1>');
    sendHtml(
      res,
      200,
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(run.name)}</title></head>` +
        `<body><h1 id="course-name">${escapeHtml(run.name)}</h1>` +
        `<p id="course-run" data-course="${escapeHtml(run.course)}">${escapeHtml(run.starts_at)} to ${escapeHtml(run.ends_at)}</p>` +
        `<button id="book-course">Book this course</button></body></html>`,
    );
  });
}
