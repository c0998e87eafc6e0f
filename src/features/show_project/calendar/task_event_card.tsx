import { format } from 'date-fns';
import type { KeyboardEvent } from 'react';
import { readableTextOn } from '../widgets/readable_text';
import type { TaskEntry } from './calendar_entries';
import * as styles from './task_event_card.css';

export const taskEventName = (entry: TaskEntry) =>
  `${entry.title}, due ${format(entry.start, 'h:mm a')}`;

/**
 * A card that falls due, in its first label's colour: its title and due time. In the agenda it
 * is a button; in the time grid the grid takes the tap (it tells a tap from a drag) and this
 * answers the keyboard.
 */
export function TaskEventCard({
  entry,
  place,
  onOpen,
}: {
  entry: TaskEntry;
  place: 'agenda' | 'grid';
  onOpen: (cardId: string) => void;
}) {
  const vars = {
    background: entry.color,
    borderColor: entry.color,
    color: readableTextOn(entry.color),
  };
  const body = (
    <>
      <span className={styles.title}>{entry.title}</span>
      <span className={styles.time}>{format(entry.start, 'h:mm a')}</span>
    </>
  );
  if (place === 'agenda') {
    return (
      <button
        type="button"
        className={styles.agendaCard}
        style={vars}
        aria-label={taskEventName(entry)}
        onClick={() => onOpen(entry.cardId)}
      >
        {body}
      </button>
    );
  }
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    onOpen(entry.cardId);
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the grid drags this element; a <button> would not drag
    <div
      role="button"
      tabIndex={0}
      className={styles.gridCard}
      style={vars}
      aria-label={taskEventName(entry)}
      onKeyDown={onKeyDown}
    >
      {body}
    </div>
  );
}
