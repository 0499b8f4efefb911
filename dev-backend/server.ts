/*
 * Builds a Fastify app from the route modules and, through startServer, puts it on a port. Each
 * POST path given to define runs in one wrapper, which records the request, plays a scripted
 * answer if the control holds one, and otherwise calls the handler. Multipart bodies are unpacked
 * before that, so handlers find their text fields in req.body. A single state variable serves all
 * requests and is replaced as a whole on reset, so it is read through getters, not kept.
 */
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { mkdtempSync, readdirSync, createWriteStream } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, dirname, basename } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { pipeline } from 'node:stream/promises';
import { randomBytes } from 'node:crypto';
import { Control, registerControl, type RecordedCall } from './control.ts';
import { createState, type DevState } from './state.ts';
import {
  fail,
  setOwnPort,
  type Attach,
  type AttachContext,
  type Define,
  type Handler,
  type RouteContext,
} from './context.ts';

const here = dirname(fileURLToPath(import.meta.url));

export interface UploadedFile {
  field: string;
  filename: string;
  /** Name under which /files/ serves it. */
  storedName: string;
  size: number;
  contentType: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    uploads?: UploadedFile[];
    partOrder?: string[];
  }
}

export interface DevServer {
  app: FastifyInstance;
  state: () => DevState;
  control: Control;
  uploadDir: string;
}

/**
 * A module under routes/ exports `register(define)` for its POST paths and, for anything else (a
 * WebSocket, control paths of its own), `attach(app, ctx)`; either may be missing.
 */
interface RouteModule {
  register?: (define: Define) => void;
  attach?: Attach;
}

/**
 * Imports one after another in sorted name order, so register and attach later run in a stable
 * order.
 */
async function loadRouteModules(): Promise<RouteModule[]> {
  const dir = join(here, 'routes');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.endsWith('.d.ts'))
    .sort();
  const mods = [];
  for (const f of files) mods.push(await import(pathToFileURL(join(dir, f)).href));
  return mods;
}

export async function buildServer(): Promise<DevServer> {
  const app = Fastify({ logger: false, bodyLimit: 50 * 1024 * 1024 });
  const control = new Control();
  const uploadDir = mkdtempSync(join(tmpdir(), 'xh-uploads-'));

  await app.register(formbody);
  await app.register(multipart, { limits: { fileSize: 101 * 1024 * 1024, files: 50 } });
  await app.register(fastifyStatic, { root: join(here, 'static'), prefix: '/static/' });
  // The first registration already added sendFile to the reply; without decorateReply: false the
  // second would add it again and Fastify would throw at start.
  await app.register(fastifyStatic, { root: uploadDir, prefix: '/files/', decorateReply: false });

  // Multipart bodies: text fields become the form, files are stored and listed in req.uploads.
  app.addHook('preHandler', async (req) => {
    if (!req.isMultipart()) return;
    const body: Record<string, string> = {};
    const uploads: UploadedFile[] = [];
    const order: string[] = [];
    for await (const part of req.parts()) {
      order.push(part.fieldname);
      if (part.type === 'file') {
        // The random prefix keeps two uploads of the same name apart. For example, "my photo.png"
        // is stored as 16 hex digits followed by "-my_photo.png".
        const storedName = `${randomBytes(8).toString('hex')}-${basename(part.filename || 'file')}`.replace(
          /[^\w.-]/g,
          '_',
        );
        // A file must be read to its end before the loop goes on, or the next part would not
        // arrive; bytesRead is also final only then.
        await pipeline(part.file, createWriteStream(join(uploadDir, storedName)));
        uploads.push({
          field: part.fieldname,
          filename: part.filename,
          storedName,
          size: part.file.bytesRead,
          contentType: part.mimetype,
        });
      } else {
        body[part.fieldname] = String(part.value);
      }
    }
    (req as { body: unknown }).body = body;
    req.uploads = uploads;
    req.partOrder = order;
  });

  // The whole Authorization header is the session key, with no scheme stripped. A missing header,
  // an unknown token or an id without a user gives null.
  const userOf = (req: FastifyRequest) => {
    const token = req.headers.authorization;
    if (!token) return null;
    const id = state.sessions.get(token);
    return id === undefined ? null : (state.users.find((u) => u.userId === id) ?? null);
  };
  const ctx: RouteContext = {
    // A plain property would keep handlers on the old object after a reset, and could not be
    // filled here, as state is declared further down.
    get state() {
      return state;
    },
    userOf,
    // Sends the 401 itself, so on null a handler must stop without answering again.
    requireUser(req, reply) {
      const user = userOf(req);
      if (!user) {
        reply.code(401).send({ code: 401, message: '登录已失效，请重新登录' });
        return null;
      }
      return user;
    },
  };

  const define: Define = (path: string, handler: Handler) => {
    app.post(path, async (req, reply) => {
      const call: RecordedCall = {
        path,
        headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
        fields: Object.fromEntries(
          Object.entries((req.body as Record<string, unknown>) ?? {}).map(([k, v]) => [k, String(v)]),
        ),
        files: (req.uploads ?? []).map((u) => ({
          field: u.field,
          filename: u.filename,
          size: u.size,
          contentType: u.contentType,
        })),
        partOrder: req.partOrder ?? [],
        at: Date.now(),
      };
      // Recorded before any delay or drop, so calls that never reach their handler are listed too.
      control.calls.push(call);
      const scripted = control.take(path);
      if (scripted?.delay) await new Promise((r) => setTimeout(r, scripted.delay));
      if (scripted?.drop) {
        req.raw.socket.destroy();
        return reply;
      }
      // A script with only a delay falls through to the real handler. A body without a status goes
      // out as 200, and a status without a body as an empty answer.
      if (scripted && (scripted.status !== undefined || scripted.body !== undefined)) {
        reply.code(scripted.status ?? 200);
        const body = scripted.body;
        if (typeof body === 'string') return reply.type('text/plain; charset=utf-8').send(body);
        if (body === undefined || body === null) return reply.send('');
        return reply.type('application/json; charset=utf-8').send(JSON.stringify(body));
      }
      const result = await handler(req, reply, ctx);
      if (reply.sent) return reply;
      return result ?? fail(500, '未实现');
    });
  };

  const modules = await loadRouteModules();
  for (const mod of modules) mod.register?.(define);
  // Only now has every route module registered its seed users: a fresh start and a reset build
  // the same world.
  let state = createState();
  const resetHooks: Array<() => void> = [];
  registerControl(
    app,
    control,
    () => {
      // The new state comes first, so the hooks already see it when they run.
      state = createState();
      for (const fn of resetHooks) fn();
    },
    () => state,
  );
  const attachCtx: AttachContext = {
    get state() {
      return state;
    },
    userOf: ctx.userOf,
    requireUser: ctx.requireUser,
    onReset: (fn) => void resetHooks.push(fn),
  };
  for (const mod of modules) await mod.attach?.(app, attachCtx);
  return { app, state: () => state, control, uploadDir };
}

export async function startServer(port: number, host = '127.0.0.1'): Promise<DevServer> {
  const server = await buildServer();
  await server.app.listen({ port, host });
  const addr = server.app.server.address();
  // With port 0 the system picks a free port, so the real number is known only after listen.
  setOwnPort(typeof addr === 'object' && addr ? addr.port : port);
  return server;
}
