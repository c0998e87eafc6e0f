import { format } from 'date-fns';
import * as Y from 'yjs';
import { fromBase64, sha256Hex, toBase64 } from './base64';
import { LOCAL_ORIGIN } from './origins';
import { type AttachmentRecord, projectRoots } from './project_schema';
import { SCHEMA_VERSION } from './schema_version';
import { encodeRoots, ShapeError, writeRoots } from './tagged';
import { upgradeProject, upgradeWorkspace } from './upgrade';
import { readProjects, workspaceRoots } from './workspace_schema';

export const EXPORT_FORMAT = 'velmora-workspace';
export const MAX_IMPORT_BYTES = 200 * 1024 * 1024;

export interface StoredBlob {
  readonly hash: string;
  readonly type: string;
  readonly bytes: Uint8Array;
}

/** A whole workspace: its document, each project's document by project id, and the blobs. */
export interface WorkspaceContent {
  readonly workspace: Y.Doc;
  readonly projects: ReadonlyMap<string, Y.Doc>;
  readonly blobs: readonly StoredBlob[];
}

export const exportFileName = (now: Date) => `velmora-${format(now, 'yyyy-MM-dd')}.json`;

/** The workspace as the text of an export file; equal content gives equal text. */
export function exportWorkspace(content: WorkspaceContent): string {
  const projects: Record<string, unknown> = {};
  for (const id of [...content.projects.keys()].sort()) {
    projects[id] = encodeRoots(projectRoots(content.projects.get(id) as Y.Doc));
  }
  const attachments = [...content.blobs]
    .sort((a, b) => (a.hash < b.hash ? -1 : a.hash > b.hash ? 1 : 0))
    .map((b) => ({ hash: b.hash, type: b.type, size: b.bytes.length, data: toBase64(b.bytes) }));
  // "format" comes first: a file cut short still tells what it was.
  return JSON.stringify({
    format: EXPORT_FORMAT,
    schemaVersion: SCHEMA_VERSION,
    workspace: encodeRoots(workspaceRoots(content.workspace)),
    projects,
    attachments,
  });
}

export type ImportProblem =
  'too-large' | 'not-json' | 'wrong-shape' | 'truncated' | 'newer' | 'hash-mismatch';

const UNCHANGED = ' Nothing was changed.';
const MESSAGES: Record<Exclude<ImportProblem, 'hash-mismatch'>, string> = {
  'too-large': 'This file is over 200 MB, too large to import.',
  'not-json': 'This file is not a Velmora export: it is not JSON.',
  'wrong-shape': 'This file is not a Velmora export: its content is not a workspace.',
  truncated: 'This export is incomplete or damaged: the file may have been cut short.',
  newer: 'This export was made by a newer version of Velmora. Update the app to import it.',
};

/** An import refused; `message` says why in words for the user. */
export class ImportError extends Error {
  readonly problem: ImportProblem;
  constructor(problem: ImportProblem, detail?: string) {
    super(
      (problem === 'hash-mismatch'
        ? `The attachment "${detail}" in this export is damaged: its content does not match its hash.`
        : MESSAGES[problem]) + UNCHANGED,
    );
    this.name = 'ImportError';
    this.problem = problem;
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const LOOKS_LIKE_EXPORT = new RegExp(`^\\s*\\{\\s*"format"\\s*:\\s*"${EXPORT_FORMAT}"`);
const HEX_HASH = /^[0-9a-f]{64}$/;

function buildDoc(roots: unknown, problem: ImportProblem): Y.Doc {
  if (!isRecord(roots)) throw new ImportError(problem);
  const doc = new Y.Doc();
  try {
    writeRoots(doc, roots);
  } catch (e) {
    if (e instanceof ShapeError || e instanceof TypeError) throw new ImportError(problem);
    throw e;
  }
  return doc;
}

function attachmentName(projects: ReadonlyMap<string, Y.Doc>, hash: string): string {
  for (const doc of projects.values()) {
    for (const card of projectRoots(doc).cards.values()) {
      const list = card.get('attachments') as Y.Array<AttachmentRecord> | undefined;
      const found = list?.toArray().find((a) => a.hash === hash);
      if (found) return found.name;
    }
  }
  return hash;
}

async function readBlobs(raw: unknown, projects: ReadonlyMap<string, Y.Doc>) {
  if (!Array.isArray(raw)) throw new ImportError('wrong-shape');
  const blobs: StoredBlob[] = [];
  for (const a of raw) {
    if (!isRecord(a) || typeof a.hash !== 'string' || !HEX_HASH.test(a.hash)) {
      throw new ImportError('wrong-shape');
    }
    if (typeof a.type !== 'string' || typeof a.data !== 'string') {
      throw new ImportError('wrong-shape');
    }
    let bytes: Uint8Array;
    try {
      bytes = fromBase64(a.data);
    } catch {
      throw new ImportError('truncated');
    }
    if ((await sha256Hex(bytes)) !== a.hash) {
      throw new ImportError('hash-mismatch', attachmentName(projects, a.hash));
    }
    blobs.push({ hash: a.hash, type: a.type, bytes });
  }
  return blobs;
}

/**
 * Reads an export file's text into fresh documents (older versions upgraded); throws
 * ImportError saying what is wrong. Touches nothing stored.
 */
export async function parseExport(text: string): Promise<WorkspaceContent> {
  if (text.length > MAX_IMPORT_BYTES) throw new ImportError('too-large');
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    throw new ImportError(LOOKS_LIKE_EXPORT.test(text) ? 'truncated' : 'not-json');
  }
  if (!isRecord(data) || data.format !== EXPORT_FORMAT) throw new ImportError('wrong-shape');
  const version = data.schemaVersion;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    throw new ImportError('wrong-shape');
  }
  if (version > SCHEMA_VERSION) throw new ImportError('newer');
  const workspace = buildDoc(data.workspace, 'wrong-shape');
  if (!isRecord(data.projects)) throw new ImportError('wrong-shape');
  const projects = new Map<string, Y.Doc>();
  for (const [id, roots] of Object.entries(data.projects)) {
    projects.set(id, buildDoc(roots, 'wrong-shape'));
  }
  try {
    upgradeWorkspace(workspace);
    for (const doc of projects.values()) upgradeProject(doc);
  } catch {
    throw new ImportError('newer');
  }
  const listed = readProjects(workspace);
  if (listed.length === 0 && workspaceRoots(workspace).meta.size === 0) {
    throw new ImportError('wrong-shape');
  }
  // Every project the workspace lists must be in the file.
  if (listed.some((p) => !projects.has(p.id))) throw new ImportError('truncated');
  // A blob the documents name may be missing (it could not be stored when picked): not a fault.
  const blobs = await readBlobs(data.attachments, projects);
  return { workspace, projects, blobs };
}

/** Reads a chosen file, refusing one over the size limit before reading it. */
export async function readExportFile(file: Blob): Promise<WorkspaceContent> {
  if (file.size > MAX_IMPORT_BYTES) throw new ImportError('too-large');
  return parseExport(await file.text());
}

/**
 * Replaces the content of a live document by that of an imported one, as one edit, so undo
 * brings the old content back.
 */
export function replaceContent(
  target: Y.Doc,
  source: Y.Doc,
  roots: (doc: Y.Doc) => Record<string, unknown>,
  origin: unknown = LOCAL_ORIGIN,
) {
  roots(target);
  const tagged = encodeRoots(roots(source));
  target.transact(() => writeRoots(target, tagged), origin);
}
