import { useEffect, useState } from 'react';
import { openedWorkspace } from '@/core/workspace/workspace_source';

/** An object URL of a stored blob while the component shows it; revoked when it goes. */
export function useBlobUrl(hash: string | null): string | null {
  const [url, setUrl] = useState<{ hash: string; url: string } | null>(null);
  useEffect(() => {
    if (!hash) return;
    let made: string | null = null;
    let live = true;
    void openedWorkspace()
      ?.blobs.get(hash)
      .then((blob) => {
        if (!live || !blob) return;
        made = URL.createObjectURL(blob);
        setUrl({ hash, url: made });
      });
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [hash]);
  return url && url.hash === hash ? url.url : null;
}
