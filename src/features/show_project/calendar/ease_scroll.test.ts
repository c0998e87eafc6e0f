/*
 * Checks the easing curve at five points, then runs the scroll animation on faked frames and a
 * faked clock, so its 500 ms pass without real waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { animateScrollLeft, ease } from './ease_scroll';

describe('ease', () => {
  it.each([
    [0, 0],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [0.75, 0.9604],
    [1, 1],
  ])('at %s of the time has gone %s of the way', (x, y) => {
    expect(ease(x)).toBeCloseTo(y, 3);
  });
});

describe('animateScrollLeft', () => {
  afterEach(() => vi.useRealTimers());

  it('reaches the target after 500 ms on the curve and stops asking for frames', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const element = document.createElement('div');
    element.scrollLeft = 0;
    let left = 0;
    // Plain accessors over `left` keep whatever the animation writes, whether or not the element
    // has anything to scroll.
    Object.defineProperty(element, 'scrollLeft', { get: () => left, set: (v) => (left = v) });
    animateScrollLeft(element, 1000, { durationMs: 500, easing: 'ease' });
    // The first frame only fixes the start time; the next 250 ms bring the curve to about 0.8, so
    // near 800 of 1000.
    vi.advanceTimersByTime(16);
    vi.advanceTimersByTime(250);
    expect(left).toBeGreaterThan(700);
    expect(left).toBeLessThan(900);
    vi.advanceTimersByTime(300);
    expect(left).toBe(1000);
    expect(vi.getTimerCount()).toBe(0);
  });
});
