import type { CSSProperties, ReactNode } from 'react';
import { h, r, w } from '@/core/theme/scale';
import { ButtonVariant } from './button_variant';
import * as styles from './custom_button.css';

export interface CustomButtonProps {
  variant: ButtonVariant;
  text?: string;
  /** Replaces the label entirely. */
  children?: ReactNode;
  /** Without it the button looks the same but does not react. */
  onTap?: () => void;
  /** `compact` is the small action button of dialogs and bars (Save, Cancel, Select, Stop). */
  size?: 'full' | 'compact';
  /** CSS lengths, made with `w`, `h`, `sp` or `r` (or a keyword such as "100%"). */
  width?: string;
  height?: string;
  borderRadius?: string;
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

const compact = { width: w(120), height: h(50), borderRadius: r(6) } as const;

/** The app's rectangular tap target with a text label or custom content. */
export function CustomButton({
  variant,
  text = '',
  children,
  onTap,
  size = 'full',
  width = size === 'compact' ? compact.width : undefined,
  height = size === 'compact' ? compact.height : undefined,
  borderRadius = size === 'compact' ? compact.borderRadius : undefined,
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
    width,
    height,
    borderRadius,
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
