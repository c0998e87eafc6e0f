import { style } from '@vanilla-extract/css';
import { desktopCap } from '@/core/theme/desktop_cap';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

export const body = style({
  display: 'flex',
  flexDirection: 'column',
  gap: h(20),
  minWidth: 0,
  padding: `${h(20)} ${w(20)} calc(env(safe-area-inset-bottom, 0px) + ${h(20)})`,
});

export const card = style({ display: 'flex', flexDirection: 'column', minWidth: 0 });

/**
 * The accent fill shows in the cover's place until the image has loaded.
 */
const coverBase = {
  display: 'block',
  width: '100%',
  height: h(150),
  objectFit: 'cover',
  background: Palette.accent,
} as const;

export const cover = style({
  ...coverBase,
  borderTopLeftRadius: r(10),
  borderTopRightRadius: r(10),
});

// The banner stands above: square corners.
export const coverUnderBanner = style(coverBase);

const panel = {
  display: 'flex',
  flexDirection: 'column',
  gap: h(20),
  minWidth: 0,
  padding: `${h(20)} ${w(20)}`,
  background: Palette.panel,
} as const;

export const mainPanel = style({
  ...panel,
  borderBottomLeftRadius: r(10),
  borderBottomRightRadius: r(10),
});

// Below the first screenful: drawn only as it scrolls near, so the page opens faster.
const later = { contentVisibility: 'auto', containIntrinsicSize: 'auto 800px' } as const;

export const sections = style({
  ...later,
  display: 'flex',
  flexDirection: 'column',
  gap: h(20),
  minWidth: 0,
});

// In a desktop window as wide as a dialog, centred: its rows and buttons keep their tablet
// proportions instead of spanning the window.
export const sidePanel = style([
  { ...panel, ...later, width: '100%', alignSelf: 'center', borderRadius: r(20) },
  desktopCap(),
]);

export const missing = style({ margin: 0, textAlign: 'center', color: Palette.white });
