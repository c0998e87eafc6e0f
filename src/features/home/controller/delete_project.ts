import { showSnackbar, snackbar } from '@/core/common/widgets/snackbar';
import { deleteProject } from '@/core/store/workspace_actions';
import { readProject } from '@/core/store/workspace_schema';
import type { WorkspaceSession } from '@/core/store/workspace_session';

/**
 * Deletes the project and offers "Undo" in the message bar. The offer is withdrawn at the next
 * change of the history (an edit, or the keyboard's undo), so that it never takes back anything
 * but this delete.
 */
export function deleteProjectWithUndo(session: WorkspaceSession, projectId: string): void {
  const { workspace, history } = session;
  const project = readProject(workspace, projectId);
  if (!project) return;
  deleteProject(workspace, projectId);
  showSnackbar(`Deleted "${project.title}"`, {
    label: 'Undo',
    run: () => {
      if (!readProject(workspace, projectId)) history.undo();
    },
  });
  const shown = snackbar.getState().shown?.id;
  const stop = history.onChange(() => {
    stop();
    if (shown !== undefined) snackbar.getState().hide(shown);
  });
}
