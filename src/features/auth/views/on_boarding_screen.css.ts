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
  paddingBottom: h(20),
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

export const viewport = style({
  flex: '1 0 auto',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
});

export const container = style({ flex: 1, display: 'flex', touchAction: 'pan-y pinch-zoom' });

// Each page is centred in the room left; a taller page makes the whole screen scroll.
export const slide = style({
  flex: '0 0 100%',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'safe center',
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
