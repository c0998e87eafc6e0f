/*
 * Runs whenIdle on fake timers with synthetic pointer and touch events. The held-pointer state and
 * the document listeners belong to the module and outlive a test, so each test lifts what it
 * presses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './when_idle';

const pointer = (type: string, pointerId = 1) =>
  document.dispatchEvent(Object.assign(new Event(type), { pointerId }));

describe('whenIdle', () => {
  afterEach(() => vi.useRealTimers());

  it('waits while a button or finger is down, and runs once it is lifted', () => {
    vi.useFakeTimers();
    const task = vi.fn();
    // This call installs the listeners; without it the pointerdown below would go unheard and the
    // task would run.
    whenIdle(() => {});
    pointer('pointerdown');
    whenIdle(task);
    vi.advanceTimersByTime(2000);
    expect(task).not.toHaveBeenCalled();
    pointer('pointercancel');
    vi.advanceTimersByTime(600);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('hears the end of a touch whose element left the page', () => {
    vi.useFakeTimers();
    const task = vi.fn();
    const card = document.body.appendChild(document.createElement('div'));
    const touch = (target: EventTarget, type: string, touches: number) =>
      target.dispatchEvent(
        Object.assign(new Event(type, { bubbles: true }), { touches: { length: touches } }),
      );
    touch(card, 'touchstart', 1);
    whenIdle(task);
    card.remove();
    // Nothing bubbles from the detached card to the document, so only the listener put on the card
    // at touchstart can reset the count.
    touch(card, 'touchend', 0);
    vi.advanceTimersByTime(600);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('is cancelled by what it returns, also while it waits', () => {
    vi.useFakeTimers();
    const task = vi.fn();
    whenIdle(task)();
    pointer('pointerdown', 2);
    const cancel = whenIdle(task);
    // By now an attempt has found the pointer held, so cancel has to clear the 500 ms retry.
    vi.advanceTimersByTime(100);
    cancel();
    pointer('pointerup', 2);
    vi.advanceTimersByTime(2000);
    expect(task).not.toHaveBeenCalled();
  });
});
