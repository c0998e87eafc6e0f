/*
 * Lays out the account form as a scrolling column of title, captions and fields, with a sticky
 * line at the bottom. Lengths mostly come from the scale helpers, and text sizes come in ladders
 * of three steps, largest first.
 */
import { globalStyle, style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder } from '@/core/theme/breakpoints';
import { Palette } from '@/core/theme/palette';
import { h, r, sp, w } from '@/core/theme/scale';

/** The page scrolls; the bottom line stays in view below the form. */
export const page = style({ display: 'flex', flexDirection: 'column', minHeight: '100%' });

/**
 * Growing to fill the page pushes the bottom line down when the form is short. Children keep their
 * own width here, so the fields, the forgot link and the submit button each set their own
 * alignSelf.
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
 * The line clamp works only with this display, orientation and hidden overflow together.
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
  ladder({ fontSize: sp(48) }, { fontSize: sp(40) }, { fontSize: sp(32) }),
]);

/**
 * marginTop has to follow the clamp spread, whose margin: 0 would otherwise wipe it out.
 */
export const subTitle = style([
  { ...clamp(3), ...textStyle('bodyLarge', { fontWeight: 500 }), marginTop: h(10) },
  ladder({ fontSize: sp(28) }, { fontSize: sp(24) }, { fontSize: sp(18) }),
]);

export const fields = style({
  display: 'flex',
  flexDirection: 'column',
  alignSelf: 'stretch',
  marginTop: h(30),
});

export const caption = style([
  { ...textStyle('bodyLarge', { fontWeight: 500 }), marginBottom: h(10) },
  ladder({ fontSize: sp(24) }, { fontSize: sp(20) }, { fontSize: sp(16) }),
]);

/** The gap before the next caption. */
export const fieldGap = style({ height: h(20), flexShrink: 0 });

/**
 * A padding cannot be negative, so max stops it at 0: an r(20) of 24px gives 14px, one of 8px
 * gives 0.
 */
export const eyeInsetSignIn = style({
  display: 'flex',
  paddingInline: `max(0px, ${r(20)} - 10px)`,
});
export const eyeInsetSignUp = style({
  display: 'flex',
  paddingInline: `max(0px, ${r(15)} - 10px)`,
});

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
  ladder({ fontSize: sp(20) }, { fontSize: sp(16) }, { fontSize: sp(12) }),
]);

export const submit = style({ alignSelf: 'center', marginTop: h(30) });

/**
 * The background must be opaque, as the form scrolls beneath this bar.
 */
export const bottomBarSignIn = style({
  position: 'sticky',
  bottom: 0,
  background: Palette.background,
  paddingTop: h(10),
  paddingInline: w(20),
  paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${h(20)})`,
});

/**
 * With the h(10) above it, the padding comes to h(40), the amount the scroll margin below adds to
 * the height of the text.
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
