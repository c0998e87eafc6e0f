import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder } from '@/core/theme/breakpoints';
import { argb, Palette } from '@/core/theme/palette';
import { h, r, sp, w } from '@/core/theme/scale';
import { bareIconButton } from './bare_icon_button';

/**
 * Size containment means the content adds nothing to the card's size, so the parent must give it a
 * height for the 100% to fill.
 */
export const card = style({
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  containerType: 'size',
  borderRadius: r(10),
  backgroundColor: Palette.panel,
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
});

const gradient = `linear-gradient(to top, ${argb(0x99242424)}, ${argb(0x1a242424)}, transparent, ${argb(0x1a242424)}, ${argb(0x80242424)})`;

// Covers the whole card so that the card itself is the tap target; the star sits above it.
export const body = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  margin: 0,
  padding: `${h(10)} ${w(10)}`,
  border: 'none',
  borderRadius: 'inherit',
  backgroundColor: 'transparent',
  backgroundImage: gradient,
  color: Palette.white,
  textAlign: 'start',
  WebkitTapHighlightColor: 'transparent',
  selectors: {
    'button&': { cursor: 'pointer' },
    'button&:focus-visible': { outlineOffset: -2 },
  },
});

// Width-scaled type outgrows a cell on wide windows; the cap keeps the title inside its card.
const titleSize = (n: number) => ({ fontSize: `min(${sp(n)}, 10cqi)` });

/**
 * In a card 200px wide, 10cqi is 20px: a scaled size of 28px is held to 20px, while one of 18px
 * stays as it is.
 */
export const title = style([
  {
    ...textStyle('bodyLarge', { fontWeight: 500 }),
    overflowWrap: 'break-word',
  },
  ladder(titleSize(28), titleSize(24), titleSize(18)),
]);

/**
 * Both sides use the height scale, which keeps the star's box square.
 */
const starSize = (n: number) => ({ width: h(n), height: h(n) });

export const star = style([
  {
    position: 'absolute',
    top: h(10),
    right: w(10),
    ...bareIconButton,
    WebkitTapHighlightColor: 'transparent',
  },
  ladder(starSize(38), starSize(34), starSize(30)),
]);

// Opposite the star, clear of the title at the bottom.
export const menu = style({
  position: 'absolute',
  top: h(10),
  left: w(10),
  display: 'flex',
});
