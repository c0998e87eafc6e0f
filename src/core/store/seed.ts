import type * as Y from 'yjs';
import { newId, SEED_ORIGIN } from './origins';
import { type CardInput, fillProject, type ListInput } from './project_actions';
import { type MeetingInput, seedMeetings } from './project_meetings';
import { SCHEMA_VERSION } from './schema_version';
import { projectMap } from './workspace_actions';
import { workspaceRoots } from './workspace_schema';

/** The content a first start shows, gathered from the screens' sample data by the app. */
export interface SampleWorkspace {
  readonly profile: {
    readonly name: string;
    readonly email: string;
    readonly phone: string;
    readonly address?: string;
  };
  /** The drawer's workspaces; the home grid shows the first one's projects. */
  readonly teams: readonly { readonly name: string; readonly imagePath: string }[];
  /** The home grid, in order. */
  readonly projects: readonly {
    readonly title: string;
    readonly imagePath: string;
    readonly isFavorite: boolean;
  }[];
  /** Projects of other teams opened before, the latest first. */
  readonly recent: readonly {
    readonly title: string;
    readonly teamName: string;
    readonly imagePath: string;
    readonly isFavorite: boolean;
  }[];
  /** The label catalogue; `isSelected` marks the labels of the sample task. */
  readonly labels: readonly {
    readonly name: string;
    readonly color: string;
    readonly isSelected: boolean;
  }[];
  /** The member catalogue; `isSelected` marks the members of the sample task. */
  readonly members: readonly {
    readonly name: string;
    readonly image: string;
    readonly isSelected: boolean;
  }[];
  readonly notifications: readonly {
    readonly group: number;
    readonly sender: string;
    readonly message: string;
    readonly time: string;
    readonly avatar: string;
  }[];
  /** Every sample project's board: lists left to right with their card titles. */
  readonly board: readonly {
    readonly name: string;
    readonly items: readonly { title: string }[];
  }[];
  /** Titles of the archived cards, kept in the first list. */
  readonly archivedCards: readonly string[];
  /** Names of the archived lists, after the shown ones. */
  readonly archivedLists: readonly string[];
  /** Details every sample card carries. */
  readonly task: Pick<CardInput, 'description' | 'checklist' | 'comments'>;
  /** Time logged on sample cards, by the card's title. */
  readonly timeEntries?: readonly {
    readonly cardTitle: string;
    readonly entry: NonNullable<CardInput['timeEntries']>[number];
  }[];
  /** The calendars' sample meetings around `now`, stored once in every sample project. */
  readonly meetings?: (now: number) => readonly MeetingInput[];
}

/** The lists of a board made on "Create Board". */
export const NEW_BOARD_LISTS: readonly ListInput[] = ['To Do', 'In Progress', 'Done'].map(
  (name) => ({ name, cards: [] }),
);

/** A project's seeded content: its own copy of the sample board. */
export interface SeededProject {
  readonly id: string;
  readonly lists: readonly ListInput[];
  readonly meetings: readonly MeetingInput[];
}

function sampleLists(sample: SampleWorkspace, labelIds: string[], memberIds: string[]) {
  const card = (title: string, archived = false): CardInput => ({
    ...sample.task,
    title,
    archived,
    labelIds,
    memberIds,
    timeEntries: archived
      ? []
      : (sample.timeEntries ?? []).filter((t) => t.cardTitle === title).map((t) => t.entry),
  });
  const lists: ListInput[] = sample.board.map((list, i) => ({
    name: list.name,
    cards: [
      ...list.items.map((item) => card(item.title)),
      ...(i === 0 ? sample.archivedCards.map((t) => card(t, true)) : []),
    ],
  }));
  for (const name of sample.archivedLists) lists.push({ name, archived: true, cards: [] });
  return lists;
}

/**
 * Fills an empty workspace document with the sample content; the caller fills each returned
 * project's document with `seedProject`. Not undoable.
 */
export function seedWorkspace(doc: Y.Doc, sample: SampleWorkspace, now: number): SeededProject[] {
  const roots = workspaceRoots(doc);
  const labels = sample.labels.map((l) => ({ ...l, id: newId() }));
  const members = sample.members.map((m) => ({ ...m, id: newId() }));
  const ticked = (list: readonly { id: string; isSelected: boolean }[]) =>
    list.filter((x) => x.isSelected).map((x) => x.id);
  const lists = sampleLists(sample, ticked(labels), ticked(members));
  const home = sample.teams[0]?.name ?? '';
  const projects = [
    ...sample.projects.map((p) => ({ ...p, teamName: home, lastOpened: null })),
    // A minute apart, the latest first.
    ...sample.recent.map((p, i) => ({ ...p, lastOpened: now - i * 60_000 })),
  ];
  const meetings = sample.meetings?.(now) ?? [];
  const seeded: SeededProject[] = [];
  doc.transact(() => {
    roots.meta.set('schemaVersion', SCHEMA_VERSION);
    roots.profile.set('name', sample.profile.name);
    roots.profile.set('email', sample.profile.email);
    roots.profile.set('phone', sample.profile.phone);
    roots.profile.set('address', sample.profile.address ?? '');
    roots.profile.set('pictureHash', null);
    roots.teams.push(sample.teams.map((t) => ({ ...t, id: newId() })));
    roots.labels.push(labels.map(({ id, name, color }) => ({ id, name, colour: color })));
    roots.members.push(members.map(({ id, name, image }) => ({ id, name, image })));
    roots.notifications.push(sample.notifications.map((n) => ({ ...n, id: newId() })));
    projects.forEach((p, order) => {
      const id = newId();
      const input = {
        title: p.title,
        background: { kind: 'photo', path: p.imagePath } as const,
        favourite: p.isFavorite,
        teamName: p.teamName,
        lastOpened: p.lastOpened,
      };
      roots.projects.set(id, projectMap(id, input, order, home));
      seeded.push({ id, lists, meetings });
    });
  }, SEED_ORIGIN);
  return seeded;
}

/** Fills a seeded project's document. */
export function seedProject(doc: Y.Doc, project: SeededProject) {
  seedMeetings(doc, project.meetings);
  fillProject(doc, project.id, project.lists, SEED_ORIGIN);
}
