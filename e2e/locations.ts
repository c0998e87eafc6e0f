import { expect, type Locator, type Page } from '@playwright/test';
import { fullPath, ROUTES, type RouteName, routeChain } from '../src/core/routes/routes';

/** One route's location and what its screen shows, as a person sees it on arrival. */
export interface ScreenAt {
  readonly route: RouteName;
  readonly location: string;
  /** The page's one top-level heading, its title; `null` for the splash, which has none. */
  readonly heading: string | null;
  /** What tells the screen apart where the heading cannot: none, or one another screen shares. */
  readonly alsoShows?: (page: Page) => Locator;
}

type Sight = Omit<ScreenAt, 'route' | 'location'>;

// Written out here, not read from the app, so that a screen shown at the wrong route fails.
const SIGHTS = {
  Initial: {
    heading: null,
    alsoShows: (page) => page.getByRole('img', { name: 'Velmora', exact: true }),
  },
  OnBoardingScreen: { heading: 'Bring Excellence With Care' },
  WelcomeScreen: { heading: 'Welcome To Velmora, Please Log In Or Sign Up To Continue.' },
  SignUpScreen: { heading: 'Create Account' },
  VerifyOtpScreen: { heading: 'Verify Code' },
  SignInScreen: { heading: 'Login To Your Account' },
  ForgotPasswordScreen: {
    heading: 'Forgot Password?',
    alsoShows: (page) => page.getByRole('textbox', { name: 'Email' }),
  },
  EmailOtpSendScreen: {
    heading: 'Forgot Password?',
    alsoShows: (page) => page.getByRole('textbox', { name: 'Verification code' }),
  },
  CreateNewPasswordScreen: { heading: 'Create New Password' },
  HomeScreen: { heading: 'Project' },
  NotificationScreen: { heading: 'Notification' },
  ShowProjectScreen: { heading: 'Nonprofit Project Management' },
  EditTaskScreen: { heading: 'Edit Task' },
  AddProjectScreen: { heading: 'Create Board' },
  MyTaskScreen: { heading: 'My Task' },
  FavoriteScreen: { heading: 'Favorites' },
  RecentlyViewScreen: { heading: 'Recently Viewed' },
  ProfileScreen: { heading: 'Profile' },
  EditProfileScreen: { heading: 'Edit Profile' },
  SyncDevicesScreen: { heading: 'Sync Devices' },
  ChangePasswordScreen: { heading: 'Change Password' },
} satisfies Record<RouteName, Sight>;

const screenAt = (route: RouteName): ScreenAt => ({
  route,
  location: fullPath(route),
  ...SIGHTS[route],
});

/** Every route's location, in the order of the route table, with what its screen shows. */
export const LOCATIONS: readonly ScreenAt[] = ROUTES.map(({ name }) => screenAt(name));

/** The screens a route's location opens, from the bottom of the stack to the top. */
export const screensAt = (route: RouteName): ScreenAt[] => routeChain(route).map(screenAt);

/**
 * Passes once the screen is on top: its heading is the one top-level heading a person or an
 * assistive technology meets (a covered page's is out of reach), and it shows what tells it apart.
 */
export async function expectScreen(page: Page, screen: ScreenAt) {
  const headings = page.getByRole('heading', { level: 1 });
  await expect(headings).toHaveText(screen.heading === null ? [] : [screen.heading]);
  if (screen.heading !== null) await expect(headings).toBeVisible();
  if (screen.alsoShows) await expect(screen.alsoShows(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Page not found' })).toHaveCount(0);
}

/** Opens a location from the address bar and waits for its screen. */
export async function openScreen(page: Page, screen: ScreenAt) {
  await page.goto(screen.location);
  await expectScreen(page, screen);
}

/**
 * What shows once the screen at a location (query and all) is there: its heading, or what tells
 * it apart where it has none. For a wait that has to move a paused clock.
 */
export function screenSight(page: Page, location: string): Locator {
  const path = new URL(location, 'http://localhost').pathname;
  const screen = LOCATIONS.find((s) => s.location === path);
  if (!screen) throw new Error(`no route at ${location}`);
  if (screen.heading !== null)
    return page.getByRole('heading', { level: 1, name: screen.heading, exact: true });
  if (screen.alsoShows) return screen.alsoShows(page);
  throw new Error(`the screen at ${location} shows nothing to wait for`);
}

/** A board's location naming its project, as a tap on a project card opens it. */
export const BOARD_OF_A_PROJECT = /\/home-screen\/show-project-screen\?project=[\w-]+$/;
