import { useEffect, useState } from 'react';
import { loadWorkspace } from '@/core/workspace/workspace_source';

/**
 * An object URL of the stored blob with this hash, while the component shows it; undefined until
 * the blob is read, or when there is none. The URL is revoked when the hash changes or the
 * component goes.
 */
export function useBlobUrl(hash: string | null): string | undefined {
  const [shown, setShown] = useState<{ hash: string; url: string } | null>(null);
  useEffect(() => {
    if (!hash) return;
    let url: string | null = null;
    let gone = false;
    void loadWorkspace()
      .then((session) => session.blobs.get(hash))
      .then((blob) => {
        if (gone || !blob) return;
        url = URL.createObjectURL(blob);
        setShown({ hash, url });
      })
      // The store reports its own failures; the card keeps its plain colour.
      .catch(() => {});
    return () => {
      gone = true;
      if (url) URL.revokeObjectURL(url);
    };
  }, [hash]);
  return shown && shown.hash === hash ? shown.url : undefined;
}
