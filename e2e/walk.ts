import { expect, type Page } from '@playwright/test';
import { editTaskQuery, fullPath, routeLocation } from '../src/core/routes/routes';

/**
 * One state of the app that a person can reach: a location to open and, where the state is a
 * dialog, sheet, drawer, menu or a filled-in form, the steps that reach it from there, found by
 * role and name as a person would. Each `open` ends once what it opened is shown.
 *
 * The table knows nothing of screenshots or clocks: the screenshot walk
 * (scripts/shots/shots.walk.ts) and any other end-to-end check may replay it.
 */
export interface WalkState {
  /** Unique and file-safe: lower case letters, digits and dashes. */
  readonly name: string;
  /** The full location to open, as typed into the address bar. */
  readonly location: string;
  /** Reaches the state from the opened location. */
  readonly open?: (page: Page) => Promise<void>;
}

const PROJECT = fullPath('ShowProjectScreen');
const ADD_PROJECT = fullPath('AddProjectScreen');
const PROFILE = fullPath('ProfileScreen');

const column = (page: Page, name: string) => page.getByRole('group', { name, exact: true });

async function openBoardSheet(page: Page, button: string, field: string, text?: string) {
  const opener =
    button === 'Add a Task'
      ? column(page, 'To Do').getByRole('button', { name: button })
      : page.getByRole('button', { name: button });
  await opener.click();
  const sheet = page.getByRole('dialog', { name: button });
  await expect(sheet).toBeVisible();
  if (text === undefined) return;
  const input = sheet.getByRole('textbox', { name: field });
  await input.fill(text);
  await input.press('Enter');
}

async function openMenu(page: Page, scope: 'header' | 'column' | 'card') {
  const buttons =
    scope === 'header'
      ? page.getByRole('button', { name: 'More options' }).first()
      : column(page, 'To Do')
          .getByRole('button', { name: 'More options' })
          .nth(scope === 'column' ? 0 : 1);
  await buttons.click();
  await expect(page.getByRole('menu')).toBeVisible();
}

async function openArchive(page: Page, entry: string) {
  await openMenu(page, 'header');
  await page.getByRole('menuitem', { name: entry }).click();
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
}

async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

async function onBoardingNext(page: Page, times: number) {
  for (let i = 0; i < times; i++) await page.getByRole('button', { name: 'Next' }).click();
}

/**
 * Every screen location (each route of src/core/routes/routes.ts and the not-found page), then
 * every dialog, bottom sheet, drawer and pop-up menu the app shows today, and a few forms in the
 * states that show their messages.
 *
 * Not in the table, because no screen opens them yet: the date-and-time dialog
 * (commonDateTimeSelection), the rich-text (Quill) editor and the drop-down (CustomDropDownSearch);
 * only their unit tests render them.
 */
export const WALK_STATES: readonly WalkState[] = [
  // Screens: every route, in the order of the route table.
  { name: 'splash', location: fullPath('Initial') },
  { name: 'on-boarding', location: fullPath('OnBoardingScreen') },
  { name: 'welcome', location: fullPath('WelcomeScreen') },
  { name: 'sign-up', location: fullPath('SignUpScreen') },
  { name: 'verify-otp', location: fullPath('VerifyOtpScreen') },
  { name: 'sign-in', location: fullPath('SignInScreen') },
  { name: 'forgot-password', location: fullPath('ForgotPasswordScreen') },
  { name: 'email-otp-send', location: fullPath('EmailOtpSendScreen') },
  { name: 'create-new-password', location: fullPath('CreateNewPasswordScreen') },
  { name: 'home', location: fullPath('HomeScreen') },
  { name: 'notification', location: fullPath('NotificationScreen') },
  { name: 'show-project', location: PROJECT },
  { name: 'edit-task', location: routeLocation('EditTaskScreen', editTaskQuery(false)) },
  { name: 'add-project', location: ADD_PROJECT },
  { name: 'my-task', location: fullPath('MyTaskScreen') },
  { name: 'favorite', location: fullPath('FavoriteScreen') },
  { name: 'recently-view', location: fullPath('RecentlyViewScreen') },
  { name: 'profile', location: PROFILE },
  { name: 'edit-profile', location: fullPath('EditProfileScreen') },
  { name: 'change-password', location: fullPath('ChangePasswordScreen') },
  { name: 'not-found', location: '/home-screen/nowhere' },

  // Screens in another state of their own.
  { name: 'edit-task-archived', location: routeLocation('EditTaskScreen', editTaskQuery(true)) },
  {
    name: 'on-boarding-page-2',
    location: fullPath('OnBoardingScreen'),
    open: async (page) => {
      await onBoardingNext(page, 1);
      await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    },
  },
  {
    name: 'on-boarding-page-3',
    location: fullPath('OnBoardingScreen'),
    open: async (page) => {
      await onBoardingNext(page, 2);
      await expect(page.getByRole('button', { name: 'Let’s start' })).toBeVisible();
    },
  },
  {
    name: 'sign-in-password-shown',
    location: fullPath('SignInScreen'),
    open: async (page) => {
      await page.getByLabel('Email').fill('ada@example.com');
      await page.getByLabel('Password', { exact: true }).fill('secret');
      await page.getByRole('button', { name: 'Show password' }).click();
      await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();
    },
  },
  {
    name: 'email-otp-send-code-typed',
    location: fullPath('EmailOtpSendScreen'),
    open: async (page) => {
      await page.getByRole('textbox', { name: 'Verification code' }).fill('1234');
      await expect(page.getByText('4', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'edit-profile-messages',
    location: fullPath('EditProfileScreen'),
    open: async (page) => {
      await page.getByLabel('Email').fill('bram');
      const phone = page.getByLabel('Mobile Number');
      await phone.press('End');
      await phone.press('5');
      await expect(phone).toHaveAccessibleDescription('Mobile number must be 10 digits');
    },
  },
  {
    name: 'change-password-messages',
    location: fullPath('ChangePasswordScreen'),
    open: async (page) => {
      await page.getByLabel('Password', { exact: true }).clear();
      await page.getByLabel('Confirm password').fill(' Lark');
      const fresh = page.getByLabel('New Password');
      await fresh.clear();
      await fresh.press('Enter');
      await expect(fresh).toHaveAccessibleDescription('Please enter your password');
    },
  },
  {
    name: 'show-project-list',
    location: PROJECT,
    open: (page) => openTab(page, 'List'),
  },
  {
    name: 'show-project-report',
    location: PROJECT,
    open: (page) => openTab(page, 'Report'),
  },
  {
    name: 'show-project-calendar',
    location: PROJECT,
    open: (page) => openTab(page, 'Calendar'),
  },
  {
    name: 'show-project-time-logs',
    location: PROJECT,
    open: (page) => openTab(page, 'Time Logs'),
  },

  // The drawer and the dialogs.
  {
    name: 'home-drawer',
    location: fullPath('HomeScreen'),
    open: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
    },
  },
  {
    name: 'profile-log-out-dialog',
    location: PROFILE,
    open: async (page) => {
      await page.getByRole('button', { name: 'Logout' }).click();
      await expect(
        page.getByRole('alertdialog', { name: 'Would You Like To Log Out Of Your Account?' }),
      ).toBeVisible();
    },
  },
  {
    name: 'verify-otp-success-dialog',
    location: fullPath('VerifyOtpScreen'),
    open: async (page) => {
      await page.getByRole('button', { name: 'Verify' }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  {
    name: 'create-new-password-success-dialog',
    location: fullPath('CreateNewPasswordScreen'),
    open: async (page) => {
      await page.getByLabel('New Password', { exact: true }).press('Enter');
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  {
    name: 'add-project-photos-dialog',
    location: ADD_PROJECT,
    open: async (page) => {
      await page.getByRole('button', { name: 'See All' }).nth(0).click();
      await expect(page.getByRole('dialog', { name: 'Photos' })).toBeVisible();
    },
  },
  {
    name: 'add-project-colors-dialog',
    location: ADD_PROJECT,
    open: async (page) => {
      await page.getByRole('button', { name: 'See All' }).nth(1).click();
      await expect(page.getByRole('dialog', { name: 'Color' })).toBeVisible();
    },
  },
  {
    name: 'board-filter-dialog',
    location: PROJECT,
    open: async (page) => {
      await page
        .getByRole('tabpanel', { name: 'Board' })
        .getByRole('button', { name: 'Filter' })
        .click();
      await expect(page.getByRole('dialog', { name: 'Filter' })).toBeVisible();
    },
  },
  {
    name: 'archived-tasks-dialog',
    location: PROJECT,
    open: (page) => openArchive(page, 'Archive Tasks'),
  },
  {
    name: 'archived-board-items-dialog',
    location: PROJECT,
    open: (page) => openArchive(page, 'Archive Board Items'),
  },

  // The board's bottom sheets.
  {
    name: 'board-add-card-sheet',
    location: PROJECT,
    open: (page) => openBoardSheet(page, 'Add a Task', 'Enter A Title For This Task'),
  },
  {
    name: 'board-add-card-sheet-message',
    location: PROJECT,
    open: async (page) => {
      await openBoardSheet(page, 'Add a Task', 'Enter A Title For This Task', 'API Optimization');
      await expect(
        page.getByText('A task with this title already exists in this list'),
      ).toBeVisible();
    },
  },
  {
    name: 'board-add-list-sheet',
    location: PROJECT,
    open: (page) => openBoardSheet(page, 'Add A New List', 'Enter list name'),
  },
  {
    name: 'board-add-list-sheet-message',
    location: PROJECT,
    open: async (page) => {
      await openBoardSheet(page, 'Add A New List', 'Enter list name', 'Main Board');
      await expect(page.getByText('A list with this name already exists')).toBeVisible();
    },
  },

  // Pop-up menus.
  {
    name: 'show-project-archive-menu',
    location: PROJECT,
    open: (page) => openMenu(page, 'header'),
  },
  {
    name: 'board-column-menu',
    location: PROJECT,
    open: (page) => openMenu(page, 'column'),
  },
  {
    name: 'board-card-menu',
    location: PROJECT,
    open: (page) => openMenu(page, 'card'),
  },
];
