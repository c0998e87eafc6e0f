/*
 * Stacks a report card's menu above a full-width chart, on a padded and rounded panel.
 */
import { style } from '@vanilla-extract/css';
import { Palette } from '@/core/theme/palette';
import { r } from '@/core/theme/scale';

/**
 * `flexShrink: 0` keeps the card at its full height when a flex parent runs short of room.
 */
export const card = style({
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
  padding: r(10),
  background: Palette.panel,
  borderRadius: r(10),
});

export const menu = style({ alignSelf: 'flex-end' });

export const chart = style({ width: '100%' });
