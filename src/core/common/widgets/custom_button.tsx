import type { CSSProperties, ReactNode } from 'react';
import { h } from '@/core/theme/scale';
import { ButtonVariant } from './button_variant';
import * as styles from './custom_button.css';

export interface CustomButtonProps {
  variant: ButtonVariant;
  text?: string;
  /** Replaces the label entirely. */
  children?: ReactNode;
  /** Without it the button looks the same but does not react. */
  onTap?: () => void;
  /** A number is CSS pixels, used unscaled; a string is any CSS length. */
  width?: number | string;
  /** Design units, always scaled by `h`. */
  height?: number;
  borderRadius?: number | string;
  /** CSS padding. */
  contentInsets?: string;
  margin?: string;
  backgroundColor?: string;
  /** Merged over the default text style; the colour still follows the variant. */
  textStyle?: CSSProperties;
  className?: string;
  type?: 'button' | 'submit';
  ariaLabel?: string;
}

const px = (v: number | string | undefined) => (typeof v === 'number' ? `${v}px` : v);

/** The app's rectangular tap target with a text label or custom content. */
export function CustomButton({
  variant,
  text = '',
  children,
  onTap,
  width,
  height,
  borderRadius,
  contentInsets,
  margin,
  backgroundColor,
  textStyle,
  className,
  type = 'button',
  ariaLabel,
}: CustomButtonProps) {
  const style: CSSProperties = {
    ...textStyle,
    width: px(width),
    height: height === undefined ? undefined : h(height),
    borderRadius: px(borderRadius),
    padding: contentInsets,
    margin,
    background: backgroundColor,
    color: undefined,
  };
  const cls = [
    styles.button,
    styles.variant[variant],
    variant === ButtonVariant.filled && backgroundColor && styles.variant.filledOnOwnBackground,
    onTap && styles.interactive,
    className,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <button type={type} className={cls} style={style} onClick={onTap} aria-label={ariaLabel}>
      {children ?? <span className={styles.label}>{text}</span>}
    </button>
  );
}
