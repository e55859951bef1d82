// The demo club server: serves the built app, the REST API under /api/ and the club's browser
// pages under /, from one origin, with seeded data, a request log and switchable failures.
import { createServer } from 'node:http';
import { brotliCompressSync, constants as zlibConstants } from 'node:zlib';
import { readFileSync, readdirSync, existsSync, statSync, createReadStream } from 'node:fs';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Router } from './lib/router.mjs';
import { delay, parseBody, readBody, sendJson } from './lib/http-utils.mjs';
import { memberForToken } from './routes/auth.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const API_PREFIX = '/api/';
export const DEMO_CLUB_ID = '12';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

function loadSeeds() {
  const seeds = {};
  for (const file of readdirSync(join(here, 'data'))) {
    if (file.endsWith('.json'))
      seeds[file.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(here, 'data', file), 'utf8'));
  }
  return seeds;
}

/** API paths that identify the club some other way (the tus endpoint uses metadata and headers). */
const CLUB_ID_EXEMPT = [/^cloudflare\/upload-video/];

/**
 * API paths open without a member's token: what start-up needs before anyone signs in, and the
 * sign-in hand-over (profile fetch, registration, password, ending a device session). Every other
 * API path, whichever area adds it, answers 401 without a member's valid bearer token.
 */
export const OPEN_API_PATHS = [
  'theme',
  'theme/club-default-lang',
  'terminologies',
  'nav',
  'auth/view-about-me',
  'auth/register',
  'auth/set-password',
  'user/logout',
];

/** Request headers the API accepts from another origin. */
const CORS_HEADERS = {
  'access-control-allow-headers': 'Authorization, Content-Type, Club-Id, X-Socket-ID',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-expose-headers': 'stream-media-id',
};

/**
 * Whether an API request may reach its route without a member's token. A page load (the in-app
 * browser opening a connect page under the API base) cannot carry one; the tus endpoint checks
 * the token itself, since its chunks go to the upload's own address.
 */
function isOpenRequest(req, apiPath, streamed) {
  if (streamed) return true;
  if (OPEN_API_PATHS.includes(apiPath.replace(/\/$/, ''))) return true;
  return req.method === 'GET' && req.headers['sec-fetch-mode'] === 'navigate';
}

function hasClubId(query, body) {
  if (query.get('club_id')) return true;
  // A multipart form carries the club only where its caller lists it; the upload routes check.
  if (Array.isArray(body?.__parts)) return true;
  return body && typeof body === 'object' && body.club_id !== undefined && body.club_id !== '';
}

async function loadAreas(api, pages, ctx) {
  const dir = join(here, 'routes');
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort()) {
    const area = await import(pathToFileURL(join(dir, file)).href);
    area.default({ api, pages, ctx });
  }
}

export async function createDemoServer({
  port = 0,
  host = '127.0.0.1',
  distDir = join(here, '..', 'dist/app/browser'),
} = {}) {
  const ctx = {
    clubId: DEMO_CLUB_ID,
    data: loadSeeds(),
    settings: {},
    requests: [],
    scenarios: [],
    hooks: [],
    /** WebSocket upgrade handlers of the areas: (req, socket, head) => true when taken. */
    upgrades: [],
    /** Run when the server closes (open sockets the HTTP server does not track). */
    closers: [],
    origin: '',
    /** Back to the seeds; resolves once the hooks that return a promise have finished. */
    reset() {
      this.data = loadSeeds();
      this.settings = {};
      this.requests.length = 0;
      this.scenarios.length = 0;
      return Promise.all(this.hooks.map((hook) => hook())).then(() => undefined);
    },
  };
  const api = new Router();
  const pages = new Router();
  await loadAreas(api, pages, ctx);

  const server = createServer(async (req, res) => {
    try {
      await handle(req, res);
    } catch (error) {
      console.error('demo server error', error);
      if (!res.headersSent) sendJson(res, 500, { message: 'Demo server error' });
      else res.end();
    }
  });

  async function handle(req, res) {
    const url = new URL(req.url, `http://${req.headers.host ?? 'localhost'}`);
    const path = url.pathname;

    if (path.startsWith('/__')) return control(req, res, path);
    // Server pictures are named relative to the API base, as a club server names them.
    if (path.startsWith(`${API_PREFIX}demo-assets/`))
      return serveStatic(req, res, path.slice(API_PREFIX.length - 1));

    const isApi = path.startsWith(API_PREFIX);
    const apiPath = isApi ? path.slice(API_PREFIX.length) : null;
    const contentType = req.headers['content-type'] ?? '';
    const streamed = isApi && CLUB_ID_EXEMPT.some((re) => re.test(apiPath));
    const raw =
      streamed || req.method === 'GET' || req.method === 'HEAD' ? Buffer.alloc(0) : await readBody(req);
    const body = parseBody(raw, contentType);
    const query = url.searchParams;

    const pageRoute = isApi ? null : pages.match(req.method, path);
    if (isApi || pageRoute) {
      ctx.requests.push({
        method: req.method,
        path: isApi ? apiPath : path,
        api: isApi,
        query: Object.fromEntries(query),
        body,
        headers: {
          authorization: req.headers.authorization,
          'club-id': req.headers['club-id'],
          'x-socket-id': req.headers['x-socket-id'],
          'content-type': contentType,
        },
        at: Date.now(),
      });
    }

    const scenario = takeScenario(req.method, isApi ? apiPath : path);
    if (scenario?.delayMs) await delay(scenario.delayMs);
    if (scenario && (scenario.status || scenario.raw !== undefined)) {
      res.writeHead(scenario.status ?? 200, { 'content-type': scenario.contentType ?? 'application/json' });
      return res.end(
        scenario.raw !== undefined
          ? String(scenario.raw)
          : JSON.stringify(scenario.body ?? { message: 'Demo failure' }),
      );
    }

    if (isApi) {
      // The streamed (tus) endpoint answers its own CORS preflights.
      if (!streamed) allowOrigin(req, res);
      if (req.method === 'OPTIONS' && !streamed) return res.writeHead(204, CORS_HEADERS).end();
      const route = api.match(req.method, apiPath);
      if (!route) return sendJson(res, 404, { message: `No demo endpoint for ${req.method} ${apiPath}` });
      if (!isOpenRequest(req, apiPath, streamed) && !memberForToken(ctx, req.headers.authorization))
        return sendJson(res, 401, { message: 'Your session has ended, please sign in again' });
      if (!streamed && !hasClubId(query, body)) return sendJson(res, 400, { message: 'club_id is required' });
      return route.handler({ req, res, params: route.params, query, body, ctx });
    }
    if (pageRoute) return pageRoute.handler({ req, res, params: pageRoute.params, query, body, ctx });
    return serveStatic(req, res, path);
  }

  function allowOrigin(req, res) {
    if (!req.headers.origin) return;
    res.setHeader('access-control-allow-origin', req.headers.origin);
    res.setHeader('vary', 'Origin');
  }

  function takeScenario(method, path) {
    const index = ctx.scenarios.findIndex(
      (s) =>
        (!s.method || s.method === method) && (s.path === path || (s.prefix && path.startsWith(s.prefix))),
    );
    if (index < 0) return null;
    const scenario = ctx.scenarios[index];
    if (scenario.times !== undefined && --scenario.times <= 0) ctx.scenarios.splice(index, 1);
    return scenario;
  }

  async function control(req, res, path) {
    const body = parseBody(await readBody(req), 'application/json');
    if (path === '/__requests') return sendJson(res, 200, ctx.requests);
    if (path === '/__reset') {
      ctx.reset();
      return sendJson(res, 200, { ok: true });
    }
    if (path === '/__scenario') {
      // { method?, path | prefix, status?, body?, raw?, delayMs?, times? }; path is relative to /api/ for API calls.
      ctx.scenarios.unshift(body);
      return sendJson(res, 200, { ok: true });
    }
    if (path === '/__settings') {
      Object.assign(ctx.settings, body);
      return sendJson(res, 200, ctx.settings);
    }
    if (path === '/__data') {
      // Replace seeded records: { key: value } at the top level of a seed file, e.g. { "club": {...} }.
      Object.assign(ctx.data, body);
      return sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 404, { message: 'unknown control path' });
  }

  function serveStatic(req, res, path) {
    const root = resolve(distDir);
    const publicDir = join(here, 'public');
    const candidates = [join(publicDir, normalize(path)), join(root, normalize(path))];
    for (const file of candidates) {
      if (
        (file.startsWith(publicDir) || file.startsWith(root)) &&
        existsSync(file) &&
        statSync(file).isFile()
      ) {
        return sendFile(req, res, file);
      }
    }
    if (extname(path) && !path.endsWith('.html')) {
      res.writeHead(404);
      return res.end('Not found');
    }
    const index = join(root, 'index.html');
    if (!existsSync(index)) {
      res.writeHead(503, { 'content-type': 'text/plain' });
      return res.end('The app is not built yet: run npm run build');
    }
    return sendFile(req, res, index);
  }

  const compressed = new Map();
  function sendFile(req, res, file) {
    const ext = extname(file);
    const headers = {
      'content-type': CONTENT_TYPES[ext] ?? 'application/octet-stream',
      // Built files carry a content hash in their names; everything else is revalidated.
      'cache-control': /-[A-Z0-9]{8}\.(js|css)$/.test(file)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    };
    const compressible = ['.html', '.js', '.mjs', '.css', '.json', '.svg'].includes(ext);
    if (!compressible || !/\bbr\b/.test(req.headers['accept-encoding'] ?? '')) {
      res.writeHead(200, headers);
      return createReadStream(file).pipe(res);
    }
    const key = `${file}:${statSync(file).mtimeMs}`;
    if (!compressed.has(key)) {
      const quality = { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9 } };
      compressed.set(key, brotliCompressSync(readFileSync(file), quality));
    }
    res.writeHead(200, { ...headers, 'content-encoding': 'br', vary: 'accept-encoding' });
    return res.end(compressed.get(key));
  }

  server.on('upgrade', (req, socket, head) => {
    if (!ctx.upgrades.some((handler) => handler(req, socket, head))) socket.destroy();
  });

  await new Promise((done) => server.listen(port, host, done));
  const address = server.address();
  ctx.origin = `http://${host}:${address.port}`;
  return {
    url: ctx.origin,
    ctx,
    server,
    close: () =>
      new Promise((done) => {
        for (const closer of ctx.closers) closer();
        server.closeAllConnections?.();
        server.close(() => done());
      }),
  };
}
