/*
 * Styles a time log card: a column with a top row of picture, name and duration, a title, and a
 * row of times. Sizes that change with the screen come from ladders of three values, while gaps
 * and padding use the scale helpers. The card also sets the watch icon's size as a CSS variable,
 * which its descendants inherit.
 */
import { createVar, style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder } from '@/core/theme/breakpoints';
import { squareLadder, textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

/** Side of the watch icon. */
export const watchSize = createVar();

/**
 * Flex items do not shrink below their content by default; the zero minimum width lets long text
 * wrap or be cut instead of widening the card.
 */
const block = { display: 'flex', minWidth: 0 } as const;

/**
 * The inherited font and start alignment override browser defaults, such as those of a button
 * element. The variable is set here, so an icon outside the card would not receive it.
 */
export const card = style([
  {
    display: 'flex',
    flexDirection: 'column',
    gap: h(12),
    width: '100%',
    padding: `${h(12)} ${w(12)}`,
    border: `1px solid ${Palette.border}`,
    borderRadius: r(10),
    background: Palette.background,
    color: Palette.white,
    font: 'inherit',
    textAlign: 'start',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  },
  ladder(
    { vars: { [watchSize]: h(24) } },
    { vars: { [watchSize]: h(20) } },
    {
      vars: { [watchSize]: h(16) },
    },
  ),
]);

export const top = style({ ...block, alignItems: 'center', gap: w(12) });

/**
 * Equal sides and a 50% radius make a circle. Cover crops a picture that is not square instead of
 * stretching it, and the panel colour shows where there is no image.
 */
export const picture = style([
  { flexShrink: 0, borderRadius: '50%', objectFit: 'cover', background: Palette.panel },
  squareLadder(100, 80, 60),
]);

/**
 * Takes the width left beside its fixed-size neighbours.
 */
export const about = style({ ...block, flex: 1, flexDirection: 'column', gap: h(4) });

export const nameRow = style({ ...block, alignItems: 'center', gap: w(8) });

/**
 * The line height comes after the spread text style, so it wins over any value set there. Growing
 * to fill the row pushes what follows to the far edge.
 */
export const name = style([
  { ...textStyle('bodyLarge', { fontWeight: 500 }), flex: 1, minWidth: 0, lineHeight: 1.3 },
  textLadder(24, 20, 16),
]);

/**
 * Shared by the duration and the captions, so that their sizes change together.
 */
const small = textLadder(20, 16, 12);

/**
 * Keeps its full width on one line; a long name next to it gives way instead.
 */
export const duration = style([
  {
    ...textStyle('bodySmall'),
    display: 'inline-flex',
    alignItems: 'center',
    gap: w(4),
    flexShrink: 0,
    whiteSpace: 'nowrap',
  },
  small,
]);

// Long titles stop after their second line.
export const title = style([
  {
    ...textStyle('bodySmall'),
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  },
  textLadder(19, 15, 11),
]);

/**
 * Aligned to the top, so blocks of different heights still begin on the same line.
 */
export const times = style({
  ...block,
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  gap: w(12),
});

export const time = style({ ...block, flexDirection: 'column' });

/**
 * Holds alignment only and needs a flex column such as the time style beside it: there alignItems
 * moves the children to the end edge, and textAlign does the same for wrapped lines.
 */
export const end = style({ alignItems: 'flex-end', textAlign: 'end' });

export const caption = style([{ ...textStyle('bodySmall', { color: Palette.border }) }, small]);

export const moment = style([{ ...textStyle('bodyMedium') }, textLadder(24, 20, 14)]);
