/*
 * Fills the shared archive frame with four identical task entries, each a full-width button with a
 * title and a line of icons, a date and counts. The entries share one handler, which pushes the
 * task edit screen on the navigator taken from context.
 */
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { CommonIconWidget } from '@/core/common/widgets/common_icon_widget';
import { useNavigator } from '@/core/routes/navigator_context';
import { editTaskQuery } from '@/core/routes/routes';
import { Palette } from '@/core/theme/palette';
import { h, r } from '@/core/theme/scale';
import { ArchiveMenuFrame, FOUR } from './archive_menu_frame';
import * as frame from './archive_menu_frame.css';
import * as styles from './archived_tasks.css';

/** The archived tasks; each entry opens the task detail as archived. */
export function ArchivedTasks() {
  const navigator = useNavigator();
  // The dialog stays beneath the task page and shows again when the user comes back.
  const open = () => navigator.push('EditTaskScreen', editTaskQuery(true));

  // No entry passes an identity, so a tap on any of the four opens the same screen with the same
  // query. The button holds spans, not paragraphs or divs, because HTML allows only phrasing
  // content inside a button; the classes give them their layout. For the check icon, the 100%
  // width and height leave the outer size to the surrounding icon box, while h(11) and h(7) size
  // the glyph inside it.
  return (
    <ArchiveMenuFrame>
      {FOUR.map((i) => (
        <li key={i}>
          <button type="button" className={`${frame.entry} ${styles.entry}`} onClick={open}>
            <span className={frame.mainText}>
              Slide your Qs into this handy list so your team keeps on flowing
            </span>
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
