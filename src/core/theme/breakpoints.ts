import type { StyleRule } from '@vanilla-extract/css';

/** Widest window that is still a phone. */
export const MOBILE_MAX = 600;
/** Widest window that is still a tablet. */
export const TABLET_MAX = 950;

export const media = {
  mobile: `screen and (width <= ${MOBILE_MAX}px)`,
  tablet: `screen and (${MOBILE_MAX}px < width <= ${TABLET_MAX}px)`,
  desktop: `screen and (width > ${TABLET_MAX}px)`,
  desktopAndTablet: `screen and (width > ${MOBILE_MAX}px)`,
} as const;

type Rule = Omit<StyleRule, '@media'>;

/** A style that differs by device class: desktop / tablet / mobile. */
export function ladder(desktop: Rule, tablet: Rule, mobile: Rule): StyleRule {
  return {
    '@media': {
      [media.desktop]: desktop,
      [media.tablet]: tablet,
      [media.mobile]: mobile,
    },
  } as StyleRule;
}

/** A style with one value for desktop and tablet and another for mobile. */
export function ladder2(desktopAndTablet: Rule, mobile: Rule): StyleRule {
  return {
    '@media': {
      [media.desktopAndTablet]: desktopAndTablet,
      [media.mobile]: mobile,
    },
  } as StyleRule;
}
