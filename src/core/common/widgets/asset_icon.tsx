import type { CSSProperties } from 'react';
import * as styles from './asset_icon.css';
import { assetUrl } from './asset_url';

export interface AssetIconProps {
  /** Path of a single-colour SVG, e.g. "assets/icons/bell_icon.svg". */
  src: string;
  /** CSS length; defaults to 24px. */
  width?: string;
  height?: string;
  /** Tint; defaults to the surrounding text colour. */
  color?: string;
  /** Accessible name; without one the icon is decorative. */
  label?: string;
  className?: string;
}

/** A packaged SVG icon tinted by a colour (drawn as a CSS mask). */
export function AssetIcon({
  src,
  width = '24px',
  height = width,
  color,
  label,
  className,
}: AssetIconProps) {
  const url = `url("${assetUrl(src)}")`;
  const style: CSSProperties = {
    width,
    height,
    color,
    maskImage: url,
    WebkitMaskImage: url,
  };
  const cls = className ? `${styles.icon} ${className}` : styles.icon;
  return label ? (
    <span role="img" aria-label={label} className={cls} style={style} />
  ) : (
    <span aria-hidden="true" className={cls} style={style} />
  );
}
