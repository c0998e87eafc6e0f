import { type ComponentType, createElement, lazy, type ReactNode, useState } from 'react';
import type { ScreenTable } from '@/core/routes/navigator_view';
import { editTaskArchivedText } from '@/core/routes/routes';
import { SplashScreen } from '@/features/auth/views/splash_screen';

const preloads: (() => Promise<unknown>)[] = [];

interface LazyScreen<P> {
  /** Set once the code has arrived; later pages render it without suspending. */
  loaded?: ComponentType<P>;
  readonly suspending: ComponentType<P>;
}

function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const screen: LazyScreen<P> = {
    suspending: lazy(() => preload().then((component) => ({ default: component }))),
  };
  const preload = () =>
    load().then((component) => {
      screen.loaded = component;
      return component;
    });
  preloads.push(preload);
  return screen;
}

// A page that had to wait for its code keeps its suspending instance, so it never remounts.
function ScreenHost<P extends object>({ screen, props }: { screen: LazyScreen<P>; props: P }) {
  const [component] = useState(() => screen.loaded ?? screen.suspending);
  return createElement(component, props);
}

function show<P extends object>(screen: LazyScreen<P>, props: P = {} as P): ReactNode {
  return <ScreenHost screen={screen as LazyScreen<object>} props={props} />;
}

// The first screen is in the main bundle; every other screen loads on first use.
const OnBoardingScreen = lazyScreen(() =>
  import('@/features/auth/views/on_boarding_screen').then((m) => m.OnBoardingScreen),
);
const WelcomeScreen = lazyScreen(() =>
  import('@/features/auth/views/welcome_screen').then((m) => m.WelcomeScreen),
);
const SignUpScreen = lazyScreen(() =>
  import('@/features/auth/views/sign_up_screen').then((m) => m.SignUpScreen),
);
const VerifyOtpScreen = lazyScreen(() =>
  import('@/features/auth/views/verify_otp_screen').then((m) => m.VerifyOtpScreen),
);
const SignInScreen = lazyScreen(() =>
  import('@/features/auth/views/sign_in_screen').then((m) => m.SignInScreen),
);
const ForgotPasswordScreen = lazyScreen(() =>
  import('@/features/auth/views/forgot_password_screen').then((m) => m.ForgotPasswordScreen),
);
const SendEmailOtpScreen = lazyScreen(() =>
  import('@/features/auth/views/send_email_otp_screen').then((m) => m.SendEmailOtpScreen),
);
const CreateNewPasswordScreen = lazyScreen(() =>
  import('@/features/auth/views/create_new_password_screen').then((m) => m.CreateNewPasswordScreen),
);
const HomeScreen = lazyScreen(() =>
  import('@/features/home/views/home_screen').then((m) => m.HomeScreen),
);
const NotificationScreen = lazyScreen(() =>
  import('@/features/notification/views/notification_screen').then((m) => m.NotificationScreen),
);
const ShowProjectScreen = lazyScreen(() =>
  import('@/features/show_project/views/show_project_screen').then((m) => m.ShowProjectScreen),
);
const EditTaskScreen = lazyScreen(() =>
  import('@/features/show_project/edit_task/edit_task_screen').then((m) => m.EditTaskScreen),
);
const AddProjectScreen = lazyScreen(() =>
  import('@/features/home/views/add_project_screen').then((m) => m.AddProjectScreen),
);
const MyTaskScreen = lazyScreen(() =>
  import('@/features/task/views/my_task_screen').then((m) => m.MyTaskScreen),
);
const FavoriteScreen = lazyScreen(() =>
  import('@/features/favourite/views/favorite_screen').then((m) => m.FavoriteScreen),
);
const RecentlyViewScreen = lazyScreen(() =>
  import('@/features/recently_viewed/views/recently_view_screen').then((m) => m.RecentlyViewScreen),
);
const ProfileScreen = lazyScreen(() =>
  import('@/features/profile/views/profile_screen').then((m) => m.ProfileScreen),
);
const EditProfileScreen = lazyScreen(() =>
  import('@/features/profile/views/edit_profile_screen').then((m) => m.EditProfileScreen),
);
const ChangePasswordScreen = lazyScreen(() =>
  import('@/features/profile/views/change_password_screen').then((m) => m.ChangePasswordScreen),
);

// Rarely needed, so kept out of the start-up bundle.
const NotFoundScreen = lazy(() =>
  import('@/core/common/widgets/placeholder_screen').then((m) => ({ default: m.NotFoundScreen })),
);

export const screens: ScreenTable = {
  Initial: () => <SplashScreen />,
  OnBoardingScreen: () => show(OnBoardingScreen),
  WelcomeScreen: () => show(WelcomeScreen),
  SignUpScreen: () => show(SignUpScreen),
  VerifyOtpScreen: () => show(VerifyOtpScreen),
  SignInScreen: () => show(SignInScreen),
  ForgotPasswordScreen: () => show(ForgotPasswordScreen),
  EmailOtpSendScreen: () => show(SendEmailOtpScreen),
  CreateNewPasswordScreen: () => show(CreateNewPasswordScreen),
  HomeScreen: () => show(HomeScreen),
  NotificationScreen: () => show(NotificationScreen),
  ShowProjectScreen: () => show(ShowProjectScreen),
  EditTaskScreen: (query) => show(EditTaskScreen, { isArchived: editTaskArchivedText(query) }),
  AddProjectScreen: () => show(AddProjectScreen),
  MyTaskScreen: () => show(MyTaskScreen),
  FavoriteScreen: () => show(FavoriteScreen),
  RecentlyViewScreen: () => show(RecentlyViewScreen),
  ProfileScreen: () => show(ProfileScreen),
  EditProfileScreen: () => show(EditProfileScreen),
  ChangePasswordScreen: () => show(ChangePasswordScreen),
  NotFound: () => <NotFoundScreen />,
};

/** Loads every screen's code ahead of its first visit. */
export function prefetchScreens(): Promise<unknown> {
  return Promise.all(preloads.map((load) => load()));
}
