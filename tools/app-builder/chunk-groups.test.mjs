/*
 * Checks how a build's chunks are sorted into named groups, first on hand-made module graphs and
 * then in a real rolldown build. The graph tests hand sizes, static imports and export names to
 * chunkGroups and compare the groups, or the error, that come back. The build test bundles sources
 * held in memory, writes the chunks to a temporary folder and imports them in Node. Its modules
 * push their names to globalThis.log as they run, so the final log shows both how often and in
 * what order they ran.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const rolldown = require(require.resolve('rolldown', { paths: [require.resolve('@angular/build')] }));
const { chunkGroups, withChunkGroups } = require('./chunk-groups.cjs');

/** Modules by id: [code size, static imports, export names]. */
const graph = (entries) =>
  new Map(
    Object.entries(entries).map(([id, [size, importedIds, exports = []]]) => [
      id,
      { code: 'x'.repeat(size), importedIds, exports },
    ]),
  );
/**
 * Each key names a first screen and lists the exports that identify its chunk. No group called
 * signIn is expected below: what the sign-in screen shares with the hub goes to start instead.
 */
const roots = {
  start: ['ion_app'],
  signIn: ['LoginPageModule'],
  tabs: ['TabsPageModule'],
  hub: ['ClubHubPageModule'],
};
/**
 * Sorted, so the comparison does not depend on the order in which ids joined a group.
 */
const named = (groups) => Object.fromEntries(groups.map(([name, ids]) => [name, [...ids].sort()]));

test('the first screens and the small chunks each go to one group, which imports only earlier ones', () => {
  const modules = graph({
    'main.js': [9000, ['init.js']],
    'init.js': [100, []], // in main's static reach: never grouped
    'app.js': [9000, ['main.js', 'focus.js'], ['ion_app']],
    'focus.js': [3000, []],
    'login.js': [9000, ['layout.js', 'login-form.js'], ['LoginPageModule']],
    'login-form.js': [3000, []], // the sign-in screen's own
    'layout.js': [5000, ['init.js']], // the sign-in screen's and the hub's
    'tabs.js': [9000, ['tab-bar.js', 'badges.js'], ['TabsPageModule']],
    'tab-bar.js': [5000, []],
    'badges.js': [300, []], // small: to shared, which the sign-in screen fetches anyway
    'hub.js': [9000, ['layout.js', 'card.js', 'pipe.js', 'badges.js'], ['ClubHubPageModule']],
    'card.js': [5000, ['pipe.js']],
    'pipe.js': [200, []],
    'uses-card.js': [300, ['card.js']], // small, but would make every importer fetch the hub
    'screen.js': [9000, ['pipe.js', 'card.js']], // another screen
    'external.js': [100, ['@capacitor/core']], // not a chunk of the build
  });
  // The limit of 2048 sends pipe.js (200) to shared, while card.js (5000) stays with the hub. The
  // sign-in screen's own login.js and login-form.js must be in no group, nor may uses-card.js or
  // screen.js; deepEqual fails on any extra id.
  assert.deepEqual(named(chunkGroups(modules, 'main.js', roots, 2048)), {
    start: ['app.js', 'focus.js', 'layout.js'],
    shared: ['badges.js', 'external.js', 'pipe.js'],
    tabs: ['tab-bar.js', 'tabs.js'],
    hub: ['card.js', 'hub.js'],
  });
});

test('a first screen that no chunk exports fails the build', () => {
  const modules = graph({ 'main.js': [9000, []], 'app.js': [9000, [], ['ion_app']] });
  // LoginPageModule and TabsPageModule are both missing, so the pattern accepts either and the
  // test does not depend on which is looked up first.
  assert.throws(
    () => chunkGroups(modules, 'main.js', roots),
    /no chunk exports (LoginPageModule|TabsPageModule)/,
  );
});

test('a build with the groups runs every module once, after what it imports', async () => {
  // The repeated letters only make a module's source long; its value takes just their count, as in
  // 'tabs' + 't' + 3000.
  const files = {
    'main.js': `globalThis.log.push('main'); export const loadHub = () => import('./hub.js'); export const loadLogin = () => import('./login.js'); export const loadTabs = () => import('./tabs.js'); export const loadApp = () => import('./app.js'); export const loadB = () => import('./b.js');`,
    'app.js': `globalThis.log.push('app'); export const ion_app = 'app';`,
    'login.js': `import { layout } from './layout.js'; export const LoginPageModule = 'login' + layout + '${'l'.repeat(3000)}'.length;`,
    'tabs.js': `import { tiny } from './tiny.js'; globalThis.log.push('tabs'); export const TabsPageModule = 'tabs' + tiny + '${'t'.repeat(3000)}'.length;`,
    'hub.js': `import { layout } from './layout.js'; import { shared } from './small.js'; import { big } from './big.js'; export const ClubHubPageModule = layout + shared() + big;`,
    'layout.js': `globalThis.log.push('layout'); export const layout = 'L';`,
    'b.js': `import { shared } from './small.js'; import { tiny } from './tiny.js'; export const b = () => shared() + tiny;`,
    'small.js': `import { tiny } from './tiny.js'; globalThis.log.push('small'); export const shared = () => 's' + tiny;`,
    'tiny.js': `globalThis.log.push('tiny'); export const tiny = 't';`,
    'big.js': `import { shared } from './small.js'; export const big = shared() + '${'b'.repeat(5000)}'.length;`,
  };
  const dir = mkdtempSync(join(tmpdir(), 'chunk-groups-'));
  try {
    // Dropping the leading ./ makes './hub.js' resolve to 'hub.js', which is both the key in files
    // and the module id compared below.
    const bundle = await withChunkGroups(rolldown, roots).rolldown({
      input: 'main.js',
      plugins: [{ name: 'files', resolveId: (id) => id.replace(/^\.\//, ''), load: (id) => files[id] }],
    });
    const { output } = await bundle.generate({ format: 'es' });
    await bundle.close();
    // A chunk that does not exist gives an empty list, so a missing group shows up as a failed
    // comparison. Ids starting with a null character are the bundler's virtual modules, not
    // entries of files.
    const grouped = (name) =>
      Object.keys(output.find((chunk) => chunk.name === name)?.modules ?? {})
        .filter((id) => !id.startsWith('\0'))
        .sort();
    assert.deepEqual(grouped('start'), ['app.js', 'layout.js']);
    assert.deepEqual(grouped('shared'), ['b.js', 'small.js', 'tiny.js']);
    assert.deepEqual(grouped('tabs'), ['tabs.js']);
    assert.deepEqual(grouped('hub'), ['big.js', 'hub.js']);
    for (const chunk of output) writeFileSync(join(dir, chunk.fileName), chunk.code);
    // Must exist before the import below, because main.js pushes to it while it is being
    // evaluated.
    globalThis.log = [];
    const main = await import(pathToFileURL(join(dir, output.find((chunk) => chunk.isEntry).fileName)).href);
    // Loaded first on purpose: login.js needs layout.js, which sits in start together with app.js,
    // so app runs now, long before loadApp is called.
    assert.equal((await main.loadLogin()).LoginPageModule, 'loginL3000');
    assert.equal((await main.loadB()).b(), 'stt');
    // L from layout, st from shared(), then big, which is st followed by 5000.
    assert.equal((await main.loadHub()).ClubHubPageModule, 'Lstst5000');
    assert.equal((await main.loadTabs()).TabsPageModule, 'tabst3000');
    assert.equal((await main.loadApp()).ion_app, 'app');
    // One entry per module, although tiny.js is reached through b.js, small.js and tabs.js. The
    // last call, loadApp, adds nothing because app.js already ran with the start chunk.
    assert.deepEqual(globalThis.log, ['main', 'app', 'layout', 'tiny', 'small', 'tabs']);
  } finally {
    rmSync(dir, { recursive: true, force: true });
    delete globalThis.log;
  }
});
