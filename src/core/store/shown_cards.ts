import type * as Y from 'yjs';
import { projectRoots, readLists } from './project_schema';

/** What the board's figures and a person's own tasks read of a card. */
export interface CardFacts {
  readonly id: string;
  readonly title: string;
  readonly done: boolean;
  readonly labelIds: readonly string[];
  readonly memberIds: readonly string[];
  readonly dueDate: number | null;
}

/** A list the board shows, with the cards it shows, in board order. */
export interface ShownList {
  readonly id: string;
  readonly name: string;
  readonly cards: readonly CardFacts[];
}

const keys = (m: Y.Map<unknown>, key: string) =>
  [...((m.get(key) as Y.Map<boolean> | undefined)?.keys() ?? [])].sort();

/**
 * The lists and cards a board shows (archived ones left out), with only the fields the views
 * that count or pick cards need, so that other edits leave what they read unchanged.
 */
export function readShownLists(doc: Y.Doc): ShownList[] {
  const { cards } = projectRoots(doc);
  return readLists(doc)
    .filter((list) => !list.archived)
    .map((list) => ({
      id: list.id,
      name: list.name,
      cards: list.cardIds.flatMap((id) => {
        const m = cards.get(id);
        if (!m || m.get('archived') === true) return [];
        const title = m.get('title');
        const due = m.get('dueDate');
        return [
          {
            id,
            title: typeof title === 'string' ? title : '',
            done: m.get('done') === true,
            labelIds: keys(m, 'labelIds'),
            memberIds: keys(m, 'memberIds'),
            dueDate: typeof due === 'number' ? due : null,
          },
        ];
      }),
    }));
}
