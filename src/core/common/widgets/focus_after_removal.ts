/**
 * Keeps the focus near an element that is about to be removed (a deleted card, list or
 * project), so that it does not fall back to the page's start: call this before the removal and
 * the returned function after it. The focus goes to the next item's control, else the previous
 * one's, else `fallback`'s. Nothing moves unless the focus was in the item, its menu, or lost.
 */
export function focusAfterRemoval(
  element: Element | null,
  { item, control, fallback }: { item: string; control: string; fallback?: () => Element | null },
): () => void {
  if (!element) return () => {};
  const near = (step: 'nextElementSibling' | 'previousElementSibling') => {
    for (let at = element[step]; at; at = at[step])
      if (at.matches(item)) return at.matches(control) ? at : at.querySelector(control);
    return null;
  };
  const target = near('nextElementSibling') ?? near('previousElementSibling');
  return () => {
    // After the menu that asked for the removal has closed and handed the focus back (a timer
    // of its own), in the frame that shows the removal.
    setTimeout(() =>
      requestAnimationFrame(() => {
        const active = document.activeElement;
        const lost = !active || active === document.body || !active.isConnected;
        if (!lost && !element.contains(active)) return;
        const to = target?.isConnected ? target : fallback?.();
        if (to instanceof HTMLElement) to.focus();
      }),
    );
  };
}
