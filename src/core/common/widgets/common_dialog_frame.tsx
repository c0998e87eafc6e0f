import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import { useNavigator, useOverlayCovered, useOverlayEntry } from '@/core/routes/navigator_context';
import { w } from '@/core/theme/scale';
import * as styles from './common_dialog_frame.css';
import { CustomDialogRowWidget } from './custom_dialog_row_widget';
import { dialogOverlay } from './dialog_overlay.css';
import { useFocusReturn } from './use_focus_return';

export interface CommonDialogFrameProps {
  /** Shown in the header row; names the dialog. */
  title: string;
  showBack?: boolean;
  /** Backdrop blur radius, a CSS length. */
  blur?: string;
  /** Space to the window's left and right edges, a CSS length. */
  inset?: string;
  children?: ReactNode;
  /** Added to the panel. */
  className?: string;
  role?: 'dialog' | 'alertdialog';
}

/** The shared dialog: a bordered panel on a blurred backdrop, headed by its title row. */
export function CommonDialogFrame({
  title,
  showBack = false,
  blur = '5px',
  inset = w(20),
  children,
  className,
  role = 'dialog',
}: CommonDialogFrameProps) {
  const navigator = useNavigator();
  const dismissible = useOverlayEntry()?.dismissible !== false;
  // A page pushed from the dialog covers it; it opens again when that page is popped.
  const covered = useOverlayCovered();
  const keepOpen = (e: Event) => {
    if (!dismissible) e.preventDefault();
  };
  // Focus lands on the panel, not on its close icon, unless a field inside took it already.
  const focusPanel = (e: Event) => {
    e.preventDefault();
    const panel = e.currentTarget as HTMLElement;
    if (!panel.contains(document.activeElement)) panel.focus({ preventScroll: true });
  };
  const focusOpener = useFocusReturn();
  const backdrop = `blur(${blur})`;
  return (
    <Dialog.Root
      open={!covered}
      modal
      onOpenChange={(open) => open || covered || navigator.maybePop()}
    >
      <Dialog.Portal>
        <Dialog.Overlay
          className={dialogOverlay}
          style={{
            backdropFilter: backdrop,
            WebkitBackdropFilter: backdrop,
            paddingInline: inset,
          }}
        >
          <Dialog.Content
            role={role}
            aria-describedby={undefined}
            className={className ? `${styles.panel} ${className}` : styles.panel}
            onOpenAutoFocus={focusPanel}
            onCloseAutoFocus={focusOpener}
            onEscapeKeyDown={keepOpen}
            onInteractOutside={keepOpen}
          >
            <CustomDialogRowWidget title={title} showBack={showBack} />
            {children}
          </Dialog.Content>
        </Dialog.Overlay>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
