import type { StyleRule } from '@vanilla-extract/css';
import { ladder } from './breakpoints';
import { h, sp } from './scale';

type Unit = (x: number) => string;

/** A font size by device class, in design units: desktop / tablet / mobile. */
export function textLadder(desktop: number, tablet: number, mobile: number): StyleRule {
  return ladder({ fontSize: sp(desktop) }, { fontSize: sp(tablet) }, { fontSize: sp(mobile) });
}

/** A square box by device class, in design units; sides follow `h` unless told otherwise. */
export function squareLadder(
  desktop: number,
  tablet: number,
  mobile: number,
  unit: Unit = h,
): StyleRule {
  const square = (n: number) => ({ width: unit(n), height: unit(n) });
  return ladder(square(desktop), square(tablet), square(mobile));
}
