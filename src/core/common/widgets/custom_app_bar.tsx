/*
 * Renders a header row whose button runs `onBack` if the caller gives one and otherwise pops the
 * current page. A given `onBack` replaces the pop, so a caller who still wants to leave the screen
 * must pop it there.
 */
import { useNavigator } from '@/core/routes/navigator_context';
import { AssetIcon } from './asset_icon';
import * as styles from './custom_app_bar.css';
import { singleTap } from './single_tap';

/** The screen header: a back arrow and the screen's title. */
export function CustomAppBar({ title, onBack }: { title: string; onBack?: () => void }) {
  const navigator = useNavigator();
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={styles.back}
        aria-label="Back"
        onClick={singleTap(onBack ?? (() => navigator.pop()))}
      >
        <AssetIcon
          src="assets/icons/back_arrow_icon.svg"
          width="100%"
          className={styles.backIcon}
        />
      </button>
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
