/*
 * Styles the row of code cells, the highlighted cell, the digit's entry animation and the blinking
 * caret. Both animations are switched off for users who prefer reduced motion.
 */
import { keyframes, style, styleVariants } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder, ladder2 } from '@/core/theme/breakpoints';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

export const container = style({ width: '100%' });

// Four wide cells do not fit every window: they shrink, but never touch.
export const cells = style({ display: 'flex', gap: w(8), width: '100%' });

/**
 * Either choice shows only when the cells leave free width in the row; once they have to shrink,
 * just the fixed gap remains.
 */
export const spread = styleVariants({
  evenly: { justifyContent: 'space-evenly' },
  between: { justifyContent: 'space-between' },
});

/**
 * minWidth: 0 lets a cell shrink below its content's width. The caret is absolutely positioned
 * without offsets, so this grid's centring places it.
 */
export const cell = style([
  {
    ...textStyle('titleLarge', { color: Palette.white }),
    position: 'relative',
    display: 'grid',
    placeItems: 'center',
    flexShrink: 1,
    minWidth: 0,
    border: `1px solid ${Palette.border}`,
    borderRadius: r(10),
    background: 'transparent',
  },
  ladder2({ width: w(100), height: h(80) }, { width: w(80), height: h(60) }),
]);

export const focused = style({ borderColor: Palette.accent });

const grow = keyframes({ from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } });

export const digit = style({
  animation: `${grow} 180ms ease-in`,
  '@media': { '(prefers-reduced-motion: reduce)': { animation: 'none' } },
});

/**
 * The missing 0% and 100% frames fall back to the normal opacity. With step-end timing the caret
 * shows for the first half second and is hidden for the second, with no fade.
 */
const blink = keyframes({ '50%': { opacity: 0 } });

export const caret = style([
  {
    position: 'absolute',
    width: 2,
    background: Palette.accent,
    animation: `${blink} 1s step-end infinite`,
    '@media': { '(prefers-reduced-motion: reduce)': { animation: 'none' } },
  },
  ladder({ height: h(36) }, { height: h(32) }, { height: h(26) }),
]);
