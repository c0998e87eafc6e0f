/**
 * Every route of the app, in registration order: name, own path, parent, and the title its header
 * shows (also while its code loads, or when it cannot be shown). `query` names the parameters the
 * screen reads from its location (no other route keeps any); `next` the screens one tap away,
 * likeliest first, whose code is fetched while it is shown; `drawn` the one of them that is drawn
 * out of sight meanwhile, so that the tap that opens it only reveals it.
 */
export const ROUTES = [
  { name: 'Initial', path: '/', parent: null, title: '', next: ['OnBoardingScreen'] },
  {
    name: 'OnBoardingScreen',
    path: '/on_boarding_screen',
    parent: null,
    title: 'Welcome',
    next: ['WelcomeScreen'],
  },
  {
    name: 'WelcomeScreen',
    path: '/welcome_screen',
    parent: null,
    title: 'Welcome',
    next: ['SignInScreen', 'SignUpScreen'],
  },
  {
    name: 'SignUpScreen',
    path: '/sign-up-screen',
    parent: null,
    title: 'Sign Up',
    next: ['VerifyOtpScreen', 'SignInScreen'],
  },
  {
    name: 'VerifyOtpScreen',
    path: '/verify-otp-screen',
    parent: 'SignUpScreen',
    title: 'Verify Code',
    next: ['HomeScreen'],
  },
  {
    name: 'SignInScreen',
    path: '/sign-in-screen',
    parent: null,
    title: 'Sign In',
    next: ['HomeScreen', 'ForgotPasswordScreen', 'SignUpScreen'],
  },
  {
    name: 'ForgotPasswordScreen',
    path: '/forgot-password-screen',
    parent: 'SignInScreen',
    title: 'Forgot Password?',
    next: ['EmailOtpSendScreen'],
  },
  {
    name: 'EmailOtpSendScreen',
    path: '/email-otp-send-screen',
    parent: 'ForgotPasswordScreen',
    title: 'Forgot Password?',
    next: ['CreateNewPasswordScreen'],
  },
  {
    name: 'CreateNewPasswordScreen',
    path: '/create-new-password-screen',
    parent: 'EmailOtpSendScreen',
    title: 'Create New Password',
    next: ['HomeScreen'],
  },
  {
    name: 'HomeScreen',
    path: '/home-screen',
    parent: null,
    title: 'Home',
    next: [
      'ShowProjectScreen',
      'NotificationScreen',
      'AddProjectScreen',
      'ProfileScreen',
      'MyTaskScreen',
      'FavoriteScreen',
      'RecentlyViewScreen',
      'SyncDevicesScreen',
    ],
    drawn: { route: 'ShowProjectScreen' },
  },
  {
    name: 'NotificationScreen',
    path: '/notification-screen',
    parent: 'HomeScreen',
    title: 'Notification',
  },
  {
    name: 'ShowProjectScreen',
    path: '/show-project-screen',
    parent: 'HomeScreen',
    title: 'Nonprofit Project Management',
    query: ['project'],
    next: ['EditTaskScreen'],
    // As a board card opens it.
    drawn: { route: 'EditTaskScreen', query: { false: 'false' } },
  },
  {
    name: 'EditTaskScreen',
    path: '/edit-task-screen',
    parent: 'ShowProjectScreen',
    title: 'Edit Task',
    query: ['false', 'project', 'card'],
  },
  {
    name: 'AddProjectScreen',
    path: '/add-project-screen',
    parent: 'HomeScreen',
    title: 'Create Board',
  },
  { name: 'MyTaskScreen', path: '/my-task-screen', parent: null, title: 'My Task' },
  {
    name: 'FavoriteScreen',
    path: '/favorite-screen',
    parent: null,
    title: 'Favorites',
    next: ['ShowProjectScreen'],
  },
  {
    name: 'RecentlyViewScreen',
    path: '/recently-view-screen',
    parent: null,
    title: 'Recently Viewed',
    next: ['ShowProjectScreen'],
  },
  {
    name: 'ProfileScreen',
    path: '/profile-screen',
    parent: null,
    title: 'Profile',
    next: ['EditProfileScreen', 'ChangePasswordScreen', 'SignInScreen'],
  },
  {
    name: 'EditProfileScreen',
    path: '/edit-profile-screen',
    parent: 'ProfileScreen',
    title: 'Edit Profile',
  },
  {
    name: 'ChangePasswordScreen',
    path: '/change-password-screen',
    parent: 'ProfileScreen',
    title: 'Change Password',
  },
  { name: 'SyncDevicesScreen', path: '/sync-devices-screen', parent: null, title: 'Sync Devices' },
] as const;

export type RouteName = (typeof ROUTES)[number]['name'];

export type RouteQuery = Readonly<Record<string, string>>;

/** One row of `ROUTES`, with the fields a route may leave out. */
export interface Route {
  readonly name: RouteName;
  readonly path: string;
  readonly parent: RouteName | null;
  readonly title: string;
  readonly query?: readonly string[];
  readonly next?: readonly RouteName[];
  readonly drawn?: { readonly route: RouteName; readonly query?: RouteQuery };
}

// Typed as rows, so that a misspelt name in `next` or `drawn` fails to compile.
const rows: readonly Route[] = ROUTES;
const byName = new Map<RouteName, Route>(rows.map((r) => [r.name, r]));

/** The route's row of `ROUTES`. */
export const route = (name: RouteName): Route => byName.get(name) as Route;

/** The title a route's page shows in its header. */
export const routeTitle = (name: RouteName): string => route(name).title;

/** The title of a page that no route matches. */
export const NOT_FOUND_TITLE = 'Page not found';

/** What a route reads of a location's query: the parameters its row names, and no others. */
export function routeQuery(name: RouteName, params: Iterable<[string, string]>): RouteQuery {
  const keys = route(name).query ?? [];
  return Object.fromEntries([...params].filter(([key]) => keys.includes(key)));
}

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

/** Marks what opens a page with that page's location, so that reaching for it may prepare it. */
export const OPENS_ATTRIBUTE = 'data-opens';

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

/** Which card a task location shows: the project's document and the card in it. */
export interface CardRef {
  readonly projectId: string;
  readonly cardId: string;
}

/** Query of the task detail route; the archived flag's key is the literal text "false". */
export function editTaskQuery(archived?: boolean, card?: CardRef): RouteQuery {
  return {
    ...(archived === undefined ? {} : { false: String(archived) }),
    ...(card ? { project: card.projectId, card: card.cardId } : {}),
  };
}

/** Query of the board route: the project it shows (none: the first project of the home grid). */
export const showProjectQuery = (projectId?: string): RouteQuery =>
  projectId ? { project: projectId } : {};

/** What the task detail screen receives: the parameter's text, "null" when it is missing. */
export function editTaskArchivedText(query: RouteQuery): string {
  return query.false ?? 'null';
}
