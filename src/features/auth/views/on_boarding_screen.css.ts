import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder } from '@/core/theme/breakpoints';
import { Palette } from '@/core/theme/palette';
import { h, sp, w } from '@/core/theme/scale';

// The body scrolls where large text outgrows a short window; the button stays below it, so
// nothing runs under the button.
export const page = style({ display: 'flex', flexDirection: 'column', height: '100%' });

export const body = style({
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  paddingTop: `calc(env(safe-area-inset-top, 0px) + ${h(20)})`,
  paddingLeft: `calc(env(safe-area-inset-left, 0px) + ${w(20)})`,
  paddingRight: `calc(env(safe-area-inset-right, 0px) + ${w(20)})`,
});

/** The box of "Skip": its text's line, but never under 32 px, the smallest target. */
const skipHeight = (fontSize: number) => `max(32px, ${sp(fontSize)} * 1.2)`;

// As high as "Skip" on every page, so the pages do not move up when it goes on the last one.
export const indicatorRow = style([
  { display: 'flex', alignItems: 'center', flexShrink: 0 },
  ladder(
    { minHeight: skipHeight(26) },
    { minHeight: skipHeight(18) },
    { minHeight: skipHeight(10) },
  ),
]);

export const spacer = style({ flex: 1 });

export const skip = style([
  {
    ...textStyle('labelSmall'),
    lineHeight: 1.2,
    // The transparent box is only a larger target; the text keeps its design size.
    minHeight: 32,
    paddingBlock: 0,
    paddingRight: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  ladder(
    { fontSize: sp(26), paddingLeft: w(25) },
    { fontSize: sp(18), paddingLeft: w(20) },
    { fontSize: sp(10), paddingLeft: w(15) },
  ),
]);

// As high as the room left under the indicator, so the page inside can fit itself to it; where
// it cannot, it runs on below and the body scrolls (only the sideways overflow is cut).
export const viewport = style({
  flex: '1 1 0',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  overflowX: 'clip',
});

export const container = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  touchAction: 'pan-y pinch-zoom',
});

// Each page fills the room left and centres itself in it.
export const slide = style({
  flex: '0 0 100%',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
});

export const bottomBar = style({
  background: Palette.background,
  display: 'flex',
  justifyContent: 'center',
  flexShrink: 0,
  paddingTop: h(10),
  paddingInline: w(20),
  paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${h(30)})`,
});
