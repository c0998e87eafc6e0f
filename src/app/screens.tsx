import { type ComponentType, createElement, lazy, type ReactNode, useState } from 'react';
import type { ScreenTable } from '@/core/routes/navigator_view';
import { editTaskArchivedText, type RouteName } from '@/core/routes/routes';
import { SplashScreen } from '@/features/auth/views/splash_screen';
import { type LoadedScreen, screenLoaders, screensAt } from './screen_loaders';

interface LazyScreen<P> {
  /** Set once the code has arrived; pages render it from then on without suspending. */
  loaded?: ComponentType<P>;
  readonly suspending: ComponentType<P>;
  readonly preload: () => Promise<ComponentType<P>>;
}

function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    pending ??= load().then(
      (component) => {
        screen.loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed download may be tried again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const screen: LazyScreen<P> = {
    suspending: lazy(() => preload().then((component) => ({ default: component }))),
    preload,
  };
  return screen;
}

const lazyScreens = Object.fromEntries(
  Object.entries(screenLoaders).map(([name, load]) => [name, lazyScreen(load)]),
) as Record<LoadedScreen, LazyScreen<object>>;

// A page that had to wait for its code keeps its suspending instance, so it never remounts.
function ScreenHost<P extends object>({ screen, props }: { screen: LazyScreen<P>; props: P }) {
  const [component] = useState(() => screen.loaded ?? screen.suspending);
  return createElement(component, props);
}

function show(name: LoadedScreen, props: object = {}): ReactNode {
  return <ScreenHost screen={lazyScreens[name]} props={props} />;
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
