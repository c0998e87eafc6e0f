import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// As long as the end-to-end tests wait for what should show: a busy machine renders slowly.
configure({ asyncUtilTimeout: 15_000 });

afterEach(() => cleanup());

// What jsdom lacks and the app's libraries call: the menus' popper and the virtual lists observe
// sizes, Radix's pointer handling asks for pointer capture and scrolls the chosen entry into view.
// jsdom has no layout, so an observer that never reports is the truth. A test that needs to
// drive one stubs its own.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;
// Tests of plain logic run in Node, which has no DOM at all.
if (typeof Element !== 'undefined') {
  Element.prototype.hasPointerCapture ??= () => false;
  Element.prototype.releasePointerCapture ??= () => {};
  Element.prototype.scrollIntoView ??= () => {};

  // jsdom's canvas has no context: it returns null, as this does, but prints a notice each time.
  HTMLCanvasElement.prototype.getContext = (() =>
    null) as typeof HTMLCanvasElement.prototype.getContext;
}
