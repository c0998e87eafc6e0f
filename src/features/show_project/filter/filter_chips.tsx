/*
 * Draws one chip for each choice made in a project's filter, with a button that drops the choices.
 * The choices come from the filter store and the label names and colours from the workspace. The
 * button writes back to the store, whose change then empties the row.
 */
import { readLabels } from '@/core/store/workspace_schema';
import { useWorkspace } from '@/core/workspace/use_workspace';
import { readableTextOn } from '../widgets/readable_text';
import * as styles from './filter_chips.css';
import { choiceChips } from './filter_choices';
import { hasChoices } from './view_filter';
import { clearFilterChoices, useViewFilter } from './view_filter_store';

/** The filter's choices above the board or the list, with "Clear"; nothing while none is made. */
export function FilterChips({ projectId }: { projectId: string }) {
  const filter = useViewFilter(projectId);
  const labels = useWorkspace(readLabels);
  // This return stands after both hooks, since React needs the same hooks in the same order at
  // each render. A search text alone draws no row.
  if (!hasChoices(filter)) return null;
  return (
    <section className={styles.row} aria-label="Filters">
      <ul className={styles.chips}>
        {choiceChips(filter, labels).map((chip) => (
          <li
            key={chip.key}
            className={styles.chip}
            style={
              chip.colour
                ? { background: chip.colour, color: readableTextOn(chip.colour) }
                : undefined
            }
          >
            {chip.text}
          </li>
        ))}
      </ul>
      <button type="button" className={styles.clear} onClick={() => clearFilterChoices(projectId)}>
        Clear
      </button>
    </section>
  );
}
