/*
 * Styles a task card from top to bottom: label chips and badge, title and subtitle, then the due
 * date and overlapping avatars. Sizes change with the breakpoint ladders, while label colours and
 * avatar offsets come inline from the component.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder, ladder2 } from '@/core/theme/breakpoints';
import { squareLadder, textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, r, sp, w } from '@/core/theme/scale';

/**
 * Shared by the tags, the subtitle and the date, so the three keep one size.
 */
const chipText = textLadder(24, 16, 12);

export const card = style([
  {
    display: 'flex',
    flexDirection: 'column',
    width: '100%',
    background: Palette.panel,
    border: `1px solid ${Palette.border}`,
    borderRadius: 10,
    cursor: 'pointer',
  },
  ladder2({ padding: r(20) }, { padding: h(10) }),
]);

export const topRow = style({ display: 'flex', alignItems: 'flex-start' });

export const tags = style({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'flex-start',
  gap: w(10),
  margin: 0,
  padding: 0,
  listStyle: 'none',
});

export const tag = style([
  { ...textStyle('bodySmall'), borderRadius: 6 },
  chipText,
  ladder2({ padding: r(10) }, { padding: r(6) }),
]);

/**
 * Takes the free room in a row, which keeps the badge and the avatars at the right even with no
 * labels or date before them.
 */
export const spacer = style({ flex: 1 });

/**
 * Sets the default cursor back, because the card around it shows a pointer and a tap here doesn't
 * open the task.
 */
export const archive = style([
  {
    flex: 'none',
    display: 'grid',
    placeItems: 'center',
    padding: 0,
    border: 'none',
    background: Palette.accent,
    boxShadow: `0 0 10px ${Palette.softShadow}`,
    cursor: 'default',
    WebkitTapHighlightColor: 'transparent',
    color: Palette.white,
  },
  squareLadder(60, 40, 30),
  ladder2({ borderRadius: r(10) }, { borderRadius: r(6) }),
]);

export const archiveIcon = style([
  {
    display: 'flex',
    width: h(16),
  },
  ladder({ height: h(30) }, { height: h(20) }, { height: h(16) }),
]);

export const title = style([
  {
    ...textStyle('bodyMedium'),
    margin: `${h(10)} 0 0`,
  },
  textLadder(26, 20, 14),
]);

export const subtitle = style([{ ...textStyle('bodySmall'), margin: `0 0 ${h(10)}` }, chipText]);

export const bottomRow = style({ display: 'flex', alignItems: 'flex-start' });

// Dark text and icon: white on this green or on the accent stays below 3:1.
export const date = style([
  {
    color: Palette.dialog,
    display: 'flex',
    alignItems: 'center',
    gap: w(10),
    background: Palette.green,
    borderRadius: 6,
  },
  ladder2({ padding: h(10) }, { padding: h(6) }),
]);

export const watch = style([
  {
    display: 'flex',
    flex: 'none',
  },
  squareLadder(28, 24, 18),
]);

export const dateText = style([textStyle('bodySmall', { color: Palette.dialog }), chipText]);

/**
 * The circles are absolutely placed and add no width, so it is set here. Three avatars start at 0,
 * 20 and 40 and the count at 60; with circles of 60, 40 and 30 that ends at 120, 100 and 90.
 */
export const members = style([
  {
    position: 'relative',
    flex: 'none',
  },
  ladder(
    { width: h(120), height: h(60) },
    { width: h(100), height: h(40) },
    { width: h(90), height: h(30) },
  ),
]);

export const circle = style([
  {
    position: 'absolute',
    top: 0,
    display: 'grid',
    placeItems: 'center',
    borderRadius: '50%',
    border: `0.5px solid ${Palette.panel}`,
    objectFit: 'cover',
    background: Palette.background,
  },
  squareLadder(60, 40, 30),
]);

// Capped by the circle: on wide, short windows the width-scaled text outgrows it.
const moreText = (size: number, circle: number) => ({
  fontSize: `min(${sp(size)}, ${h(circle * 0.5)})`,
});

/**
 * Worn together with `circle` and must stay below it, so that the accent background wins. For a
 * circle of 60 the text is capped at 30.
 */
export const more = style([
  {
    background: Palette.accent,
    ...textStyle('bodySmall', { color: Palette.dialog }),
    lineHeight: 1,
  },
  ladder(moreText(24, 60), moreText(16, 40), moreText(12, 30)),
]);

/**
 * `all: 'unset'` also removes the browser's focus ring, so one is drawn again for keyboard users.
 */
export const open = style({
  all: 'unset',
  cursor: 'pointer',
  selectors: {
    '&:focus-visible': { outline: `2px solid ${Palette.accent}`, outlineOffset: 2 },
  },
});
