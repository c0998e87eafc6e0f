import { type Profile, readProfile } from '@/core/store/workspace_schema';
import { useStoredBlob } from './use_blob_url';
import { useWorkspace, useWorkspaceSession } from './use_workspace';

/** The stored profile: name, e-mail, phone, address and the picked picture's hash. */
export const useProfile = (): Profile => useWorkspace(readProfile);

/** The URL of the profile's picked picture, or null for the packaged placeholder. */
export function useProfilePictureUrl(): string | null {
  const { blobs } = useWorkspaceSession();
  const hash = useWorkspace((doc) => readProfile(doc).pictureHash);
  const url = useStoredBlob(blobs, hash);
  return url === 'missing' ? null : url;
}
