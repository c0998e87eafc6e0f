/*
 * Checks the counter bar against a real controller under fake timers: absent while stopped,
 * counting while running, gone after "Stop". Each test moves the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createShowProjectController } from '../controller/show_project_controller';
import { CounterBar } from './counter_bar';

describe('CounterBar', () => {
  // The fake clock has to be in place before a test starts the controller, or the ticks would be
  // scheduled on the real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Sets the running flag, which the bar's presence follows, and starts the ticking, which moves
  // the time.
  const start = () => {
    const controller = createShowProjectController();
    controller.getState().setTimerRunning(true);
    controller.getState().startTimer();
    return controller;
  };

  it('is absent while the counter is stopped', () => {
    render(<CounterBar controller={createShowProjectController()} />);
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Stop' })).toBeNull();
  });

  it('shows the running time, including what ran before it was shown', () => {
    const controller = start();
    act(() => vi.advanceTimersByTime(5000));
    render(<CounterBar controller={controller} />);
    expect(screen.getByRole('timer')).toHaveTextContent('00:00:05');
    // 5 s from before the render plus 61 s makes 66 s, shown as 00:01:06, so the carry into
    // minutes is covered too.
    act(() => vi.advanceTimersByTime(61_000));
    expect(screen.getByRole('timer')).toHaveTextContent('00:01:06');
  });

  it('"Stop" removes the bar and keeps the count', () => {
    const controller = start();
    render(<CounterBar controller={controller} />);
    act(() => vi.advanceTimersByTime(3000));
    fireEvent.click(screen.getByRole('button', { name: 'Stop' }));
    expect(screen.queryByRole('timer')).toBeNull();
    // Ten more seconds leave the count at 3, which shows that the ticking itself has ended and not
    // just the display.
    act(() => vi.advanceTimersByTime(10_000));
    const state = controller.getState();
    expect([state.isTimerRunning, state.timer, state.elapsedSeconds]).toEqual([false, null, 3]);
    expect(state.formatTime(state.elapsedSeconds)).toBe('00:00:03');
  });
});
