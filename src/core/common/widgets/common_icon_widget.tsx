import type { CSSProperties } from 'react';
import { h } from '@/core/theme/scale';
import { AssetIcon } from './asset_icon';
import * as styles from './common_icon_widget.css';

export interface CommonIconWidgetProps {
  /** Path of a vector icon, e.g. "assets/icons/filter_icon.svg". */
  icon: string;
  borderColor: string;
  /**
   * CSS lengths, made with `w`, `h`, `sp` or `r`; without them the tile follows its own ladder
   * and the icon is `h` 24 square.
   */
  width?: string;
  height?: string;
  iconWidth?: string;
  iconHeight?: string;
  iconColor?: string;
  backgroundColor?: string;
  /** A CSS length. */
  borderRadius?: string;
  /** CSS padding around the icon. */
  contentInsets?: string;
  /** CSS box-shadow. */
  shadows?: string;
  onTap?: () => void;
  /** Accessible name. */
  label?: string;
  /** Makes the tile a toggle button. */
  pressed?: boolean;
}

/** A bordered tile showing one tinted icon; a button when it has an action. */
export function CommonIconWidget({
  icon,
  borderColor,
  width,
  height,
  iconWidth = h(24),
  iconHeight = iconWidth,
  iconColor,
  backgroundColor,
  borderRadius,
  contentInsets,
  shadows,
  onTap,
  label,
  pressed,
}: CommonIconWidgetProps) {
  const style: CSSProperties = {
    width,
    height,
    borderColor,
    background: backgroundColor,
    borderRadius,
    padding: contentInsets,
    boxShadow: shadows,
  };
  const face = <AssetIcon src={icon} width={iconWidth} height={iconHeight} color={iconColor} />;
  if (!onTap) {
    return label ? (
      <span role="img" aria-label={label} className={styles.tile} style={style}>
        {face}
      </span>
    ) : (
      <span className={styles.tile} style={style}>
        {face}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.tile} ${styles.button}`}
      style={style}
      onClick={onTap}
      aria-label={label}
      aria-pressed={pressed}
    >
      {face}
    </button>
  );
}
