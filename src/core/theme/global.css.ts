/*
 * Sets the page-wide base styles of the dark theme. The `:root` variables turn the window size
 * into scale units, and the colour roles become variables beside them. In desktop windows `--sp`
 * changes from the width unit to the smaller of width and height units, so text in a wide, low
 * window does not grow with the width alone.
 */
import { createGlobalTheme, globalStyle } from '@vanilla-extract/css';
import { AppTheme, FONT_FAMILY } from './app_theme';
import { media } from './breakpoints';
import { focusRing } from './focus_ring';
import { DESIGN_HEIGHT, DESIGN_WIDTH, MIN_SCALE_HEIGHT } from './scale';

// Scale units from the window size. The large viewport height keeps `h` steady while a phone's
// toolbar or keyboard comes and goes.
globalStyle(':root', {
  vars: {
    '--w': `calc(100vw / ${DESIGN_WIDTH})`,
    '--h': `calc(max(100lvh, ${MIN_SCALE_HEIGHT}px) / ${DESIGN_HEIGHT})`,
    '--r': 'min(var(--w), var(--h))',
    '--sp': 'var(--w)',
  },
  '@media': {
    [media.desktop]: { vars: { '--sp': 'var(--r)' } },
  },
});

const dark = AppTheme.darkTheme;

/** Roles of the theme in force, as CSS variables. */
export const themeVars = createGlobalTheme(':root', {
  background: dark.scaffoldBackground,
  primary: dark.colorScheme.primary,
  onSurface: dark.colorScheme.onSurface,
  error: dark.colorScheme.error,
  dialog: dark.dialogBackground ?? dark.scaffoldBackground,
});

globalStyle('*, *::before, *::after', { boxSizing: 'border-box' });

globalStyle('html', {
  colorScheme: 'dark',
  background: dark.scaffoldBackground,
  WebkitTextSizeAdjust: '100%',
  WebkitTapHighlightColor: 'transparent',
});

// The page itself neither scrolls nor bounces, so long content must scroll inside an element of
// its own.
globalStyle('html, body', {
  margin: 0,
  height: '100%',
  overflow: 'hidden',
  overscrollBehavior: 'none',
});

globalStyle('body', {
  fontFamily: FONT_FAMILY,
  color: dark.colorScheme.onSurface,
  background: themeVars.background,
  lineHeight: 1.5,
  WebkitFontSmoothing: 'antialiased',
});

// Browsers give form controls their own font and colour unless told to inherit.
globalStyle('button, input, textarea, select', { font: 'inherit', color: 'inherit' });

globalStyle('#root', { position: 'fixed', inset: 0 });

globalStyle(':focus-visible', focusRing(dark.colorScheme.primary));
