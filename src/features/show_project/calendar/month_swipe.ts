/*
 * Turns a pointer press and release into a page direction, keeping the start point in a ref so
 * that it outlasts re-renders.
 */
import { type PointerEvent, useRef } from 'react';

const MIN_SWIPE_PX = 60;

/** Pointer handlers that report a sideways swipe: -1 towards the previous page, 1 the next. */
export function useSwipe(onSwipe: (direction: -1 | 1) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown: (e: PointerEvent) => {
      start.current = { x: e.clientX, y: e.clientY };
    },
    onPointerUp: (e: PointerEvent) => {
      const from = start.current;
      // Cleared first, so each press can report at most one swipe.
      start.current = null;
      if (!from) return;
      const dx = e.clientX - from.x;
      // The move must be mostly sideways: 80 px across with 30 down counts, with 40 down it does
      // not.
      if (Math.abs(dx) >= MIN_SWIPE_PX && Math.abs(dx) > Math.abs(e.clientY - from.y) * 2) {
        onSwipe(dx < 0 ? 1 : -1);
      }
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
}
