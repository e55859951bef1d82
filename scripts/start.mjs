// Builds the app with the demo settings and serves it with the demo club server.
import { spawnSync } from 'node:child_process';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
if (spawnSync(npx, ['ng', 'build'], { stdio: 'inherit' }).status !== 0) process.exit(1);
await import('../demo-server/index.mjs');
