import type { RouteName } from '@/core/routes/routes';

/** Where a person can go next from each screen, nearest first; what prefetching follows. */
export const SCREEN_LINKS: Readonly<Partial<Record<RouteName, readonly RouteName[]>>> = {
  Initial: ['OnBoardingScreen'],
  OnBoardingScreen: ['WelcomeScreen'],
  WelcomeScreen: ['SignInScreen', 'SignUpScreen'],
  SignInScreen: ['HomeScreen', 'ForgotPasswordScreen', 'SignUpScreen'],
  SignUpScreen: ['VerifyOtpScreen', 'SignInScreen'],
  VerifyOtpScreen: ['HomeScreen'],
  ForgotPasswordScreen: ['EmailOtpSendScreen'],
  EmailOtpSendScreen: ['CreateNewPasswordScreen'],
  CreateNewPasswordScreen: ['HomeScreen'],
  HomeScreen: [
    'ShowProjectScreen',
    'NotificationScreen',
    'AddProjectScreen',
    'ProfileScreen',
    'MyTaskScreen',
    'FavoriteScreen',
    'RecentlyViewScreen',
  ],
  ShowProjectScreen: ['EditTaskScreen'],
  FavoriteScreen: ['ShowProjectScreen'],
  RecentlyViewScreen: ['ShowProjectScreen'],
  ProfileScreen: ['EditProfileScreen', 'ChangePasswordScreen', 'SignInScreen'],
};

/** Every screen reachable from `from`, in the order of how many steps away it is. */
export function reachableFrom(from: RouteName): RouteName[] {
  const seen = new Set<RouteName>([from]);
  const order: RouteName[] = [];
  for (let i = -1, at: RouteName | undefined = from; at; at = order[++i]) {
    for (const next of SCREEN_LINKS[at] ?? []) {
      if (seen.has(next)) continue;
      seen.add(next);
      order.push(next);
    }
  }
  return order;
}
