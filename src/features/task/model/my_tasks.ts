import type * as Y from 'yjs';
import { readShownLists } from '@/core/store/shown_cards';
import type { LabelRecord, MemberRecord } from '@/core/store/workspace_schema';

/** One card of "My Task": what it shows and where it opens. */
export interface MyTask {
  readonly projectId: string;
  readonly projectTitle: string;
  readonly cardId: string;
  readonly title: string;
  readonly listName: string;
  readonly labels: readonly { readonly name: string; readonly colour: string }[];
  /** Pictures of the card's members, in catalogue order. */
  readonly memberImages: readonly string[];
  readonly dueDate: number | null;
}

/** The cards of one project that the board shows and whose members include `memberId`, in board order. */
export function tasksOf(
  doc: Y.Doc,
  project: { readonly id: string; readonly title: string },
  memberId: string,
  labels: readonly LabelRecord[],
  members: readonly MemberRecord[],
): MyTask[] {
  return readShownLists(doc).flatMap((list) =>
    list.cards
      .filter((card) => card.memberIds.includes(memberId))
      .map((card) => ({
        projectId: project.id,
        projectTitle: project.title,
        cardId: card.id,
        title: card.title,
        listName: list.name,
        labels: labels
          .filter((l) => card.labelIds.includes(l.id))
          .map((l) => ({ name: l.name, colour: l.colour })),
        memberImages: members.filter((m) => card.memberIds.includes(m.id)).map((m) => m.image),
        dueDate: card.dueDate,
      })),
  );
}
