// The app's bundling rules, as an esbuild plugin:
// - Ionic's Angular module imports `@angular/forms` only for Ionic's own form accessor, which the
//   app replaces: a stand-in token keeps the forms package out of what that module reaches.
// - An import from Ionic's index gets only the names it asks for, from the lazy build's modules.
// - An import from the icon set gets only the icons it names.
const path = require('node:path');
const { readFile } = require('node:fs/promises');

const IONIC_ANGULAR_COMMON = /[\\/]@ionic[\\/]angular[\\/]fesm2022[\\/]ionic-angular-common\.mjs$/;

const IMPORT_LIST = /import\s*(type\s*)?\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g;
const ICON_EXPORT = /^export const (\w+) = ("(?:[^"\\]|\\.)*");?$/gm;
const INDEX_EXPORT = /^export \{([^}]*)\} from '(\.\.?\/[^']+)';$/gm;
const LOCAL_EXPORT = /^export \{([^}]*)\};$/gm;

/**
 * The value names a file imports from `specifier` (`import { a, b as c } from '…'`), or null when
 * it takes the module whole (a namespace import or a re-export), which these rules cannot narrow.
 */
async function importedNames(file, specifier) {
  const source = await readFile(file, 'utf8');
  const quoted = `['"]${specifier.replace(/[/.]/g, '\\$&')}['"]`;
  const whole = new RegExp(
    `(import\\s*\\*\\s*as\\s+[\\w$]+|export\\s*(\\*|\\{[^}]*\\}))\\s*from\\s*${quoted}`,
  );
  if (whole.test(source)) return null;
  return [...source.matchAll(IMPORT_LIST)]
    .filter(([, typeOnly, , from]) => !typeOnly && from === specifier)
    .flatMap(([, , list]) => list.split(','))
    .map((name) => name.trim())
    .filter((name) => name && !name.startsWith('type '))
    .map((name) => name.split(/\s+as\s+/)[0]);
}

/** The text of the module `specifier` resolves to, handed to `parse` with the module's path. */
async function readModule(build, specifier, parse) {
  const { path: file } = await build.resolve(specifier, { kind: 'import-statement', resolveDir: __dirname });
  return parse(file, await readFile(file, 'utf8'));
}

/** The icon set as `name -> string literal`. */
const parseIcons = (file, text) => new Map([...text.matchAll(ICON_EXPORT)].map((m) => [m[1], m[2]]));

/**
 * Ionic's index: its folder, `exported name -> { module, local name }` for what it re-exports, and
 * the names it defines itself.
 */
function parseIonicIndex(file, text) {
  const table = new Map();
  for (const [, list, from] of text.matchAll(INDEX_EXPORT))
    for (const entry of list.split(',')) {
      const [local, exported = local] = entry.trim().split(/\s+as\s+/);
      table.set(exported, { from, local });
    }
  const own = [...text.matchAll(LOCAL_EXPORT)].flatMap(([, list]) => list.split(',').map((n) => n.trim()));
  return { dir: path.dirname(file), table, own: new Set(own) };
}

/** `load()` run once, on first use. */
function once(load) {
  let result;
  return () => (result ??= load());
}

/** @type {import('esbuild').Plugin} */
const ionicImports = {
  name: 'ionic-imports',
  setup(build) {
    const ionicIndex = once(() => readModule(build, '@ionic/core', parseIonicIndex));
    const icons = once(() => readModule(build, 'ionicons/icons', parseIcons));
    // Ionic's form accessor only asks the injector for the `NgControl` token; a stand-in keeps the
    // forms package out of what that module reaches.
    build.onResolve({ filter: /^@angular\/forms$/ }, (args) =>
      IONIC_ANGULAR_COMMON.test(args.importer)
        ? { path: path.join(__dirname, 'forms-token.mjs') }
        : undefined,
    );
    // Ionic's index re-exports its helpers, controllers and page transitions, and a module reached
    // at start brings all it imports, with all code any screen uses from it, into the first load.
    // Each importer gets only what it names, from the lazy build's own modules; so does Ionic's
    // Angular module, which imports the platform helpers and lifecycle names from the
    // custom-elements build.
    build.onResolve({ filter: /^@ionic\/core(\/components)?$/ }, (args) => {
      if (!args.importer || args.kind !== 'import-statement') return undefined;
      const components = args.path === '@ionic/core/components';
      if (components && !IONIC_ANGULAR_COMMON.test(args.importer)) return undefined;
      return { path: `${args.importer}|${args.path}`, namespace: 'narrow-index' };
    });
    build.onLoad({ filter: /.*/, namespace: 'narrow-index' }, async (args) => {
      const [importer, specifier] = args.path.split('|');
      const { dir, table, own } = await ionicIndex();
      const names = await importedNames(importer, specifier);
      if (!names) return { errors: [{ text: `${importer}: import ${specifier} by name` }] };
      if (table.size === 0) return { errors: [{ text: `the @ionic/core index re-exports nothing here` }] };
      const defined = names.filter((name) => own.has(name));
      if (defined.length)
        return {
          errors: [
            { text: `${importer}: ${defined.join(', ')} cannot come from the @ionic/core index here` },
          ],
        };
      // The index has every value but those it defines itself; any other name is a type, which
      // the compiled code no longer imports.
      const lines = names
        .filter((name) => table.has(name))
        .map((name) => `export { ${table.get(name).local} as ${name} } from '${table.get(name).from}';`);
      return { contents: lines.join('\n'), loader: 'js', resolveDir: dir };
    });
    // The icon set is one module: every icon any screen uses would share one chunk, which each
    // screen with an icon fetches. Each of the app's files gets the icons it names instead.
    build.onResolve({ filter: /^ionicons\/icons$/ }, (args) =>
      !args.importer || args.kind !== 'import-statement' || /[\\/]node_modules[\\/]/.test(args.importer)
        ? undefined
        : { path: `${args.importer}.icons`, namespace: 'app-icons' },
    );
    build.onLoad({ filter: /\.icons$/, namespace: 'app-icons' }, async (args) => {
      const importer = args.path.slice(0, -'.icons'.length);
      const names = await importedNames(importer, 'ionicons/icons');
      if (!names) return { errors: [{ text: `${importer}: import ionicons/icons by name` }] };
      const table = await icons();
      const unknown = names.filter((name) => !table.has(name));
      if (unknown.length) return { errors: [{ text: `ionicons/icons has no ${unknown.join(', ')}` }] };
      return {
        contents: names.map((name) => `export const ${name} = ${table.get(name)};`).join('\n'),
        loader: 'js',
      };
    });
  },
};

module.exports = { ionicImports };
