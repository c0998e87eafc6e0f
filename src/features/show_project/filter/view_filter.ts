import type * as Y from 'yjs';
import { foldText, holdsWords, preparedCards, queryWords } from '@/core/store/card_search';
import { projectRoots } from '@/core/store/project_schema';
import type { LabelRecord, MemberRecord } from '@/core/store/workspace_schema';

/** The due-date rows of the filter. */
export type DueChoice = 'noDates' | 'overdue' | 'nextDay';

/** The member rows of the filter: cards without members, the user's own, or one member's. */
export type MemberChoice =
  | { readonly kind: 'none' }
  | { readonly kind: 'me' }
  | { readonly kind: 'named'; readonly name: string };

/** What the board and the list of one project show: the search text and the filter's choices. */
export interface ViewFilter {
  readonly search: string;
  readonly member: MemberChoice | null;
  readonly due: DueChoice | null;
  readonly labelId: string | null;
}

export const NO_FILTER: ViewFilter = { search: '', member: null, due: null, labelId: null };

/** Whether any filter choice is made (the search text aside). */
export const hasChoices = (f: ViewFilter) =>
  f.member !== null || f.due !== null || f.labelId !== null;

/** What the choices are judged against. */
export interface FilterContext {
  readonly labels: readonly LabelRecord[];
  readonly members: readonly MemberRecord[];
  /** The members that are the profile's user. */
  readonly myIds: readonly string[];
  /** Epoch ms. */
  readonly now: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

const ticks = (card: Y.Map<unknown>, key: string) => [
  ...((card.get(key) as Y.Map<boolean> | undefined)?.keys() ?? []),
];

function dueMatches(choice: DueChoice, card: Y.Map<unknown>, now: number): boolean {
  const due = card.get('dueDate');
  if (choice === 'noDates') return typeof due !== 'number';
  // A finished task is neither late nor due.
  if (typeof due !== 'number' || card.get('done') === true) return false;
  return choice === 'overdue' ? due < now : due >= now && due <= now + DAY_MS;
}

function memberMatches(choice: MemberChoice, ids: readonly string[], ctx: FilterContext): boolean {
  if (choice.kind === 'none') return ids.length === 0;
  if (choice.kind === 'me') return ids.some((id) => ctx.myIds.includes(id));
  const name = foldText(choice.name);
  return ids.some((id) => ctx.members.some((m) => m.id === id && foldText(m.name) === name));
}

/**
 * A test of a card of `doc` against the search text (title, description, label and member names)
 * and the choices; null when nothing is filtered, so that the views skip it.
 */
export function cardFilter(
  doc: Y.Doc,
  filter: ViewFilter,
  ctx: FilterContext,
): ((cardId: string) => boolean) | null {
  const words = queryWords(filter.search);
  if (words.length === 0 && !hasChoices(filter)) return null;
  const { cards } = projectRoots(doc);
  const labelNames = new Map(ctx.labels.map((l) => [l.id, foldText(l.name)]));
  const memberNames = new Map(ctx.members.map((m) => [m.id, foldText(m.name)]));
  return (cardId) => {
    const card = cards.get(cardId);
    if (!card) return false;
    const labelIds = ticks(card, 'labelIds');
    const memberIds = ticks(card, 'memberIds');
    if (filter.labelId !== null && !labelIds.includes(filter.labelId)) return false;
    if (filter.member && !memberMatches(filter.member, memberIds, ctx)) return false;
    if (filter.due && !dueMatches(filter.due, card, ctx.now)) return false;
    if (words.length === 0) return true;
    // Read at each call: the texts are made again after an edit.
    const main = preparedCards(doc).byId.get(cardId)?.main ?? '';
    const names = [
      ...labelIds.map((id) => labelNames.get(id) ?? ''),
      ...memberIds.map((id) => memberNames.get(id) ?? ''),
    ].join('\n');
    return holdsWords(`${main}\n${names}`, words);
  };
}
