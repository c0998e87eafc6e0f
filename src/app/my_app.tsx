import { useEffect, useState } from 'react';
import '@/core/theme/global.css';
import { startDrawingNextPage } from '@/core/ahead/drawn_pages';
import { startFetchingNextScreens } from '@/core/ahead/screen_code';
import { createWindowSizeStore, WindowSizeContext } from '@/core/common/widgets/screen_size';
import { NavigatorContext } from '@/core/routes/navigator_context';
import { NavigatorView } from '@/core/routes/navigator_view';
import { getRootNavigator } from '@/core/routes/root_navigator';
import { preloadScreen, screens } from './screens';

const hasSize = () => window.innerWidth > 0 && window.innerHeight > 0;

/** Resolves on the first frame at which the window reports a real size. */
function useWindowHasSize(): boolean {
  const [ready, setReady] = useState(hasSize);
  useEffect(() => {
    if (ready) return;
    const observer = new ResizeObserver(() => {
      if (hasSize()) setReady(true);
    });
    observer.observe(document.documentElement);
    return () => observer.disconnect();
  }, [ready]);
  return ready;
}

let windowSizeStore: ReturnType<typeof createWindowSizeStore> | null = null;

/** The app root: waits for a window size, then shows the page stack. */
export function MyApp() {
  const ready = useWindowHasSize();

  useEffect(() => {
    if (!ready) return;
    // What the page on top may open next is fetched, and its likeliest page drawn, ahead of time.
    const navigator = getRootNavigator();
    const saveData = (globalThis.navigator as { connection?: { saveData?: boolean } }).connection
      ?.saveData;
    const stopDrawing = saveData
      ? () => {}
      : startDrawingNextPage({ navigator, load: preloadScreen });
    const stopFetching = startFetchingNextScreens({ navigator, load: preloadScreen, saveData });
    return () => {
      stopFetching();
      stopDrawing();
    };
  }, [ready]);

  if (!ready) return <div style={{ width: 0, height: 0 }} />;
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
