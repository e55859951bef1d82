// What a production build checks and writes from its settings: the club's addresses must not be
// plain text, and index.html carries a content security policy made from them.

/** Settings whose addresses carry the member's token, profile or pages. */
const SECURE_ADDRESS_SETTINGS = ['API_BASE', 'API_ROOT', 'WEB_URL'];

const LOOPBACK_SOURCES = ['http://localhost:*', 'http://127.0.0.1:*'];

// Hosts of outside services, one list per kind. An area that starts using one adds it to its
// list; an entry is a source ("https://host") or a function of the settings that gives one.

/** Scripts: the hosted video player's script, from its host (relative: the app's own server). */
export const VIDEO_PLAYER_SCRIPT_HOSTS = [(settings) => originOf(settings.VIDEO_PLAYER_HOST)];
/** Connections: the realtime chat service: the settings' cluster, or the host they name ("/" is 'self'). */
export const REALTIME_HOSTS = [
  (settings) => `wss://ws-${hostLabel(settings.REALTIME_CLUSTER)}.pusher.com`,
  (settings) => `https://sockjs-${hostLabel(settings.REALTIME_CLUSTER)}.pusher.com`,
  (settings) => {
    const host = String(settings.REALTIME_HOST ?? '').toLowerCase();
    if (!host || host === '/' || !/^[a-z0-9.-]+$/.test(host)) return '';
    const port = /^\d+$/.test(String(settings.REALTIME_PORT ?? '')) ? `:${settings.REALTIME_PORT}` : '';
    const scheme = String(settings.REALTIME_TLS ?? 'true').toLowerCase() === 'false' ? 'ws' : 'wss';
    return `${scheme}://${host}${port}`;
  },
];
/** Connections: the public tube playlist API, at TUBE_API_BASE. */
export const TUBE_API_HOSTS = [(settings) => originOf(settings.TUBE_API_BASE)];
/** Frames: the tube watch page, which the in-app browser shows in its frame in a browser. */
export const TUBE_WATCH_HOSTS = [(settings) => originOf(settings.TUBE_WATCH_BASE)];
/** Frames: the https origins of the diet articles the meals hub opens, one setting per diet. */
export function dietArticleHosts(settings) {
  const origins = Object.entries(settings)
    .filter(([name]) => name.startsWith('DIET_URL_'))
    .map(([, url]) => originOf(url))
    .filter((origin) => origin?.startsWith('https://'));
  return [...new Set(origins)];
}
/** Connections: where the club's upload endpoint may send the resumable upload's chunks. */
export const STREAM_UPLOAD_HOSTS = ['https://upload.videodelivery.net'];
/** Frames: the video player, under STREAM_PLAYER_BASE where the build names one, else the service's. */
export const STREAM_PLAYER_HOSTS = [
  (settings) =>
    settings.STREAM_PLAYER_BASE
      ? originOf(settings.STREAM_PLAYER_BASE)
      : `https://customer-${hostLabel(settings.STREAM_CUSTOMER_CODE)}.cloudflarestream.com`,
];

const hostLabel = (value) =>
  String(value ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9-]/g, '');

const hasScheme = (text) => /^[a-z][a-z0-9+.-]*:/i.test(text);

export function isLoopbackHost(hostname) {
  return (
    hostname === 'localhost' ||
    hostname === '[::1]' ||
    hostname.endsWith('.localhost') ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname)
  );
}

/** Why an address may not go into a production build, or null: https, loopback http and relative pass. */
export function addressProblem(name, value) {
  const text = String(value ?? '').trim();
  if (text.startsWith('//')) return `${name} must name https as its scheme: "${text}"`;
  if (!hasScheme(text)) return null;
  let url;
  try {
    url = new URL(text);
  } catch {
    return `${name} is not a valid address: "${text}"`;
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return null;
  return `${name} must be an https address (plain http only on a loopback host): "${text}"`;
}

/** Every problem of the club's addresses, one message each. */
export function checkAddressSettings(settings) {
  return SECURE_ADDRESS_SETTINGS.map((name) => addressProblem(name, settings[name])).filter(Boolean);
}

/** The origin of an absolute address; null for a relative one, which 'self' covers. */
function originOf(value) {
  const text = String(value ?? '').trim();
  if (!hasScheme(text)) return null;
  try {
    const origin = new URL(text).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** A build for this machine: its club addresses are relative or on a loopback host (the demo). */
function isLocalBuild(settings) {
  return SECURE_ADDRESS_SETTINGS.some((name) => {
    const origin = originOf(settings[name]);
    return origin === null || isLoopbackHost(new URL(origin).hostname);
  });
}

const SOURCE = /^(?:'[a-z-]+'|[a-z][a-z0-9+.-]*:(?:\/\/(?:\*\.)?[a-z0-9.-]+(?::(?:\d+|\*))?)?)$/i;

function sources(settings, entries) {
  const found = entries
    .map((entry) => (typeof entry === 'function' ? entry(settings) : entry))
    .filter(Boolean);
  for (const source of found) {
    if (!SOURCE.test(source)) throw new Error(`Not a content security policy source: "${source}"`);
  }
  return found;
}

/** The policy text for index.html, from the build settings and the host lists above. */
export function contentSecurityPolicy(settings) {
  const local = isLocalBuild(settings) ? LOOPBACK_SOURCES : [];
  const embedHosts = (settings.EMBED_PLAYER_HOSTS ?? []).map((host) => `https://${host}`);
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...sources(settings, VIDEO_PLAYER_SCRIPT_HOSTS)],
    'connect-src': [
      "'self'",
      // Pictures the member picked are read back through their object addresses.
      'blob:',
      ...sources(settings, [originOf(settings.API_BASE), originOf(settings.API_ROOT)]),
      ...sources(settings, [...REALTIME_HOSTS, ...TUBE_API_HOSTS, ...STREAM_UPLOAD_HOSTS]),
      ...local,
    ],
    'frame-src': [
      "'self'",
      // The sign-in runs on the booking platform's pages, in the browser's frame.
      ...sources(settings, [
        originOf(settings.API_ROOT),
        originOf(settings.WEB_URL),
        originOf(settings.TESSARO_LOGIN_URL),
      ]),
      ...sources(settings, [...STREAM_PLAYER_HOSTS, ...TUBE_WATCH_HOSTS, ...embedHosts]),
      ...sources(settings, dietArticleHosts(settings)),
      ...local,
    ],
    'img-src': ["'self'", 'data:', 'blob:', 'https:'],
    // A video picked for upload is previewed through its object address.
    'media-src': ["'self'", 'blob:'],
    'style-src': ["'self'", "'unsafe-inline'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, list]) => [name, ...new Set(list)].join(' '))
    .join('; ');
}

/** index.html with the policy at the start of its head, after the character set. */
export function withPolicyTag(html, policy) {
  const head = /<meta charset[^>]*>/i.exec(html) ?? /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('index.html has no <head>');
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`;
  const at = head.index + head[0].length;
  return html.slice(0, at) + tag + html.slice(at);
}
