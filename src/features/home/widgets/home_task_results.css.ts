/*
 * Styles the tasks found by the home search: a heading, a plain list, a full-width button for each
 * hit, and the note under a list that was cut short. Text sizes are given as three steps that
 * shrink together, so title, place and note keep their order of size at each step.
 */
import { style } from '@vanilla-extract/css';
import { bareIconButton } from '@/core/common/widgets/bare_icon_button';
import { textStyle } from '@/core/theme/app_theme';
import { ladder2 } from '@/core/theme/breakpoints';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

export const heading = style([
  { ...textStyle('headlineSmall'), margin: `${h(30)} 0 ${h(20)}` },
  textLadder(32, 28, 24),
]);

export const list = style({
  display: 'flex',
  flexDirection: 'column',
  gap: h(10),
  margin: 0,
  padding: 0,
  listStyle: 'none',
});

/**
 * The shared button reset is spread first, so that the values after it win where both set the same
 * property.
 */
export const hit = style([
  {
    ...bareIconButton,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: h(4),
    width: '100%',
    padding: `${h(12)} ${w(14)}`,
    borderRadius: r(10),
    border: `1px solid ${Palette.border}`,
    background: Palette.panel,
    textAlign: 'start',
  },
  ladder2({ padding: `${h(16)} ${w(16)}` }, {}),
]);

/**
 * Lets a long unbroken word wrap instead of pushing the button wider than its list.
 */
export const title = style([
  { ...textStyle('bodyLarge', { fontWeight: 500 }), overflowWrap: 'anywhere' },
  textLadder(24, 20, 16),
]);

export const place = style([
  { ...textStyle('bodySmall', { color: Palette.border }), overflowWrap: 'anywhere' },
  textLadder(20, 16, 12),
]);

export const note = style([
  { ...textStyle('bodyMedium', { color: Palette.border }), margin: `${h(20)} 0 0` },
  textLadder(22, 18, 14),
]);
