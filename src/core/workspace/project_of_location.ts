import type * as Y from 'yjs';
import { readCardSummary, readLists } from '@/core/store/project_schema';
import { homeTeamName, readProject, teamProjects } from '@/core/store/workspace_schema';

/**
 * The project a board location shows: the one it names, or, for a location that names none (or a
 * project since deleted), the first of the home grid. Null when there is no project at all.
 */
export function projectOfLocation(workspace: Y.Doc, named: string | undefined): string | null {
  if (named && readProject(workspace, named)) return named;
  return teamProjects(workspace, homeTeamName(workspace))[0]?.id ?? null;
}

/** The projects a tap on a grid may open first: the home grid's leading ones. */
export const gridProjectsAhead = (workspace: Y.Doc, count: number): string[] =>
  teamProjects(workspace, homeTeamName(workspace))
    .slice(0, count)
    .map((p) => p.id);

/** The first card of the board's first shown list that has one: the likeliest tapped. */
export function firstCardId(project: Y.Doc): string | null {
  for (const list of readLists(project)) {
    if (list.archived) continue;
    const shown = list.cardIds.find((id) => readCardSummary(project, id)?.archived === false);
    if (shown) return shown;
  }
  return null;
}
