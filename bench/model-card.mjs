#!/usr/bin/env node
// Model-card bench: the largest vertical and the longest horizontal card template, each made from
// photos of 4000 x 3000, in a build of the app with its device stand-ins, at 375 x 667 and 4x CPU
// slowdown. Prints the time from the card page's arrival to every tile drawn, then drags one
// finger across the photo slots for 5 seconds and prints the p95 frame and the longest task.
// Then, on a phone at device scale 3, "制作" three times on one editor (BENCH_MAKE_RUNS): the time
// to the done page's picture decoded (the first, cold one and the median), the picture's size, and
// the JS heap (array buffers included) before, with a done page open and after the last has closed.
// Run alone (`node bench/model-card.mjs`) it builds first; `BENCH_CARD_DIST=dir` reuses a build.
import { build } from 'vite';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium, chromiumArgs } from '../scripts/chromium.mjs';
import { serveDir } from './serve.mjs';
import { phonePage } from './phone.mjs';
import { post, startBackend } from './backend.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const slowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const DRAG_MS = 5000;
// "制作" runs on one editor: the first is the cold one a user meets; the heap is read after the last.
const MAKE_RUNS = Math.max(1, Number(process.env.BENCH_MAKE_RUNS ?? 3));
// The two cards: kind on the entry page, the segment, tab and place of the template in its list.
const CARDS = [
  { id: '103', kind: '0', segment: '竖版', pane: 'vertical', tab: 1, index: 0, photos: 9 },
  { id: '212', kind: '2', segment: null, pane: 'horizontal', tab: 0, index: 1, photos: 8 },
];
const ARTIST = 3801;

const dist = process.env.BENCH_CARD_DIST ?? join(root, 'dist-bench-card');
if (!process.env.BENCH_CARD_DIST) {
  console.log('building the app with its stand-ins…');
  process.env.VITE_EXPOSE_STANDINS = 'true';
  await build({
    configFile: join(root, 'vite.config.ts'),
    root,
    mode: 'bench',
    logLevel: 'warn',
    build: { outDir: dist, emptyOutDir: true },
  });
}

/** Photos of 4000 x 3000 as the album stand-in takes them, drawn with the CPU at full speed. */
async function bigPhotos(page, n) {
  return page.evaluate(async (n) => {
    const out = [];
    for (let i = 0; i < n; i++) {
      const c = new OffscreenCanvas(4000, 3000);
      const g = c.getContext('2d');
      const grad = g.createLinearGradient(0, 0, 4000, 3000);
      grad.addColorStop(0, `hsl(${i * 40}, 60%, 60%)`);
      grad.addColorStop(1, `hsl(${i * 40 + 120}, 60%, 30%)`);
      g.fillStyle = grad;
      g.fillRect(0, 0, 4000, 3000);
      for (let k = 0; k < 200; k++) {
        g.fillStyle = `hsla(${(k * 37) % 360}, 70%, 50%, 0.5)`;
        g.fillRect((k * 191) % 4000, (k * 113) % 3000, 300, 200);
      }
      const blob = await c.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let s = '';
      for (let j = 0; j < bytes.length; j += 0x8000)
        s += String.fromCharCode(...bytes.subarray(j, j + 0x8000));
      out.push({ name: `big_${i + 1}.jpg`, type: 'image/jpeg', base64: btoa(s) });
    }
    return out;
  }, n);
}

/** Signs the artist in and opens the template page of the card with the big photos queued. */
async function openStyle(context, page, origin, apiPort, card) {
  const session = await post(apiPort, '/__control/session', { userId: ARTIST });
  const { oauthToken: _o, rongCloudToken: _r, ...user } = session.user;
  await context.addInitScript(
    ([token, info]) => {
      localStorage.setItem('CapacitorStorage.xh.accessToken', token);
      localStorage.setItem('CapacitorStorage.xh.userInfo', info);
    },
    [session.token, JSON.stringify(user)],
  );
  await page.goto(`${origin}/modelCardSelectStyle?type=${card.kind}`);
  const style = page.getByTestId('model-card-style');
  await style.waitFor({ timeout: 60_000 });
  if (card.segment) await style.getByRole('button', { name: card.segment, exact: true }).click();
  await style.getByTestId(`model-card-${card.pane}`).getByRole('tab').nth(card.tab).click();
  await page.waitForFunction(() => Boolean(window.__standins?.media));
  const files = await bigPhotos(page, card.photos);
  await page.evaluate((f) => window.__standins.media.queue(f), files);
  return style;
}

/** Taps the card's template and hands over the queued photos. */
async function pickTemplate(page, style, card) {
  await style
    .getByTestId(`model-card-${card.pane}`)
    .locator('[role=tabpanel][aria-hidden=false]')
    .getByTestId('model-card-template')
    .nth(card.index)
    .click();
  const sheet = page.getByTestId('asset-picker');
  await sheet.getByLabel('从相册选择').click();
  await sheet.getByText('完成').click();
}

async function measureCard(browser, origin, apiPort, card) {
  const { context, page, cdp } = await phonePage(browser, 1);
  try {
    const style = await openStyle(context, page, origin, apiPort, card);

    // The card page's arrival and the moment its last tile shows its photo.
    await page.evaluate(() => {
      const rec = { pushed: NaN, drawn: NaN, frames: [], longest: 0, dragging: false };
      window.__cardBench = rec;
      new MutationObserver(() => {
        if (Number.isNaN(rec.pushed) && document.querySelector('[data-testid=model-card-editor]'))
          rec.pushed = performance.now();
        if (Number.isNaN(rec.drawn) && document.querySelector('[data-testid=model-card][data-drawn=true]'))
          rec.drawn = performance.now();
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) if (rec.dragging) rec.longest = Math.max(rec.longest, e.duration);
      }).observe({ type: 'longtask' });
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await pickTemplate(page, style, card);
    await page.locator('[data-testid=model-card][data-drawn=true]').waitFor({ timeout: 120_000 });
    await page.locator(`[data-testid=model-card][data-slots="${card.photos}"]`).waitFor({ timeout: 30_000 });
    const drawnMs = await page.evaluate(() => window.__cardBench.drawn - window.__cardBench.pushed);

    // One finger back and forth across the photo slots in view, a move every 16 ms.
    const slots = await page.getByTestId('card-photo').evaluateAll((els) =>
      els
        .map((e) => e.getBoundingClientRect())
        .filter((r) => r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight)
        .map((r) => ({
          x: Math.min(Math.max(r.left + r.width / 2, 5), innerWidth - 5),
          y: Math.min(Math.max(r.top + r.height / 2, 5), innerHeight - 5),
        })),
    );
    const point = (t) => {
      const leg = (t / 1000) % (slots.length - 1 || 1);
      const i = Math.floor(leg);
      const f = leg - i;
      const a = slots[i];
      const b = slots[Math.min(i + 1, slots.length - 1)];
      return { x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f, id: 1 };
    };
    await page.evaluate(() => {
      const rec = window.__cardBench;
      rec.dragging = true;
      let last = performance.now();
      const step = (now) => {
        rec.frames.push(now - last);
        last = now;
        if (rec.dragging) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
    const started = Date.now();
    while (Date.now() - started < DRAG_MS) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [point(Date.now() - started)],
      });
      await new Promise((r) => setTimeout(r, 16));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const drag = await page.evaluate(() => {
      const rec = window.__cardBench;
      rec.dragging = false;
      return { frames: rec.frames.slice(1), longest: rec.longest };
    });
    const sorted = [...drag.frames].sort((a, b) => a - b);
    return {
      drawnMs,
      p95: sorted[Math.floor(sorted.length * 0.95)] ?? NaN,
      longest: drag.longest,
      frames: sorted.length,
    };
  } finally {
    await context.close();
  }
}

/** The JS heap in use after a full collection, with the array buffers' bytes, in MB. */
async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize, backingStorageSize = 0 } = await cdp.send('Runtime.getHeapUsage');
  return (usedSize + backingStorageSize) / 1024 / 1024;
}

/** "制作" on the drawn card at device scale 3: until the done page's picture is decoded. */
async function measureMake(browser, origin, apiPort, card) {
  const { context, page, cdp } = await phonePage(browser, 1, 3);
  try {
    const style = await openStyle(context, page, origin, apiPort, card);
    await pickTemplate(page, style, card);
    await page.locator(`[data-testid=model-card][data-slots="${card.photos}"]`).waitFor({ timeout: 120_000 });
    await page
      .getByTestId('toast')
      .waitFor({ state: 'detached', timeout: 10_000 })
      .catch(() => undefined);
    const before = await heapMb(cdp);
    const times = [];
    let picture = null;
    let open = NaN;
    for (let run = 0; run < MAKE_RUNS; run++) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      const r = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const start = performance.now();
            const seen = new MutationObserver(() => {
              const img = document.querySelector('[data-testid=model-card-done-picture]');
              if (!img) return;
              seen.disconnect();
              void img
                .decode()
                .then(() =>
                  resolve({ ms: performance.now() - start, w: img.naturalWidth, h: img.naturalHeight }),
                );
            });
            seen.observe(document.body, { subtree: true, childList: true });
            [...document.querySelectorAll('[data-testid=model-card-editor] button')]
              .find((b) => b.textContent === '制作')
              .click();
          }),
      );
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      times.push(r.ms);
      picture = r;
      const shown = await heapMb(cdp);
      open = Number.isNaN(open) ? shown : Math.max(open, shown);
      await page.evaluate(() => window.__standins.backButton.press());
      await page.getByTestId('model-card-done').waitFor({ state: 'detached', timeout: 30_000 });
      await page.getByTestId('model-card-editor').waitFor({ state: 'visible', timeout: 30_000 });
    }
    const after = await heapMb(cdp);
    const sorted = [...times].sort((x, y) => x - y);
    return {
      first: times[0],
      median: sorted[Math.floor(sorted.length / 2)],
      w: picture.w,
      h: picture.h,
      before,
      open,
      after,
    };
  } finally {
    await context.close();
  }
}

const { child, port: apiPort } = await startBackend();
let browser;
try {
  await post(apiPort, '/__control/reset', {});
  const server = await serveDir(dist, { apiPort });
  const origin = `http://127.0.0.1:${server.address().port}`;
  browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(1)} ms` : 'n/a');
  const row = (cells) => console.log(cells.map((c, i) => String(c).padEnd(i === 0 ? 30 : 16)).join(''));
  console.log(
    `\nmodel card: photos of 4000 x 3000, ${slowdown}x CPU slowdown, 375x667, ${DRAG_MS / 1000} s drag`,
  );
  row(['', 'measured', 'goal']);
  for (const card of CARDS) {
    const r = await measureCard(browser, origin, apiPort, card);
    row([`card ${card.id}: drawn`, ms(r.drawnMs), '<= 1000 ms']);
    row([`card ${card.id}: p95 frame`, ms(r.p95), '<= 16.7 ms']);
    row([`card ${card.id}: longest task`, ms(r.longest), '<= 50 ms']);
  }
  console.log(`\nmodel card 制作 to the done page's picture: device scale 3, ${slowdown}x CPU slowdown`);
  row(['', 'measured', 'goal']);
  const mb = (v) => `${v.toFixed(1)} MB`;
  for (const card of CARDS) {
    const r = await measureMake(browser, origin, apiPort, card);
    row([`card ${card.id}: 制作, first`, ms(r.first), '< 3000 ms']);
    row([`card ${card.id}: 制作, median of ${MAKE_RUNS}`, ms(r.median), '< 3000 ms']);
    row([`card ${card.id}: picture`, `${r.w} x ${r.h}`, '']);
    row([`card ${card.id}: heap before`, mb(r.before), '']);
    row([`card ${card.id}: heap, done page`, mb(r.open), '']);
    row([
      `card ${card.id}: heap after ${MAKE_RUNS} closed`,
      `${mb(r.after)} (${r.after - r.before >= 0 ? '+' : ''}${(r.after - r.before).toFixed(1)})`,
      '<= +20 MB',
    ]);
  }
  server.close();
} finally {
  await browser?.close();
  child.kill();
}
