import { clearDocument, IndexeddbPersistence } from 'y-indexeddb';
import * as Y from 'yjs';
import { memoryBlobStore } from '@/core/store/blob_store';
import { SCHEMA_VERSION } from '@/core/store/schema_version';
import {
  projectDocName,
  storedSchemaVersion,
  WORKSPACE_DOC,
  workspaceRoots,
} from '@/core/store/workspace_schema';
import { connectSync, type SyncOptions } from './engine';
import type { SyncSettings } from './settings';

export const JOIN_MESSAGES = {
  empty:
    'Nothing is synced under this code yet: check the code, or start syncing on the other device',
  newer: 'The other device has a newer version of the app: update this one first',
  timeout: 'The server did not answer: check the address and the network',
} as const;

/** The server's copy of a workspace: each document's state. */
export interface ServerWorkspace {
  readonly workspace: Uint8Array;
  readonly projects: ReadonlyMap<string, Uint8Array>;
}

/** Reads the whole workspace from the server into fresh documents, without touching this device's. */
export async function fetchServerWorkspace(
  settings: SyncSettings,
  options: SyncOptions & { timeoutMs?: number } = {},
): Promise<ServerWorkspace> {
  const workspace = new Y.Doc();
  const projects = new Map<string, Y.Doc>();
  const openProject = async (id: string) => {
    let doc = projects.get(id);
    if (!doc) {
      doc = new Y.Doc();
      projects.set(id, doc);
    }
    return doc;
  };
  const connection = await connectSync(
    { workspace, openProject, blobs: memoryBlobStore() },
    settings,
    options,
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      connection.whenSynced(),
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(JOIN_MESSAGES.timeout)),
          options.timeoutMs ?? 20_000,
        );
      }),
    ]);
  } finally {
    clearTimeout(timer);
    connection.stop();
  }
  const version = storedSchemaVersion(workspace);
  // A mistyped code opens an empty workspace: taking it would wipe this device for nothing.
  if (version === 0) throw new Error(JOIN_MESSAGES.empty);
  if (version > SCHEMA_VERSION) throw new Error(JOIN_MESSAGES.newer);
  const states = new Map<string, Uint8Array>();
  for (const id of workspaceRoots(workspace).projects.keys()) {
    const doc = projects.get(id);
    if (doc) states.set(id, Y.encodeStateAsUpdate(doc));
  }
  return { workspace: Y.encodeStateAsUpdate(workspace), projects: states };
}

async function storeState(name: string, state: Uint8Array): Promise<void> {
  const doc = new Y.Doc();
  Y.applyUpdate(doc, state);
  // A fresh database stores the document it is given as its first row.
  const persistence = new IndexeddbPersistence(name, doc);
  await persistence.whenSynced;
  await persistence.destroy();
  doc.destroy();
}

/**
 * Replaces this device's stored workspace by the server's. Fresh documents, not a merge: the
 * device's own sample would otherwise mix into the server's. The open session must be closed
 * first; the next start reads what is written here.
 */
export async function replaceStoredWorkspace(incoming: ServerWorkspace): Promise<void> {
  const names = new Set<string>([WORKSPACE_DOC]);
  const listed = await indexedDB.databases?.().catch(() => []);
  for (const db of listed ?? []) {
    if (db.name?.startsWith(projectDocName(''))) names.add(db.name);
  }
  for (const name of names) await clearDocument(name);
  for (const [id, state] of incoming.projects) await storeState(projectDocName(id), state);
  // The workspace last: a start that finds it finds its projects too.
  await storeState(WORKSPACE_DOC, incoming.workspace);
}
