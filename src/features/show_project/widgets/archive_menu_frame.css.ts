/*
 * Styles the list inside the archive dialogs: a hairline rule, a scrolling column of entries, and
 * the outlined box and main text of one entry. Each dialog adds its own layout class next to the
 * entry class.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

export const divider = style({
  margin: 0,
  border: 'none',
  borderTop: `1px solid ${Palette.border}`,
});

/**
 * The list's default margin, padding and bullets are cleared, so the gap alone spaces the entries.
 */
export const entries = style({
  display: 'flex',
  flexDirection: 'column',
  gap: h(12),
  margin: 0,
  padding: 0,
  listStyle: 'none',
  overflowY: 'auto',
});

/** One entry's box: fills the width, outlined. */
export const entry = style({
  display: 'block',
  width: '100%',
  padding: `${h(12)} ${w(14)}`,
  border: `1px solid ${Palette.border}`,
  borderRadius: r(10),
  background: 'none',
  color: Palette.white,
  textAlign: 'start',
});

export const mainText = style([
  { ...textStyle('bodyLarge', { fontWeight: 500 }), lineHeight: 1.35, margin: 0 },
  textLadder(26, 20, 14),
]);
