import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

// At least the design's 394; taller where the swatches need it, never taller than the window (the
// frame's own limit).
export const panel = style({ minHeight: h(394), gap: h(10) });

export const preview = style([
  {
    ...textStyle('bodySmall', { color: Palette.background, fontWeight: 500 }),
    flexShrink: 0,
    margin: 0,
    height: h(40),
    display: 'flex',
    alignItems: 'center',
    paddingInline: w(12),
    borderRadius: r(6),
    lineHeight: 1.2,
    whiteSpace: 'pre',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  textLadder(18, 14, 12),
]);

export const field = style({
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: h(8),
});

export const button = style({ flexShrink: 0 });
