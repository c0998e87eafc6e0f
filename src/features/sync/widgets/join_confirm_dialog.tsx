/*
 * Puts a yes-or-no question on screen and hands the answer back through the navigator instead of a
 * callback. It touches no workspace data itself: whoever opened the dialog waits for the result
 * and acts on it.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { AlertDialogFrame } from '@/core/common/widgets/alert_dialog_frame';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { useNavigator } from '@/core/routes/navigator_context';
import { Palette } from '@/core/theme/palette';
import * as styles from './join_confirm_dialog.css';

/** Asks before this device's workspace is replaced; resolves its dialog to true on "Join". */
export function JoinConfirmDialog() {
  const navigator = useNavigator();
  // The Radix title gives the dialog its accessible name and must be rendered inside a Radix
  // dialog root. "Cancel" comes first in the markup, so keyboard focus reaches it before "Join".
  return (
    <AlertDialogFrame overlayClassName={styles.overlay} className={styles.panel}>
      <Dialog.Title className={styles.title}>Replace This Device's Workspace?</Dialog.Title>
      <p className={styles.text}>
        Joining replaces every project on this device with the synced workspace. What is only on
        this device is lost.
      </p>
      <div className={styles.actions}>
        <div className={styles.action}>
          <CustomButton
            variant={ButtonVariant.filled}
            text="Cancel"
            width="100%"
            backgroundColor={Palette.dialog}
            onTap={() => navigator.pop(false)}
          />
        </div>
        <div className={styles.action}>
          <CustomButton
            variant={ButtonVariant.filled}
            text="Join"
            width="100%"
            onTap={() => navigator.pop(true)}
          />
        </div>
      </div>
    </AlertDialogFrame>
  );
}
