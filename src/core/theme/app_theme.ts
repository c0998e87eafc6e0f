/*
 * Builds the design tokens of a dark and a light theme as plain objects of CSS strings. A getter
 * on `AppTheme` calls `buildTheme` with a brightness; that flag picks the palette colours, and the
 * resulting text colour goes to `buildTextTheme`, which turns the size table into finished styles.
 * Sizes come out as `calc()` lengths over a root variable, so the tokens hold no pixel values and
 * stay valid when the window is resized. `textStyle` is the shortcut for a single style and reads
 * the dark theme.
 */
import { argb, Palette } from './palette';
import { sp } from './scale';

export const FONT_FAMILY = "'Poppins', system-ui, sans-serif";

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: string;
  readonly fontWeight: 400 | 500 | 600;
  readonly color: string;
}

/**
 * Each pair is a size in design units and a font weight. The keys also give `TextStyleName` and so
 * the shape of `TextTheme`, which means a new row here adds a style to both themes. `satisfies`
 * checks the pairs without widening the keys to plain strings.
 */
const textScale = {
  displayLarge: [57, 400],
  displayMedium: [45, 400],
  displaySmall: [36, 400],
  headlineLarge: [32, 400],
  headlineMedium: [28, 400],
  headlineSmall: [24, 400],
  titleLarge: [22, 500],
  titleMedium: [20, 500],
  titleSmall: [14, 500],
  bodyLarge: [16, 400],
  bodyMedium: [14, 400],
  bodySmall: [12, 400],
  labelLarge: [14, 500],
  labelMedium: [12, 500],
  labelSmall: [10, 500],
} as const satisfies Record<string, readonly [number, 400 | 500]>;

export type TextStyleName = keyof typeof textScale;
export type TextTheme = { readonly [K in TextStyleName]: TextStyle };

export interface ColorScheme {
  readonly brightness: 'dark' | 'light';
  readonly seed: string;
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
}

export interface ThemeData {
  readonly brightness: 'dark' | 'light';
  readonly fontFamily: string;
  readonly scaffoldBackground: string;
  readonly primaryColor: string;
  readonly primaryColorDark: string;
  readonly primaryColorLight: string;
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly appBar: {
    readonly background: string;
    readonly elevation: number;
    readonly scrolledUnderElevation: number;
    readonly titleStyle: TextStyle;
  };
  /** `undefined` keeps the platform's default. */
  readonly dialogBackground: string | undefined;
  /**
   * Present in the dark theme only, so a reader has to cope with `undefined` in the light one.
   */
  readonly datePicker:
    | {
        readonly background: string;
        readonly dayColor: string;
        readonly dayForeground: string;
        readonly yearForeground: string;
      }
    | undefined;
}

/**
 * Gives every style the same colour. For example `titleLarge: [22, 500]` becomes a font size of
 * `calc(22 * var(--sp))` at weight 500. `Object.fromEntries` loses the key names from its type,
 * hence the cast; the keys still match because they come straight from `textScale`.
 */
function buildTextTheme(color: string): TextTheme {
  const entries = Object.entries(textScale).map(([name, [size, weight]]) => [
    name,
    { fontFamily: FONT_FAMILY, fontSize: sp(size), fontWeight: weight, color },
  ]);
  return Object.fromEntries(entries) as unknown as TextTheme;
}

function buildTheme(brightness: 'dark' | 'light'): ThemeData {
  const dark = brightness === 'dark';
  // This one value also serves as the scheme's surface and the app bar's background, so the three
  // stay equal within a theme.
  const background = dark ? Palette.background : argb(0xfff7fbff);
  const textColor = dark ? Palette.white : Palette.black;
  return {
    brightness,
    fontFamily: FONT_FAMILY,
    scaffoldBackground: background,
    primaryColor: Palette.accent,
    primaryColorDark: Palette.accent,
    primaryColorLight: Palette.accent,
    colorScheme: {
      brightness,
      seed: Palette.accent,
      primary: Palette.accent,
      onPrimary: dark ? Palette.white : Palette.accent,
      secondary: dark ? Palette.black : Palette.white,
      onSecondary: dark ? Palette.black : Palette.white,
      error: Palette.error,
      onError: Palette.error,
      surface: background,
      onSurface: dark ? Palette.white : background,
    },
    textTheme: buildTextTheme(textColor),
    appBar: {
      background,
      elevation: 0,
      scrolledUnderElevation: 0,
      titleStyle: { fontFamily: FONT_FAMILY, fontSize: sp(17), fontWeight: 400, color: textColor },
    },
    dialogBackground: dark ? Palette.dialog : undefined,
    datePicker: dark
      ? {
          background: Palette.dialog,
          dayColor: argb(0xfff44336),
          dayForeground: Palette.white,
          yearForeground: Palette.white,
        }
      : undefined,
  };
}

/** The two themes; each read builds a fresh token set. The dark one is always in force. */
export const AppTheme = {
  get darkTheme(): ThemeData {
    return buildTheme('dark');
  },
  get lightTheme(): ThemeData {
    return buildTheme('light');
  },
};

/** A text style of the theme in force, with size or weight overridden per use. */
export function textStyle(
  name: TextStyleName,
  overrides: Partial<Pick<TextStyle, 'fontSize' | 'fontWeight' | 'color'>> = {},
) {
  const base = AppTheme.darkTheme.textTheme[name];
  // Overrides are spread after the base and win over it; a key passed explicitly as `undefined`
  // also replaces the base value. `lineHeight` comes last and is the same for every style.
  return { ...base, ...overrides, lineHeight: 1.5 };
}
