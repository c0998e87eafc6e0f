/*
 * Opens the filter dialog on a test navigation stack and checks it through roles and names: the
 * starting marks, the independence of the sections, the random label colours and what closing
 * does.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderOnStack } from '@/core/routes/test_stack';
import { showFilterBoardData } from './filter_board_data';

/**
 * Opens inside act, so the dialog is rendered when the helper returns. The promise is handed back
 * unawaited, because the test closes the dialog later.
 */
function openFilter() {
  const nav = renderOnStack('/home-screen/show-project-screen');
  let closed: Promise<unknown> | undefined;
  act(() => {
    closed = showFilterBoardData(nav);
  });
  return { nav, closed };
}

/**
 * Gives the marks in row order: [true, false, false] means that the first of three rows is chosen.
 */
const checkedIn = (group: string) =>
  within(screen.getByRole('radiogroup', { name: group }))
    .getAllByRole('radio')
    .map((r) => (r as HTMLInputElement).checked);

const labelBars = () =>
  within(screen.getByRole('radiogroup', { name: 'Labels' })).getAllByText('another box here');

describe('FilterBoardData', () => {
  it('opens with the first row of each section marked', () => {
    openFilter();
    expect(screen.getByRole('dialog', { name: 'Filter' })).toBeInTheDocument();
    expect(checkedIn('Members')).toEqual([true, false, false]);
    expect(checkedIn('Due Date')).toEqual([true, false, false]);
    expect(checkedIn('Labels')).toEqual([true, ...Array(9).fill(false)]);
  });

  it.each([
    ['Due Date', 'Overdue', 1],
    ['Members', 'Dario Fenwick', 2],
  ])('marking a row of %s moves its one mark and leaves the others', (group, row, index) => {
    openFilter();
    fireEvent.click(screen.getByRole('radio', { name: row }));
    // For "Overdue" the index is 1, so [false, true, false] is expected, while the other two
    // groups must still have row 0 marked.
    const expected = [false, false, false];
    expected[index] = true;
    expect(checkedIn(group)).toEqual(expected);
    for (const other of ['Members', 'Due Date', 'Labels'].filter((g) => g !== group)) {
      expect(checkedIn(other)[0]).toBe(true);
    }
  });

  it('draws each label colour from the six when it opens, and keeps it on a tap', () => {
    // floor(0.99 * 6) is 5, so each bar gets the last of the six colours.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.99);
    const { nav } = openFilter();
    expect(labelBars().map((b) => b.style.background)).toEqual(
      Array(10).fill('rgb(190, 212, 246)'),
    );
    // A new draw would now give index 0, so a bar that keeps its colour after the tap proves that
    // nothing was drawn again.
    random.mockReturnValue(0);
    fireEvent.click(labelBars()[4] as HTMLElement);
    expect(checkedIn('Labels')[4]).toBe(true);
    expect(labelBars()[4]?.style.background).toBe('rgb(190, 212, 246)');

    // Reopening mounts a new dialog, which draws again: ten times index 0, hence a set with one
    // colour.
    act(() => void nav.pop());
    act(() => void showFilterBoardData(nav));
    expect(new Set(labelBars().map((b) => b.style.background))).toEqual(
      new Set(['rgb(153, 152, 157)']),
    );
  });

  it('closes from its close icon, dropping the choices', async () => {
    const { nav, closed } = openFilter();
    fireEvent.click(screen.getByRole('radio', { name: 'Overdue' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Closing resolves with undefined, so the marked row does not reach the caller.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => void showFilterBoardData(nav));
    expect(checkedIn('Due Date')).toEqual([true, false, false]);
  });
});
