/*
 * Draws a heading and a list that takes its accessible name from it. Rows appear in the order
 * given, and their `id` serves as the key, so it must be unique within a section.
 */
import { useId } from 'react';
import type { NotificationRecord } from '@/core/store/workspace_schema';
import { NotificationRow } from './notification_row';
import * as styles from './notification_section.css';

export interface NotificationSectionProps {
  heading: string;
  rows: readonly NotificationRecord[];
  gap: 'wide' | 'narrow';
}

/** A heading over a list of notification rows. */
export function NotificationSection({ heading, rows, gap }: NotificationSectionProps) {
  // Generated, since two sections with the same heading can share a page.
  const headingId = useId();
  return (
    <>
      <h2 id={headingId} className={styles.heading}>
        {heading}
      </h2>
      <ul className={styles.list} aria-labelledby={headingId}>
        {rows.map((row) => (
          <NotificationRow key={row.id} notification={row} gap={gap} />
        ))}
      </ul>
    </>
  );
}
