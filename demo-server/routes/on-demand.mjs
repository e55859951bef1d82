// The club's own uploaded videos: categories, category pages with search, single videos with their
// first media page (the further media pages are served with the other owners' media).
import { sendJson } from '../lib/http-utils.mjs';

/**
 * Serves categories, searchable category pages and single videos from the on-demand seeds. It also
 * places the videos' media lists in the shared media data, at start and after each reset, so that
 * the general media route can page through the same lists.
 */
export default function onDemand({ api, ctx }) {
  const seeds = () => ctx.data['on-demand'];
  const shareMedia = () => {
    for (const [id, list] of Object.entries(seeds().media)) ctx.data.media.onDemandVideos[id] = list;
  };
  shareMedia();
  ctx.hooks.push(shareMedia);

  // Registered before "od-videos/:categoryId", whose pattern would also fit this path.
  api.get('od-videos/categories', ({ res }) => sendJson(res, 200, { data: seeds().categories }));

  api.get('od-videos/video/:id', ({ res, params }) => {
    const video = seeds().videos.find((entry) => String(entry.video_id) === params.id);
    if (!video) return sendJson(res, 404, { message: 'Video not found' });
    const { category_id: _category, ...record } = video;
    // The cut uses the media area's page size, so page 2 of the media route continues exactly
    // where this list ends.
    const media = (seeds().media[params.id] ?? []).slice(0, ctx.data.media.pageSize);
    sendJson(res, 200, { data: { ...record, media } });
  });

  api.get('od-videos/:categoryId', ({ res, params, query }) => {
    const search = (query.get('search') ?? '').toLowerCase();
    const list = seeds().videos.filter(
      (video) =>
        String(video.category_id) === params.categoryId &&
        (!search || video.video_title.toLowerCase().includes(search)),
    );
    const size = seeds().pageSize;
    // A missing, zero, negative or non-numeric page counts as page 1.
    const page = Math.max(1, Number(query.get('page')) || 1);
    sendJson(res, 200, {
      data: list.slice((page - 1) * size, page * size).map(({ category_id: _c, ...video }) => video),
      pagination: { total: list.length },
    });
  });
}
