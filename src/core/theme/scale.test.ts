/*
 * Checks the numeric scale factors, the CSS lengths built from the unit variables, and the token
 * values of both themes. Most cases are tables whose rows hold the inputs followed by the expected
 * results. The expected colours and lengths are written out as literal strings, so a change to the
 * palette, the text sizes or the `calc()` format shows up here.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme, FONT_FAMILY } from './app_theme';
import { argb } from './palette';
import { h, scaleFactors, w } from './scale';

describe('scale factors', () => {
  // Columns are window width and height, then the expected width, height, radius and text factors.
  // At 860 x 500 the height is raised to 700, giving 700 / 932, while text keeps the width factor
  // 2. The last row sits exactly on the tablet limit of 950, which still counts as a tablet, so
  // text follows the width there too.
  it.each([
    [430, 932, 1, 1, 1, 1],
    [860, 500, 2, 700 / 932, 700 / 932, 2],
    [215, 1864, 0.5, 2, 0.5, 0.5],
    // Desktop: text takes the smaller factor, so it still fits boxes sized by `h`.
    [1440, 900, 1440 / 430, 900 / 932, 900 / 932, 900 / 932],
    [950, 900, 950 / 430, 900 / 932, 900 / 932, 950 / 430],
  ])('%d x %d scales w by %f, h by %f, r by %f, sp by %f', (width, height, fw, fh, fr, fs) => {
    const f = scaleFactors(width, height);
    expect(f.width).toBeCloseTo(fw, 10);
    expect(f.height).toBeCloseTo(fh, 10);
    expect(f.radius).toBeCloseTo(fr, 10);
    expect(f.text).toBeCloseTo(fs, 10);
  });

  it('writes CSS lengths over the root unit variables', () => {
    expect(w(20)).toBe('calc(20 * var(--w))');
    // Zero skips the `calc()` form and gets a plain length.
    expect(h(0)).toBe('0px');
  });
});

describe('themes', () => {
  it.each([
    ['dark', AppTheme.darkTheme, '#1A1A1A', '#FFFFFF', '#1F1F1F'],
    ['light', AppTheme.lightTheme, '#F7FBFF', '#000000', undefined],
  ])(
    'the %s theme shows its background, text, accent and dialogs',
    (_, theme, bg, text, dialog) => {
      expect(theme.scaffoldBackground).toBe(bg);
      expect(theme.colorScheme.surface).toBe(bg);
      expect(theme.appBar.background).toBe(bg);
      expect(theme.appBar.titleStyle).toEqual({
        fontFamily: FONT_FAMILY,
        fontSize: 'calc(17 * var(--sp))',
        fontWeight: 400,
        color: text,
      });
      // Collapsing the colours into a set leaves one element only if every text style shares the
      // theme's text colour.
      expect(new Set(Object.values(theme.textTheme).map((s) => s.color))).toEqual(new Set([text]));
      expect([theme.primaryColor, theme.colorScheme.primary]).toEqual(['#7DABF5', '#7DABF5']);
      expect([theme.colorScheme.error, theme.colorScheme.onError]).toEqual(['#D63939', '#D63939']);
      expect(theme.dialogBackground).toBe(dialog);
    },
  );

  it.each([
    ['displayLarge', 57, 400],
    ['displayMedium', 45, 400],
    ['displaySmall', 36, 400],
    ['headlineLarge', 32, 400],
    ['headlineMedium', 28, 400],
    ['headlineSmall', 24, 400],
    ['titleLarge', 22, 500],
    ['titleMedium', 20, 500],
    ['titleSmall', 14, 500],
    ['bodyLarge', 16, 400],
    ['bodyMedium', 14, 400],
    ['bodySmall', 12, 400],
    ['labelLarge', 14, 500],
    ['labelMedium', 12, 500],
    ['labelSmall', 10, 500],
  ] as const)('%s text is %d design units at weight %d in Poppins', (name, size, weight) => {
    for (const theme of [AppTheme.darkTheme, AppTheme.lightTheme]) {
      expect(theme.textTheme[name]).toMatchObject({
        fontFamily: FONT_FAMILY,
        fontSize: `calc(${size} * var(--sp))`,
        fontWeight: weight,
      });
    }
    expect(FONT_FAMILY).toMatch(/^'Poppins'/);
  });

  it('sizes text in design units: body large is 16, the app-bar title 17', () => {
    expect(AppTheme.darkTheme.textTheme.bodyLarge.fontSize).toBe('calc(16 * var(--sp))');
    expect(AppTheme.darkTheme.appBar.titleStyle.fontSize).toBe('calc(17 * var(--sp))');
  });

  // The rows cover opaque, partly transparent and fully transparent colours. Alpha 0x33 is 51, and
  // 51 / 255 gives 0.2; only alpha 0xff yields the hex form, so zero alpha still comes out as
  // `rgba`.
  it.each([
    [0xff1a1a1a, '#1A1A1A'],
    [0x33000000, 'rgba(0, 0, 0, 0.2)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('argb(%s) is %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });
});
