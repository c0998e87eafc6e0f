/*
 * Sends key events through the real window listener and checks which history call results and
 * whether the browser's default was prevented. The opened workspace is replaced by one holding two
 * spies, cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const history = { undo: vi.fn(), redo: vi.fn() };
// `history` is read only when `openedWorkspace` is called, so it does not matter that vitest
// hoists this mock above the constant.
vi.mock('./workspace_source', () => ({ openedWorkspace: () => ({ history }) }));

const { listenForUndoKeys } = await import('./undo_keys');

describe('undo keys', () => {
  afterEach(() => {
    history.undo.mockClear();
    history.redo.mockClear();
    document.body.innerHTML = '';
  });

  it.each([
    ['Ctrl+Z undoes', { key: 'z', ctrlKey: true }, 'undo'],
    ['Cmd+Z undoes', { key: 'z', metaKey: true }, 'undo'],
    ['Ctrl+Shift+Z redoes', { key: 'Z', ctrlKey: true, shiftKey: true }, 'redo'],
    ['Ctrl+Y redoes', { key: 'y', ctrlKey: true }, 'redo'],
    ['Z alone does nothing', { key: 'z' }, null],
  ] as const)('%s', (_, init, expected) => {
    const stop = listenForUndoKeys();
    // The event must bubble to reach the window from the body, and be cancelable for
    // `defaultPrevented` to turn true.
    const event = new KeyboardEvent('keydown', { ...init, bubbles: true, cancelable: true });
    document.body.dispatchEvent(event);
    // A listener left on the window would also handle the next row's key.
    stop();
    expect(history.undo).toHaveBeenCalledTimes(expected === 'undo' ? 1 : 0);
    expect(history.redo).toHaveBeenCalledTimes(expected === 'redo' ? 1 : 0);
    expect(event.defaultPrevented).toBe(expected !== null);
  });

  it('leaves a text field its own undo', () => {
    const stop = listenForUndoKeys();
    const field = document.createElement('input');
    document.body.append(field);
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'z', ctrlKey: true, bubbles: true }));
    stop();
    expect(history.undo).not.toHaveBeenCalled();
  });
});
