/** Where a pointer let go: its page point, from a mouse or the last touch. */
function pointOf(event: MouseEvent | TouchEvent | PointerEvent): { x: number; y: number } | null {
  if ('changedTouches' in event) {
    const touch = event.changedTouches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : null;
  }
  return { x: event.clientX, y: event.clientY };
}

/**
 * The due date a card dropped on a day of the week strip takes: that day at the card's own time
 * of day; null when it was not let go over a day.
 */
export function stripDropDate(
  event: MouseEvent | TouchEvent | PointerEvent,
  due: Date,
  root: Pick<Document, 'elementFromPoint'> = document,
): Date | null {
  const point = pointOf(event);
  const day = point && root.elementFromPoint(point.x, point.y)?.closest('[data-strip-day]');
  const at = Number(day?.getAttribute('data-strip-day'));
  if (!day || !Number.isFinite(at)) return null;
  const date = new Date(at);
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    due.getHours(),
    due.getMinutes(),
    due.getSeconds(),
    due.getMilliseconds(),
  );
}
