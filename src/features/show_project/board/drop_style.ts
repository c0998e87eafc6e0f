import type { DraggableStateSnapshot, DraggingStyle, NotDraggingStyle } from '@hello-pangea/dnd';
import type { CSSProperties } from 'react';

/** Longest a dropped card or list travels to its place: long enough to see, short enough to feel settled. */
export const DROP_SECONDS = 0.12;

/** The drag library's style, with a drop that lands within `DROP_SECONDS`. */
export function dropStyle(
  style: DraggingStyle | NotDraggingStyle | undefined,
  snapshot: DraggableStateSnapshot,
): CSSProperties | undefined {
  const drop = snapshot.dropAnimation;
  if (!snapshot.isDropAnimating || !drop) return style;
  return { ...style, transitionDuration: `${Math.min(drop.duration, DROP_SECONDS)}s` };
}
