// The production build. Chunk optimisation merges the many small shared chunks the bundler
// leaves into the main bundle, so the first screen needs one request wave instead of several.
// A production build refuses plain-text club addresses and writes the content security policy
// into index.html.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { checkAddressSettings, contentSecurityPolicy, withPolicyTag } from './build-policy.mjs';
import { readWrittenSettings, writeSettings } from './write-build-settings.mjs';

const INDEX_HTML = 'dist/app/browser/index.html';

const args = process.argv.slice(2);
const development = args.some(
  (arg, i) =>
    /^(--configuration|-c)=development$/.test(arg) ||
    (arg === 'development' && ['--configuration', '-c'].includes(args[i - 1])),
);

// The settings the app is compiled with: as `npm run config` (or the demo's start and the tests)
// wrote them, else from the environment.
const settings = readWrittenSettings() ?? writeSettings();
const problems = development ? [] : checkAddressSettings(settings);
if (problems.length) {
  console.error(`The build settings are not fit for a production build:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const env = { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env };
const status = spawnSync(npx, ['ng', 'build', ...args], { stdio: 'inherit', env }).status;
if (status === 0 && !development) {
  writeFileSync(INDEX_HTML, withPolicyTag(readFileSync(INDEX_HTML, 'utf8'), contentSecurityPolicy(settings)));
}
process.exit(status ?? 1);
