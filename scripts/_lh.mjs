/*
 * Runs Lighthouse's performance category once against a demo server on a free port and prints the
 * score, the blocking and paint times, and where the main thread's time went. Lighthouse drives
 * the Chrome launched here, which it finds through that instance's debugging port.
 */
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { createDemoServer } from '../demo-server/server.mjs';
import { findChromium } from '../e2e/support/harness.mjs';
const app = await createDemoServer({ port: 0 });
const chrome = await chromeLauncher.launch({
  chromePath: findChromium(),
  chromeFlags: ['--headless=new', '--disable-gpu', '--no-sandbox'],
});
const { lhr } = await lighthouse(app.url + (process.argv[2] || '/auth/login'), {
  port: chrome.port,
  output: 'json',
  logLevel: 'error',
  onlyCategories: ['performance'],
});
console.log(
  'score',
  lhr.categories.performance.score,
  'TBT',
  lhr.audits['total-blocking-time'].numericValue,
  'LCP',
  lhr.audits['largest-contentful-paint'].numericValue,
);
for (const i of lhr.audits['bootup-time'].details.items.slice(0, 6))
  console.log(
    'bootup',
    i.url.split('/').pop(),
    Math.round(i.total),
    Math.round(i.scripting),
    Math.round(i.scriptParseCompile),
  );
for (const i of lhr.audits['mainthread-work-breakdown'].details.items)
  console.log('main', i.groupLabel, Math.round(i.duration));
/**
 * A report without this audit, or without details in it, gives an empty list, so the loop prints
 * nothing.
 */
const lt = lhr.audits['long-tasks']?.details?.items ?? [];
for (const i of lt.slice(0, 10))
  console.log('long', i.url?.split('/').pop(), Math.round(i.startTime), Math.round(i.duration));
// JSON.stringify puts the element's markup on one line, quoted; without an element it prints
// undefined.
console.log(
  'lcp el',
  JSON.stringify(
    lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet,
  ),
);
await chrome.kill();
await app.close();
