import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder, ladder2 } from '@/core/theme/breakpoints';
import { Palette } from '@/core/theme/palette';
import { h, r, sp, w } from '@/core/theme/scale';
import { bareIconButton } from './bare_icon_button';

const statusBar = 'env(safe-area-inset-top, 0px)';

export const bar = style([
  {
    position: 'sticky',
    top: 0,
    zIndex: 1,
    display: 'flex',
    alignItems: 'center',
    gap: w(12),
    minHeight: `calc(${h(90)} + ${statusBar})`,
    paddingTop: `calc(${statusBar} + ${h(20)})`,
    paddingBottom: h(20),
    background: Palette.panel,
    borderBottomLeftRadius: r(30),
    borderBottomRightRadius: r(30),
  },
  ladder2({ paddingInline: w(30) }, { paddingInline: w(20) }),
]);

export const back = style([
  {
    ...bareIconButton,
    flexShrink: 0,
  },
  ladder(
    { width: h(38), height: h(38) },
    { width: h(34), height: h(34) },
    { width: h(30), height: h(30) },
  ),
]);

export const backIcon = style({ width: '100%', height: '100%' });

export const title = style([
  {
    ...textStyle('bodyLarge', { fontWeight: 500 }),
    flex: 1,
    minWidth: 0,
    margin: 0,
    textAlign: 'start',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  ladder({ fontSize: sp(28) }, { fontSize: sp(24) }, { fontSize: sp(18) }),
]);
