import { style, styleVariants } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { sp } from '@/core/theme/scale';

const bodySize = textLadder(28, 24, 18);

export const line = style([
  { ...textStyle('bodyLarge', { fontWeight: 500 }), margin: 0, textAlign: 'center' },
  bodySize,
]);

/** "Resend Code In" is the count's size on one screen and a fixed 18 on the other. */
export const lead = styleVariants({
  count: [bodySize],
  fixed: { fontSize: sp(18) },
});

export const count = style([{ color: Palette.accent }, bodySize]);

export const resend = style([
  {
    ...textStyle('bodyLarge', { fontWeight: 500, color: Palette.accent }),
    padding: 0,
    border: 'none',
    background: 'none',
    cursor: 'pointer',
  },
  bodySize,
]);
