import { test as base, expect, type Page } from '@playwright/test';
import type { RecordedCall, ScriptedReply } from '../dev-backend/control.ts';

const apiPort = Number(process.env.E2E_API_PORT ?? 3310);
const apiBase = `http://127.0.0.1:${apiPort}`;

export type { RecordedCall, ScriptedReply };

/** The stand-in back end's control paths. */
export class Backend {
  readonly base = apiBase;

  private async post(path: string, body: unknown): Promise<unknown> {
    const res = await fetch(`${apiBase}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${path} answered ${res.status}`);
    return res.json();
  }

  reset(): Promise<unknown> {
    return this.post('/__control/reset', {});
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
    const res = await fetch(`${apiBase}/__control/calls?path=${encodeURIComponent(path)}`);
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
    const res = await fetch(`${apiBase}/__control/users`);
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
export function readPref(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), PREF_PREFIX + key);
}

/** Calls a browser stand-in exposed on window.__standins. */
export function standin<T = unknown>(page: Page, expression: string): Promise<T> {
  return page.evaluate((expr) => {
    return new Function('s', `return (${expr})`)(window.__standins ?? {});
  }, expression) as Promise<T>;
}

export const test = base.extend<{ backend: Backend }>({
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const backend = new Backend();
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
