// Keeps the bytes of browser database files in IndexedDB, one record per file name.
const DB_NAME = 'xh-sqlite-files';
/**
 * Records carry no key of their own: the store is created without a key path, so each write must
 * pass the file name as the separate key.
 */
const STORE = 'files';

/**
 * The one connection shared by these calls, kept as a promise so that overlapping first calls wait
 * for the same open request. It goes back to null when the open fails or the connection is closed
 * for a version change.
 */
let dbPromise: Promise<IDBDatabase> | null = null;

function openStore(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') return Promise.reject(new Error('此环境不支持 IndexedDB'));
  dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
    };
    req.onsuccess = () => {
      const db = req.result;
      // Another tab upgrading the store closes ours; open again next time.
      db.onversionchange = () => {
        db.close();
        dbPromise = null;
      };
      resolve(db);
    };
    req.onerror = () => reject(req.error ?? new Error('无法打开 IndexedDB'));
    req.onblocked = () => reject(new Error('IndexedDB 被占用'));
  }).catch((e: unknown) => {
    // A rejected promise left here would fail each later call too; clearing it lets the next call
    // try again, while the rethrow still fails those already waiting.
    dbPromise = null;
    throw e;
  });
  return dbPromise;
}

/**
 * Resolves when the transaction completes, not when its request succeeds, so a finished save has
 * been committed. The work callback must issue its request before returning, as an idle
 * transaction commits by itself.
 */
function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest | null): Promise<T> {
  return openStore().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(STORE, mode);
        const req = work(tx.objectStore(STORE));
        let value: unknown;
        if (req) req.onsuccess = () => (value = req.result);
        tx.oncomplete = () => resolve(value as T);
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB 事务失败'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB 事务中止'));
      }),
  );
}

export async function loadFileBytes(name: string): Promise<Uint8Array | null> {
  const v = await run<unknown>('readonly', (s) => s.get(name));
  // Checked by shape: the stored value may come from another realm (worker, test window).
  if (ArrayBuffer.isView(v)) return new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
  // A bare buffer is wrapped whole. Anything else, including the undefined that a missing name
  // yields, ends as null.
  if (Object.prototype.toString.call(v) === '[object ArrayBuffer]') return new Uint8Array(v as ArrayBuffer);
  return null;
}

export function saveFileBytes(name: string, bytes: Uint8Array): Promise<void> {
  return run<void>('readwrite', (s) => s.put(bytes, name));
}

export function deleteFileBytes(name: string): Promise<void> {
  return run<void>('readwrite', (s) => s.delete(name));
}
