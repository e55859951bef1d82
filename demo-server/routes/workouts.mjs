// Workout templates and logs of the demo club, pages of 10 with pagination.total, and the
// exercise graph. userID 0 (or none) means the signed-in member.
import { sendJson } from '../lib/http-utils.mjs';
import { signedInUser } from './classes.mjs';

export default function workouts({ api, ctx }) {
  const data = () => ctx.data.workouts;
  // The text "0" counts as true in JavaScript, so it needs its own test beside the one for missing
  // values and the number 0. Other ids become text to serve as keys.
  const memberOf = (userID) =>
    !userID || userID === '0' ? String(signedInUser(ctx)?.user_id ?? '') : String(userID);
  // A member without templates gets a stored empty list, so additions through the returned array
  // persist; logsOf works the same way.
  const templatesOf = (userID) => (data().templates[memberOf(userID)] ??= []);
  const logsOf = (userID) => (data().logs[memberOf(userID)] ??= []);
  // Page numbers start at 1, and unusable or negative ones become 1. With a size of 10 and 23
  // rows, page 3 holds the last 3 and the total stays 23.
  const page = (rows, query) => {
    const size = data().pageSize;
    const number = Math.max(Number(query.get('page')) || 1, 1);
    return { data: rows.slice((number - 1) * size, number * size), pagination: { total: rows.length } };
  };
  // Takes just these three fields, so an edit cannot change the id, media or creation time. A
  // field left out becomes empty text and overwrites the stored value.
  const bodyOf = (body) => ({
    title: String(body.title ?? ''),
    notes: String(body.notes ?? ''),
    templateProgramme: String(body.templateProgramme ?? ''),
  });
  // When this returns true the 422 has already been sent, so the caller must stop without
  // answering again. A title of spaces alone is refused.
  const refused = (res, body) => {
    if (String(body.title ?? '').trim() !== '') return false;
    sendJson(res, 422, { message: 'The title field is required.' });
    return true;
  };
  // UTC time without fraction or zone: 2025-03-04T05:06:07.890Z becomes "2025-03-04 05:06:07".
  const today = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
  // Shared by templates and logs, so no two rows created here have the same id; the first is 901.
  let nextId = 900;

  api.get('workout-template/graph/exercise', ({ res }) => sendJson(res, 200, { data: data().exercises }));

  api.get('workout-template/graph/:name/info', ({ res, params }) => {
    const graph = data().graphs[params.name];
    if (!graph) return sendJson(res, 404, { message: 'Unknown exercise' });
    sendJson(res, 200, { data: graph });
  });

  api.get('workout-template', ({ res, query }) =>
    sendJson(res, 200, page(templatesOf(query.get('userID')), query)),
  );

  api.post('workout-template', ({ res, body }) => {
    if (refused(res, body)) return;
    // New templates go to the front of the signed-in member's list, so they appear on page 1.
    templatesOf().unshift({
      id: ++nextId,
      ...bodyOf(body),
      media: [],
      is_assigned_to_user: true,
      created_at: today(),
    });
    sendJson(res, 200, { data: { message: 'Workout template created successfully.' } });
  });

  // This path also fits the workout-template/:id pattern further down, so a router that takes the
  // first match needs it registered earlier.
  api.get('workout-template/logs', ({ res, query }) =>
    sendJson(res, 200, page(logsOf(query.get('userID')), query)),
  );

  api.get('workout-template/logs/:id', ({ res, params, query }) => {
    const log = logsOf(query.get('userID')).find((row) => String(row.id) === params.id);
    if (!log) return sendJson(res, 404, { message: 'Workout log not found' });
    sendJson(res, 200, log);
  });

  api.put('workout-template/logs/:id', ({ res, params, query, body }) => {
    // Ids are compared as text because the path supplies a string and created rows have numeric
    // ids.
    const log = logsOf(query.get('userID')).find((row) => String(row.id) === params.id);
    if (!log) return sendJson(res, 404, { message: 'Workout log not found' });
    // Runs after the lookup, so an unknown log answers 404 even when the title is empty too.
    if (refused(res, body)) return;
    // Edits the stored row itself; its position in the list stays the same.
    Object.assign(log, bodyOf(body));
    sendJson(res, 200, { data: { message: 'Workout log updated successfully.' } });
  });

  api.delete('workout-template/logs/:id', ({ res, params, query }) => {
    const logs = logsOf(query.get('userID'));
    const index = logs.findIndex((row) => String(row.id) === params.id);
    if (index < 0) return sendJson(res, 404, { message: 'Workout log not found' });
    // Works on the stored array, so the log is gone from later pages and totals.
    logs.splice(index, 1);
    sendJson(res, 200, { message: 'Workout log deleted.' });
  });

  api.get('workout-template/:id', ({ res, params, query }) => {
    const template = templatesOf(query.get('userID')).find((row) => String(row.id) === params.id);
    if (!template) return sendJson(res, 404, { message: 'Workout template not found' });
    sendJson(res, 200, template);
  });

  api.put('workout-template/:id', ({ res, params, body }) => {
    // Looks only among the signed-in member's templates; unlike the log edit, it reads no userID.
    const template = templatesOf().find((row) => String(row.id) === params.id);
    if (!template) return sendJson(res, 404, { message: 'Workout template not found' });
    if (refused(res, body)) return;
    Object.assign(template, bodyOf(body));
    sendJson(res, 200, { data: { message: 'Workout template updated successfully.' } });
  });

  // A log is saved on its template's path.
  api.post('workout-template/:id', ({ res, params, query, body }) => {
    // The same userID selects the owner of the template and of the new log, so staff can save a
    // log for a member.
    const template = templatesOf(query.get('userID')).find((row) => String(row.id) === params.id);
    if (!template) return sendJson(res, 404, { message: 'Workout template not found' });
    if (refused(res, body)) return;
    // Title and notes come from the request, while media is the template's own array rather than a
    // copy. templateID leads back to the template, and the log gets an id of its own.
    logsOf(query.get('userID')).unshift({
      id: ++nextId,
      templateID: template.id,
      ...bodyOf(body),
      media: template.media ?? [],
      is_assigned_to_user: true,
      created_at: today(),
    });
    sendJson(res, 200, { data: { message: 'Workout completed successfully.' } });
  });
}
