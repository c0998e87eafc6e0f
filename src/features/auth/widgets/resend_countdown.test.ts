/*
 * Tests the countdown first as a plain object, then through its React hook. Fake timers stand in
 * for the seconds, and the number of pending timers shows whether an interval was leaked or left
 * running.
 */
import { act, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createResendCountdown } from './resend_countdown';
import { useResendCountdown } from './use_resend_countdown';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('createResendCountdown', () => {
  it('counts down once a second to 0 and then stops its timer', () => {
    const countdown = createResendCountdown();
    countdown.startCountdown();
    expect(countdown.countdown).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(countdown.countdown).toBe(59);
    // With the first second this makes 60 ticks, taking the count from 60 to 0.
    vi.advanceTimersByTime(59_000);
    expect(countdown.countdown).toBe(0);
    // The tick that reaches 0 only lowers the count; the interval is cancelled by the tick after
    // it.
    expect(vi.getTimerCount()).toBe(1);
    // One tick at 0 cancels the timer; the count never goes below 0.
    vi.advanceTimersByTime(1000);
    expect(countdown.countdown).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('restarting, even twice in a row, leaves exactly one timer', () => {
    const countdown = createResendCountdown();
    countdown.startCountdown();
    // 60 ticks down to 0 and one more that cancels, so the first restart begins with no timer
    // running.
    vi.advanceTimersByTime(61_000);
    countdown.startCountdown();
    countdown.startCountdown();
    expect(vi.getTimerCount()).toBe(1);
    expect(countdown.countdown).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(countdown.countdown).toBe(59);
  });

  it('restarting mid-count starts again from 60', () => {
    const countdown = createResendCountdown();
    countdown.startCountdown();
    // The old interval would tick next at 11 s, half a second after the restart. Staying at 60 for
    // 999 ms shows that it was cleared and that a full new second is counted.
    vi.advanceTimersByTime(10_500);
    countdown.startCountdown();
    vi.advanceTimersByTime(999);
    expect(countdown.countdown).toBe(60);
    vi.advanceTimersByTime(1);
    expect(countdown.countdown).toBe(59);
  });

  it('tells subscribers about every change and nothing after dispose', () => {
    const countdown = createResendCountdown();
    const listener = vi.fn();
    countdown.subscribe(listener);
    countdown.startCountdown();
    vi.advanceTimersByTime(2000);
    // One call from the start itself and one for each of the two ticks.
    expect(listener).toHaveBeenCalledTimes(3);
    countdown.dispose();
    vi.advanceTimersByTime(5000);
    expect(listener).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('useResendCountdown', () => {
  it('starts on mount, keeps one timer under StrictMode and clears it on unmount', () => {
    // In development StrictMode runs the mount effect, its clean-up and the effect again. The
    // clean-up's dispose clears the first interval, which leaves one.
    const { result, unmount } = renderHook(() => useResendCountdown(), { wrapper: StrictMode });
    expect(result.current.countdown).toBe(60);
    expect(vi.getTimerCount()).toBe(1);
    // act lets React apply the state change before the next assertion reads the result.
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.countdown).toBe(59);
    act(() => {
      result.current.startCountdown();
      result.current.startCountdown();
    });
    expect(result.current.countdown).toBe(60);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
