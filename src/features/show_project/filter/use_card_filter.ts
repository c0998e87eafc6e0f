import { useMemo } from 'react';
import type * as Y from 'yjs';
import { profileMemberIds } from '@/core/store/profile_member';
import { readLabels, readMembers } from '@/core/store/workspace_schema';
import { useWorkspace } from '@/core/workspace/use_workspace';
import { cardFilter } from './view_filter';
import { useViewFilter } from './view_filter_store';

/** The test the project's board and list apply to each card; null while nothing is filtered. */
export function useCardFilter(projectId: string, doc: Y.Doc): ((cardId: string) => boolean) | null {
  const filter = useViewFilter(projectId);
  const labels = useWorkspace(readLabels);
  const members = useWorkspace(readMembers);
  const myIds = useWorkspace(profileMemberIds);
  return useMemo(
    () => cardFilter(doc, filter, { labels, members, myIds, now: Date.now() }),
    [doc, filter, labels, members, myIds],
  );
}
