import { showSnackbar, snackbar } from '@/core/common/widgets/snackbar';
import { openedWorkspace } from '@/core/workspace/workspace_source';

/** A list's own drag handle, its name and count, which a keyboard reaches first in the list. */
export const LIST_HANDLE = '[data-rfd-drag-handle-draggable-id^="column:"]';

/**
 * Deletes, then offers the way back while the delete is the last edit: once another edit is
 * made (or undone), "Undo" would take back something else, so the offer goes.
 */
export function deleteWithUndo(name: string, remove: () => void, refocus?: () => void): void {
  const history = openedWorkspace()?.history;
  remove();
  refocus?.();
  showSnackbar(`Deleted "${name}"`, { label: 'Undo', run: () => history?.undo() });
  const shown = snackbar.getState().shown?.id;
  const stop = history?.onChange(() => {
    stop?.();
    if (shown !== undefined) snackbar.getState().hide(shown);
  });
}
