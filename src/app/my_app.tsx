/*
 * The app's root component holds back the page stack until the window has a real size, then
 * renders it with the navigator and window size store in context. Once the size is known, an
 * effect also starts the background work: fetching the screens likely to come next, warming some
 * of them, and drawing one ahead. The view and the background work share one root navigator, so
 * both follow the same stack.
 */
import { useEffect, useState } from 'react';
import '@/core/theme/global.css';
import { createWindowSizeStore, WindowSizeContext } from '@/core/common/widgets/screen_size';
import { NavigatorContext } from '@/core/routes/navigator_context';
import { NavigatorView } from '@/core/routes/navigator_view';
import { getRootNavigator } from '@/core/routes/root_navigator';
import { whenIdleUntouched } from '@/core/utils/when_idle';
import { startDrawingAhead } from './draw_ahead';
import { runWhenIdle, startPrefetch } from './prefetch';
import { preloadScreen, screens } from './screens';
import { WARMED_SCREENS, warmScreen } from './warm_screens';

const hasSize = () => window.innerWidth > 0 && window.innerHeight > 0;

/** Resolves on the first frame at which the window reports a real size. */
function useWindowHasSize(): boolean {
  // When the window already has a size on the first render, ready starts true and no observer is
  // created.
  const [ready, setReady] = useState(hasSize);
  useEffect(() => {
    if (ready) return;
    // Observing also reports an element's existing nonzero size, so a size that arrives between
    // the first render and this effect is not missed.
    const observer = new ResizeObserver(() => {
      if (hasSize()) setReady(true);
    });
    observer.observe(document.documentElement);
    return () => observer.disconnect();
  }, [ready]);
  return ready;
}

/**
 * Kept outside the component so that a remount reuses the same store, and so that the idle warming
 * below can reach it.
 */
let windowSizeStore: ReturnType<typeof createWindowSizeStore> | null = null;

/** The app root: waits for a window size, then shows the page stack. */
export function MyApp() {
  const ready = useWindowHasSize();

  useEffect(() => {
    if (!ready) return;
    // The screens a person can reach next are fetched while the browser is idle.
    const navigator = getRootNavigator();
    // The local navigator hides the browser's own, hence globalThis. Not every browser has
    // connection; a missing value counts as no wish to save data.
    const saveData = (globalThis.navigator as { connection?: { saveData?: boolean } }).connection
      ?.saveData;
    const stopDrawingAhead = saveData
      ? () => {}
      : startDrawingAhead({ navigator, load: preloadScreen, whenIdle: whenIdleUntouched });
    const stopPrefetch = startPrefetch({
      // Takes the topmost page and skips other kinds of entry above it: with HomeScreen under a
      // non-page entry, the result is still HomeScreen. It is null when there is no page or the
      // page has no route.
      current: () => navigator.entries.findLast((e) => e.kind === 'page')?.route ?? null,
      subscribe: navigator.subscribe,
      load: (name) =>
        preloadScreen(name).then(() => {
          if (!WARMED_SCREENS.includes(name)) return;
          // The stack is checked inside the idle task, not when the code arrives, because the
          // person may have opened the screen in between.
          runWhenIdle(() => {
            // A screen on the stack, or drawn ahead, has been drawn already.
            const shown =
              navigator.ahead?.route === name ||
              navigator.entries.some((e) => e.kind === 'page' && e.route === name);
            if (!shown && windowSizeStore) warmScreen(name, windowSizeStore);
          });
        }),
      saveData,
    });
    return () => {
      stopPrefetch();
      stopDrawingAhead();
    };
  }, [ready]);

  if (!ready) return <div style={{ width: 0, height: 0 }} />;
  // Created only after the size check above, so the store never starts from an empty window. This
  // render comes before the effect that starts the prefetch, so warming finds the store set.
  windowSizeStore ??= createWindowSizeStore(window);
  const navigator = getRootNavigator();
  return (
    <WindowSizeContext.Provider value={windowSizeStore}>
      <NavigatorContext.Provider value={navigator}>
        <NavigatorView navigator={navigator} screens={screens} />
      </NavigatorContext.Provider>
    </WindowSizeContext.Provider>
  );
}
