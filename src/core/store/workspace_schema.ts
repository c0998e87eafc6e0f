import type * as Y from 'yjs';

/** A board's background: one of the packaged photos, a picked photo (by hash) or a colour. */
export type Background =
  | { readonly kind: 'photo'; readonly path: string }
  | { readonly kind: 'picture'; readonly hash: string }
  | { readonly kind: 'colour'; readonly colour: string };

export interface ProjectRecord {
  readonly id: string;
  readonly title: string;
  readonly background: Background;
  readonly favourite: boolean;
  /** Place in the home grid, ascending. */
  readonly order: number;
  /** The team that owns the project, as "Recently Viewed" names it. */
  readonly teamName: string;
  /** Epoch ms of the last opening; null when never opened. */
  readonly lastOpened: number | null;
  /** Blobs the project's document refers to, kept in step with it, so blobs are collected without opening every project. */
  readonly attachmentHashes: readonly string[];
}

export interface Profile {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly address: string;
  /** The picked picture's blob, or null for the packaged one. */
  readonly pictureHash: string | null;
}

export interface LabelRecord {
  readonly id: string;
  readonly name: string;
  readonly colour: string;
}

export interface MemberRecord {
  readonly id: string;
  readonly name: string;
  /** Asset path of the member's picture. */
  readonly image: string;
}

export interface TeamRecord {
  readonly id: string;
  readonly name: string;
  readonly imagePath: string;
}

export interface NotificationRecord {
  readonly id: string;
  /** Which section of the notification screen it belongs to. */
  readonly group: number;
  readonly sender: string;
  readonly message: string;
  readonly time: string;
  readonly avatar: string;
}

export const WORKSPACE_DOC = 'velmora-workspace';
export const projectDocName = (projectId: string) => `velmora-project-${projectId}`;

/** The top-level types of the workspace document; fetching one creates it when missing. */
export function workspaceRoots(doc: Y.Doc) {
  return {
    meta: doc.getMap<unknown>('meta'),
    projects: doc.getMap<Y.Map<unknown>>('projects'),
    profile: doc.getMap<unknown>('profile'),
    labels: doc.getArray<LabelRecord>('labels'),
    members: doc.getArray<MemberRecord>('members'),
    teams: doc.getArray<TeamRecord>('teams'),
    notifications: doc.getArray<NotificationRecord>('notifications'),
  };
}

const text = (m: Y.Map<unknown>, key: string) => {
  const v = m.get(key);
  return typeof v === 'string' ? v : '';
};

function projectFromMap(m: Y.Map<unknown>): ProjectRecord {
  const lastOpened = m.get('lastOpened');
  const order = m.get('order');
  const hashes = m.get('attachmentHashes');
  return {
    id: text(m, 'id'),
    title: text(m, 'title'),
    background: (m.get('background') as Background | undefined) ?? { kind: 'colour', colour: '' },
    favourite: m.get('favourite') === true,
    order: typeof order === 'number' ? order : 0,
    teamName: text(m, 'teamName'),
    lastOpened: typeof lastOpened === 'number' ? lastOpened : null,
    attachmentHashes: Array.isArray(hashes) ? (hashes as string[]) : [],
  };
}

/** The stored layout version; 0 when the document is empty (never seeded). */
export function storedSchemaVersion(doc: Y.Doc): number {
  const v = workspaceRoots(doc).meta.get('schemaVersion');
  if (typeof v === 'number') return v;
  // Content without a version was written before versions were stored.
  return workspaceRoots(doc).projects.size > 0 ? 1 : 0;
}

/** All projects in home-grid order. */
export function readProjects(doc: Y.Doc): ProjectRecord[] {
  const list = [...workspaceRoots(doc).projects.values()].map(projectFromMap);
  return list.sort((a, b) => a.order - b.order || (a.id < b.id ? -1 : 1));
}

export function readProject(doc: Y.Doc, id: string): ProjectRecord | null {
  const m = workspaceRoots(doc).projects.get(id);
  return m ? projectFromMap(m) : null;
}

/** Projects of one team, as the home grid and "Favorites" list them. */
export const teamProjects = (doc: Y.Doc, teamName: string) =>
  readProjects(doc).filter((p) => p.teamName === teamName);

/** Opened projects, the last opened first, as "Recently Viewed" lists them. */
export const recentProjects = (doc: Y.Doc) =>
  readProjects(doc)
    .filter((p) => p.lastOpened !== null)
    .sort((a, b) => (b.lastOpened ?? 0) - (a.lastOpened ?? 0));

export function readProfile(doc: Y.Doc): Profile {
  const m = workspaceRoots(doc).profile;
  const hash = m.get('pictureHash');
  return {
    name: text(m, 'name'),
    email: text(m, 'email'),
    phone: text(m, 'phone'),
    address: text(m, 'address'),
    pictureHash: typeof hash === 'string' ? hash : null,
  };
}

export const readLabels = (doc: Y.Doc): LabelRecord[] => workspaceRoots(doc).labels.toArray();
export const readMembers = (doc: Y.Doc): MemberRecord[] => workspaceRoots(doc).members.toArray();
export const readTeams = (doc: Y.Doc): TeamRecord[] => workspaceRoots(doc).teams.toArray();
export const readNotifications = (doc: Y.Doc): NotificationRecord[] =>
  workspaceRoots(doc).notifications.toArray();

/** The team whose projects the home grid shows: the first of the drawer. */
export const homeTeamName = (doc: Y.Doc) => readTeams(doc)[0]?.name ?? '';
