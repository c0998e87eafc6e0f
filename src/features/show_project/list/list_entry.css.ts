/*
 * Styles one entry of the project's list: a panel with a title, captioned fields, chips, avatars
 * and a due-date chip. Most sizes step with the screen through ladders. Sizes used by an icon or
 * by the avatars are set here as CSS variables and read further down the tree.
 */
import { createVar, style } from '@vanilla-extract/css';
import { bareIconButton } from '@/core/common/widgets/bare_icon_button';
import { textStyle } from '@/core/theme/app_theme';
import { ladder } from '@/core/theme/breakpoints';
import { textLadder } from '@/core/theme/ladders';
import { argb, Palette } from '@/core/theme/palette';
import { h, r, sp, w } from '@/core/theme/scale';
import { avatarSize, moreFontSize } from '../board/user_avatars.css';

/** Side of the due-date chip's clock. */
export const clockSize = createVar();

/**
 * Shared by the title, captions, chips and empty text, so a change here resizes all of them
 * together.
 */
const entryText = textLadder(20, 16, 12);

/**
 * The relative position makes the entry the box that DottedBorder's absolute outline fills.
 * Without it the outline would stretch over some outer element.
 */
export const entry = style([
  {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    gap: h(12),
    padding: `${h(14)} ${w(14)}`,
    borderRadius: r(10),
    background: Palette.panel,
    color: Palette.white,
  },
  ladder(
    { vars: { [clockSize]: h(26) } },
    { vars: { [clockSize]: h(22) } },
    {
      vars: { [clockSize]: h(18) },
    },
  ),
]);

export const titleRow = style({ display: 'flex', alignItems: 'flex-start', gap: w(10) });

/**
 * The button reset is spread first so that the keys after it win. A flex item won't shrink below
 * its longest word by default; minWidth 0 lifts that limit and overflowWrap then breaks the word.
 */
export const title = style([
  {
    ...bareIconButton,
    ...textStyle('bodyMedium'),
    display: 'block',
    flex: 1,
    minWidth: 0,
    textAlign: 'start',
    overflowWrap: 'anywhere',
  },
  entryText,
]);

export const field = style({
  display: 'flex',
  flexDirection: 'column',
  gap: h(6),
  minWidth: 0,
});

export const caption = style([{ ...textStyle('bodySmall', { color: Palette.border }) }, entryText]);

export const pickerRow = style({
  display: 'flex',
  alignItems: 'center',
  gap: w(8),
  minWidth: 0,
});

export const chips = style({
  display: 'flex',
  flexWrap: 'wrap',
  gap: w(6),
  minWidth: 0,
  margin: 0,
  padding: 0,
  listStyle: 'none',
});

export const chip = style([
  {
    ...textStyle('bodySmall', { color: Palette.background, fontWeight: 500 }),
    padding: `${h(2)} ${w(8)}`,
    borderRadius: r(6),
    whiteSpace: 'nowrap',
  },
  entryText,
]);

export const listName = style([
  { ...textStyle('bodyMedium'), minWidth: 0, overflowWrap: 'anywhere' },
  textLadder(22, 18, 14),
]);

/**
 * A 1fr column still grows to fit its content's minimum width, so the halves stay equal only
 * because each field has minWidth 0.
 */
export const halves = style({
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  gap: w(12),
});

export const avatars = style(
  ladder(
    { vars: { [avatarSize]: h(60), [moreFontSize]: sp(20) } },
    { vars: { [avatarSize]: h(40), [moreFontSize]: sp(16) } },
    { vars: { [avatarSize]: h(30), [moreFontSize]: sp(12) } },
  ),
);

// Dark text: white on this green is too faint to read.
export const dateChip = style([
  {
    ...textStyle('bodySmall', { color: Palette.background, fontWeight: 500 }),
    display: 'inline-flex',
    alignItems: 'center',
    gap: w(4),
    padding: `${h(2)} ${w(6)}`,
    borderRadius: r(6),
    background: argb(0xff12ac3b),
    whiteSpace: 'nowrap',
  },
  entryText,
]);

/**
 * Must stay below dateChip: the span carries both classes with equal weight, so the later
 * background wins.
 */
export const noDate = style({ background: Palette.border });

export const empty = style([
  { ...textStyle('bodyMedium', { color: Palette.border }), margin: 0, textAlign: 'center' },
  entryText,
]);
