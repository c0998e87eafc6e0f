import { type RefObject, useEffect } from 'react';

const FOLLOWED = ['touchmove', 'touchend', 'touchcancel'] as const;

/**
 * A touch keeps firing at the element it started on, even once that element has left the page,
 * and then its events no longer reach the window, where the drag library listens. A list drops
 * the original of a lifted card (a copy follows the finger), so this hands those events on.
 */
export function useTouchRelay(root: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    const onStart = (start: TouchEvent) => {
      const target = start.target;
      if (!(target instanceof Node)) return;
      const relay = (e: Event) => {
        if (e.type !== 'touchmove') stop();
        if (target.isConnected || !(e instanceof TouchEvent)) return;
        const copy = new TouchEvent(e.type, {
          bubbles: true,
          cancelable: true,
          touches: [...e.touches],
          targetTouches: [...e.targetTouches],
          changedTouches: [...e.changedTouches],
        });
        window.dispatchEvent(copy);
        // Held by the drag, the finger must not scroll the page as well.
        if (copy.defaultPrevented) e.preventDefault();
      };
      const stop = () => {
        for (const type of FOLLOWED) target.removeEventListener(type, relay);
      };
      for (const type of FOLLOWED) target.addEventListener(type, relay, { passive: false });
    };
    element.addEventListener('touchstart', onStart, { capture: true, passive: true });
    return () => element.removeEventListener('touchstart', onStart, { capture: true });
  }, [root]);
}
