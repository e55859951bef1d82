// Builds the app with the demo settings and serves it with the demo club server.
import { spawnSync } from 'node:child_process';

if (spawnSync(process.execPath, ['scripts/build.mjs'], { stdio: 'inherit' }).status !== 0) process.exit(1);
await import('../demo-server/index.mjs');
