import type { ReactNode } from 'react';
import type { DrawnQuery } from '@/core/ahead/drawn_pages';
import { type LazyContent, LazyContentHost, lazyContent } from '@/core/common/widgets/lazy_content';
import { entriesForLocation } from '@/core/routes/navigator';
import type { ScreenTable } from '@/core/routes/navigator_view';
import {
  editTaskArchivedText,
  editTaskQuery,
  type RouteName,
  type RouteQuery,
  showProjectQuery,
} from '@/core/routes/routes';
import {
  firstCardId,
  gridProjectsAhead,
  projectOfLocation,
} from '@/core/workspace/project_of_location';
import { settledValue } from '@/core/workspace/settled';
import { loadProject, loadWorkspace, openedWorkspace } from '@/core/workspace/workspace_source';
import { SplashScreen } from '@/features/auth/views/splash_screen';
import { PageFailure, PageLoading } from './page_states';
import { type LoadedScreen, screenLoaders, screensAt, screenTitle } from './screen_loaders';

/**
 * Built outside rendering: a wrapper made inside `show` would be a new object at each draw and
 * share nothing with `preloadScreen`. `Object.fromEntries` loses the key names, hence the cast.
 */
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
  ShowProjectScreen: (query) => ({ projectId: query.project }),
  EditTaskScreen: (query) => ({
    isArchived: editTaskArchivedText(query),
    projectId: query.project,
    cardId: query.card,
  }),
};

/** Screens that show nothing of the stored workspace, and need not wait for it. */
const WITHOUT_WORKSPACE: ReadonlySet<LoadedScreen> = new Set([
  'OnBoardingScreen',
  'WelcomeScreen',
  'SignInScreen',
  'ForgotPasswordScreen',
  'EmailOtpSendScreen',
  'CreateNewPasswordScreen',
  'VerifyOtpScreen',
  'ChangePasswordScreen',
  'NotFound',
]);

/** What a screen reads before its first drawing: the workspace, and a board's own project. */
async function loadData(name: LoadedScreen, query: RouteQuery): Promise<unknown> {
  if (WITHOUT_WORKSPACE.has(name)) return;
  const session = await loadWorkspace();
  if (name === 'ShowProjectScreen' || name === 'EditTaskScreen') {
    const id = projectOfLocation(session.workspace, query.project);
    if (id) await loadProject(id);
  }
}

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

/**
 * Where the page drawn ahead is likeliest opened: the board of the grid's first project, the task
 * of the board's first card. Its location must be the one that tap opens, or nothing is reused.
 */
export const drawnQuery: DrawnQuery = (drawn, from) => {
  const session = openedWorkspace();
  if (!session) return undefined;
  const projectId = projectOfLocation(session.workspace, from.query.project);
  if (!projectId) return undefined;
  if (drawn === 'ShowProjectScreen') return showProjectQuery(projectId);
  const doc = settledValue(loadProject(projectId));
  const cardId = doc && firstCardId(doc);
  if (drawn === 'EditTaskScreen' && cardId) return editTaskQuery(false, { projectId, cardId });
  return undefined;
};

// A board's document opens its own database: that, not the drawing, is most of a first tap's
// wait. The grid's leading projects are loaded ahead, one after another, the board's first first.
const PROJECTS_AHEAD = 6;

async function loadProjectsAhead(): Promise<void> {
  const { workspace } = await loadWorkspace();
  for (const id of gridProjectsAhead(workspace, PROJECTS_AHEAD))
    await loadProject(id).catch(() => {});
}

/** Fetches one screen's code, and what it shows, before its first visit. */
export function preloadScreen(name: RouteName): Promise<unknown> {
  if (name === 'Initial') return Promise.resolve();
  const ready = Promise.all([lazyScreens[name].preload(), loadData(name, {})]);
  if (name === 'ShowProjectScreen') ready.then(loadProjectsAhead, () => {});
  return ready;
}

/**
 * Fetches the code of every page a location opens with, so the first render needs no fallback.
 * Never rejects: a screen that failed to arrive suspends and retries as usual.
 */
export function preloadLocation(location: string): Promise<void> {
  const pages = entriesForLocation(location).map((e) => ({
    name: e.route ?? 'NotFound',
    query: e.query,
  }));
  return Promise.allSettled(
    screensAt(location).flatMap((name) => {
      const page = pages.find((p) => p.name === name);
      return [lazyScreens[name].preload(), loadData(name, page?.query ?? {})];
    }),
  ).then(() => undefined);
}
