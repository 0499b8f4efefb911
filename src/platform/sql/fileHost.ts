// The browser's database files: sql.js in memory, their bytes written to IndexedDB after every
// change. A host holds the open files and answers requests one at a time, in the order they came;
// in the app it lives in a worker (see fileWorker.ts), so neither the engine's start nor a
// statement ever runs on the UI thread.
import initSqlJs, { type Database, type SqlJsStatic, type SqlValue as SqlJsValue } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { deleteFileBytes, loadFileBytes, saveFileBytes } from './idbStore';
import type { SqlRow, SqlValue } from './types';

export type FileRequest =
  /** Loads (or creates in memory) the file; answers its PRAGMA user_version. */
  | { op: 'open'; name: string }
  /** A statement whose change may reach the stored file. */
  | { op: 'execute'; name: string; sql: string; args: SqlValue[] }
  /** A statement outside the saving rules (the transaction around a file's creation). */
  | { op: 'run'; name: string; sql: string }
  | { op: 'query'; name: string; sql: string; args: SqlValue[] }
  /** Lets changes reach the stored file, writing it at once when `saveNow`. */
  | { op: 'startSaving'; name: string; saveNow: boolean }
  /** Finishes pending writes, then releases the file. */
  | { op: 'close'; name: string }
  /** Releases the file without writing (a failed creation). */
  | { op: 'discard'; name: string }
  | { op: 'delete'; name: string };

export type FileAnswer = { ok: true; rows?: SqlRow[]; version?: number } | { ok: false; error: string };

export interface FileMessage {
  id: number;
  request: FileRequest;
}
export interface FileReply {
  id: number;
  answer: FileAnswer;
}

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

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

class OpenFile {
  private holdWrites = true;
  private saveQueued = false;
  private saving: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    readonly db: Database,
    private readonly onSaveFailed: (name: string, error: string) => void,
  ) {}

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
    this.saving.catch((e: unknown) => this.onSaveFailed(this.name, errorText(e)));
  }

  startSaving(saveNow: boolean): Promise<void> {
    this.holdWrites = false;
    if (saveNow) this.scheduleSave();
    return this.saving;
  }

  execute(sql: string, args: SqlValue[]): void {
    this.db.run(sql, args as SqlJsValue[]);
    this.scheduleSave();
  }

  query(sql: string, args: SqlValue[]): SqlRow[] {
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
    try {
      await this.saving;
    } finally {
      this.db.close();
    }
  }
}

export class FileHost {
  private readonly files = new Map<string, OpenFile>();
  private queue: Promise<unknown> = Promise.resolve();

  /** `onSaveFailed` hears of a write to storage that failed after its statement had succeeded. */
  constructor(private readonly onSaveFailed: (name: string, error: string) => void) {}

  /** Answers the request once every earlier one has been answered; never rejects. */
  handle(request: FileRequest): Promise<FileAnswer> {
    const answer = this.queue.then(() => this.answer(request));
    this.queue = answer;
    return answer;
  }

  private async answer(request: FileRequest): Promise<FileAnswer> {
    try {
      return { ok: true, ...(await this.run(request)) };
    } catch (e) {
      return { ok: false, error: errorText(e) };
    }
  }

  private file(name: string): OpenFile {
    const file = this.files.get(name);
    if (!file) throw new Error(`数据库 ${name} 已关闭`);
    return file;
  }

  private async run(request: FileRequest): Promise<{ rows?: SqlRow[]; version?: number }> {
    const { name } = request;
    switch (request.op) {
      case 'open': {
        if (this.files.has(name)) throw new Error(`数据库 ${name} 已打开`);
        const SQL = await loadEngine();
        const bytes = await loadFileBytes(name);
        const file = new OpenFile(
          name,
          bytes ? new SQL.Database(bytes) : new SQL.Database(),
          this.onSaveFailed,
        );
        try {
          const version = Number(file.query('PRAGMA user_version', [])[0]?.user_version ?? 0);
          this.files.set(name, file);
          return { version };
        } catch (e) {
          file.db.close();
          throw e;
        }
      }
      case 'execute':
        this.file(name).execute(request.sql, request.args);
        return {};
      case 'run':
        this.file(name).db.run(request.sql);
        return {};
      case 'query':
        return { rows: this.file(name).query(request.sql, request.args) };
      case 'startSaving':
        await this.file(name).startSaving(request.saveNow);
        return {};
      case 'close': {
        const file = this.files.get(name);
        this.files.delete(name);
        await file?.close();
        return {};
      }
      case 'discard':
        this.files.get(name)?.db.close();
        this.files.delete(name);
        return {};
      case 'delete': {
        // A file still open here is finished first, so no later save brings it back.
        const file = this.files.get(name);
        this.files.delete(name);
        await file?.close();
        await deleteFileBytes(name);
        return {};
      }
    }
  }
}
