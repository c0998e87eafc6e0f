/*
 * Connects each route to what is drawn for it. Every loader is wrapped once, when the module
 * loads, and both `show` and the preload functions use that same wrapper. The splash is drawn
 * directly; the other routes go through `show`, which adds the loading and failure pages.
 */
import type { ReactNode } from 'react';
import { type LazyContent, LazyContentHost, lazyContent } from '@/core/common/widgets/lazy_content';
import type { ScreenTable } from '@/core/routes/navigator_view';
import { editTaskArchivedText, type RouteName } from '@/core/routes/routes';
import { SplashScreen } from '@/features/auth/views/splash_screen';
import { PageFailure, PageLoading } from './page_states';
import { type LoadedScreen, screenLoaders, screensAt, screenTitles } from './screen_loaders';

/**
 * Built outside rendering: a wrapper made inside `show` would be a new object at each draw and
 * share nothing with `preloadScreen`. `Object.fromEntries` loses the key names, hence the cast.
 */
const lazyScreens = Object.fromEntries(
  Object.entries(screenLoaders).map(([name, load]) => [name, lazyContent(load)]),
) as Record<LoadedScreen, LazyContent>;

/**
 * One title feeds both fallbacks, so the header stays the same when loading turns into failure.
 */
function show(name: LoadedScreen, props: object = {}): ReactNode {
  const title = screenTitles[name];
  return (
    <LazyContentHost
      content={lazyScreens[name]}
      props={props}
      loading={<PageLoading title={title} />}
      failure={(retry) => <PageFailure title={title} onRetry={retry} />}
    />
  );
}

export const screens: ScreenTable = {
  Initial: () => <SplashScreen />,
  OnBoardingScreen: () => show('OnBoardingScreen'),
  WelcomeScreen: () => show('WelcomeScreen'),
  SignUpScreen: () => show('SignUpScreen'),
  VerifyOtpScreen: () => show('VerifyOtpScreen'),
  SignInScreen: () => show('SignInScreen'),
  ForgotPasswordScreen: () => show('ForgotPasswordScreen'),
  EmailOtpSendScreen: () => show('EmailOtpSendScreen'),
  CreateNewPasswordScreen: () => show('CreateNewPasswordScreen'),
  HomeScreen: () => show('HomeScreen'),
  NotificationScreen: () => show('NotificationScreen'),
  ShowProjectScreen: () => show('ShowProjectScreen'),
  // The one entry that reads the query; the screen gets the extracted value as a prop, not the
  // query itself.
  EditTaskScreen: (query) => show('EditTaskScreen', { isArchived: editTaskArchivedText(query) }),
  AddProjectScreen: () => show('AddProjectScreen'),
  MyTaskScreen: () => show('MyTaskScreen'),
  FavoriteScreen: () => show('FavoriteScreen'),
  RecentlyViewScreen: () => show('RecentlyViewScreen'),
  ProfileScreen: () => show('ProfileScreen'),
  EditProfileScreen: () => show('EditProfileScreen'),
  ChangePasswordScreen: () => show('ChangePasswordScreen'),
  NotFound: () => show('NotFound'),
};

/** Fetches one screen's code ahead of its first visit. */
export function preloadScreen(name: RouteName): Promise<unknown> {
  // The splash has no wrapper to preload, so it counts as ready; the check also narrows `name` to
  // a valid key.
  return name === 'Initial' ? Promise.resolve() : lazyScreens[name].preload();
}

/**
 * Fetches the code of every page a location opens with, so the first render needs no fallback.
 * Never rejects: a screen that failed to arrive suspends and retries as usual.
 */
export function preloadLocation(location: string): Promise<void> {
  // `allSettled` waits for all the pages even when one fails early, where `Promise.all` would
  // reject at the first failure.
  return Promise.allSettled(screensAt(location).map((name) => lazyScreens[name].preload())).then(
    () => undefined,
  );
}
