import { useState } from 'react';

/**
 * What a dialog opened now should give the focus back to: what has it, or, for an entry of a
 * pop-up menu (which goes away with the menu), the menu's button.
 */
function currentOpener(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  if (!(active instanceof HTMLElement)) return null;
  const menu = active.closest('[role="menu"]');
  if (!menu?.id) return active;
  const trigger = document.querySelector(`[aria-controls="${CSS.escape(menu.id)}"]`);
  return trigger instanceof HTMLElement ? trigger : active;
}

/**
 * The close handler of a Radix dialog's content that gives the focus back to what had it when
 * the dialog was first drawn. Radix returns it only to its own trigger, and these dialogs are
 * opened through the navigator, from anywhere.
 */
export function useFocusReturn(): (event: Event) => void {
  const [opener] = useState(currentOpener);
  return (event) => {
    event.preventDefault();
    if (opener?.isConnected) opener.focus({ preventScroll: true });
  };
}
