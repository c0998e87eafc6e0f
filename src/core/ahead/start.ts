import type { StackNavigator } from '@/core/routes/navigator';
import type { RouteName } from '@/core/routes/routes';
import { type DrawnQuery, startDrawingNextPage } from './drawn_pages';
import { startFetchingNextScreens } from './screen_code';

/**
 * Starts all that is fetched and drawn ahead of the page stack's next step: the code of the
 * screens one tap away, and the likeliest next page, drawn out of sight. A browser that asks to
 * save data gets code only when a person reaches for what opens it. Returns what stops it.
 */
export function startAhead(
  navigator: StackNavigator,
  load: (name: RouteName) => Promise<unknown>,
  drawnQuery?: DrawnQuery,
): () => void {
  const saveData = (globalThis.navigator as { connection?: { saveData?: boolean } }).connection
    ?.saveData;
  const stopDrawing = saveData ? () => {} : startDrawingNextPage({ navigator, load, drawnQuery });
  const stopFetching = startFetchingNextScreens({ navigator, load, saveData });
  return () => {
    stopFetching();
    stopDrawing();
  };
}
