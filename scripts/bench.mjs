// Performance benchmark (not part of npm test): Lighthouse in its mobile mode against the
// production build served by the demo server; median of three runs per page.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { brotliCompressSync } from 'node:zlib';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import { chromium } from 'playwright-core';
import lighthouse from 'lighthouse';
import { createDemoServer } from '../demo-server/server.mjs';
import { findChromium } from '../e2e/support/harness.mjs';
import { encodeEntry } from '../e2e/support/store-entries.mjs';

const RUNS = 3;
if (spawnSync(process.execPath, ['scripts/build.mjs'], { stdio: 'inherit' }).status !== 0) process.exit(1);

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The scripts and style sheets index.html loads, and every chunk they import statically. */
function initialBundle() {
  const root = 'dist/app/browser';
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
  return { raw, brotli };
}

const demo = await createDemoServer({ port: 0 });
const chrome = await chromeLauncher.launch({
  chromePath: findChromium(),
  chromeFlags: [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});

const pages = [
  { name: 'sign-in screen', path: '/auth/login', signedIn: false },
  { name: 'landing tab (signed in)', path: '/tabs', signedIn: true },
];

/** Leaves a stored demo profile in the browser, as a restored sign-in finds it. */
async function seedSignIn() {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  const page = await browser.contexts()[0].newPage();
  await page.goto(demo.url + '/demo-assets/logo.svg');
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    ['CapacitorStorage.ps_profile', encodeEntry(demo.ctx.data.members.users[0])],
  );
  await page.close();
  await browser.close().catch(() => undefined);
}

try {
  for (const target of pages) {
    const results = [];
    for (let i = 0; i < RUNS; i++) {
      if (target.signedIn) await seedSignIn();
      const { lhr } = await lighthouse(demo.url + target.path, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        disableStorageReset: target.signedIn,
      });
      results.push(lhr);
    }
    const audit = (id) => median(results.map((r) => r.audits[id].numericValue ?? 0));
    console.log(`\n${target.name} (${target.path}), median of ${RUNS}:`);
    console.log(
      `  performance score ${Math.round(median(results.map((r) => r.categories.performance.score)) * 100)}`,
    );
    console.log(
      `  FCP ${Math.round(audit('first-contentful-paint'))} ms, LCP ${Math.round(audit('largest-contentful-paint'))} ms`,
    );
    console.log(
      `  TBT ${Math.round(audit('total-blocking-time'))} ms, CLS ${audit('cumulative-layout-shift').toFixed(3)}`,
    );
  }
  const bundle = initialBundle();
  console.log(
    `\ninitial bundle: ${(bundle.raw / 1024).toFixed(1)} kB raw, ${(bundle.brotli / 1024).toFixed(1)} kB brotli`,
  );
} finally {
  await chrome.kill();
  await demo.close();
}
