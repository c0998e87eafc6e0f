import { useState } from 'react';

/**
 * The close handler of a Radix dialog's content that gives the focus back to what had it when
 * the dialog was first drawn. Radix returns it only to its own trigger, and these dialogs are
 * opened through the navigator, from anywhere.
 */
export function useFocusReturn(): (event: Event) => void {
  const [opener] = useState(() =>
    typeof document !== 'undefined' && document.activeElement instanceof HTMLElement
      ? document.activeElement
      : null,
  );
  return (event) => {
    event.preventDefault();
    if (opener?.isConnected) opener.focus({ preventScroll: true });
  };
}
