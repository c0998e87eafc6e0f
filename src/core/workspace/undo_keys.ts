import { openedWorkspace } from './workspace_source';

// Fields and editors keep their own undo of what is typed in them.
function ownsUndo(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return (
    target.isContentEditable ||
    target instanceof HTMLTextAreaElement ||
    (target instanceof HTMLInputElement && !['checkbox', 'radio', 'button'].includes(target.type))
  );
}

/** Ctrl/Cmd+Z undoes the last edit of the workspace, Ctrl/Cmd+Shift+Z (or Ctrl+Y) redoes it. */
export function listenForUndoKeys(target: Window = window): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (!(event.ctrlKey || event.metaKey) || event.altKey || ownsUndo(event.target)) return;
    const key = event.key.toLowerCase();
    const redo = (key === 'z' && event.shiftKey) || (key === 'y' && !event.shiftKey);
    if (key !== 'z' && !redo) return;
    const history = openedWorkspace()?.history;
    if (!history) return;
    event.preventDefault();
    if (redo) history.redo();
    else history.undo();
  };
  target.addEventListener('keydown', onKey);
  return () => target.removeEventListener('keydown', onKey);
}
