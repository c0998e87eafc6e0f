import { style } from '@vanilla-extract/css';
import { bareIconButton } from '@/core/common/widgets/bare_icon_button';
import { textStyle } from '@/core/theme/app_theme';
import { ladder } from '@/core/theme/breakpoints';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

export const panel = style({
  height: h(150),
  flexShrink: 0,
  paddingTop: `calc(env(safe-area-inset-top, 0px) + ${h(20)})`,
  paddingInline: w(20),
  background: Palette.panel,
  borderBottomLeftRadius: r(30),
  borderBottomRightRadius: r(30),
});

export const row = style({ display: 'flex', alignItems: 'center', gap: w(12) });

export const back = style([
  { ...bareIconButton, flexShrink: 0 },
  ladder(
    { width: h(60), height: h(60) },
    { width: h(40), height: h(40) },
    { width: h(30), height: h(30) },
  ),
]);

export const title = style([
  {
    ...textStyle('bodyLarge', { fontWeight: 500 }),
    flex: 1,
    minWidth: 0,
    margin: 0,
    textAlign: 'center',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  ladder({ fontSize: h(28) }, { fontSize: h(24) }, { fontSize: h(18) }),
]);
