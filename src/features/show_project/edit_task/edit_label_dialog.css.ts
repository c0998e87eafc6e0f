/*
 * Styles for a dialog panel of fixed height with a one-line preview strip, stacked fields and a
 * button.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { Palette } from '@/core/theme/palette';
import { h, r, sp, w } from '@/core/theme/scale';

export const panel = style({ height: h(394), gap: h(10) });

/**
 * `pre` keeps repeated spaces as typed and stops wrapping, so a long text is clipped inside the
 * fixed height.
 */
export const preview = style({
  ...textStyle('bodySmall', { color: Palette.background, fontWeight: 500 }),
  flexShrink: 0,
  margin: 0,
  height: h(40),
  display: 'flex',
  alignItems: 'center',
  paddingInline: w(12),
  borderRadius: r(6),
  fontSize: sp(12),
  lineHeight: 1.2,
  whiteSpace: 'pre',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

export const field = style({
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: h(8),
});

export const button = style({ flexShrink: 0 });
