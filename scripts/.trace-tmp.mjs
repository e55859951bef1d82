/*
 * Traces one page load of the demo app with the CPU slowed four times, then prints the tasks
 * longer than 50 ms and a summary of blocking time and largest paint. Tracing starts before the
 * navigation and stops three seconds after the awaited element shows, so late work is recorded
 * too.
 */
import { chromium } from 'playwright-core';
import { createDemoServer } from '../demo-server/server.mjs';
const demo = await createDemoServer({ port: 0 });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 412, height: 823 } });
const cdp = await page.context().newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await browser.startTracing(page, { categories: ['devtools.timeline', 'v8.execute', 'disabled-by-default-devtools.timeline', 'blink.user_timing'] });
const t0 = Date.now();
await page.goto(demo.url + (process.argv[2] ?? '/auth/login'));
await page.locator(process.argv[3] ?? '.login-logo').waitFor();
await page.waitForTimeout(3000);
const buf = await browser.stopTracing();
const ev = JSON.parse(buf.toString()).traceEvents;
const main = ev.filter((e) => e.name === 'RunTask' && e.dur > 50000);
/**
 * Printed times count from the earliest event. Metadata events carry a ts of 0 and would pull the
 * base down to zero.
 */
const base = Math.min(...ev.filter((e) => e.ts > 0).map((e) => e.ts));
for (const task of main) {
  const inside = ev.filter((e) => e.tid === task.tid && e.ts >= task.ts && e.ts < task.ts + task.dur && e.ph === 'X' && e.dur > 5000 && e.name !== 'RunTask');
  const desc = inside.slice(0, 6).map((e) => `${e.name}(${Math.round(e.dur / 1000)}${e.args?.data?.url ? ' ' + e.args.data.url.split('/').pop() : ''}${e.args?.data?.functionName ? ' ' + e.args.data.functionName : ''})`).join(' ');
  console.log(Math.round((task.ts - base) / 1000), 'ms: task', Math.round(task.dur / 1000), 'ms', desc);
}
const fcp = ev.find((e) => e.name === 'firstContentfulPaint');
const lcps = ev.filter((e) => e.name === 'largestContentfulPaint::Candidate');
/**
 * Durations are in microseconds: a task of 120000 adds 120 - 50 = 70 ms. A task that began before
 * the first contentful paint is left out whole.
 */
const tbt = main.filter((t) => t.ts > fcp.ts).reduce((sum, t) => sum + t.dur / 1000 - 50, 0);
console.log('SUMMARY tbt~', Math.round(tbt), 'lcp', Math.round((lcps.at(-1).ts - base) / 1000));
const marks = [] || ev.filter((e) => ['firstContentfulPaint', 'largestContentfulPaint::Candidate'].includes(e.name));
for (const m of marks) console.log(e => 0, m.name, Math.round((m.ts - base) / 1000));
await browser.close(); await demo.close();
