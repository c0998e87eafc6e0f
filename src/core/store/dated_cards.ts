import type * as Y from 'yjs';
import { readCardSummary, readLists } from './project_schema';

/** A card with a due date, as the calendars and the calendar file show it. */
export interface DatedCard {
  readonly id: string;
  readonly title: string;
  /** Epoch ms. */
  readonly dueDate: number;
  /** The card's labels (in no order; the catalogue orders them). */
  readonly labelIds: readonly string[];
}

/** The board's cards that have a due date, in board order; archived cards and lists left out. */
export function readDatedCards(doc: Y.Doc): DatedCard[] {
  const out: DatedCard[] = [];
  for (const list of readLists(doc)) {
    if (list.archived) continue;
    for (const id of list.cardIds) {
      const card = readCardSummary(doc, id);
      if (!card || card.archived || card.dueDate === null) continue;
      out.push({ id, title: card.title, dueDate: card.dueDate, labelIds: card.labelIds });
    }
  }
  return out;
}
