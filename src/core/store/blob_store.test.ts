// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BLOB_DB, type BlobStore, memoryBlobStore, openBlobStore } from './blob_store';
import type { StorageError } from './storage_errors';

/**
 * The SHA-256 of the three bytes of "abc" in lower-case hex, so the test checks the digest itself
 * and not only that two puts agree.
 */
const ABC = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';

beforeEach(() => {
  // Every test opens the same database name, so a new factory keeps blobs, and the version 2 made
  // below, from reaching the next test. It also puts back the global that one test deletes.
  globalThis.indexedDB = new IDBFactory();
});

/**
 * Functions rather than ready stores: each test must open its store after `beforeEach` has
 * replaced `indexedDB`.
 */
const stores: [string, () => Promise<BlobStore>][] = [
  ['IndexedDB', () => openBlobStore(() => {})],
  ['memory', async () => memoryBlobStore()],
];

describe.each(stores)('the blob store in %s', (_, make) => {
  it('keeps a file by the SHA-256 of its content, once for equal files', async () => {
    const store = await make();
    const hash = await store.put(new Blob(['abc'], { type: 'text/plain' }));
    expect(hash).toBe(ABC);
    // The second put of equal content takes another path in each store: IndexedDB counts the key
    // and returns before writing, while the map overwrites its entry under the same hash.
    expect(await store.put(new Blob(['abc'], { type: 'text/plain' }))).toBe(ABC);
    const back = await store.get(ABC);
    expect([await back?.text(), back?.type]).toEqual(['abc', 'text/plain']);
    await store.delete(ABC);
    expect(await store.get(ABC)).toBeNull();
  });

  it('collects the blobs nothing refers to', async () => {
    const store = await make();
    const kept = await store.put(new Blob(['kept']));
    await store.put(new Blob(['gone']));
    // Two blobs are stored and one hash is referenced, so one is deleted and the count is 1.
    expect(await store.collect(new Set([kept]))).toBe(1);
    expect(await store.hashes()).toEqual([kept]);
  });
});

describe('the blob store when storage fails', () => {
  it('says a file does not fit and keeps the files it had', async () => {
    const store = await openBlobStore(() => {});
    const kept = await store.put(new Blob(['small']));
    // Kept before the spy replaces it, because the mock has to make the real request; looking it
    // up on the prototype inside the mock would call the mock again.
    const put = IDBObjectStore.prototype.put;
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
      this: IDBObjectStore,
      ...args
    ) {
      const request = put.apply(this, args);
      // Aborts after the request exists, so both the request and the transaction fail. The store
      // reads the cause from the transaction's error, which carries the quota name given here.
      // `_abort` is internal to fake-indexeddb, hence the cast.
      (this.transaction as unknown as { _abort(name: string): void })._abort('QuotaExceededError');
      return request;
    });
    // The content must differ from "small": a hash already stored returns before `put` is reached,
    // and nothing would fail.
    await expect(store.put(new Blob(['x'.repeat(1000)]))).rejects.toMatchObject({
      problem: 'quota',
      message: 'Not enough space to keep this file',
    });
    vi.restoreAllMocks();
    expect(await (await store.get(kept))?.text()).toBe('small');
  });

  it('refuses to open without IndexedDB', async () => {
    // biome-ignore lint/suspicious/noExplicitAny: removing a global the page may lack
    delete (globalThis as any).indexedDB;
    await expect(openBlobStore(() => {})).rejects.toMatchObject({ problem: 'unavailable' });
  });

  it('gives the database up to a newer build in another tab and asks for a reload', async () => {
    const errors: StorageError[] = [];
    await openBlobStore((e) => errors.push(e));
    // Opening version 2 asks the version 1 connection to close. The store's `blocking` handler
    // does so, and the request succeeds; a connection left open would fire `onblocked` and give
    // false.
    const upgraded = await new Promise<boolean>((resolve) => {
      const request = indexedDB.open(BLOB_DB, 2);
      request.onsuccess = () => {
        request.result.close();
        resolve(true);
      };
      request.onblocked = () => resolve(false);
    });
    expect(upgraded).toBe(true);
    expect(errors.map((e) => e.problem)).toEqual(['reload-needed']);
  });
});
