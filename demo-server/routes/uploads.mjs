// Multipart photo uploads: each endpoint checks its picture parts come first and keeps a record.
import { sendJson } from '../lib/http-utils.mjs';
import { findUser } from './auth.mjs';

/**
 * Used both in the replies and as the member's stored picture, so the two agree after a profile
 * upload.
 */
const UPLOADED_IMAGE = '/demo-assets/uploaded-photo.svg';
const SET_SLOTS = ['mainImage', 'sideImage', 'backImage'];
/** The food log and the staff editors send the club and the member's upload token. */
const TOKEN_FIELDS = ['club_id', 'token'];

/**
 * The parts in order, or an error text when the form is not what the app must send: the picture
 * parts first, then the `fields` the endpoint needs in that order, with the demo club's club_id.
 */
function checkParts(ctx, body, pictures, fields) {
  // Names of the parts in the order they came; the checks below depend on that order.
  const parts = body?.__parts;
  if (!Array.isArray(parts)) return { error: 'A multipart form is required' };
  const leading = parts.slice(0, pictures.length);
  // Each picture must stand at its own position and be a file part. For the three set slots,
  // sending backImage second fails at position 1, where sideImage is expected.
  if (pictures.some((name, i) => leading[i] !== name || typeof body[name]?.filename !== 'string')) {
    return { error: `The form must start with the picture part(s) ${pictures.join(', ')}` };
  }
  // Only the parts directly after the pictures are compared. A profile upload needs image, userid,
  // club_id and token at positions 0 to 3; further parts may follow and are recorded too.
  const following = parts.slice(pictures.length, pictures.length + fields.length);
  if (fields.some((name, i) => following[i] !== name)) {
    return { error: `The picture part(s) must be followed by the fields ${fields.join(', ')}` };
  }
  // Checked only where the endpoint asks for club_id, and as text, so a number and its written
  // form match.
  if (fields.includes('club_id') && String(body.club_id) !== String(ctx.clubId))
    return { error: 'Unknown club' };
  return { parts };
}

/**
 * Answers the request itself in both cases: 422 with nothing recorded when the check fails,
 * otherwise a record and then the reply. An endpoint without fields has only its pictures checked.
 */
function receive(ctx, res, path, body, pictures, reply, fields = []) {
  const { parts, error } = checkParts(ctx, body, pictures, fields);
  if (error) return sendJson(res, 422, { message: error });
  // The record keeps the real path, including the item's id, and the values of the parts that are
  // not pictures.
  ctx.data.uploads.received.push({
    path,
    parts,
    fields: Object.fromEntries(parts.filter((p) => !pictures.includes(p)).map((p) => [p, body[p]])),
  });
  sendJson(res, 200, { data: reply });
}

export default function uploads({ api }) {
  api.post('user/update-profile', ({ res, body, ctx }) => {
    // The member is looked up before the form is checked, so an unknown userid answers 404 even
    // when the form is malformed too.
    const user = findUser(ctx, body.userid);
    if (!user) return sendJson(res, 404, { message: 'User not found' });
    receive(
      ctx,
      res,
      'user/update-profile',
      body,
      ['image'],
      { message: 'Profile picture updated', image: UPLOADED_IMAGE },
      ['userid', 'club_id', 'token'],
    );
    // receive returns no result, so the status it set tells whether the form was accepted. This
    // must stay after the call, because Node starts statusCode at 200.
    if (res.statusCode === 200) user.picture = UPLOADED_IMAGE;
  });

  api.post('food-log/:id/image', ({ res, params, body, ctx }) =>
    receive(
      ctx,
      res,
      `food-log/${params.id}/image`,
      body,
      ['image'],
      { message: 'Photo added', image: UPLOADED_IMAGE },
      TOKEN_FIELDS,
    ),
  );

  api.post('admin/notices/:id/upload-image', ({ res, params, body, ctx }) =>
    receive(
      ctx,
      res,
      `admin/notices/${params.id}/upload-image`,
      body,
      ['image'],
      { message: 'Picture uploaded', image: UPLOADED_IMAGE },
      TOKEN_FIELDS,
    ),
  );

  api.post('admin/on-demand/:id/upload-image', ({ res, params, body, ctx }) =>
    receive(
      ctx,
      res,
      `admin/on-demand/${params.id}/upload-image`,
      body,
      ['image'],
      { message: 'Picture uploaded', image: UPLOADED_IMAGE },
      TOKEN_FIELDS,
    ),
  );

  // No fields are passed: the three pictures must lead, and whatever follows them is recorded
  // without a check.
  api.post('transformations', ({ res, body, ctx }) =>
    receive(ctx, res, 'transformations', body, SET_SLOTS, { message: 'Photo set saved' }),
  );

  api.post('transformations/:id', ({ res, params, body, ctx }) =>
    receive(ctx, res, `transformations/${params.id}`, body, SET_SLOTS, { message: 'Photo set updated' }),
  );

  api.post('challenges/:id/image', ({ res, params, body, ctx }) =>
    receive(ctx, res, `challenges/${params.id}/image`, body, ['image'], {
      message: 'Challenge picture saved',
      image: UPLOADED_IMAGE,
    }),
  );
}
