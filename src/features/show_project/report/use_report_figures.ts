import { useMemo, useRef } from 'react';
import { readShownLists } from '@/core/store/shown_cards';
import { sameValue } from '@/core/store/subscribe';
import { readLabels, readMembers } from '@/core/store/workspace_schema';
import { useProject, useWorkspace } from '@/core/workspace/use_workspace';
import { type ReportFigures, reportFigures } from './report_figures';

/** Each part of `next` that reads as in `last` keeps the earlier value, so its chart is left alone. */
function keepUnchanged(last: ReportFigures | null, next: ReportFigures): ReportFigures {
  if (!last) return next;
  const keep = <K extends keyof ReportFigures>(key: K) =>
    sameValue(last[key], next[key]) ? last[key] : next[key];
  return {
    spline: keep('spline'),
    labels: keep('labels'),
    members: keep('members'),
    due: keep('due'),
    pie: keep('pie'),
  };
}

/** The report's figures, following the project's board and the catalogues. */
export function useReportFigures(projectId: string): ReportFigures {
  const lists = useProject(projectId, readShownLists);
  const labels = useWorkspace(readLabels);
  const members = useWorkspace(readMembers);
  const last = useRef<ReportFigures | null>(null);
  // Due states are read against the moment the figures change: the view is built anew on return.
  const figures = useMemo(
    () => keepUnchanged(last.current, reportFigures(lists, labels, members, Date.now())),
    [lists, labels, members],
  );
  last.current = figures;
  return figures;
}
