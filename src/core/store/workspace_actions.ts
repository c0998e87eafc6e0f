import * as Y from 'yjs';
import { DERIVED_ORIGIN, LOCAL_ORIGIN, newId, VIEW_ORIGIN } from './origins';
import {
  type Background,
  homeTeamName,
  type LabelRecord,
  type Profile,
  readProjects,
  workspaceRoots,
} from './workspace_schema';

const act = (doc: Y.Doc, fn: () => void) => doc.transact(fn, LOCAL_ORIGIN);

export interface ProjectInput {
  readonly title: string;
  readonly background: Background;
  readonly favourite?: boolean;
  /** The home team when left out. */
  readonly teamName?: string;
  readonly lastOpened?: number | null;
}

/** The project's record without its transaction: the seed and an import write it with their own. */
export function projectMap(id: string, input: ProjectInput, order: number, teamName: string) {
  const m = new Y.Map<unknown>();
  m.set('id', id);
  m.set('title', input.title);
  m.set('background', input.background);
  m.set('favourite', input.favourite ?? false);
  m.set('order', order);
  m.set('teamName', input.teamName ?? teamName);
  m.set('lastOpened', input.lastOpened ?? null);
  m.set('attachmentHashes', []);
  return m;
}

/** Adds a project after the last one of the grid; its document is filled by `fillProject`. */
export function addProject(doc: Y.Doc, input: ProjectInput): string {
  const id = newId();
  const last = readProjects(doc).at(-1)?.order ?? -1;
  act(doc, () =>
    workspaceRoots(doc).projects.set(id, projectMap(id, input, last + 1, homeTeamName(doc))),
  );
  return id;
}

const project = (doc: Y.Doc, id: string) => workspaceRoots(doc).projects.get(id);

export function setFavourite(doc: Y.Doc, id: string, favourite: boolean) {
  act(doc, () => project(doc, id)?.set('favourite', favourite));
}

export function toggleFavourite(doc: Y.Doc, id: string) {
  act(doc, () => {
    const m = project(doc, id);
    m?.set('favourite', m.get('favourite') !== true);
  });
}

export function renameProject(doc: Y.Doc, id: string, title: string) {
  act(doc, () => project(doc, id)?.set('title', title));
}

export function setBackground(doc: Y.Doc, id: string, background: Background) {
  act(doc, () => project(doc, id)?.set('background', background));
}

/** Notes an opening for "Recently Viewed"; not an edit, so undo passes over it. */
export function markOpened(doc: Y.Doc, id: string, at: number) {
  doc.transact(() => project(doc, id)?.set('lastOpened', at), VIEW_ORIGIN);
}

/** Removes the project from the workspace; its document stays until the next start, so undo can bring it back. */
export function deleteProject(doc: Y.Doc, id: string) {
  act(doc, () => workspaceRoots(doc).projects.delete(id));
}

export function updateProfile(doc: Y.Doc, patch: Partial<Profile>) {
  act(doc, () => {
    const m = workspaceRoots(doc).profile;
    for (const [key, value] of Object.entries(patch)) if (value !== undefined) m.set(key, value);
  });
}

export function addLabel(doc: Y.Doc, label: Omit<LabelRecord, 'id'>): string {
  const id = newId();
  act(doc, () => workspaceRoots(doc).labels.push([{ ...label, id }]));
  return id;
}

export function updateLabel(doc: Y.Doc, id: string, patch: Partial<Omit<LabelRecord, 'id'>>) {
  act(doc, () => {
    const { labels } = workspaceRoots(doc);
    const index = labels.toArray().findIndex((l) => l.id === id);
    const old = labels.get(index);
    if (index < 0 || !old) return;
    labels.delete(index, 1);
    labels.insert(index, [{ ...old, ...patch }]);
  });
}

/** Keeps the project's blob index equal to what its document refers to; not an edit of its own. */
export function syncAttachmentHashes(doc: Y.Doc, projectId: string, hashes: readonly string[]) {
  const m = project(doc, projectId);
  const old = m?.get('attachmentHashes') as string[] | undefined;
  if (!m || (old && old.join() === hashes.join())) return;
  doc.transact(() => m.set('attachmentHashes', [...hashes]), DERIVED_ORIGIN);
}

/** Every blob hash the workspace refers to: the projects' attachments and picked backgrounds, and the profile picture. */
export function referencedHashes(doc: Y.Doc): Set<string> {
  const out = new Set<string>();
  for (const p of readProjects(doc)) {
    for (const h of p.attachmentHashes) out.add(h);
    if (p.background.kind === 'picture') out.add(p.background.hash);
  }
  const picture = workspaceRoots(doc).profile.get('pictureHash');
  if (typeof picture === 'string') out.add(picture);
  return out;
}
