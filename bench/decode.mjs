#!/usr/bin/env node
// Decode bench: a 2 MB list reply decoded on the worker and inline in headless Chromium at 4x CPU
// slowdown (BENCH_CPU_SLOWDOWN), reporting the longest main-thread task of each from a trace.
// Builds a small page with Vite and serves it locally.
import { build } from 'vite';
import { createServer } from 'node:http';
import { mkdtempSync, readFileSync, rmSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, dirname, extname, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { execSync } from 'node:child_process';
import { chromium } from '@playwright/test';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const slowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);

/**
 * CHROMIUM_PATH wins unchecked; otherwise the first name the shell resolves is used. `command -v`
 * exits non-zero for an unknown name, which makes execSync throw and the loop try the next.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      /* next */
    }
  }
  throw new Error('chromium not found on PATH (set CHROMIUM_PATH)');
}

/** Longest task on the page's main thread in a Chromium trace, in whole milliseconds. */
function longestMainTask(trace) {
  // A trace is either a bare event array or an object holding one under traceEvents.
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  // Metadata events name the threads. Keys join process and thread id, because a thread id alone
  // need not be unique across the browser's processes.
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of events) {
    // Complete events ("X") carry their duration in microseconds: a dur of 62500 counts as 62.5 ms
    // and is returned as 63.
    if (e.ph !== 'X' || e.name !== 'RunTask' || !mains.has(`${e.pid}:${e.tid}`)) continue;
    longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return Math.round(longest);
}

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

const outDir = mkdtempSync(join(tmpdir(), 'xh-decode-bench-'));
let server;
let browser;
try {
  // With configFile off the project's Vite config is not read, so the `@` alias that
  // decode-page.ts imports through has to be given here.
  await build({
    root: here,
    configFile: false,
    logLevel: 'error',
    resolve: { alias: { '@': join(root, 'src') } },
    worker: { format: 'es' },
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: { input: join(here, 'decode.html') },
    },
  });

  server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(/^(\.\.[/\\])+/, '');
    const file = join(outDir, path === '/' ? 'decode.html' : path);
    if (!file.startsWith(outDir) || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res
      .writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' })
      .end(readFileSync(file));
  });
  // Port 0 lets the system pick a free port, which address() can report only once the server is
  // listening.
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  const url = `http://127.0.0.1:${server.address().port}/decode.html`;

  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--disable-gpu',
    ],
  });
  const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
  await page.goto(url);
  // The page sets data-ready after putting its two bench functions on window, so both can be
  // called from here on.
  await page.waitForSelector('body[data-ready="1"]', { state: 'attached' });
  if (slowdown > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  for (const [label, inline] of [
    ['worker', false],
    ['inline', true],
  ]) {
    // Runs before tracing starts, so building the reply and warming the worker stay out of the
    // measured tasks.
    await page.evaluate(() => window.prepareDecodeBench());
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    const r = await page.evaluate((force) => window.runDecodeBench(force), inline);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    if (!r.ok) throw new Error(`decode failed on the ${label} path`);
    // The page's observer sees only tasks of 50 ms or more and gives 0 below that, while the trace
    // also has shorter ones. With 0 from the page and 12 from the trace, 12 is printed.
    const longest = Math.max(r.longestTask, longestMainTask(trace));
    console.log(`decode 2MB ${label}: longest task ${longest} ms`);
  }
} finally {
  // Server and browser are still undefined if the build throws, hence the optional calls; the
  // temporary directory is removed either way.
  await browser?.close();
  server?.close();
  rmSync(outDir, { recursive: true, force: true });
}
