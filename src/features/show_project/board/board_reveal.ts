import type { Side } from './board_keyboard_sensor';

/** How far to scroll along one axis so that [start, end] shows whole within [frameStart, frameEnd]. */
export function revealOffset(frameStart: number, frameEnd: number, start: number, end: number) {
  if (start >= frameStart && end <= frameEnd) return 0;
  // Too long to fit, or cut off at the start: line its start up with the frame's.
  if (start < frameStart || end - start > frameEnd - frameStart) return start - frameStart;
  return end - frameEnd;
}

/**
 * Scrolls `scroller` so that the column on `side` of `column` shows whole, with at least one of
 * its cards. Returns the scroller when it moved.
 */
export function revealBeside(
  scroller: HTMLElement,
  column: HTMLElement,
  side: Side,
): HTMLElement | null {
  const target = side === 'right' ? column.nextElementSibling : column.previousElementSibling;
  if (!(target instanceof HTMLElement)) return null;
  const frame = scroller.getBoundingClientRect();
  const box = target.getBoundingClientRect();
  const dx = revealOffset(frame.left, frame.right, box.left, box.right);
  const cards = [...target.querySelectorAll('[data-rfd-draggable-id]')].map((card) =>
    card.getBoundingClientRect(),
  );
  const anyShown = cards.some((c) => c.top >= frame.top && c.bottom <= frame.bottom);
  const nearest = cards.findLast((c) => c.top < frame.bottom) ?? cards[0];
  const dy =
    anyShown || !nearest ? 0 : revealOffset(frame.top, frame.bottom, nearest.top, nearest.bottom);
  const before = [scroller.scrollLeft, scroller.scrollTop];
  scroller.scrollBy({ left: dx, top: dy, behavior: 'instant' });
  const moved = scroller.scrollLeft !== before[0] || scroller.scrollTop !== before[1];
  return moved ? scroller : null;
}
