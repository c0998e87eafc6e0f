import { createVar, style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder } from '@/core/theme/breakpoints';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

/** Square of the column menu icon. */
export const menuIcon = createVar();

export const column = style([
  {
    display: 'flex',
    flexDirection: 'column',
    flexShrink: 0,
    // A margin, not a gap: the drag library measures margins.
    marginRight: w(10),
    borderRadius: r(6),
    background: Palette.panel,
  },
  ladder(
    { vars: { [menuIcon]: h(36) } },
    { vars: { [menuIcon]: h(32) } },
    { vars: { [menuIcon]: h(24) } },
  ),
]);

export const dragging = style({ boxShadow: `0 8px 24px ${Palette.dragShadow}` });

// Stays in sight while the board scrolls down a long list.
export const header = style({
  position: 'sticky',
  top: 0,
  zIndex: 1,
  display: 'flex',
  alignItems: 'center',
  gap: w(6),
  padding: `${h(10)} ${w(10)}`,
  borderRadius: `${r(6)} ${r(6)} 0 0`,
  background: Palette.panel,
});

export const handle = style({
  display: 'flex',
  alignItems: 'center',
  gap: w(10),
  flex: 1,
  minWidth: 0,
  minHeight: 40,
  cursor: 'grab',
  userSelect: 'none',
  WebkitTouchCallout: 'none',
});

export const name = style([
  {
    ...textStyle('bodyLarge', { color: Palette.white, fontWeight: 500 }),
    flex: 1,
    minWidth: 0,
    // A long name takes more lines rather than being cut: the column is its only label.
    overflowWrap: 'break-word',
  },
  textLadder(24, 20, 16),
]);

export const badge = style([
  {
    ...textStyle('bodySmall', { color: Palette.background, fontWeight: 500 }),
    padding: `${h(2)} ${w(8)}`,
    borderRadius: r(6),
    background: Palette.border,
    whiteSpace: 'nowrap',
  },
  textLadder(20, 16, 12),
]);

// Fills the column, so a card can be dropped anywhere below the last one.
export const cards = style({
  flex: 1,
  padding: `0 ${w(10)} ${h(10)}`,
});
