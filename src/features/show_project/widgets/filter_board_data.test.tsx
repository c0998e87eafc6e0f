/*
 * Checks that the filter dialog marks the project's current choices and stores each new one at
 * once. Each test opens the dialog through openFilter, clicks rows by their accessible names, and
 * then compares two things: the radios on screen and the filter read back from the store. The
 * store outlives the dialog, which is what the reopening test relies on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderOnStack } from '@/core/routes/test_stack';
import { readLabels } from '@/core/store/workspace_schema';
import { sampleTask } from '../edit_task/test_task';
import { NO_FILTER } from '../filter/view_filter';
import { readViewFilter, resetViewFilter } from '../filter/view_filter_store';
import { showFilterBoardData } from './filter_board_data';

// The helper is imported inside the factory because vitest moves this call above the file's
// imports.
vi.mock('@/core/workspace/use_workspace', async () =>
  (await import('../edit_task/test_workspace_hooks')).workspaceHooks(),
);

function openFilter() {
  const { session, task } = sampleTask();
  // Choices are kept outside the dialog, so they are cleared here to start each test unfiltered.
  resetViewFilter(task.projectId);
  const nav = renderOnStack('/home-screen/show-project-screen');
  let closed: Promise<unknown> | undefined;
  const open = () =>
    act(() => {
      // The block body returns nothing on purpose of act: handing it this promise would make act
      // wait until the dialog closes.
      closed = showFilterBoardData(nav, task.projectId);
    });
  open();
  // `closed` is a function because `open` replaces the promise each time; a plain property would
  // keep the first one.
  return { nav, open, closed: () => closed, projectId: task.projectId, session };
}

/**
 * Gives the ticks of one section in row order, so a test can compare a whole section at once and
 * notice a second marked row.
 */
const checkedIn = (group: string) =>
  within(screen.getByRole('radiogroup', { name: group }))
    .getAllByRole('radio')
    .map((r) => (r as HTMLInputElement).checked);

/**
 * The Members and Due Date sections have three rows each; this is either of them with nothing
 * chosen.
 */
const NONE3 = [false, false, false];

describe('FilterBoardData', () => {
  it('opens with nothing marked while the project is not filtered', () => {
    openFilter();
    expect(screen.getByRole('dialog', { name: 'Filter' })).toBeInTheDocument();
    expect(checkedIn('Members')).toEqual(NONE3);
    expect(checkedIn('Due Date')).toEqual(NONE3);
    // The catalogue's labels, one row each, in their colours.
    const labels = within(screen.getByRole('radiogroup', { name: 'Labels' }));
    expect(labels.getAllByRole('radio')).toHaveLength(5);
    expect(labels.getByText('Priority').style.background).toBe('rgb(214, 57, 57)');
  });

  it.each([
    ['Due Date', 'Overdue', 1, { due: 'overdue' }],
    ['Members', 'Tasks Assigned To Me', 1, { member: { kind: 'me' } }],
    // The catalogue's members by name: its four members share one.
    ['Members', 'Odile Branwick', 2, { member: { kind: 'named', name: 'Odile Branwick' } }],
  ])(
    'marking %s / %s chooses it for the project and leaves the other sections',
    (group, row, index, patch) => {
      const { projectId } = openFilter();
      fireEvent.click(screen.getByRole('radio', { name: row }));
      // A copy, so that marking the expected row leaves the shared constant unchanged. For
      // "Overdue", index 1 gives [false, true, false].
      const expected = [...NONE3];
      expected[index] = true;
      expect(checkedIn(group)).toEqual(expected);
      // Comparing the whole filter, not just the patched field, also proves that the label and the
      // other section were left unset.
      expect(readViewFilter(projectId)).toEqual({ ...NO_FILTER, ...patch });
      for (const other of ['Members', 'Due Date'].filter((g) => g !== group)) {
        expect(checkedIn(other)).toEqual(NONE3);
      }
    },
  );

  it('reopens with the choices marked, and a tap on a marked row drops it', () => {
    const { nav, open, projectId, session } = openFilter();
    fireEvent.click(screen.getByRole('radio', { name: 'Overdue' }));
    fireEvent.click(screen.getByRole('radio', { name: 'One More Step' }));
    // Closes the dialog without its icon; the next open must find the choices in the store, since
    // the first dialog is gone.
    act(() => void nav.pop());
    open();
    expect(checkedIn('Due Date')).toEqual([false, true, false]);
    // The filter holds a label's id while the row shows its name, so the id is looked up in the
    // catalogue.
    const label = readLabels(session.workspace).find((l) => l.name === 'One More Step');
    expect(readViewFilter(projectId).labelId).toBe(label?.id);

    // The second tap on the same row clears the field to null instead of choosing it again.
    fireEvent.click(screen.getByRole('radio', { name: 'Overdue' }));
    expect(checkedIn('Due Date')).toEqual(NONE3);
    expect(readViewFilter(projectId).due).toBeNull();
  });

  it('closes from its close icon, keeping the choices', async () => {
    const { closed, projectId } = openFilter();
    fireEvent.click(screen.getByRole('radio', { name: 'No Dates' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Closing yields no result: the choice was already stored on the click, as the last assertion
    // confirms.
    await expect(closed()).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(readViewFilter(projectId).due).toBe('noDates');
  });
});
