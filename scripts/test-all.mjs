// The whole check: lint, type check, unit tests, production build (within its first-load budget),
// the Android project's sync, end-to-end tests in headless Chromium. Ends with the end-to-end wall
// time, every test that passed only on its retry (CI), and one line "N passed, N failed" summing
// both test runners.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const tmp = mkdtempSync(join(tmpdir(), 'xh-test-'));
const node = process.execPath;
let failedStep = null;

const seconds = new Map();

function step(name, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const r = spawnSync(node, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  seconds.set(name, (Date.now() - started) / 1000);
  console.log(`=== ${name}: ${r.status === 0 ? 'ok' : 'FAILED'} (${Math.round(seconds.get(name))} s)`);
  if (r.status !== 0) failedStep ??= name;
  return r.status === 0;
}

/** "file:line › describe › title" of every test whose first try failed and retry passed. */
function flakyTests(report) {
  const found = [];
  const where = (file) => relative(process.cwd(), join(report.config?.rootDir ?? '', file));
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      if (spec.tests.some((t) => t.status === 'flaky'))
        found.push([`${where(spec.file)}:${spec.line}`, ...titles, spec.title].join(' › '));
    }
    for (const child of suite.suites ?? []) walk(child, [...titles, child.title]);
  };
  for (const file of report.suites ?? []) walk(file, []);
  return found;
}

function readJson(path) {
  try {
    return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
  } catch {
    return null;
  }
}

const vitestJson = join(tmp, 'vitest.json');
const pwJson = join(tmp, 'playwright.json');

step('lint', ['node_modules/eslint/bin/eslint.js', '.', '--max-warnings=0']);
step('formatting', ['node_modules/prettier/bin/prettier.cjs', '--check', '.', '--log-level', 'warn']);
step('type check', ['node_modules/typescript/bin/tsc', '-p', 'tsconfig.json', '--noEmit']);
step('type check (stand-in back end)', [
  'node_modules/typescript/bin/tsc',
  '-p',
  'dev-backend/tsconfig.json',
  '--noEmit',
]);
const unitOk = step('unit tests', [
  'node_modules/vitest/vitest.mjs',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestJson}`,
]);
// A release needs real settings; this build proves the release configuration builds, so it gets
// stand-in values of the right shape (nothing is deployed from it).
const buildOk = step('production build', ['node_modules/vite/bin/vite.js', 'build'], {
  VITE_API_BASE_URL: 'https://api.xinghetonggao.example',
  VITE_WECHAT_APP_ID: 'wx0000000000000000',
  VITE_QQ_APP_ID: '100000000',
  VITE_IM_APP_KEY: 'xhtestimkey01',
  VITE_PUSH_APP_KEY: '00112233445566778899aabb',
});
if (buildOk) step('Android project in sync', ['scripts/cap-sync-check.mjs']);
const testBuildOk = step('test build', [
  'node_modules/vite/bin/vite.js',
  'build',
  '--mode',
  'test',
  '--outDir',
  'dist-test',
]);
if (testBuildOk)
  step('end-to-end tests', ['node_modules/@playwright/test/cli.js', 'test'], { PW_JSON: pwJson });

let passed = 0;
let failed = 0;
const v = readJson(vitestJson);
if (v) {
  passed += v.numPassedTests ?? 0;
  failed += v.numFailedTests ?? 0;
} else if (!unitOk) {
  failed += 1;
}
const p = readJson(pwJson);
if (p?.stats) {
  passed += (p.stats.expected ?? 0) + (p.stats.flaky ?? 0);
  failed += p.stats.unexpected ?? 0;
}
if (failedStep && failed === 0) failed = 1;
rmSync(tmp, { recursive: true, force: true });
if (seconds.has('end-to-end tests')) {
  const tests = p?.stats ? `${p.stats.expected + p.stats.unexpected + p.stats.flaky} tests, ` : '';
  const workers = p?.config?.workers ? `${p.config.workers} workers` : 'workers unknown';
  console.log(`\nend-to-end wall time: ${seconds.get('end-to-end tests').toFixed(1)} s (${tests}${workers})`);
}
// A retry on CI lets a flaky test through; it is named here so it gets mended, not forgotten.
for (const name of p ? flakyTests(p) : []) console.log(`flaky: ${name}`);
if (failedStep) console.log(`\nfailed step: ${failedStep}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedStep ? 1 : 0);
