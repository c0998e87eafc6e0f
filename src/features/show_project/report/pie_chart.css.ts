/*
 * Gives the pie chart its height and lets its legend wrap over several lines without list markers.
 */
import { style } from '@vanilla-extract/css';
import { h, w } from '@/core/theme/scale';

/**
 * ECharts takes its size from its host, and an empty host has no height of its own.
 */
export const chart = style({ height: h(300) });

export const legend = style({
  display: 'flex',
  flexWrap: 'wrap',
  columnGap: w(10),
  rowGap: h(10),
  margin: 0,
  padding: `0 ${w(5)} ${h(10)}`,
  listStyle: 'none',
});
