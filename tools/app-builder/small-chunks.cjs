// Folds the bundler's small shared chunks into one.
//
// Splitting by "which lazy chunks reach this file" leaves dozens of chunks of a few hundred bytes
// (Ionic's helpers, our services, models and pipes) that the start-up load and every screen fetch
// one by one, each a request of its own. Angular's chunk optimiser re-bundles the chunks with
// rolldown; this gives that run one group holding every small chunk whose own static imports all
// lie in the main bundle or in the group. The group then never imports a lazy chunk: it cannot
// run before code it needs, and every chunk that imports it still runs after it.
const Module = require('node:module');

/**
 * Chunks up to this many characters of code join the group. Twice this folds ten more requests of
 * a cold start, but the group then holds about 150 kB, mostly other screens' code, that the first
 * screen waits for.
 */
const SMALL = 2048;
const GROUP = 'shared';

/**
 * The group's ids, given each module's static imports and code: the small modules outside the
 * main bundle whose static imports all lie in the main bundle or in the group.
 */
function smallChunkGroup(modules, mainId, small = SMALL) {
  const main = new Set();
  const reach = (id) => {
    if (main.has(id) || !modules.has(id)) return;
    main.add(id);
    for (const dep of modules.get(id).importedIds) reach(dep);
  };
  reach(mainId);
  const group = new Set();
  for (const [id, { code }] of modules)
    if (!main.has(id) && code != null && code.length <= small) group.add(id);
  const staysInside = (dep) => !modules.has(dep) || main.has(dep) || group.has(dep);
  for (let changed = true; changed;) {
    changed = false;
    for (const id of group)
      if (!modules.get(id).importedIds.every(staysInside)) {
        group.delete(id);
        changed = true;
      }
  }
  return group;
}

/** `rolldown` whose builds add the group to their output. */
function withSmallChunkGroup(rolldown) {
  return {
    ...rolldown,
    async rolldown(options) {
      let group = new Set();
      const collect = {
        name: 'small-chunk-group',
        buildEnd() {
          const modules = new Map();
          for (const id of this.getModuleIds()) {
            const info = this.getModuleInfo(id);
            if (info && !info.isExternal) modules.set(id, { importedIds: info.importedIds, code: info.code });
          }
          group = smallChunkGroup(modules, options.input);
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
            groups: [{ name: GROUP, test: (id) => group.has(id) }],
          },
        });
      return bundle;
    },
  };
}

/** Hands Angular's chunk optimiser the grouping `rolldown` when it first loads rolldown. */
function installSmallChunkGroup() {
  const load = Module._load;
  Module._load = function (request, parent, ...rest) {
    const exported = load.call(this, request, parent, ...rest);
    const optimiser = /[\\/]chunk-optimizer\.js$/.test(parent?.filename ?? '');
    return request === 'rolldown' && optimiser ? withSmallChunkGroup(exported) : exported;
  };
}

module.exports = { installSmallChunkGroup, smallChunkGroup, withSmallChunkGroup };
