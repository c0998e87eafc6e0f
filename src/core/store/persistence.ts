import { IndexeddbPersistence, PREFERRED_TRIM_SIZE, storeState } from 'y-indexeddb';
import type * as Y from 'yjs';
import { LOCAL_ORIGIN } from './origins';
import { StorageError, storageErrorOf } from './storage_errors';

export interface DocStorage {
  /** Stops storing; what was stored stays. */
  destroy(): Promise<void>;
}

export interface StoreDocOptions {
  /** A database that does not open by then counts as unavailable: nothing hangs. */
  readonly timeoutMs?: number;
  readonly report: (error: StorageError) => void;
}

/** Opens (creating) the database y-indexeddb uses for `name`, to learn whether it can be used. */
function probe(name: string, timeoutMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new StorageError('unavailable'));
      return;
    }
    const timer = setTimeout(() => reject(new StorageError('unavailable')), timeoutMs);
    let request: IDBOpenDBRequest;
    try {
      request = indexedDB.open(name);
    } catch (e) {
      clearTimeout(timer);
      reject(storageErrorOf(e));
      return;
    }
    request.onupgradeneeded = () => {
      request.result.createObjectStore('updates', { autoIncrement: true });
      request.result.createObjectStore('custom');
    };
    request.onsuccess = () => {
      clearTimeout(timer);
      request.result.close();
      resolve();
    };
    request.onerror = (event) => {
      event.preventDefault();
      clearTimeout(timer);
      reject(storageErrorOf(request.error));
    };
  });
}

/**
 * Loads the document from its IndexedDB database and stores every later update at once (in the
 * same task as the edit). Null when storage cannot be used: the error is reported and the document
 * goes on in memory.
 */
export async function storeDoc(
  doc: Y.Doc,
  name: string,
  { timeoutMs = 5000, report }: StoreDocOptions,
): Promise<DocStorage | null> {
  try {
    await probe(name, timeoutMs);
  } catch (e) {
    report(storageErrorOf(e));
    return null;
  }
  const provider = new IndexeddbPersistence(name, doc);
  const fail = (e: unknown) => report(storageErrorOf(e));

  // Our own writer in place of the provider's, so a failed write (a full disk) is reported
  // instead of lost in a rejected promise nobody holds.
  doc.off('update', provider._storeUpdate);
  let trimTimer: ReturnType<typeof setTimeout> | undefined;
  const store = (update: Uint8Array, origin: unknown) => {
    const db = provider.db;
    if (!db || origin === provider) return;
    try {
      const tx = db.transaction(['updates'], 'readwrite');
      tx.objectStore('updates').add(update);
      tx.onabort = () => {
        if (tx.error) fail(tx.error);
      };
    } catch (e) {
      fail(e);
      return;
    }
    if (++provider._dbsize >= PREFERRED_TRIM_SIZE) {
      clearTimeout(trimTimer);
      trimTimer = setTimeout(() => storeState(provider, false).catch(fail), 1000);
    }
  };
  provider._storeUpdate = store;
  doc.on('update', store);

  const destroy = async () => {
    clearTimeout(trimTimer);
    await provider.destroy().catch(() => {});
  };
  const opened = provider._db.then((db) => {
    // Another tab upgrades or deletes the database: let it go on, and ask for a reload here.
    db.onversionchange = () => {
      db.close();
      void destroy();
      report(new StorageError('reload-needed'));
    };
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      Promise.all([provider.whenSynced, opened]),
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new StorageError('unavailable')), timeoutMs);
      }),
    ]);
  } catch (e) {
    await destroy();
    fail(e);
    return null;
  } finally {
    clearTimeout(timer);
  }
  return { destroy };
}

export interface PersistApi {
  persisted?(): Promise<boolean>;
  persist?(): Promise<boolean>;
}

/**
 * Asks the browser once, after the first local edit of any watched document, to keep the site's
 * storage (not evicted under pressure). Returns `watch(doc)`, which returns its cancel.
 */
export function persistOnFirstEdit(
  storage: PersistApi | undefined = globalThis.navigator?.storage,
): (doc: Y.Doc) => () => void {
  let asked = false;
  const ask = async () => {
    try {
      if (await storage?.persisted?.()) return;
      await storage?.persist?.();
    } catch {
      // Only a wish: storage works without it.
    }
  };
  return (doc) => {
    const onUpdate = (_: Uint8Array, origin: unknown) => {
      if (origin !== LOCAL_ORIGIN) return;
      doc.off('update', onUpdate);
      if (asked) return;
      asked = true;
      void ask();
    };
    doc.on('update', onUpdate);
    return () => doc.off('update', onUpdate);
  };
}
