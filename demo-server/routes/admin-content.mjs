// The staff content editors' endpoints: on-demand videos and club hub notices, each with its
// categories, paged lists, single records and saves. Cover uploads live in uploads.mjs and the
// video upload in media.mjs.
import { sendJson } from '../lib/http-utils.mjs';

/** Site-relative demo pictures become addresses on this server. */
function absolute(ctx, address) {
  return typeof address === 'string' && address.startsWith('/') ? ctx.origin + address : address;
}

/**
 * With a page size of 10, page 3 is rows 20 to 29. A missing, zero or non-numeric page counts as
 * 1, and a page past the end has no rows but still carries the full total.
 */
function page(ctx, rows, query) {
  const size = ctx.data['admin-content'].pageSize;
  const number = Math.max(1, Number(query.get('page')) || 1);
  return { data: rows.slice((number - 1) * size, number * size), pagination: { total: rows.length } };
}

/**
 * Category 0 stands for all records, including those without the category field.
 */
const inCategory = (record, field, id) =>
  id === 0 || (record[field] ?? []).some((entry) => Number(entry.category_id) === id);

const textOf = (value) => (typeof value === 'string' ? value.trim() : '');

/**
 * One kind of staff content: its list under `prefix`, the record's id field, the reply field that
 * names a saved id, the fields a save requires and how a save body becomes a record.
 */
function contentRoutes(api, ctx, kind) {
  // Looked up on each call rather than captured once, so handlers follow ctx.data if its content
  // is replaced.
  const store = () => ctx.data['admin-content'][kind.key];
  const records = () => store()[kind.listField];
  const find = (id) => records().find((record) => String(record[kind.idField]) === String(id));
  // Works on a copy, so the address with this server's origin goes only into the reply and never
  // into the stored record.
  const served = (record) => ({ ...record, image: absolute(ctx, record.image) });

  api.get(kind.categoriesPath, ({ res }) => sendJson(res, 200, { data: store().categories }));
  kind.listRoute(api, (res, categoryId, query) => {
    // A list request without its category arrives here as empty text and is answered 404; all
    // records have to be asked for with 0.
    if (!/^\d+$/.test(String(categoryId))) return sendJson(res, 404, { message: 'Category not found' });
    const rows = records()
      .filter((record) => inCategory(record, kind.categoryField, Number(categoryId)))
      .map(served);
    sendJson(res, 200, page(ctx, rows, query));
  });
  api.get(`${kind.prefix}/:id`, ({ res, params }) => {
    const record = find(params.id);
    if (!record) return sendJson(res, 404, { message: 'Not found' });
    sendJson(res, 200, { data: served(record) });
  });

  // Creates when id is 0, otherwise replaces the record with that id. An id that is not a number
  // becomes NaN, finds nothing and ends in 404.
  const save = (res, id, body) => {
    // A list must hold an entry and any other required field must be non-blank text. An absent
    // body fails on every field, so `fromBody` is not reached without one.
    const missing = kind.required.filter((field) =>
      Array.isArray(body?.[field]) ? body[field].length === 0 : textOf(body?.[field]) === '',
    );
    if (missing.length) return sendJson(res, 422, { message: `Missing ${missing.join(', ')}` });
    const list = records();
    const existing = id === 0 ? null : find(id);
    if (id !== 0 && !existing) return sendJson(res, 404, { message: 'Not found' });
    // New ids are one above the highest in use: 4 and 9 give 10, and an empty list gives 1.
    const newId = existing ? id : Math.max(0, ...list.map((record) => record[kind.idField])) + 1;
    // Later spreads win: the body overrides the old record, fields the body does not carry, such
    // as the picture and video link, survive an edit, and the id is set last.
    const record = { ...(existing ?? kind.blank()), ...kind.fromBody(body), [kind.idField]: newId };
    // An edited record keeps its place in the list; a new one goes first and so shows on page 1.
    if (existing) list[list.indexOf(existing)] = record;
    else list.unshift(record);
    sendJson(res, 200, { data: { [kind.savedIdField]: newId, message: 'Saved' } });
  };
  api.post(kind.prefix, ({ res, body }) => save(res, 0, body));
  api.put(`${kind.prefix}/:id`, ({ res, params, body }) => save(res, Number(params.id), body));

  // The app sends the link in the body and again as the query; both must name the same video.
  api.patch(`${kind.prefix}/:id`, ({ res, params, body, query }) => {
    const record = find(params.id);
    if (!record) return sendJson(res, 404, { message: 'Not found' });
    const uid = textOf(body?.cfVideoID);
    if (!uid || query.get('cfVideoID') !== uid)
      return sendJson(res, 422, { message: 'cfVideoID is required in the body and the query' });
    // Changes the stored record in place, so the next read already shows the link.
    Object.assign(record, kind.linked(uid));
    sendJson(res, 200, { data: { message: 'Video linked' } });
  });

  api.delete(`${kind.prefix}/:id`, ({ res, params }) => {
    const record = find(params.id);
    if (!record) return sendJson(res, 404, { message: 'Not found' });
    const list = records();
    // Removes from the stored array itself; a filtered copy would leave the record in later lists.
    list.splice(list.indexOf(record), 1);
    sendJson(res, 200, { data: { message: kind.deletedText } });
  });
}

export default function adminContent({ api, ctx }) {
  contentRoutes(api, ctx, {
    key: 'onDemand',
    listField: 'videos',
    prefix: 'admin/on-demand',
    categoriesPath: 'admin/on-demand/categories',
    // The two kinds differ in where the category comes from: here it is part of the path, for
    // notices it is the `catID` query value.
    listRoute: (router, list) =>
      router.get('admin/on-demand/categories/:id', ({ res, params, query }) => list(res, params.id, query)),
    idField: 'video_id',
    savedIdField: 'odVideoID',
    categoryField: 'category',
    required: ['video_title', 'video_description', 'category'],
    blank: () => ({ image: '', cf_video_state: '', cf_video_id: '', cf_image_id: '' }),
    // Category ids [3, "5"] become [{ category_id: 3 }, { category_id: 5 }], the shape
    // `inCategory` searches.
    fromBody: (body) => ({
      video_title: body.video_title,
      video_description: body.video_description,
      equipment: typeof body.equipment === 'string' ? body.equipment : '',
      category: body.category.map((id) => ({ category_id: Number(id) })),
    }),
    linked: (uid) => ({ cf_video_id: uid, cf_video_state: 'PENDING' }),
    deletedText: 'Video deleted',
  });

  contentRoutes(api, ctx, {
    key: 'notices',
    listField: 'notices',
    prefix: 'admin/notices',
    categoriesPath: 'admin/notices/cat',
    listRoute: (router, list) =>
      router.get('admin/notices', ({ res, query }) => list(res, query.get('catID') ?? '', query)),
    idField: 'id',
    savedIdField: 'noticeID',
    categoryField: 'categories',
    required: ['title', 'content', 'categories'],
    blank: () => ({ image: '', cf_video_id: '', cf_state: '' }),
    fromBody: (body) => ({
      title: body.title,
      content: body.content,
      link: body.link ?? null,
      is_featured: body.is_featured ? 1 : 0,
      categories: body.categories.map((id) => ({ category_id: Number(id) })),
    }),
    // Notices keep the video state in `cf_state`, whereas on-demand videos use `cf_video_state`.
    linked: (uid) => ({ cf_video_id: uid, cf_state: 'PENDING' }),
    deletedText: 'Club update deleted',
  });
}
