import { TABLET_MAX } from './breakpoints';

/** Design canvas every size is written for. */
export const DESIGN_WIDTH = 430;
export const DESIGN_HEIGHT = 932;
/** Split-screen floor: the height used for scaling never drops below this. */
export const MIN_SCALE_HEIGHT = 700;

export interface ScaleFactors {
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly text: number;
}

export function scaleFactors(windowWidth: number, windowHeight: number): ScaleFactors {
  const width = windowWidth / DESIGN_WIDTH;
  const height = Math.max(windowHeight, MIN_SCALE_HEIGHT) / DESIGN_HEIGHT;
  const radius = Math.min(width, height);
  // Text follows the width, except in desktop windows: there the width factor is three times
  // the height factor, and text sized by it overflows every box whose height follows `h`.
  const text = windowWidth > TABLET_MAX ? radius : width;
  return { width, height, radius, text };
}

// CSS lengths: the root defines the unit variables, so a resize rescales without a render.
const css = (unit: string) => (x: number) => (x === 0 ? '0px' : `calc(${x} * var(${unit}))`);

/** A width, horizontal gap or inset. */
export const w = css('--w');
/** A height, vertical gap or inset. */
export const h = css('--h');
/** A font size; scales with the width (with the smaller factor in desktop windows). */
export const sp = css('--sp');
/** A corner radius or uniform inset. */
export const r = css('--r');

function currentFactors(): ScaleFactors {
  if (typeof window === 'undefined') return scaleFactors(DESIGN_WIDTH, DESIGN_HEIGHT);
  return scaleFactors(window.innerWidth, window.innerHeight);
}

/** The same four as numbers of CSS pixels, for code that needs a number (charts, canvases). */
export const wPx = (x: number) => x * currentFactors().width;
export const hPx = (x: number) => x * currentFactors().height;
export const spPx = (x: number) => x * currentFactors().text;
export const rPx = (x: number) => x * currentFactors().radius;
