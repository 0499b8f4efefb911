#!/usr/bin/env node
// Speed bench: our production build against a minimal Ionic React app (bench/floor) built with the
// same toolchain, twice: as a new Ionic app gets it (the default floor) and with our Ionic
// tree-shaking rule (the tree-shaken floor, the floor's own limit). Headless Chromium at 375 x 667
// and 4x CPU slowdown; the three are loaded in turn, run after run, so machine noise hits each
// alike, and the median of each figure is reported with its goal. Then the decode bench and the
// list-scroll, chat burst, messages, chat history and model-card benches.
// Exits non-zero on a clear miss of the first-load goals. BENCH_RUNS (9), BENCH_CPU_SLOWDOWN (4);
// BENCH_DEBUG=1 prints every run; BENCH_ONLY=startup stops after the first-load part;
// BENCH_COMPARE=<dir> loads an earlier build of the app (for example a copy of dist-bench) in the
// same interleaved runs, for a before/after comparison.
import { build } from 'vite';
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium, chromiumArgs } from '../scripts/chromium.mjs';
import { ionicComponentsPure } from '../scripts/ionicTreeShake.mjs';
import { serveDir } from './serve.mjs';
import { phonePage } from './phone.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const slowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
// First paint moves by 100-500 ms between single runs here: only a miss beyond this fails.
const PAINT_MARGIN = 1.25;
// How long the page must stay quiet for its start-up to count as over.
const QUIET_MS = 2000;
async function measure(browser, url, dir) {
  const { context, page } = await phonePage(browser, slowdown);
  const js = new Set();
  // The wasm may be fetched by a worker, whose requests the page's resource timing does not list:
  // the request itself is timed here, on the clock the page's times count from.
  let wasmRequested = null;
  page.on('request', (r) => {
    if (r.resourceType() === 'script') js.add(new URL(r.url()).pathname);
    if (wasmRequested === null && new URL(r.url()).pathname.endsWith('.wasm')) wasmRequested = Date.now();
  });
  await page.addInitScript(() => {
    window.__fcp = NaN;
    window.__lcp = NaN;
    window.__tasks = [];
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') window.__fcp = e.startTime;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.__lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.__tasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(url, { waitUntil: 'networkidle' });
  // The start-up is over once nothing has been fetched and no long task has run for a while: the
  // work deferred past the first paint (cache, preloads) is inside the window too.
  await page
    .waitForFunction(
      (quiet) => {
        const ends = [
          ...performance.getEntriesByType('resource').map((e) => e.responseEnd),
          ...window.__tasks.map(([start, d]) => start + d),
          window.__fcp,
        ];
        return performance.now() - Math.max(0, ...ends.filter(Number.isFinite)) > quiet;
      },
      QUIET_MS,
      { timeout: 20_000, polling: 100 },
    )
    .catch(() => undefined);
  if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });
  await page
    .waitForFunction(() => !Number.isNaN(window.__fcp), null, { timeout: 10_000 })
    .catch(() => undefined);
  const r = await page.evaluate(() => {
    const fcp = window.__fcp;
    const resources = performance.getEntriesByType('resource');
    const wasm = resources.find((e) => e.name.endsWith('.wasm'));
    return {
      fcp,
      lcp: window.__lcp,
      longest: Math.max(0, ...window.__tasks.map(([, d]) => d)),
      // Blocking time: what exceeds 50 ms of each long task, over the whole start-up and (as
      // Lighthouse counts it) from the first paint on.
      tbt: window.__tasks.reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0),
      tbtAfterFcp: window.__tasks.reduce((sum, [start, d]) => {
        const after = start + d - Math.max(start, fcp);
        return sum + Math.max(0, after - 50);
      }, 0),
      wasmAt: wasm ? wasm.startTime : null,
      timeOrigin: performance.timeOrigin,
      // Scripts fetched before the first contentful paint: what the first screen needed.
      early: resources
        .filter((e) => e.name.endsWith('.js') && e.startTime <= fcp)
        .map((e) => new URL(e.name).pathname),
    };
  });
  if (r.wasmAt === null && wasmRequested !== null) r.wasmAt = wasmRequested - r.timeOrigin;
  const firstLoad = r.early.length > 0 ? r.early : [...js];
  let gzip = 0;
  for (const p of firstLoad) {
    const file = join(dir, p);
    if (existsSync(file)) gzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  await context.close();
  if (process.env.BENCH_DEBUG) console.log(JSON.stringify({ url, ...r, early: r.early.length }));
  return { ...r, gzip };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

console.log('building the floor (default and tree-shaken) and the app…');
const floorConfig = join(here, 'floor/vite.config.ts');
await build({ configFile: floorConfig, logLevel: 'error' });
await build({
  configFile: floorConfig,
  logLevel: 'error',
  build: {
    outDir: 'dist-shaken',
    rolldownOptions: { treeshake: { moduleSideEffects: ionicComponentsPure } },
  },
});
await build({
  configFile: join(root, 'vite.config.ts'),
  root,
  // A production build with the development settings (the release check is for releases).
  mode: 'bench',
  logLevel: 'warn',
  build: { outDir: join(root, 'dist-bench'), emptyOutDir: true },
});

const targets = [
  { name: 'floor', dir: join(here, 'floor/dist') },
  { name: 'floor shaken', dir: join(here, 'floor/dist-shaken') },
  { name: '星河通告', dir: join(root, 'dist-bench') },
];
if (process.env.BENCH_COMPARE) targets.push({ name: 'earlier build', dir: process.env.BENCH_COMPARE });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
for (const t of targets) {
  t.server = await serveDir(t.dir);
  t.url = `http://127.0.0.1:${t.server.address().port}/`;
  t.results = [];
}
for (let i = 0; i < runs; i++) {
  // Each run starts with the next one, so none is always first.
  for (let k = 0; k < targets.length; k++) {
    const t = targets[(i + k) % targets.length];
    t.results.push(await measure(browser, t.url, t.dir));
  }
  process.stdout.write(`\rrun ${i + 1} of ${runs}`);
}
await browser.close();
for (const t of targets) t.server.close();

const FIGURES = ['gzip', 'fcp', 'lcp', 'tbt', 'tbtAfterFcp', 'longest'];
const [floor, shaken, app, earlier] = targets.map((t) => {
  const m = { name: t.name };
  for (const f of FIGURES) m[f] = median(t.results.map((r) => r[f]));
  return m;
});
const wasmTimes = targets[2].results.map((r) => r.wasmAt).filter((v) => v !== null);

const kb = (b) => `${(b / 1024).toFixed(1)} kB`;
const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : 'n/a');
const times = (a, b) => (b > 0 ? a / b : a > 0 ? Infinity : 1);
const ratioText = (r) => (Number.isFinite(r) ? `${r.toFixed(2)}x` : 'inf');
// Pads by display width: a CJK character takes two columns.
const pad = (text, width) =>
  text + ' '.repeat(Math.max(1, width - [...text].reduce((w, ch) => w + (ch > '\u2e80' ? 2 : 1), 0)));
const row = (cells) => console.log(cells.map((c, i) => pad(String(c), i === 0 ? 32 : 15)).join(''));

console.log(`\n\nfirst load at ${slowdown}x CPU slowdown, 375x667, median of ${runs} interleaved runs`);
row(['', 'first-load JS', 'FCP', 'LCP', 'TBT', 'TBT after FCP', 'longest task']);
for (const m of [floor, shaken, app, earlier].filter(Boolean))
  row([m.name, kb(m.gzip), ms(m.fcp), ms(m.lcp), ms(m.tbt), ms(m.tbtAfterFcp), ms(m.longest)]);

// [label, ratio, goal, fails the bench when missed by more than this factor (null: reported only)].
// Against the tree-shaken floor the goal is the next one to close.
const goals = [
  ['first-load JS / floor', times(app.gzip, floor.gzip), 0.7, 1],
  ['FCP / floor', times(app.fcp, floor.fcp), 1.0, PAINT_MARGIN],
  ['LCP / floor', times(app.lcp, floor.lcp), null, null],
  ['TBT / floor', times(app.tbt, floor.tbt), 1.0, null],
  ['longest task / floor', times(app.longest, floor.longest), 1.0, null],
  ['first-load JS / shaken floor', times(app.gzip, shaken.gzip), 1.3, null],
  ['FCP / shaken floor', times(app.fcp, shaken.fcp), null, null],
  ['LCP / shaken floor', times(app.lcp, shaken.lcp), null, null],
  ['TBT / shaken floor', times(app.tbt, shaken.tbt), null, null],
  ['longest task / shaken floor', times(app.longest, shaken.longest), null, null],
];
console.log('');
row(['ratio', 'value', 'goal', 'verdict']);
let failed = false;
for (const [label, r, goal, failAt] of goals) {
  let verdict = '';
  if (goal !== null) {
    if (r <= goal) verdict = 'met';
    else if (failAt !== null && r > goal * failAt) {
      verdict = 'MISSED (fails)';
      failed = true;
    } else verdict = failAt !== null ? 'over, within noise' : 'missed';
  }
  row([label, ratioText(r), goal === null ? '' : `<= ${goal.toFixed(2)}x`, verdict]);
}
if (earlier) {
  for (const f of ['gzip', 'fcp', 'lcp', 'tbt', 'longest'])
    row([`earlier build: ${f} / floor`, ratioText(times(earlier[f], floor[f])), '', '']);
}
// The chat cache's wasm must wait for the first paint: a clear miss is most runs fetching it early.
const early = targets[2].results.filter((r) => r.wasmAt !== null && r.wasmAt <= r.fcp).length;
const wasmVerdict = early === 0 ? 'met' : early * 2 <= runs ? 'over, within noise' : 'MISSED (fails)';
if (early * 2 > runs) failed = true;
const wasmAt = wasmTimes.length > 0 ? `at ${ms(median(wasmTimes))} (median)` : 'never';
console.log(
  `sql.js wasm fetched ${wasmAt}, before the first paint in ${early} of ${runs} runs: goal 0, ${wasmVerdict}`,
);
console.log('');
if (process.env.BENCH_ONLY === 'startup') process.exit(failed ? 1 : 0);

const decode = spawnSync(process.execPath, [join(here, 'decode.mjs')], { stdio: 'inherit' });
// The list-scroll and messages benches reuse the build just made; so does the chat burst bench.
const list = spawnSync(process.execPath, [join(here, 'list-scroll.mjs')], {
  stdio: 'inherit',
  env: { ...process.env, BENCH_DIST: join(root, 'dist-bench') },
});
const chat = spawnSync(process.execPath, [join(here, 'chat-burst.mjs')], { stdio: 'inherit' });
const messages = spawnSync(process.execPath, [join(here, 'messages-scroll.mjs')], {
  stdio: 'inherit',
  env: { ...process.env, BENCH_DIST: join(root, 'dist-bench') },
});
const history = spawnSync(process.execPath, [join(here, 'chat-scroll.mjs')], {
  stdio: 'inherit',
  env: { ...process.env, BENCH_DIST: join(root, 'dist-bench') },
});
const card = spawnSync(process.execPath, [join(here, 'model-card.mjs')], { stdio: 'inherit' });
process.exit(
  failed
    ? 1
    : decode.status || list.status || chat.status || messages.status || history.status || card.status || 0,
);
