// Runs inside the bench's browser, on a script-free page of the app's origin: bundled from the
// store's own modules, it writes the large workspace into that origin's IndexedDB exactly as the
// app would store it, and times the store's own reading and writing there. The app's built chunks
// cannot be used for this: their exports are renamed by the build.
import * as Y from 'yjs';
import { fillProject, type ListInput, setCardTitle } from '@/core/store/project_actions';
import { projectRoots, readLists } from '@/core/store/project_schema';
import type { StorageError } from '@/core/store/storage_errors';
import { addProject, deleteProject } from '@/core/store/workspace_actions';
import {
  homeTeamName,
  projectDocName,
  readLabels,
  readMembers,
  readProfile,
  teamProjects,
  WORKSPACE_DOC,
} from '@/core/store/workspace_schema';
import { openWorkspace, type WorkspaceSession } from '@/core/store/workspace_session';

export const LIST_NAMES = ['To Do', 'In Progress', 'Review', 'Testing', 'Done'];

/**
 * The app's own workspace as stored: the app's first visit has seeded it. A storage failure
 * fails the bench instead of leaving the figures to a workspace kept in memory.
 */
async function open(): Promise<WorkspaceSession> {
  const failures: StorageError[] = [];
  const session = await openWorkspace({
    sample: () => {
      throw new Error('no stored workspace: the app must seed it first');
    },
    channel: null,
    onError: (e) => failures.push(e),
  });
  const close = session.close;
  const fail = () => {
    if (failures.length > 0) throw new Error(`storage failed: ${failures[0]?.message}`);
  };
  fail();
  return {
    ...session,
    async close() {
      await close();
      fail();
    },
  };
}

/** The home grid's projects, in order. */
export async function homeProjects(): Promise<{ id: string; title: string }[]> {
  const session = await open();
  try {
    const { workspace } = session;
    return teamProjects(workspace, homeTeamName(workspace)).map(({ id, title }) => ({
      id,
      title,
    }));
  } finally {
    await session.close();
  }
}

function openDb(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onerror = () => reject(request.error);
    request.onsuccess = () => resolve(request.result);
  });
}

/**
 * Resolves, with the number of stored updates, once every write already asked of the database
 * has completed: a reading transaction starts only after the writing ones on the same store that
 * were asked before it, from any connection.
 */
function written(db: IDBDatabase): Promise<number> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction('updates', 'readonly');
    const count = tx.objectStore('updates').count();
    tx.oncomplete = () => resolve(count.result);
    tx.onerror = () => reject(tx.error);
  });
}

async function writtenTo(name: string): Promise<void> {
  const db = await openDb(name);
  await written(db);
  db.close();
}

/**
 * Replaces the home grid's projects by `projects` boards of `cards` cards each, spread over five
 * lists; each card has a title, one or two labels, a member, a description, a checklist item and
 * a comment. Returns the new projects, in grid order.
 */
export async function writeLargeWorkspace(projects: number, cards: number) {
  const session = await open();
  try {
    const { workspace } = session;
    const sample = teamProjects(workspace, homeTeamName(workspace));
    const labels = readLabels(workspace);
    const members = readMembers(workspace);
    const author = readProfile(workspace).name;
    const now = Date.now();
    const made: { id: string; title: string }[] = [];
    for (let p = 1; p <= projects; p++) {
      const title = `Board ${String(p).padStart(2, '0')}`;
      const background = (sample[(p - 1) % sample.length] ?? sample[0])?.background ?? {
        kind: 'colour' as const,
        colour: '#1565C0',
      };
      const id = addProject(workspace, { title, background, favourite: p % 4 === 0 });
      const perList = Math.ceil(cards / LIST_NAMES.length);
      const lists: ListInput[] = LIST_NAMES.map((name, l) => ({
        name,
        cards: Array.from({ length: Math.min(perList, cards - l * perList) }, (_, i) => {
          const n = l * perList + i + 1;
          const member = members[n % members.length];
          return {
            title: `${title}: task ${n}`,
            labelIds: labels
              .filter(
                (_, k) => k === n % labels.length || (n % 3 === 0 && k === (n + 1) % labels.length),
              )
              .map((x) => x.id),
            memberIds: member ? [member.id] : [],
            dueDate: n % 5 === 0 ? now + n * 3_600_000 : null,
            description: `Notes for task ${n}: check the draft against the brief, then send it on.`,
            checklist: [{ text: `Step ${n}: review`, done: n % 2 === 0 }],
            comments: [
              {
                author,
                avatar: member?.image ?? '',
                at: now - n * 60_000,
                body: `Task ${n} looks good to me.`,
              },
            ],
          };
        }),
      }));
      const doc = await session.openProject(id);
      fillProject(doc, id, lists);
      made.push({ id, title });
      await writtenTo(projectDocName(id));
      await session.closeProject(id);
    }
    for (const p of sample) deleteProject(workspace, p.id);
    await writtenTo(WORKSPACE_DOC);
    return made;
  } finally {
    await session.close();
  }
}

/**
 * Times, in this fresh page, the loading of one project's document from IndexedDB, then one edit
 * of it from the action until IndexedDB has completed its write.
 */
export async function timeProject(projectId: string) {
  const session = await open();
  try {
    const t0 = performance.now();
    const doc = await session.openProject(projectId);
    const loadMs = performance.now() - t0;
    const cardId = readLists(doc)[0]?.cardIds[0];
    if (!cardId) throw new Error(`project ${projectId} has no card`);
    const cards = projectRoots(doc).cards.size;
    const db = await openDb(projectDocName(projectId));
    try {
      const before = await written(db);
      const t1 = performance.now();
      setCardTitle(doc, cardId, `Renamed at ${t1.toFixed(0)}`);
      const after = await written(db);
      const editMs = performance.now() - t1;
      if (after !== before + 1) throw new Error(`the edit wrote ${after - before} records`);
      return { loadMs, editMs, cards };
    } finally {
      db.close();
    }
  } finally {
    await session.close();
  }
}

/**
 * Times, in a fresh page with the workspace open as the app has it, what the loading of a
 * project's document is made of: reading its stored updates, and applying them to a document.
 */
export async function timeDecoding(projectId: string) {
  const session = await open();
  await session.close();
  const db = await openDb(projectDocName(projectId));
  try {
    const t0 = performance.now();
    const updates = await new Promise<Uint8Array[]>((resolve, reject) => {
      const request = db.transaction('updates', 'readonly').objectStore('updates').getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const t1 = performance.now();
    const doc = new Y.Doc();
    doc.transact(() => {
      for (const update of updates) Y.applyUpdate(doc, update);
    });
    const t2 = performance.now();
    doc.destroy();
    const bytes = updates.reduce((n, u) => n + u.length, 0);
    return { readMs: t1 - t0, applyMs: t2 - t1, bytes };
  } finally {
    db.close();
  }
}
