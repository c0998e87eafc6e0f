import * as Y from 'yjs';
import { type BlobStore, memoryBlobStore, openBlobStore } from './blob_store';
import type { StoredBlob, WorkspaceContent } from './export_import';
import { WorkspaceHistory } from './history';
import { SEED_ORIGIN } from './origins';
import { type DocStorage, persistOnFirstEdit, storeDoc } from './persistence';
import { fillProject } from './project_actions';
import { seedMeetings, wantsSampleMeetings } from './project_meetings';
import { projectAttachmentHashes, projectRoots } from './project_schema';
import { NewerSchemaError, SCHEMA_VERSION } from './schema_version';
import { NEW_BOARD_LISTS, type SampleWorkspace, seedProject, seedWorkspace } from './seed';
import type { StorageError } from './storage_errors';
import { connectTabs, type TabChannel } from './tab_sync';
import { upgradeProject, upgradeWorkspace } from './upgrade';
import {
  addProject,
  type ProjectInput,
  referencedHashes,
  syncAttachmentHashes,
} from './workspace_actions';
import {
  projectDocName,
  readProjects,
  storedSchemaVersion,
  WORKSPACE_DOC,
  workspaceRoots,
} from './workspace_schema';

export interface WorkspaceOptions {
  /** Asked for only when a fresh workspace is seeded: a later start never loads it. */
  readonly sample: () => SampleWorkspace | Promise<SampleWorkspace>;
  readonly now?: () => number;
  readonly timeoutMs?: number;
  /** The tabs' channel; none in a test that has no other tab. */
  readonly channel?: ((name: string) => TabChannel) | null;
  readonly onError?: (error: StorageError) => void;
}

/** The stored workspace of this tab: documents, history, blobs and the storage behind them. */
export interface WorkspaceSession {
  readonly workspace: Y.Doc;
  readonly history: WorkspaceHistory;
  readonly blobs: BlobStore;
  /** A project's document, loaded once and kept open until `closeProject`. */
  openProject(id: string): Promise<Y.Doc>;
  closeProject(id: string): Promise<void>;
  /** "Create Board": the project with the empty lists "To Do", "In Progress", "Done"; one undo step. */
  createProject(input: ProjectInput): Promise<string>;
  /** The whole workspace as an export file's text. */
  exportText(): Promise<string>;
  /** Reads an export and replaces the workspace with it as one undo step; refused files change nothing. */
  importText(text: string): Promise<void>;
  importContent(content: WorkspaceContent): Promise<void>;
  /** Replaces the workspace with a fresh sample workspace, as one undo step. */
  resetSample(): Promise<void>;
  close(): Promise<void>;
}

interface OpenDoc {
  readonly doc: Y.Doc;
  readonly stop: () => Promise<void>;
}

// Tabs that start together must not both seed: the first start runs under one lock.
async function exclusively<T>(run: () => Promise<T>): Promise<T> {
  const locks = globalThis.navigator?.locks;
  return locks ? locks.request('velmora-open', run) : run();
}

/** Another tab is open: its undo may still bring back what looks unreferenced here. */
async function otherTabsOpen(): Promise<boolean> {
  const locks = globalThis.navigator?.locks;
  if (!locks) return false;
  const state = await locks.query();
  return (state.held ?? []).some((l) => l.name === 'velmora-tab');
}

/** Builds a sample workspace in memory, as the first start stores it. */
export function sampleContent(sample: SampleWorkspace, now: number): WorkspaceContent {
  const workspace = new Y.Doc();
  const projects = new Map<string, Y.Doc>();
  for (const p of seedWorkspace(workspace, sample, now)) {
    const doc = new Y.Doc();
    seedProject(doc, p);
    projects.set(p.id, doc);
  }
  return { workspace, projects, blobs: [] };
}

/**
 * Opens this device's workspace: loads it, seeds it on the first start, upgrades an older one,
 * collects unreferenced blobs and joins the other tabs. Throws NewerSchemaError, leaving the
 * stored workspace as it is, when a newer build wrote it. Storage failures are reported through
 * `onError` and the workspace goes on in memory.
 */
export async function openWorkspace(options: WorkspaceOptions): Promise<WorkspaceSession> {
  const now = options.now ?? Date.now;
  const timeoutMs = options.timeoutMs ?? 5000;
  const report = (e: StorageError) => options.onError?.(e);
  const { channel } = options;
  const history = new WorkspaceHistory();
  const watchEdits = persistOnFirstEdit();
  const workspace = new Y.Doc();
  let stored = false;

  const join = (doc: Y.Doc, name: string) =>
    channel === null ? () => {} : connectTabs(doc, name, channel);

  // Once the workspace could not be stored, its projects are not tried (and reported) again.
  let tryStorage = true;
  const load = (doc: Y.Doc, name: string): Promise<DocStorage | null> =>
    tryStorage ? storeDoc(doc, name, { report, timeoutMs }) : Promise.resolve(null);
  /** Seeded project documents that live only in memory. */
  const inMemory = new Map<string, Y.Doc>();

  const workspaceStorage = await exclusively(async () => {
    const storage = await load(workspace, WORKSPACE_DOC);
    stored = storage !== null;
    tryStorage = stored;
    const version = storedSchemaVersion(workspace);
    if (version > SCHEMA_VERSION) {
      await storage?.destroy();
      throw new NewerSchemaError(version);
    }
    if (version === 0) {
      for (const p of seedWorkspace(workspace, await options.sample(), now())) {
        const doc = new Y.Doc();
        const projectStorage = await load(doc, projectDocName(p.id));
        seedProject(doc, p);
        if (projectStorage) await projectStorage.destroy();
        else inMemory.set(p.id, doc);
      }
    } else {
      upgradeWorkspace(workspace);
    }
    return storage;
  });

  let blobs: BlobStore;
  try {
    blobs = stored ? await openBlobStore(report, timeoutMs) : memoryBlobStore();
  } catch (e) {
    report(e as StorageError);
    blobs = memoryBlobStore();
  }
  // A deleted attachment's blob goes only now, when no undo can bring it back.
  if (stored && !(await otherTabsOpen())) {
    await blobs.collect(referencedHashes(workspace)).catch(report);
  }
  let releaseTab = () => {};
  const locks = globalThis.navigator?.locks;
  if (locks) {
    void locks.request(
      'velmora-tab',
      { mode: 'shared' },
      () =>
        new Promise<void>((r) => {
          releaseTab = r;
        }),
    );
  }

  const stopWorkspaceTabs = join(workspace, WORKSPACE_DOC);
  const stopWorkspaceEdits = watchEdits(workspace);
  history.track(workspace, workspaceRoots(workspace));

  const open = new Map<string, Promise<OpenDoc>>();

  async function openProjectDoc(id: string): Promise<OpenDoc> {
    const doc = inMemory.get(id) ?? new Y.Doc();
    inMemory.delete(id);
    const storage = await load(doc, projectDocName(id));
    try {
      upgradeProject(doc);
    } catch (e) {
      await storage?.destroy();
      throw e;
    }
    // Stored before this build had sample meetings: they come once, as on a first start.
    if (wantsSampleMeetings(doc)) {
      // Without its sample (its code not reachable offline) the board still opens; a later try adds them.
      const sample = await Promise.resolve()
        .then(options.sample)
        .catch(() => null);
      if (sample) seedMeetings(doc, sample.meetings?.(now()) ?? []);
    }
    const stopTabs = join(doc, projectDocName(id));
    const stopEdits = watchEdits(doc);
    const roots = projectRoots(doc);
    history.track(doc, roots);
    const index = () => syncAttachmentHashes(workspace, id, projectAttachmentHashes(doc));
    roots.cards.observeDeep(index);
    index();
    return {
      doc,
      async stop() {
        roots.cards.unobserveDeep(index);
        history.untrack(doc);
        stopEdits();
        stopTabs();
        if (storage) {
          await storage.destroy();
          doc.destroy();
        } else {
          // Nowhere else to keep it: the next opening finds it here.
          inMemory.set(id, doc);
        }
      },
    };
  }

  const openProject = (id: string) => {
    let pending = open.get(id);
    if (!pending) {
      pending = openProjectDoc(id);
      open.set(id, pending);
      pending.catch(() => open.delete(id));
    }
    return pending.then((o) => o.doc);
  };

  async function content(): Promise<WorkspaceContent> {
    const projects = new Map<string, Y.Doc>();
    for (const p of readProjects(workspace)) projects.set(p.id, await openProject(p.id));
    const hashes = referencedHashes(workspace);
    for (const doc of projects.values())
      for (const h of projectAttachmentHashes(doc)) hashes.add(h);
    const list: StoredBlob[] = [];
    for (const hash of [...hashes].sort()) {
      const blob = await blobs.get(hash);
      if (blob)
        list.push({ hash, type: blob.type, bytes: new Uint8Array(await blob.arrayBuffer()) });
    }
    return { workspace, projects, blobs: list };
  }

  async function importContent(incoming: WorkspaceContent) {
    // Blobs first: a failure here leaves the documents as they were.
    for (const b of incoming.blobs) {
      await blobs.put(new Blob([b.bytes as Uint8Array<ArrayBuffer>], { type: b.type }));
    }
    const targets = new Map<string, Y.Doc>();
    for (const id of incoming.projects.keys()) targets.set(id, await openProject(id));
    // Files are rare: their code comes with the first one.
    const { replaceContent } = await import('./export_import');
    history.batch(() => {
      replaceContent(workspace, incoming.workspace, workspaceRoots);
      for (const [id, doc] of targets) {
        replaceContent(doc, incoming.projects.get(id) as Y.Doc, projectRoots);
      }
    });
  }

  return {
    workspace,
    history,
    blobs,
    openProject,
    async closeProject(id) {
      const pending = open.get(id);
      open.delete(id);
      await (await pending?.catch(() => null))?.stop();
    },
    async createProject(input) {
      const id = addProject(workspace, input);
      // The lists come with the project: undoing the add takes the whole board away.
      fillProject(await openProject(id), id, NEW_BOARD_LISTS, SEED_ORIGIN);
      return id;
    },
    exportText: async () => (await import('./export_import')).exportWorkspace(await content()),
    importText: async (text) =>
      importContent(await (await import('./export_import')).parseExport(text)),
    importContent,
    resetSample: async () => importContent(sampleContent(await options.sample(), now())),
    async close() {
      for (const id of [...open.keys()]) {
        await (await open.get(id)?.catch(() => null))?.stop();
      }
      open.clear();
      history.untrack(workspace);
      stopWorkspaceEdits();
      stopWorkspaceTabs();
      releaseTab();
      await workspaceStorage?.destroy();
      blobs.close();
    },
  };
}
