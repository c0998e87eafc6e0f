import type { WorkspaceSession } from '@/core/store/workspace_session';
import { syncSetup } from './status';

export const NOT_DOWNLOADED = 'Not downloaded yet';

/**
 * A file body to show: this device's copy, else, on a device that syncs, the server's (kept here
 * from then on). 'not-downloaded' when neither has it or the server cannot be reached now; the
 * caller shows NOT_DOWNLOADED with the broken-picture icon.
 */
export async function attachmentBody(
  session: WorkspaceSession,
  hash: string,
  type = '',
): Promise<Blob | 'not-downloaded'> {
  const local = await session.blobs.get(hash).catch(() => null);
  if (local) return local;
  if (!syncSetup.getState().settings) return 'not-downloaded';
  const { fetchAttachment } = await import('./control');
  return fetchAttachment(hash, type);
}
