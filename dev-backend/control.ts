import type { FastifyInstance } from 'fastify';
import type { DevState } from './state.ts';
import { newToken, publicUserInfo } from './context.ts';
import { runSeeder, seederKinds } from './seeders.ts';

export interface ScriptedReply {
  status?: number;
  /** Sent as it stands when text, as JSON otherwise. */
  body?: unknown;
  /** Milliseconds to wait before answering (or before the real handler runs). */
  delay?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many next calls this applies to (default 1). */
  times?: number;
}

export interface RecordedCall {
  path: string;
  headers: Record<string, string>;
  fields: Record<string, string>;
  files: Array<{ field: string; filename: string; size: number; contentType: string }>;
  /** Names of the multipart parts in the order they arrived. */
  partOrder: string[];
  at: number;
}

export class Control {
  scripts = new Map<string, ScriptedReply[]>();
  calls: RecordedCall[] = [];

  take(path: string): ScriptedReply | null {
    const list = this.scripts.get(path);
    if (!list || list.length === 0) return null;
    const head = list[0];
    const times = head.times ?? 1;
    if (times <= 1) list.shift();
    else head.times = times - 1;
    return head;
  }

  reset(): void {
    this.scripts.clear();
    this.calls = [];
  }
}

/** The most records one seed call adds (a long list, not a memory test). */
const MAX_SEED = 20_000;

/**
 * /__control/ paths: reset, seed bulk records, script the next reply of a path, read the calls a
 * path received.
 */
export function registerControl(
  app: FastifyInstance,
  control: Control,
  onReset: () => void,
  state: () => DevState,
): void {
  // Signs a seeded user in without the login screens: {userId} or {mobile} → {token, user}.
  app.post('/__control/session', async (req, reply) => {
    const { userId, mobile } = (req.body ?? {}) as { userId?: number; mobile?: string };
    const user = state().users.find((u) =>
      userId !== undefined ? u.userId === userId : u.mobile === mobile,
    );
    if (!user) return reply.code(404).send({ error: 'no such seed user' });
    const token = newToken('s');
    state().sessions.set(token, user.userId);
    return { token, user: publicUserInfo(req, user.info) };
  });
  app.get('/__control/users', async () =>
    state().users.map((u) => ({ userId: u.userId, mobile: u.mobile, info: u.info })),
  );
  app.post('/__control/reset', async () => {
    control.reset();
    onReset();
    return { ok: true };
  });
  // Adds generated records of a registered kind: {kind: "notices", count: 1000} → {added}.
  app.post('/__control/seed', async (req, reply) => {
    const { kind, count } = (req.body ?? {}) as { kind?: unknown; count?: unknown };
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_SEED)
      return reply.code(400).send({ error: `count must be a whole number from 0 to ${MAX_SEED}` });
    const added = typeof kind === 'string' ? runSeeder(state(), kind, count) : null;
    if (added === null) return reply.code(404).send({ error: 'no such kind', kinds: seederKinds() });
    return { added };
  });
  app.post('/__control/script', async (req) => {
    const { path, ...reply } = req.body as { path: string } & ScriptedReply;
    const list = control.scripts.get(path) ?? [];
    list.push(reply);
    control.scripts.set(path, list);
    return { ok: true };
  });
  app.get('/__control/calls', async (req) => {
    const path = (req.query as { path?: string }).path;
    return path ? control.calls.filter((c) => c.path === path) : control.calls;
  });
}
