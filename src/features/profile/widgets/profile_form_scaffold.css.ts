import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder } from '@/core/theme/breakpoints';
import { Palette } from '@/core/theme/palette';
import { h, sp, w } from '@/core/theme/scale';

const bottomInset = 'env(safe-area-inset-bottom, 0px)';

export const frame = style({ display: 'flex', flexDirection: 'column', minHeight: '100%' });

export const body = style({
  flex: 1,
  padding: `${h(30)} ${w(20)} calc(${bottomInset} + ${h(20)})`,
});

export const form = style({ display: 'flex', flexDirection: 'column', alignItems: 'stretch' });

export const caption = style([
  { ...textStyle('bodyLarge', { fontWeight: 500 }), display: 'block', marginBottom: h(10) },
  ladder({ fontSize: sp(24) }, { fontSize: sp(20) }, { fontSize: sp(16) }),
]);

export const gap = style({ height: h(20), flexShrink: 0 });

export const bottomBar = style({
  position: 'sticky',
  bottom: 0,
  display: 'flex',
  justifyContent: 'center',
  padding: `calc(${bottomInset} + ${h(20)}) ${w(20)}`,
  background: Palette.background,
});
