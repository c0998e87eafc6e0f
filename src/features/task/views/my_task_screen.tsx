/*
 * Lists the user's cards and opens the tapped one in the edit screen. The app bar sits outside the
 * loading and retry boundaries, so it stays in place while the project documents load or after
 * they fail.
 */
import { Suspense } from 'react';
import { CustomAppBar } from '@/core/common/widgets/custom_app_bar';
import { loadingIndicator, RetryBoundary } from '@/core/common/widgets/lazy_content';
import { useNavigator } from '@/core/routes/navigator_context';
import { editTaskQuery, routeTitle } from '@/core/routes/routes';
import { TaskCard } from '../widgets/task_card';
import * as styles from './my_task_screen.css';
import { useMyTasks } from './use_my_tasks';

export const NO_TASKS_TEXT = 'No tasks are assigned to you';

/**
 * Suspends inside `useMyTasks`, so it has to be rendered below the `Suspense` of the screen.
 */
function MyTasks() {
  const tasks = useMyTasks();
  const navigator = useNavigator();
  if (tasks.length === 0) return <p className={styles.empty}>{NO_TASKS_TEXT}</p>;
  // The key joins both ids, so equal card ids in two projects, as in p1/c1 and p2/c1, don't clash.
  return tasks.map((task) => (
    <TaskCard
      key={`${task.projectId}/${task.cardId}`}
      task={task}
      onOpen={() =>
        navigator.push(
          'EditTaskScreen',
          editTaskQuery(false, { projectId: task.projectId, cardId: task.cardId }),
        )
      }
    />
  ));
}

/** The cards assigned to the profile's user, from every project. */
export function MyTaskScreen() {
  return (
    <>
      <CustomAppBar title={routeTitle('MyTaskScreen')} />
      <main className={styles.body}>
        <RetryBoundary>
          <Suspense fallback={loadingIndicator}>
            <MyTasks />
          </Suspense>
        </RetryBoundary>
      </main>
    </>
  );
}
