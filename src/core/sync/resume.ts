import type { WorkspaceSession } from '@/core/store/workspace_session';
import { readSyncSettings } from './settings';

/** Starts syncing at start-up on a device that was set up for it; the sync code loads only then. */
export async function resumeSyncIfSet(session: WorkspaceSession): Promise<void> {
  if (!(await readSyncSettings())) return;
  const { resumeSync } = await import('./control');
  await resumeSync(session);
}
