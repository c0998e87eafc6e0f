import type { ReactNode } from 'react';
import { useNavigator } from '@/core/routes/navigator_context';
import { NOT_FOUND_TITLE } from '@/core/routes/routes';
import { ButtonVariant } from './button_variant';
import { CustomAppBar } from './custom_app_bar';
import { CustomButton } from './custom_button';
import * as styles from './placeholder_screen.css';

/** A plain page with a title and a back arrow, for screens that are not built yet. */
export function PlaceholderScreen({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack?: () => void;
  children?: ReactNode;
}) {
  return (
    <>
      <CustomAppBar title={title} onBack={onBack} />
      <main className={styles.body}>{children}</main>
    </>
  );
}

/** What a location that no route matches shows. */
export function NotFoundScreen() {
  const navigator = useNavigator();
  const toStart = () => navigator.go('Initial');
  // Opened by address, nothing lies beneath: back goes where the button goes.
  const back = () => (navigator.canPop() ? navigator.pop() : toStart());
  return (
    <PlaceholderScreen title={NOT_FOUND_TITLE} onBack={back}>
      <p>There is nothing at this address.</p>
      <CustomButton
        variant={ButtonVariant.filled}
        text="Go to start"
        borderRadius="10px"
        onTap={toStart}
      />
    </PlaceholderScreen>
  );
}
