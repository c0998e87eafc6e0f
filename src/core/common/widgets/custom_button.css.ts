/*
 * Styles that `CustomButton` combines: a base with the size ladder, the colours of a variant, an
 * overlay for buttons that have an action, and the label. The order of definition matters, since
 * single classes of equal weight are settled by which comes later.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder } from '@/core/theme/breakpoints';
import { Palette } from '@/core/theme/palette';
import { h, sp, w } from '@/core/theme/scale';

/**
 * `position: relative` anchors the overlay of `interactive`, which would otherwise spread over
 * some outer box. The default cursor here gives way to that class's pointer because it is defined
 * further down.
 */
export const button = style([
  {
    ...textStyle('bodyLarge', { fontWeight: 400 }),
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
    padding: '8px 20px',
    border: 'none',
    overflow: 'hidden',
    cursor: 'default',
    userSelect: 'none',
    WebkitTapHighlightColor: 'transparent',
    transition: 'background-color 200ms ease',
    '@media': { '(prefers-reduced-motion: reduce)': { transition: 'none' } },
  },
  ladder(
    { width: w(600), height: h(80), fontSize: sp(28) },
    { width: w(450), height: h(70), fontSize: sp(24) },
    { width: w(390), height: h(60), fontSize: sp(16) },
  ),
]);

/**
 * `filledOnOwnBackground` sets no background, so the caller has to supply one. The outline is an
 * inset shadow and takes no space from the content.
 */
export const variant = styleVariants({
  // White on the accent is 2.3:1; the dark label reads at 7:1. On a background of the
  // caller's own (dark, e.g. "Cancel") the label is white.
  filled: { background: Palette.accent, color: Palette.background },
  filledOnOwnBackground: { color: Palette.white },
  outlined: {
    background: 'transparent',
    color: Palette.accent,
    boxShadow: `inset 0 0 0 1px ${Palette.accent}`,
  },
});

// Press feedback only where there is something to press.
export const interactive = style({
  cursor: 'pointer',
  '::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    borderRadius: 'inherit',
    background: Palette.white,
    opacity: 0,
    transition: 'opacity 150ms ease',
    pointerEvents: 'none',
  },
  '@media': { '(prefers-reduced-motion: reduce)': { '::after': { transition: 'none' } } },
  selectors: {
    '&:active::after': { opacity: 0.16 },
    '&:hover::after': { opacity: 0.06 },
  },
});

/**
 * A label too long for the button is cut with an ellipsis on one line.
 */
export const label = style({
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
