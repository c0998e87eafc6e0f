import { type IDBPDatabase, openDB } from 'idb';
import { sha256Hex } from './base64';
import { StorageError, storageErrorOf } from './storage_errors';

export const BLOB_DB = 'velmora-blobs';
const STORE = 'blobs';

interface BlobRow {
  hash: string;
  type: string;
  bytes: ArrayBuffer;
}

/** File bodies by the SHA-256 of their content; equal files are kept once. */
export interface BlobStore {
  /** Stores the blob and returns its hash; throws StorageError ('quota' when the disk is full). */
  put(blob: Blob): Promise<string>;
  get(hash: string): Promise<Blob | null>;
  delete(hash: string): Promise<void>;
  hashes(): Promise<string[]>;
  /** Deletes every blob not in `referenced`; returns how many went. */
  collect(referenced: ReadonlySet<string>): Promise<number>;
  close(): void;
}

async function collect(store: BlobStore, referenced: ReadonlySet<string>) {
  const gone = (await store.hashes()).filter((h) => !referenced.has(h));
  for (const h of gone) await store.delete(h);
  return gone.length;
}

const guard = async <T>(run: () => Promise<T>): Promise<T> => {
  try {
    return await run();
  } catch (e) {
    throw storageErrorOf(e);
  }
};

/** The blob store in IndexedDB; throws StorageError when it cannot be opened. */
export async function openBlobStore(
  report: (error: StorageError) => void,
  timeoutMs = 5000,
): Promise<BlobStore> {
  if (typeof indexedDB === 'undefined') throw new StorageError('unavailable');
  let db: IDBPDatabase;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    db = await Promise.race([
      openDB(BLOB_DB, 1, {
        upgrade: (d) => void d.createObjectStore(STORE, { keyPath: 'hash' }),
        // A newer build in another tab wants the database: give it up, ask for a reload here.
        blocking: () => {
          db.close();
          report(new StorageError('reload-needed'));
        },
        terminated: () => report(new StorageError('unavailable')),
      }),
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new StorageError('unavailable')), timeoutMs);
      }),
    ]);
  } catch (e) {
    throw storageErrorOf(e);
  } finally {
    clearTimeout(timer);
  }
  const store: BlobStore = {
    async put(blob) {
      const bytes = await blob.arrayBuffer();
      const hash = await sha256Hex(bytes);
      if ((await guard(() => db.count(STORE, hash))) > 0) return hash;
      const tx = db.transaction(STORE, 'readwrite');
      try {
        await Promise.all([
          tx.store.put({ hash, type: blob.type, bytes } satisfies BlobRow),
          tx.done,
        ]);
      } catch (e) {
        // The transaction's error says why (a full disk); its request only says it was aborted.
        throw storageErrorOf(tx.error ?? e);
      }
      return hash;
    },
    get: (hash) =>
      guard(async () => {
        const row = (await db.get(STORE, hash)) as BlobRow | undefined;
        return row ? new Blob([row.bytes], { type: row.type }) : null;
      }),
    delete: (hash) => guard(() => db.delete(STORE, hash)),
    hashes: () => guard(async () => (await db.getAllKeys(STORE)) as string[]),
    collect: (referenced) => collect(store, referenced),
    close: () => db.close(),
  };
  return store;
}

/** The same in memory, for a device whose storage refuses: files last until the tab closes. */
export function memoryBlobStore(): BlobStore {
  const rows = new Map<string, Blob>();
  const store: BlobStore = {
    async put(blob) {
      const hash = await sha256Hex(await blob.arrayBuffer());
      rows.set(hash, blob);
      return hash;
    },
    get: async (hash) => rows.get(hash) ?? null,
    delete: async (hash) => void rows.delete(hash),
    hashes: async () => [...rows.keys()],
    collect: (referenced) => collect(store, referenced),
    close: () => {},
  };
  return store;
}
