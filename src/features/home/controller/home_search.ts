import { useCallback, useEffect, useState } from 'react';
import type * as Y from 'yjs';
import { type CardTexts, searchCards } from '@/core/store/card_search';
import { type ProjectRecord, readProjects } from '@/core/store/workspace_schema';
import { loadProject } from '@/core/workspace/workspace_source';

/** A task found by the home search. */
export interface TaskHit {
  readonly projectId: string;
  readonly projectTitle: string;
  readonly card: CardTexts;
}

/** The found tasks, project by project in grid order, board order within each. */
export function searchProjects(
  projects: readonly ProjectRecord[],
  docs: ReadonlyMap<string, Y.Doc>,
  words: readonly string[],
): TaskHit[] {
  if (words.length === 0) return [];
  const hits: TaskHit[] = [];
  for (const p of projects) {
    const doc = docs.get(p.id);
    if (!doc) continue;
    for (const card of searchCards(doc, words))
      hits.push({ projectId: p.id, projectTitle: p.title, card });
  }
  return hits;
}

/**
 * The projects' documents the home search reads. None are loaded until `load` runs (the field's
 * focus): each board's document is loaded only when it is needed. While `active` (a query is
 * typed), `version` grows with each edit of a loaded document, so the results follow edits.
 */
export function useSearchDocs(workspace: Y.Doc, active: boolean) {
  const [docs, setDocs] = useState<ReadonlyMap<string, Y.Doc>>(new Map());
  const load = useCallback(() => {
    for (const { id } of readProjects(workspace)) {
      loadProject(id).then(
        (doc) => setDocs((had) => (had.get(id) === doc ? had : new Map(had).set(id, doc))),
        // A project that cannot be read is left out of the results.
        () => {},
      );
    }
  }, [workspace]);
  const version = useDocsVersion(active ? docs : NO_DOCS);
  return { docs, load, version };
}

const NO_DOCS: ReadonlyMap<string, Y.Doc> = new Map();

function useDocsVersion(docs: ReadonlyMap<string, Y.Doc>): number {
  const [version, setVersion] = useState(0);
  useEffect(() => {
    const bump = (tr: Y.Transaction) => {
      if (tr.changed.size > 0) setVersion((v) => v + 1);
    };
    for (const doc of docs.values()) doc.on('afterTransaction', bump);
    return () => {
      for (const doc of docs.values()) doc.off('afterTransaction', bump);
    };
  }, [docs]);
  return version;
}
