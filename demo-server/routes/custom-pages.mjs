// Custom pages of the demo club: page info, categories, featured and paged contents, and a
// content's record (its first page of media comes from the media area's data).
import { sendJson } from '../lib/http-utils.mjs';
import { mediaPage } from './media.mjs';

/**
 * Prefixes the server's origin to addresses starting with "/"; other values, including
 * non-strings, pass through unchanged.
 */
const absolute = (ctx, address) =>
  typeof address === 'string' && address.startsWith('/') ? ctx.origin + address : address;

/**
 * An id without a stored record gets a placeholder built from its number, so lookups here never
 * fail. Generated category ids can therefore be served without records of their own.
 */
function content(ctx, id) {
  return (
    ctx.data['custom-pages'].contents[String(id)] ?? {
      id,
      title: `Class guide ${id}`,
      content: `<p>Guide number ${id} for our members.</p>`,
      image: '/demo-assets/media/gym-2.svg',
      link: '',
      media: [],
      cf_video_id: '',
      cf_state: '',
      enable_comments: false,
    }
  );
}

/**
 * List routes ask for the four base fields; the info route sets `full` to get the whole record
 * with its link and media.
 */
function served(ctx, id, full) {
  const record = content(ctx, id);
  const base = {
    id: record.id,
    title: record.title,
    content: record.content,
    image: absolute(ctx, record.image),
  };
  if (!full) return base;
  const media =
    record.media ?? mediaPage(ctx, ctx.data.media.contents[String(id)], new URLSearchParams()).data;
  // The order matters: `base` follows `record` so that its absolute image replaces the stored one.
  return { ...record, ...base, link: absolute(ctx, record.link), media };
}

/**
 * A category is either a plain id list or a range to generate: `generate` 3 with `firstId` 100
 * gives 100, 101, 102. Null means unknown and leads to a 404, while an empty list is a valid,
 * empty category.
 */
function categoryIds(ctx, categoryId) {
  const entry = ctx.data['custom-pages'].categoryContents[categoryId];
  if (Array.isArray(entry)) return entry;
  if (entry?.generate) return Array.from({ length: entry.generate }, (_v, i) => entry.firstId + i);
  return null;
}

export default function customPages({ api, ctx }) {
  const data = () => ctx.data['custom-pages'];
  // Literal segments first: "categories", "category" and "featured" are not content ids.
  api.get('custom-page/:page/categories', ({ res, params }) => {
    const list = data().categories[params.page];
    if (!list) return sendJson(res, 404, { message: 'Page not found' });
    sendJson(res, 200, { data: list });
  });
  api.get('custom-page/:page/featured', ({ res, params }) =>
    sendJson(res, 200, { data: (data().featured[params.page] ?? []).map((id) => served(ctx, id, false)) }),
  );
  api.get('custom-page/:page/category/:category', ({ res, params, query }) => {
    const ids = categoryIds(ctx, params.category);
    if (!ids) return sendJson(res, 404, { message: 'Category not found' });
    const size = data().pageSize;
    const page = Math.max(1, Number(query.get('page')) || 1);
    // Slicing comes before `served`, so only this page's records are built, while `total` still
    // counts all ids.
    const items = ids.slice((page - 1) * size, page * size).map((id) => served(ctx, id, false));
    sendJson(res, 200, { data: items, pagination: { total: ids.length } });
  });
  api.get('custom-page/:page/:content/info', ({ res, params }) => {
    // Only digits pass, so `Number` below gets a plain integer string.
    if (!/^\d+$/.test(params.content)) return sendJson(res, 404, { message: 'Content not found' });
    sendJson(res, 200, { data: served(ctx, Number(params.content), true) });
  });
  api.get('custom-page/:page', ({ res, params }) => {
    const page = data().pages[params.page];
    if (!page) return sendJson(res, 404, { message: 'Page not found' });
    // Spreads into a new object, so the stored page keeps its original image address.
    sendJson(res, 200, { data: { ...page, image: absolute(ctx, page.image) } });
  });
}
