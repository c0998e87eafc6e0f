/*
 * Shows a heading with a button at its far end and leaves what the button opens to the parent.
 */
import { useId } from 'react';
import * as styles from './add_project_rows.css';

export interface AddProjectSectionHeaderProps {
  title: string;
  onSeeAll: () => void;
}

/** A section title with its "See All" link. */
export function AddProjectSectionHeader({ title, onSeeAll }: AddProjectSectionHeaderProps) {
  // Unique per instance, which matters because one screen shows several of these headers. It ties
  // the button to its heading, since "See All" alone does not say what it belongs to.
  const id = useId();
  return (
    <div className={styles.header}>
      <h2 id={id} className={styles.sectionTitle}>
        {title}
      </h2>
      <button type="button" className={styles.seeAll} aria-describedby={id} onClick={onSeeAll}>
        See All
      </button>
    </div>
  );
}
