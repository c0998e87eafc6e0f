import type { ReactNode } from 'react';
import { useNavigator } from '../../routes/navigator_context';
import { AssetIcon } from './asset_icon';
import * as styles from './placeholder_screen.css';

/** A plain page with a title and a back arrow, for screens that are not built yet. */
export function PlaceholderScreen({ title, children }: { title: string; children?: ReactNode }) {
  const navigator = useNavigator();
  return (
    <>
      <header className={styles.header}>
        <button
          type="button"
          className={styles.back}
          aria-label="Back"
          onClick={() => navigator.pop()}
        >
          <AssetIcon src="assets/icons/back_arrow_icon.svg" width="28px" />
        </button>
        <h1 className={styles.title}>{title}</h1>
      </header>
      <main className={styles.body}>{children}</main>
    </>
  );
}

/** What a location that no route matches shows. */
export function NotFoundScreen() {
  const navigator = useNavigator();
  return (
    <PlaceholderScreen title="Page not found">
      <p>There is nothing at this address.</p>
      <button type="button" className={styles.action} onClick={() => navigator.go('Initial')}>
        Go to start
      </button>
    </PlaceholderScreen>
  );
}
