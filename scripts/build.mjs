// The production build. Chunk optimisation merges the many small shared chunks the bundler
// leaves into the main bundle, so the first screen needs one request wave instead of several.
import { spawnSync } from 'node:child_process';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const env = { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env };
const status = spawnSync(npx, ['ng', 'build', ...process.argv.slice(2)], { stdio: 'inherit', env }).status;
process.exit(status ?? 1);
