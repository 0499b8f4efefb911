import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import type { DevState, SeedUser } from './state.ts';

/** The back end's own reply envelope. */
export interface Envelope {
  code: number;
  message: string;
  data?: unknown;
}

export function ok(data?: unknown, message = '操作成功'): Envelope {
  return data === undefined ? { code: 200, message } : { code: 200, message, data };
}

export function fail(code: number, message: string, data?: unknown): Envelope {
  return data === undefined ? { code, message } : { code, message, data };
}

/** Form fields of a POST (url-encoded or the text fields of a multipart body). */
export function fields(req: FastifyRequest): Record<string, string> {
  const body = req.body;
  if (!body || typeof body !== 'object') return {};
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(body as Record<string, unknown>)) {
    if (typeof v === 'string') out[k] = v;
    else if (Array.isArray(v) && typeof v[0] === 'string') out[k] = v[0];
    else if (v !== null && v !== undefined && typeof v !== 'object') out[k] = String(v);
  }
  return out;
}

/** Page fields as lists send them: pageNum (0 on refresh) and pageSize. */
export function paging(f: Record<string, string>): { pageNum: number; pageSize: number } {
  const pageNum = Math.max(0, Number.parseInt(f.pageNum ?? '0', 10) || 0);
  const pageSize = Math.min(100, Math.max(1, Number.parseInt(f.pageSize ?? '15', 10) || 15));
  return { pageNum, pageSize };
}

/** One page of a list with the PageInfo the client sends back ({pagenum, next}). */
export function pageOf<T>(
  all: readonly T[],
  f: Record<string, string>,
): { page: { pagenum: number; next: boolean }; list: T[] } {
  const { pageNum, pageSize } = paging(f);
  const start = pageNum * pageSize;
  const list = all.slice(start, start + pageSize);
  const next = start + pageSize < all.length;
  return { page: { pagenum: pageNum + 1, next }, list };
}

export function newToken(prefix = 't'): string {
  return `${prefix}_${randomBytes(12).toString('hex')}`;
}

let ownPort = 0;
export function setOwnPort(port: number): void {
  ownPort = port;
}

/** Absolute address of a path the stand-in serves, as the caller reaches it. */
export function publicUrl(req: FastifyRequest, path: string): string {
  const host = req.headers.host ?? `127.0.0.1:${ownPort}`;
  // Through the app's proxy (another port) the stand-in lives under /api.
  const direct = host.endsWith(`:${ownPort}`);
  return `http://${host}${direct ? '' : '/api'}${path.startsWith('/') ? path : `/${path}`}`;
}

const seededAddress = (req: FastifyRequest, v: unknown) =>
  typeof v === 'string' && v.startsWith('/static/') ? publicUrl(req, v) : v;

/** A user record as replies carry it: seeded pictures and clips under /static/ become full addresses. */
export function publicUserInfo(req: FastifyRequest, info: Record<string, unknown>): Record<string, unknown> {
  const out = { ...info };
  for (const key of ['avatar', 'background']) out[key] = seededAddress(req, out[key]);
  for (const key of ['infoVideo', 'showVideo']) {
    const video = out[key];
    if (video && typeof video === 'object' && !Array.isArray(video)) {
      const v = video as Record<string, unknown>;
      out[key] = { ...v, url: seededAddress(req, v.url) };
    }
  }
  // The works (an artist's) or pictures (a company's), stored as JSON text of a list.
  const reels = out.userSampleReels;
  if (typeof reels === 'string' && reels.includes('"/static/')) {
    try {
      const list: unknown = JSON.parse(reels);
      if (Array.isArray(list)) out.userSampleReels = JSON.stringify(list.map((v) => seededAddress(req, v)));
    } catch {
      // Stored as it came: not ours to mend.
    }
  }
  return out;
}

export interface RouteContext {
  state: DevState;
  /** The signed-in user of the request's "Authorization" token, or null. */
  userOf(req: FastifyRequest): SeedUser | null;
  /** Replies 401 when the token is missing or unknown; returns the user otherwise. */
  requireUser(req: FastifyRequest, reply: FastifyReply): SeedUser | null;
}

export type Handler = (
  req: FastifyRequest,
  reply: FastifyReply,
  ctx: RouteContext,
) => unknown | Promise<unknown>;

/** A module under routes/ exports `register(define)`; define(path, handler) adds a POST path. */
export type Define = (path: string, handler: Handler) => void;

/** What a module's `attach` gets beside the server: the route context and a reset hook. */
export interface AttachContext extends RouteContext {
  /** Runs after every /__control/reset, once the fresh state is in place. */
  onReset(fn: () => void): void;
}

/**
 * A module under routes/ may also export `attach(app, ctx)` for what is not a form POST (a
 * WebSocket, its own control paths); the server calls it after every module has registered.
 */
export type Attach = (app: FastifyInstance, ctx: AttachContext) => void | Promise<void>;
