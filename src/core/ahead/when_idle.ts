// Buttons and fingers down on the page: a drag, a long press or a scroll under way.
const pointers = new Set<number>();
let touches = 0;
let tracking = false;
const TOUCH_ENDS = ['touchend', 'touchcancel'] as const;

function trackHeldPointers() {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  const up = (event: PointerEvent) => pointers.delete(event.pointerId);
  // A finger whose pointer the browser took over for a scroll is still down: touches tell.
  const count = (event: TouchEvent) => {
    touches = event.touches.length;
  };
  // A touch ends at the element it began on, and the end reaches the document only while that
  // element is in it: a dragged card's original leaves its list. So it is heard there as well.
  const start = (event: TouchEvent) => {
    count(event);
    const target = event.target;
    if (!(target instanceof Node)) return;
    const end = (e: Event) => {
      count(e as TouchEvent);
      // Another finger on the same element may still be down, and end here too.
      if (touches > 0) return;
      for (const type of TOUCH_ENDS) target.removeEventListener(type, end);
    };
    for (const type of TOUCH_ENDS) target.addEventListener(type, end);
  };
  document.addEventListener('pointerdown', (event) => pointers.add(event.pointerId), true);
  document.addEventListener('pointerup', up, true);
  document.addEventListener('pointercancel', up, true);
  document.addEventListener('touchstart', start, true);
  for (const type of TOUCH_ENDS) document.addEventListener(type, count, true);
}

const isHeld = () => pointers.size > 0 || touches > 0;

const HELD_RETRY_MS = 500;

function idleCallback(task: () => void, timeout?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, timeout === undefined ? undefined : { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 1);
  return () => clearTimeout(id);
}

export interface WhenIdleOptions {
  /** At the latest after this many ms of waiting for idle time (never while a finger is down). */
  timeout?: number;
}

/**
 * Runs `task` once the browser is idle and no button or finger is down, and returns what cancels
 * it: the gaps between the frames of a drag are idle too, and a long task there would stall it.
 */
export function whenIdle(task: () => void, { timeout }: WhenIdleOptions = {}): () => void {
  trackHeldPointers();
  let cancel = () => {};
  const attempt = () => {
    if (!isHeld()) {
      task();
      return;
    }
    const retry = setTimeout(() => (cancel = idleCallback(attempt, timeout)), HELD_RETRY_MS);
    cancel = () => clearTimeout(retry);
  };
  cancel = idleCallback(attempt, timeout);
  return () => cancel();
}
