import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, useRef } from 'react';
import type { StackNavigator } from '@/core/routes/navigator';
import { useNavigator } from '@/core/routes/navigator_context';
import { AlertDialogFrame } from './alert_dialog_frame';
import { LoadingAssetWidget } from './loading_asset_widget';
import * as styles from './successfull_dialogue.css';
import { visuallyHidden } from './visually_hidden.css';

const HOME_DELAY_MS = 3000;

/** The success animation on a blurred backdrop; goes home 3 s after it is first shown. */
export function SuccessFullDialogue() {
  const navigator = useNavigator();
  const mounted = useRef(false);
  const started = useRef(false);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      // Not cancelled on removal; a dialog that is gone by then simply does not navigate.
      setTimeout(() => {
        if (mounted.current) navigator.go('HomeScreen');
      }, HOME_DELAY_MS);
    }
    return () => {
      mounted.current = false;
    };
  }, [navigator]);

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
