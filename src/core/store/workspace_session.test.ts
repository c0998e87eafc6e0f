// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as Y from 'yjs';
import { ImportError } from './export_import';
import { storeDoc } from './persistence';
import { addAttachment, addCard, removeAttachment } from './project_actions';
import { readCardSummary, readLists } from './project_schema';
import { NewerSchemaError, SCHEMA_VERSION } from './schema_version';
import type { SampleWorkspace } from './seed';
import type { StorageError } from './storage_errors';
import { addProject, toggleFavourite } from './workspace_actions';
import { readProjects, WORKSPACE_DOC, workspaceRoots } from './workspace_schema';
import { openWorkspace } from './workspace_session';

/**
 * The tests count on these details: two projects in this order, only the first a favourite, and a
 * board with one list holding one card.
 */
const SAMPLE: SampleWorkspace = {
  profile: { name: 'Ada', email: 'ada@example.org', phone: '1' },
  teams: [{ name: 'Home Team', imagePath: 'a.png' }],
  projects: [
    { title: 'First', imagePath: 'p1.jpg', isFavorite: true },
    { title: 'Second', imagePath: 'p2.jpg', isFavorite: false },
  ],
  recent: [],
  labels: [{ name: 'Priority', color: '#D63939', isSelected: true }],
  members: [{ name: 'Odile', image: 'o.png', isSelected: false }],
  notifications: [],
  board: [{ name: 'To Do', items: [{ title: 'Card' }] }],
  archivedCards: [],
  archivedLists: [],
  task: { description: 'Notes', checklist: [], comments: [] },
};

const colour = { kind: 'colour', colour: '#000' } as const;
const titles = (doc: Y.Doc) => readProjects(doc).map((p) => p.title);

// A new factory gives each test empty storage, and puts the global back after the test that
// deletes it. Within a test the factory stays, so calling `start` again after a close acts as a
// restart.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

/**
 * The session is returned as a promise inside an object, so a test can expect it to reject, and
 * can read `errors` and the `sample` spy alongside it.
 */
function start(sample = vi.fn(() => SAMPLE)) {
  const errors: StorageError[] = [];
  const session = openWorkspace({
    sample,
    now: () => 1000,
    channel: null,
    timeoutMs: 2000,
    onError: (e) => errors.push(e),
  });
  return { session, errors, sample };
}

describe('the stored workspace', () => {
  it('is seeded on the first start and read, not regenerated, on the next', async () => {
    const first = await start().session;
    // Kept for after the restart: the second session must show these same ids.
    const ids = readProjects(first.workspace).map((p) => p.id);
    const project = await first.openProject(ids[0] as string);
    const list = readLists(project)[0]?.id as string;
    addCard(project, list, { title: 'Mine' });
    toggleFavourite(first.workspace, ids[1] as string);
    // Closed before the next start, so the second session has only storage to read from.
    await first.close();

    const again = start();
    const second = await again.session;
    // The spy tells reading from seeding: a session that found its stored workspace has no need of
    // the sample.
    expect(again.sample).not.toHaveBeenCalled();
    // The sample marks only the first project as a favourite; the second is true because the
    // toggle was stored.
    expect(readProjects(second.workspace).map((p) => [p.id, p.favourite])).toEqual([
      [ids[0], true],
      [ids[1], true],
    ]);
    const reopened = await second.openProject(ids[0] as string);
    const cards = readLists(reopened)[0]?.cardIds.map((c) => readCardSummary(reopened, c)?.title);
    expect(cards).toEqual(['Card', 'Mine']);
    expect(again.errors).toEqual([]);
    await second.close();
  });

  it('refuses a workspace of a newer version and leaves it as it was', async () => {
    const doc = new Y.Doc();
    // Storage is attached before the edits, so they are written as they happen.
    const storage = await storeDoc(doc, WORKSPACE_DOC, { report: () => {} });
    doc.transact(() => workspaceRoots(doc).meta.set('schemaVersion', SCHEMA_VERSION + 1));
    addProject(doc, { title: 'From the future', background: colour });
    // The writes are not awaited by the edits that cause them, so this pause lets them finish
    // before storage is detached.
    await new Promise((r) => setTimeout(r, 50));
    await storage?.destroy();

    await expect(start().session).rejects.toBeInstanceOf(NewerSchemaError);
    // Read through `storeDoc` into a fresh document, because the refused session gives no
    // workspace to look at.
    const check = new Y.Doc();
    await (await storeDoc(check, WORKSPACE_DOC, { report: () => {} }))?.destroy();
    expect(workspaceRoots(check).meta.get('schemaVersion')).toBe(SCHEMA_VERSION + 1);
    expect(titles(check)).toEqual(['From the future']);
  });

  it('goes on in memory, seeded, when storage cannot be used', async () => {
    // biome-ignore lint/suspicious/noExplicitAny: removing a global the page may lack
    delete (globalThis as any).indexedDB;
    // The global is already gone when the session opens, so it meets the missing storage at its
    // very first step.
    const { session, errors } = start();
    const s = await session;
    expect(titles(s.workspace)).toEqual(['First', 'Second']);
    // The message comes once, and the same count is checked again after a project has been opened,
    // closed and reopened.
    expect(errors.map((e) => e.message)).toEqual(["Changes can't be saved on this device"]);
    const project = await s.openProject(readProjects(s.workspace)[0]?.id as string);
    expect(readLists(project).map((l) => l.name)).toEqual(['To Do']);
    addCard(project, readLists(project)[0]?.id as string, { title: 'Kept in memory' });
    // Without storage, a closed project can come back only from memory. The reopened board must
    // hold two cards, the sample's and the one added here.
    await s.closeProject(readProjects(s.workspace)[0]?.id as string);
    const again = await s.openProject(readProjects(s.workspace)[0]?.id as string);
    expect(readLists(again)[0]?.cardIds).toHaveLength(2);
    expect(errors).toHaveLength(1);
    // Blobs can still be put without storage, and are named by 64 hexadecimal digits as usual.
    expect(await s.blobs.put(new Blob(['x']))).toMatch(/^[0-9a-f]{64}$/);
    await s.close();
  });

  it('removes the blob of a deleted attachment at the next start, and keeps the others', async () => {
    const s = await start().session;
    const id = readProjects(s.workspace)[0]?.id as string;
    const project = await s.openProject(id);
    const card = readLists(project)[0]?.cardIds[0] as string;
    // The contents differ on purpose: blobs are known by hash, and the test needs two separate
    // hashes to tell the kept one from the removed one.
    const kept = await s.blobs.put(new Blob(['kept']));
    const gone = await s.blobs.put(new Blob(['gone']));
    const file = { name: 'f', type: '', size: 4, at: 1 };
    addAttachment(project, card, { ...file, hash: kept });
    const other = addAttachment(project, card, { ...file, hash: gone }) as string;
    // Takes the attachment's id returned by `addAttachment`, not the blob's hash.
    removeAttachment(project, card, other);
    // Still there while undo could bring it back.
    expect((await s.blobs.hashes()).sort()).toEqual([kept, gone].sort());
    await s.close();
    const next = await start().session;
    // Only the next start drops the blob. By then the undo history of the closed session is gone,
    // so nothing could bring the attachment back.
    expect(await next.blobs.hashes()).toEqual([kept]);
    await next.close();
  });

  it('makes a new board with three empty lists, undone in one step', async () => {
    const s = await start().session;
    const id = await s.createProject({ title: 'New', background: colour });
    const lists = readLists(await s.openProject(id)).map((l) => l.name);
    expect(lists).toEqual(['To Do', 'In Progress', 'Done']);
    // One undo must be enough, although creating the board both adds a workspace record and fills
    // a document with lists.
    s.history.undo();
    expect(titles(s.workspace)).toEqual(['First', 'Second']);
    await s.close();
  });
});

describe('export, reset and import', () => {
  it('gives back the exported workspace, and undo takes an import back', async () => {
    const s = await start().session;
    // The second project is used here, so the attachment sits in a document other than the first
    // one.
    const id = readProjects(s.workspace)[1]?.id as string;
    const project = await s.openProject(id);
    const hash = await s.blobs.put(new Blob(['picture'], { type: 'image/png' }));
    const card = readLists(project)[0]?.cardIds[0] as string;
    addAttachment(project, card, { name: 'p.png', type: 'image/png', size: 7, at: 2, hash });
    await s.createProject({ title: 'Third', background: colour });
    // Taken after the attachment and the third board were added, so the text differs from a
    // freshly seeded workspace.
    const exported = await s.exportText();

    // The reset removes the third board, so its return below can come only from the imported text.
    await s.resetSample();
    expect(titles(s.workspace)).toEqual(['First', 'Second']);
    await s.importText(exported);
    // The texts are compared as strings, so ids, order and attachments must all survive, and
    // exporting equal content must give equal text.
    expect(await s.exportText()).toBe(exported);

    // Undo goes back to the state just before the import, the reset sample, and not to the
    // workspace that was exported.
    s.history.undo();
    expect(titles(s.workspace)).toEqual(['First', 'Second']);
    await s.close();
  });

  it('keeps an imported workspace, its new board and its attachments for the next start', async () => {
    const s = await start().session;
    const id = readProjects(s.workspace)[0]?.id as string;
    const project = await s.openProject(id);
    const hash = await s.blobs.put(new Blob(['picture'], { type: 'image/png' }));
    const card = readLists(project)[0]?.cardIds[0] as string;
    addAttachment(project, card, { name: 'p.png', type: 'image/png', size: 7, at: 2, hash });
    await s.createProject({ title: 'Third', background: colour });
    const exported = await s.exportText();
    await s.resetSample();
    await s.importText(exported);
    // Closing straight after the import checks that the imported documents reach storage, not just
    // the open session.
    await s.close();

    const next = await start().session;
    // Exported by a new session, so the match covers what was stored, including the board that the
    // sample does not have.
    expect(await next.exportText()).toBe(exported);
    await next.close();
  });

  it('changes nothing when a file is refused', async () => {
    const s = await start().session;
    const before = await s.exportText();
    // The first 100 characters are a file cut short. The next case is valid JSON with the wrong
    // content, so the two fail at different stages.
    await expect(s.importText(before.slice(0, 100))).rejects.toBeInstanceOf(ImportError);
    await expect(s.importText('{"hello":1}')).rejects.toMatchObject({ problem: 'wrong-shape' });
    expect(await s.exportText()).toBe(before);
    // A refused import must not leave an undo step behind, and the seeding at the start must not
    // count as one either.
    expect(s.history.canUndo).toBe(false);
    await s.close();
  });
});
