/*
 * Fills the alert dialog frame with an animation, the caller's message and two buttons. The
 * message is rendered as the Radix dialog title, so it is also the name that screen readers
 * announce; a Radix title has to sit within a dialog, which is why it stays inside the frame.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { AlertDialogFrame } from '@/core/common/widgets/alert_dialog_frame';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { LoadingAssetWidget } from '@/core/common/widgets/loading_asset_widget';
import { useNavigator } from '@/core/routes/navigator_context';
import { Palette } from '@/core/theme/palette';
import * as styles from './log_out_dialogue.css';

/** Asks before signing out; only its two buttons close it. */
export function LogOutDialogue({ message }: { message: string }) {
  // Both ways out go through the navigator: Cancel pops, while Logout goes to SignInScreen. The
  // component holds no open flag, so whoever shows it does so through the navigator as well.
  const navigator = useNavigator();
  return (
    <AlertDialogFrame overlayClassName={styles.overlay} className={styles.panel}>
      <div className={styles.animation}>
        <LoadingAssetWidget asset="assets/animation/logout.json" width="100%" height="100%" />
      </div>
      <Dialog.Title className={styles.message}>{message}</Dialog.Title>
      <div className={styles.actions}>
        <div className={styles.action}>
          <CustomButton
            variant={ButtonVariant.filled}
            text="Cancel"
            width="100%"
            backgroundColor={Palette.dialog}
            onTap={() => navigator.pop()}
          />
        </div>
        <div className={styles.action}>
          <CustomButton
            variant={ButtonVariant.filled}
            text="Logout"
            width="100%"
            onTap={() => navigator.go('SignInScreen')}
          />
        </div>
      </div>
    </AlertDialogFrame>
  );
}
