import { createContext, useContext, useSyncExternalStore } from 'react';
import { type ScaleFactors, scaleFactors } from '@/core/theme/scale';
import { type DeviceScreenType, getDeviceType, type Size } from './sizing_information';

/** The window's size as an external store: one resize listener for the whole app. */
export interface WindowSizeStore {
  getSize(): Size;
  subscribe(listener: () => void): () => void;
}

export function createWindowSizeStore(target: Window = window): WindowSizeStore {
  const read = (): Size => ({ width: target.innerWidth, height: target.innerHeight });
  let current = read();
  const listeners = new Set<() => void>();
  const onResize = () => {
    const next = read();
    if (next.width === current.width && next.height === current.height) return;
    current = next;
    for (const listener of listeners) listener();
  };
  return {
    getSize: () => current,
    subscribe(listener) {
      listeners.add(listener);
      if (listeners.size === 1) {
        target.addEventListener('resize', onResize);
        // Unwatched until now, so the size may be stale. Read only here: reading the window's
        // size forces a layout, and a screen mounts dozens of subscribers in one commit.
        onResize();
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) target.removeEventListener('resize', onResize);
      };
    },
  };
}

export const WindowSizeContext = createContext<WindowSizeStore | null>(null);

export function useWindowSizeStore(): WindowSizeStore {
  const store = useContext(WindowSizeContext);
  if (!store) throw new Error('Responsive layout used outside its WindowSizeContext provider');
  return store;
}

/** The window's size; re-renders on every resize. */
export function useWindowSize(): Size {
  const store = useWindowSizeStore();
  return useSyncExternalStore(store.subscribe, store.getSize);
}

/** The window's device class; re-renders only when the class changes. */
export function useDeviceScreenType(): DeviceScreenType {
  const store = useWindowSizeStore();
  const get = () => getDeviceType(store.getSize());
  return useSyncExternalStore(store.subscribe, get);
}

/**
 * The scale factors of the window's size, as `wPx` and friends use them, for a render: reading
 * the window's size there forces a layout of the page as it stood before the render (on a phone).
 */
export function useScaleFactors(): ScaleFactors {
  const { width, height } = useWindowSize();
  return scaleFactors(width, height);
}
