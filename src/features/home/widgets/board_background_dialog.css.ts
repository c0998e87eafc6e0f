import { globalStyle, style } from '@vanilla-extract/css';
import { h, w } from '@/core/theme/scale';

// Doubled so that it wins over the shared frame's padding, whatever order the CSS loads in.
export const frame = style({
  selectors: {
    '&&': { gap: 0, padding: `${h(20)} 0 0` },
  },
});

globalStyle(`${frame} > :first-child`, { paddingInline: w(20) });
