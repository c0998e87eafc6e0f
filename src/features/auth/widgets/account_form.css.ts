/*
 * Styles a form screen as a column at least as tall as its parent: a content area that grows, and
 * a bottom bar that sticks to the lower edge while the page scrolls. Safe-area insets are added to
 * the paddings, so nothing sits under a notch or home bar. The global rule at the end selects by
 * the generated class name of the content area, so that class must be declared before it.
 */
import { globalStyle, style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder } from '@/core/theme/breakpoints';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, sp, w } from '@/core/theme/scale';

/** The page scrolls; the bottom line stays in view below the form. */
export const page = style({ display: 'flex', flexDirection: 'column', minHeight: '100%' });

/**
 * Growing to fill the free height pushes the bar to the bottom even when the form is short.
 * Children keep their own width at the left edge unless they set alignSelf.
 */
export const scroll = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  paddingTop: `calc(env(safe-area-inset-top, 0px) + ${h(20)})`,
  paddingBottom: h(20),
  paddingLeft: `calc(env(safe-area-inset-left, 0px) + ${w(20)})`,
  paddingRight: `calc(env(safe-area-inset-right, 0px) + ${w(20)})`,
});

/**
 * The -webkit-box display, line clamp and orientation work only together with the hidden overflow;
 * text past the given number of lines is cut with an ellipsis.
 */
const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
  margin: 0,
});

export const title = style([
  { ...clamp(3), ...textStyle('headlineLarge', { fontWeight: 600 }) },
  textLadder(48, 40, 32),
]);

/**
 * marginTop has to come after the spread clamp, whose margin: 0 shorthand would otherwise reset
 * it.
 */
export const subTitle = style([
  { ...clamp(3), ...textStyle('bodyLarge', { fontWeight: 500 }), marginTop: h(10) },
  textLadder(28, 24, 18),
]);

export const fields = style({
  display: 'flex',
  flexDirection: 'column',
  gap: h(20),
  alignSelf: 'stretch',
  marginTop: h(30),
});

/**
 * Strips the browser's button look so it reads as a text link, while minHeight keeps the tap area
 * at least 32px tall.
 */
export const forgot = style([
  {
    ...textStyle('labelMedium', { color: Palette.white }),
    alignSelf: 'flex-end',
    marginTop: h(10),
    minHeight: 32,
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  textLadder(20, 16, 12),
]);

export const submit = style({ alignSelf: 'center', marginTop: h(30) });

export const bottomBarSignIn = style({
  position: 'sticky',
  bottom: 0,
  background: Palette.background,
  paddingTop: h(10),
  paddingInline: w(20),
  paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${h(20)})`,
});

/**
 * Carries both classes; this padding is declared later and so replaces the inherited bottom
 * padding, h(30) instead of h(20).
 */
export const bottomBarSignUp = style([
  bottomBarSignIn,
  { paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${h(30)})` },
]);

// A control reached by keyboard scrolls clear of the bottom line that stays in view.
globalStyle(
  `${scroll} :is(input, button)`,
  ladder(
    { scrollMarginBottom: `calc(${sp(28)} * 3 + ${h(40)})` },
    { scrollMarginBottom: `calc(${sp(24)} * 3 + ${h(40)})` },
    { scrollMarginBottom: `calc(${sp(18)} * 1.5 + ${h(40)})` },
  ),
);
