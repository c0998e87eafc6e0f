import { useEffect, useRef, useState } from 'react';
import { usePageOnStack } from '@/core/routes/navigator_context';
import type { BlobStore } from '@/core/store/blob_store';
import { useWorkspaceSession } from './use_workspace';

/** What a stored file shows as: an object URL once read, 'missing' when the store lacks it. */
export type BlobUrl = string | 'missing' | null;

interface Made {
  readonly hash: string;
  readonly url: BlobUrl;
}

/**
 * An object URL of the stored blob `hash`: null while it loads or when there is no hash,
 * 'missing' when the store has no such blob. The URL is released when another hash replaces it
 * and when the component goes, not while its page is hidden under another.
 */
export function useStoredBlob(blobs: BlobStore, hash: string | null): BlobUrl {
  const onStack = usePageOnStack();
  const made = useRef<Made | null>(null);
  const [shown, setShown] = useState<Made | null>(null);

  useEffect(() => {
    let alive = true;
    const release = () => {
      const url = made.current?.url;
      if (url && url !== 'missing') URL.revokeObjectURL(url);
      made.current = null;
    };
    if (made.current && made.current.hash !== hash) release();
    // A released URL is never shown again, even for the same hash: a fresh one is made.
    if (!made.current) setShown(null);
    if (hash && !made.current) {
      const missing = () => {
        if (!alive) return;
        made.current = { hash, url: 'missing' };
        setShown(made.current);
      };
      blobs.get(hash).then((blob) => {
        if (!alive) return;
        if (!blob) return missing();
        made.current = { hash, url: URL.createObjectURL(blob) };
        setShown(made.current);
      }, missing);
    }
    return () => {
      alive = false;
      if (!onStack()) release();
    };
  }, [blobs, hash, onStack]);

  return shown !== null && shown.hash === hash ? shown.url : null;
}

/** The stored file's state in the open workspace: its URL, 'missing', or null while it loads. */
export const useBlobState = (hash: string | null): BlobUrl =>
  useStoredBlob(useWorkspaceSession().blobs, hash);

/** The stored picture's object URL in the open workspace, or null (loading, none or missing). */
export function useBlobUrl(hash: string | null): string | null {
  const url = useBlobState(hash);
  return url === 'missing' ? null : url;
}
