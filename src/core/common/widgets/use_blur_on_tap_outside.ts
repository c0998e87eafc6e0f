import { type RefObject, useEffect, useState } from 'react';

/**
 * While the field holds the focus, a tap anywhere outside `root` takes the focus away (which puts
 * a phone's keyboard away) and then runs `onTapOutside`. Give the handlers to the field.
 */
export function useBlurOnTapOutside(
  root: RefObject<HTMLElement | null>,
  onTapOutside?: () => void,
): { onFocus: () => void; onBlur: () => void } {
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    if (!focused) return;
    const onPointerDown = (e: PointerEvent) => {
      const box = root.current;
      if (!box || box.contains(e.target as Node)) return;
      const active = document.activeElement;
      if (active instanceof HTMLElement && box.contains(active)) active.blur();
      onTapOutside?.();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [focused, root, onTapOutside]);
  return { onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
}
