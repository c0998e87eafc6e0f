import { type ReactNode, useEffect, useState } from 'react';
import { CustomAppBar } from '@/core/common/widgets/custom_app_bar';
import { LoadFailure, loadingIndicator } from '@/core/common/widgets/lazy_content';
import * as styles from './page_states.css';

// Most code arrives at once; only a download slower than this is worth a loading page.
const LOADING_DELAY_MS = 300;

/** A page whose code is on its way: nothing at first, then its header and "Loading". */
export function PageLoading({ title }: { title: string }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), LOADING_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return shown ? <PageFrame title={title}>{loadingIndicator}</PageFrame> : null;
}

/** A page that could not be shown: its header with the way back, and "Try again". */
export function PageFailure({ title, onRetry }: { title: string; onRetry: () => void }) {
  return (
    <PageFrame title={title}>
      <LoadFailure onRetry={onRetry} />
    </PageFrame>
  );
}

function PageFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <CustomAppBar title={title} />
      <main className={styles.body}>{children}</main>
    </>
  );
}
