import { style } from '@vanilla-extract/css';
import { backdropBlur } from '@/core/common/widgets/backdrop_blur';
import { textStyle } from '@/core/theme/app_theme';
import { ladder2 } from '@/core/theme/breakpoints';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, w } from '@/core/theme/scale';

/**
 * Shared by the overlay and the panel, so that both appear without movement for users who ask for
 * less motion.
 */
const reducedMotion = {
  '(prefers-reduced-motion: reduce)': { animation: 'none', transition: 'none' },
};

export const overlay = style({
  position: 'fixed',
  inset: 0,
  zIndex: 50,
  background: Palette.scrim,
  ...backdropBlur('2px'),
  '@media': reducedMotion,
});

/**
 * Sits one z-index step above the overlay, which would otherwise cover it. At 83vw it leaves a
 * strip of the overlay free to tap.
 */
export const content = style({
  position: 'fixed',
  top: 0,
  bottom: 0,
  left: 0,
  zIndex: 51,
  display: 'flex',
  flexDirection: 'column',
  width: '83vw',
  background: Palette.panel,
  color: Palette.white,
  outline: 'none',
  '@media': reducedMotion,
});

export const divider = style({
  flexShrink: 0,
  width: '100%',
  height: 1,
  margin: 0,
  border: 'none',
  background: Palette.border,
});

/**
 * contain stops a scroll that reaches the end here from carrying on into the page behind.
 */
export const scroll = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  paddingTop: h(20),
  paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${h(20)})`,
});

// Its rows are width-scaled; on a wide, short window a purely height-scaled box would leave room
// for the heading alone. The larger heading of tablets and desktops takes a little more, so that
// there too the next row peeks out below the last whole one, and shows that the list goes on.
export const workspaces = style([
  {
    overflowY: 'auto',
    marginBottom: h(20),
    paddingInline: w(20),
  },
  ladder2({ maxHeight: `max(${h(200)}, ${w(220)})` }, { maxHeight: `max(${h(200)}, ${w(200)})` }),
]);

export const heading = style([
  { ...textStyle('bodyLarge', { fontWeight: 500 }), margin: 0 },
  textLadder(28, 24, 18),
]);

export const entries = style({
  display: 'flex',
  flexDirection: 'column',
  gap: h(10),
  paddingTop: h(20),
  paddingInline: w(20),
});
