import type { ReactNode } from 'react';
import { CommonDialogFrame } from '@/core/common/widgets/common_dialog_frame';
import { w } from '@/core/theme/scale';
import * as styles from './archive_menu_frame.css';

/** The frame both archive dialogs share: "Menu", a divider and the fixed entries. */
export function ArchiveMenuFrame({ children }: { children: ReactNode }) {
  return (
    <CommonDialogFrame title="Menu" inset={w(30)}>
      <hr className={styles.divider} />
      <ul className={styles.entries}>{children}</ul>
    </CommonDialogFrame>
  );
}

/** Four copies of one entry, as both archives show. */
export const FOUR = [0, 1, 2, 3] as const;
