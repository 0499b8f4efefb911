// Browser database files. The files themselves (sql.js in memory, saved to IndexedDB) live in a
// FileHost on a worker; this side turns the app's calls into its requests. Where workers do not
// exist (tests in Node or jsdom) or the worker cannot start, the host runs on this thread instead.
import { FileHost, type FileAnswer, type FileMessage, type FileReply, type FileRequest } from './fileHost';
import { SqlDatabaseBase, sharedOpen } from './base';
import type { OpenOptions, SqlDriver, SqlRow, SqlValue } from './types';
import { Log } from '@/common/logger';

type Send = (request: FileRequest) => Promise<FileAnswer>;

function localHost(): Send {
  const host = new FileHost((name, error) => Log.warn(`数据库 ${name} 保存失败`, error));
  return (request) => host.handle(request);
}

function workerHost(): Send | null {
  if (typeof Worker === 'undefined') return null;
  let worker: Worker;
  try {
    worker = new Worker(new URL('./fileWorker.ts', import.meta.url), { type: 'module' });
  } catch (e) {
    Log.debug('database worker unavailable:', e instanceof Error ? e.message : String(e));
    return null;
  }
  const pending = new Map<number, (answer: FileAnswer) => void>();
  let nextId = 1;
  worker.onmessage = (event: MessageEvent<FileReply>) => {
    const { id, answer } = event.data;
    pending.get(id)?.(answer);
    pending.delete(id);
  };
  let fallback: Send | null = null;
  worker.onerror = (event) => {
    // The files the worker held are gone: what was waiting fails (nothing is answered as if it had
    // worked), and later requests go to a host on this thread.
    const error = event.message || '数据库线程出错';
    Log.warn('数据库线程出错', error);
    worker.terminate();
    fallback = localHost();
    for (const settle of pending.values()) settle({ ok: false, error });
    pending.clear();
  };
  return (request) => {
    if (fallback) return fallback(request);
    const id = nextId++;
    return new Promise((resolve) => {
      pending.set(id, resolve);
      worker.postMessage({ id, request } satisfies FileMessage);
    });
  };
}

let host: Send | null = null;

function send(request: FileRequest): Promise<FileAnswer> {
  host ??= workerHost() ?? localHost();
  return host(request);
}

async function ask(request: FileRequest): Promise<{ rows?: SqlRow[]; version?: number }> {
  const answer = await send(request);
  if (!answer.ok) throw new Error(answer.error);
  return answer;
}

class WebSqlDatabase extends SqlDatabaseBase {
  private closed = false;

  constructor(
    readonly name: string,
    private readonly onClosed: () => void,
  ) {
    super();
  }

  private ensureOpen(): void {
    if (this.closed) throw new Error(`数据库 ${this.name} 已关闭`);
  }

  /** A statement of the creation step's own transaction. */
  async runRaw(sql: string): Promise<void> {
    await ask({ op: 'run', name: this.name, sql });
  }

  async startSaving(saveNow: boolean): Promise<void> {
    await ask({ op: 'startSaving', name: this.name, saveNow });
  }

  async execute(sql: string, args: SqlValue[] = []): Promise<void> {
    this.ensureOpen();
    await ask({ op: 'execute', name: this.name, sql, args });
  }

  async rawQuery(sql: string, args: SqlValue[] = []): Promise<SqlRow[]> {
    this.ensureOpen();
    return (await ask({ op: 'query', name: this.name, sql, args })).rows ?? [];
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.onClosed();
    await ask({ op: 'close', name: this.name });
  }
}

const handles = new Map<string, Promise<WebSqlDatabase>>();

async function openFile(name: string, options: OpenOptions): Promise<WebSqlDatabase> {
  const { version = 0 } = await ask({ op: 'open', name });
  const db = new WebSqlDatabase(name, () => handles.delete(name));
  try {
    if (version === 0) {
      await db.runRaw('BEGIN');
      try {
        await options.onCreate?.(db);
        await db.runRaw(`PRAGMA user_version = ${Math.max(1, Math.trunc(options.version))}`);
        await db.runRaw('COMMIT');
      } catch (e) {
        await db.runRaw('ROLLBACK').catch(() => undefined);
        throw e;
      }
      await db.startSaving(true);
    } else {
      await db.startSaving(false);
    }
    return db;
  } catch (e) {
    await ask({ op: 'discard', name }).catch(() => undefined);
    throw e;
  }
}

export const webSqlDriver: SqlDriver = {
  open(name, options) {
    // One handle per file: two in-memory copies would overwrite each other's saves.
    return sharedOpen(handles, name, () => openFile(name, options));
  },
};

/** Removes a browser database file (used by tests and a full data reset). */
export async function deleteWebDatabase(name: string): Promise<void> {
  const open = handles.get(name);
  if (open) await (await open.catch(() => null))?.close();
  await ask({ op: 'delete', name });
}
