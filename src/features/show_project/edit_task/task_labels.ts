/*
 * Joins two documents: the card's ticked label ids come from the project, the labels themselves
 * from the workspace, so a change in either updates the chips.
 */
import { readCardSummary } from '@/core/store/project_schema';
import { readLabels } from '@/core/store/workspace_schema';
import { useWorkspace } from '@/core/workspace/use_workspace';
import { readableTextOn } from '../widgets/readable_text';
import { useCardValue } from './task_context';

export interface TaskLabelChip {
  readonly id: string;
  readonly text: string;
  readonly background: string;
  readonly color: string;
}

/** The card's labels as chips, in the catalogue's order. */
export function useTaskLabels(): TaskLabelChip[] {
  const ticked = useCardValue((d, id) => readCardSummary(d, id)?.labelIds ?? []);
  const labels = useWorkspace(readLabels);
  // Filtering the catalogue, not the ids, sets the order and drops a ticked id that no longer has
  // a label.
  return labels
    .filter((l) => ticked.includes(l.id))
    .map((l) => ({
      id: l.id,
      text: l.name,
      background: l.colour,
      color: readableTextOn(l.colour),
    }));
}
