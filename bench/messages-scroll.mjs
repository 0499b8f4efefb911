#!/usr/bin/env node
// Messages bench: 林晓雨 with 300 more group conversations and 1,000 more system messages on the
// stand-in. At 375 x 667 and 4x CPU slowdown it scrolls the 群聊 list and then the system message
// page to their ends at a steady pace (the second loading every page) and prints, for each, the
// p95 frame, the longest task and the most rows in the document at once beside their goals.
// Run alone it builds first; `BENCH_DIST=dir` reuses a build.
import { build, preview } from 'vite';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium, chromiumArgs } from '../scripts/chromium.mjs';
import { phonePage } from './phone.mjs';
import { startBackend, post } from './backend.mjs';
import { frameRows, startRecording, stopRecording } from './frames.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const slowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const speed = Number(process.env.BENCH_SCROLL_SPEED ?? 1500);
const GROUPS = 300;
const MESSAGES = 1000;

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

/** Scrolls the scroller under `scroller` by synthetic gestures until `done()` holds. */
async function scrollToEnd(page, cdp, scroller, done) {
  const started = Date.now();
  const atEnd = () =>
    page.locator(scroller).evaluate((s) => s.scrollTop + s.clientHeight >= s.scrollHeight - 2);
  while (!(await done()) || !(await atEnd())) {
    if (Date.now() - started > 900_000) throw new Error(`${scroller} did not reach its end`);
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
  return (Date.now() - started) / 1000;
}

const ms = (v) => `${v.toFixed(1)} ms`;
const row = (cells) => console.log(cells.map((c, i) => String(c).padEnd(i === 0 ? 26 : 28)).join(''));
function report(title, result, rowGoal) {
  console.log(
    `\n${title}, ${slowdown}x CPU slowdown, 375x667, ${speed} px/s, ${result.seconds.toFixed(0)} s`,
  );
  row(['', 'measured', 'goal']);
  for (const [label, measured, goal] of frameRows(result)) row([label, measured, goal]);
  row(['longest task', ms(result.longest), '<= 50 ms']);
  row(['most rows in the DOM', result.mostRows, `<= ${rowGoal}`]);
}

const { child, port: apiPort } = await startBackend();
let browser;
try {
  await post(apiPort, '/__control/reset', {});
  await post(apiPort, '/__control/seed', { kind: 'groups', count: GROUPS });
  await post(apiPort, '/__control/seed', { kind: 'systemMessages', count: MESSAGES });
  const session = await post(apiPort, '/__control/session', { userId: 1001 });
  // The preview server proxies /api and the chat relay's socket; its config reads API_PORT.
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
  await page.getByTestId('conversation-row').first().waitFor({ timeout: 60_000 });
  // The first load after sign-in fetches every group's record: the scroll starts once they are in.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(3000);

  await startRecording(page, '[data-testid="conversation-row"]');
  const groupSeconds = await scrollToEnd(page, cdp, '.xh-conv-scroller', async () =>
    page.getByText('通告群1的最新消息').isVisible(),
  );
  const groups = { ...(await stopRecording(page)), seconds: groupSeconds };

  await page.goto(`${app}/message_system`);
  await page.getByTestId('system-message-bubble').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  await startRecording(page, '[data-testid="system-message"]');
  const footer = page.getByTestId('system-message-list').getByTestId('list-footer');
  const sysSeconds = await scrollToEnd(
    page,
    cdp,
    '[data-testid="system-message-list"] .xh-paged-list-scroller',
    async () => (await footer.getAttribute('data-status').catch(() => null)) === 'noMore',
  );
  const system = { ...(await stopRecording(page)), seconds: sysSeconds };
  await server.close();

  report(`群聊 list: ${GROUPS + 3} conversations`, groups, 40);
  report(`system message page: ${MESSAGES + 25} messages`, system, 40);
} finally {
  await browser?.close();
  child.kill();
}
