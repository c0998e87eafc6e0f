import { createVar, fallbackVar, style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { Palette } from '@/core/theme/palette';
import { h, sp } from '@/core/theme/scale';

/** Side of each picture and of the disc; a user may set it, the card keeps h(30). */
export const avatarSize = createVar();
/** Size of the "+1"; a user may set it. */
export const moreFontSize = createVar();
const size = fallbackVar(avatarSize, h(30));

/**
 * How far each circle stands from the one before: two thirds of a circle, as 20 is of 30 in the
 * design. Following the circle rather than the width keeps them overlapping in every window.
 */
const step = `calc(${size} * 2 / 3)`;

export const stack = style({
  position: 'relative',
  flexShrink: 0,
  width: `calc(${step} * 2 + ${size})`,
  height: size,
});

/** Fewer circles than three: the stack ends at the last one. */
export const stackOf = {
  1: style({ width: size }),
  2: style({ width: `calc(${step} + ${size})` }),
};

export const avatar = style({
  position: 'absolute',
  top: 0,
  left: 0,
  width: size,
  height: size,
  borderRadius: '50%',
  border: `1px solid ${Palette.panel}`,
  objectFit: 'cover',
});

export const second = style({ left: step });
export const third = style({ left: `calc(${step} * 2)` });

export const more = style([
  avatar,
  {
    ...textStyle('bodySmall', { color: Palette.background, fontWeight: 500 }),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: fallbackVar(moreFontSize, sp(10)),
    background: Palette.accent,
  },
]);
