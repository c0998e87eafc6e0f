import { keyframes, style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { Palette } from '@/core/theme/palette';
import { h, sp } from '@/core/theme/scale';

const spin = keyframes({ to: { transform: 'rotate(1turn)' } });

/**
 * One side in the accent colour makes the turn visible; under reduced motion the ring stays but
 * stands still.
 */
export const loading = style({
  alignSelf: 'center',
  width: h(36),
  height: h(36),
  marginTop: h(40),
  borderRadius: '50%',
  border: `${h(4)} solid ${Palette.border}`,
  borderTopColor: Palette.accent,
  animation: `${spin} 800ms linear infinite`,
  '@media': { '(prefers-reduced-motion: reduce)': { animation: 'none' } },
});

export const failure = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: h(16),
  paddingTop: h(40),
});

export const heading = style({
  ...textStyle('bodyLarge', { fontWeight: 500 }),
  margin: 0,
  fontSize: sp(18),
});
