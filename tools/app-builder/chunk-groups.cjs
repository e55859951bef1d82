// Groups the chunks of a cold start, and folds the small shared chunks into one.
//
// The bundler splits by "which lazy chunks reach this file". A cold start then fetches its code as
// some thirty files (Ionic's element bundles, the tab shell, the first tab page and the services,
// layouts and helpers they share with other screens), and each request waits its turn for one of
// the browser's connections. It also leaves dozens of chunks of a few hundred bytes (Ionic's
// helpers, our services, models and pipes) that the start and every screen fetch one by one.
//
// Angular's chunk optimiser re-bundles the chunks with rolldown; this gives that run groups:
// - `start`: the elements every screen draws, and the code that the sign-in screen shares with a
//   signed-in start;
// - `shared`: every small chunk whose static imports lie in the main bundle, in `start` or in the
//   group;
// - `tabs`: the rest of the tab shell and of the elements it draws;
// - `hub`: the rest of the club hub, the usual first tab.
// `start`, `tabs` and `hub` each hold what their roots import statically and no earlier group or
// the main bundle holds. So a group imports only the main bundle and earlier groups: it never runs
// before code it needs, and every chunk that imports it still runs after it. The sign-in screen
// fetches `start` and `shared`; a signed-in start at another tab fetches `tabs` as well.

const Module = require('node:module');

/**
 * Chunks up to this many characters of code join `shared`. Twice this folds ten more requests of
 * a cold start, but the group then holds about 150 kB, mostly other screens' code, that the first
 * screen waits for.
 */
const SMALL = 2048;

/**
 * The roots of the first groups, by the names their chunks export: Ionic's element bundles export
 * their elements' classes, a lazy route's chunk its module. A name that no chunk exports fails the
 * build, so that a renamed module is seen.
 */
const FIRST_LOAD = {
  // Ionic's elements that every screen draws.
  start: ['ion_app', 'ion_button', 'ion_ripple_effect', 'ion_split_pane'],
  signIn: ['LoginPageModule'],
  // The tab shell with its side menu, tab bar and tab badges.
  tabs: ['TabsPageModule', 'ion_menu', 'ion_tab_bar', 'ion_badge'],
  hub: ['ClubHubPageModule'],
};

/**
 * The groups, in the order they run, given each module's static imports, code and export names.
 * @returns {[string, Set<string>][]}
 */
function chunkGroups(modules, mainId, roots = FIRST_LOAD, small = SMALL) {
  // The modules that `ids` import statically, themselves included, leaving out those in `skip`.
  const reach = (ids, skip = new Set()) => {
    const found = new Set();
    const visit = (id) => {
      if (found.has(id) || skip.has(id) || !modules.has(id)) return;
      found.add(id);
      for (const dep of modules.get(id).importedIds) visit(dep);
    };
    ids.forEach(visit);
    return found;
  };
  const main = reach([mainId]);
  // The roots' chunks and what they import, outside the main bundle.
  const closure = (names) =>
    reach(
      names.flatMap((name) => {
        const ids = [...modules].filter(([, { exports }]) => exports?.includes(name)).map(([id]) => id);
        if (ids.length === 0) throw new Error(`chunk groups: no chunk exports ${name}`);
        return ids;
      }),
      main,
    );
  const signedIn = closure([...roots.tabs, ...roots.hub]);
  const start = closure(roots.start);
  for (const id of closure(roots.signIn)) if (signedIn.has(id)) start.add(id);
  const shared = new Set();
  for (const [id, { code }] of modules)
    if (!main.has(id) && !start.has(id) && code != null && code.length <= small) shared.add(id);
  const staysInside = (dep) => !modules.has(dep) || main.has(dep) || start.has(dep) || shared.has(dep);
  for (let changed = true; changed;) {
    changed = false;
    for (const id of shared)
      if (!modules.get(id).importedIds.every(staysInside)) {
        shared.delete(id);
        changed = true;
      }
  }
  const tabs = minus(closure(roots.tabs), start, shared);
  const hub = minus(closure(roots.hub), start, shared, tabs);
  const groups = { start, shared, tabs, hub };
  return GROUPS.map((name) => [name, groups[name]]);
}

/** The groups' names, in the order they run. */
const GROUPS = ['start', 'shared', 'tabs', 'hub'];

function minus(set, ...others) {
  return new Set([...set].filter((id) => !others.some((other) => other.has(id))));
}

/** `rolldown` whose builds add the groups to their output. */
function withChunkGroups(rolldown, roots = FIRST_LOAD) {
  return {
    ...rolldown,
    async rolldown(options) {
      // Filled in once rolldown has read the modules, which it does when the output is generated.
      let groups = new Map();
      const collect = {
        name: 'chunk-groups',
        buildEnd() {
          const modules = new Map();
          for (const id of this.getModuleIds()) {
            const info = this.getModuleInfo(id);
            if (info && !info.isExternal)
              modules.set(id, { importedIds: info.importedIds, code: info.code, exports: info.exports });
          }
          groups = new Map(chunkGroups(modules, options.input, roots));
        },
      };
      const bundle = await rolldown.rolldown({
        // What rolldown sets for a build with groups anyway; said here so it does not warn.
        preserveEntrySignatures: 'allow-extension',
        ...options,
        plugins: [...(options.plugins ?? []), collect],
      });
      const generate = bundle.generate.bind(bundle);
      bundle.generate = (output) =>
        generate({
          ...output,
          codeSplitting: {
            includeDependenciesRecursively: false,
            groups: GROUPS.map((name) => ({ name, test: (id) => groups.get(name)?.has(id) ?? false })),
          },
        });
      return bundle;
    },
  };
}

/** Hands Angular's chunk optimiser the grouping `rolldown` when it first loads rolldown. */
function installChunkGroups() {
  const load = Module._load;
  Module._load = function (request, parent, ...rest) {
    const exported = load.call(this, request, parent, ...rest);
    const optimiser = /[\\/]chunk-optimizer\.js$/.test(parent?.filename ?? '');
    return request === 'rolldown' && optimiser ? withChunkGroups(exported) : exported;
  };
}

module.exports = { FIRST_LOAD, chunkGroups, installChunkGroups, withChunkGroups };
