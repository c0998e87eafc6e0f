import { updateProfile } from '@/core/store/workspace_actions';
import type { WorkspaceSession } from '@/core/store/workspace_session';
import { pickFiles } from '@/core/utils/pick_files';
import { workspaceNotices } from '@/core/workspace/workspace_notice';

const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp', 'avif'] as const;

/**
 * Asks for one image and makes it the profile picture: the file is kept as a blob and the profile
 * names its hash. A cancelled chooser changes nothing; a file that cannot be kept is said so.
 */
export async function pickProfilePicture(session: WorkspaceSession): Promise<void> {
  const [file] = await pickFiles({ extensions: IMAGE_EXTENSIONS });
  if (!file) return;
  let hash: string;
  try {
    hash = await session.blobs.put(file);
  } catch (e) {
    const problem = e instanceof Error && 'problem' in e ? e.problem : 'unavailable';
    workspaceNotices.getState().show({
      kind: problem === 'quota' ? 'quota' : 'unavailable',
      message: e instanceof Error ? e.message : String(e),
    });
    return;
  }
  updateProfile(session.workspace, { pictureHash: hash });
}
