/*
 * Checks the group of small shared chunks, first as a pure function over a hand-made graph, then
 * through a real rolldown build. The build's chunks are written to a temporary folder and
 * imported, and a global log records each module that runs.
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
const { smallChunkGroup, withSmallChunkGroup } = require('./small-chunks.cjs');

const graph = (entries) =>
  new Map(
    Object.entries(entries).map(([id, [size, importedIds]]) => [id, { code: 'x'.repeat(size), importedIds }]),
  );

test('the group holds the small chunks whose static imports stay in main or in the group', () => {
  // Under the limit of 4096 five modules outside main begin as candidates. model.js drops out for
  // importing screen.js, and helper.js then drops out because model.js is gone. external.js stays,
  // since an import absent from the graph does not count against it.
  const modules = graph({
    'main.js': [9000, ['init.js']],
    'init.js': [100, []], // in main's static reach: never grouped
    'toast.js': [300, ['main.js', 'init.js']],
    'pipe.js': [200, ['toast.js']],
    'screen.js': [9000, ['pipe.js']], // too big
    'model.js': [100, ['screen.js']], // imports a lazy chunk
    'helper.js': [100, ['model.js']], // imports what left the group
    'external.js': [100, ['@capacitor/core']], // not a chunk of the build
  });
  assert.deepEqual([...smallChunkGroup(modules, 'main.js', 4096)].sort(), [
    'external.js',
    'pipe.js',
    'toast.js',
  ]);
});

test('a build with the group runs every module once, after what it imports', async () => {
  // main.js has only dynamic imports, so its static reach is itself and everything else can be
  // considered for the group. big.js is padded past the default limit of 2048.
  const files = {
    'main.js': `globalThis.log.push('main'); export const loadA = () => import('./a.js'); export const loadB = () => import('./b.js');`,
    'a.js': `import { shared } from './small.js'; import { big } from './big.js'; export const a = () => shared() + big;`,
    'b.js': `import { shared } from './small.js'; import { tiny } from './tiny.js'; export const b = () => shared() + tiny;`,
    'small.js': `import { tiny } from './tiny.js'; globalThis.log.push('small'); export const shared = () => 's' + tiny;`,
    'tiny.js': `globalThis.log.push('tiny'); export const tiny = 't';`,
    'big.js': `import { shared } from './small.js'; export const big = shared() + '${'b'.repeat(5000)}'.length;`,
  };
  const dir = mkdtempSync(join(tmpdir(), 'small-chunks-'));
  try {
    // The input string is also used as the main module's id when the group is worked out, so it
    // must equal what resolveId returns.
    const bundle = await withSmallChunkGroup(rolldown).rolldown({
      input: 'main.js',
      plugins: [{ name: 'files', resolveId: (id) => id.replace(/^\.\//, ''), load: (id) => files[id] }],
    });
    // The grouping is added to the output options here, from the ids collected when the build
    // phase ended.
    const { output } = await bundle.generate({ format: 'es' });
    await bundle.close();
    const shared = output.find((chunk) => chunk.name === 'shared');
    // b is small and imports only the group; a imports big, which is neither main's nor small.
    const grouped = Object.keys(shared.modules).filter((id) => !id.startsWith('\0'));
    assert.deepEqual(grouped.sort(), ['b.js', 'small.js', 'tiny.js']);
    // All chunks are written before any is imported, because they import one another by file name.
    for (const chunk of output) writeFileSync(join(dir, chunk.fileName), chunk.code);
    globalThis.log = [];
    const main = await import(pathToFileURL(join(dir, output.find((chunk) => chunk.isEntry).fileName)).href);
    assert.equal((await main.loadB()).b(), 'stt');
    // shared() gives st and big is st5000, hence stst5000.
    assert.equal((await main.loadA()).a(), 'stst5000');
    // Loading a.js after b.js runs neither tiny.js nor small.js again, and tiny comes first
    // because small.js imports it.
    assert.deepEqual(globalThis.log, ['main', 'tiny', 'small']);
  } finally {
    rmSync(dir, { recursive: true, force: true });
    delete globalThis.log;
  }
});
