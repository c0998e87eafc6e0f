import type { StyleRule } from '@vanilla-extract/css';
import { media } from './breakpoints';

/** The widest a dialog stands in a desktop window, in CSS pixels. */
export const DESKTOP_DIALOG_MAX = 720;

/**
 * In desktop windows, a box at most DESKTOP_DIALOG_MAX wide, whose widths inside (`w`) follow
 * that width as if it were `designWidth` units of the design canvas (a dialog with the design's
 * 20-unit insets is 390). Its insets, gaps and buttons then keep their tablet proportions instead
 * of following a window three times as wide as it is high. Text and heights keep their units.
 */
export function desktopCap(designWidth = 390): StyleRule {
  return {
    '@media': {
      [media.desktop]: {
        maxWidth: DESKTOP_DIALOG_MAX,
        vars: { '--w': `calc(${DESKTOP_DIALOG_MAX}px / ${designWidth})` },
      },
    },
  } as StyleRule;
}
