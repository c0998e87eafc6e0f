/*
 * Binds the project's document, the workspace and the navigator into three callbacks for the
 * calendars. Moving a card writes to the project document, while the export reads the title from
 * the workspace and the cards from the document.
 */
import { useCallback } from 'react';
import { downloadFile } from '@/core/common/widgets/file_download';
import { useNavigator } from '@/core/routes/navigator_context';
import { editTaskQuery } from '@/core/routes/routes';
import { readDatedCards } from '@/core/store/dated_cards';
import { setDueDate } from '@/core/store/project_actions';
import { readProject } from '@/core/store/workspace_schema';
import { useProjectDoc, useWorkspaceSession } from '@/core/workspace/use_workspace';
import { icsFile, icsFileName } from './ics_file';

/** What the calendars do with the project's cards: open one, move its due date, export them. */
export function useCalendarActions(projectId: string) {
  const navigator = useNavigator();
  const doc = useProjectDoc(projectId);
  const { workspace } = useWorkspaceSession();
  const openTask = useCallback(
    (cardId: string) =>
      navigator.push('EditTaskScreen', editTaskQuery(false, { projectId, cardId })),
    [navigator, projectId],
  );
  const moveTask = useCallback(
    (cardId: string, dueDate: Date) => setDueDate(doc, cardId, dueDate.getTime()),
    [doc],
  );
  // Reads the store when called rather than on render, so the file holds the cards as they are at
  // that moment. A project that can't be read exports with an empty title.
  const exportIcs = useCallback(() => {
    const title = readProject(workspace, projectId)?.title ?? '';
    const text = icsFile(title, readDatedCards(doc), Date.now());
    downloadFile(new Blob([text], { type: 'text/calendar;charset=utf-8' }), icsFileName(title));
  }, [doc, workspace, projectId]);
  // This object is new on each render; only the callbacks keep their identity, so depend on those.
  return { openTask, moveTask, exportIcs };
}
