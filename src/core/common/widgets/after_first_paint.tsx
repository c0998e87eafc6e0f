import { type ReactNode, startTransition, useEffect, useState } from 'react';

/**
 * False while a screen is first drawn, true from a second, interruptible pass after it is shown:
 * work that the first frame can do without waits for that pass, so a tap is answered sooner.
 */
export function useAfterFirstPaint(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!shown) startTransition(() => setShown(true));
  }, [shown]);
  return shown;
}

/** Draws its children in the pass after the screen around them is shown: what lies below the
 * window follows the frame with what stands in it. */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  return useAfterFirstPaint() ? children : null;
}
