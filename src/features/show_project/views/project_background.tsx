/*
 * Draws one project background as a layer: a plain colour becomes a styled div, while a photo path
 * or a stored picture's hash is first turned into a URL for an image.
 */
import { assetUrl } from '@/core/common/widgets/asset_url';
import type { Background } from '@/core/store/workspace_schema';
import { useBlobUrl } from '@/core/workspace/use_blob_url';
import * as styles from './show_project_screen.css';

/** The project's own background under the whole screen: its photo, picked picture or colour. */
export function ProjectBackground({ background }: { background: Background }) {
  // Called before any return because hooks must run in the same order on every render; other kinds
  // pass null.
  const picture = useBlobUrl(background.kind === 'picture' ? background.hash : null);
  if (background.kind === 'colour') {
    return <div className={styles.background} style={{ background: background.colour }} />;
  }
  const src = background.kind === 'photo' ? assetUrl(background.path) : picture;
  // Without a URL no image element is drawn.
  if (!src) return null;
  return <img className={styles.background} src={src} alt="" decoding="async" />;
}
