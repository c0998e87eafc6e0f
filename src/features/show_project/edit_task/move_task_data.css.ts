/*
 * Styles for a full-width outlined button with a label at one end and an icon at the other.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { focusRing } from '@/core/theme/focus_ring';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

export const box = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: w(10),
  width: '100%',
  height: h(60),
  paddingInline: w(16),
  border: `1px solid ${Palette.white}`,
  borderRadius: r(10),
  background: 'transparent',
  color: Palette.white,
  cursor: 'pointer',
  selectors: { '&:focus-visible': focusRing() },
});

/**
 * A long label ends in an ellipsis instead of wrapping, which the box's fixed height has no room
 * for.
 */
export const text = style({
  ...textStyle('labelMedium'),
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
