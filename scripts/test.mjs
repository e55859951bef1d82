// Runs every test: the production build the end-to-end tests use, the unit tests (Vitest through
// ng test), the end-to-end tests (node --test in Chromium) with the build tools' own tests, then
// prints one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { writeSettings } from './write-build-settings.mjs';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env: process.env }).status ?? 1;

// The tests run against the demo server, with its stand-ins (the video player) built in.
writeSettings({ demo: true });

let passed = 0;
let failed = 0;
let broken = false;

if (run(process.execPath, ['scripts/build.mjs']) !== 0) {
  console.error('The production build failed.');
  broken = true;
}

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });
const unitStatus = run(npx, ['ng', 'test', '--watch=false']);
if (existsSync('test-results/unit.json')) {
  const report = JSON.parse(readFileSync('test-results/unit.json', 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  if (unitStatus !== 0 && !report.numFailedTests) broken = true;
} else {
  console.error('The unit tests wrote no report.');
  broken = true;
}

if (!broken) {
  const e2eStatus = run(process.execPath, [
    '--test',
    '--test-concurrency=4',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    '--test-reporter-destination=test-results/e2e.tap',
    'e2e/',
    'scripts/build-policy.test.mjs',
    'tools/app-builder/bundling-rules.test.mjs',
    'tools/app-builder/chunk-groups.test.mjs',
  ]);
  const tap = existsSync('test-results/e2e.tap') ? readFileSync('test-results/e2e.tap', 'utf8') : '';
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
  if (e2eStatus !== 0 && count('fail') + count('cancelled') === 0) broken = true;
}

if (broken) failed = Math.max(failed, 1);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
