import type { ReactNode, RefObject } from 'react';
import { useRef, useState } from 'react';
import { Drawer } from 'vaul';
import { useNavigator, useOverlayEntry } from '@/core/routes/navigator_context';
import * as styles from './common_bottom_sheet.css';
import { sheetMotion } from './sheet_motion';
import { useFocusReturn } from './use_focus_return';
import { visuallyHidden } from './visually_hidden.css';

export interface CommonBottomSheetProps {
  /** The sheet's accessible name; not shown. */
  title: string;
  children: ReactNode;
  /** Takes the focus as soon as the sheet is shown; otherwise the sheet itself does. */
  initialFocus?: RefObject<HTMLElement | null>;
  className?: string;
}

/**
 * A modal bottom sheet as tall as its content, shown through `navigator.showBottomSheet`.
 * Lifted above the on-screen keyboard by vaul, which moves it up by the keyboard's height.
 */
export function CommonBottomSheet({
  title,
  children,
  initialFocus,
  className,
}: CommonBottomSheetProps) {
  const navigator = useNavigator();
  const dismissible = useOverlayEntry()?.dismissible ?? true;
  const contentRef = useRef<HTMLDivElement>(null);
  const focusOpener = useFocusReturn();
  const [motion] = useState(sheetMotion);

  return (
    <Drawer.Root
      open
      dismissible={dismissible}
      repositionInputs
      onOpenChange={(open) => {
        if (!open) navigator.maybePop();
      }}
    >
      <Drawer.Portal>
        <Drawer.Overlay className={styles.overlay} {...motion} />
        <Drawer.Content
          ref={contentRef}
          className={className ? `${styles.content} ${className}` : styles.content}
          aria-describedby={undefined}
          {...motion}
          onOpenAutoFocus={(e) => {
            e.preventDefault();
            (initialFocus?.current ?? contentRef.current)?.focus({ preventScroll: true });
          }}
          onCloseAutoFocus={focusOpener}
        >
          <Drawer.Title className={visuallyHidden}>{title}</Drawer.Title>
          {children}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
