/*
 * Draws the single notice held in the workspaceNotices store, or nothing while it is null.
 * Clicking the button reloads the page or clears the store, which removes the alert.
 */
import * as styles from '@/core/common/widgets/snackbar_host.css';
import { useStore } from '@/core/state/store';
import { workspaceNotices } from './workspace_notice';

/** Says, in plain words, when edits cannot be kept; stays until dismissed or acted on. */
export function WorkspaceNoticeHost() {
  const notice = useStore(workspaceNotices, (s) => s.notice);
  if (!notice) return null;
  // Only this kind turns the button into a reload; 'newer' gets no button at all.
  const reload = notice.kind === 'reload-needed';
  return (
    <div className={styles.notice} role="alert">
      <span className={styles.text}>{notice.message}</span>
      {notice.kind !== 'newer' && (
        <button
          type="button"
          className={styles.action}
          onClick={() =>
            reload ? window.location.reload() : workspaceNotices.getState().dismiss()
          }
        >
          {reload ? 'Reload' : 'Dismiss'}
        </button>
      )}
    </div>
  );
}
