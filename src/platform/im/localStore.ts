import { Log } from '@/common/logger';
import type { ImConversation, ImMessage } from './types';

// One user's conversations and messages on this device, as a device client keeps them. Memory
// answers every read; IndexedDB keeps a copy (one database per user, one record per message and
// per conversation), written in one transaction after each burst of changes. IndexedDB directly
// rather than the SQL facility: a burst of received messages writes only those records, where the
// browser SQL driver would export and rewrite the whole file, and no SQL engine has to load.

const MESSAGES = 'messages';
const CONVERSATIONS = 'conversations';

export function databaseName(userId: string): string {
  return `xh-im-${userId}`;
}

const keyOf = (type: number, targetId: string) => `${type}:${targetId}`;

function openDb(name: string): Promise<IDBDatabase | null> {
  if (typeof indexedDB === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const req = indexedDB.open(name, 1);
    req.onupgradeneeded = () => {
      const db = req.result;
      if (!db.objectStoreNames.contains(MESSAGES)) db.createObjectStore(MESSAGES, { keyPath: 'messageId' });
      if (!db.objectStoreNames.contains(CONVERSATIONS)) db.createObjectStore(CONVERSATIONS);
    };
    req.onsuccess = () => resolve(req.result);
    // The client still works from memory; only the copy on the device is missing.
    req.onerror = () => resolve(null);
    req.onblocked = () => resolve(null);
  });
}

function readAll<T>(db: IDBDatabase, store: string): Promise<Array<{ key: IDBValidKey; value: T }>> {
  return new Promise((resolve) => {
    const tx = db.transaction(store, 'readonly');
    const out: Array<{ key: IDBValidKey; value: T }> = [];
    const cursor = tx.objectStore(store).openCursor();
    cursor.onsuccess = () => {
      const c = cursor.result;
      if (!c) return;
      out.push({ key: c.key, value: c.value as T });
      c.continue();
    };
    tx.oncomplete = () => resolve(out);
    tx.onerror = () => resolve(out);
    tx.onabort = () => resolve(out);
  });
}

const FLUSH_BATCH = 100;

/** Takes up to `n` entries out of a map, oldest first. */
function take<K, V>(map: Map<K, V>, n: number): Array<[K, V]> {
  const out: Array<[K, V]> = [];
  for (const entry of map) {
    if (out.length >= n) break;
    out.push(entry);
  }
  for (const [k] of out) map.delete(k);
  return out;
}

/** Messages newest first; equal times keep the later-stored one first. */
const newestFirst = (a: ImMessage, b: ImMessage) => b.sentTime - a.sentTime || b.messageId - a.messageId;

export class ImLocalStore {
  private readonly messages = new Map<number, ImMessage>();
  private readonly byUId = new Map<string, number>();
  private readonly conversations = new Map<string, ImConversation>();
  private nextId = 1;
  private readonly dirtyMessages = new Map<number, ImMessage | null>();
  private readonly dirtyConversations = new Map<string, ImConversation | null>();
  private flushTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  private constructor(
    readonly userId: string,
    private readonly db: IDBDatabase | null,
  ) {}

  static async open(userId: string): Promise<ImLocalStore> {
    const db = await openDb(databaseName(userId));
    const store = new ImLocalStore(userId, db);
    if (db) {
      const [messages, conversations] = await Promise.all([
        readAll<ImMessage>(db, MESSAGES),
        readAll<ImConversation>(db, CONVERSATIONS),
      ]);
      for (const { value } of messages) store.index(value);
      for (const { key, value } of conversations) store.conversations.set(String(key), value);
    } else {
      Log.warn('聊天记录只保存在内存中');
    }
    return store;
  }

  private index(m: ImMessage): void {
    this.messages.set(m.messageId, m);
    if (m.messageUId) this.byUId.set(m.messageUId, m.messageId);
    this.nextId = Math.max(this.nextId, m.messageId + 1);
  }

  hasUId(uid: string | null): boolean {
    return uid !== null && this.byUId.has(uid);
  }

  byServiceId(uid: string): ImMessage | null {
    const id = this.byUId.get(uid);
    return id === undefined ? null : (this.messages.get(id) ?? null);
  }

  message(id: number): ImMessage | null {
    return this.messages.get(id) ?? null;
  }

  /** Stores a new message under the next id. */
  add(m: Omit<ImMessage, 'messageId'>): ImMessage {
    const stored = { ...m, messageId: this.nextId++ } as ImMessage;
    this.put(stored);
    return stored;
  }

  put(m: ImMessage): void {
    this.index(m);
    if (this.db) this.dirtyMessages.set(m.messageId, m);
    this.scheduleFlush();
  }

  remove(ids: readonly number[]): ImMessage[] {
    const gone: ImMessage[] = [];
    for (const id of ids) {
      const m = this.messages.get(id);
      if (!m) continue;
      this.messages.delete(id);
      if (m.messageUId) this.byUId.delete(m.messageUId);
      if (this.db) this.dirtyMessages.set(id, null);
      gone.push(m);
    }
    if (gone.length) this.scheduleFlush();
    return gone;
  }

  /** Up to `count` messages of a conversation older than the anchor (none: from the newest). */
  history(type: number, targetId: string, beforeMessageId: number, count: number): ImMessage[] {
    const anchor = beforeMessageId > 0 ? this.messages.get(beforeMessageId) : undefined;
    const out: ImMessage[] = [];
    for (const m of this.messages.values()) {
      if (m.conversationType !== type || m.targetId !== targetId) continue;
      if (beforeMessageId > 0) {
        const older = anchor
          ? m.sentTime < anchor.sentTime || (m.sentTime === anchor.sentTime && m.messageId < anchor.messageId)
          : m.messageId < beforeMessageId;
        if (!older) continue;
      }
      out.push(m);
    }
    return out.sort(newestFirst).slice(0, Math.max(0, count));
  }

  latestOf(type: number, targetId: string): ImMessage | null {
    return this.history(type, targetId, -1, 1)[0] ?? null;
  }

  conversation(type: number, targetId: string): ImConversation | null {
    return this.conversations.get(keyOf(type, targetId)) ?? null;
  }

  allConversations(): ImConversation[] {
    return [...this.conversations.values()];
  }

  putConversation(c: ImConversation): void {
    const key = keyOf(c.conversationType, c.targetId);
    this.conversations.set(key, c);
    if (this.db) this.dirtyConversations.set(key, c);
    this.scheduleFlush();
  }

  removeConversation(type: number, targetId: string): void {
    const key = keyOf(type, targetId);
    if (!this.conversations.delete(key)) return;
    if (this.db) this.dirtyConversations.set(key, null);
    this.scheduleFlush();
  }

  private scheduleFlush(): void {
    if (!this.db || this.closed || this.flushTimer) return;
    this.flushTimer = setTimeout(() => this.flush(), 0);
  }

  /**
   * Writes what changed since the last flush, a bounded batch per transaction (copying records for
   * IndexedDB costs main-thread time: a burst of thousands goes out over several tasks).
   */
  flush(): Promise<void> {
    if (this.flushTimer) clearTimeout(this.flushTimer);
    this.flushTimer = null;
    const db = this.db;
    if (!db || (this.dirtyMessages.size === 0 && this.dirtyConversations.size === 0))
      return Promise.resolve();
    const messages = take(this.dirtyMessages, FLUSH_BATCH);
    const conversations = take(this.dirtyConversations, FLUSH_BATCH);
    if (this.dirtyMessages.size > 0 || this.dirtyConversations.size > 0) this.scheduleFlush();
    return new Promise((resolve) => {
      const tx = db.transaction([MESSAGES, CONVERSATIONS], 'readwrite');
      const ms = tx.objectStore(MESSAGES);
      const cs = tx.objectStore(CONVERSATIONS);
      for (const [id, m] of messages) {
        if (m) ms.put(m);
        else ms.delete(id);
      }
      for (const [key, c] of conversations) {
        if (c) cs.put(c, key);
        else cs.delete(key);
      }
      tx.oncomplete = () => resolve();
      tx.onerror = () => {
        Log.warn('聊天记录写入失败', tx.error?.name ?? 'unknown');
        resolve();
      };
      tx.onabort = () => resolve();
    });
  }

  async close(): Promise<void> {
    if (this.closed) return;
    while (this.db && (this.dirtyMessages.size > 0 || this.dirtyConversations.size > 0)) await this.flush();
    this.closed = true;
    this.db?.close();
  }
}
