import { createContext, type ReactNode, useContext } from 'react';
import type * as Y from 'yjs';
import { useDocValue } from '@/core/workspace/use_workspace';

/** The card the task screen shows: its project's document and its id there. */
export interface TaskRef {
  readonly projectId: string;
  readonly cardId: string;
  readonly doc: Y.Doc;
}

const Task = createContext<TaskRef | null>(null);

export function TaskProvider({ task, children }: { task: TaskRef; children: ReactNode }) {
  return <Task.Provider value={task}>{children}</Task.Provider>;
}

/** The shown card; only inside the task screen. */
export function useTask(): TaskRef {
  const task = useContext(Task);
  if (!task) throw new Error('useTask outside the task screen');
  return task;
}

/** What `selector` reads of the shown card, kept up to date; re-renders only when that changes. */
export function useCardValue<T>(selector: (doc: Y.Doc, cardId: string) => T): T {
  const { doc, cardId } = useTask();
  return useDocValue(doc, (d) => selector(d, cardId));
}
