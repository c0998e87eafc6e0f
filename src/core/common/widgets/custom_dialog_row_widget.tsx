import * as Dialog from '@radix-ui/react-dialog';
import { useNavigator, useOverlayEntry } from '@/core/routes/navigator_context';
import { AssetIcon } from './asset_icon';
import * as styles from './custom_dialog_row_widget.css';

/** A dialog's header row: optional back arrow, the centred title, and the close icon. */
export function CustomDialogRowWidget({
  title,
  showBack = false,
}: {
  title: string;
  showBack?: boolean;
}) {
  const navigator = useNavigator();
  // Overlays are Radix dialogs (or drawers built on them): there the title names the dialog.
  const Title = useOverlayEntry() ? Dialog.Title : 'h2';
  const pop = () => navigator.pop();
  return (
    <div className={styles.row}>
      {showBack && (
        <button type="button" className={styles.iconButton} aria-label="Back" onClick={pop}>
          <AssetIcon
            src="assets/icons/back_dialog_arrow_icon.svg"
            width="100%"
            className={styles.icon}
          />
        </button>
      )}
      <Title className={styles.title}>{title}</Title>
      <button type="button" className={styles.iconButton} aria-label="Close" onClick={pop}>
        <AssetIcon src="assets/icons/close_icon.svg" width="100%" className={styles.icon} />
      </button>
    </div>
  );
}
