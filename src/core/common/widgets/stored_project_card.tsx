import type { ReactNode } from 'react';
import type * as Y from 'yjs';
import { routeLocation, showProjectQuery } from '@/core/routes/routes';
import { toggleFavourite } from '@/core/store/workspace_actions';
import { homeTeamName, readProject, teamProjects } from '@/core/store/workspace_schema';
import { useWorkspace, useWorkspaceSession } from '@/core/workspace/use_workspace';
import { reachProject } from './open_project';
import { useProjectBackground } from './project_background';
import { ProjectCard } from './project_card';

export interface StoredProjectCardProps {
  projectId: string;
  /** Without it the card opens nothing. */
  onOpen?: (projectId: string) => void;
  menu?: ReactNode;
}

/** A project of the workspace as a card; it re-renders only when its own record changes. */
export function StoredProjectCard({ projectId, onOpen, menu }: StoredProjectCardProps) {
  const { workspace } = useWorkspaceSession();
  const project = useWorkspace((doc) => {
    const p = readProject(doc, projectId);
    return p && { title: p.title, favourite: p.favourite, background: p.background };
  });
  const background = useProjectBackground(project?.background);
  if (!project) return null;
  return (
    <ProjectCard
      title={project.title}
      isFavorite={project.favourite}
      imageUrl={background.imageUrl}
      color={background.color}
      onTap={onOpen && (() => onOpen(projectId))}
      onReach={onOpen && (() => reachProject(projectId))}
      opens={onOpen && routeLocation('ShowProjectScreen', showProjectQuery(projectId))}
      onToggleFavorite={() => toggleFavourite(workspace, projectId)}
      menu={menu}
    />
  );
}

/** The home team's projects in grid order, as the home grid and "Favorites" show them. */
export const homeProjectIds = (doc: Y.Doc): string[] =>
  teamProjects(doc, homeTeamName(doc)).map((p) => p.id);
