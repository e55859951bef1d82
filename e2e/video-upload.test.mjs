// The resumable video upload, run in Chromium against the demo server's tus endpoint. The app has no
// screen that uploads yet, so the test loads the upload module the app's service runs (compiled from
// its source) and the browser build of the tus client into the app's page.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import ts from 'typescript';
import { UPLOAD_DIR } from '../demo-server/routes/media.mjs';
import { startSession } from './support/harness.mjs';

const require = createRequire(import.meta.url);
const TUS_BUNDLE = require.resolve('tus-js-client/dist/tus.min.js');
const compiled = (path) =>
  ts.transpileModule(readFileSync(new URL(path, import.meta.url), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
const UPLOAD_MODULE = compiled('../src/app/core/upload/tus-upload.ts');
// The upload module's one import, a plain function of its own file.
const UNDER_BASE_MODULE = compiled('../src/app/core/http/under-base.ts');

const CHUNK = 64 * 1024;
const FILE_SIZE = 3 * CHUNK + 1000;

let session;
before(async () => (session = await startSession()));
after(() => session.close());

/** Opens the app, uploads FILE_SIZE bytes in CHUNK-sized chunks and reports what the browser sent. */
const METADATA = { request_id: 'chat-12-12', int_id: '12', int_type: 'chat', club_id: '12' };

async function uploadInPage({ token = 'demo-jwt-alex', metadata = METADATA } = {}) {
  // The app's content security policy rightly refuses the scripts this test injects.
  const page = await session.page({ bypassCSP: true });
  const seen = [];
  page.on('request', (request) => {
    if (!request.url().includes('/cloudflare/upload-video')) return;
    seen.push(
      request.allHeaders().then((headers) => ({
        method: request.method(),
        url: request.url(),
        authorization: headers['authorization'],
        clubId: headers['club-id'],
      })),
    );
  });
  await page.goto(session.url('/'));
  await page.addScriptTag({ path: TUS_BUNDLE });
  const outcome = await page.evaluate(
    async ({ source, underBase, size, chunkSize, token, metadata }) => {
      const asModule = (text) => URL.createObjectURL(new Blob([text], { type: 'text/javascript' }));
      const helper = asModule(underBase);
      const module = await import(asModule(source.replace(/(['"])\.\.\/http\/under-base\1/, JSON.stringify(helper))));
      const apiBase = `${location.origin}/api/`;
      const bytes = Uint8Array.from({ length: size }, (_v, i) => (i * 31) % 251);
      try {
        const mediaId = await module.runTusUpload(window.tus.Upload, new Blob([bytes]), {
          endpoint: `${apiBase}cloudflare/upload-video`,
          credentialBase: apiBase,
          credentials: { Authorization: `Bearer ${token}`, 'Club-Id': '12' },
          metadata,
          chunkSize,
          retryDelays: [0, 100],
        });
        const leftovers = Object.keys(localStorage).filter((key) => key.startsWith('tus::'));
        return { mediaId, leftovers };
      } catch (error) {
        return { error: String(error?.message ?? error) };
      }
    },
    { source: UPLOAD_MODULE, underBase: UNDER_BASE_MODULE, size: FILE_SIZE, chunkSize: CHUNK, token, metadata },
  );
  return { outcome, sent: await Promise.all(seen), apiBase: session.url('/api/') };
}

function expectedBytes() {
  return Buffer.from(Uint8Array.from({ length: FILE_SIZE }, (_v, i) => (i * 31) % 251));
}

test('a video goes up in chunks and resolves with the id the endpoint named; the token goes only to the API', async () => {
  session.demo.ctx.reset();
  const { outcome, sent, apiBase } = await uploadInPage();

  const [record] = session.demo.ctx.data.media.uploads;
  assert.ok(record?.finished, 'the server finished the upload');
  assert.equal(outcome.mediaId, record.mediaId);
  assert.deepEqual(outcome.leftovers, [], 'no resume record is left behind');
  assert.deepEqual(record.metadata, { request_id: 'chat-12-12', int_id: '12', int_type: 'chat', club_id: '12' });
  assert.deepEqual(readFileSync(join(UPLOAD_DIR, record.id)), expectedBytes());

  assert.deepEqual(
    sent.map((request) => request.method),
    ['POST', 'PATCH', 'PATCH', 'PATCH', 'PATCH'],
  );
  for (const request of sent) {
    assert.ok(request.url.startsWith(apiBase));
    assert.equal(request.authorization, 'Bearer demo-jwt-alex');
    assert.equal(request.clubId, '12');
  }
});

test('chunks sent to an upload address on another origin carry no token, and a failed chunk is resumed', async () => {
  session.demo.ctx.reset();
  const { port } = new URL(session.demo.url);
  session.demo.ctx.settings.uploadOrigin = `http://localhost:${port}`;
  session.demo.ctx.scenarios.push({ method: 'PATCH', prefix: 'cloudflare/upload-video/', status: 500, times: 1 });
  const { outcome, sent, apiBase } = await uploadInPage();

  const [record] = session.demo.ctx.data.media.uploads;
  assert.equal(outcome.mediaId, record.mediaId, outcome.error);
  assert.deepEqual(readFileSync(join(UPLOAD_DIR, record.id)), expectedBytes());

  const withToken = sent.filter((request) => request.authorization !== undefined);
  assert.deepEqual(withToken.map((request) => request.method), ['POST']);
  assert.ok(withToken.every((request) => request.url.startsWith(apiBase)));
  const elsewhere = sent.filter((request) => request.url.startsWith(`http://localhost:${port}/`));
  assert.ok(elsewhere.some((request) => request.method === 'HEAD'), 'the failed chunk was resumed from the offset');
  assert.ok(elsewhere.filter((request) => request.method === 'PATCH').length >= 4);
  assert.ok(elsewhere.every((request) => request.authorization === undefined && request.clubId === undefined));
  // The server saw the same: only the creation brought a token.
  const logged = session.demo.ctx.requests.filter((request) => request.path.startsWith('cloudflare/upload-video'));
  assert.deepEqual(
    logged.filter((request) => request.headers.authorization).map((request) => request.method),
    ['POST'],
  );
});

for (const [name, options, status] of [
  ['no member token', { token: 'not-a-member' }, /401/],
  ['no club in its metadata', { metadata: { request_id: 'chat-12-', int_id: '12', int_type: 'chat' } }, /400/],
]) {
  test(`an upload the endpoint refuses (${name}) fails with the status instead of giving an id`, async () => {
    session.demo.ctx.reset();
    const { outcome } = await uploadInPage(options);
    assert.equal(outcome.mediaId, undefined);
    assert.match(outcome.error, status);
    assert.deepEqual(session.demo.ctx.data.media.uploads, []);
  });
}
