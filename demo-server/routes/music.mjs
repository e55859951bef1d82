// The member's music account through the club server: account, playlists, and the connect pages
// under the API root that end at "music/success".
import { sendHtml, sendJson } from '../lib/http-utils.mjs';

/**
 * Answers the app's music calls and plays through the connect flow, with ctx.settings.musicLinked
 * as the state they share. The redirect page links to the callback, which sets the flag and
 * forwards to the success page; from then on the account call returns the seeded account instead
 * of an empty object. The playlist calls do not look at the flag.
 */
export default function music({ api, pages, ctx }) {
  const seeds = () => ctx.data.music;
  // `ctx.settings.musicLinked` links the account from the start; `musicProduct` names its kind.
  const linked = () => ctx.settings.musicLinked === true;
  const address = (path) => (path.startsWith('/') ? ctx.origin + path : path);
  // A missing image is passed on unchanged because address needs a string; every entry must
  // therefore have a url.
  const playlists = (list) =>
    list.map((entry) => ({ ...entry, image: entry.image && address(entry.image), url: address(entry.url) }));

  api.get('music/user-info', ({ res }) =>
    sendJson(res, 200, {
      data: linked()
        ? { ...seeds().account, product: ctx.settings.musicProduct ?? seeds().account.product }
        : {},
    }),
  );
  api.get('music/user-playlist', ({ res }) =>
    sendJson(res, 200, { data: ctx.settings.musicNoPlaylists ? [] : playlists(seeds().userPlaylists) }),
  );
  api.get('music/club-playlist', ({ res }) => sendJson(res, 200, { data: playlists(seeds().clubPlaylists) }));

  // Number reduces the user id to a number or NaN, so no markup from the query can reach the page.
  pages.get('/music/spotify/redirect', ({ res, query }) =>
    sendHtml(
      res,
      200,
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Connect Spotify</title></head>` +
        `<body><h1>Connect Spotify</h1><p id="connect-for">${Number(query.get('userID'))}</p>` +
        `<a id="connect-spotify" href="/music/spotify/callback">Allow</a></body></html>`,
    ),
  );
  pages.get('/music/spotify/callback', ({ res }) => {
    // The flag is set before the redirect, so the account already counts as linked when the
    // success page loads.
    ctx.settings.musicLinked = true;
    res.writeHead(302, { location: '/music/success' });
    res.end();
  });
  pages.get('/music/success', ({ res }) =>
    sendHtml(res, 200, '<!doctype html><html lang="en"><title>Linked</title><h1>Account linked</h1></html>'),
  );
  pages.get('/demo-music/playlist/:id', ({ res, params }) =>
    sendHtml(
      res,
      200,
      `<!doctype html><html lang="en"><title>Playlist</title><h1 id="playlist">${params.id.replace(/[^\w-]/g, '')}</h1></html>`,
    ),
  );
}
