/*
 * Collects a project's archived cards and shows them as buttons in a dialog. The selector walks
 * the lists and their card ids and keeps a small record per archived card; the component renders
 * those records and, on a click, pushes the task page with the project and card ids in its query.
 * Nothing is written to the document here.
 */
import type * as Y from 'yjs';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { CommonIconWidget } from '@/core/common/widgets/common_icon_widget';
import { useNavigator } from '@/core/routes/navigator_context';
import { editTaskQuery } from '@/core/routes/routes';
import { readCardSummary, readLists } from '@/core/store/project_schema';
import { Palette } from '@/core/theme/palette';
import { h, r } from '@/core/theme/scale';
import { useProject } from '@/core/workspace/use_workspace';
import { ArchiveMenuFrame } from './archive_menu_frame';
import * as frame from './archive_menu_frame.css';
import * as styles from './archived_tasks.css';

/** The project's archived cards, in board order. */
export const archivedCards = (doc: Y.Doc) =>
  readLists(doc).flatMap((list) =>
    list.cardIds.flatMap((id) => {
      // The summary can be missing for an id, hence the optional access below: such an id is
      // skipped like a card that is not archived.
      const card = readCardSummary(doc, id);
      // An empty array drops the card and a one-element array keeps it, so the flattened result
      // has no gaps. With lists [a, b] and [c], where b and c are archived, the result is b, c.
      // The list's own archived flag is not looked at.
      return card?.archived ? [{ id, title: card.title }] : [];
    }),
  );

/** The archived tasks of the project; each entry opens its task as archived. */
export function ArchivedTasks({ projectId }: { projectId: string }) {
  // Taken during render because hooks cannot be called from the click handler that uses it.
  const navigator = useNavigator();
  const cards = useProject(projectId, archivedCards);
  // The dialog stays beneath the task page and shows again when the user comes back.
  const open = (cardId: string) =>
    navigator.push('EditTaskScreen', editTaskQuery(true, { projectId, cardId }));

  // The empty text is chosen from the same array that is mapped, so the message and the entries
  // cannot disagree.
  return (
    <ArchiveMenuFrame empty={cards.length === 0 ? 'No archived tasks' : undefined}>
      {cards.map((card) => (
        <li key={card.id}>
          <button
            type="button"
            className={`${frame.entry} ${styles.entry}`}
            onClick={() => open(card.id)}
          >
            <span className={frame.mainText}>{card.title}</span>
            <span className={styles.meta}>
              <span className={styles.icon}>
                <AssetIcon src="assets/icons/clock_icon.svg" width="100%" />
              </span>
              <span className={styles.small}>Nov 17</span>
              <span className={styles.icon}>
                <AssetIcon src="assets/icons/menu_icon.svg" width="100%" />
              </span>
              <span className={styles.icon}>
                <AssetIcon src="assets/icons/comment_icon.svg" width="100%" />
              </span>
              <span className={styles.small}>1</span>
              <span className={styles.icon}>
                <CommonIconWidget
                  icon="assets/icons/check_icon.svg"
                  width="100%"
                  height="100%"
                  iconWidth={h(11)}
                  iconHeight={h(7)}
                  borderColor={Palette.white}
                  borderRadius={r(4)}
                />
              </span>
              <span className={styles.small}>3/3</span>
            </span>
          </button>
        </li>
      ))}
    </ArchiveMenuFrame>
  );
}
