import type * as Y from 'yjs';
import { DERIVED_ORIGIN } from './origins';
import type { CardFacts } from './shown_cards';
import { type NotificationRecord, workspaceRoots } from './workspace_schema';

export const DAY_MS = 24 * 60 * 60 * 1000;

/** A card of one project, as the reminder check reads it. */
export interface ProjectCard {
  readonly projectId: string;
  readonly projectTitle: string;
  readonly card: CardFacts;
}

/** One reminder per card and due date: a new date gives a new one, a second check none. */
export const reminderId = (projectId: string, cardId: string, dueDate: number) =>
  `due:${projectId}:${cardId}:${dueDate}`;

/** "3:05 PM", as the seeded rows show their time. */
export function clockText(at: number): string {
  const d = new Date(at);
  const hours = d.getHours() % 12 || 12;
  const minutes = String(d.getMinutes()).padStart(2, '0');
  return `${hours}:${minutes} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** The reminders owed at `now`: cards of the member, not done, falling due within a day. */
export function dueReminders(
  cards: readonly ProjectCard[],
  memberId: string,
  now: number,
): NotificationRecord[] {
  return cards
    .filter(({ card }) => {
      const due = card.dueDate;
      return (
        due !== null &&
        !card.done &&
        card.memberIds.includes(memberId) &&
        due >= now &&
        due - now <= DAY_MS
      );
    })
    .sort((a, b) => (a.card.dueDate ?? 0) - (b.card.dueDate ?? 0))
    .map(({ projectId, projectTitle, card }) => ({
      id: reminderId(projectId, card.id, card.dueDate ?? 0),
      group: 0,
      sender: projectTitle,
      message: `Due Within A Day: ${card.title}`,
      time: clockText(card.dueDate ?? 0),
      avatar: 'assets/images/dummy_image_2.png',
    }));
}

/**
 * Puts the reminders not stored yet at the top of the first section; returns how many. Not an
 * undo step: the user did not make them.
 */
export function addReminders(doc: Y.Doc, reminders: readonly NotificationRecord[]): number {
  const { notifications } = workspaceRoots(doc);
  const stored = new Set(notifications.toArray().map((n) => n.id));
  const fresh = reminders.filter(
    (r, i) => !stored.has(r.id) && reminders.findIndex((x) => x.id === r.id) === i,
  );
  if (fresh.length > 0) doc.transact(() => notifications.insert(0, fresh), DERIVED_ORIGIN);
  return fresh.length;
}
