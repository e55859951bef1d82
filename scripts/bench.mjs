// Performance benchmark (not part of npm test). Builds the app and the bare reference app under
// bench/ (one Ionic page, the same dependencies), serves both through the demo server, and measures:
//   - the initial JS + CSS of each build, raw and brotli;
//   - Lighthouse mobile on the sign-in screen and the landing tab (a seeded sign-in), against the
//     bare page, alternating app and bare, RUNS each, every run in a fresh browser profile; once
//     as the demo server speaks (plain HTTP/1.1) and once through an HTTP/2 front with a throwaway
//     certificate, as a production host would serve the files (skipped without `openssl`);
//   - the first screen visible at 4× CPU;
//   - the class calendar's day switch with 1,000 classes in the month, at 1× and 4× CPU;
//   - the device store's encoding of a 1,000-class list.
// Medians with min–max; ratios are app / bare.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import http from 'node:http';
import http2 from 'node:http2';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { brotliCompressSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import ts from 'typescript';
import { createDemoServer } from '../demo-server/server.mjs';
import { findChromium, launchBrowser } from '../e2e/support/harness.mjs';
import { demoUser, seedSignedIn } from '../e2e/support/session-helpers.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 5;
const APP_DIST = 'dist/app/browser';
const BARE_DIST = 'bench/dist/bare/browser';
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

function run(command, args, options = {}) {
  const status = spawnSync(command, args, { stdio: 'inherit', ...options }).status;
  if (status !== 0) process.exit(status ?? 1);
}

// The app's build settings first (a fresh clone has none), then both builds.
run(process.execPath, ['scripts/write-build-settings.mjs', '--demo']);
run(process.execPath, ['scripts/build.mjs']);
run(npx, ['ng', 'build'], { cwd: 'bench', env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env } });

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => {
  const s = sorted(values);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const spread = (values, digits = 0) => {
  const s = sorted(values);
  const f = (v) => v.toFixed(digits);
  return `${f(median(values))} (${f(s[0])}–${f(s[s.length - 1])})`;
};
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a');

/** The scripts and style sheets index.html loads, and every chunk they import statically. */
function initialBundle(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const seen = new Set();
  let raw = 0;
  let brotli = 0;
  while (pending.length > 0) {
    const file = pending.pop().replace(/^\.\//, '');
    const path = join(root, file);
    if (seen.has(file) || !existsSync(path)) continue;
    seen.add(file);
    const content = readFileSync(path);
    raw += content.length;
    brotli += brotliCompressSync(content).length;
    if (!file.endsWith('.js')) continue;
    // Static imports only: `from"./chunk.js"` and `import"./chunk.js"`, not `import("./chunk.js")`.
    for (const match of content.toString('utf8').matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g))
      pending.push(match[1]);
  }
  return { raw: raw / 1024, brotli: brotli / 1024 };
}

const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** One Lighthouse run in a browser of its own (a fresh profile: nothing cached). */
async function lighthouseRun(url, seed) {
  const flags = url.startsWith('https:') ? [...chromeFlags, '--ignore-certificate-errors'] : chromeFlags;
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: flags });
  try {
    if (seed) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await browser.contexts()[0].newPage();
      await seed(page);
      await page.close();
      await browser.close().catch(() => undefined);
    }
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // Keeps the seeded sign-in; the profile is new, so the HTTP cache is empty all the same.
      disableStorageReset: Boolean(seed),
    });
    return lhr;
  } finally {
    await chrome.kill();
  }
}

/** A throwaway self-signed certificate for 127.0.0.1, or null without `openssl`. */
function throwawayCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  try {
    const made = spawnSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    if (made.status !== 0) return null;
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** An HTTP/2 front (TLS) that hands every request on to a demo server. */
async function http2Front(server, certificate) {
  const target = new URL(server.url);
  const front = http2.createSecureServer({ ...certificate, allowHTTP1: true }, (req, res) => {
    const headers = Object.fromEntries(Object.entries(req.headers).filter(([name]) => !name.startsWith(':')));
    const upstream = http.request(
      {
        host: target.hostname,
        port: target.port,
        path: req.url,
        method: req.method,
        headers: { ...headers, host: target.host },
      },
      (reply) => {
        const { connection, 'keep-alive': keepAlive, 'transfer-encoding': encoding, ...rest } = reply.headers;
        res.writeHead(reply.statusCode ?? 502, rest);
        reply.pipe(res);
      },
    );
    upstream.on('error', () => res.writeHead(502).end());
    req.pipe(upstream);
  });
  await new Promise((done) => front.listen(0, '127.0.0.1', done));
  return { url: `https://127.0.0.1:${front.address().port}`, close: () => front.close() };
}

const app = await createDemoServer({ port: 0 });
const bare = await createDemoServer({ port: 0, distDir: BARE_DIST });
const certificate = throwawayCertificate();
const fronts = certificate
  ? { app: await http2Front(app, certificate), bare: await http2Front(bare, certificate) }
  : null;
const transports = [
  { name: 'HTTP/1.1, as the demo server speaks', app: app.url, bare: bare.url },
  ...(fronts ? [{ name: 'HTTP/2 front', app: fronts.app.url, bare: fronts.bare.url }] : []),
];

/** A stored sign-in, written by the seeding script on the next page load of the app's origin. */
const seedApp = (origin) => async (page) => {
  await seedSignedIn(page, app);
  await page.goto(origin + '/demo-assets/logo.svg');
};

const targets = [
  { name: 'sign-in screen', path: '/auth/login', lands: /\/auth\/login$/ },
  { name: 'landing tab (seeded sign-in)', path: '/', lands: /\/tabs\/club-hub$/, seeded: true },
];

const summary = (lhrs) => ({
  score: lhrs.map((r) => Math.round(r.categories.performance.score * 100)),
  fcp: lhrs.map((r) => r.audits['first-contentful-paint'].numericValue),
  lcp: lhrs.map((r) => r.audits['largest-contentful-paint'].numericValue),
  tbt: lhrs.map((r) => r.audits['total-blocking-time'].numericValue),
  cls: lhrs.map((r) => r.audits['cumulative-layout-shift'].numericValue),
});

/** Time from navigation start until `selector` is drawn, with the CPU slowed down `rate` times. */
async function visibleAt(browser, url, selector, rate, seed) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (seed) await seed(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    (sel) => {
      const el = document.querySelector(sel);
      if (!el) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden'
        ? performance.now()
        : false;
    },
    selector,
    { polling: 'raf', timeout: 30000 },
  );
  const at = await shown.jsonValue();
  await context.close();
  return at;
}

/** 1,000 classes over the first loaded days: the demo's own records with new ids, ~34 a day. */
async function thousandClasses() {
  const token = demoUser(app).jwt_token;
  const res = await fetch(`${app.url}/api/classes/list?club_id=12`, {
    headers: { authorization: `Bearer ${token}` },
  });
  if (!res.ok) throw new Error(`class list: HTTP ${res.status}`);
  const records = (await res.json()).data;
  const byDay = new Map();
  for (const record of records) {
    if (!byDay.has(record.class_date)) byDay.set(record.class_date, []);
    byDay.get(record.class_date).push(record);
  }
  const days = [...byDay.values()];
  const list = [];
  for (let i = 0; list.length < 1000; i++) {
    const ofDay = days[i % days.length];
    const template = ofDay[Math.floor(i / days.length) % ofDay.length];
    list.push({ ...template, id: 900000 + i, title: `${template.title} ${i}` });
  }
  return list;
}

/** Tap on a day of the month view to its class list drawn, and the update after the 100 ms delay. */
async function daySwitch(browser, rate, classes) {
  app.ctx.reset();
  app.ctx.scenarios.push({ method: 'GET', path: 'classes/list', status: 200, body: { data: classes } });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Notes when each 100 ms timer (the calendar's tap delay) fires.
  await page.addInitScript(() => {
    const original = window.setTimeout;
    window.__tapTimers = [];
    window.setTimeout = function (handler, delay, ...rest) {
      if (delay === 100 && typeof handler === 'function') {
        const wrapped = (...args) => {
          window.__tapTimers.push(performance.now());
          return handler(...args);
        };
        return original.call(this, wrapped, delay, ...rest);
      }
      return original.call(this, handler, delay, ...rest);
    };
  });
  await seedSignedIn(page, app);
  await page.goto(app.url + '/tabs/calendar');
  await page.locator('app-event-item').first().waitFor();
  const weeks = page.locator('app-calendar .calendar-row:not(.calendar-weekdays)');
  while ((await weeks.count()) < 4) {
    await page.locator('app-calendar .calendar-month').click();
    await page.waitForTimeout(200);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const days = await page
    .locator('app-calendar .calendar-day.marked:not(.outside):not(.selected)')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-day')));
  const results = [];
  for (const day of days.slice(0, RUNS)) {
    const expected = classes.filter((c) => String(c.start_time).startsWith(day)).length;
    const result = await page.evaluate(
      ({ key, expected }) =>
        new Promise((done) => {
          const list = document.querySelector('.day-classes');
          const before = list.firstElementChild;
          const cell = document.querySelector(`app-calendar .calendar-day[data-day="${key}"]`);
          const result = {};
          // Each time after the frame that shows the change.
          const afterFrame = (record) =>
            requestAnimationFrame(() => setTimeout(() => record(performance.now()), 0));
          const observer = new MutationObserver(() => {
            if (list.firstElementChild === before) return;
            if (result.first === undefined) {
              result.first = 'pending';
              afterFrame((drawn) => {
                result.total = drawn - tapped;
                result.update = drawn - window.__tapTimers.at(-1);
              });
            }
            if (list.querySelectorAll('app-event-item').length === expected) {
              observer.disconnect();
              afterFrame((drawn) => {
                result.all = drawn - tapped;
                const wait = () => (result.total === undefined ? setTimeout(wait, 5) : done(result));
                wait();
              });
            }
          });
          observer.observe(list, { childList: true });
          const tapped = performance.now();
          cell.click();
        }),
      { key: day, expected },
    );
    results.push(result);
    await page.waitForTimeout(300);
  }
  await context.close();
  app.ctx.reset();
  return results;
}

/** Encoding a 1,000-class list for the device store, with the app's own encoder. */
async function storeEncoding(classes) {
  const source = readFileSync('src/app/core/store/store-encoding.ts', 'utf8');
  const js = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
  const { encodeEntry } = await import('data:text/javascript,' + encodeURIComponent(js));
  for (let i = 0; i < 5; i++) encodeEntry(classes);
  const times = [];
  for (let i = 0; i < 20; i++) {
    const start = performance.now();
    encodeEntry(classes);
    times.push(performance.now() - start);
  }
  return times;
}

try {
  // The class list first: a failure there shows before the long Lighthouse runs.
  const classes = await thousandClasses();
  const appBundle = initialBundle(APP_DIST);
  const bareBundle = initialBundle(BARE_DIST);

  const lh = new Map();
  for (const transport of transports)
    for (const target of targets) lh.set(`${target.name}, ${transport.name}`, { app: [], bare: [] });
  for (let i = 0; i < RUNS; i++) {
    for (const transport of transports) {
      // The demo's notices give absolute picture addresses: they follow the origin being measured.
      app.ctx.origin = transport.app;
      for (const target of targets) {
        const runs = lh.get(`${target.name}, ${transport.name}`);
        const seed = target.seeded ? seedApp(transport.app) : undefined;
        const lhr = await lighthouseRun(transport.app + target.path, seed);
        if (!target.lands.test(lhr.finalDisplayedUrl))
          throw new Error(`${target.name}: ended on ${lhr.finalDisplayedUrl}`);
        runs.app.push(lhr);
        runs.bare.push(await lighthouseRun(transport.bare + '/'));
      }
    }
  }
  app.ctx.origin = app.url;
  if (!fronts) console.warn('openssl not found: no HTTP/2 runs');

  const browser = await launchBrowser();
  const visible = { app: [], bare: [] };
  for (let i = 0; i < RUNS; i++) {
    visible.app.push(await visibleAt(browser, app.url + '/auth/login', 'app-login ion-button', 4));
    visible.bare.push(await visibleAt(browser, bare.url + '/', 'ion-button', 4));
  }
  const switch1 = await daySwitch(browser, 1, classes);
  const switch4 = await daySwitch(browser, 4, classes);
  await browser.close();
  const encoding = await storeEncoding(classes);

  const lines = [];
  lines.push(`\nInitial JS + CSS (app / bare):`);
  lines.push(
    `  raw    ${appBundle.raw.toFixed(1)} kB / ${bareBundle.raw.toFixed(1)} kB = ${ratio(appBundle.raw, bareBundle.raw)}`,
  );
  lines.push(
    `  brotli ${appBundle.brotli.toFixed(1)} kB / ${bareBundle.brotli.toFixed(1)} kB = ${ratio(appBundle.brotli, bareBundle.brotli)}`,
  );
  for (const [name, runs] of lh) {
    const a = summary(runs.app);
    const b = summary(runs.bare);
    lines.push(`\nLighthouse mobile, ${name} vs the bare page, median (min–max) of ${RUNS}, cold:`);
    lines.push(
      `  score ${spread(a.score)} vs ${spread(b.score)} (${median(a.score) - median(b.score)} points)`,
    );
    lines.push(`  FCP   ${spread(a.fcp)} ms vs ${spread(b.fcp)} ms = ${ratio(median(a.fcp), median(b.fcp))}`);
    lines.push(`  LCP   ${spread(a.lcp)} ms vs ${spread(b.lcp)} ms = ${ratio(median(a.lcp), median(b.lcp))}`);
    lines.push(`  TBT   ${spread(a.tbt)} ms vs ${spread(b.tbt)} ms = ${ratio(median(a.tbt), median(b.tbt))}`);
    lines.push(`  CLS   ${spread(a.cls, 3)} vs ${spread(b.cls, 3)}`);
  }
  lines.push(`\nFirst screen drawn at 4× CPU (sign-in button vs the bare page's button):`);
  lines.push(
    `  ${spread(visible.app)} ms vs ${spread(visible.bare)} ms = ${ratio(median(visible.app), median(visible.bare))}`,
  );
  lines.push(
    `\nCalendar day switch, 1,000 classes in the month (tap to first cards drawn; the update after the 100 ms delay; the whole day):`,
  );
  for (const [rate, results] of [
    [1, switch1],
    [4, switch4],
  ]) {
    lines.push(
      `  ${rate}× CPU: tap to drawn ${spread(results.map((r) => r.total))} ms, update ${spread(results.map((r) => r.update))} ms, whole day (~34 cards) drawn ${spread(results.map((r) => r.all))} ms after the tap`,
    );
  }
  lines.push(`\nDevice store encoding of ${classes.length} classes: ${spread(encoding, 1)} ms`);
  console.log(lines.join('\n'));
} finally {
  fronts?.app.close();
  fronts?.bare.close();
  await app.close();
  await bare.close();
}
