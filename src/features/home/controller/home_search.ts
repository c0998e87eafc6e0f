import { useCallback, useEffect, useState } from 'react';
import type * as Y from 'yjs';
import { type CardTexts, preparedCards, searchCards } from '@/core/store/card_search';
import { type ProjectRecord, readProjects } from '@/core/store/workspace_schema';
import { loadProject } from '@/core/workspace/workspace_source';

/** A task found by the home search. */
export interface TaskHit {
  readonly projectId: string;
  readonly projectTitle: string;
  readonly card: CardTexts;
}

/**
 * The first `limit` found tasks, project by project in grid order, board order within each. The
 * scan stops there: a word found in thousands of cards costs no more than a rare one.
 */
export function searchProjects(
  projects: readonly ProjectRecord[],
  docs: ReadonlyMap<string, Y.Doc>,
  words: readonly string[],
  limit: number,
): TaskHit[] {
  if (words.length === 0) return [];
  const hits: TaskHit[] = [];
  for (const p of projects) {
    const doc = docs.get(p.id);
    if (!doc) continue;
    for (const card of searchCards(doc, words, limit - hits.length)) {
      hits.push({ projectId: p.id, projectTitle: p.title, card });
    }
    if (hits.length >= limit) break;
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
    const start = performance.now();
    const ids = readProjects(workspace).map((p) => p.id);
    let left = ids.length;
    const settle = () => {
      left -= 1;
      // Read by the bench: from the focus until every project can be searched.
      if (left === 0) performance.measure?.('velmora:search-ready', { start });
    };
    for (const id of ids) {
      loadProject(id)
        .then((doc) => {
          // Its texts are folded now, not at the first keystroke.
          preparedCards(doc);
          setDocs((had) => (had.get(id) === doc ? had : new Map(had).set(id, doc)));
        })
        // A project that cannot be read is left out of the results.
        .catch(() => {})
        .finally(settle);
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
