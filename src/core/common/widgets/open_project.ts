import { useNavigator } from '@/core/routes/navigator_context';
import { showProjectQuery } from '@/core/routes/routes';
import { markOpened } from '@/core/store/workspace_actions';
import { useWorkspaceSession } from '@/core/workspace/use_workspace';

/** Opens a project's own board from a card, and notes the opening for "Recently Viewed". */
export function useOpenProject(): (projectId: string) => void {
  const navigator = useNavigator();
  const { workspace } = useWorkspaceSession();
  return (projectId) => {
    markOpened(workspace, projectId, Date.now());
    navigator.push('ShowProjectScreen', showProjectQuery(projectId));
  };
}
