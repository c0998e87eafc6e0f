/*
 * Styles a view tile: a bare button with the icon above the view's name.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';
import { h } from '@/core/theme/scale';

export const tile = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: h(9),
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
});

/**
 * The inherited colour is the one set inline on the button, so the name changes colour together
 * with the icon.
 */
export const name = style([
  { ...textStyle('bodyMedium'), color: 'inherit', whiteSpace: 'nowrap', lineHeight: 1.2 },
  textLadder(20, 14, 14),
]);
