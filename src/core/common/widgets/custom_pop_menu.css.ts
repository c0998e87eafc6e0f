import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder } from '@/core/theme/breakpoints';
import { Palette } from '@/core/theme/palette';
import { h, r } from '@/core/theme/scale';

export const trigger = style([
  {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    padding: 0,
    border: 'none',
    borderRadius: r(6),
    background: 'transparent',
    color: Palette.white,
    cursor: 'pointer',
  },
  ladder(
    { width: h(60), height: h(60) },
    { width: h(50), height: h(50) },
    { width: h(40), height: h(40) },
  ),
]);

export const icon = style([
  { display: 'flex', flexShrink: 0 },
  ladder(
    { width: h(38), height: h(38) },
    { width: h(34), height: h(34) },
    { width: h(30), height: h(30) },
  ),
]);

export const menu = style({
  zIndex: 100,
  minWidth: 112,
  maxWidth: 280,
  paddingBlock: 8,
  background: Palette.dialog,
  border: `1px solid ${Palette.border}`,
  borderRadius: r(10),
  color: Palette.white,
  boxShadow: '0 4px 12px rgba(0, 0, 0, 0.35)',
});

export const item = style({
  ...textStyle('labelLarge', { color: Palette.white }),
  display: 'flex',
  alignItems: 'center',
  minHeight: 48,
  paddingInline: 12,
  outline: 'none',
  cursor: 'pointer',
  userSelect: 'none',
  selectors: {
    '&[data-highlighted]': { background: 'rgba(255, 255, 255, 0.08)' },
  },
});

export const itemIcon = style({
  display: 'flex',
  marginInlineStart: 'auto',
  paddingInlineStart: 12,
});
