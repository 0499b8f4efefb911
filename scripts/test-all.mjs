// The whole check: lint, type check, unit tests, production build (within its first-load budget),
// the Android project's sync, end-to-end tests in headless Chromium. Ends with one line
// "N passed, N failed" summing both test runners.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const tmp = mkdtempSync(join(tmpdir(), 'xh-test-'));
const node = process.execPath;
let failedStep = null;

function step(name, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const r = spawnSync(node, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(
    `=== ${name}: ${r.status === 0 ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)`,
  );
  if (r.status !== 0) failedStep ??= name;
  return r.status === 0;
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
const buildOk = step('production build', ['node_modules/vite/bin/vite.js', 'build']);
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
if (failedStep) console.log(`\nfailed step: ${failedStep}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedStep ? 1 : 0);
