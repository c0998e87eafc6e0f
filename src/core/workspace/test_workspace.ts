import * as Y from 'yjs';
import { addProject } from '@/core/store/workspace_actions';
import { workspaceRoots } from '@/core/store/workspace_schema';

/** A workspace document of one home project, for tests of screens that read the workspace. */
export function oneProjectWorkspace(title = 'Nonprofit Project Management'): Y.Doc {
  const doc = new Y.Doc();
  workspaceRoots(doc).teams.push([{ id: 'team', name: 'Home Team', imagePath: '' }]);
  addProject(doc, {
    title,
    background: { kind: 'photo', path: 'assets/images/static_image_1.jpg' },
  });
  return doc;
}

/**
 * The workspace hooks over `oneProjectWorkspace`, for `vi.mock('@/core/workspace/use_workspace')`
 * in tests of screens that read the workspace but not a project's document.
 */
export async function oneProjectHooks(real: typeof import('./use_workspace')) {
  const { memoryBlobStore } = await import('@/core/store/blob_store');
  const doc = oneProjectWorkspace();
  const blobs = memoryBlobStore();
  return {
    ...real,
    useWorkspace: <T>(selector: (d: Y.Doc) => T) => real.useDocValue(doc, selector),
    useWorkspaceSession: () => ({ workspace: doc, blobs }),
  };
}

/**
 * The workspace hooks over documents a test sets in `stores` (the project's and the workspace's),
 * for `vi.mock('@/core/workspace/use_workspace')` in tests of a view of one project.
 */
export function hooksOverStores(
  real: typeof import('./use_workspace'),
  stores: { project: unknown; workspace: unknown },
) {
  return {
    ...real,
    useProjectDoc: () => stores.project as Y.Doc,
    useProject: <T>(_: string, selector: (doc: Y.Doc) => T) =>
      real.useDocValue(stores.project as Y.Doc, selector),
    useWorkspaceSession: () => ({ workspace: stores.workspace as Y.Doc }),
    useWorkspace: <T>(selector: (doc: Y.Doc) => T) =>
      real.useDocValue(stores.workspace as Y.Doc, selector),
  };
}
