// The club's tube playlists, and stand-ins for the public playlist-items API (ten a page, by page
// token) and its watch page, at the demo's configured tube hosts.
import { sendHtml, sendJson } from '../lib/http-utils.mjs';

const PAGE_SIZE = 10;

export default function tube({ api, pages, ctx }) {
  // Read again for each request, so seed data replaced while the server runs is picked up.
  const seeds = () => ctx.data.tube;

  api.get('youtube-videos/playlists', ({ res }) => sendJson(res, 200, { data: seeds().playlists }));

  pages.get('/youtube/v3/playlistItems', ({ res, query }) => {
    if (!query.get('key')) return sendJson(res, 403, { error: { message: 'API key missing' } });
    const list = seeds().items[query.get('playlistId') ?? ''];
    if (!list) return sendJson(res, 404, { error: { message: 'Playlist not found' } });
    const token = query.get('pageToken');
    // No token starts at 0 and "page-10" starts at 10. A token of another shape becomes NaN, which
    // the next check refuses.
    const start = token ? Number(/^page-(\d+)$/.exec(token)?.[1] ?? NaN) : 0;
    if (!Number.isInteger(start)) return sendJson(res, 400, { error: { message: 'Invalid page token' } });
    // A missing, zero or non-numeric maxResults means 5, and 50 is the ceiling. With 23 items,
    // "page-20" and maxResults 10, the end is 23, so no nextPageToken follows.
    const end = Math.min(start + Math.min(Number(query.get('maxResults')) || 5, 50), list.length);
    // The seeds hold thumbnail paths without a host, so the origin is put in front. Spreading
    // false adds no key, which is how the last page goes without a token.
    sendJson(res, 200, {
      items: list.slice(start, end).map((item) => ({
        ...item,
        snippet: {
          ...item.snippet,
          thumbnails: { high: { url: ctx.origin + item.snippet.thumbnails.high.url } },
        },
      })),
      ...(end < list.length && { nextPageToken: `page-${end}` }),
      pageInfo: { totalResults: list.length, resultsPerPage: PAGE_SIZE },
    });
  });

  // Only letters, digits, underscores and hyphens of the video id are kept, so no markup
  // characters reach the page.
  pages.get('/watch', ({ res, query }) =>
    sendHtml(
      res,
      200,
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Watch</title></head>` +
        `<body><h1 id="watch-video">${String(query.get('v') ?? '').replace(/[^\w-]/g, '')}</h1></body></html>`,
    ),
  );
}
