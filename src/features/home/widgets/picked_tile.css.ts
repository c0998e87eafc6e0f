import { style } from '@vanilla-extract/css';
import { Palette } from '@/core/theme/palette';
import { r } from '@/core/theme/scale';

// The chosen photo or colour: an accent ring inside the tile, with a dark line within it so it
// shows on light and dark tiles alike.
export const pickedTile = style({
  selectors: {
    '&[aria-pressed="true"]': {
      boxShadow: `inset 0 0 0 ${r(3)} ${Palette.accent}, inset 0 0 0 ${r(5)} ${Palette.background}`,
    },
  },
});
