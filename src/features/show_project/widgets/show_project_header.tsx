import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { CustomPopMenu } from '@/core/common/widgets/custom_pop_menu';
import { useDeviceScreenType } from '@/core/common/widgets/screen_size';
import { pick } from '@/core/common/widgets/sizing_information';
import { useNavigator } from '@/core/routes/navigator_context';
import { sp } from '@/core/theme/scale';
import { ArchivedBoardItem } from './archived_board_item';
import { ArchivedTasks } from './archived_tasks';
import * as styles from './show_project_header.css';

const ARCHIVE_ICON = 'assets/icons/archive_icon.svg';

/** The project's header panel: back arrow, title and the archive menu. */
export function ShowProjectHeader({ title }: { title: string }) {
  const navigator = useNavigator();
  const type = useDeviceScreenType();
  const items = [
    {
      text: 'Archive Tasks',
      icon: ARCHIVE_ICON,
      onSelect: () => void navigator.showDialog(() => <ArchivedTasks />),
    },
    {
      text: 'Archive Board Items',
      icon: ARCHIVE_ICON,
      onSelect: () => void navigator.showDialog(() => <ArchivedBoardItem />),
    },
  ];

  return (
    <header className={styles.panel}>
      <div className={styles.row}>
        <button
          type="button"
          className={styles.back}
          aria-label="Back"
          onClick={() => navigator.pop()}
        >
          <AssetIcon src="assets/icons/back_arrow_icon.svg" width="100%" />
        </button>
        <h1 className={styles.title}>{title}</h1>
        <CustomPopMenu
          items={items}
          icon="assets/icons/pop_horiz_icon.svg"
          itemFontSize={pick(type, sp(26), sp(20), sp(14))}
          itemIconSize={pick(type, sp(30), sp(26), sp(22))}
        />
      </div>
    </header>
  );
}
