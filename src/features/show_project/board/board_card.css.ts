import { createVar, style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder } from '@/core/theme/breakpoints';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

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

export const tagRow = style({
  display: 'flex',
  alignItems: 'center',
  // Chips that do not fit go to the next line, whole, rather than being cut short.
  flexWrap: 'wrap',
  gap: w(6),
  minWidth: 0,
  minHeight: menuTile,
  // Room for the menu tile, which sits over the row's end.
  paddingRight: `calc(${menuTile} + ${w(6)})`,
});

// Dark text: white on these chip colours is too faint to read (under 4.5:1).
export const tag = style([
  {
    ...textStyle('bodySmall', { color: Palette.background, fontWeight: 500 }),
    maxWidth: '100%',
    padding: `${h(2)} ${w(8)}`,
    borderRadius: r(6),
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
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
