import { memo, useId } from 'react';
import { useNavigator } from '@/core/routes/navigator_context';
import { editTaskQuery } from '@/core/routes/routes';
import type { TaskHit } from '../controller/home_search';
import * as styles from './home_task_results.css';

/** Tasks drawn at most: a word found in thousands of cards lists the first ones. */
export const SHOWN_HITS = 50;

/** The tasks the home search found, each opening its task. */
export const HomeTaskResults = memo(function HomeTaskResults({
  hits,
}: {
  hits: readonly TaskHit[];
}) {
  const navigator = useNavigator();
  const headingId = useId();
  if (hits.length === 0) return null;
  const shown = hits.slice(0, SHOWN_HITS);
  return (
    <section aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.heading}>
        Tasks
      </h2>
      <ul className={styles.list}>
        {shown.map(({ projectId, projectTitle, card }) => (
          <li key={`${projectId}/${card.id}`}>
            <button
              type="button"
              className={styles.hit}
              onClick={() =>
                navigator.push(
                  'EditTaskScreen',
                  editTaskQuery(false, { projectId, cardId: card.id }),
                )
              }
            >
              <span className={styles.title}>{card.title}</span>
              <span className={styles.place}>
                {projectTitle} · {card.listName}
              </span>
            </button>
          </li>
        ))}
      </ul>
      {hits.length > shown.length && (
        <p className={styles.note}>
          Showing {shown.length} of {hits.length} tasks: type more to narrow the search
        </p>
      )}
    </section>
  );
});
