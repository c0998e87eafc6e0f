/*
 * Shows the controller's elapsed seconds as formatted text.
 */
import { useStore } from 'zustand';
import { useService } from '@/core/di/use_service';
import * as styles from './time_count.css';

// Only this re-renders on a tick.
export function ElapsedTime() {
  const controller = useService('ShowProjectController');
  // The selector returns a string, so a store change that formats to the same text draws nothing.
  const text = useStore(controller, (s) => s.formatTime(s.elapsedSeconds));
  return (
    <div role="timer" aria-label="Elapsed time" className={styles.time}>
      {text}
    </div>
  );
}
