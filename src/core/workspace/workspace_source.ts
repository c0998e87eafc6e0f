import type * as Y from 'yjs';
import type { SampleWorkspace } from '@/core/store/seed';
import type { WorkspaceSession } from '@/core/store/workspace_session';
import { type Settled, settled, settledValue } from './settled';
import { workspaceNotices } from './workspace_notice';

let sampleSource: (() => Promise<SampleWorkspace>) | null = null;
let session: Settled<WorkspaceSession> | null = null;
const projects = new Map<string, Settled<Y.Doc>>();

/** Names what a first start stores; the app calls it once, before anything reads the workspace. */
export function configureWorkspace(sample: () => Promise<SampleWorkspace>): void {
  sampleSource = sample;
}

async function open(): Promise<WorkspaceSession> {
  if (!sampleSource) throw new Error('configureWorkspace was not called');
  // The store's code arrives only now: the first screen does without it.
  const sample = sampleSource;
  const store = await import('@/core/store/workspace_session');
  try {
    const opened = await store.openWorkspace({
      sample,
      onError: (e) => workspaceNotices.getState().show({ kind: e.problem, message: e.message }),
    });
    // A device set up to sync takes it up again; the sync code loads only on such a device.
    void import('@/core/sync/resume').then((m) => m.resumeSyncIfSet(opened)).catch(() => {});
    return opened;
  } catch (e) {
    // Written by a newer build: left as it is, and said so.
    if (e instanceof Error && e.name === 'NewerSchemaError') {
      workspaceNotices.getState().show({ kind: 'newer', message: e.message });
    }
    throw e;
  }
}

/** This tab's workspace, opened on the first call. */
export function loadWorkspace(): Settled<WorkspaceSession> {
  session ??= settled(open());
  return session;
}

/** The workspace, if it is open already. */
export const openedWorkspace = (): WorkspaceSession | null => settledValue(session) ?? null;

/** A project's document, loaded on the first call and kept open while the tab lives. */
export function loadProject(id: string): Settled<Y.Doc> {
  let doc = projects.get(id);
  if (!doc) {
    doc = settled(
      loadWorkspace().then(async (s) => {
        const start = performance.now();
        const opened = await s.openProject(id);
        // Read by the bench: the loading of a large project's document, in the app itself.
        performance.measure?.('velmora:open-project', { start, detail: id });
        return opened;
      }),
    );
    projects.set(id, doc);
    // A failed load is tried again on the next call.
    doc.catch(() => projects.delete(id));
  }
  return doc;
}
