/*
 * Shows a dialog titled "Menu" that holds either one message or a list of entries passed in as
 * children.
 */
import type { ReactNode } from 'react';
import { CommonDialogFrame } from '@/core/common/widgets/common_dialog_frame';
import { w } from '@/core/theme/scale';
import * as styles from './archive_menu_frame.css';

/** The frame both archive dialogs share: "Menu", a divider and the entries. */
export function ArchiveMenuFrame({ children, empty }: { children: ReactNode; empty?: string }) {
  // A non-empty `empty` replaces the children; undefined or an empty string shows the list.
  return (
    <CommonDialogFrame title="Menu" inset={w(30)}>
      <hr className={styles.divider} />
      {empty ? (
        <p className={styles.mainText}>{empty}</p>
      ) : (
        <ul className={styles.entries}>{children}</ul>
      )}
    </CommonDialogFrame>
  );
}
