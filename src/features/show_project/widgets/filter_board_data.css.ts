import { style } from '@vanilla-extract/css';
import { dialogRoom as room } from '@/core/common/widgets/dialog_overlay.css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder, ladder2 } from '@/core/theme/breakpoints';
import { squareLadder, textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';
import { firstRowHeight } from './filter_section.css';

const fontSize = textLadder(24, 20, 16);
const visualSize = squareLadder(80, 60, 40);

// The design's height, or taller where the sections would not all show their first row (wide,
// short windows), but never taller than the window.
export const box = style([
  { display: 'flex', flexDirection: 'column', maxHeight: room },
  ladder2({ minHeight: `min(${h(800)}, ${room})` }, { minHeight: `min(${h(650)}, ${room})` }),
  ladder(
    { vars: { [firstRowHeight]: h(80) } },
    { vars: { [firstRowHeight]: h(60) } },
    { vars: { [firstRowHeight]: h(40) } },
  ),
]);

// Scrolls as a whole only when the fixed sections alone do not fit the window.
export const body = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: h(16),
  paddingInlineEnd: w(4),
  overflowY: 'auto',
});

export const text = style([
  { ...textStyle('bodyLarge', { fontWeight: 500 }), lineHeight: 1.3, minWidth: 0 },
  fontSize,
]);

export const picture = style([
  {
    flexShrink: 0,
    borderRadius: '50%',
    objectFit: 'cover',
    background: Palette.background,
  },
  visualSize,
]);

export const disc = style([
  { flexShrink: 0, display: 'grid', placeItems: 'center', borderRadius: '50%' },
  visualSize,
]);

export const labelBar = style([
  {
    ...textStyle('bodyLarge', { fontWeight: 500 }),
    display: 'grid',
    placeItems: 'center',
    width: w(240),
    maxWidth: '100%',
    borderRadius: r(6),
    lineHeight: 1.2,
    textAlign: 'center',
  },
  fontSize,
  ladder({ height: h(80) }, { height: h(60) }, { height: h(40) }),
]);
