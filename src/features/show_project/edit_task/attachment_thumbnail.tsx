import { useState } from 'react';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { Palette } from '@/core/theme/palette';
import * as styles from './attachment_thumbnail.css';

export interface AttachmentThumbnailProps {
  src: string;
  alt: string;
  /** The fixed remote picture: larger on desktop and tablet, with a progress circle. */
  remote?: boolean;
}

type Load = 'loading' | 'shown' | 'failed';

/**
 * An attachment's picture. Only ever an `<img>`: a picked SVG is never put into the page, so
 * nothing in it runs or loads. A picture the browser cannot show gives way to the error icon.
 */
export function AttachmentThumbnail({ src, alt, remote = false }: AttachmentThumbnailProps) {
  const [load, setLoad] = useState<Load>('loading');
  return (
    <span className={remote ? styles.remoteFrame : styles.frame}>
      {load !== 'failed' && (
        <img
          className={styles.image}
          src={src}
          alt={alt}
          decoding="async"
          data-loading={load === 'loading' || undefined}
          onLoad={() => setLoad('shown')}
          onError={() => setLoad('failed')}
        />
      )}
      {load === 'loading' && remote && (
        <span role="progressbar" aria-label="Loading" className={styles.progress} />
      )}
      {load === 'failed' && (
        <AssetIcon
          src="assets/icons/error_icon.svg"
          width={styles.ERROR_ICON}
          color={Palette.error}
          label={`${alt} cannot be shown`}
        />
      )}
    </span>
  );
}
