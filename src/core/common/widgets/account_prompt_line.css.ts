/*
 * Styles a centred line of text and the link word within it.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';

export const line = style([
  {
    ...textStyle('bodyLarge', { fontWeight: 400, color: Palette.white }),
    margin: 0,
    textAlign: 'center',
  },
  textLadder(28, 24, 18),
]);

/**
 * Clears the native button look so the word reads as part of the sentence.
 */
export const link = style({
  display: 'inline',
  padding: 0,
  border: 'none',
  background: 'none',
  font: 'inherit',
  color: Palette.accent,
  cursor: 'pointer',
});
