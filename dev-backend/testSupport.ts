import { afterAll, beforeAll, beforeEach } from 'vitest';
import { buildServer, type DevServer } from './server.ts';
import type { DevState } from './state.ts';

/** The envelope every path answers with. */
export type Envelope<D = unknown> = { code: number; message: string; data?: D };

export interface TestServer {
  /** The running server (only inside tests and hooks). */
  readonly server: DevServer;
  /** The server's live state, for seeding and checking. */
  state(): DevState;
  reset(): Promise<void>;
  /** Posts a form the way the app does; `token` goes in "Authorization". */
  post<D = unknown>(
    url: string,
    form?: Record<string, string>,
    token?: string | null,
  ): Promise<{ status: number; body: Envelope<D> }>;
  /** A session token for a seeded user. */
  session(userId: number): Promise<string>;
}

/**
 * One stand-in server for the calling test file: built once, reset before each test,
 * closed at the end. Hooks the caller adds afterwards run after the reset.
 */
export function setUpTestServer(): TestServer {
  let current: DevServer | undefined;
  const server = (): DevServer => {
    if (!current) throw new Error('the test server is only there inside tests');
    return current;
  };
  const reset = async () => {
    await server().app.inject({ method: 'POST', url: '/__control/reset' });
  };

  beforeAll(async () => {
    current = await buildServer();
  });
  afterAll(async () => {
    await current?.app.close();
  });
  beforeEach(reset);

  return {
    get server() {
      return server();
    },
    state: () => server().state(),
    reset,
    async post<D = unknown>(url: string, form: Record<string, string> = {}, token?: string | null) {
      const res = await server().app.inject({
        method: 'POST',
        url,
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          ...(token ? { authorization: token } : {}),
        },
        payload: new URLSearchParams(form).toString(),
      });
      return { status: res.statusCode, body: res.json() as Envelope<D> };
    },
    async session(userId: number) {
      const res = await server().app.inject({
        method: 'POST',
        url: '/__control/session',
        payload: { userId },
      });
      return (res.json() as { token: string }).token;
    },
  };
}
