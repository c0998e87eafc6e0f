/*
 * Opens the list dialog on a real navigator stack and reads its checkboxes straight from the DOM.
 * The cases cover independent toggling and the loss of ticks and search text on closing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderOnStack } from '@/core/routes/test_stack';
import { showListDialog } from './list_dialog';

/**
 * Pairs of label and checked state in display order; a change to the sample lists has to be
 * repeated here.
 */
const SAMPLE = [
  ['Project Resources', true],
  ['Question For Next Meeting', false],
  ['To Do', true],
  ['Pending', false],
];

// Role queries are slow in jsdom; the boxes are native checkboxes named by aria-label.
const boxes = (dialog: HTMLElement) =>
  Array.from(dialog.querySelectorAll<HTMLInputElement>('input[type="checkbox"]'));
const ticks = (dialog: HTMLElement) =>
  boxes(dialog).map((box) => [box.getAttribute('aria-label'), box.checked]);
/**
 * The cast hides the `undefined` that `find` gives for an unknown name, so a mistyped name fails
 * later, at the click.
 */
const box = (dialog: HTMLElement, name: string) =>
  boxes(dialog).find((b) => b.getAttribute('aria-label') === name) as HTMLInputElement;

/**
 * `getByRole` throws unless exactly one dialog matches, so an earlier one must be closed before
 * this is called again.
 */
function open(navigator: ReturnType<typeof renderOnStack>) {
  act(() => void showListDialog(navigator));
  return screen.getByRole('dialog', { name: 'List' });
}

describe('ListDialog', () => {
  it('opens with the sample ticks and flips each box on its own', () => {
    const dialog = open(renderOnStack('/home-screen/show-project-screen'));
    expect(ticks(dialog)).toEqual(SAMPLE);

    fireEvent.click(box(dialog, 'Question For Next Meeting'));
    fireEvent.click(box(dialog, 'To Do'));
    // From true, false, true, false, the two clicks flip the second and third boxes only.
    expect(ticks(dialog).map(([, t]) => t)).toEqual([true, true, false, false]);
    fireEvent.click(box(dialog, 'To Do'));
    expect(ticks(dialog).map(([, t]) => t)).toEqual([true, true, true, false]);
  });

  it('forgets its ticks and search text when closed', () => {
    const navigator = renderOnStack('/home-screen/show-project-screen');
    let dialog = open(navigator);
    fireEvent.click(box(dialog, 'Question For Next Meeting'));
    const search = screen.getByPlaceholderText('Search User');
    fireEvent.change(search, { target: { value: 'pend' } });
    // Typing filters nothing.
    expect(boxes(dialog)).toHaveLength(4);

    act(() => void navigator.pop());
    expect(screen.queryByRole('dialog')).toBeNull();
    // The reopened dialog is a new element, so the old reference has to be replaced before its
    // boxes are read.
    dialog = open(navigator);
    expect(ticks(dialog)).toEqual(SAMPLE);
    expect(screen.getByPlaceholderText('Search User')).toHaveValue('');
  });
});
