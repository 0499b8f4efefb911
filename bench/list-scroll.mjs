#!/usr/bin/env node
// List-scroll bench: the production build against the stand-in back end, for each long list:
//   home     the home tab with 1,000 extra notices;
//   records  "积分明细" → "全部" of 周明远 with 1,000 extra points records;
//   work     林晓雨's received work-contact requests ("我收到的" → "全部") with 1,000 more;
//   dynamics the 动态 tab with 1,000 extra dynamics, each with a picture grid;
//   artists  the artist grid ("/actor_list_page") with 1,000 extra artists, three cards a line.
// Each opens at 375 x 667 with 4x CPU slowdown, scrolls to the end at a steady pace (loading every
// page) and prints the p95 and worst frame time, the longest task and the most rows in the document
// at once, each beside its goal. Chromium is driven over a plain DevTools connection (devtools.mjs),
// so no agent of a test driver runs in the frames measured.
// Run alone (`node bench/list-scroll.mjs`) it builds first; `BENCH_DIST=dir` reuses a build;
// `BENCH_LISTS=records` runs only the lists named (comma-separated).
import { build } from 'vite';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveDir } from './serve.mjs';
import { launchDevtools } from './devtools.mjs';
import { post, startBackend } from './backend.mjs';
import { frameRows, startRecording, stopRecording } from './frames.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const slowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const seeded = Number(process.env.BENCH_NOTICES ?? 1000);
const records = Number(process.env.BENCH_RECORDS ?? 1000);
/** Scroll speed of the gesture in CSS pixels per second. */
const speed = Number(process.env.BENCH_SCROLL_SPEED ?? 1500);
const PREF_PREFIX = 'CapacitorStorage.xh.';

/** Whether the list's footer says there is no more and the list is scrolled to its very end. */
function atEnd(page, listId) {
  return page.evaluate((id) => {
    const list = document.querySelector(`[data-testid="${id}"]`);
    const s = list?.querySelector('.xh-paged-list-scroller');
    const footer = list?.querySelector('[data-testid="list-footer"]');
    return !!s && footer?.dataset.status === 'noMore' && s.scrollTop + s.clientHeight >= s.scrollHeight - 2;
  }, listId);
}

/** The long lists measured: how each is seeded and opened, and what one of its rows is. */
const LISTS = {
  home: {
    async prepare(apiPort) {
      const { added } = await post(apiPort, '/__control/seed', { kind: 'notices', count: seeded });
      return { path: '/', title: `home tab, ${40 + added} notices` };
    },
    list: 'home-list',
    row: '[data-testid="notice-card"]',
    rowName: 'cards',
  },
  records: {
    async prepare(apiPort) {
      const userId = 1003;
      const { records: total } = await post(apiPort, '/__control/wallet/records', { userId, count: records });
      const session = await post(apiPort, '/__control/session', { userId });
      return { path: '/integralRecordPage', title: `积分明细 全部, ${total} points records`, session };
    },
    list: 'record-list-1',
    row: '.xh-record-row',
    rowName: 'rows',
  },
  work: {
    async prepare(apiPort) {
      const { added } = await post(apiPort, '/__control/seed', { kind: 'contactRequests', count: records });
      const session = await post(apiPort, '/__control/session', { userId: 1001 });
      return {
        path: '/workMessagePage',
        title: `work-contact requests received, ${added} more than the seed`,
        session,
      };
    },
    open: (page) => page.clickText('我收到的'),
    list: 'work-contact-list-received-all',
    row: '[data-testid="work-contact-card"]',
    rowName: 'cards',
  },
  dynamics: {
    async prepare(apiPort) {
      const { added } = await post(apiPort, '/__control/seed', { kind: 'dynamics', count: seeded });
      return { path: '/', title: `dynamics tab, ${added} dynamics more than the seed, with picture grids` };
    },
    open: (page) => page.clickText('动态', '[data-testid="tab-bar"]'),
    list: 'dynamics-list',
    row: '[data-testid="dynamic-card"]',
    rowName: 'cards',
    // Grid pictures load lazily: none may be fetched while still far below the view.
    picture: '[data-testid="dynamic-pictures"] img',
  },
  artists: {
    async prepare(apiPort) {
      const { added } = await post(apiPort, '/__control/seed', { kind: 'artists', count: seeded });
      return { path: '/actor_list_page', title: `artist grid, ${added} artists more than the seed` };
    },
    list: 'artist-list',
    row: '[data-testid="artist-card"]',
    rowName: 'cards',
    // Each card has a cover of its own; covers load only as their line comes near the view.
    picture: '[data-testid="artist-cover"]',
  },
};

/** Counts, every few frames, the pictures already loaded while more than two screens below the view. */
function watchFarPictures(page, selector) {
  return page.evaluate((sel) => {
    const rec = { most: 0, running: true };
    window.__farPictures = rec;
    let n = 0;
    const step = () => {
      if (n++ % 10 === 0) {
        const far = window.innerHeight * 3;
        const loaded = [...document.querySelectorAll(sel)].filter(
          (img) => img.getBoundingClientRect().top > far && img.complete && img.naturalWidth > 0,
        ).length;
        rec.most = Math.max(rec.most, loaded);
      }
      if (rec.running) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, selector);
}

/** Opens one list, scrolls it to its end and returns what the page recorded meanwhile. */
async function measure(browser, appPort, apiPort, spec) {
  await post(apiPort, '/__control/reset', {});
  const { path, title, session } = await spec.prepare(apiPort);
  const page = await browser.phonePage(slowdown);
  if (session) {
    const { oauthToken: _o, rongCloudToken: _r, ...user } = session.user;
    await page.addInitScript(
      ({ prefix, token, info }) => {
        localStorage.setItem(prefix + 'accessToken', token);
        localStorage.setItem(prefix + 'userInfo', info);
      },
      { prefix: PREF_PREFIX, token: session.token, info: JSON.stringify(user) },
    );
  }
  await page.goto(`http://127.0.0.1:${appPort}${path}`);
  await spec.open?.(page);
  await page.waitFor(
    ([id, row]) =>
      [...document.querySelectorAll(`[data-testid="${id}"] ${row}`)].some((e) => e.getClientRects().length),
    [spec.list, spec.row],
  );
  await new Promise((resolve) => setTimeout(resolve, 1000));

  // The page only records (bench/frames.mjs): every frame's time, long tasks and (each few frames)
  // the rows in the document. The scrolling is a synthetic scroll gesture that the browser drives at a steady
  // speed, so no script of the bench runs in the frames it measures.
  await startRecording(page, spec.row);
  if (spec.picture) await watchFarPictures(page, spec.picture);
  const started = Date.now();
  const y = await page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
    return Math.round(box.y + box.height * 0.7);
  }, spec.list);
  while (!(await atEnd(page, spec.list))) {
    if (Date.now() - started > 900_000) throw new Error('the list did not reach its end');
    await page.send('Input.synthesizeScrollGesture', {
      x: 187,
      y,
      yDistance: -3000,
      speed,
      gestureSourceType: 'mouse',
      preventFling: true,
      repeatCount: 1,
    });
  }
  const result = await stopRecording(page);
  result.rows = await page.evaluate(
    (listId) =>
      Math.max(
        ...[...document.querySelectorAll(`[data-testid="${listId}"] [data-index]`)].map((e) =>
          Number(e.dataset.index),
        ),
      ) + 1,
    spec.list,
  );
  if (spec.picture)
    result.farPictures = await page.evaluate(() => {
      window.__farPictures.running = false;
      return window.__farPictures.most;
    });
  result.seconds = (Date.now() - started) / 1000;
  result.title = title;
  await page.close();
  return result;
}

function report(spec, result) {
  const worst = Math.max(...result.frames);
  const ms = (v) => `${v.toFixed(1)} ms`;
  const row = (cells) => console.log(cells.map((c, i) => String(c).padEnd(i === 0 ? 26 : 28)).join(''));
  console.log(
    `\nlist scroll: ${result.title}, ${slowdown}x CPU slowdown, 375x667, ${speed} px/s, ` +
      `${result.rows} rows in ${result.seconds.toFixed(0)} s (${result.frames.length} frames)`,
  );
  row(['', 'measured', 'goal']);
  for (const [label, measured, goal] of frameRows(result)) row([label, measured, goal]);
  row(['worst frame', ms(worst), '(reported)']);
  row(['longest task', ms(result.longest), '<= 50 ms']);
  row([`most ${spec.rowName} in the DOM`, result.mostRows, '<= 30']);
  if (spec.picture) row(['pictures loaded far below', result.farPictures, '0']);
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

const chosen = (process.env.BENCH_LISTS ?? Object.keys(LISTS).join(','))
  .split(',')
  .map((name) => name.trim())
  .filter((name) => LISTS[name]);
const { child, port: apiPort } = await startBackend();
let browser;
try {
  const server = await serveDir(dist, { apiPort });
  browser = await launchDevtools();
  for (const name of chosen)
    report(LISTS[name], await measure(browser, server.address().port, apiPort, LISTS[name]));
  server.close();
} finally {
  await browser?.close();
  child.kill();
}
