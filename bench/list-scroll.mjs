#!/usr/bin/env node
// List-scroll bench: the production build against the stand-in back end seeded with 1,000 extra
// notices. Opens the home tab at 375 x 667 with 4x CPU slowdown, scrolls to the end at a steady
// pace (loading every page) and prints the p95 and worst frame time, the longest task and the
// most notice cards in the document at once, each beside its goal.
// Run alone (`node bench/list-scroll.mjs`) it builds first; `BENCH_DIST=dir` reuses a build.
import { build } from 'vite';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium, chromiumArgs } from '../scripts/chromium.mjs';
import { serveDir } from './serve.mjs';
import { phonePage } from './phone.mjs';
import { startBackend, post } from './standin.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const slowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const seeded = Number(process.env.BENCH_NOTICES ?? 1000);
/** Scroll speed of the gesture in CSS pixels per second. */
const speed = Number(process.env.BENCH_SCROLL_SPEED ?? 1500);

/** Whether the home list is scrolled to its very end. */
function atEnd(page) {
  return page
    .getByTestId('home-list')
    .locator('.xh-paged-list-scroller')
    .evaluate((s) => s.scrollTop + s.clientHeight >= s.scrollHeight - 2);
}

const dist = process.env.BENCH_DIST ?? join(root, 'dist-bench');
if (!process.env.BENCH_DIST) {
  console.log('building the app…');
  await build({
    configFile: join(root, 'vite.config.ts'),
    root,
    // A local build: the release settings are not needed to measure it.
    mode: 'bench',
    logLevel: 'warn',
    build: { outDir: dist, emptyOutDir: true },
  });
}

const { child, port: apiPort } = await startBackend();
let browser;
try {
  await post(apiPort, '/__control/reset', {});
  const { added } = await post(apiPort, '/__control/seed', { kind: 'notices', count: seeded });
  const server = await serveDir(dist, { apiPort });
  browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const { page, cdp } = await phonePage(browser, slowdown);
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  await page.getByTestId('notice-card').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);

  // The page only records: every frame's time, long tasks and (each few frames) the cards in the
  // document. The scrolling is a synthetic scroll gesture that the browser drives at a steady
  // speed, so no script of the bench runs in the frames it measures.
  await page.evaluate(() => {
    const rec = { frames: [], longest: 0, mostCards: 0, running: true };
    window.__listBench = rec;
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) rec.longest = Math.max(rec.longest, e.duration);
    }).observe({ type: 'longtask' });
    let last = performance.now();
    let n = 0;
    const step = (now) => {
      rec.frames.push(now - last);
      last = now;
      if (n++ % 10 === 0)
        rec.mostCards = Math.max(
          rec.mostCards,
          document.querySelectorAll('[data-testid="notice-card"]').length,
        );
      if (rec.running) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  const footer = page.getByTestId('home-list').getByTestId('list-footer');
  const started = Date.now();
  while ((await footer.getAttribute('data-status').catch(() => null)) !== 'noMore' || !(await atEnd(page))) {
    if (Date.now() - started > 900_000) throw new Error('the list did not reach its end');
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 187,
      y: 500,
      yDistance: -3000,
      speed,
      gestureSourceType: 'mouse',
      preventFling: true,
      repeatCount: 1,
    });
  }
  const result = await page.evaluate(() => {
    const rec = window.__listBench;
    rec.running = false;
    const rows =
      Math.max(
        ...[...document.querySelectorAll('[data-testid="home-list"] [data-index]')].map((e) =>
          Number(e.dataset.index),
        ),
      ) + 1;
    return { frames: rec.frames.slice(1), longest: rec.longest, mostCards: rec.mostCards, rows };
  });
  result.seconds = (Date.now() - started) / 1000;
  server.close();

  const sorted = [...result.frames].sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? NaN;
  const worst = sorted.at(-1) ?? NaN;
  const ms = (v) => `${v.toFixed(1)} ms`;
  const row = (cells) => console.log(cells.map((c, i) => String(c).padEnd(i === 0 ? 22 : 16)).join(''));
  console.log(
    `\nlist scroll: home tab, ${40 + added} notices, ${slowdown}x CPU slowdown, 375x667, ${speed} px/s, ` +
      `${result.rows} rows in ${result.seconds.toFixed(0)} s (${result.frames.length} frames)`,
  );
  row(['', 'measured', 'goal']);
  row(['p95 frame', ms(p95), '<= 16.7 ms']);
  row(['worst frame', ms(worst), '(reported)']);
  row(['longest task', ms(result.longest), '<= 50 ms']);
  row(['most cards in the DOM', result.mostCards, '<= 30']);
} finally {
  await browser?.close();
  child.kill();
}
