import { use, useCallback, useRef, useSyncExternalStore } from 'react';
import type * as Y from 'yjs';
import { sameValue } from '@/core/store/subscribe';
import type { WorkspaceSession } from '@/core/store/workspace_session';
import { loadProject, loadWorkspace } from './workspace_source';

/** The open workspace; suspends while it opens. */
export const useWorkspaceSession = (): WorkspaceSession => use<WorkspaceSession>(loadWorkspace());

/** A project's document; suspends while it loads. */
export const useProjectDoc = (projectId: string): Y.Doc => use<Y.Doc>(loadProject(projectId));

/**
 * What `selector` reads of `doc`, kept up to date: the component re-renders only when that value
 * changes (compared by structure, so a selector may build new records).
 */
export function useDocValue<T>(doc: Y.Doc, selector: (doc: Y.Doc) => T): T {
  const last = useRef<{ doc: Y.Doc; value: T } | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const check = (tr: Y.Transaction) => {
        if (tr.changed.size > 0) onChange();
      };
      doc.on('afterTransaction', check);
      return () => doc.off('afterTransaction', check);
    },
    [doc],
  );
  const read = () => {
    const value = selector(doc);
    const kept = last.current;
    if (kept && kept.doc === doc && sameValue(kept.value, value)) return kept.value;
    last.current = { doc, value };
    return value;
  };
  return useSyncExternalStore(subscribe, read, read);
}

/** What `selector` reads of the workspace document (projects, profile, catalogues). */
export function useWorkspace<T>(selector: (doc: Y.Doc) => T): T {
  return useDocValue(useWorkspaceSession().workspace, selector);
}

/** What `selector` reads of one project's document (lists, cards, task details). */
export function useProject<T>(projectId: string, selector: (doc: Y.Doc) => T): T {
  return useDocValue(useProjectDoc(projectId), selector);
}
