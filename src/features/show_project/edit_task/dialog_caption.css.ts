import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { sp } from '@/core/theme/scale';

/** A caption over a dialog's field, in medium weight. */
export const caption = style({
  ...textStyle('bodyMedium', { fontWeight: 500 }),
  fontSize: sp(14),
  lineHeight: 1.3,
});
