import { useEffect, useMemo, useRef, useState } from 'react';
import { useRevealed } from '@/core/ahead/out_of_sight';
import { CustomAppBar } from '@/core/common/widgets/custom_app_bar';
import { routeTitle } from '@/core/routes/routes';
import { readCardSummary } from '@/core/store/project_schema';
import { projectOfLocation } from '@/core/workspace/project_of_location';
import { useDocValue, useProjectDoc, useWorkspace } from '@/core/workspace/use_workspace';
import { MissingTask } from './missing_task';
import { TaskContent } from './task_content';
import { TaskProvider } from './task_context';
import { cardOfLocation } from './task_of_location';

export interface EditTaskScreenProps {
  /** The route's "false" parameter as text: "true" from the archive's list, "null" when absent. */
  isArchived: string;
  /** The card's project; none: the first project of the home grid. */
  projectId?: string;
  /** The card; none: the board's first card (its first archived one, from the archive). */
  cardId?: string;
}

/** The detail page of a task: cover, main panel and side panel, one under the other. */
export function EditTaskScreen({ isArchived, projectId, cardId }: EditTaskScreenProps) {
  const shownProject = useWorkspace((d) => projectOfLocation(d, projectId));

  // Once per screen, when it is opened (not while drawn for its opening), also when a
  // development build runs effects twice.
  const revealed = useRevealed();
  const logged = useRef(false);
  useEffect(() => {
    if (!revealed || logged.current) return;
    logged.current = true;
    console.log(`isArchived :: ${isArchived}`);
  }, [isArchived, revealed]);

  return (
    <>
      <CustomAppBar title={routeTitle('EditTaskScreen')} />
      {shownProject ? (
        <TaskOfProject
          key={shownProject}
          projectId={shownProject}
          cardId={cardId}
          archived={isArchived === 'true'}
        />
      ) : (
        <MissingTask />
      )}
    </>
  );
}

interface TaskOfProjectProps {
  projectId: string;
  cardId: string | undefined;
  archived: boolean;
}

function TaskOfProject({ projectId, cardId, archived }: TaskOfProjectProps) {
  const doc = useProjectDoc(projectId);
  // Chosen once: the screen keeps its card when the board's first card changes.
  const [fallback] = useState(() => (cardId ? null : cardOfLocation(doc, undefined, archived)));
  const shownCard = cardId ?? fallback;
  const exists = useDocValue(
    doc,
    (d) => shownCard !== null && readCardSummary(d, shownCard) !== null,
  );
  const task = useMemo(
    () => (shownCard ? { projectId, cardId: shownCard, doc } : null),
    [projectId, shownCard, doc],
  );
  if (!task || !exists) return <MissingTask />;
  return (
    // State taken from the card starts afresh with another card.
    <TaskProvider key={task.cardId} task={task}>
      <TaskContent />
    </TaskProvider>
  );
}
