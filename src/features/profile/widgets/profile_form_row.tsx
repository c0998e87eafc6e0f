import type { ReactNode } from 'react';
import * as styles from './profile_form_scaffold.css';

export interface ProfileFormRowProps {
  /** The id of the field the caption names. */
  fieldId: string;
  caption: string;
  /** Leaves the gap before the next caption. */
  last?: boolean;
  children: ReactNode;
}

/** A caption over its field. */
export function ProfileFormRow({ fieldId, caption, last = false, children }: ProfileFormRowProps) {
  return (
    <>
      <label htmlFor={fieldId} className={styles.caption}>
        {caption}
      </label>
      {children}
      {!last && <div className={styles.gap} />}
    </>
  );
}
