import { useMemo } from 'react';
import { readShownLists } from '@/core/store/shown_cards';
import { readLabels, readMembers } from '@/core/store/workspace_schema';
import { useProject, useWorkspace } from '@/core/workspace/use_workspace';
import { reportFigures } from './report_figures';

/** The report's figures, following the project's board and the catalogues. */
export function useReportFigures(projectId: string) {
  const lists = useProject(projectId, readShownLists);
  const labels = useWorkspace(readLabels);
  const members = useWorkspace(readMembers);
  // Due states are read against the moment the figures change: the view is built anew on return.
  return useMemo(() => reportFigures(lists, labels, members, Date.now()), [lists, labels, members]);
}
