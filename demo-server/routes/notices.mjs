// Club hub notices of the demo club: featured notices, categories with paged notices and the
// notice page's record (its first page of media comes from the media area's data).
import { sendHtml, sendJson } from '../lib/http-utils.mjs';
import { mediaPage } from './media.mjs';

/** Site-relative demo pictures become addresses on this server, as the club server sends them. */
function absolute(ctx, address) {
  return typeof address === 'string' && address.startsWith('/') ? ctx.origin + address : address;
}

function notice(ctx, id) {
  const record = ctx.data.notices.notices[String(id)];
  if (record) return record;
  return {
    id,
    title: `Club news ${id}`,
    content: `<p>Update number ${id} from the club team.</p>`,
    image: '/demo-assets/media/gym-1.svg',
    thumbnail_image: '/demo-assets/media/gym-2.svg',
    link: '',
    media: [],
    cf_video_id: '',
    cf_state: '',
  };
}

/** A notice as the server sends it; the notice page's record also carries its first media page. */
function served(ctx, id, withMedia) {
  const record = notice(ctx, id);
  const media =
    withMedia && record.media === undefined
      ? mediaPage(ctx, ctx.data.media.notices[String(id)], new URLSearchParams()).data
      : (record.media ?? []);
  return {
    ...record,
    image: absolute(ctx, record.image),
    thumbnail_image: absolute(ctx, record.thumbnail_image),
    link: record.link && record.link.startsWith('/') ? ctx.origin + record.link : record.link,
    media,
  };
}

function categoryIds(ctx, categoryId) {
  const entry = ctx.data.notices.categoryNotices[categoryId];
  if (Array.isArray(entry)) return entry;
  if (entry?.generate) return Array.from({ length: entry.generate }, (_v, i) => entry.firstId + i);
  return null;
}

export default function notices({ api, pages, ctx }) {
  // Literal paths first: "notices/categories" must not be read as a notice id.
  api.get('notices/featured', ({ res }) =>
    sendJson(res, 200, { data: ctx.data.notices.featured.map((id) => served(ctx, id, false)) }),
  );
  api.get('notices/categories', ({ res }) => sendJson(res, 200, { data: ctx.data.notices.categories }));
  api.get('notices/category/:id', ({ res, params, query }) => {
    const ids = categoryIds(ctx, params.id);
    if (!ids) return sendJson(res, 404, { message: 'Category not found' });
    const size = ctx.data.notices.pageSize;
    const page = Math.max(1, Number(query.get('page')) || 1);
    const data = ids.slice((page - 1) * size, page * size).map((id) => served(ctx, id, false));
    sendJson(res, 200, { data, pagination: { total: ids.length } });
  });
  api.get('notices/:id/info', ({ res, params }) => {
    if (!/^\d+$/.test(params.id)) return sendJson(res, 404, { message: 'Notice not found' });
    sendJson(res, 200, { data: served(ctx, Number(params.id), true) });
  });

  // The page behind a notice's "Learn more".
  pages.get('/club-news/open-day', ({ res }) =>
    sendHtml(
      res,
      200,
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Open day</title></head>' +
        '<body><h1 id="open-day">Open day at the club</h1></body></html>',
    ),
  );
}
