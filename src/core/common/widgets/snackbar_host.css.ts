/*
 * Styles a message bar held at a fixed place in the window, centred across its width. The bar is a
 * flex row in which the text takes the spare room and the action keeps its own size. A second form
 * builds on the bar and moves it to the top.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { focusRing } from '@/core/theme/focus_ring';
import { Palette } from '@/core/theme/palette';
import { h, w } from '@/core/theme/scale';

/**
 * The width leaves 16px free on both sides until the cap takes over: a 400px window allows 368px,
 * a 700px one 560px.
 */
export const bar = style({
  position: 'fixed',
  left: '50%',
  // Above the docked bars and the floating add button.
  bottom: `max(${h(110)}, calc(env(safe-area-inset-bottom) + 16px))`,
  transform: 'translateX(-50%)',
  zIndex: 60,
  display: 'flex',
  alignItems: 'center',
  gap: w(12),
  boxSizing: 'border-box',
  maxWidth: 'min(calc(100vw - 32px), 560px)',
  minHeight: 48,
  padding: '8px 8px 8px 16px',
  borderRadius: 8,
  background: Palette.white,
  color: Palette.background,
  boxShadow: `0 4px 16px ${Palette.menuShadow}`,
});

/**
 * Without `minWidth: 0` a long unbroken word could hold the text wide and push the action out of
 * the bar.
 */
export const text = style({
  ...textStyle('bodyMedium', { fontWeight: 500 }),
  color: Palette.background,
  flex: '1 1 auto',
  minWidth: 0,
  overflowWrap: 'anywhere',
});

export const action = style({
  ...textStyle('bodyMedium', { fontWeight: 600 }),
  flex: 'none',
  minWidth: 48,
  minHeight: 40,
  padding: '0 12px',
  border: 'none',
  borderRadius: 6,
  background: 'transparent',
  color: Palette.accentOnLight,
  cursor: 'pointer',
  ':focus-visible': focusRing(Palette.accentOnLight),
});

/**
 * `bottom: 'auto'` undoes the bar's own offset; with both edges set, the box would stretch between
 * them.
 */
export const notice = style([
  bar,
  {
    top: 'calc(env(safe-area-inset-top) + 12px)',
    bottom: 'auto',
    background: Palette.errorText,
  },
]);
