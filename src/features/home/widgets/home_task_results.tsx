import { memo, useId } from 'react';
import { useNavigator } from '@/core/routes/navigator_context';
import { editTaskQuery } from '@/core/routes/routes';
import type { TaskHit } from '../controller/home_search';
import * as styles from './home_task_results.css';

/** Tasks drawn at most: a word found in thousands of cards lists the first ones. */
export const SHOWN_HITS = 50;

interface HitRowProps {
  projectId: string;
  projectTitle: string;
  cardId: string;
  title: string;
  listName: string;
}

// Memoised: the next keystroke mostly finds the same first tasks, which are not drawn again.
const HitRow = memo(function HitRow({
  projectId,
  projectTitle,
  cardId,
  title,
  listName,
}: HitRowProps) {
  const navigator = useNavigator();
  return (
    <li>
      <button
        type="button"
        className={styles.hit}
        onClick={() =>
          navigator.push('EditTaskScreen', editTaskQuery(false, { projectId, cardId }))
        }
      >
        <span className={styles.title}>{title}</span>
        <span className={styles.place}>
          {projectTitle} · {listName}
        </span>
      </button>
    </li>
  );
});

/**
 * The tasks the home search found, each opening its task. `hits` holds one more than is drawn
 * when more match.
 */
export const HomeTaskResults = memo(function HomeTaskResults({
  hits,
}: {
  hits: readonly TaskHit[];
}) {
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
          <HitRow
            key={`${projectId}/${card.id}`}
            projectId={projectId}
            projectTitle={projectTitle}
            cardId={card.id}
            title={card.title}
            listName={card.listName}
          />
        ))}
      </ul>
      {hits.length > shown.length && (
        <p className={styles.note}>
          The first {shown.length} tasks are shown: type more to narrow the search
        </p>
      )}
    </section>
  );
});
