import { useEffect, useState } from 'react';
import { useWorkspaceSession } from '@/core/workspace/use_workspace';

/** What a stored file shows as: an object URL while loaded, 'missing' when the store lacks it. */
export type BlobUrl = string | 'missing' | null;

/** An object URL of the stored file `hash`; revoked when the hash changes or the caller goes. */
export function useBlobUrl(hash: string | null): BlobUrl {
  const { blobs } = useWorkspaceSession();
  const [url, setUrl] = useState<{ hash: string; url: BlobUrl } | null>(null);
  useEffect(() => {
    if (!hash) return;
    let made: string | null = null;
    let gone = false;
    blobs.get(hash).then(
      (blob) => {
        if (gone) return;
        made = blob ? URL.createObjectURL(blob) : null;
        setUrl({ hash, url: made ?? 'missing' });
      },
      () => !gone && setUrl({ hash, url: 'missing' }),
    );
    return () => {
      gone = true;
      if (made) URL.revokeObjectURL(made);
    };
  }, [blobs, hash]);
  return hash && url?.hash === hash ? url.url : null;
}
