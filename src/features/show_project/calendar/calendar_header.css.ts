/*
 * Lays out the calendar header: a bordered column whose row holds the arrows, the title, the view
 * choice and the menu. The drop-down takes up the spare width, while the other styles here that
 * set `flexShrink: 0` keep their size.
 */
import { style } from '@vanilla-extract/css';
import { bareIconButton } from '@/core/common/widgets/bare_icon_button';
import { textStyle } from '@/core/theme/app_theme';
import { squareLadder, textLadder } from '@/core/theme/ladders';
import { argb, Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

export const box = style({
  display: 'flex',
  flexDirection: 'column',
  gap: h(10),
  flexShrink: 0,
  padding: `${h(8)} ${w(10)}`,
  border: `1px solid ${Palette.border}`,
  borderRadius: r(10),
  background: Palette.dialog,
  boxShadow: `0 0 ${r(10)} ${argb(0x33000000)}`,
});

export const row = style({ display: 'flex', alignItems: 'center', gap: w(6) });

export const arrow = style([
  { ...bareIconButton, flexShrink: 0, borderRadius: r(6) },
  squareLadder(28, 24, 20),
]);

/**
 * Fills the button, so the size ladder on `arrow` alone decides how large the chevron is drawn.
 */
export const arrowIcon = style({ width: '100%', height: '100%' });

export const title = style([
  textStyle('titleLarge', { color: Palette.white }),
  textLadder(26, 22, 18),
  { margin: 0, flexShrink: 0, whiteSpace: 'nowrap' },
]);

export const dropDown = style({ flex: 1, minWidth: w(70) });

// The menu button takes the arrows' size.
export const menu = style([{ flexShrink: 0, display: 'flex' }, squareLadder(28, 24, 20)]);
