/*
 * Ties screen names to the code that draws them, fetched on demand. The table holds one import
 * function per screen, which the screens module wraps as lazy content; the title helper serves
 * that content's loading and failure pages, and screensAt turns a location into the table keys
 * whose code must be there. The splash has no loader, so the key type leaves it out and screensAt
 * filters it away.
 */
import type { ComponentType } from 'react';
import { entriesForLocation } from '@/core/routes/navigator';
import { NOT_FOUND_TITLE, type RouteName, route } from '@/core/routes/routes';

// biome-ignore lint/suspicious/noExplicitAny: each screen has its own props
type Load = () => Promise<ComponentType<any>>;

/** Where each screen's code comes from; the splash ("Initial") is in the main bundle. */
export const screenLoaders: Record<Exclude<RouteName, 'Initial'> | 'NotFound', Load> = {
  // The import sits inside a function, so listing a screen here fetches nothing until its loader
  // is called. Each loader picks the named export, because Load promises the component itself and
  // not its module.
  OnBoardingScreen: () =>
    import('@/features/auth/views/on_boarding_screen').then((m) => m.OnBoardingScreen),
  WelcomeScreen: () => import('@/features/auth/views/welcome_screen').then((m) => m.WelcomeScreen),
  SignUpScreen: () => import('@/features/auth/views/sign_up_screen').then((m) => m.SignUpScreen),
  VerifyOtpScreen: () =>
    import('@/features/auth/views/verify_otp_screen').then((m) => m.VerifyOtpScreen),
  SignInScreen: () => import('@/features/auth/views/sign_in_screen').then((m) => m.SignInScreen),
  ForgotPasswordScreen: () =>
    import('@/features/auth/views/forgot_password_screen').then((m) => m.ForgotPasswordScreen),
  // The key has to be the route's name; the export it picks is named differently,
  // SendEmailOtpScreen.
  EmailOtpSendScreen: () =>
    import('@/features/auth/views/send_email_otp_screen').then((m) => m.SendEmailOtpScreen),
  CreateNewPasswordScreen: () =>
    import('@/features/auth/views/create_new_password_screen').then(
      (m) => m.CreateNewPasswordScreen,
    ),
  HomeScreen: () => import('@/features/home/views/home_screen').then((m) => m.HomeScreen),
  NotificationScreen: () =>
    import('@/features/notification/views/notification_screen').then((m) => m.NotificationScreen),
  ShowProjectScreen: () =>
    import('@/features/show_project/views/show_project_screen').then((m) => m.ShowProjectScreen),
  EditTaskScreen: () =>
    import('@/features/show_project/edit_task/edit_task_screen').then((m) => m.EditTaskScreen),
  AddProjectScreen: () =>
    import('@/features/home/views/add_project_screen').then((m) => m.AddProjectScreen),
  MyTaskScreen: () => import('@/features/task/views/my_task_screen').then((m) => m.MyTaskScreen),
  FavoriteScreen: () =>
    import('@/features/favourite/views/favorite_screen').then((m) => m.FavoriteScreen),
  RecentlyViewScreen: () =>
    import('@/features/recently_viewed/views/recently_view_screen').then(
      (m) => m.RecentlyViewScreen,
    ),
  ProfileScreen: () =>
    import('@/features/profile/views/profile_screen').then((m) => m.ProfileScreen),
  EditProfileScreen: () =>
    import('@/features/profile/views/edit_profile_screen').then((m) => m.EditProfileScreen),
  ChangePasswordScreen: () =>
    import('@/features/profile/views/change_password_screen').then((m) => m.ChangePasswordScreen),
  SyncDevicesScreen: () =>
    import('@/features/sync/views/sync_devices_screen').then((m) => m.SyncDevicesScreen),
  // Not a route name: it is the key for a page entry whose route is null, as screensAt maps it.
  NotFound: () => import('@/core/common/widgets/placeholder_screen').then((m) => m.NotFoundScreen),
};

/**
 * Derived from the table, so a new row widens this type without a second edit.
 */
export type LoadedScreen = keyof typeof screenLoaders;

/** The title a page's header shows while its code loads, or when it cannot be shown. */
export const screenTitle = (name: LoadedScreen): string =>
  name === 'NotFound' ? NOT_FOUND_TITLE : route(name).title;

/** The screens whose code a location needs: its page stack, as the navigator will open it. */
export function screensAt(location: string): LoadedScreen[] {
  // Keeps the stack's order and any repeats. Entries with the routes Initial, HomeScreen and null,
  // for example, give HomeScreen and NotFound.
  return entriesForLocation(location)
    .map((entry) => entry.route ?? 'NotFound')
    .filter((name): name is LoadedScreen => name !== 'Initial');
}
