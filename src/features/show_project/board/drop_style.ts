import type { DraggableStateSnapshot, DraggingStyle, NotDraggingStyle } from '@hello-pangea/dnd';
import { type CSSProperties, useRef } from 'react';

/** Longest a dropped card or list travels to its place: long enough to see, short enough to feel settled. */
export const DROP_SECONDS = 0.12;

/** A drop this close to its place lands at once: a glide over a pixel or two only looks late. */
export const LAND_AT_ONCE_PX = 2;

// Short, not zero: the drag library ends the drop when the move's transition ends.
const AT_ONCE = '0.001s';

type Style = DraggingStyle | NotDraggingStyle | undefined;

const offsetOf = (style: Style): { x: number; y: number } | null => {
  const m = style?.transform?.match(/translate\((-?[\d.]+)px,\s*(-?[\d.]+)px\)/);
  return m ? { x: Number(m[1]), y: Number(m[2]) } : null;
};

/**
 * The drag library's style, with a drop that lands within `DROP_SECONDS`, or at once when the
 * card was let go within `LAND_AT_ONCE_PX` of its place. `from` is where the card was last drawn
 * while dragged.
 */
export function dropStyle(
  style: Style,
  snapshot: DraggableStateSnapshot,
  from: { x: number; y: number } | null = null,
): CSSProperties | undefined {
  const drop = snapshot.dropAnimation;
  if (!snapshot.isDropAnimating || !drop) return style;
  const near =
    from && Math.hypot(from.x - drop.moveTo.x, from.y - drop.moveTo.y) <= LAND_AT_ONCE_PX;
  return {
    ...style,
    transitionDuration: near ? AT_ONCE : `${Math.min(drop.duration, DROP_SECONDS)}s`,
  };
}

/** `dropStyle` for one draggable, which remembers where the drag last drew it. */
export function useDropStyle(): (
  style: Style,
  snapshot: DraggableStateSnapshot,
) => CSSProperties | undefined {
  const last = useRef<{ x: number; y: number } | null>(null);
  return (style, snapshot) => {
    if (snapshot.isDragging && !snapshot.isDropAnimating) last.current = offsetOf(style);
    else if (!snapshot.isDropAnimating) last.current = null;
    return dropStyle(style, snapshot, last.current);
  };
}
