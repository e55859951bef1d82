// Angular's own application build, with one esbuild plugin for how Ionic's Angular package is
// bundled. That package is a single module that imports `@angular/forms` (for Ionic's own form
// accessor, which the app replaces with its own) and Ionic's custom-elements build (beside the lazy
// element build the app uses). Both imports would otherwise put the whole forms package and a
// second copy of Ionic's runtime into the first load, because the bundler places every module the
// shell reaches, with all code any screen uses from it, in the shell's chunk.
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');
const path = require('node:path');
const { readFile } = require('node:fs/promises');

const IONIC_CORE_INDEX = /[\\/]@ionic[\\/]core[\\/]dist[\\/]esm[\\/]index\.js$/;
const IONIC_ANGULAR_COMMON = /[\\/]@ionic[\\/]angular[\\/]fesm2022[\\/]ionic-angular-common\.mjs$/;

// `import { a, b as c } from 'ionicons/icons'`: the names a file takes from the icon set.
const ICON_IMPORTS = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"]/g;
const ICON_EXPORT = /^export const (\w+) = ("(?:[^"\\]|\\.)*");?$/gm;

/** The icon set's `name -> string literal` table, read once per build. */
function iconTable(build) {
  build.iconTable ??= build
    .resolve('ionicons/icons', { kind: 'import-statement', resolveDir: __dirname })
    .then(
      async ({ path: file }) =>
        new Map([...(await readFile(file, 'utf8')).matchAll(ICON_EXPORT)].map((m) => [m[1], m[2]])),
    );
  return build.iconTable;
}

/** @type {import('esbuild').Plugin} */
const ionicImports = {
  name: 'ionic-imports',
  setup(build) {
    // Ionic's form accessor only asks the injector for the `NgControl` token; a stand-in keeps the
    // forms package out of what that module reaches.
    build.onResolve({ filter: /^@angular\/forms$/ }, (args) =>
      IONIC_ANGULAR_COMMON.test(args.importer)
        ? { path: path.join(__dirname, 'forms-token.mjs') }
        : undefined,
    );
    // The platform helpers and page lifecycle names come from the lazy build's runtime instead.
    build.onResolve({ filter: /^@ionic\/core\/components$/ }, async (args) => {
      if (!IONIC_ANGULAR_COMMON.test(args.importer)) return undefined;
      return build.resolve('@ionic/core', { kind: args.kind, resolveDir: args.resolveDir });
    });
    // Ionic's index re-exports the page transitions, which its navigation otherwise loads on
    // demand; through the index, both would sit in the first load. The app never imports them.
    build.onResolve({ filter: /^\.\/(ios|md)\.transition-[\w-]+\.js$/ }, (args) =>
      IONIC_CORE_INDEX.test(args.importer)
        ? { path: path.join(__dirname, 'transitions-stub.mjs') }
        : undefined,
    );
    // The icon set is one module: every icon any screen uses would share one chunk, which each
    // screen with an icon fetches. Each of the app's files gets the icons it names instead.
    build.onResolve({ filter: /^ionicons\/icons$/ }, (args) =>
      /[\\/]node_modules[\\/]/.test(args.importer) || !args.importer
        ? undefined
        : { path: `${args.importer}.icons`, namespace: 'app-icons' },
    );
    build.onLoad({ filter: /\.icons$/, namespace: 'app-icons' }, async (args) => {
      const importer = args.path.slice(0, -'.icons'.length);
      const names = [...(await readFile(importer, 'utf8')).matchAll(ICON_IMPORTS)].flatMap((m) =>
        m[1]
          .split(',')
          .map((name) => name.trim().split(/\s+as\s+/)[0])
          .filter(Boolean),
      );
      const table = await iconTable(build);
      const unknown = names.filter((name) => !table.has(name));
      if (unknown.length) return { errors: [{ text: `ionicons/icons has no ${unknown.join(', ')}` }] };
      return {
        contents: names.map((name) => `export const ${name} = ${table.get(name)};`).join('\n'),
        loader: 'js',
      };
    });
  },
};

module.exports = createBuilder((options, context) =>
  buildApplication(options, context, { codePlugins: [ionicImports] }),
);
