import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';

/** A caption over a dialog's field, in medium weight. */
export const caption = style([
  { ...textStyle('bodyMedium', { fontWeight: 500 }), lineHeight: 1.3 },
  textLadder(22, 18, 14),
]);
