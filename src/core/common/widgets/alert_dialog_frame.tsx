import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import { useNavigator, useOverlayEntry } from '@/core/routes/navigator_context';
import { useFocusReturn } from './use_focus_return';

export interface AlertDialogFrameProps {
  /** The backdrop, which also centres the panel. */
  overlayClassName: string;
  className: string;
  /** Must hold a `Dialog.Title`, which names the dialog. */
  children: ReactNode;
}

/** A modal alert dialog on its backdrop; back and outside taps close it only where allowed. */
export function AlertDialogFrame({ overlayClassName, className, children }: AlertDialogFrameProps) {
  const navigator = useNavigator();
  const dismissible = useOverlayEntry()?.dismissible !== false;
  const keepOpen = (e: Event) => {
    if (!dismissible) e.preventDefault();
  };
  const focusOpener = useFocusReturn();
  return (
    <Dialog.Root open modal onOpenChange={(open) => open || navigator.maybePop()}>
      <Dialog.Portal>
        <Dialog.Overlay className={overlayClassName}>
          <Dialog.Content
            role="alertdialog"
            aria-describedby={undefined}
            className={className}
            onCloseAutoFocus={focusOpener}
            onEscapeKeyDown={keepOpen}
            onInteractOutside={keepOpen}
          >
            {children}
          </Dialog.Content>
        </Dialog.Overlay>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
