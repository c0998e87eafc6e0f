import { useEffect, useState } from 'react';
import { useWorkspaceSession } from '@/core/workspace/use_workspace';

/** What a stored file shows as: an object URL once read, 'missing' when the store lacks it. */
export type BlobUrl = string | 'missing' | null;

/**
 * An object URL of the stored blob with this hash, while the component shows it; null until the
 * blob is read. The URL is revoked when the hash changes or the component goes.
 */
export function useBlobUrl(hash: string | null): BlobUrl {
  const { blobs } = useWorkspaceSession();
  const [shown, setShown] = useState<{ hash: string; url: BlobUrl } | null>(null);
  useEffect(() => {
    if (!hash) return;
    let made: string | null = null;
    let gone = false;
    blobs.get(hash).then(
      (blob) => {
        if (gone) return;
        made = blob ? URL.createObjectURL(blob) : null;
        setShown({ hash, url: made ?? 'missing' });
      },
      // The store reports its own failures; here the file is only not there.
      () => !gone && setShown({ hash, url: 'missing' }),
    );
    return () => {
      gone = true;
      if (made) URL.revokeObjectURL(made);
    };
  }, [blobs, hash]);
  return hash && shown?.hash === hash ? shown.url : null;
}
