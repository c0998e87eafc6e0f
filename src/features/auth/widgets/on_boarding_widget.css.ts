import { style, styleVariants } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { h, sp } from '@/core/theme/scale';

export const column = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });

const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
  flexShrink: 0,
  margin: 0,
  textAlign: 'center' as const,
});

const titleBase = style({ ...clamp(2), ...textStyle('headlineLarge', { fontWeight: 600 }) });
export const title = styleVariants({
  desktop: [titleBase, { fontSize: sp(48) }],
  tablet: [titleBase, { fontSize: sp(40) }],
  mobile: [titleBase, { fontSize: sp(32) }],
});

const imageBase = style({ flexShrink: 0, maxWidth: '100%', objectFit: 'scale-down' });
export const image = styleVariants({
  desktop: [imageBase, { width: h(600), height: h(600) }],
  tablet: [imageBase, { width: h(500), height: h(500) }],
  mobile: [imageBase, { width: h(390), height: h(390) }],
});

const descriptionBase = style({ ...clamp(4), ...textStyle('bodyLarge') });
export const description = styleVariants({
  desktop: [descriptionBase, { fontSize: sp(30) }],
  tablet: [descriptionBase, { fontSize: sp(24) }],
  mobile: [descriptionBase, { fontSize: sp(18) }],
});
