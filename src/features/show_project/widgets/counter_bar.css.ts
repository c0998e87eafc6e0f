import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder } from '@/core/theme/breakpoints';
import { Palette } from '@/core/theme/palette';
import { h, r, sp, w } from '@/core/theme/scale';

export const bar = style({
  display: 'flex',
  alignItems: 'center',
  gap: w(10),
  flexShrink: 0,
});

// Same size as the "Stop" label beside it.
export const time = style([
  {
    ...textStyle('bodyLarge', { fontWeight: 500 }),
    flex: 1,
    minWidth: 0,
    height: h(50),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: Palette.dialog,
    border: `1px solid ${Palette.border}`,
    borderRadius: r(10),
    fontVariantNumeric: 'tabular-nums',
  },
  ladder({ fontSize: sp(28) }, { fontSize: sp(24) }, { fontSize: sp(16) }),
]);
