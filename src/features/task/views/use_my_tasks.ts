/*
 * Gathers the user's cards from every project document and re-reads them when a document or the
 * workspace changes. Documents load through a shared promise cache, and a snapshot is replaced
 * only when its content differs.
 */
import { use, useCallback, useRef, useSyncExternalStore } from 'react';
import type * as Y from 'yjs';
import { profileMemberId } from '@/core/store/profile_member';
import { sameValue } from '@/core/store/subscribe';
import { readLabels, readMembers, readProjects } from '@/core/store/workspace_schema';
import { useWorkspace } from '@/core/workspace/use_workspace';
import { loadProject } from '@/core/workspace/workspace_source';
import { type MyTask, tasksOf } from '../model/my_tasks';

/**
 * Kept outside the component: one that suspends on its first render loses its state, and `use`
 * needs the same promise again on the retry.
 */
const loads = new Map<string, Promise<Y.Doc[]>>();

/** Every project's document, asked for once the screen opens; one promise per set of projects. */
function loadDocs(ids: readonly string[]): Promise<Y.Doc[]> {
  const key = ids.join('\n');
  let pending = loads.get(key);
  if (!pending) {
    pending = Promise.all(ids.map((id) => loadProject(id)));
    loads.set(key, pending);
    // A failed load is forgotten, so the next attempt asks anew.
    pending.catch(() => loads.delete(key));
  }
  return pending;
}

const projectsOf = (ws: Y.Doc) => readProjects(ws).map((p) => ({ id: p.id, title: p.title }));

/** The user's cards across all projects, kept up to date; suspends while the documents load. */
export function useMyTasks(): MyTask[] {
  const projects = useWorkspace(projectsOf);
  const memberId = useWorkspace(profileMemberId);
  const labels = useWorkspace(readLabels);
  const members = useWorkspace(readMembers);
  const docs = use(loadDocs(projects.map((p) => p.id)));

  const subscribe = useCallback(
    (onChange: () => void) => {
      const check = (tr: Y.Transaction) => {
        if (tr.changed.size > 0) onChange();
      };
      for (const doc of docs) doc.on('afterTransaction', check);
      return () => {
        for (const doc of docs) doc.off('afterTransaction', check);
      };
    },
    [docs],
  );
  const last = useRef<MyTask[] | null>(null);
  const read = () => {
    const tasks = memberId
      ? projects.flatMap((p, i) => {
          // `Promise.all` keeps the order of the ids, so index `i` pairs project and document.
          const doc = docs[i];
          return doc ? tasksOf(doc, p, memberId, labels, members) : [];
        })
      : [];
    // React compares snapshots by identity; a fresh array on each read would render without end.
    if (last.current && sameValue(last.current, tasks)) return last.current;
    last.current = tasks;
    return tasks;
  };
  return useSyncExternalStore(subscribe, read, read);
}
