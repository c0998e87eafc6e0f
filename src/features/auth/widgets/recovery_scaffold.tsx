import type { ReactNode } from 'react';
import * as styles from './recovery_scaffold.css';

export interface RecoveryScaffoldProps {
  children: ReactNode;
  /** The screen's action button, docked at the bottom centre. */
  action: ReactNode;
}

/** The common frame of the code and new-password screens: no app bar, content, docked button. */
export function RecoveryScaffold({ children, action }: RecoveryScaffoldProps) {
  return (
    <div className={styles.frame}>
      <main className={styles.content}>{children}</main>
      <div className={styles.action}>{action}</div>
    </div>
  );
}
