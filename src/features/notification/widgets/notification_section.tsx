/*
 * Renders a heading and, under it, the requested number of identical sample rows, each given the
 * same gap variant.
 */
import { useId } from 'react';
import { NotificationRow } from './notification_row';
import * as styles from './notification_section.css';

export interface NotificationSectionProps {
  heading: string;
  /**
   * Zero leaves an empty list under the heading.
   */
  rows: number;
  gap: 'wide' | 'narrow';
}

/** A heading over a list of sample notification rows. */
export function NotificationSection({ heading, rows, gap }: NotificationSectionProps) {
  // Two sections on one page may share a heading text, so the id linking list to heading comes
  // from React and not from the text.
  const headingId = useId();
  return (
    <>
      <h2 id={headingId} className={styles.heading}>
        {heading}
      </h2>
      <ul className={styles.list} aria-labelledby={headingId}>
        {Array.from({ length: rows }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: identical fixed rows
          <NotificationRow key={i} gap={gap} />
        ))}
      </ul>
    </>
  );
}
