import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderOnStack } from '@/core/routes/test_stack';
import { showTimeLogFilterWidget } from './time_log_filter_widget';

const checked = () =>
  within(screen.getByRole('radiogroup', { name: 'Members' }))
    .getAllByRole('radio')
    .map((r) => (r as HTMLInputElement).checked);

function open(navigator: ReturnType<typeof renderOnStack>) {
  act(() => void showTimeLogFilterWidget(navigator));
  return screen.getByRole('dialog', { name: 'Filter' });
}

describe('TimeLogFilterWidget', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('moves its one mark to the tapped row and logs that row', () => {
    const navigator = renderOnStack('/home-screen/show-project-screen');
    open(navigator);
    expect(checked()).toEqual([true, false, false]);

    fireEvent.click(screen.getByRole('radio', { name: 'Dario Fenwick' }));
    expect(checked()).toEqual([false, false, true]);
    expect(log.mock.calls).toEqual([['selected Index :: 2']]);
  });

  it('logs a tap on the row that is already marked', () => {
    const navigator = renderOnStack('/home-screen/show-project-screen');
    open(navigator);
    fireEvent.click(screen.getByRole('radio', { name: 'No Members' }));
    expect(checked()).toEqual([true, false, false]);
    expect(log.mock.calls).toEqual([['selected Index :: 0']]);
  });

  it('opens on "No Members" every time', () => {
    const navigator = renderOnStack('/home-screen/show-project-screen');
    open(navigator);
    fireEvent.click(screen.getByRole('radio', { name: 'Tasks Assigned To Me' }));
    act(() => navigator.pop());
    open(navigator);
    expect(checked()).toEqual([true, false, false]);
  });
});
