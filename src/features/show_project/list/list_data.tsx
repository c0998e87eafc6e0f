import { startTransition, useEffect, useState } from 'react';
import { useDocValue, useProjectDoc } from '@/core/workspace/use_workspace';
import { ProjectSearchRow } from '../filter/project_search_row';
import { useCardFilter } from '../filter/use_card_filter';
import { useCurrentProject } from '../views/current_project';
import { scrollingView } from '../widgets/scrolling_view.css';
import * as styles from './list_data.css';
import { ListEntry } from './list_entry';
import { empty } from './list_entry.css';
import { listEntries } from './list_model';

// A long list comes in steps: the first entries at once, the rest a few at a time after, so the
// tap on the tab is answered in one short frame and no later step holds the page for long.
const FIRST_ENTRIES = 24;
const MORE_ENTRIES = 48;

/** The project's tasks as a list of entries, each with pickers for its labels, list, members and date. */
export function ListData() {
  const projectId = useCurrentProject();
  const doc = useProjectDoc(projectId);
  const filter = useCardFilter(projectId, doc);
  // Ids and list names only: each entry reads its own card.
  const entries = useDocValue(doc, (d) => listEntries(d, filter));
  const [limit, setLimit] = useState(FIRST_ENTRIES);
  useEffect(() => {
    if (limit >= entries.length) return;
    const step = requestAnimationFrame(() =>
      startTransition(() => setLimit((n) => n + MORE_ENTRIES)),
    );
    return () => cancelAnimationFrame(step);
  }, [limit, entries.length]);

  return (
    <div className={scrollingView}>
      <ProjectSearchRow projectId={projectId} />
      <div className={styles.entries}>
        {entries.slice(0, limit).map((entry) => (
          <ListEntry
            key={entry.cardId}
            projectId={projectId}
            doc={doc}
            cardId={entry.cardId}
            listName={entry.listName}
          />
        ))}
        {entries.length === 0 && <p className={empty}>{filter ? 'No results' : 'No tasks yet'}</p>}
      </div>
    </div>
  );
}
