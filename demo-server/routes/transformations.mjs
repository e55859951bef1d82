// Before-and-after photo sets of the demo club. The multipart saves are checked as the club
// server checks them: picture parts only under the three view names, the text parts caption and
// date (and id on an edit), and no club id part.
import { sendJson } from '../lib/http-utils.mjs';
import { signedInUser } from './classes.mjs';

const VIEWS = ['mainImage', 'sideImage', 'backImage'];

export default function transformations({ api, ctx }) {
  // The list is created and stored on a member's first request. Callers get the stored array
  // itself, so their unshift and splice calls persist.
  const setsOf = () => (ctx.data.transformations.sets[String(signedInUser(ctx)?.user_id ?? '')] ??= []);
  const pictureUrl = (part) =>
    `/api/demo-assets/uploaded-photo.svg?name=${encodeURIComponent(part.filename)}`;
  // Incremented before use, so the first saved set gets id 91.
  let nextId = 90;

  /** The problem with a multipart save, or null when it is well formed. */
  function problem(body, editing) {
    // __parts lists the names of the form's parts; the values sit on body under those names.
    const parts = body?.__parts;
    if (!Array.isArray(parts)) return 'A multipart form is required';
    // Tested ahead of the general list of allowed names so that this part gets its own message.
    if (parts.includes('club_id')) return 'club_id must not be a form part';
    const allowed = [...VIEWS, 'caption', 'date', ...(editing ? ['id'] : [])];
    const stray = parts.find((name) => !allowed.includes(name));
    if (stray) return `Unexpected part ${stray}`;
    // A view may be absent, but one that is present must carry a filename; a plain text value
    // under that name is refused.
    if (VIEWS.some((view) => parts.includes(view) && typeof body[view]?.filename !== 'string'))
      return 'Pictures must be file parts';
    // A missing date turns into empty text and fails the pattern as well.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(String(body.date ?? ''))) return 'date must be YYYY-MM-DD';
    // The caption part must be present, though its text may be empty.
    if (!parts.includes('caption')) return 'caption is required';
    // An edit may leave the front picture out, since the stored one then stays.
    if (!editing && !parts.includes('mainImage')) return 'A front picture is required';
    return null;
  }

  // Returns addresses only for views sent with a non-empty filename. Leaving the other keys out,
  // rather than setting them empty, is what lets an edit keep its earlier pictures.
  function pictures(body) {
    return Object.fromEntries(
      VIEWS.filter((view) => body[view]?.filename).map((view) => [view, pictureUrl(body[view])]),
    );
  }

  api.get('transformations', ({ res }) => sendJson(res, 200, { data: setsOf() }));

  api.post('transformations', ({ res, body }) => {
    const wrong = problem(body, false);
    if (wrong) return sendJson(res, 422, { message: wrong });
    // Newest sets come first. The empty side and back values must stand before the spread, or they
    // would overwrite the pictures just sent.
    setsOf().unshift({
      id: ++nextId,
      date: body.date,
      caption: body.caption,
      sideImage: '',
      backImage: '',
      ...pictures(body),
    });
    sendJson(res, 200, { data: { message: 'Transformation photos saved successfully.' } });
  });

  api.post('transformations/:id', ({ res, params, body }) => {
    const wrong = problem(body, true);
    if (wrong) return sendJson(res, 422, { message: wrong });
    if (String(body.id) !== params.id) return sendJson(res, 422, { message: 'id does not match the path' });
    const set = setsOf().find((entry) => String(entry.id) === params.id);
    if (!set) return sendJson(res, 404, { message: 'Transformation not found' });
    // Changes the stored set in place, so it keeps its id and its position in the list.
    Object.assign(set, { date: body.date, caption: body.caption }, pictures(body));
    sendJson(res, 200, { data: { message: 'Transformation photos updated successfully.' } });
  });

  api.delete('transformations/:id', ({ res, params }) => {
    const sets = setsOf();
    const index = sets.findIndex((entry) => String(entry.id) === params.id);
    if (index < 0) return sendJson(res, 404, { message: 'Transformation not found' });
    sets.splice(index, 1);
    sendJson(res, 200, { data: { message: 'Transformation deleted successfully.' } });
  });
}
