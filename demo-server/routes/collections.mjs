// The booking platform's content collections, as the club server relays them: collections, item
// pages marked by `next`, and each item's address on the platform.
import { sendHtml, sendJson } from '../lib/http-utils.mjs';

export default function collections({ api, pages, ctx }) {
  const seeds = () => ctx.data.collections;

  api.get('tessaro-content-collection', ({ res }) => sendJson(res, 200, { data: seeds().collections }));

  api.get('tessaro-content-collection/get-redirect-url/:id', ({ res, params }) => {
    const id = Number(params.id);
    if (seeds().noAddress.includes(id)) return sendJson(res, 200, { data: { url: '' } });
    if (seeds().badAddress[id]) return sendJson(res, 200, { data: { url: seeds().badAddress[id] } });
    sendJson(res, 200, { data: { url: `${ctx.origin}/tessaro/content/${id}` } });
  });

  api.get('tessaro-content-collection/:id', ({ res, params, query }) => {
    const search = (query.get('search') ?? '').toLowerCase();
    const list = (seeds().items[params.id] ?? []).filter(
      (item) => !search || item.name.toLowerCase().includes(search),
    );
    const page = Math.max(1, Number(query.get('page')) || 1);
    const size = seeds().pageSize;
    const more = page * size < list.length;
    sendJson(res, 200, {
      results: list.slice((page - 1) * size, page * size).map((item) => ({
        ...item,
        thumbnail: { url: ctx.origin + item.thumbnail.url },
      })),
      // The platform's marker: an address on the last page's reply is left empty.
      next: more ? `${ctx.origin}/api/tessaro-content-collection/${params.id}?page=${page + 1}` : '',
    });
  });

  pages.get('/tessaro/content/:id', ({ res, params }) =>
    sendHtml(
      res,
      200,
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Content</title></head>` +
        `<body><h1 id="content-item">Content ${Number(params.id)}</h1></body></html>`,
    ),
  );
}
