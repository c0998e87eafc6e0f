import { showSnackbar } from '@/core/common/widgets/snackbar';
import { openedWorkspace } from '@/core/workspace/workspace_source';

/** Deletes, then offers the way back for as long as the message shows. */
export function deleteWithUndo(name: string, remove: () => void): void {
  remove();
  showSnackbar(`Deleted "${name}"`, {
    label: 'Undo',
    run: () => openedWorkspace()?.history.undo(),
  });
}
