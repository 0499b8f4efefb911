// Browser database files: sql.js in memory, its bytes written to IndexedDB after every change.
import initSqlJs, { type Database, type SqlJsStatic, type SqlValue as SqlJsValue } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { deleteFileBytes, loadFileBytes, saveFileBytes } from './idbStore';
import { SqlDatabaseBase, sharedOpen } from './base';
import type { OpenOptions, SqlDriver, SqlRow, SqlValue } from './types';
import { Log } from '@/common/logger';

let engine: Promise<SqlJsStatic> | null = null;

function runsInNode(): boolean {
  return typeof process !== 'undefined' && typeof process.versions?.node === 'string';
}

function loadEngine(): Promise<SqlJsStatic> {
  // Under Node (unit tests) sql.js reads its own wasm from disk; a browser fetches the bundled file.
  engine ??= (runsInNode() ? initSqlJs() : initSqlJs({ locateFile: () => wasmUrl })).catch((e: unknown) => {
    engine = null;
    throw e;
  });
  return engine;
}

class WebSqlDatabase extends SqlDatabaseBase {
  private closed = false;
  private holdWrites = true;
  private saveQueued = false;
  private saving: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly db: Database,
    private readonly onClosed: () => void,
  ) {
    super();
  }

  private ensureOpen(): void {
    if (this.closed) throw new Error(`数据库 ${this.name} 已关闭`);
  }

  /** Coalesces saves: one write of the newest bytes after a burst of changes. */
  private scheduleSave(): void {
    if (this.holdWrites || this.saveQueued) return;
    this.saveQueued = true;
    this.saving = this.saving
      .catch(() => undefined)
      .then(async () => {
        this.saveQueued = false;
        await saveFileBytes(this.name, this.db.export());
      });
    this.saving.catch((e: unknown) =>
      Log.warn(`数据库 ${this.name} 保存失败`, e instanceof Error ? e.message : e),
    );
  }

  /** Lets changes reach the stored file (held back while the file is being created). */
  startSaving(saveNow: boolean): Promise<void> {
    this.holdWrites = false;
    if (saveNow) this.scheduleSave();
    return this.saving;
  }

  async execute(sql: string, args: SqlValue[] = []): Promise<void> {
    this.ensureOpen();
    this.db.run(sql, args as SqlJsValue[]);
    this.scheduleSave();
  }

  async rawQuery(sql: string, args: SqlValue[] = []): Promise<SqlRow[]> {
    this.ensureOpen();
    const stmt = this.db.prepare(sql);
    try {
      stmt.bind(args as SqlJsValue[]);
      const rows: SqlRow[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject() as SqlRow);
      return rows;
    } finally {
      stmt.free();
    }
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.onClosed();
    try {
      await this.saving;
    } finally {
      this.db.close();
    }
  }
}

const handles = new Map<string, Promise<WebSqlDatabase>>();

async function openFile(name: string, options: OpenOptions): Promise<WebSqlDatabase> {
  const SQL = await loadEngine();
  const bytes = await loadFileBytes(name);
  const raw = bytes ? new SQL.Database(bytes) : new SQL.Database();
  const db = new WebSqlDatabase(name, raw, () => handles.delete(name));
  try {
    const version = Number((await db.rawQuery('PRAGMA user_version'))[0]?.user_version ?? 0);
    if (version === 0) {
      raw.run('BEGIN');
      try {
        await options.onCreate?.(db);
        raw.run(`PRAGMA user_version = ${Math.max(1, Math.trunc(options.version))}`);
        raw.run('COMMIT');
      } catch (e) {
        raw.run('ROLLBACK');
        throw e;
      }
      await db.startSaving(true);
    } else {
      await db.startSaving(false);
    }
    return db;
  } catch (e) {
    raw.close();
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
  await deleteFileBytes(name);
}
