/*
 * Runs the import-narrowing plugin through real esbuild builds and checks what reaches the bundle.
 * `bundle` writes a source string to a temporary entry file, builds it without writing output, and
 * returns either the text with its inputs or the error messages, so a failed build can be asserted
 * on like a good one. The tests then look for icon path data, expected messages, and the modules
 * an Ionic import pulled in.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { build } = require(require.resolve('esbuild', { paths: [require.resolve('@angular/build')] }));
const { ionicImports } = require('./bundling-rules.cjs');

/** Bundles one entry file with the rules; the outcome's text, its inputs, or its errors. */
async function bundle(source) {
  const dir = mkdtempSync(join(tmpdir(), 'bundling-rules-'));
  try {
    const entry = join(dir, 'entry.mjs');
    writeFileSync(entry, source);
    // The entry lies in the system's temp folder, where package lookup would not reach the
    // project, so `nodePaths` adds its `node_modules`. That path comes from the working directory:
    // run the tests from the folder that holds it.
    const result = await build({
      entryPoints: [entry],
      bundle: true,
      format: 'esm',
      write: false,
      metafile: true,
      logLevel: 'silent',
      nodePaths: [join(process.cwd(), 'node_modules')],
      // As Angular's build resolves packages: Ionic's index is its ES2015 build.
      mainFields: ['es2020', 'es2015', 'browser', 'module', 'main'],
      plugins: [ionicImports],
    });
    return { text: result.outputFiles[0].text, inputs: result.metafile.inputs };
  } catch (failure) {
    return { errors: failure.errors.map((error) => error.text) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

test('a file gets only the icons it names, under the names it uses', async () => {
  const { text } = await bundle(
    `import { add, close as shut } from 'ionicons/icons';\nexport const icons = [add, shut];`,
  );
  assert.match(text, /M256 112v288M400 256H112/); // add
  assert.match(text, /m289\.94 256 95-95/); // close
  assert.doesNotMatch(text, /airplane|accessibility/);
});

test('what the rules cannot narrow fails the build instead of bundling nothing', async () => {
  for (const [source, message] of [
    [`import * as icons from 'ionicons/icons';\nexport { icons };`, /import ionicons\/icons by name/],
    [`import { addd } from 'ionicons/icons';\nexport { addd };`, /ionicons\/icons has no addd/],
    [`export * from '@ionic/core';`, /import @ionic\/core by name/],
    [`import { IonicSlides } from '@ionic/core';\nexport { IonicSlides };`, /IonicSlides cannot come/],
  ]) {
    const { errors } = await bundle(source);
    assert.ok(
      errors?.some((error) => message.test(error)),
      `${source}: ${errors}`,
    );
  }
});

test("an import from Ionic's index takes what it names from Ionic's own modules, not the index", async () => {
  const { inputs, errors } = await bundle(
    `import { toastController, setupConfig } from '@ionic/core';\nexport { toastController, setupConfig };`,
  );
  assert.equal(errors, undefined);
  // esbuild prefixes a plugin module's input key with its namespace, which is how the generated
  // replacement for the index is found.
  const narrowed = Object.entries(inputs).find(([name]) => name.startsWith('narrow-index:'))?.[1];
  // Cuts each path down to its module name, first the folders and then the suffix after the dash:
  // `esm/overlays-a1b2.js` becomes `overlays`.
  const taken = narrowed.imports.map((record) =>
    record.path.replace(/.*[\\/]/, '').replace(/-[\w-]+\.js$/, ''),
  );
  assert.deepEqual(taken.sort(), ['config', 'overlays']);
  assert.ok(
    !Object.keys(inputs).some((name) => /@ionic[\\/]core[\\/]dist[\\/]esm[\\/]index\.js$/.test(name)),
  );
});
