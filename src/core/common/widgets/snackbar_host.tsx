import { useEffect } from 'react';
import { useStore } from '@/core/state/store';
import { SNACKBAR_MS, snackbar } from './snackbar';
import * as styles from './snackbar_host.css';

/** The message bar: one message at a time, gone after five seconds or once its action is taken. */
export function SnackbarHost() {
  const shown = useStore(snackbar, (s) => s.shown);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => snackbar.getState().hide(shown.id), SNACKBAR_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  if (!shown) return null;
  return (
    <div className={styles.bar} role="status">
      <span className={styles.text}>{shown.text}</span>
      {shown.action && (
        <button
          type="button"
          className={styles.action}
          onClick={() => {
            snackbar.getState().hide(shown.id);
            shown.action?.run();
          }}
        >
          {shown.action.label}
        </button>
      )}
    </div>
  );
}
