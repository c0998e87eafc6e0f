import * as Dialog from '@radix-ui/react-dialog';
import { ButtonVariant } from '../../../core/common/widgets/button_variant';
import { CustomButton } from '../../../core/common/widgets/custom_button';
import { LoadingAssetWidget } from '../../../core/common/widgets/loading_asset_widget';
import { useNavigator, useOverlayEntry } from '../../../core/routes/navigator_context';
import { Palette } from '../../../core/theme/palette';
import * as styles from './log_out_dialogue.css';

/** Asks before signing out; only its two buttons close it. */
export function LogOutDialogue({ message }: { message: string }) {
  const navigator = useNavigator();
  const dismissible = useOverlayEntry()?.dismissible !== false;
  const keepOpen = (e: Event) => {
    if (!dismissible) e.preventDefault();
  };
  return (
    <Dialog.Root open modal onOpenChange={(open) => open || navigator.maybePop()}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay}>
          <Dialog.Content
            role="alertdialog"
            aria-describedby={undefined}
            className={styles.panel}
            onEscapeKeyDown={keepOpen}
            onInteractOutside={keepOpen}
          >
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
          </Dialog.Content>
        </Dialog.Overlay>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
