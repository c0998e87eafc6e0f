/*
 * Styles for the top of the drawer: the close button, and below it a row with the avatar and the
 * user's name and address.
 */
import { style } from '@vanilla-extract/css';
import { bareIconButton } from '@/core/common/widgets/bare_icon_button';
import { textStyle } from '@/core/theme/app_theme';
import { ladder2 } from '@/core/theme/breakpoints';
import { squareLadder, textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, w } from '@/core/theme/scale';

/**
 * The drawer starts at the very top of the screen, so the safe-area inset is added to the padding
 * to keep the close button clear of a notch or status bar.
 */
export const header = style({
  paddingTop: `calc(env(safe-area-inset-top, 0px) + ${h(20)})`,
  paddingBottom: h(20),
  paddingInline: w(20),
});

export const close = style([
  {
    ...bareIconButton,
    WebkitTapHighlightColor: 'transparent',
  },
  squareLadder(42, 38, 34),
]);

export const row = style([
  { display: 'flex', alignItems: 'center', gap: w(15) },
  ladder2({ marginTop: h(30) }, { marginTop: h(15) }),
]);

/**
 * Cover crops a picture that is not square instead of distorting it, and flexShrink 0 keeps a long
 * name from squashing the circle.
 */
export const avatar = style([
  {
    flexShrink: 0,
    borderRadius: '50%',
    objectFit: 'cover',
    background: Palette.background,
  },
  squareLadder(160, 140, 100),
]);

/**
 * May get narrower than its longest unbroken piece of text, and a long name may break at any
 * letter; the email style below turns that off for itself.
 */
export const identity = style({ minWidth: 0, overflowWrap: 'anywhere' });

export const name = style([
  { ...textStyle('bodyLarge', { fontWeight: 500 }), margin: 0 },
  textLadder(28, 24, 18),
]);

// Wraps only after its "@" or before a ".", where EmailText offers to.
export const email = style([
  { ...textStyle('bodyMedium'), margin: 0, overflowWrap: 'normal' },
  textLadder(22, 18, 14),
]);
