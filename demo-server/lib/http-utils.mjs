// Small helpers over node:http for the demo server.

import { gzipSync } from 'node:zlib';

/** JSON replies of at least this many bytes go out gzipped, as a club's web server sends them. */
const GZIP_FROM_BYTES = 1024;

/**
 * `headers` is spread last in the reply, so a caller can override the content type set here.
 */
export function sendJson(res, status, body, headers = {}) {
  const text = JSON.stringify(body);
  // Size is counted in bytes rather than characters, and a client that did not offer gzip gets
  // plain text whatever the size.
  const gzip =
    Buffer.byteLength(text) >= GZIP_FROM_BYTES && /\bgzip\b/.test(res.req?.headers['accept-encoding'] ?? '');
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
    ...headers,
  });
  res.end(gzip ? gzipSync(text) : text);
}

export function sendHtml(res, status, html) {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
  res.end(html);
}

/**
 * Collects the whole body in memory and joins it once at the end, so a multi-byte character split
 * between two chunks stays intact.
 */
export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Parses a body by its content type: JSON, url-encoded form or multipart (fields and file names). */
export function parseBody(buffer, contentType = '') {
  if (!buffer.length) return {};
  const text = buffer.toString('utf8');
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      // Broken JSON is handed on as data instead of thrown, so the handler still runs and can see
      // the raw text.
      return { __invalidJson: text };
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  if (contentType.includes('multipart/form-data')) {
    return parseMultipart(buffer, contentType);
  }
  return { __raw: text };
}

function parseMultipart(buffer, contentType) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  if (!boundary) return {};
  const marker = `--${boundary[1] ?? boundary[2]}`;
  const fields = {};
  const parts = [];
  // Latin1 maps each byte to one character, which keeps file bytes countable. The slice drops what
  // precedes the first marker and the "--" after the last one.
  for (const part of buffer.toString('latin1').split(marker).slice(1, -1)) {
    const [head, ...rest] = part.split('\r\n\r\n');
    // A blank line inside the value also splits it, so the pieces are joined again; only the line
    // break before the next marker is cut.
    const value = rest.join('\r\n\r\n').replace(/\r\n$/, '');
    const name = /name="([^"]*)"/.exec(head)?.[1];
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    if (!name) continue;
    parts.push(name);
    fields[name] = filename !== undefined ? { filename, size: Buffer.byteLength(value, 'latin1') } : value;
  }
  // A repeated name keeps its last value in the fields, while `__parts` lists every occurrence in
  // order.
  return { ...fields, __parts: parts };
}

export function delay(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
