import { keyframes, style } from '@vanilla-extract/css';
import { Palette } from '@/core/theme/palette';

/** How wide the fade is at an edge beyond which more of the row lies. */
const FADE = '48px';

/** A chevron pointing the way the row goes on, in white. */
const chevron = (points: string) =>
  `url("data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' fill='none' stroke='${Palette.white}' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'><polyline points='${points}'/></svg>`,
  )}") center / 24px no-repeat`;

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
const fadeOut = keyframes({ from: { opacity: 1 }, to: { opacity: 0 } });

// A fade from the screen's background over the tiles, and a chevron, held at the scrollport's
// edge. Its opacity follows the row's scroll position: the last (first) 48 px of scrolling take
// it away. A row with nothing to scroll has no scroll timeline, and both stay unseen.
const edge = {
  content: '""',
  position: 'sticky',
  zIndex: 1,
  flex: 'none',
  width: FADE,
  alignSelf: 'stretch',
  pointerEvents: 'none',
  opacity: 0,
  animationTimingFunction: 'linear',
  animationFillMode: 'both',
  animationTimeline: 'scroll(nearest inline)',
  // It follows the scroll position, not time: a stylesheet that cuts every animation short (to
  // reduce motion) would otherwise show both fades at once.
  animationDuration: 'auto !important',
  animationDelay: '0s !important',
} as const;

/** Added to a flex row on the screen's background that scrolls sideways. */
export const scrollCue = style({
  '::before': {
    ...edge,
    left: 0,
    marginRight: `-${FADE}`,
    background: `${chevron('15 6 9 12 15 18')}, linear-gradient(to right, ${Palette.background}, ${Palette.transparent})`,
    animationName: fadeIn,
    animationRange: `0px ${FADE}`,
  },
  '::after': {
    ...edge,
    right: 0,
    marginLeft: `-${FADE}`,
    background: `${chevron('9 6 15 12 9 18')}, linear-gradient(to left, ${Palette.background}, ${Palette.transparent})`,
    animationName: fadeOut,
    animationRange: `calc(100% - ${FADE}) 100%`,
  },
});
