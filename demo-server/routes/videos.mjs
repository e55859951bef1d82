// The club's workout library: lists by category, focus, difficulty and duration, the member's
// favourites, one video and the filtered search, ten videos a page.
import { sendJson } from '../lib/http-utils.mjs';

/**
 * A stand-in for the hosted player's script, of our own: its factory turns the prepared video
 * element into a "player" that marks itself ready, shows which video it holds and can be disposed.
 */
const STAND_IN_PLAYER = `(function () {
  var log = (window.__demoPlayers = window.__demoPlayers || { placed: [], disposed: [] });
  window.bc = function (video, options) {
    var reference = video.getAttribute('data-video-id') || '';
    var label = document.createElement('p');
    label.className = 'demo-player-label';
    label.textContent = 'Demo player: ' + reference;
    video.setAttribute('aria-label', 'Demo player ' + reference);
    video.setAttribute('data-responsive', String(!!(options && options.responsive)));
    video.insertAdjacentElement('afterend', label);
    video.setAttribute('data-player-state', 'ready');
    log.placed.push(reference);
    return {
      castReceiver: function (settings) {
        video.setAttribute('data-cast-script', settings && settings.script);
      },
      dispose: function () {
        log.disposed.push(reference);
        label.remove();
        video.remove();
      },
    };
  };
})();
`;

/**
 * With the table of minimums below, this splits durations into 0 up to 20 minutes, 20 up to 40,
 * and 40 or more. The lower limit is included and the upper one is not.
 */
const DURATION_MAX_SECONDS = { 20: 20 * 60, 40: 40 * 60, 60: Infinity };
const DURATION_MIN_SECONDS = { 20: 0, 40: 20 * 60, 60: 40 * 60 };

const secondsOf = (video) => (typeof video.duration === 'number' ? video.duration : Number(video.duration));

/**
 * The seeds may hold the duration as text, hence the conversion. 1200 seconds is outside the 20
 * group and inside the 40 group. A duration that is not a number fits no group, while an unknown
 * minutes value sets no limits and takes every video with a finite duration.
 */
function inDuration(video, minutes) {
  const seconds = secondsOf(video);
  if (!Number.isFinite(seconds)) return false;
  return (
    seconds >= (DURATION_MIN_SECONDS[minutes] ?? 0) && seconds < (DURATION_MAX_SECONDS[minutes] ?? Infinity)
  );
}

/**
 * A video can have several category tags; one with exactly this name is enough.
 */
const hasCategory = (video, code) => video.category.some((tag) => tag.name === code);

/**
 * No search text matches every video; otherwise the name must contain the text, whatever the case.
 */
function matchesText(video, search) {
  return !search || video.name.toLowerCase().includes(search.toLowerCase());
}

/** The server's public record of a video (its internal focus and rating stay here). */
function listed(ctx, video) {
  // Builds a new object, so callers can change the record without touching the library. The
  // favourite flag comes from the current set and replaces the seeded one.
  const { focus: _focus, rating: _rating, ...record } = video;
  return { ...record, favourite: ctx.data.videos.favourites.has(video.external_id) };
}

/**
 * Accepts any plain object with a page property, which lets the GET lists and the POST filter
 * share it. A missing, zero or negative page becomes 1. The total counts all matches, not just
 * those on the page.
 */
function page(ctx, list, query) {
  const size = ctx.data.videos.pageSize;
  const number = Math.max(1, Number(query.page) || 1);
  return {
    data: list.slice((number - 1) * size, number * size).map((video) => listed(ctx, video)),
    pagination: { total: list.length },
  };
}

/**
 * The codes chosen in one filter group. Missing filters, a missing group or a group without a list
 * all give an empty array, which filtered treats as no restriction.
 */
const ticked = (filters, group) =>
  (Array.isArray(filters) ? filters : []).find((entry) => entry?.group === group)?.list?.map((o) => o.code) ??
  [];

/**
 * A video must satisfy every group that has a choice, but within category, focus, difficulty or
 * duration one matching code is enough.
 */
function filtered(ctx, body) {
  const focus = ticked(body.filters, 'FOCUS');
  const category = ticked(body.filters, 'CATEGORY');
  const difficulty = ticked(body.filters, 'DIFFICULTY');
  const duration = ticked(body.filters, 'DURATION');
  // Ratings act as a minimum: ticking 3 and 4 keeps videos rated 3 or higher, because only the
  // lowest counts.
  const rating = ticked(body.filters, 'RATING').map(Number);
  return ctx.data.videos.library.filter(
    (video) =>
      matchesText(video, body.search) &&
      (!focus.length || focus.includes(video.focus)) &&
      (!category.length || category.some((code) => hasCategory(video, code))) &&
      (!difficulty.length || difficulty.includes(video.difficulty)) &&
      (!duration.length || duration.some((minutes) => inDuration(video, minutes))) &&
      (!rating.length || video.rating >= Math.min(...rating)),
  );
}

export default function videos({ api, pages, ctx }) {
  // Only one account and player pair is served; other addresses of this shape get a 404.
  pages.get('/:account/:embed/index.min.js', ({ res, params }) => {
    if (params.account !== 'demo-account' || params.embed !== 'demo-player_default') {
      res.writeHead(404);
      return res.end('No such player');
    }
    res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-cache' });
    res.end(STAND_IN_PLAYER);
  });

  // Rebuilds the favourites from the seeded flags. The routes change only the set and never those
  // flags, so running this again restores the starting state.
  const seedFavourites = () => {
    ctx.data.videos.favourites = new Set(
      ctx.data.videos.library.filter((video) => video.favourite).map((video) => video.external_id),
    );
  };
  seedFavourites();
  ctx.hooks.push(seedFavourites);

  const library = () => ctx.data.videos.library;
  // Makes a route handler from a test on a video and the path value. The query becomes a plain
  // object so that page and the text search can read it like a body.
  const list =
    (pick) =>
    ({ res, params, query }) => {
      const q = Object.fromEntries(query);
      sendJson(
        res,
        200,
        page(
          ctx,
          library().filter((v) => pick(v, params.value) && matchesText(v, q.search)),
          q,
        ),
      );
    };

  api.get(
    'videos/categories/:value',
    list((video, value) => hasCategory(video, value)),
  );
  api.get(
    'videos/focus/:value',
    list((video, value) => video.focus === value),
  );
  api.get(
    'videos/difficulty/:value',
    list((video, value) => video.difficulty === value),
  );
  // The path value is text such as "40"; object keys are text too, so it finds the same limits as
  // the number would.
  api.get(
    'videos/duration/:value',
    list((video, value) => inDuration(video, value)),
  );

  // Search applies in both reply forms; only the second one carries pagination.
  api.get('videos/favorites', ({ res, query }) => {
    const q = Object.fromEntries(query);
    const favourites = library().filter(
      (v) => ctx.data.videos.favourites.has(v.external_id) && matchesText(v, q.search),
    );
    // The hub's carousel asks with the member and no page: it gets the whole list.
    if (q.user_id !== undefined && q.page === undefined)
      return sendJson(res, 200, { data: favourites.map((v) => listed(ctx, v)) });
    sendJson(res, 200, page(ctx, favourites, q));
  });

  api.post('videos/filter', ({ res, body }) => {
    // The body supplies both the filters and the page number. Without a body, the first page of
    // the whole library is returned.
    sendJson(res, 200, page(ctx, filtered(ctx, body ?? {}), body ?? {}));
  });

  api.get('videos/info/:id', ({ res, params }) => {
    // Details are found by _id, whereas favourites are kept by external_id; the two are not
    // interchangeable.
    const video = library().find((entry) => entry._id === params.id);
    if (!video) return sendJson(res, 404, { message: 'Video not found' });
    const record = listed(ctx, video);
    // A test may have the server answer under another name than the one listed.
    if (ctx.settings.renamedVideo?.[video._id]) record.name = ctx.settings.renamedVideo[video._id];
    sendJson(res, 200, { data: record });
  });

  api.patch('videos/favorites/:externalId', ({ res, params }) => {
    // The path gives text and a Set does not convert types, so a video's external_id must be text
    // to show as a favourite. Adding one twice changes nothing.
    ctx.data.videos.favourites.add(params.externalId);
    sendJson(res, 200, { data: { message: 'Added to favourites' } });
  });

  api.delete('videos/favorites/:externalId', ({ res, params }) => {
    // Removing an id that is not in the set still answers with success.
    ctx.data.videos.favourites.delete(params.externalId);
    sendJson(res, 200, { data: { message: 'Removed from favourites' } });
  });
}
