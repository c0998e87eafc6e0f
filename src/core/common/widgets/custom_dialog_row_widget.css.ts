import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder } from '@/core/theme/breakpoints';
import { h, sp } from '@/core/theme/scale';
import { bareIconButton } from './bare_icon_button';

export const row = style({
  display: 'flex',
  alignItems: 'flex-start',
  width: '100%',
});

export const iconButton = style([
  {
    ...bareIconButton,
    flexShrink: 0,
  },
  ladder(
    { width: h(36), height: h(36) },
    { width: h(32), height: h(32) },
    { width: h(24), height: h(24) },
  ),
]);

export const icon = style({ width: '100%', height: '100%' });

export const title = style([
  {
    ...textStyle('bodyLarge', { fontWeight: 500 }),
    flex: 1,
    minWidth: 0,
    margin: 0,
    textAlign: 'center',
    overflowWrap: 'anywhere',
  },
  ladder({ fontSize: sp(26) }, { fontSize: sp(22) }, { fontSize: sp(18) }),
]);
