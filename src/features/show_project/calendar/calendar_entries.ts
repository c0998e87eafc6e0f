import type { EventInput } from '@fullcalendar/core';
import type { DatedCard } from '@/core/store/dated_cards';
import type { MeetingCalendar, MeetingRecord } from '@/core/store/project_meetings';
import type { LabelRecord } from '@/core/store/workspace_schema';
import { argb, Palette } from '@/core/theme/palette';
import { dayKey } from './day_key';

/** What one calendar shows at a moment: a sample meeting or a card that falls due. */
export type CalendarEntry =
  | {
      readonly kind: 'meeting';
      readonly id: string;
      readonly subject: string;
      readonly start: Date;
      readonly end: Date;
      /** A CSS colour. */
      readonly color: string;
    }
  | {
      readonly kind: 'task';
      readonly cardId: string;
      readonly title: string;
      readonly start: Date;
      readonly color: string;
    };

export type TaskEntry = Extract<CalendarEntry, { kind: 'task' }>;

const TASK_ID = 'task:';

/** The colour of a card's first label in the catalogue's order; the accent without one. */
export function firstLabelColour(catalogue: readonly LabelRecord[], ids: readonly string[]) {
  return catalogue.find((l) => ids.includes(l.id))?.colour ?? Palette.accent;
}

/** One calendar's meetings and dated cards, earliest first (meetings first at the same time). */
export function calendarEntries(
  meetings: readonly MeetingRecord[],
  cards: readonly DatedCard[],
  catalogue: readonly LabelRecord[],
  calendar: MeetingCalendar,
): CalendarEntry[] {
  const entries: CalendarEntry[] = [
    ...meetings
      .filter((m) => m.calendar === calendar)
      .map((m) => ({
        kind: 'meeting' as const,
        id: m.id,
        subject: m.subject,
        start: new Date(m.start),
        end: new Date(m.end),
        color: argb(m.color),
      })),
    ...cards.map((c) => ({
      kind: 'task' as const,
      cardId: c.id,
      title: c.title,
      start: new Date(c.dueDate),
      color: firstLabelColour(catalogue, c.labelIds),
    })),
  ];
  // Stable: a day's meetings keep their stored order, and cards their board order.
  return entries.sort((a, b) => a.start.getTime() - b.start.getTime());
}

/** The entries grouped by local day, for the month grid's cells and its agenda. */
export function entriesByDay(entries: readonly CalendarEntry[]) {
  const byDay = new Map<string, CalendarEntry[]>();
  for (const entry of entries) {
    const key = dayKey(entry.start);
    const day = byDay.get(key);
    if (day) day.push(entry);
    else byDay.set(key, [entry]);
  }
  return byDay as ReadonlyMap<string, readonly CalendarEntry[]>;
}

/**
 * The entries as the time grid takes them. Only a card moves when dragged (its due date);
 * it lasts the grid's default hour, since a due date is a moment.
 */
export function timelineEvents(entries: readonly CalendarEntry[]): EventInput[] {
  return entries.map((entry, index) =>
    entry.kind === 'meeting'
      ? {
          id: entry.id,
          title: entry.subject,
          start: entry.start,
          end: entry.end,
          allDay: false,
          editable: false,
          extendedProps: { index },
        }
      : {
          id: `${TASK_ID}${entry.cardId}`,
          title: entry.title,
          start: entry.start,
          allDay: false,
          startEditable: true,
          durationEditable: false,
          backgroundColor: entry.color,
          borderColor: entry.color,
          extendedProps: { index },
        },
  );
}

/** The card a time grid event stands for, or null for a meeting. */
export const cardOfEvent = (eventId: string) =>
  eventId.startsWith(TASK_ID) ? eventId.slice(TASK_ID.length) : null;
