import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServerResponse } from 'node:http';
import type { AttachContext } from '../context.ts';
import { slice, type DevState } from '../state.ts';

// The push service's stand-in: a client binds an alias (a seeded user's id), then listens on a
// server-sent-event stream of that alias; tests send notifications to an alias through the control
// path, with extras as given (malformed ones too). What arrives while no stream of a bound alias is
// open waits and goes out when one opens; a deleted alias gets nothing more. Reset forgets it all.

export interface PushCallRecord {
  op: 'setAlias' | 'deleteAlias' | 'local';
  alias?: string;
  code?: number;
  id?: number;
  fireTime?: number;
  at: number;
}

interface PushSlice {
  bound: Set<string>;
  /** alias → notifications not yet sent, oldest first. */
  waiting: Map<string, string[]>;
  calls: PushCallRecord[];
}

/** Answer codes of the alias calls: 0 done, else why not. */
const ALIAS_UNKNOWN = 6002;

const pushOf = (state: DevState) =>
  slice<PushSlice>(state, 'push', () => ({ bound: new Set(), waiting: new Map(), calls: [] }));

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const aliasOf = (v: unknown): string | null =>
  (typeof v === 'string' && v.length > 0 && v.length <= 40) || typeof v === 'number' ? String(v) : null;

export function attach(app: FastifyInstance, ctx: AttachContext): void {
  const streams = new Map<string, Set<ServerResponse>>();

  const write = (res: ServerResponse, data: string) => res.write(`data: ${data}\n\n`);

  const closeAlias = (alias: string) => {
    for (const res of streams.get(alias) ?? []) res.end();
    streams.delete(alias);
  };

  ctx.onReset(() => {
    for (const alias of [...streams.keys()]) closeAlias(alias);
  });

  const isSeededUser = (alias: string) => ctx.state.users.some((u) => String(u.userId) === alias);

  app.post('/__push/alias', async (req) => {
    const alias = aliasOf(isMap(req.body) ? req.body.alias : null);
    const push = pushOf(ctx.state);
    const code = alias && isSeededUser(alias) ? 0 : ALIAS_UNKNOWN;
    if (alias && code === 0) push.bound.add(alias);
    push.calls.push({ op: 'setAlias', ...(alias ? { alias } : {}), code, at: Date.now() });
    return { code };
  });

  app.post('/__push/alias/delete', async (req) => {
    const alias = aliasOf(isMap(req.body) ? req.body.alias : null);
    const push = pushOf(ctx.state);
    if (alias) {
      push.bound.delete(alias);
      push.waiting.delete(alias);
      closeAlias(alias);
    }
    push.calls.push({ op: 'deleteAlias', ...(alias ? { alias } : {}), code: 0, at: Date.now() });
    return { code: 0 };
  });

  app.post('/__push/local', async (req) => {
    const body = isMap(req.body) ? req.body : {};
    const id = Number.isInteger(body.id) ? (body.id as number) : undefined;
    const fireTime = Number.isInteger(body.fireTime) ? (body.fireTime as number) : undefined;
    pushOf(ctx.state).calls.push({ op: 'local', id, fireTime, at: Date.now() });
    return { code: 0 };
  });

  app.get('/__push/stream', (req, reply: FastifyReply) => {
    const alias = aliasOf((req.query as { alias?: unknown }).alias);
    if (!alias) return reply.code(400).send({ error: 'alias' });
    const push = pushOf(ctx.state);
    if (!push.bound.has(alias)) return reply.code(404).send({ error: 'alias not bound' });
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    res.write(': open\n\n');
    const own = streams.get(alias) ?? new Set<ServerResponse>();
    own.add(res);
    streams.set(alias, own);
    for (const data of push.waiting.get(alias) ?? []) write(res, data);
    push.waiting.delete(alias);
    req.raw.on('close', () => {
      own.delete(res);
      if (own.size === 0 && streams.get(alias) === own) streams.delete(alias);
    });
  });

  // A notification to an alias: {alias, title, alert, extras}, the extras sent as given.
  app.post('/__control/push/send', async (req, reply) => {
    const body = isMap(req.body) ? req.body : {};
    const alias = aliasOf(body.alias);
    if (!alias) return reply.code(400).send({ error: 'alias' });
    const push = pushOf(ctx.state);
    if (!push.bound.has(alias)) return { delivered: 0, waiting: false };
    const data = JSON.stringify({ title: body.title, alert: body.alert, extras: body.extras });
    const open = [...(streams.get(alias) ?? [])];
    if (open.length === 0) {
      push.waiting.set(alias, [...(push.waiting.get(alias) ?? []), data]);
      return { delivered: 0, waiting: true };
    }
    for (const res of open) write(res, data);
    return { delivered: open.length, waiting: false };
  });

  app.get('/__control/push/calls', async () => pushOf(ctx.state).calls);

  /** Closes an alias's streams as a lost network would; the client reconnects by itself. */
  app.post('/__control/push/drop', async (req) => {
    const alias = aliasOf(isMap(req.body) ? req.body.alias : null);
    const open = alias ? (streams.get(alias)?.size ?? 0) : 0;
    if (alias) closeAlias(alias);
    return { dropped: open };
  });
}
