import { style } from '@vanilla-extract/css';
import { Palette } from '@/core/theme/palette';

// On the card colour, without the dialogs' border; doubled to win over the frame's own rule.
export const panel = style({
  selectors: {
    '&&': { background: Palette.panel, borderColor: Palette.transparent },
  },
});
