import { useNavigator } from '@/core/routes/navigator_context';
import { showProjectQuery } from '@/core/routes/routes';
import { markOpened } from '@/core/store/workspace_actions';
import { isPending } from '@/core/workspace/settled';
import { useWorkspaceSession } from '@/core/workspace/use_workspace';
import { loadProject } from '@/core/workspace/workspace_source';

// A board whose document is still loading suspends, and React then holds the reveal of what
// arrives for 300 ms. A document that loads within this wait opens without that hold.
const DOCUMENT_WAIT_MS = 150;

/** Starts loading a project's document, as a finger, a pointer or the focus reaches its card. */
export const reachProject = (projectId: string): void => {
  loadProject(projectId).catch(() => {});
};

/** Opens a project's own board from a card, and notes the opening for "Recently Viewed". */
export function useOpenProject(): (projectId: string) => void {
  const navigator = useNavigator();
  const { workspace } = useWorkspaceSession();
  return (projectId) => {
    markOpened(workspace, projectId, Date.now());
    const from = navigator.top;
    let opened = false;
    const open = () => {
      // A second tap, or a page opened meanwhile, has the last word.
      if (opened || navigator.top !== from) return;
      opened = true;
      navigator.push('ShowProjectScreen', showProjectQuery(projectId));
    };
    const doc = loadProject(projectId);
    if (!isPending(doc)) return open();
    // The board shows its own message if the document fails to load.
    doc.then(open, open);
    setTimeout(open, DOCUMENT_WAIT_MS);
  };
}
