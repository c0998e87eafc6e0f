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

/**
 * `dropStyle` for one draggable, and the ref that tells it of the draggable's element. At the
 * drop it reads where the element was last drawn (the drag library moves it by its inline style,
 * not always by a render), and keeps that for the whole landing.
 */
export function useDropStyle(): {
  placed: (style: Style, snapshot: DraggableStateSnapshot) => CSSProperties | undefined;
  element: (element: HTMLElement | null) => void;
} {
  const element = useRef<HTMLElement | null>(null);
  const from = useRef<{ x: number; y: number } | null | undefined>(undefined);
  // Stable, so that a ref callback built on it stays the same from render to render.
  const keep = useRef((el: HTMLElement | null) => {
    element.current = el;
  });
  return {
    placed: (style, snapshot) => {
      if (!snapshot.isDropAnimating) from.current = undefined;
      else if (from.current === undefined) {
        const drawn = element.current;
        // No transform: the drag drew it where it stands.
        from.current = drawn
          ? (offsetOf({ transform: drawn.style.transform } as Style) ?? { x: 0, y: 0 })
          : null;
      }
      return dropStyle(style, snapshot, from.current ?? null);
    },
    element: keep.current,
  };
}
