/*
 * Lays out the checklist section: its list, the item rows, the item editor and the row that opens
 * it.
 */
import { style } from '@vanilla-extract/css';
import { squareLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, w } from '@/core/theme/scale';

export const editor = style({
  display: 'flex',
  flexDirection: 'column',
  gap: h(20),
  paddingBottom: h(10),
});

export const item = style({ display: 'flex', alignItems: 'center', gap: w(10), minWidth: 0 });

/**
 * The line has its own colour, so it stays white whatever colour the text has.
 */
export const struck = style({
  textDecoration: 'line-through',
  textDecorationColor: Palette.white,
});

export const actions = style({ display: 'flex', flexWrap: 'wrap', gap: w(10) });

/**
 * Used on both the wrapper and the button inside it.
 */
export const addRow = style({ display: 'flex', alignItems: 'center', gap: w(10) });

/**
 * Keeps the icon at full size when the text beside it needs room.
 */
export const addIcon = style([{ flexShrink: 0, display: 'inline-grid' }, squareLadder(28, 24, 20)]);

export const addText = style({ textDecoration: 'none' });

export const items = style({
  margin: 0,
  padding: 0,
  listStyle: 'none',
  display: 'flex',
  flexDirection: 'column',
  gap: h(10),
});
