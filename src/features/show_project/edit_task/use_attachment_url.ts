import { useEffect, useState } from 'react';
import { useRevealed } from '@/core/ahead/out_of_sight';
import { useStore } from '@/core/state/store';
import { attachmentBody } from '@/core/sync/attachments';
import { syncSetup } from '@/core/sync/status';
import { type BlobUrl, useStoredBlob } from '@/core/workspace/use_blob_url';
import { useWorkspaceSession } from '@/core/workspace/use_workspace';

/** An attachment's picture: a stored file's URL, 'missing', null while it loads, or not here yet. */
export type AttachmentUrl = BlobUrl | 'not-downloaded';

/** Waits between asks for a file the server does not have yet: its device may still be sending it. */
export const RETRY_MS = { first: 1000, last: 30_000 } as const;

interface Fetched {
  readonly hash: string;
  readonly url: string | 'not-downloaded';
}

/**
 * The picture of attachment `hash`. A file this device lacks comes from the sync server, on a
 * device that syncs, once the task is shown; until it has arrived (asked again with backoff) it is
 * 'not-downloaded'. Without sync a missing file stays 'missing'.
 */
export function useAttachmentUrl(hash: string, type: string): AttachmentUrl {
  const session = useWorkspaceSession();
  const stored = useStoredBlob(session.blobs, hash);
  const syncing = useStore(syncSetup, (s) => s.settings !== null);
  // A task drawn ahead unseen asks nothing of the server.
  const revealed = useRevealed();
  const wanted = stored === 'missing' && syncing && revealed;
  const [fetched, setFetched] = useState<Fetched | null>(null);

  useEffect(() => {
    if (!wanted) return;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let url: string | null = null;
    let delay: number = RETRY_MS.first;
    const attempt = async () => {
      const body = await attachmentBody(session, hash, type);
      if (!alive) return;
      if (body === 'not-downloaded') {
        setFetched({ hash, url: 'not-downloaded' });
        timer = setTimeout(attempt, delay);
        delay = Math.min(delay * 2, RETRY_MS.last);
        return;
      }
      url = URL.createObjectURL(body);
      setFetched({ hash, url });
    };
    void attempt();
    return () => {
      alive = false;
      clearTimeout(timer);
      if (url) URL.revokeObjectURL(url);
      // A released URL is never shown: the next run makes a fresh one.
      setFetched(null);
    };
  }, [wanted, session, hash, type]);

  if (stored !== 'missing' || !syncing) return stored;
  return wanted && fetched?.hash === hash ? fetched.url : null;
}
