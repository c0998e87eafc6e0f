/*
 * Clicks the list dialog's checkboxes for a sample card and checks both the ticks and the project
 * document behind them. The cases are the first ticks, a move to another list and a move that is
 * refused.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderOnStack } from '@/core/routes/test_stack';
import { addCard } from '@/core/store/project_actions';
import { listOfCard, readLists } from '@/core/store/project_schema';
import { sampleTask } from '../edit_task/test_task';
import { showListDialog } from './list_dialog';

// The factory imports its module itself, because it is lifted above the imports at the top.
vi.mock('@/core/workspace/use_workspace', async () =>
  (await import('../edit_task/test_workspace_hooks')).workspaceHooks(),
);

// Role queries are slow in jsdom; the boxes are native checkboxes named by aria-label.
const boxes = (dialog: HTMLElement) =>
  Array.from(dialog.querySelectorAll<HTMLInputElement>('input[type="checkbox"]'));
/**
 * Pairs of name and state in page order, so a comparison checks the order of the lists too.
 */
const ticks = (dialog: HTMLElement) =>
  boxes(dialog).map((box) => [box.getAttribute('aria-label'), box.checked]);
const box = (dialog: HTMLElement, name: string) =>
  boxes(dialog).find((b) => b.getAttribute('aria-label') === name) as HTMLInputElement;

function open() {
  const { task } = sampleTask();
  const navigator = renderOnStack('/home-screen/show-project-screen');
  // The promise is dropped so that act gets a plain synchronous callback and the dialog is on the
  // page once it returns.
  act(() => void showListDialog(navigator, task.doc, task.cardId));
  return { dialog: screen.getByRole('dialog', { name: 'List' }), ...task };
}

describe('ListDialog', () => {
  it("lists the board's lists with the card's own ticked", () => {
    const { dialog } = open();
    expect(ticks(dialog)).toEqual([
      ['To Do', true],
      ['Main Board', false],
      ['Board', false],
    ]);
  });

  it('moves the card to the end of the ticked list, as one tick', () => {
    const { dialog, doc, cardId } = open();
    fireEvent.click(box(dialog, 'Board'));
    expect(listOfCard(doc, cardId)?.name).toBe('Board');
    expect(
      readLists(doc)
        .find((l) => l.name === 'Board')
        ?.cardIds.at(-1),
    ).toBe(cardId);
    // The rows stand as To Do, Main Board, Board, so the single tick has gone from the first to
    // the third.
    expect(ticks(dialog).map(([, t]) => t)).toEqual([false, false, true]);
    // Its own list again: nothing to do.
    fireEvent.click(box(dialog, 'Board'));
    expect(ticks(dialog).map(([, t]) => t)).toEqual([false, false, true]);
  });

  it('refuses a list that holds a card of the same title, and says why', () => {
    const { dialog, doc, cardId } = open();
    const main = readLists(doc).find((l) => l.name === 'Main Board')?.id as string;
    // The card is added while the dialog is open, and act lets the dialog take in that change
    // before the click.
    act(() => void addCard(doc, main, { title: 'revamp login screen' }));
    fireEvent.click(box(dialog, 'Main Board'));
    // A refused move leaves the card in its old list, and the message returned by moveCardToList
    // appears as the alert.
    expect(listOfCard(doc, cardId)?.name).toBe('To Do');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'A task with this title already exists in this list',
    );
  });
});
