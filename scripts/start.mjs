// Builds the app with the demo settings and serves it with the demo club server.
import { spawnSync } from 'node:child_process';
import { writeSettings } from './write-build-settings.mjs';

writeSettings({ demo: true });

if (spawnSync(process.execPath, ['scripts/build.mjs'], { stdio: 'inherit' }).status !== 0) process.exit(1);
await import('../demo-server/index.mjs');
