import { vi } from 'vitest';
import type * as Y from 'yjs';
import type { WorkspaceSession } from '@/core/store/workspace_session';
import type * as Hooks from '@/core/workspace/use_workspace';

// Imports nothing that reads the workspace hooks: the mock of those hooks loads this module.
let current: WorkspaceSession | null = null;

/** The session the mocked workspace hooks answer with. */
export const setTestSession = (session: WorkspaceSession) => {
  current = session;
};

/**
 * The workspace hooks over the test's session:
 * `vi.mock('@/core/workspace/use_workspace', async () => (await import(this)).workspaceHooks())`.
 */
export async function workspaceHooks() {
  const actual = await vi.importActual<typeof Hooks>('@/core/workspace/use_workspace');
  const session = () => {
    if (!current) throw new Error('no test session');
    return current;
  };
  return {
    ...actual,
    useWorkspaceSession: session,
    useWorkspace: <T>(selector: (doc: Y.Doc) => T) =>
      actual.useDocValue(session().workspace, selector),
  };
}
