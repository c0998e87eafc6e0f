import type * as Y from 'yjs';

export interface ListRecord {
  readonly id: string;
  readonly name: string;
  readonly archived: boolean;
  /** Card ids in board order, archived ones included (restoring puts a card back in place). */
  readonly cardIds: readonly string[];
}

export interface ChecklistItem {
  readonly id: string;
  readonly text: string;
  readonly done: boolean;
}

export interface CommentRecord {
  readonly id: string;
  readonly author: string;
  /** Asset path of the author's picture. */
  readonly avatar: string;
  /** Epoch ms. */
  readonly at: number;
  readonly body: string;
}

export interface AttachmentRecord {
  readonly id: string;
  readonly name: string;
  /** MIME type as the chooser reported it. */
  readonly type: string;
  readonly size: number;
  /** Epoch ms of the pick. */
  readonly at: number;
  /** SHA-256 of the content, hex: the key of its blob. */
  readonly hash: string;
}

export interface TimeEntry {
  readonly id: string;
  /** A catalogue member; null for the profile's user, who logs time on this device. */
  readonly memberId: string | null;
  /** Who logged it, as written at the time, when that person is neither (sample entries). */
  readonly memberName?: string;
  /** Asset path of that person's picture. */
  readonly memberImage?: string;
  /** What the time was spent on, as typed with a manual entry. */
  readonly memo?: string;
  readonly start: number;
  readonly stop: number;
  /** Milliseconds; kept apart from stop - start since a manual entry gives it directly. */
  readonly duration: number;
}

/** What a board card shows. */
export interface CardSummary {
  readonly id: string;
  readonly title: string;
  readonly done: boolean;
  readonly archived: boolean;
  readonly labelIds: readonly string[];
  readonly memberIds: readonly string[];
  readonly dueDate: number | null;
  readonly coverId: string | null;
  readonly checklistDone: number;
  readonly checklistTotal: number;
  readonly commentCount: number;
  readonly attachmentCount: number;
}

/** Everything the task screen shows. */
export interface CardRecord extends CardSummary {
  readonly description: string;
  readonly checklist: readonly ChecklistItem[];
  readonly comments: readonly CommentRecord[];
  readonly attachments: readonly AttachmentRecord[];
  readonly timeEntries: readonly TimeEntry[];
}

export function projectRoots(doc: Y.Doc) {
  return {
    meta: doc.getMap<unknown>('meta'),
    listOrder: doc.getArray<string>('listOrder'),
    lists: doc.getMap<Y.Map<unknown>>('lists'),
    cards: doc.getMap<Y.Map<unknown>>('cards'),
    /** Sample meetings of the calendars, plain records (`project_meetings.ts`). */
    meetings: doc.getArray<unknown>('meetings'),
  };
}

const text = (m: Y.Map<unknown>, key: string) => {
  const v = m.get(key);
  return typeof v === 'string' ? v : '';
};
const num = (m: Y.Map<unknown>, key: string) => {
  const v = m.get(key);
  return typeof v === 'number' ? v : null;
};
const arr = <T>(m: Y.Map<unknown>, key: string) => m.get(key) as Y.Array<T> | undefined;
const ticks = (m: Y.Map<unknown>, key: string) =>
  [...((m.get(key) as Y.Map<boolean> | undefined)?.keys() ?? [])].sort();

/** Lists in board order, archived ones included. Ids repeated by a merge count once. */
export function readLists(doc: Y.Doc): ListRecord[] {
  const { listOrder, lists } = projectRoots(doc);
  const seen = new Set<string>();
  const seenCards = new Set<string>();
  const out: ListRecord[] = [];
  for (const id of listOrder) {
    const m = lists.get(id);
    if (!m || seen.has(id)) continue;
    seen.add(id);
    // Two devices moving one card at once leave it in two lists: the first keeps it.
    const cardIds = (arr<string>(m, 'cardIds')?.toArray() ?? []).filter((c) => {
      if (seenCards.has(c)) return false;
      seenCards.add(c);
      return true;
    });
    out.push({ id, name: text(m, 'name'), archived: m.get('archived') === true, cardIds });
  }
  return out;
}

export const readList = (doc: Y.Doc, id: string) => readLists(doc).find((l) => l.id === id) ?? null;

/** The list that holds the card, or null. */
export const listOfCard = (doc: Y.Doc, cardId: string) =>
  readLists(doc).find((l) => l.cardIds.includes(cardId)) ?? null;

function summary(m: Y.Map<unknown>): CardSummary {
  const checklist = arr<Y.Map<unknown>>(m, 'checklist')?.toArray() ?? [];
  const cover = m.get('coverId');
  return {
    id: text(m, 'id'),
    title: text(m, 'title'),
    done: m.get('done') === true,
    archived: m.get('archived') === true,
    labelIds: ticks(m, 'labelIds'),
    memberIds: ticks(m, 'memberIds'),
    dueDate: num(m, 'dueDate'),
    coverId: typeof cover === 'string' ? cover : null,
    checklistDone: checklist.filter((i) => i.get('done') === true).length,
    checklistTotal: checklist.length,
    commentCount: arr(m, 'comments')?.length ?? 0,
    attachmentCount: arr(m, 'attachments')?.length ?? 0,
  };
}

export function readCardSummary(doc: Y.Doc, id: string): CardSummary | null {
  const m = projectRoots(doc).cards.get(id);
  return m ? summary(m) : null;
}

export function readCard(doc: Y.Doc, id: string): CardRecord | null {
  const m = projectRoots(doc).cards.get(id);
  if (!m) return null;
  return {
    ...summary(m),
    description: (m.get('description') as Y.Text | undefined)?.toString() ?? '',
    checklist: (arr<Y.Map<unknown>>(m, 'checklist')?.toArray() ?? []).map((i) => ({
      id: text(i, 'id'),
      text: text(i, 'text'),
      done: i.get('done') === true,
    })),
    comments: (arr<Y.Map<unknown>>(m, 'comments')?.toArray() ?? []).map((c) => ({
      id: text(c, 'id'),
      author: text(c, 'author'),
      avatar: text(c, 'avatar'),
      at: num(c, 'at') ?? 0,
      body: (c.get('body') as Y.Text | undefined)?.toString() ?? '',
    })),
    attachments: arr<AttachmentRecord>(m, 'attachments')?.toArray() ?? [],
    timeEntries: arr<TimeEntry>(m, 'timeEntries')?.toArray() ?? [],
  };
}

/** The card's description as rich text, for an editor binding; null for an unknown card. */
export const cardDescription = (doc: Y.Doc, cardId: string) =>
  (projectRoots(doc).cards.get(cardId)?.get('description') as Y.Text | undefined) ?? null;

/** A comment's body as rich text. */
export function commentBody(doc: Y.Doc, cardId: string, commentId: string): Y.Text | null {
  const comments = projectRoots(doc).cards.get(cardId)?.get('comments') as
    | Y.Array<Y.Map<unknown>>
    | undefined;
  const c = comments?.toArray().find((m) => m.get('id') === commentId);
  return (c?.get('body') as Y.Text | undefined) ?? null;
}

/** Every blob hash the project refers to, sorted. */
export function projectAttachmentHashes(doc: Y.Doc): string[] {
  const hashes = new Set<string>();
  for (const card of projectRoots(doc).cards.values()) {
    for (const a of arr<AttachmentRecord>(card, 'attachments')?.toArray() ?? []) hashes.add(a.hash);
  }
  return [...hashes].sort();
}
