/*
 * Lays out the project screen as a full-height column whose content area takes the space left
 * over, with a half-transparent background layer behind it. Sizes go through the scale helpers.
 */
import { style } from '@vanilla-extract/css';
import { h, w } from '@/core/theme/scale';

/**
 * Isolation makes this a stacking context, so the background's z-index of -1 stays within the
 * screen.
 */
export const screen = style({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: h(400),
  isolation: 'isolate',
  overflow: 'hidden',
});

export const background = style({
  position: 'absolute',
  inset: 0,
  zIndex: -1,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  opacity: 0.5,
  pointerEvents: 'none',
});

// Starts 230 below the top, or lower when the tile labels need more room.
export const content = style({
  flex: 1,
  minHeight: 0,
  marginBottom: `calc(env(safe-area-inset-bottom, 0px) + ${h(10)})`,
  display: 'flex',
  flexDirection: 'column',
  gap: h(20),
});

/**
 * Hidden when empty, as an empty flex item would still add the content's gap.
 */
export const counter = style({
  paddingInline: w(20),
  selectors: { '&:empty': { display: 'none' } },
});

/**
 * A zero minimum height lets the column shrink below its content's height.
 */
const column = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;

export const views = style({ ...column, position: 'relative' });

export const view = style(column);

export const empty = style({
  margin: `${h(40)} ${w(20)}`,
  textAlign: 'center',
  color: 'inherit',
});
