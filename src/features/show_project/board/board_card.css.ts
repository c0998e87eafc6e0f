import { createVar, style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder } from '@/core/theme/breakpoints';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, r, sp, w } from '@/core/theme/scale';

/** Square of the footer icons and the check tile. */
export const footerIcon = createVar();
/** Square of the card's menu tile. */
export const menuTile = createVar();

export const card = style([
  {
    position: 'relative',
    // A margin, not a gap: the drag library measures margins.
    marginBottom: h(10),
    borderRadius: r(10),
    background: Palette.panel,
  },
  ladder(
    { vars: { [footerIcon]: h(26), [menuTile]: h(60) } },
    { vars: { [footerIcon]: h(22), [menuTile]: h(40) } },
    { vars: { [footerIcon]: h(16), [menuTile]: h(30) } },
  ),
]);

export const body = style({
  display: 'flex',
  flexDirection: 'column',
  gap: h(10),
  minHeight: h(40),
  padding: `${h(12)} ${w(12)}`,
  border: `1px solid ${Palette.border}`,
  borderRadius: r(10),
  background: Palette.panel,
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTouchCallout: 'none',
  selectors: {
    '&:focus-visible': { outlineOffset: -2 },
  },
});

export const dragging = style({
  boxShadow: `0 8px 24px ${Palette.dragShadow}`,
});

const smallText = textLadder(20, 16, 12);

// Chips that do not fit go to the next line, whole, rather than being cut short. The menu tile
// sits over the first line's end: a float keeps room for it there, and only there, so the
// lines below it have the card's whole width. Each line is as high as the tile, its chips
// centred in it.
export const tagRow = style({
  display: 'flow-root',
  minWidth: 0,
  fontSize: 0,
  lineHeight: menuTile,
  '::before': {
    content: '""',
    float: 'right',
    width: `calc(${menuTile} + ${w(6)})`,
    height: menuTile,
  },
});

// Dark text: white on these chip colours is too faint to read (under 4.5:1). The insets follow
// the text, which in desktop windows is sized by the height. Not clipped: the chips' texts are
// short and fixed, and a clip on each chip of each card costs every frame of a drag.
export const tag = style([
  {
    ...textStyle('bodySmall', { color: Palette.background, fontWeight: 500 }),
    display: 'inline-block',
    verticalAlign: 'middle',
    maxWidth: '100%',
    padding: `${h(2)} ${sp(8)}`,
    borderRadius: r(6),
    whiteSpace: 'nowrap',
    selectors: { '&:not(:last-child)': { marginRight: w(6) } },
  },
  smallText,
]);

export const menu = style({
  position: 'absolute',
  top: h(12),
  right: w(12),
});

export const title = style([
  {
    ...textStyle('bodyMedium', { color: Palette.white, fontWeight: 500 }),
    width: `${(5 / 6) * 100}%`,
    margin: 0,
    overflowWrap: 'anywhere',
  },
  textLadder(24, 20, 14),
]);

export const footer = style([
  {
    ...textStyle('bodySmall', { color: Palette.white }),
    display: 'flex',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: w(10),
  },
  smallText,
]);

export const dateChip = style({
  display: 'flex',
  alignItems: 'center',
  gap: w(4),
  padding: `${h(2)} ${w(6)}`,
  borderRadius: r(6),
  background: Palette.green,
  color: Palette.background,
});

export const counter = style({ display: 'flex', alignItems: 'center', gap: w(4) });

export const spacer = style({ flex: 1 });

// The task's cover picture, between the chips and the title.
export const cover = style({
  display: 'block',
  width: '100%',
  height: h(120),
  objectFit: 'cover',
  borderRadius: r(6),
});

export const doneMark = style({
  display: 'inline-block',
  verticalAlign: '-0.125em',
  marginRight: w(6),
});
