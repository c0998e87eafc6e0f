/*
 * Connects a stored project to RecentProjectCard, which knows nothing of the workspace. The
 * project is read by id, its background is turned into a picture URL or a colour, and a tap on the
 * star goes back to the workspace through toggleFavourite.
 */
import { useProjectBackground } from '@/core/common/widgets/project_background';
import { toggleFavourite } from '@/core/store/workspace_actions';
import { readProject } from '@/core/store/workspace_schema';
import { useWorkspace, useWorkspaceSession } from '@/core/workspace/use_workspace';
import { RecentProjectCard } from './recent_project_card';

export interface StoredRecentProjectCardProps {
  projectId: string;
  onOpen: (projectId: string) => void;
}

/** A recently opened project of the workspace; re-renders only when its own record changes. */
export function StoredRecentProjectCard({ projectId, onOpen }: StoredRecentProjectCardProps) {
  const { workspace } = useWorkspaceSession();
  const project = useWorkspace((doc) => {
    const p = readProject(doc, projectId);
    return (
      p && {
        title: p.title,
        teamName: p.teamName,
        isFavorite: p.favourite,
        background: p.background,
      }
    );
  });
  // Called before the early return, since hooks must run in the same order on every render; a
  // missing project passes undefined.
  const background = useProjectBackground(project?.background);
  if (!project) return null;
  return (
    <RecentProjectCard
      recentProject={project}
      imageUrl={background.imageUrl}
      color={background.color}
      onOpen={() => onOpen(projectId)}
      onFavorite={() => toggleFavourite(workspace, projectId)}
    />
  );
}
