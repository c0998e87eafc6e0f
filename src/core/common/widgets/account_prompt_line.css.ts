import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder } from '@/core/theme/breakpoints';
import { Palette } from '@/core/theme/palette';
import { sp } from '@/core/theme/scale';

export const line = style([
  {
    ...textStyle('bodyLarge', { fontWeight: 400, color: Palette.white }),
    margin: 0,
    textAlign: 'center',
  },
  ladder({ fontSize: sp(28) }, { fontSize: sp(24) }, { fontSize: sp(18) }),
]);

export const link = style({
  display: 'inline',
  padding: 0,
  border: 'none',
  background: 'none',
  font: 'inherit',
  color: Palette.accent,
  cursor: 'pointer',
});
