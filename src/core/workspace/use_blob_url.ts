import { useEffect, useRef, useState } from 'react';
import { usePageOnStack } from '@/core/routes/navigator_context';
import type { BlobStore } from '@/core/store/blob_store';

interface Made {
  readonly hash: string;
  readonly url: string;
}

/**
 * An object URL of the stored blob `hash`, or null while it loads, when there is none or when the
 * blob is missing (it could not be kept). The URL is released when another hash replaces it and
 * when the component goes, not while its page is hidden under another.
 */
export function useBlobUrl(blobs: BlobStore, hash: string | null): string | null {
  const onStack = usePageOnStack();
  const made = useRef<Made | null>(null);
  const [shown, setShown] = useState<Made | null>(null);

  useEffect(() => {
    let alive = true;
    if (made.current && made.current.hash !== hash) {
      URL.revokeObjectURL(made.current.url);
      made.current = null;
    }
    // A released URL is never shown again, even for the same hash: a fresh one is made.
    if (!made.current) setShown(null);
    if (hash && !made.current) {
      blobs.get(hash).then(
        (blob) => {
          if (!alive || !blob) return;
          made.current = { hash, url: URL.createObjectURL(blob) };
          setShown(made.current);
        },
        // A picture that cannot be read shows the placeholder.
        () => {},
      );
    }
    return () => {
      alive = false;
      if (onStack() || !made.current) return;
      URL.revokeObjectURL(made.current.url);
      made.current = null;
    };
  }, [blobs, hash, onStack]);

  return shown !== null && shown.hash === hash ? shown.url : null;
}
