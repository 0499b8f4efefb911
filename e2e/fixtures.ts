// Each Playwright worker has its own world: a stand-in back end and an app server on its own ports
// (E2E_PORT_BASE + 2 × parallel index, and the next port), started by the `world` fixture below and
// stopped when the worker ends, also after a failed test. What that means for a test:
// - Tests of one file run in any order and in different workers: no test may rely on another having
//   run, nor on module-level variables set by another test. Each test starts from a reset stand-in
//   (the `backend` fixture) and a fresh browser context.
// - Never hard-code a port or an address: use relative paths (`page.goto('/')`, the `baseURL`
//   fixture), `backend.base` for the stand-in itself, or `world` for both.
// - Two users at once (a chat between two phones): open a second context with `browser.newContext()`
//   in the same test; it gets this worker's address and talks to this worker's stand-in.
// - State lives only in the worker's stand-in; nothing written there is seen by another worker.
import { readFileSync } from 'node:fs';
import { test as base, expect, type Page } from '@playwright/test';
import type { RecordedCall, ScriptedReply } from '../dev-backend/control.ts';
import type { InjectRequest, RelayConversation } from '../dev-backend/routes/imRelay.ts';
import type { RelayCall } from '../dev-backend/routes/imRelayStore.ts';
import { startWorld, type World } from './world/servers';
import { MAX_WORKERS } from './world/settings';

export type { RecordedCall, ScriptedReply, World, InjectRequest, RelayCall, RelayConversation };

/** The stand-in back end's control paths. */
export class Backend {
  constructor(readonly base: string) {}

  private async post(path: string, body: unknown): Promise<unknown> {
    const res = await fetch(`${this.base}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${path} answered ${res.status}`);
    return res.json();
  }

  private async get<T>(path: string): Promise<T> {
    const res = await fetch(`${this.base}${path}`);
    if (!res.ok) throw new Error(`${path} answered ${res.status}`);
    return (await res.json()) as T;
  }

  /** The chat relay's controls. */
  readonly im = {
    /** One message into a group as `asUser` (any kind; "RC:GrpNtf" also from the service). */
    inject: (req: InjectRequest) =>
      this.post('/__control/im/inject', req) as Promise<{ messageUId: string; sentTime: number }>,
    /**
     * `count` text messages at once, handed to members online in packages; with `local` only the
     * newest that many reach the phones, and the group's next history answer repeats `overlap`.
     */
    seed: (req: {
      groupId: string;
      count: number;
      asUser?: string | number;
      local?: number;
      overlap?: number;
    }) => this.post('/__control/im/seed', req) as Promise<{ count: number; first: string; last: string }>,
    /** A group's status (0 open, 1 everyone muted, 2 dissolved), muted members, name and notice. */
    groupState: (req: {
      groupId: string;
      rongCloudStatu?: 0 | 1 | 2;
      mutedUserIds?: Array<string | number>;
      groupName?: string;
      groupNotice?: string;
    }) => this.post('/__control/im/groupState', req),
    /** The next download of a media file (its name under /__im/media/): slow, failing or cancelled. */
    media: (id: string, mode: 'slow' | 'fail' | 'cancel' | 'normal') =>
      this.post('/__control/im/media', { id, mode }),
    /** How often each media file was downloaded. */
    mediaServed: () => this.get<Record<string, number>>('/__control/im/media'),
    /** The next send of any client fails (with `code`, else 30003). */
    failNextSend: (code?: number) => this.post('/__control/im/failNextSend', { code }),
    /** A connection status as the service would report it to that user. */
    status: (userId: string | number, code: number) =>
      this.post('/__control/im/status', { userId, code }) as Promise<{ delivered: number }>,
    /** Closes that user's sockets as a lost network would. */
    drop: (userId: string | number) =>
      this.post('/__control/im/drop', { userId }) as Promise<{ dropped: number }>,
    /** What the relay was asked (connects, sends, disconnects…), oldest first; never a token. */
    calls: () => this.get<RelayCall[]>('/__control/im/calls'),
    conversations: (userId: string | number) =>
      this.get<RelayConversation[]>(
        `/__control/im/conversations?userId=${encodeURIComponent(String(userId))}`,
      ),
  };

  /** The push service's controls. */
  readonly push = {
    /** A notification to an alias (a user id); `extras` go out as given, malformed ones too. */
    send: (req: { alias: string | number; title: string; alert: string; extras: unknown }) =>
      this.post('/__control/push/send', { ...req, alias: String(req.alias) }) as Promise<{
        delivered: number;
        waiting: boolean;
      }>,
    /** Alias sets and deletes, and local notifications, with their times, oldest first. */
    calls: () =>
      this.get<
        Array<{ op: string; alias?: string; code?: number; id?: number; fireTime?: number; at: number }>
      >('/__control/push/calls'),
    /** Closes an alias's streams as a lost network would. */
    drop: (alias: string | number) =>
      this.post('/__control/push/drop', { alias: String(alias) }) as Promise<{ dropped: number }>,
  };

  reset(): Promise<unknown> {
    return this.post('/__control/reset', {});
  }

  /** A user's saved model cards as the stand-in holds them, newest first. */
  modelCards(userId: number): Promise<Array<{ modelCardId: string; cardUrl: string; userId: string }>> {
    return this.post('/__control/modelCard/list', { userId }) as Promise<
      Array<{ modelCardId: string; cardUrl: string; userId: string }>
    >;
  }

  /** Scripts the next reply (or `times` replies) of a back-end path. */
  script(path: string, reply: ScriptedReply): Promise<unknown> {
    return this.post('/__control/script', { path, ...reply });
  }

  /** Adds generated records of a kind for long lists ("notices"); reset removes them. */
  async seed(kind: string, count: number): Promise<number> {
    return ((await this.post('/__control/seed', { kind, count })) as { added: number }).added;
  }

  async calls(path: string): Promise<RecordedCall[]> {
    const res = await fetch(`${this.base}/__control/calls?path=${encodeURIComponent(path)}`);
    return (await res.json()) as RecordedCall[];
  }

  /** Signs a seeded user in on the back end: the session token and the user record. */
  async session(who: {
    userId?: number;
    mobile?: string;
  }): Promise<{ token: string; user: Record<string, unknown> }> {
    return (await this.post('/__control/session', who)) as { token: string; user: Record<string, unknown> };
  }

  async users(): Promise<Array<{ userId: number; mobile: string; info: Record<string, unknown> }>> {
    const res = await fetch(`${this.base}/__control/users`);
    return (await res.json()) as Array<{ userId: number; mobile: string; info: Record<string, unknown> }>;
  }
}

export interface OpenAppOptions {
  /** Path to open (default "/"). */
  path?: string;
  /** Agreement already accepted on an earlier start (default true). */
  consented?: boolean;
  /** Stored session from an earlier start. */
  session?: { token: string; user: Record<string, unknown> };
  /** Extra preferences by key (values stored as the app stores them). */
  prefs?: Record<string, string>;
}

const PREF_PREFIX = 'CapacitorStorage.xh.';

/** Opens the app as on a phone that already holds the given preferences. */
export async function openApp(page: Page, opts: OpenAppOptions = {}): Promise<void> {
  const prefs: Record<string, string> = { ...(opts.prefs ?? {}) };
  if (opts.consented !== false) prefs.first_open = 'true';
  if (opts.session) {
    prefs.accessToken = opts.session.token;
    const { oauthToken: _o, rongCloudToken: _r, ...safe } = opts.session.user;
    prefs.userInfo = JSON.stringify(safe);
  }
  await page.addInitScript(
    ({ entries, prefix }) => {
      if (sessionStorage.getItem('__xh_seeded')) return;
      sessionStorage.setItem('__xh_seeded', '1');
      for (const [k, v] of entries) localStorage.setItem(prefix + k, v);
    },
    { entries: Object.entries(prefs), prefix: PREF_PREFIX },
  );
  await page.goto(opts.path ?? '/');
}

/** A preference as the app stored it (null when absent). */
/** The page on top of the stack: during a transition the one coming in, not the one it covers. */
export const topPage = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

export function readPref(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), PREF_PREFIX + key);
}

/** A picture of the stand-in's seed (dev-backend/static/pictures), base64-encoded. */
export function seedPictureBase64(name = 'photo_2.png'): string {
  return readFileSync(new URL(`../dev-backend/static/pictures/${name}`, import.meta.url)).toString('base64');
}

/** A clip the stand-in serves (dev-backend/static/videos), base64-encoded. */
export function seedClipBase64(name = 'clip_intro.webm'): string {
  return readFileSync(new URL(`../dev-backend/static/videos/${name}`, import.meta.url)).toString('base64');
}

/** Calls a browser stand-in exposed on window.__standins. */
export function standin<T = unknown>(page: Page, expression: string): Promise<T> {
  return page.evaluate((expr) => {
    return new Function('s', `return (${expr})`)(window.__standins ?? {});
  }, expression) as Promise<T>;
}

export const test = base.extend<{ backend: Backend }, { world: World }>({
  world: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      if (workerInfo.parallelIndex >= MAX_WORKERS)
        throw new Error(`at most ${MAX_WORKERS} workers share one E2E_PORT_BASE (see E2E_WORKERS)`);
      const world = await startWorld(workerInfo.parallelIndex);
      await use(world);
      // Teardown runs after the worker's last test, whether that passed or failed.
      await world.stop();
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: [
    async ({ world }, use) => {
      await use(world.appUrl);
    },
    { scope: 'test' },
  ],
  backend: [
    async ({ world }, use) => {
      const backend = new Backend(world.apiUrl);
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
});

export { expect };

/** The visible element with exactly this text. */
export function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).locator('visible=true').first();
}

/**
 * Stops the page's installed clock at (about) its present time. `clock.pauseAt` needs a time still
 * ahead of the page's, and a busy machine moves the page on between reading its now and pausing.
 */
export async function pauseClockNow(page: Page, aheadMs = 20): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + aheadMs);
      return;
    } catch (e) {
      if (attempt >= 5 || !String(e).includes('past')) throw e;
    }
  }
}
