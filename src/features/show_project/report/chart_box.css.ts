import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';

export const box = style({ position: 'relative' });

/** Over the empty chart's middle; taps go through to the chart. */
export const empty = style([
  textStyle('bodyMedium', { color: Palette.border }),
  textLadder(26, 20, 14),
  {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 0,
    pointerEvents: 'none',
  },
]);
