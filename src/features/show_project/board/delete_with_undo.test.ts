/*
 * Runs deletes against a real document, history and snackbar, and replaces only the source of the
 * opened workspace. `project` must come first in each test, since it puts a fresh history where
 * the mocked module hands it out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as Y from 'yjs';
import { snackbar } from '@/core/common/widgets/snackbar';
import { WorkspaceHistory } from '@/core/store/history';
import { addCard, addList, deleteCard } from '@/core/store/project_actions';
import { projectRoots, readLists } from '@/core/store/project_schema';

/**
 * Hoisted because the mock below is moved above the imports; tests swap the `history` property,
 * not the object.
 */
const session = vi.hoisted(() => ({ history: null as unknown }));
vi.mock('@/core/workspace/workspace_source', () => ({ openedWorkspace: () => session }));

/**
 * Imported after the mock and the shared session are set up.
 */
const { deleteWithUndo } = await import('./delete_with_undo');

function project() {
  const doc = new Y.Doc();
  const history = new WorkspaceHistory();
  // Tracking starts before the first edit, so the edits below go through the history.
  history.track(doc, projectRoots(doc));
  session.history = history;
  const listId = addList(doc, 'To Do');
  const cardId = addCard(doc, listId, { title: 'Write notes' }) as string;
  const cards = () => readLists(doc)[0]?.cardIds.length;
  return { doc, history, listId, cardId, cards };
}

const shown = () => snackbar.getState().shown;

describe('a delete with undo', () => {
  // The snackbar's state outlives a test, so an offer left showing would leak into the next one.
  afterEach(() => {
    const id = shown()?.id;
    if (id !== undefined) snackbar.getState().hide(id);
  });

  it('names what went, and its "Undo" brings it back', () => {
    const { doc, cardId, cards } = project();
    deleteWithUndo('Write notes', () => deleteCard(doc, cardId));
    expect(cards()).toBe(0);
    expect(shown()?.text).toBe('Deleted "Write notes"');
    shown()?.action?.run();
    expect(cards()).toBe(1);
    expect(shown()).toBeNull();
  });

  it('withdraws the offer once another edit is made, which "Undo" would take back instead', () => {
    const { doc, listId, cardId, cards } = project();
    deleteWithUndo('Write notes', () => deleteCard(doc, cardId));
    addCard(doc, listId, { title: 'Another' });
    expect(shown()).toBeNull();
    // One card deleted and one added: the count is 1 because of "Another", not because the delete
    // was undone.
    expect(cards()).toBe(1);
  });
});
