/*
 * Puts a fake worker in place of the global one and loads the web driver afresh, so that its first
 * request goes to the fake. The test then breaks the worker while an open is waiting, and checks
 * that this open fails and that later calls are served without the worker.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FileMessage, FileReply } from './fileHost';
import type { OpenOptions } from './types';

const schema: OpenOptions = {
  version: 1,
  onCreate: async (db) => {
    await db.execute('CREATE TABLE notes (id TEXT PRIMARY KEY)');
  },
};

/** A worker that holds every request until the test answers or breaks it. */
class HeldWorker {
  /**
   * The driver creates the worker itself, so the test reaches the instance through this field.
   */
  static last: HeldWorker | null = null;
  onmessage: ((e: MessageEvent<FileReply>) => void) | null = null;
  onerror: ((e: ErrorEvent) => void) | null = null;
  readonly received: FileMessage[] = [];
  terminated = false;
  constructor() {
    HeldWorker.last = this;
  }
  postMessage(message: FileMessage): void {
    this.received.push(message);
  }
  terminate(): void {
    this.terminated = true;
  }
  fail(message: string): void {
    this.onerror?.({ message } as ErrorEvent);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The driver module keeps its chosen host for its lifetime; without the reset, a later import
  // would get the host already switched to this thread.
  vi.resetModules();
  HeldWorker.last = null;
});

describe('database files on a worker', () => {
  it('sends the files to the worker; a broken worker fails what waited and the next open still works', async () => {
    vi.stubGlobal('Worker', HeldWorker);
    const { webSqlDriver, deleteWebDatabase } = await import('./web');
    const waiting = webSqlDriver.open('held.db', schema);
    await vi.waitFor(() => expect(HeldWorker.last?.received).toHaveLength(1));
    expect(HeldWorker.last?.received[0].request).toEqual({ op: 'open', name: 'held.db' });

    HeldWorker.last?.fail('worker script failed');
    await expect(waiting).rejects.toThrow('worker script failed');
    expect(HeldWorker.last?.terminated).toBe(true);

    // Later requests are served on this thread.
    const db = await webSqlDriver.open('held.db', schema);
    await db.insertOrReplace('notes', { id: 'a' });
    expect(await db.query('notes')).toEqual([{ id: 'a' }]);
    await deleteWebDatabase('held.db');
    // Still the one open request from before the failure: the second open, the insert, the query
    // and the delete went elsewhere.
    expect(HeldWorker.last?.received).toHaveLength(1);
  });
});
