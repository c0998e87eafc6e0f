/*
 * Holds back the page stack until the window has a real size, then draws it inside the size and
 * navigator contexts, with the snackbar and notice hosts beside it. Undo keys are heard from the
 * mount on, while the due reminder watch waits for the size.
 */
import { useEffect, useState } from 'react';
import '@/core/theme/global.css';
import { createWindowSizeStore, WindowSizeContext } from '@/core/common/widgets/screen_size';
import { SnackbarHost } from '@/core/common/widgets/snackbar_host';
import { NavigatorContext } from '@/core/routes/navigator_context';
import { NavigatorView } from '@/core/routes/navigator_view';
import { getRootNavigator } from '@/core/routes/root_navigator';
import { listenForUndoKeys } from '@/core/workspace/undo_keys';
import { WorkspaceNoticeHost } from '@/core/workspace/workspace_notice_host';
import { watchDueReminders } from './due_reminder_watch';
import { drawnQuery, preloadScreen, screens } from './screens';

const hasSize = () => window.innerWidth > 0 && window.innerHeight > 0;

/** Resolves on the first frame at which the window reports a real size. */
function useWindowHasSize(): boolean {
  // Passed as a function, so the size is read on the first render and a window that already has
  // one skips the empty placeholder.
  const [ready, setReady] = useState(hasSize);
  useEffect(() => {
    if (ready) return;
    // An observer also reports once when it starts observing, which catches a size that arrived
    // between the first render and this effect.
    const observer = new ResizeObserver(() => {
      if (hasSize()) setReady(true);
    });
    observer.observe(document.documentElement);
    return () => observer.disconnect();
  }, [ready]);
  return ready;
}

/**
 * Kept outside the component, so a remount reuses the same store.
 */
let windowSizeStore: ReturnType<typeof createWindowSizeStore> | null = null;

/** The app root: waits for a window size, then shows the page stack. */
export function MyApp() {
  const ready = useWindowHasSize();
  useEffect(() => listenForUndoKeys(), []);
  // The returned unsubscribe function serves as the effect's cleanup.
  useEffect(() => (ready ? watchDueReminders(getRootNavigator()) : undefined), [ready]);

  if (!ready) return <div style={{ width: 0, height: 0 }} />;
  windowSizeStore ??= createWindowSizeStore(window);
  const navigator = getRootNavigator();
  return (
    <WindowSizeContext.Provider value={windowSizeStore}>
      <NavigatorContext.Provider value={navigator}>
        <NavigatorView
          navigator={navigator}
          screens={screens}
          load={preloadScreen}
          drawnQuery={drawnQuery}
        />
        <SnackbarHost />
        <WorkspaceNoticeHost />
      </NavigatorContext.Provider>
    </WindowSizeContext.Provider>
  );
}
