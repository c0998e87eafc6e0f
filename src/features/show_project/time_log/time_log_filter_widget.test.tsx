/*
 * Opens the filter dialog on a test navigator, taps its rows and checks two results: which radio
 * is marked, and what was written to the console. The helpers read the radios in page order, so a
 * list such as [false, false, true] means that the third row is marked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderOnStack } from '@/core/routes/test_stack';
import { showTimeLogFilterWidget } from './time_log_filter_widget';

// Role queries are slow in jsdom; each option is a native radio inside its row's label.
const radios = (dialog: HTMLElement) =>
  Array.from(dialog.querySelectorAll<HTMLInputElement>('input[type="radio"]'));
const marks = (dialog: HTMLElement) => radios(dialog).map((r) => r.checked);
/**
 * Matches the label's whole text. The cast hides a miss: an unknown name gives undefined, and the
 * click then fails.
 */
const row = (dialog: HTMLElement, name: string) =>
  radios(dialog).find((r) => r.closest('label')?.textContent === name) as HTMLInputElement;

function open(navigator: ReturnType<typeof renderOnStack>) {
  // The promise is dropped, not awaited; `act` flushes the render so that the query below finds
  // the dialog.
  act(() => void showTimeLogFilterWidget(navigator));
  return screen.getByRole('dialog', { name: 'Filter' });
}

describe('TimeLogFilterWidget', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('moves its one mark to the tapped row and logs that row', () => {
    const dialog = open(renderOnStack('/home-screen/show-project-screen'));
    expect(marks(dialog)).toEqual([true, false, false]);

    fireEvent.click(row(dialog, 'Dario Fenwick'));
    expect(marks(dialog)).toEqual([false, false, true]);
    expect(log.mock.calls).toEqual([['selected Index :: 2']]);
  });

  it('logs a tap on the row that is already marked', () => {
    const dialog = open(renderOnStack('/home-screen/show-project-screen'));
    // A native radio that is already checked fires no change event, so a change handler alone
    // would miss this tap.
    fireEvent.click(row(dialog, 'No Members'));
    expect(marks(dialog)).toEqual([true, false, false]);
    expect(log.mock.calls).toEqual([['selected Index :: 0']]);
  });

  it('opens on "No Members" every time', () => {
    const navigator = renderOnStack('/home-screen/show-project-screen');
    const dialog = open(navigator);
    fireEvent.click(row(dialog, 'Tasks Assigned To Me'));
    // The first dialog has to be gone before the next opens, as `getByRole` throws on two matches.
    act(() => void navigator.pop());
    expect(marks(open(navigator))).toEqual([true, false, false]);
  });
});
