/*
 * Edits a project's Yjs document: its lists, their order, its cards and their details. Cards sit
 * in one map by id, lists hold only card ids, and a separate array orders the lists, so changes
 * that touch several of these share one transaction. New content comes in as `CardInput`, becomes
 * nested Yjs types in `cardMap`, and can be read back with `cardInput` to copy a card into another
 * document. Positions given by callers count only entries that are not archived; `rawIndex` turns
 * them into stored positions. An unknown list or card yields null, false or no change.
 */
import * as Y from 'yjs';
import { LOCAL_ORIGIN, newId } from './origins';
import { markMeetingsSeeded } from './project_meetings';
import type { AttachmentRecord, TimeEntry } from './project_schema';
import { commentBody, projectRoots, readCard } from './project_schema';
import { type RichOp, replaceRichText, textOps } from './rich_text';
import { SCHEMA_VERSION } from './schema_version';

/** A card's content when it is made (a new card, a copy, the seed). */
export interface CardInput {
  readonly title: string;
  readonly done?: boolean;
  readonly archived?: boolean;
  /**
   * Stored as the keys of a map, so an id given twice counts once.
   */
  readonly labelIds?: readonly string[];
  readonly memberIds?: readonly string[];
  /**
   * Null and left out are stored alike, as null.
   */
  readonly dueDate?: number | null;
  readonly description?: RichTextInput;
  readonly checklist?: readonly { text: string; done: boolean }[];
  readonly comments?: readonly CommentInput[];
  /**
   * Without ids, because each card made gets new ones; this is why the cover is given as an index.
   */
  readonly attachments?: readonly Omit<AttachmentRecord, 'id'>[];
  /** Index into `attachments`. */
  readonly coverIndex?: number | null;
  readonly timeEntries?: readonly Omit<TimeEntry, 'id'>[];
}

/** Plain text, or rich text as the editor's runs. */
export type RichTextInput = string | readonly RichOp[];

export interface CommentInput {
  readonly author: string;
  readonly avatar: string;
  readonly at: number;
  readonly body: RichTextInput;
}

/**
 * Left out, the value becomes an empty text rather than nothing, so a card always has a
 * description that later edits can change in place.
 */
const richText = (value: RichTextInput = '') => {
  if (typeof value === 'string') return new Y.Text(value);
  // Applied when the text joins the document.
  const t = new Y.Text();
  // Runs with an empty insert are dropped, and each remaining run is copied, so Yjs is handed
  // objects of its own instead of the caller's readonly ones.
  t.applyDelta(value.filter((op) => op.insert !== '').map((op) => ({ ...op })));
  return t;
};

/**
 * Everything `fn` changes reaches observers as one update, and a call inside a running transaction
 * joins it. The origin marks the edit as the user's own: `persistOnFirstEdit`, for one, reacts to
 * no other.
 */
const act = (doc: Y.Doc, fn: () => void) => doc.transact(fn, LOCAL_ORIGIN);

/**
 * A map from id to true instead of an array: two devices ticking different ids both keep their
 * tick, and the same id ticked twice stays one entry. An id that is off has no key.
 */
const ticks = (ids: readonly string[] = []) => {
  const m = new Y.Map<boolean>();
  for (const id of ids) m.set(id, true);
  return m;
};

/**
 * A nested map, so that the text and the tick merge separately: one device can rename an item
 * while another ticks it, and both changes stay.
 */
const checklistItem = (text: string, done: boolean) => {
  const m = new Y.Map<unknown>();
  m.set('id', newId());
  m.set('text', text);
  m.set('done', done);
  return m;
};

const comment = (c: CommentInput) => {
  const m = new Y.Map<unknown>();
  m.set('id', newId());
  m.set('author', c.author);
  m.set('avatar', c.avatar);
  m.set('at', c.at);
  m.set('body', richText(c.body));
  return m;
};

function cardMap(id: string, input: CardInput): Y.Map<unknown> {
  // The ids are made before anything is stored, because the cover below has to refer to one of
  // them.
  const attachments = (input.attachments ?? []).map((a) => ({ ...a, id: newId() }));
  // Turns the index into the new id: 1 with two attachments gives the second one's id. The loose
  // comparison catches both null and undefined but lets 0 through; an index out of range gives
  // null.
  const cover = input.coverIndex == null ? null : (attachments[input.coverIndex]?.id ?? null);
  const m = new Y.Map<unknown>();
  m.set('id', id);
  m.set('title', input.title);
  m.set('done', input.done ?? false);
  m.set('archived', input.archived ?? false);
  m.set('labelIds', ticks(input.labelIds));
  m.set('memberIds', ticks(input.memberIds));
  m.set('dueDate', input.dueDate ?? null);
  m.set('description', richText(input.description));
  m.set(
    'checklist',
    Y.Array.from((input.checklist ?? []).map((i) => checklistItem(i.text, i.done))),
  );
  m.set('comments', Y.Array.from((input.comments ?? []).map(comment)));
  // Attachments and time entries are stored as plain objects, unlike checklist items and comments:
  // they can be added or removed whole, but not merged field by field.
  m.set('attachments', Y.Array.from(attachments));
  m.set('coverId', cover);
  m.set('timeEntries', Y.Array.from((input.timeEntries ?? []).map((t) => ({ ...t, id: newId() }))));
  return m;
}

function listMap(id: string, name: string, archived = false): Y.Map<unknown> {
  const m = new Y.Map<unknown>();
  m.set('id', id);
  m.set('name', name);
  m.set('archived', archived);
  // Starts empty; `fillProject` adds the ids once the map is part of the document.
  m.set('cardIds', new Y.Array<string>());
  return m;
}

/** A seeded or imported list with its cards. */
export interface ListInput {
  readonly name: string;
  readonly archived?: boolean;
  readonly cards: readonly CardInput[];
}

/** Writes a new project's lists and cards with the given origin (the seed's is not undone). */
export function fillProject(
  doc: Y.Doc,
  projectId: string,
  lists: readonly ListInput[],
  origin: unknown = LOCAL_ORIGIN,
) {
  // One transaction, so no observer sees a half-filled board or a project id without the meetings
  // marker.
  doc.transact(() => {
    const roots = projectRoots(doc);
    roots.meta.set('projectId', projectId);
    roots.meta.set('schemaVersion', SCHEMA_VERSION);
    // A board made now gets sample meetings only from the seed, never on a later opening.
    markMeetingsSeeded(doc);
    for (const list of lists) {
      const listId = newId();
      const m = listMap(listId, list.name, list.archived);
      roots.lists.set(listId, m);
      roots.listOrder.push([listId]);
      // Each card is stored while its id is collected, so the list ends up with ids in the order
      // of the input.
      const ids = list.cards.map((card) => {
        const id = newId();
        roots.cards.set(id, cardMap(id, card));
        return id;
      });
      // Works only after `roots.lists.set` above: a Yjs map gives its values back through `get`
      // once it belongs to a document.
      (m.get('cardIds') as Y.Array<string>).push(ids);
    }
  }, origin);
}

/**
 * The live array, not a copy: changes to it go into the document. Undefined for an unknown list.
 */
const listCards = (doc: Y.Doc, listId: string) =>
  projectRoots(doc).lists.get(listId)?.get('cardIds') as Y.Array<string> | undefined;

const card = (doc: Y.Doc, cardId: string) => projectRoots(doc).cards.get(cardId);

/** Where `index` among the shown (not archived) entries falls in the whole array. */
function rawIndex(ids: readonly string[], shown: (id: string) => boolean, index: number): number {
  // Counts the shown entries passed so far. With a archived in a, b, c and index 1, a is skipped,
  // b raises the count to 1, and c matches, giving 2.
  let seen = 0;
  for (let i = 0; i < ids.length; i++) {
    const id = ids[i] as string;
    if (!shown(id)) continue;
    if (seen === index) return i;
    seen++;
  }
  // An index beyond the shown entries means the end of the whole array, behind archived entries
  // too.
  return ids.length;
}

/**
 * An id without a card counts as shown, since only a stored true hides an entry.
 */
const cardShown = (doc: Y.Doc) => (id: string) => card(doc, id)?.get('archived') !== true;
const listShown = (doc: Y.Doc) => (id: string) =>
  projectRoots(doc).lists.get(id)?.get('archived') !== true;

export function addList(doc: Y.Doc, name: string): string {
  const id = newId();
  act(doc, () => {
    const roots = projectRoots(doc);
    roots.lists.set(id, listMap(id, name));
    roots.listOrder.push([id]);
  });
  return id;
}

export function renameList(doc: Y.Doc, listId: string, name: string) {
  act(doc, () => projectRoots(doc).lists.get(listId)?.set('name', name));
}

/** Moves a list to `toIndex` among the lists the board shows. */
export function moveList(doc: Y.Doc, listId: string, toIndex: number) {
  act(doc, () => {
    const { listOrder } = projectRoots(doc);
    const from = listOrder.toArray().indexOf(listId);
    // An unknown list changes nothing; it must not be inserted as a new entry.
    if (from < 0) return;
    listOrder.delete(from, 1);
    // The array is read again after the removal, so the index counts without the moved list. In A,
    // B, C, moving A to 1 leaves B, C and gives B, A, C.
    listOrder.insert(rawIndex(listOrder.toArray(), listShown(doc), toIndex), [listId]);
  });
}

/**
 * The list keeps its entry in `listOrder`, so taking it out of the archive shows it in its old
 * place.
 */
export function setListArchived(doc: Y.Doc, listId: string, archived: boolean) {
  act(doc, () => projectRoots(doc).lists.get(listId)?.set('archived', archived));
}

/** Deletes the list with its cards. */
export function deleteList(doc: Y.Doc, listId: string) {
  act(doc, () => {
    const roots = projectRoots(doc);
    // The cards go first: their ids are known only from the list, which is deleted next.
    for (const id of listCards(doc, listId)?.toArray() ?? []) roots.cards.delete(id);
    roots.lists.delete(listId);
    const at = roots.listOrder.toArray().indexOf(listId);
    if (at >= 0) roots.listOrder.delete(at, 1);
  });
}

/** Adds a card at `index` among the shown cards of the list (the end by default); null for an unknown list. */
export function addCard(doc: Y.Doc, listId: string, input: CardInput, index?: number) {
  const ids = listCards(doc, listId);
  if (!ids) return null;
  const id = newId();
  act(doc, () => {
    projectRoots(doc).cards.set(id, cardMap(id, input));
    // Read before the insert, so the new card is not counted itself. Without an index, the card
    // goes behind the archived ones as well.
    const at = index === undefined ? ids.length : rawIndex(ids.toArray(), cardShown(doc), index);
    ids.insert(at, [id]);
  });
  return id;
}

const removeFromLists = (doc: Y.Doc, cardId: string) => {
  // Looks through every list and does not stop at the first hit, because merging two moves made at
  // the same time can leave one id in several lists.
  for (const list of projectRoots(doc).lists.values()) {
    const ids = list.get('cardIds') as Y.Array<string>;
    const arr = ids.toArray();
    // Runs backwards, so a deletion does not shift the indexes still to be checked: in a, b, a it
    // deletes index 2, then 0.
    for (let i = arr.length - 1; i >= 0; i--) if (arr[i] === cardId) ids.delete(i, 1);
  }
};

/** Moves a card to `toIndex` among the shown cards of a list; false when either is unknown. */
export function moveCard(doc: Y.Doc, cardId: string, toListId: string, toIndex: number): boolean {
  const target = listCards(doc, toListId);
  // Both ids are checked before the transaction, so a refused move leaves the card where it was.
  if (!target || !card(doc, cardId)) return false;
  act(doc, () => {
    // Must come before the position is worked out. Within a, b, c, moving a to 2 leaves b, c, so
    // it goes to the end; with a still in place, 2 would mean before c.
    removeFromLists(doc, cardId);
    target.insert(rawIndex(target.toArray(), cardShown(doc), toIndex), [cardId]);
  });
  return true;
}

export function deleteCard(doc: Y.Doc, cardId: string) {
  act(doc, () => {
    removeFromLists(doc, cardId);
    projectRoots(doc).cards.delete(cardId);
  });
}

/** The card's content as a new card would be made from it (a copy into another project). */
export function cardInput(doc: Y.Doc, cardId: string): CardInput | null {
  const c = readCard(doc, cardId);
  if (!c) return null;
  // The copy's attachments get new ids, so the cover is carried over as a position, which
  // `cardMap` turns back into an id. No match gives -1, passed on as null.
  const coverIndex = c.attachments.findIndex((a) => a.id === c.coverId);
  return {
    title: c.title,
    done: c.done,
    archived: c.archived,
    labelIds: c.labelIds,
    memberIds: c.memberIds,
    dueDate: c.dueDate,
    description: textOps(card(doc, cardId)?.get('description') as Y.Text | undefined),
    checklist: c.checklist.map(({ text, done }) => ({ text, done })),
    comments: c.comments.map(({ id, author, avatar, at }) => ({
      author,
      avatar,
      at,
      body: textOps(commentBody(doc, cardId, id)),
    })),
    attachments: c.attachments.map(({ id: _, ...rest }) => rest),
    coverIndex: coverIndex < 0 ? null : coverIndex,
    timeEntries: c.timeEntries.map(({ id: _, ...rest }) => rest),
  };
}

const setField = (doc: Y.Doc, cardId: string, key: string, value: unknown) =>
  act(doc, () => card(doc, cardId)?.set(key, value));

export const setCardTitle = (doc: Y.Doc, cardId: string, title: string) =>
  setField(doc, cardId, 'title', title);
export const setCardDone = (doc: Y.Doc, cardId: string, done: boolean) =>
  setField(doc, cardId, 'done', done);
/**
 * The id stays in its list's `cardIds`, so a restored card is back among the same neighbours.
 */
export const setCardArchived = (doc: Y.Doc, cardId: string, archived: boolean) =>
  setField(doc, cardId, 'archived', archived);
export const setDueDate = (doc: Y.Doc, cardId: string, dueDate: number | null) =>
  setField(doc, cardId, 'dueDate', dueDate);

function setTick(doc: Y.Doc, cardId: string, key: string, id: string, on: boolean) {
  act(doc, () => {
    const m = card(doc, cardId)?.get(key) as Y.Map<boolean> | undefined;
    // Unticking deletes the key instead of storing false, in keeping with `ticks`.
    if (on) m?.set(id, true);
    else m?.delete(id);
  });
}

export const setCardLabel = (doc: Y.Doc, cardId: string, labelId: string, on: boolean) =>
  setTick(doc, cardId, 'labelIds', labelId, on);
export const setCardMember = (doc: Y.Doc, cardId: string, memberId: string, on: boolean) =>
  setTick(doc, cardId, 'memberIds', memberId, on);

/** Replaces the description's text, as a "Save" of plain text does. */
export function setDescription(doc: Y.Doc, cardId: string, value: string) {
  act(doc, () => {
    const t = card(doc, cardId)?.get('description') as Y.Text | undefined;
    // Compares the plain text only: saving the same words writes nothing and leaves their formats
    // alone.
    if (!t || t.toString() === value) return;
    // The same `Y.Text` is emptied and refilled rather than replaced, so whoever holds or observes
    // it stays attached.
    t.delete(0, t.length);
    t.insert(0, value);
  });
}

const cardArray = <T>(doc: Y.Doc, cardId: string, key: string) =>
  card(doc, cardId)?.get(key) as Y.Array<T> | undefined;

export function addChecklistItem(doc: Y.Doc, cardId: string, text: string): string | null {
  const items = cardArray<Y.Map<unknown>>(doc, cardId, 'checklist');
  if (!items) return null;
  const item = checklistItem(text, false);
  act(doc, () => items.push([item]));
  // Read after the push, because the map gives its values back only once it is in the document.
  // `addComment` does the same.
  return item.get('id') as string;
}

function withItem(doc: Y.Doc, cardId: string, key: string, id: string) {
  const items = cardArray<Y.Map<unknown>>(doc, cardId, key);
  // Gives -1 both for a card without this array and for an unknown id, so the result is null in
  // either case.
  const index = items?.toArray().findIndex((m) => m.get('id') === id) ?? -1;
  return items && index >= 0 ? { items, index, item: items.get(index) } : null;
}

export function setChecklistItem(
  doc: Y.Doc,
  cardId: string,
  itemId: string,
  patch: { text?: string; done?: boolean },
) {
  // Only the fields in the patch are written, and false is a value while undefined means
  // untouched. Setting both is still one update.
  act(doc, () => {
    const found = withItem(doc, cardId, 'checklist', itemId);
    if (patch.text !== undefined) found?.item.set('text', patch.text);
    if (patch.done !== undefined) found?.item.set('done', patch.done);
  });
}

export function removeChecklistItem(doc: Y.Doc, cardId: string, itemId: string) {
  act(doc, () => {
    // The index holds only until the array changes, so it is looked up inside the same transaction
    // as the deletion.
    const found = withItem(doc, cardId, 'checklist', itemId);
    found?.items.delete(found.index, 1);
  });
}

/** Replaces the description with what the editor holds, formats included; one step, none when unchanged. */
export function setDescriptionText(doc: Y.Doc, cardId: string, ops: readonly RichOp[]) {
  const t = card(doc, cardId)?.get('description') as Y.Text | undefined;
  // An unknown card does not even open a transaction.
  if (t) act(doc, () => replaceRichText(t, ops));
}

export function addComment(doc: Y.Doc, cardId: string, c: CommentInput): string | null {
  const comments = cardArray<Y.Map<unknown>>(doc, cardId, 'comments');
  if (!comments) return null;
  const m = comment(c);
  act(doc, () => comments.push([m]));
  return m.get('id') as string;
}

export function addAttachment(
  doc: Y.Doc,
  cardId: string,
  a: Omit<AttachmentRecord, 'id'>,
): string | null {
  const list = cardArray<AttachmentRecord>(doc, cardId, 'attachments');
  if (!list) return null;
  const id = newId();
  // The id comes after the spread, so it wins over one the object may carry despite its type.
  act(doc, () => list.push([{ ...a, id }]));
  return id;
}

export function removeAttachment(doc: Y.Doc, cardId: string, attachmentId: string) {
  act(doc, () => {
    const list = cardArray<AttachmentRecord>(doc, cardId, 'attachments');
    const index = list?.toArray().findIndex((a) => a.id === attachmentId) ?? -1;
    if (!list || index < 0) return;
    list.delete(index, 1);
    // Done in the same transaction as the removal, so no reader sees a cover that points to a
    // missing attachment.
    if (card(doc, cardId)?.get('coverId') === attachmentId) card(doc, cardId)?.set('coverId', null);
  });
}

/** Makes an attachment the cover, or clears it with null. */
export const setCover = (doc: Y.Doc, cardId: string, attachmentId: string | null) =>
  setField(doc, cardId, 'coverId', attachmentId);

export function addTimeEntry(doc: Y.Doc, cardId: string, t: Omit<TimeEntry, 'id'>): string | null {
  const list = cardArray<TimeEntry>(doc, cardId, 'timeEntries');
  if (!list) return null;
  const id = newId();
  act(doc, () => list.push([{ ...t, id }]));
  return id;
}
