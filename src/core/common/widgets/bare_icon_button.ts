import { Palette } from '@/core/theme/palette';

/** The style rule of an icon-only button without a frame: the icon is all that shows. */
export const bareIconButton = {
  display: 'grid',
  placeItems: 'center',
  padding: 0,
  border: 'none',
  background: 'none',
  color: Palette.white,
  cursor: 'pointer',
} as const;
