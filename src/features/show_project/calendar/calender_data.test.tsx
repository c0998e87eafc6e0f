import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createWindowSizeStore, WindowSizeContext } from '@/core/common/widgets/screen_size';
import { services } from '@/core/di/dependency_injection';
import { createShowProjectController } from '../controller/show_project_controller';
import { CalenderData } from './calender_data';

beforeAll(() => {
  services.registerLazySingleton('ShowProjectController', createShowProjectController);
});

afterEach(() => {
  services.get('ShowProjectController').getState().stopTimer();
  vi.useRealTimers();
});

// The month grid is slow to draw in jsdom on a busy machine; the waits allow for it.
async function openMonth() {
  const onRender = vi.fn();
  render(
    <WindowSizeContext.Provider value={createWindowSizeStore(window)}>
      <Profiler id="calendar" onRender={onRender}>
        <CalenderData />
      </Profiler>
    </WindowSizeContext.Provider>,
  );
  const user = userEvent.setup();
  await user.click(screen.getByRole('combobox', { name: 'Calendar view' }));
  await user.click(screen.getByRole('option', { name: 'Month' }));
  await waitFor(() => expect(dayLabels().length).toBeGreaterThanOrEqual(28), { timeout: 10_000 });
  return { onRender, user };
}

/** Each shown day with its number of meetings, as the grid's buttons name them. */
const dayLabels = () =>
  screen
    .queryAllByRole('button', { name: /\d{4}, \d meetings?$/ })
    .map((b) => b.getAttribute('aria-label'));

describe('the month calendar', () => {
  it('is neither redrawn nor re-rendered by the ticks of a running counter', async () => {
    const { onRender } = await openMonth();
    // Let the month report itself to the title first.
    await act(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    const shown = dayLabels();
    const renders = onRender.mock.calls.length;

    vi.useFakeTimers();
    const controller = services.get('ShowProjectController');
    const signals = controller.getState().revision;
    controller.getState().setTimerRunning(true);
    controller.getState().startTimer();
    act(() => vi.advanceTimersByTime(5000));

    expect(controller.getState().revision - signals).toBe(5);
    expect(onRender.mock.calls.length).toBe(renders);
    expect(dayLabels()).toEqual(shown);
  });

  it('draws new meetings when it is stepped to another month', async () => {
    const { user } = await openMonth();
    const title = screen.getAllByRole('heading', { level: 2 })[0];
    const december = title?.textContent;
    const first = dayLabels();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(title?.textContent).not.toBe(december), { timeout: 10_000 });
    await user.click(screen.getByRole('button', { name: 'Previous' }));
    await waitFor(() => expect(title?.textContent).toBe(december), { timeout: 10_000 });
    // 31 days of 1 to 3 meetings each: a repeat of the same pattern is all but impossible.
    expect(dayLabels()).toHaveLength(first.length);
    expect(dayLabels()).not.toEqual(first);
  });
});
