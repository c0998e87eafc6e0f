import type * as Y from 'yjs';
import { readCardSummary, readLists } from '@/core/store/project_schema';
import { firstCardId } from '@/core/workspace/project_of_location';

/** The first archived card of the board, as the archive's list shows it first. */
export function firstArchivedCardId(project: Y.Doc): string | null {
  for (const list of readLists(project)) {
    const found = list.cardIds.find((id) => readCardSummary(project, id)?.archived === true);
    if (found) return found;
  }
  return null;
}

/** The card a task location shows: the one it names, else the board's first (archived) card. */
export const cardOfLocation = (project: Y.Doc, named: string | undefined, archived: boolean) =>
  named ?? (archived ? firstArchivedCardId(project) : firstCardId(project));
