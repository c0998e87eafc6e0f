import type { ReactNode } from 'react';
import { type LazyContent, LazyContentHost, lazyContent } from '@/core/common/widgets/lazy_content';
import type { ScreenTable } from '@/core/routes/navigator_view';
import { editTaskArchivedText, type RouteName, type RouteQuery } from '@/core/routes/routes';
import { SplashScreen } from '@/features/auth/views/splash_screen';
import { PageFailure, PageLoading } from './page_states';
import { type LoadedScreen, screenLoaders, screensAt, screenTitle } from './screen_loaders';

const lazyScreens = Object.fromEntries(
  Object.entries(screenLoaders).map(([name, load]) => [name, lazyContent(load)]),
) as Record<LoadedScreen, LazyContent>;

function show(name: LoadedScreen, props: object = {}): ReactNode {
  const title = screenTitle(name);
  return (
    <LazyContentHost
      content={lazyScreens[name]}
      props={props}
      loading={<PageLoading title={title} />}
      failure={(retry) => <PageFailure title={title} onRetry={retry} />}
    />
  );
}

/** The props a screen takes from its location's query (the parameters its route names). */
const propsFromQuery: Partial<Record<LoadedScreen, (query: RouteQuery) => object>> = {
  EditTaskScreen: (query) => ({ isArchived: editTaskArchivedText(query) }),
};

/** Every route's screen: the splash at once, every other one once its code has arrived. */
export const screens: ScreenTable = {
  ...(Object.fromEntries(
    (Object.keys(screenLoaders) as LoadedScreen[]).map((name) => [
      name,
      (query: RouteQuery = {}) => show(name, propsFromQuery[name]?.(query)),
    ]),
  ) as Record<LoadedScreen, (query?: RouteQuery) => ReactNode>),
  Initial: () => <SplashScreen />,
};

/** Fetches one screen's code before its first visit. */
export function preloadScreen(name: RouteName): Promise<unknown> {
  return name === 'Initial' ? Promise.resolve() : lazyScreens[name].preload();
}

/**
 * Fetches the code of every page a location opens with, so the first render needs no fallback.
 * Never rejects: a screen that failed to arrive suspends and retries as usual.
 */
export function preloadLocation(location: string): Promise<void> {
  return Promise.allSettled(screensAt(location).map((name) => lazyScreens[name].preload())).then(
    () => undefined,
  );
}
