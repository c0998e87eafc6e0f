import { createVar, fallbackVar, style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { focusRing } from '@/core/theme/focus_ring';
import { squareLadder, textLadder } from '@/core/theme/ladders';
import { h, w } from '@/core/theme/scale';

export const section = style({ display: 'flex', flexDirection: 'column', gap: h(10) });

/** How high the first row of a scrolling section is: it always shows, whatever the room. */
export const firstRowHeight = createVar();

export const scrollingSection = style([section, { flex: 1 }]);

export const heading = style([
  { ...textStyle('bodyLarge', { fontWeight: 500 }), margin: 0, lineHeight: 1.3 },
  textLadder(24, 20, 16),
]);

export const rows = style({ display: 'flex', flexDirection: 'column', gap: h(10) });

// Sized by the room left, not by its rows: only the first row counts towards the dialog's height.
export const scrollingRows = style([
  rows,
  {
    flex: 1,
    minHeight: fallbackVar(firstRowHeight, '0px'),
    overflowY: 'auto',
    contain: 'size',
  },
]);

export const row = style({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  gap: w(12),
  flexShrink: 0,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
});

// Covers the whole row, unseen: the tick box icon shows the state.
export const input = style({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  opacity: 0,
  cursor: 'pointer',
});

export const tick = style([
  { flexShrink: 0, display: 'inline-grid', borderRadius: 4, pointerEvents: 'none' },
  squareLadder(36, 32, 24),
  {
    selectors: {
      [`${input}:focus-visible + &`]: focusRing(),
    },
  },
]);
