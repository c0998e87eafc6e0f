import { useCallback, useState } from 'react';
import * as Y from 'yjs';
import { readCardSummary } from '@/core/store/project_schema';
import { useDocValue } from '@/core/workspace/use_workspace';
import type { TaskRef } from '../edit_task/task_context';

const NO_CARD = new Y.Doc();

/**
 * The ticks of a label or member dialog: the card's own, stored at each tap; without a card
 * (a view that names none), the dialog's own, starting from `initial` and dropped on closing.
 */
export function useCardTicks(
  task: TaskRef | undefined,
  key: 'labelIds' | 'memberIds',
  store: (doc: Y.Doc, cardId: string, id: string, on: boolean) => void,
  initial: () => string[],
): { ticked: readonly string[]; toggle: (id: string, on: boolean) => void } {
  const [own, setOwn] = useState(initial);
  const stored = useDocValue(task?.doc ?? NO_CARD, (d) =>
    task ? (readCardSummary(d, task.cardId)?.[key] ?? []) : null,
  );
  const doc = task?.doc;
  const cardId = task?.cardId;
  const toggle = useCallback(
    (id: string, on: boolean) => {
      if (doc && cardId) store(doc, cardId, id, on);
      else setOwn((t) => (on ? [...t, id] : t.filter((x) => x !== id)));
    },
    [doc, cardId, store],
  );
  return { ticked: stored ?? own, toggle };
}
