/*
 * Gives a test file chat sockets against its own server, plus helpers to sign a seeded user in and
 * to post to the chat control paths. Arriving frames are kept in a list, and a waiting test is
 * woken on each arrival or close to look through that list again. The server must be listening
 * before a socket is opened, which the beforeAll hook sees to, so sockets belong inside tests and
 * not in the describe body.
 */
import { afterEach, beforeAll, expect } from 'vitest';
import WebSocket from 'ws';
import type { TestServer } from './testSupport.ts';

type Frame = Record<string, unknown>;

/**
 * Chat sockets for the stand-in's tests: the server listens on a free port for the calling file,
 * and every socket opened by a test is closed after it.
 */
export function relayTestClient(srv: TestServer) {
  let base = '';
  const open: WebSocket[] = [];

  beforeAll(async () => {
    await srv.server.app.listen({ port: 0, host: '127.0.0.1' });
    const addr = srv.server.app.server.address();
    base = `127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}`;
  });

  afterEach(() => {
    // Emptying the list while closing means the next test starts with no sockets from this one.
    for (const ws of open.splice(0)) ws.terminate();
  });

  /** A bare socket that keeps every frame it gets. */
  class Client {
    readonly frames: Frame[] = [];
    private waiters: Array<() => void> = [];
    closed: { code: number } | null = null;
    private seq = 0;

    constructor(readonly ws: WebSocket) {
      ws.on('message', (d) => {
        this.frames.push(JSON.parse(d.toString()) as Frame);
        this.wake();
      });
      ws.on('close', (code) => {
        this.closed = { code };
        this.wake();
      });
    }

    private wake() {
      for (const w of this.waiters.splice(0)) w();
    }

    static async open(): Promise<Client> {
      const ws = new WebSocket(`ws://${base}/__im`);
      // Registered before the handshake is awaited, so a socket that fails to open is still ended
      // after the test.
      open.push(ws);
      await new Promise((r, j) => ws.once('open', r).once('error', j));
      return new Client(ws);
    }

    send(frame: Frame): number {
      // Numbers start at 1 for each socket. A frame carrying its own seq overrides the number sent
      // but not the one returned, so answer() would then wait for the wrong reply.
      const seq = ++this.seq;
      this.ws.send(JSON.stringify({ seq, ...frame }));
      return seq;
    }

    /** The first kept frame passing `test`, waiting for it if need be (and taking it out). */
    async next(test: (f: Frame) => boolean): Promise<Frame> {
      // A wake-up only says that something changed, so the list is searched again each time.
      // Frames that don't match stay for later calls, which lets tests read them out of arrival
      // order.
      for (;;) {
        const i = this.frames.findIndex(test);
        if (i >= 0) return this.frames.splice(i, 1)[0];
        // Checked after the search, so frames received before the close can still be read. Without
        // this check a wait on a closed socket would never end.
        if (this.closed) throw new Error(`closed (${this.closed.code}) while waiting`);
        await new Promise<void>((r) => this.waiters.push(r));
      }
    }

    answer(seq: number): Promise<Frame> {
      return this.next((f) => f.seq === seq);
    }

    async whenClosed(): Promise<number> {
      while (!this.closed) await new Promise<void>((r) => this.waiters.push(r));
      return this.closed.code;
    }
  }

  function tokenOf(userId: number): string {
    // An unknown userId gives the text "undefined" instead of throwing, so a mistyped id shows up
    // as a failed connect.
    return String(srv.state().users.find((u) => u.userId === userId)?.info.rongCloudToken);
  }

  async function connected(userId: number): Promise<{ client: Client; reply: Frame }> {
    const client = await Client.open();
    // send() runs first and returns its seq, which answer() then matches against the kept frames.
    const reply = await client.answer(client.send({ op: 'connect', token: tokenOf(userId) }));
    expect(reply.code).toBe(0);
    return { client, reply };
  }

  async function control(path: string, body: Frame): Promise<Frame> {
    // Injected straight into the server without using the network, so it doesn't depend on the
    // listening port.
    const res = await srv.server.app.inject({ method: 'POST', url: `/__control/im/${path}`, payload: body });
    return res.json() as Frame;
  }

  return { Client, connected, control, tokenOf };
}
