// A phone page driven over a plain DevTools connection, for the scroll benches.
//
// Playwright keeps its own agents on every page it drives: it follows each request with the network
// domain (an event with the initiator's stack for every picture a list loads) and keeps its script
// worlds and bindings. They run on the page's main thread, in the frames a scroll bench measures,
// and a phone has none of them. Here Chromium is started with the same flags and the page is
// driven with the few commands a bench needs: emulation, navigation, evaluation and input.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';
import { findChromium, chromiumArgs } from '../scripts/chromium.mjs';
import { PHONE_SCREEN, returningUser } from './phone.mjs';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Starts a headless Chromium and resolves with its DevTools connection. */
export async function launchDevtools() {
  const profile = mkdtempSync(join(tmpdir(), 'xh-bench-'));
  const child = spawn(
    findChromium(),
    [
      ...chromiumArgs,
      '--headless=new',
      // As Playwright starts it: the benches run as root in CI, where the sandbox cannot start.
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const url = await new Promise((resolve, reject) => {
    let err = '';
    child.stderr.on('data', (d) => {
      err += d;
      const m = /DevTools listening on (ws:\/\/\S+)/.exec(err);
      if (m) resolve(m[1]);
    });
    child.on('exit', (code) => reject(new Error(`Chromium exited (${code}): ${err.slice(-500)}`)));
  });
  const ws = new WebSocket(url, { perMessageDeflate: false, maxPayload: 256 * 1024 * 1024 });
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  let lastId = 0;
  const pending = new Map();
  const listeners = new Set();
  ws.on('message', (data) => {
    const msg = JSON.parse(data);
    if (msg.id !== undefined) {
      const p = pending.get(msg.id);
      pending.delete(msg.id);
      if (msg.error) p?.reject(new Error(`${p.method}: ${msg.error.message}`));
      else p?.resolve(msg.result);
    } else for (const l of listeners) l(msg);
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = ++lastId;
      pending.set(id, { resolve, reject, method });
      ws.send(JSON.stringify({ id, method, params, sessionId }));
    });

  return {
    /** A fresh context with one page as the benches measure it (see phone.mjs). */
    async phonePage(slowdown, scale = 2) {
      const { browserContextId } = await send('Target.createBrowserContext');
      const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
      const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
      const page = devtoolsPage((method, params) => send(method, params, sessionId), listeners, sessionId);
      await page.send('Page.enable');
      await page.send('Emulation.setDeviceMetricsOverride', {
        ...PHONE_SCREEN,
        deviceScaleFactor: scale,
        mobile: true,
      });
      await page.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      await page.send('Emulation.setFocusEmulationEnabled', { enabled: true });
      await page.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      await page.addInitScript(returningUser);
      page.close = () => send('Target.disposeBrowserContext', { browserContextId });
      return page;
    },
    async close() {
      ws.close();
      child.kill();
      await new Promise((resolve) => (child.exitCode !== null ? resolve() : child.once('exit', resolve)));
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** The commands of one page. `fn` arguments run in the page: self-contained, with a JSON argument. */
function devtoolsPage(send, listeners, sessionId) {
  const call = (fn, arg) => `(${fn})(${JSON.stringify(arg ?? null)})`;
  const page = {
    send,
    addInitScript: (fn, arg) => send('Page.addScriptToEvaluateOnNewDocument', { source: call(fn, arg) }),
    async goto(url) {
      const loaded = new Promise((resolve) => {
        const l = (msg) => {
          if (msg.sessionId === sessionId && msg.method === 'Page.loadEventFired') {
            listeners.delete(l);
            resolve();
          }
        };
        listeners.add(l);
      });
      await send('Page.navigate', { url });
      await loaded;
    },
    async evaluate(fn, arg) {
      const r = await send('Runtime.evaluate', {
        expression: call(fn, arg),
        awaitPromise: true,
        returnByValue: true,
      });
      if (r.exceptionDetails)
        throw new Error(r.exceptionDetails.exception?.description ?? r.exceptionDetails.text);
      return r.result.value;
    },
    /** Resolves once `fn(arg)` is true in the page, looking every 100 ms. */
    async waitFor(fn, arg, timeout = 60_000) {
      const until = Date.now() + timeout;
      while (!(await page.evaluate(fn, arg).catch(() => false))) {
        if (Date.now() > until) throw new Error(`timed out waiting for ${fn}`);
        await sleep(100);
      }
    },
    /** Clicks, in the page, the innermost shown element (inside `within`) whose text is `text`. */
    clickText(text, within = 'body') {
      return page.waitFor(
        ([t, w]) => {
          const all = [...(document.querySelector(w)?.querySelectorAll('*') ?? [])].filter(
            (e) => e.textContent.trim() === t && e.getClientRects().length > 0,
          );
          const target = all.find((e) => !all.some((o) => o !== e && e.contains(o)));
          target?.click();
          return !!target;
        },
        [text, within],
      );
    },
  };
  return page;
}
