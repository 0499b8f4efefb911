#!/usr/bin/env node
// Chat history bench: a group of 2,000 messages on 林晓雨's phone, opened in the production build
// behind `vite preview` (which passes /api and the relay's socket on to a stand-in of its own). All
// pages are loaded from the top, then, at 375 x 667 and 4x CPU slowdown, the list is scrolled from
// the oldest message to the newest and back at a steady pace. Printed beside their goals: the p95
// and worst frame, the longest task, the most rows in the document, and the JS heap after the
// scroll against the heap after the first page. A third of the messages are pictures (half of
// them with a thumbnail, half downloaded) and a third voice messages; the most pictures in the
// document at once is printed too (`BENCH_CHAT_MIX=0`: texts only). Run alone it builds first;
// `BENCH_DIST` reuses one.
import { build, preview } from 'vite';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium, chromiumArgs } from '../scripts/chromium.mjs';
import { phonePage } from './phone.mjs';
import { post, startBackend } from './backend.mjs';
import { frameRows, startRecording, stopRecording } from './frames.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const slowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const speed = Number(process.env.BENCH_SCROLL_SPEED ?? 1500);
const MESSAGES = 2000;
const MIX = process.env.BENCH_CHAT_MIX !== '0';
const GROUP = '4602';
const LIST = '[data-testid="chat-list"]';

const dist = process.env.BENCH_DIST ?? join(root, 'dist-bench');
if (!process.env.BENCH_DIST) {
  console.log('building the app…');
  await build({
    configFile: join(root, 'vite.config.ts'),
    root,
    mode: 'bench',
    logLevel: 'warn',
    build: { outDir: dist, emptyOutDir: true },
  });
}

/** The JS heap in use after a collection, in bytes. */
async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** One steady gesture; `up` moves towards older messages. */
function gesture(cdp, up) {
  return cdp.send('Input.synthesizeScrollGesture', {
    x: 187,
    y: 350,
    yDistance: up ? 2000 : -2000,
    speed,
    gestureSourceType: 'mouse',
    preventFling: true,
    repeatCount: 1,
  });
}

const scrollTop = (page) => page.locator(LIST).evaluate((s) => s.scrollTop);
const atBottom = (page) =>
  page.locator(LIST).evaluate((s) => s.scrollTop + s.clientHeight >= s.scrollHeight - 2);

const { child, port: apiPort } = await startBackend();
let browser;
try {
  await post(apiPort, '/__control/reset', {});
  await post(apiPort, '/__control/im/seed', { groupId: GROUP, count: MESSAGES, mix: MIX });
  const session = await post(apiPort, '/__control/session', { userId: 1001 });
  process.env.API_PORT = String(apiPort);
  const server = await preview({
    configFile: join(root, 'vite.config.ts'),
    root,
    logLevel: 'error',
    build: { outDir: dist },
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
  });
  browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const { page, cdp, context } = await phonePage(browser, slowdown);
  const { oauthToken: _o, rongCloudToken, ...safe } = session.user;
  await context.addInitScript(
    ([token, user, im]) => {
      localStorage.setItem('CapacitorStorage.xh.accessToken', token);
      localStorage.setItem('CapacitorStorage.xh.userInfo', user);
      localStorage.setItem('CapacitorStorage.xh.rongIMToken', im);
    },
    [session.token, JSON.stringify(safe), String(rongCloudToken)],
  );
  const app = server.resolvedUrls.local[0].replace(/\/$/, '');
  await page.goto(`${app}/`);
  await page.getByTestId('tab-bar').getByText('消息').click();
  await page.getByRole('tab', { name: '群聊' }).click();
  // The group's row shows its last message once all of them have come in.
  const row = page.getByTestId('conversation-row').filter({ hasText: '城市宣传片群演' });
  await row
    .getByTestId('conversation-digest')
    .filter({ hasText: `（${MESSAGES}）` })
    .waitFor({ timeout: 120_000 });
  await row.locator('ion-item').click();
  await page.locator(`${LIST} [data-testid="chat-item"]`).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  const firstPageHeap = await heap(cdp);

  // Every page, from the top.
  const footer = page.locator(LIST).getByTestId('list-footer');
  const loadStarted = Date.now();
  let status = null;
  while ((status = await footer.getAttribute('data-status').catch(() => null)) !== 'noMore') {
    if (Date.now() - loadStarted > 600_000) {
      const shown = await page.locator(`${LIST} [data-testid="chat-item"]`).count();
      throw new Error(`the history did not load to its end (footer "${status}", ${shown} messages drawn)`);
    }
    await page.locator(LIST).evaluate((s) => s.scrollTo(0, 0));
    await page.waitForTimeout(50);
  }
  const loadSeconds = (Date.now() - loadStarted) / 1000;
  await page.waitForTimeout(1000);

  // The most pictures in the list at once, sampled every frame of the scroll.
  await page.evaluate((list) => {
    const w = /** @type {any} */ (window);
    w.__imagesPeak = 0;
    const tick = () => {
      const n = document.querySelectorAll(`${list} img`).length;
      if (n > w.__imagesPeak) w.__imagesPeak = n;
      w.__imagesFrame = requestAnimationFrame(tick);
    };
    tick();
  }, LIST);
  await startRecording(page, '[data-testid="chat-item"]');
  const started = Date.now();
  // Oldest to newest, then back to the oldest.
  while (!(await atBottom(page))) await gesture(cdp, false);
  while ((await scrollTop(page)) > 0) await gesture(cdp, true);
  const seconds = (Date.now() - started) / 1000;
  const result = await stopRecording(page);
  const imagesPeak = await page.evaluate(() => {
    const w = /** @type {any} */ (window);
    cancelAnimationFrame(w.__imagesFrame);
    return w.__imagesPeak;
  });
  const afterHeap = await heap(cdp);
  await server.close();

  const ms = (v) => `${v.toFixed(1)} ms`;
  const mb = (v) => `${(v / 1048576).toFixed(1)} MB`;
  const cells = (c) => console.log(c.map((x, i) => String(x).padEnd(i === 0 ? 26 : 28)).join(''));
  const worst = Math.max(...result.frames);
  const heapRatio = afterHeap / firstPageHeap;
  const checks = [
    ...frameRows(result),
    ['worst frame', ms(worst), '', true],
    ['longest task', ms(result.longest), '<= 50 ms', result.longest <= 50],
    ['most rows in the DOM', result.mostRows, '<= 40', result.mostRows <= 40],
    // An avatar, a picture or a voice frame per row at most: bounded by the rows.
    ['most pictures at once', imagesPeak, '<= 80', imagesPeak <= 80],
    [
      'JS heap after the scroll',
      `${mb(afterHeap)} (${heapRatio.toFixed(2)}x)`,
      `<= 1.5x ${mb(firstPageHeap)}`,
      heapRatio <= 1.5,
    ],
  ];
  console.log(
    `\nchat history: ${MESSAGES} messages${MIX ? ' (a third pictures, a third voice)' : ''}, all pages loaded in ${loadSeconds.toFixed(0)} s, oldest to newest and back, ${slowdown}x CPU slowdown, 375x667, ${speed} px/s, ${seconds.toFixed(0)} s`,
  );
  cells(['', 'measured', 'goal', '']);
  for (const [label, value, goal, met] of checks)
    cells([label, value, goal, goal ? (met ? 'met' : 'missed') : '']);
} finally {
  await browser?.close();
  child.kill();
}
