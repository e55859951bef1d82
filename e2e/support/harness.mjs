// End-to-end harness: a demo server on a free loopback port and Debian's Chromium through playwright-core.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { createDemoServer } from '../../demo-server/server.mjs';

export function findChromium() {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it or set CHROME_PATH');
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
}

/** A demo server and a browser for one test file; `page()` opens a fresh phone-sized context. */
export async function startSession() {
  const demo = await createDemoServer({ port: 0 });
  const browser = await launchBrowser();
  const contexts = [];
  let closing = Promise.resolve();
  // A reset starts the next test: the earlier tests' pages close, so a request they make late (a
  // poll, a preload once their first screen was drawn) never reaches the next test's server state.
  demo.ctx.hooks.push(() => {
    const earlier = contexts.splice(0);
    closing = Promise.all([closing, ...earlier.map((context) => context.close().catch(() => undefined))]);
    return closing;
  });
  return {
    demo,
    url: (path = '/') => demo.url + path,
    /** `options` go to the browser context (a test that injects its own scripts passes `bypassCSP`). */
    async page(options = {}) {
      await closing;
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'en-GB',
        ...options,
      });
      contexts.push(context);
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('page error:', error.message));
      return page;
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close();
      await demo.close();
    },
  };
}

/** Requests the app sent to the demo API, optionally only those to one path. */
export function apiRequests(demo, path) {
  return demo.ctx.requests.filter((r) => r.api && (!path || r.path === path));
}

export async function waitFor(check, { timeout = 10000, interval = 50, message = 'condition' } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${message}`);
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}
