/*
 * Shows a title, a detail text and one or two buttons inside AlertDialogFrame, and hands the
 * answer back through the navigator's pop. The confirm button alone pops true; the other pops
 * false. Escape and outside taps are left to the frame, which calls maybePop without an answer
 * when the dialog may be dismissed.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useNavigator } from '@/core/routes/navigator_context';
import { Palette } from '@/core/theme/palette';
import { AlertDialogFrame } from './alert_dialog_frame';
import { ButtonVariant } from './button_variant';
import * as styles from './confirm_dialogue.css';
import { CustomButton } from './custom_button';

export interface ConfirmDialogueProps {
  /**
   * Rendered as the Dialog.Title that the frame needs to name the dialog.
   */
  title: string;
  detail: string;
  /** The button that goes ahead (the dialog then closes with true); without it, only "OK". */
  confirmText?: string;
}

/** Asks before a step that replaces what is stored, or says why one was refused. */
export function ConfirmDialogue({ title, detail, confirmText }: ConfirmDialogueProps) {
  const navigator = useNavigator();
  // With confirmText "Replace" the row holds Cancel, on the dialog colour, and Replace; without
  // it, or when it is empty, a single OK in the variant's own colour, which still pops false.
  return (
    <AlertDialogFrame overlayClassName={styles.overlay} className={styles.panel}>
      <Dialog.Title className={styles.title}>{title}</Dialog.Title>
      <p className={styles.detail}>{detail}</p>
      <div className={styles.actions}>
        <div className={styles.action}>
          <CustomButton
            variant={ButtonVariant.filled}
            text={confirmText ? 'Cancel' : 'OK'}
            width="100%"
            backgroundColor={confirmText ? Palette.dialog : undefined}
            onTap={() => navigator.pop(false)}
          />
        </div>
        {confirmText && (
          <div className={styles.action}>
            <CustomButton
              variant={ButtonVariant.filled}
              text={confirmText}
              width="100%"
              onTap={() => navigator.pop(true)}
            />
          </div>
        )}
      </div>
    </AlertDialogFrame>
  );
}
