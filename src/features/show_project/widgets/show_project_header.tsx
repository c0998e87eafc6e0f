/*
 * Draws the top panel of a project screen: a back button that pops the current screen, the title
 * and a menu leading to the project's archives. Each menu entry opens its dialog over the screen
 * through the same navigator and passes on the project id.
 */
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { CustomPopMenu } from '@/core/common/widgets/custom_pop_menu';
import { singleTap } from '@/core/common/widgets/single_tap';
import { useNavigator } from '@/core/routes/navigator_context';
import { ArchivedBoardItem } from './archived_board_item';
import { ArchivedTasks } from './archived_tasks';
import * as styles from './show_project_header.css';

const ARCHIVE_ICON = 'assets/icons/archive_icon.svg';

/** The project's header panel: back arrow, title and the archive menu. */
export function ShowProjectHeader({ title, projectId }: { title: string; projectId?: string }) {
  const navigator = useNavigator();
  // Both archive dialogs need a project id, so without one the menu is given an empty list while
  // the back button and title still work.
  const items = projectId
    ? [
        {
          text: 'Archive Tasks',
          icon: ARCHIVE_ICON,
          // `void` drops the promise from `showDialog`: the menu does not wait for the dialog to
          // close, and no result from it is used.
          onSelect: () => void navigator.showDialog(() => <ArchivedTasks projectId={projectId} />),
        },
        {
          text: 'Archive Board Items',
          icon: ARCHIVE_ICON,
          onSelect: () =>
            void navigator.showDialog(() => <ArchivedBoardItem projectId={projectId} />),
        },
      ]
    : [];

  return (
    <header className={styles.panel}>
      <div className={styles.row}>
        <button
          type="button"
          className={styles.back}
          aria-label="Back"
          onClick={singleTap(() => navigator.pop())}
        >
          <AssetIcon src="assets/icons/back_arrow_icon.svg" width="100%" />
        </button>
        <h1 className={styles.title}>{title}</h1>
        <CustomPopMenu
          items={items}
          icon="assets/icons/pop_horiz_icon.svg"
          itemFontSize={styles.menuItemFontSize}
          itemIconSize={styles.menuItemIconSize}
          menuClassName={styles.menu}
        />
      </div>
    </header>
  );
}
