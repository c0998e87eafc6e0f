import { style } from '@vanilla-extract/css';
import { focusRing } from '@/core/theme/focus_ring';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';
import { caption as captionBase } from './dialog_caption.css';

export const section = style({
  flex: '1 1 auto',
  minHeight: h(80),
  display: 'flex',
  flexDirection: 'column',
  gap: h(8),
});

export const caption = captionBase;

// Scrolls only when the window is too short for every swatch.
export const grid = style({
  flex: '1 1 auto',
  minHeight: 0,
  display: 'grid',
  gridTemplateColumns: 'repeat(5, minmax(0, 1fr))',
  gridAutoRows: h(40),
  gap: `${h(10)} ${w(10)}`,
  overflowY: 'auto',
  // Room for the shadows and the focus ring at the scroller's edges.
  padding: 4,
  margin: -4,
});

export const swatch = style({
  position: 'relative',
  borderRadius: r(6),
  boxShadow: `0 0 10px ${Palette.softShadow}`,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  selectors: {
    '&:has(input:focus-visible)': focusRing(Palette.white),
  },
});

export const input = style({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  opacity: 0,
  cursor: 'pointer',
});
