import * as Dialog from '@radix-ui/react-dialog';
import type { StackNavigator } from '@/core/routes/navigator';
import { useGoAfter } from '@/core/routes/use_go_after';
import { AlertDialogFrame } from './alert_dialog_frame';
import { LoadingAssetWidget } from './loading_asset_widget';
import * as styles from './successfull_dialogue.css';
import { visuallyHidden } from './visually_hidden.css';

const HOME_DELAY_MS = 3000;

/** The success animation on a blurred backdrop; goes home 3 s after it is first shown. */
export function SuccessFullDialogue() {
  useGoAfter('HomeScreen', HOME_DELAY_MS);

  return (
    <AlertDialogFrame overlayClassName={styles.overlay} className={styles.surface}>
      <Dialog.Title className={visuallyHidden}>Success</Dialog.Title>
      <div className={styles.animation}>
        <LoadingAssetWidget
          asset="assets/animation/success_animation.json"
          width="100%"
          height="100%"
        />
      </div>
    </AlertDialogFrame>
  );
}

/** Shows the success dialog so that neither back nor an outside tap closes it. */
export function showSuccessFullDialogue(navigator: StackNavigator): Promise<unknown> {
  return navigator.showDialog(() => <SuccessFullDialogue />, { dismissible: false });
}
