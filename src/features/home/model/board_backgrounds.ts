import { argb } from '@/core/theme/palette';

/** Photos offered as a new board's background; two repeat on purpose. */
export const BACKGROUND_PHOTOS: readonly string[] = [
  'assets/images/bg_project_image_1.png',
  'assets/images/bg_project_image_2.png',
  'assets/images/bg_project_image_1.png',
  'assets/images/bg_project_image_2.png',
];

/** Colours offered as a new board's background. */
export const BACKGROUND_COLORS: readonly string[] = [
  argb(0xff0b0f33),
  argb(0xff11245a),
  argb(0xff005dff),
  argb(0xffdd62ff),
  argb(0xff212121),
];

/** Accessible name of the photo at `index` (the paths repeat, so the position names it). */
export const photoLabel = (index: number) => `Photo ${index + 1}`;

/** Accessible name of a colour swatch. */
export const colorLabel = (color: string) => `Color ${color}`;
