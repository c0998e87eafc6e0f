/** Every route of the app: name, own path and parent, in registration order. */
export const ROUTES = [
  { name: 'Initial', path: '/', parent: null },
  { name: 'OnBoardingScreen', path: '/on_boarding_screen', parent: null },
  { name: 'WelcomeScreen', path: '/welcome_screen', parent: null },
  { name: 'SignUpScreen', path: '/sign-up-screen', parent: null },
  { name: 'VerifyOtpScreen', path: '/verify-otp-screen', parent: 'SignUpScreen' },
  { name: 'SignInScreen', path: '/sign-in-screen', parent: null },
  { name: 'ForgotPasswordScreen', path: '/forgot-password-screen', parent: 'SignInScreen' },
  { name: 'EmailOtpSendScreen', path: '/email-otp-send-screen', parent: 'ForgotPasswordScreen' },
  {
    name: 'CreateNewPasswordScreen',
    path: '/create-new-password-screen',
    parent: 'EmailOtpSendScreen',
  },
  { name: 'HomeScreen', path: '/home-screen', parent: null },
  { name: 'NotificationScreen', path: '/notification-screen', parent: 'HomeScreen' },
  { name: 'ShowProjectScreen', path: '/show-project-screen', parent: 'HomeScreen' },
  { name: 'EditTaskScreen', path: '/edit-task-screen', parent: 'ShowProjectScreen' },
  { name: 'AddProjectScreen', path: '/add-project-screen', parent: 'HomeScreen' },
  { name: 'MyTaskScreen', path: '/my-task-screen', parent: null },
  { name: 'FavoriteScreen', path: '/favorite-screen', parent: null },
  { name: 'RecentlyViewScreen', path: '/recently-view-screen', parent: null },
  { name: 'ProfileScreen', path: '/profile-screen', parent: null },
  { name: 'EditProfileScreen', path: '/edit-profile-screen', parent: 'ProfileScreen' },
  { name: 'ChangePasswordScreen', path: '/change-password-screen', parent: 'ProfileScreen' },
] as const;

export type RouteName = (typeof ROUTES)[number]['name'];
export type RouteQuery = Readonly<Record<string, string>>;

const byName = new Map<RouteName, (typeof ROUTES)[number]>(ROUTES.map((r) => [r.name, r]));

/** The route's chain of parent routes followed by the route itself. */
export function routeChain(name: RouteName): RouteName[] {
  const chain: RouteName[] = [];
  for (let at: RouteName | null = name; at; at = byName.get(at)?.parent ?? null) chain.unshift(at);
  return chain;
}

/** The route's full location: its parents' paths followed by its own. */
export function fullPath(name: RouteName): string {
  if (name === 'Initial') return '/';
  return routeChain(name)
    .map((n) => byName.get(n)?.path ?? '')
    .join('');
}

/** Full location with query, e.g. `/home-screen/show-project-screen/edit-task-screen?false=true`. */
export function routeLocation(name: RouteName, query: RouteQuery = {}): string {
  const search = new URLSearchParams(query).toString();
  return search ? `${fullPath(name)}?${search}` : fullPath(name);
}

const byFullPath = new Map<string, RouteName>(ROUTES.map((r) => [fullPath(r.name), r.name]));

/** The route at a full location, or `null` when none matches. A trailing slash is forgiven. */
export function matchPath(pathname: string): RouteName | null {
  const trimmed = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  return byFullPath.get(trimmed || '/') ?? null;
}

/** Query of the task detail route; its key is the literal text "false". */
export function editTaskQuery(archived?: boolean): RouteQuery {
  return archived === undefined ? {} : { false: String(archived) };
}

/** What the task detail screen receives: the parameter's text, "null" when it is missing. */
export function editTaskArchivedText(query: RouteQuery): string {
  return query.false ?? 'null';
}
