// Media of notices, custom-page contents and on-demand videos, document addresses, a stand-in for
// the streaming service's player, and the resumable (tus) video upload endpoint.
import { randomUUID } from 'node:crypto';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FileStore } from '@tus/file-store';
import { Server as TusServer } from '@tus/server';
import { sendHtml, sendJson } from '../lib/http-utils.mjs';
import { memberForToken } from './auth.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const UPLOAD_DIR = join(here, '..', '.uploads');
export const UPLOAD_PATH = '/api/cloudflare/upload-video';
const MEDIA_ID_HEADER = 'stream-media-id';

/** Site-relative demo pictures and documents become addresses on this server. */
function absolute(ctx, address) {
  return typeof address === 'string' && address.startsWith('/') ? ctx.origin + address : address;
}

export function mediaPage(ctx, list, query) {
  const size = ctx.data.media.pageSize;
  const page = Math.max(1, Number(query.get('page')) || 1);
  const items = (list ?? []).slice((page - 1) * size, page * size).map((item) => ({
    ...item,
    ...(item.image_url !== undefined && { image_url: absolute(ctx, item.image_url) }),
    ...(item.video_thumbnail !== undefined && { video_thumbnail: absolute(ctx, item.video_thumbnail) }),
    ...(item.document_url && { document_url: absolute(ctx, item.document_url) }),
  }));
  return { data: items, pagination: { total: (list ?? []).length } };
}

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * The tus endpoint. Creating an upload needs a member's bearer token and the club header, like
 * the club server; chunks go to the upload's own address, which is the capability. The creation
 * answer names the video in "stream-media-id", as the streaming service does. A test may set
 * `ctx.settings.uploadOrigin` to hand out upload addresses on another origin.
 */
function createTusServer(ctx) {
  const tus = new TusServer({
    path: UPLOAD_PATH,
    datastore: new FileStore({ directory: UPLOAD_DIR }),
    allowedHeaders: ['Club-Id'],
    exposedHeaders: [MEDIA_ID_HEADER],
    generateUrl: (_req, { proto, host, path, id }) =>
      `${ctx.settings.uploadOrigin ?? `${proto}://${host}`}${path}/${id}`,
    onUploadCreate: async (req, upload) => {
      const member = memberForToken(ctx, req.headers.get('authorization'));
      if (!member || req.headers.get('club-id') !== ctx.clubId)
        throw { status_code: 401, body: 'Unauthorised\n' };
      // Like every other API request, the upload names the club (in its metadata).
      if (upload.metadata?.club_id !== ctx.clubId) throw { status_code: 400, body: 'club_id is required\n' };
      const mediaId = randomUUID().replaceAll('-', '');
      ctx.data.media.uploads.push({
        id: upload.id,
        mediaId,
        memberId: member.user_id,
        metadata: upload.metadata,
        size: upload.size,
        finished: false,
      });
      req.runtime?.node?.res?.setHeader(MEDIA_ID_HEADER, mediaId);
      return {};
    },
    onUploadFinish: async (_req, upload) => {
      const record = ctx.data.media.uploads.find((entry) => entry.id === upload.id);
      if (record) record.finished = true;
      return {};
    },
  });
  return tus;
}

export default function media({ api, pages, ctx }) {
  api.get('notices/document/url', ({ res, query, ctx }) => {
    const path = ctx.data.media.documents[query.get('documentKey') ?? ''];
    if (!path) return sendJson(res, 404, { message: 'Document not found' });
    sendJson(res, 200, { data: { documentURL: absolute(ctx, path) } });
  });

  api.get('notices/:id/media', ({ res, params, query, ctx }) =>
    sendJson(res, 200, mediaPage(ctx, ctx.data.media.notices[params.id], query)),
  );
  api.get('custom-page/0/:id/media', ({ res, params, query, ctx }) =>
    sendJson(res, 200, mediaPage(ctx, ctx.data.media.contents[params.id], query)),
  );
  api.get('od-videos/:id/media', ({ res, params, query, ctx }) =>
    sendJson(res, 200, mediaPage(ctx, ctx.data.media.onDemandVideos[params.id], query)),
  );

  // Stand-in for the streaming service's player frame: demo and test builds set STREAM_PLAYER_BASE here.
  pages.get('/stream-player/:id', ({ res, params }) =>
    sendHtml(
      res,
      200,
      `<!doctype html><html><head><meta charset="utf-8"><title>Demo stream player</title>` +
        `<style>body{margin:0;display:flex;align-items:center;justify-content:center;height:100vh;` +
        `background:#1d2b53;color:#fff;font-family:sans-serif}</style></head>` +
        `<body><p>Demo stream player: <span id="video-id">${escapeHtml(params.id)}</span></p></body></html>`,
    ),
  );

  const tus = createTusServer(ctx);
  const upload = ({ req, res }) => tus.handle(req, res);
  api.on('*', 'cloudflare/upload-video', upload);
  api.on('*', 'cloudflare/upload-video/:id', upload);
}
