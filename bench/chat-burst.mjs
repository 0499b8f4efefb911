#!/usr/bin/env node
// Chat burst bench: 林晓雨 is connected with the app open on the tab frame (375 x 667, 4x CPU
// slowdown) when 2,000 messages land in one of her groups. Reports the time from the burst until
// the 消息 badge (and so the conversation list behind it) shows the final count, and the longest
// main-thread task meanwhile. Runs the bench build (dist-bench, built by bench/run.mjs or here)
// behind `vite preview`, proxied to a stand-in of its own.
import { build, preview } from 'vite';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium, chromiumArgs } from '../scripts/chromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const slowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const COUNT = 2000;
const GOAL_MS = 2000;
const TASK_GOAL_MS = 50;
// 林晓雨 starts with 5 unread; the burst comes from others.
const FINAL = String(5 + COUNT);

const dist = join(root, 'dist-bench');
if (!existsSync(join(dist, 'index.html'))) {
  console.log('building the app for the chat bench…');
  await build({
    configFile: join(root, 'vite.config.ts'),
    root,
    mode: 'bench',
    logLevel: 'warn',
    build: { outDir: dist },
  });
}

/** The stand-in on a free port; resolves with its address once it listens. */
function startStandin() {
  const child = spawn(
    process.execPath,
    [join(root, 'node_modules/tsx/dist/cli.mjs'), join(root, 'dev-backend/main.ts')],
    {
      cwd: root,
      env: { ...process.env, API_PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk.toString();
      const m = /on (http:\/\/[\d.]+:(\d+))/.exec(out);
      if (m) resolve({ child, base: m[1], port: m[2] });
    });
    child.once('exit', (code) => reject(new Error(`the stand-in stopped at start (${code})`)));
  });
}

const post = async (base, path, body) => {
  const res = await fetch(base + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  return res.json();
};

const standin = await startStandin();
// The project's proxy reads API_PORT when its config loads.
process.env.API_PORT = standin.port;
const server = await preview({
  configFile: join(root, 'vite.config.ts'),
  root,
  logLevel: 'error',
  build: { outDir: dist },
  preview: { port: 0, strictPort: false, host: '127.0.0.1' },
});
const appUrl = server.resolvedUrls.local[0];
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

async function once() {
  await post(standin.base, '/__control/reset', {});
  const session = await post(standin.base, '/__control/session', { userId: 1001 });
  const { rongCloudToken, oauthToken: _o, ...user } = session.user;
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(
    ({ prefs }) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.xh.${k}`, v);
      window.__tasks = [];
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) window.__tasks.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask', buffered: true });
    },
    {
      prefs: {
        first_open: 'true',
        accessToken: session.token,
        userInfo: JSON.stringify(user),
        rongIMToken: rongCloudToken,
      },
    },
  );
  const page = await context.newPage();
  await page.goto(appUrl);
  const badge = page.getByTestId('tab-bar').getByTestId('badge-3');
  await badge.filter({ hasText: /^5$/ }).waitFor({ timeout: 20_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  // The start-up's own work (the chat cache's database, lazy screens) is over before the burst.
  await page.waitForFunction(
    () => {
      const ends = window.__tasks.map(([start, d]) => start + d);
      return performance.now() - Math.max(0, ...ends) > 1500;
    },
    null,
    { timeout: 30_000, polling: 100 },
  );
  const startedAt = await page.evaluate(() => performance.now());
  const t0 = Date.now();
  await post(standin.base, '/__control/im/seed', { groupId: '1001', count: COUNT });
  await page.waitForFunction(
    (final) => document.querySelector('[data-testid="badge-3"]')?.textContent === final,
    FINAL,
    { timeout: 60_000, polling: 'raf' },
  );
  const elapsed = Date.now() - t0;
  const longest = await page.evaluate(
    (from) => Math.max(0, ...window.__tasks.filter(([start]) => start >= from).map(([, d]) => d)),
    startedAt,
  );
  if (process.env.BENCH_DEBUG)
    console.log(
      JSON.stringify(
        await page.evaluate(
          (from) =>
            window.__tasks
              .filter(([start]) => start >= from)
              .map(([s, d]) => [Math.round(s - from), Math.round(d)]),
          startedAt,
        ),
      ),
    );
  await context.close();
  return { elapsed, longest };
}

const results = [];
try {
  for (let i = 0; i < runs; i++) results.push(await once());
} finally {
  await browser.close();
  await new Promise((r) => server.httpServer.close(r));
  standin.child.kill('SIGTERM');
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const time = median(results.map((r) => r.elapsed));
const task = Math.max(...results.map((r) => r.longest));
console.log(`\nchat burst: ${COUNT} messages into one group, ${slowdown}x CPU slowdown, ${runs} runs`);
console.log(
  `  until the list and the 消息 badge show ${FINAL}: ${time} ms (median)   goal < ${GOAL_MS} ms   ${time < GOAL_MS ? 'met' : 'missed'}`,
);
const taskText = task > 0 ? `${Math.round(task)} ms (worst)` : 'none over 50 ms';
console.log(
  `  longest main-thread task meanwhile: ${taskText}   goal <= ${TASK_GOAL_MS} ms   ${task <= TASK_GOAL_MS ? 'met' : 'missed'}`,
);
process.exit(time < GOAL_MS && task <= TASK_GOAL_MS ? 0 : 1);
