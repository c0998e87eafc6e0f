import type * as Y from 'yjs';
import { SEED_ORIGIN } from './origins';
import { projectRoots } from './project_schema';
import { NewerSchemaError, SCHEMA_VERSION } from './schema_version';
import { homeTeamName, storedSchemaVersion, workspaceRoots } from './workspace_schema';

/** Step n turns a version-n workspace into version n + 1. */
const WORKSPACE_STEPS: Record<number, (doc: Y.Doc) => void> = {
  // Version 2 records the team that owns each project ("Recently Viewed" names it) and the blobs
  // its document refers to; version-1 projects all belonged to the home team.
  1(doc) {
    const team = homeTeamName(doc);
    for (const m of workspaceRoots(doc).projects.values()) {
      if (typeof m.get('teamName') !== 'string') m.set('teamName', team);
      if (!Array.isArray(m.get('attachmentHashes'))) m.set('attachmentHashes', []);
    }
  },
};

/** Refuses a version this build does not know, before anything is written. */
export function assertReadable(version: number): void {
  if (version > SCHEMA_VERSION) throw new NewerSchemaError(version);
}

/**
 * Brings a stored workspace up to this build's version in one transaction; returns the version
 * it had. An empty document is left empty (it is seeded instead).
 */
export function upgradeWorkspace(doc: Y.Doc): number {
  const from = storedSchemaVersion(doc);
  assertReadable(from);
  if (from === 0 || from === SCHEMA_VERSION) return from;
  doc.transact(() => {
    for (let v = from; v < SCHEMA_VERSION; v++) WORKSPACE_STEPS[v]?.(doc);
    workspaceRoots(doc).meta.set('schemaVersion', SCHEMA_VERSION);
  }, SEED_ORIGIN);
  return from;
}

/** The same for a project's document, whose layout did not change from 1 to 2. */
export function upgradeProject(doc: Y.Doc): number {
  const { meta, listOrder } = projectRoots(doc);
  const stored = meta.get('schemaVersion');
  const from = typeof stored === 'number' ? stored : listOrder.length > 0 ? 1 : 0;
  assertReadable(from);
  if (from !== 0 && from < SCHEMA_VERSION) {
    doc.transact(() => meta.set('schemaVersion', SCHEMA_VERSION), SEED_ORIGIN);
  }
  return from;
}
