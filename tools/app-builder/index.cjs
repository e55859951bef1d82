// Angular's own application build, with one esbuild plugin of bundling rules (bundling-rules.cjs).
// The bundler places every module the shell reaches, with all code any screen uses from it, in the
// shell's chunk; the rules keep Ionic's Angular module, Ionic's index and the icon set from
// bringing code the first screen never runs into the first load. The chunk optimiser's run also
// groups a cold start's chunks and folds the small shared ones into one (chunk-groups.cjs).
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');
const { ionicImports } = require('./bundling-rules.cjs');
const { installChunkGroups } = require('./chunk-groups.cjs');

installChunkGroups();

module.exports = createBuilder((options, context) =>
  buildApplication(options, context, { codePlugins: [ionicImports] }),
);
