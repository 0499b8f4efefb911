#!/usr/bin/env node
// Speed bench: our production build against a minimal Ionic React app (bench/floor) built with the
// same toolchain, in one run: first-load JS (gzip), first contentful paint and the longest
// main-thread task at 4x CPU slowdown in headless Chromium at 375 x 667. Then the decode bench.
import { build } from 'vite';
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium, chromiumArgs } from '../scripts/chromium.mjs';
import { serveDir } from './serve.mjs';
import { phonePage } from './phone.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const slowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const runs = Number(process.env.BENCH_RUNS ?? 3);
async function measure(browser, url, dir) {
  const { context, page } = await phonePage(browser, slowdown);
  const js = new Set();
  page.on('request', (r) => {
    if (r.resourceType() === 'script') js.add(new URL(r.url()).pathname);
  });
  await page.addInitScript(() => {
    window.__longest = 0;
    window.__fcp = NaN;
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') window.__fcp = e.startTime;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.waitForTimeout(500);
  if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });
  await page
    .waitForFunction(() => !Number.isNaN(window.__fcp), null, { timeout: 10_000 })
    .catch(() => undefined);
  const { fcp, longest, early } = await page.evaluate(() => ({
    fcp: window.__fcp,
    longest: window.__longest,
    // Scripts fetched before the first contentful paint: what the first screen needed.
    early: performance
      .getEntriesByType('resource')
      .filter((r) => r.name.endsWith('.js') && r.startTime <= window.__fcp)
      .map((r) => new URL(r.name).pathname),
  }));
  const firstLoad = early.length > 0 ? early : [...js];
  let gzip = 0;
  for (const p of firstLoad) {
    const file = join(dir, p);
    if (existsSync(file)) gzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  await context.close();
  return { gzip, fcp, longest };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function bench(browser, name, dir) {
  const server = await serveDir(dir);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await measure(browser, url, dir));
  server.close();
  return {
    name,
    gzip: median(results.map((r) => r.gzip)),
    fcp: median(results.map((r) => r.fcp)),
    longest: median(results.map((r) => r.longest)),
  };
}

console.log('building the floor and the app…');
await build({ configFile: join(here, 'floor/vite.config.ts'), logLevel: 'warn' });
await build({
  configFile: join(root, 'vite.config.ts'),
  root,
  // A production build with the development settings (the release check is for releases).
  mode: 'bench',
  logLevel: 'warn',
  build: { outDir: join(root, 'dist-bench'), emptyOutDir: true },
});

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const floor = await bench(browser, 'floor', join(here, 'floor/dist'));
const app = await bench(browser, '星河通告', join(root, 'dist-bench'));
await browser.close();

const kb = (b) => `${(b / 1024).toFixed(1)} kB`;
const ms = (v) => `${Math.round(v)} ms`;
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a');
const row = (cells) => console.log(cells.map((c, i) => String(c).padEnd(i === 0 ? 12 : 16)).join(''));
console.log(`\nfirst load at ${slowdown}x CPU slowdown, 375x667, median of ${runs}`);
row(['', 'first-load JS', 'FCP', 'longest task']);
row([floor.name, kb(floor.gzip), ms(floor.fcp), ms(floor.longest)]);
row([app.name, kb(app.gzip), ms(app.fcp), ms(app.longest)]);
row(['ratio', ratio(app.gzip, floor.gzip), ratio(app.fcp, floor.fcp), ratio(app.longest, floor.longest)]);
console.log('goals: first-load JS <= 1.15x floor, FCP <= 1.2x floor\n');

const decode = spawnSync(process.execPath, [join(here, 'decode.mjs')], { stdio: 'inherit' });
// The list-scroll bench reuses the build just made.
const list = spawnSync(process.execPath, [join(here, 'list-scroll.mjs')], {
  stdio: 'inherit',
  env: { ...process.env, BENCH_DIST: join(root, 'dist-bench') },
});
process.exit(decode.status || list.status || 0);
