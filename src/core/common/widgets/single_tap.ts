import type { MouseEvent } from 'react';

/**
 * A click handler that ignores the second tap of a double tap (`detail` counts the taps of one
 * sequence; keyboard presses have 0): a back arrow tapped twice leaves one page, not two.
 */
export const singleTap =
  (action: () => void) =>
  (event: MouseEvent): void => {
    if (event.detail <= 1) action();
  };
