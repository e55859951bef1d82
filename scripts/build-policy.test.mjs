/*
 * Checks which addresses a production build accepts and what content security policy comes out of
 * the settings. Most cases pass a few overrides through readSettings, build the policy text, and
 * split it back into lists of sources per directive for comparison. One case runs the real build
 * script in a temporary copy, to see that a refused address ends the process and not just returns
 * a message.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  addressProblem,
  checkAddressSettings,
  contentSecurityPolicy,
  withPolicyTag,
} from './build-policy.mjs';
import { readSettings } from './write-build-settings.mjs';

const addresses = [
  ['https://api.club.example/api/v1/', true],
  ['HTTPS://api.club.example/', true],
  ['/api/', true],
  ['api/', true],
  ['', true],
  ['http://localhost:8100/api/', true],
  ['http://127.0.0.1/', true],
  ['http://127.4.5.6:9000/', true],
  ['http://[::1]:8100/', true],
  ['http://app.localhost/', true],
  ['http://api.club.example/api/', false],
  ['http://localhost.club.example/', false],
  ['http://127.0.0.1.club.example/', false],
  ['http://10.0.0.2/', false],
  ['//api.club.example/api/', false],
  ['ws://api.club.example/', false],
  ['ftp://api.club.example/', false],
  ['javascript:alert(1)', false],
  ['https://', false],
];

// Each address gets a test of its own, so one failure names its address and the others still run.
for (const [address, fit] of addresses) {
  test(`the production build ${fit ? 'takes' : 'refuses'} "${address}"`, () => {
    const problem = addressProblem('API_BASE', address);
    if (fit) assert.equal(problem, null);
    else assert.match(problem, /^API_BASE /);
  });
}

test('each of API_BASE, API_ROOT and WEB_URL is checked, and only those', () => {
  // All four addresses are plain http on ordinary hosts, so the login address would be reported
  // too if it were among the checked settings.
  const settings = readSettings({
    API_BASE: 'http://a.example/',
    API_ROOT: 'http://b.example/',
    WEB_URL: 'http://c.example/',
    TESSARO_LOGIN_URL: 'http://d.example/',
  });
  // A message starts with the name of its setting, so the first word tells which one failed; the
  // order is that of the checked list.
  assert.deepEqual(
    checkAddressSettings(settings).map((problem) => problem.split(' ')[0]),
    ['API_BASE', 'API_ROOT', 'WEB_URL'],
  );
  assert.deepEqual(checkAddressSettings(readSettings({})), [], 'the demo settings pass');
});

test('a production build with a plain-text API address stops with a clear message', () => {
  // The build script reads the settings module the app is compiled with: a copy of the scripts
  // beside a module holding the address, so the real one stays as it is.
  const root = mkdtempSync(join(tmpdir(), 'build-check-'));
  try {
    cpSync(new URL('.', import.meta.url), join(root, 'scripts'), { recursive: true });
    mkdirSync(join(root, 'src/app/core/config'), { recursive: true });
    // Only API_BASE differs from the demo settings, which pass the check by themselves, so the
    // stop can be put down to this address.
    const settings = { ...readSettings({}), API_BASE: 'http://api.club.example/api/' };
    writeFileSync(
      join(root, 'src/app/core/config/build-settings.ts'),
      `export const BUILD_SETTINGS: AppConfig = ${JSON.stringify(settings, null, 2)};\n`,
    );
    // The script path is relative and resolves against cwd, so the copy under root runs, not the
    // script in the repository.
    const run = spawnSync(process.execPath, ['scripts/build.mjs'], { cwd: root, encoding: 'utf8' });
    assert.equal(run.status, 1);
    assert.match(run.stderr, /API_BASE must be an https address.*"http:\/\/api\.club\.example\/api\/"/);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});

const directives = (policy) =>
  Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));

test("a club's policy names its own origins and the listed services, and nothing of the demo", () => {
  const policy = directives(
    contentSecurityPolicy(
      readSettings({
        API_BASE: 'https://api.club.example/api/v1/',
        API_ROOT: 'https://api.club.example/',
        WEB_URL: 'https://app.club.example/',
        TESSARO_LOGIN_URL: 'https://login.tessaro.example/login',
        STREAM_CUSTOMER_CODE: 'Ab12',
        STREAM_PLAYER_BASE: '',
        REALTIME_CLUSTER: 'eu',
        EMBED_PLAYER_HOSTS: 'player.vimeo.com',
      }),
    ),
  );
  assert.deepEqual(policy['default-src'], ["'self'"]);
  assert.deepEqual(policy['script-src'], ["'self'", 'https://players.brightcove.net']);
  // API_BASE and API_ROOT share an origin: the path /api/v1/ is dropped and the repeated origin is
  // merged into one source.
  assert.deepEqual(policy['connect-src'].slice(0, 3), ["'self'", 'blob:', 'https://api.club.example']);
  assert.ok(policy['connect-src'].includes('wss://ws-eu.pusher.com'));
  assert.ok(policy['connect-src'].includes('https://www.googleapis.com'));
  // The whole list is compared, so its order counts too. The customer code Ab12 appears in lower
  // case, and the empty STREAM_PLAYER_BASE is what selects the streaming service's host.
  assert.deepEqual(policy['frame-src'], [
    "'self'",
    'https://api.club.example',
    'https://app.club.example',
    'https://login.tessaro.example',
    'https://customer-ab12.cloudflarestream.com',
    'https://www.youtube.com',
    'https://player.vimeo.com',
    // The demo's diet article settings are real articles, so a club build keeps them unless it sets its own.
    'https://www.healthline.com',
  ]);
  assert.deepEqual(policy['img-src'], ["'self'", 'data:', 'blob:', 'https:']);
  assert.deepEqual(policy['style-src'], ["'self'", "'unsafe-inline'"]);
  assert.deepEqual(policy['object-src'], ["'none'"]);
  assert.deepEqual(policy['base-uri'], ["'self'"]);
  // The loopback sources are added as soon as one of the three club addresses is relative or
  // loopback, so all three must be set to outside hosts above for this to hold.
  assert.ok(!JSON.stringify(policy).includes('localhost'));
});

test('the demo build (relative addresses) also lets its pages on the other loopback name load', () => {
  const policy = directives(contentSecurityPolicy(readSettings({})));
  for (const directive of ['connect-src', 'frame-src']) {
    assert.ok(policy[directive].includes('http://localhost:*'), directive);
    assert.ok(policy[directive].includes('http://127.0.0.1:*'), directive);
  }
});

test('the video player script, tube API and watch page hosts follow their settings; "/" stays self', () => {
  const policy = (env) => directives(contentSecurityPolicy(readSettings(env)));
  const club = policy({
    VIDEO_PLAYER_HOST: 'https://players.vendor.example',
    TUBE_API_BASE: 'https://tube-api.example/',
    TUBE_WATCH_BASE: 'https://tube.example/',
  });
  assert.deepEqual(club['script-src'], ["'self'", 'https://players.vendor.example']);
  assert.ok(club['connect-src'].includes('https://tube-api.example'));
  assert.ok(club['frame-src'].includes('https://tube.example'));
  // "/" has no scheme, so it yields no origin and is filtered out; 'self' already covers the app's
  // own server.
  const demo = policy({ VIDEO_PLAYER_HOST: '/', TUBE_API_BASE: '/', TUBE_WATCH_BASE: '/' });
  assert.deepEqual(demo['script-src'], ["'self'"]);
  assert.ok(!demo['connect-src'].some((source) => /googleapis|youtube/.test(source)));
});

test('a player base of its own takes the place of the streaming service in frame-src', () => {
  const frames = (base) =>
    directives(contentSecurityPolicy(readSettings({ STREAM_PLAYER_BASE: base })))['frame-src'];
  assert.ok(frames('https://player.club.example/v/').includes('https://player.club.example'));
  assert.ok(!frames('https://player.club.example/v/').some((source) => source.includes('cloudflarestream')));
  // A relative base still counts as set, so it displaces the service's host, yet it adds no source
  // because it has no origin.
  assert.ok(
    !frames('/stream-player/').some((source) => source.includes('cloudflarestream')),
    'the demo stand-in is self',
  );
});

test('a realtime host of its own joins connect-src with its scheme and port; "/" stays self', () => {
  const connect = (env) => directives(contentSecurityPolicy(readSettings(env)))['connect-src'];
  assert.ok(
    connect({ REALTIME_HOST: 'rt.club.example', REALTIME_PORT: '6001', REALTIME_TLS: 'true' }).includes(
      'wss://rt.club.example:6001',
    ),
  );
  // Only the value "false", in any letter case, turns the scheme to ws; an unset value means wss.
  assert.ok(
    connect({ REALTIME_HOST: 'rt.club.example', REALTIME_TLS: 'false' }).includes('ws://rt.club.example'),
  );
  assert.ok(
    !connect({ REALTIME_HOST: '/' }).some((source) => source.startsWith('ws://') || source === 'wss:///'),
  );
  // The space and quotes fail the host pattern, so this entry becomes an empty string and is
  // dropped without an error, unlike a malformed embed host, which throws.
  assert.ok(
    !connect({ REALTIME_HOST: "rt.example 'unsafe-eval'" }).some((source) => source.includes('unsafe')),
  );
});

test('the diet articles of the meals hub may show in a frame, each origin once', () => {
  const frames = directives(
    contentSecurityPolicy(
      readSettings({
        DIET_URL_KETOGENIC: 'https://diets.example/keto',
        DIET_URL_VEGAN: 'https://diets.example/vegan',
        DIET_URL_PALEO: 'http://plain.example/paleo',
      }),
    ),
  )['frame-src'];
  assert.equal(frames.filter((source) => source === 'https://diets.example').length, 1);
  assert.ok(!frames.includes('http://plain.example'));
});

test('a setting cannot add a directive of its own to the policy', () => {
  assert.throws(
    () =>
      contentSecurityPolicy(
        readSettings({ EMBED_PLAYER_HOSTS: "player.example; script-src 'unsafe-inline'" }),
      ),
    /Not a content security policy source/,
  );
});

test('the policy tag goes right after the character set, its content escaped', () => {
  const html = '<html><head><meta charset="utf-8"><title>Club</title></head></html>';
  // The content attribute is delimited by double quotes, so those in the policy become &quot;,
  // while the single quotes around 'self' can stay. A policy in a meta tag governs only what
  // follows it, hence its place ahead of the title.
  assert.equal(
    withPolicyTag(html, `default-src 'self' "x"`),
    `<html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="default-src 'self' &quot;x&quot;"><title>Club</title></head></html>`,
  );
});
