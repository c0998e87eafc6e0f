// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as Y from 'yjs';
import { SEED_ORIGIN } from './origins';
import { persistOnFirstEdit, storeDoc } from './persistence';
import type { StorageError } from './storage_errors';
import { addProject } from './workspace_actions';
import { readProjects } from './workspace_schema';

const NAME = 'velmora-workspace';
const colour = { kind: 'colour', colour: '#000' } as const;
const titles = (doc: Y.Doc) => readProjects(doc).map((p) => p.title);
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

beforeEach(() => {
  // A new factory gives each test an empty set of databases. It also puts back the global that one
  // test deletes and drops the spy another sets on the factory.
  globalThis.indexedDB = new IDBFactory();
});

/**
 * Opens a document as a page start would and collects the reported errors. `storage` is null when
 * the document lives in memory only, hence the optional calls when closing it.
 */
async function open(name = NAME) {
  const doc = new Y.Doc();
  const errors: StorageError[] = [];
  const storage = await storeDoc(doc, name, { report: (e) => errors.push(e), timeoutMs: 2000 });
  return { doc, errors, storage };
}

describe('a stored document', () => {
  it('is written within 100 ms of an edit and read back by the next start', async () => {
    const first = await open();
    addProject(first.doc, { title: 'Kept', background: colour });
    // The first document is still open at this point, so what the second one reads was written by
    // the edit itself and not by a flush on closing.
    await sleep(100);
    // A second tab, or the page after a reload that killed the first at once.
    const second = await open();
    expect(titles(second.doc)).toEqual(['Kept']);
    await first.storage?.destroy();
    await second.storage?.destroy();
    const third = await open();
    expect(titles(third.doc)).toEqual(['Kept']);
    expect([...first.errors, ...second.errors, ...third.errors]).toEqual([]);
  });

  it('goes on in memory, saying so, when IndexedDB is missing', async () => {
    // biome-ignore lint/suspicious/noExplicitAny: removing a global the page may lack
    delete (globalThis as any).indexedDB;
    // With the global gone, opening must still resolve: the caller gets a usable document, no
    // storage and exactly one error to show.
    const { doc, errors, storage } = await open();
    expect(storage).toBeNull();
    expect(errors.map((e) => [e.problem, e.message])).toEqual([
      ['unavailable', "Changes can't be saved on this device"],
    ]);
    addProject(doc, { title: 'In memory', background: colour });
    expect(titles(doc)).toEqual(['In memory']);
  });

  it('goes on in memory when opening is refused', async () => {
    // Here the global exists but the call throws at once, a different path from the missing one
    // that must end in the same `unavailable` problem.
    vi.spyOn(globalThis.indexedDB, 'open').mockImplementation(() => {
      throw new DOMException('private window', 'SecurityError');
    });
    const { errors, storage } = await open();
    expect(storage).toBeNull();
    expect(errors.map((e) => e.problem)).toEqual(['unavailable']);
  });

  it('reports a full disk and leaves what was stored intact', async () => {
    const first = await open();
    addProject(first.doc, { title: 'Before', background: colour });
    // Gives the first project time to reach the database before the failure is set up; otherwise
    // it could be part of the write that fails.
    await sleep(50);
    const add = IDBObjectStore.prototype.add;
    // A plain function, not an arrow, because the mock needs the object store as `this` to run the
    // real `add` and reach its transaction.
    const spy = vi.spyOn(IDBObjectStore.prototype, 'add').mockImplementation(function (
      this: IDBObjectStore,
      ...args
    ) {
      const request = add.apply(this, args);
      // As a browser does when the origin's quota is used up.
      (this.transaction as unknown as { _abort(name: string): void })._abort('QuotaExceededError');
      return request;
    });
    addProject(first.doc, { title: 'Too big', background: colour });
    await vi.waitFor(() => expect(first.errors.map((e) => e.problem)).toEqual(['quota']));
    expect(first.errors[0]?.message).toBe('Not enough space to keep this file');
    // The spy sits on a prototype shared by all stores, so a new factory wouldn't remove it. It
    // has to go before the database is closed and reopened, or later writes would fail too.
    spy.mockRestore();
    await first.storage?.destroy();
    expect(titles((await open()).doc)).toEqual(['Before']);
  });

  it('closes its database when another tab deletes or upgrades it, and asks for a reload', async () => {
    const first = await open();
    // A deletion asks open connections to close and reports `blocked` if one stays open. The
    // promise keeps the first event, so `deleted` shows that the document let go of its connection
    // by itself.
    const deleted = await new Promise<string>((resolve) => {
      const request = indexedDB.deleteDatabase(NAME);
      request.onsuccess = () => resolve('deleted');
      request.onblocked = () => resolve('blocked');
    });
    expect(deleted).toBe('deleted');
    expect(first.errors.map((e) => e.problem)).toEqual(['reload-needed']);
  });
});

describe('asking to keep storage', () => {
  it('asks once, after the first edit of the user in any document', async () => {
    const doc = new Y.Doc();
    const other = new Y.Doc();
    const storage = { persisted: vi.fn(async () => false), persist: vi.fn(async () => true) };
    // Both documents are watched through the same function, so they share the one request: the
    // edit in the second must not ask again.
    const watch = persistOnFirstEdit(storage);
    watch(doc);
    watch(other);
    // Content written under the seed origin is no edit of the user, so it must not trigger the
    // question.
    doc.transact(() => doc.getMap('meta').set('schemaVersion', 2), SEED_ORIGIN);
    expect(storage.persisted).not.toHaveBeenCalled();
    addProject(doc, { title: 'a', background: colour });
    addProject(other, { title: 'b', background: colour });
    await vi.waitFor(() => expect(storage.persist).toHaveBeenCalledTimes(1));
    expect(storage.persisted).toHaveBeenCalledTimes(1);
  });

  it('does not ask again when storage is already kept', async () => {
    const doc = new Y.Doc();
    const storage = { persisted: vi.fn(async () => true), persist: vi.fn(async () => true) };
    persistOnFirstEdit(storage)(doc);
    addProject(doc, { title: 'a', background: colour });
    // Waits until the check has been made before asserting that no request followed; asserting at
    // once could pass merely because nothing had run yet.
    await vi.waitFor(() => expect(storage.persisted).toHaveBeenCalled());
    expect(storage.persist).not.toHaveBeenCalled();
  });
});
