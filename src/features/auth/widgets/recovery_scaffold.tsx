import type { PointerEvent, ReactNode } from 'react';
import * as styles from './recovery_scaffold.css';

export interface RecoveryScaffoldProps {
  children: ReactNode;
  /** The screen's action button, docked at the bottom centre. */
  action: ReactNode;
  /** A tap anywhere outside the focused field. */
  onTapOutside?: () => void;
}

/** The common frame of the code and new-password screens: no app bar, content, docked button. */
export function RecoveryScaffold({ children, action, onTapOutside }: RecoveryScaffoldProps) {
  const onPointerDown = onTapOutside
    ? (e: PointerEvent) => {
        const focused = document.activeElement;
        if (focused instanceof HTMLElement && !focused.contains(e.target as Node)) onTapOutside();
      }
    : undefined;
  return (
    // Taps here only release the keyboard; every control keeps its own handler.
    <div className={styles.frame} onPointerDown={onPointerDown}>
      <main className={styles.content}>{children}</main>
      <div className={styles.action}>{action}</div>
    </div>
  );
}
