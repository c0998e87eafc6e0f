/*
 * Shows a project's archived lists in a dialog and writes the restored state back to the project's
 * document. The same document serves both ways: a selector reads the rows from it, and a click on
 * a row's button clears that list's archived flag in it.
 */
import type * as Y from 'yjs';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { setListArchived } from '@/core/store/project_actions';
import { readLists } from '@/core/store/project_schema';
import { useProject, useProjectDoc } from '@/core/workspace/use_workspace';
import { ArchiveMenuFrame } from './archive_menu_frame';
import * as frame from './archive_menu_frame.css';
import * as styles from './archived_board_item.css';

/** The project's archived lists, in board order. */
export const archivedLists = (doc: Y.Doc) =>
  readLists(doc)
    .filter((l) => l.archived)
    .map((l) => ({ id: l.id, name: l.name }));

/** The archived lists of the project; the restore icon puts a list back on the board. */
export function ArchivedBoardItem({ projectId }: { projectId: string }) {
  // The document itself is needed only for the write in the click handler; the rows come from the
  // selector below.
  const doc = useProjectDoc(projectId);
  // Once a list is restored it no longer passes the filter, so its row goes.
  const lists = useProject(projectId, archivedLists);
  return (
    <ArchiveMenuFrame empty={lists.length === 0 ? 'No archived lists' : undefined}>
      {lists.map((list) => (
        <li key={list.id} className={`${frame.entry} ${styles.entry}`}>
          <p className={frame.mainText}>{list.name}</p>
          <button
            type="button"
            className={styles.restore}
            aria-label="Restore"
            onClick={() => setListArchived(doc, list.id, false)}
          >
            <AssetIcon src="assets/icons/reload_icon.svg" width="100%" />
          </button>
        </li>
      ))}
    </ArchiveMenuFrame>
  );
}
