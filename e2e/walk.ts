import { expect, type Locator, type Page } from '@playwright/test';
import { editTaskQuery, fullPath, routeLocation } from '../src/core/routes/routes';
import { runClockUntilShown } from './fixtures';

/**
 * Moves the paused clock on until `locator` shows. A view whose code loads on first use (the
 * calendar, the report) can take a while on a busy machine.
 */
const untilShown = (page: Page, locator: Locator) =>
  runClockUntilShown(page, locator, { timeout: 15_000 });

/**
 * One state of the app that a person can reach: a location to open and, where the state is a
 * dialog, sheet, drawer, menu or a filled-in form, the steps that reach it from there, found by
 * role and name as a person would. Each `open` ends once what it opened is shown.
 *
 * The table knows nothing of screenshots: the screenshot walk (scripts/shots/shots.walk.ts) and
 * the window-fit check (e2e/window_fit.e2e.ts) replay it. Both run it on a paused page clock, so
 * an `open` that waits on one of the app's timers (a view whose code loads on first use) moves
 * the clock itself.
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
const TASK = routeLocation('EditTaskScreen', editTaskQuery(false));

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

/** Opens a dialog with the control named `opener`, found within `scope`. */
async function openDialog(
  page: Page,
  opener: Locator,
  name: string,
  role: 'dialog' | 'alertdialog' = 'dialog',
) {
  await opener.click();
  await untilShown(page, page.getByRole(role, { name }).last());
}

const tabPanel = (page: Page, name: string) => page.getByRole('tabpanel', { name });
const listEntry = (page: Page) => tabPanel(page, 'List').getByRole('article').first();

async function openListTab(page: Page) {
  await openTab(page, 'List');
  await untilShown(page, listEntry(page));
}

async function openCalendar(page: Page, calendar?: 'Day' | 'Month') {
  await openTab(page, 'Calendar');
  const views = page.getByRole('combobox', { name: 'Calendar view' });
  await untilShown(page, views);
  await expect(views).toHaveText('Week');
  if (!calendar) return;
  await views.click();
  await page.getByRole('option', { name: calendar, exact: true }).click();
  await expect(views).toHaveText(calendar);
}

async function onBoardingNext(page: Page, times: number) {
  for (let i = 0; i < times; i++) await page.getByRole('button', { name: 'Next' }).click();
}

/**
 * Every screen location (each route of src/core/routes/routes.ts and the not-found page), the
 * other views and editors of those screens, then every dialog, bottom sheet, drawer, pop-up menu
 * and drop-down list the app shows today, and a few forms in the states that show their messages.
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
  { name: 'edit-task', location: TASK },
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
  {
    name: 'show-project-calendar-month',
    location: PROJECT,
    open: (page) => openCalendar(page, 'Month'),
  },
  {
    name: 'show-project-calendar-day',
    location: PROJECT,
    open: (page) => openCalendar(page, 'Day'),
  },
  {
    name: 'edit-task-description-editor',
    location: TASK,
    open: async (page) => {
      await page.getByRole('button', { name: 'Edit description' }).click();
      await expect(page.getByRole('textbox', { name: 'Description' })).toBeVisible();
    },
  },
  {
    name: 'edit-task-checklist-editor',
    location: TASK,
    open: async (page) => {
      await page.getByRole('button', { name: 'Add New Item' }).click();
      await expect(page.getByRole('textbox', { name: 'Checklist item' })).toBeVisible();
    },
  },
  {
    name: 'edit-task-comment-editor',
    location: TASK,
    open: async (page) => {
      await page.getByRole('textbox', { name: 'Write A Comment...' }).click();
      await expect(page.getByRole('textbox', { name: 'Comment', exact: true })).toBeVisible();
    },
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

  {
    name: 'list-filter-dialog',
    location: PROJECT,
    open: async (page) => {
      await openListTab(page);
      await openDialog(
        page,
        tabPanel(page, 'List').getByRole('button', { name: 'Filter' }),
        'Filter',
      );
    },
  },
  ...(
    [
      ['list-labels-dialog', 'Choose labels', 'Labels'],
      ['list-list-dialog', 'Choose list', 'List'],
      ['list-members-dialog', 'Choose members', 'Assignee'],
      ['list-due-date-dialog', 'Choose due date', 'Select date and time'],
    ] as const
  ).map(
    ([name, arrow, title]): WalkState => ({
      name,
      location: PROJECT,
      open: async (page) => {
        await openListTab(page);
        await openDialog(page, listEntry(page).getByRole('button', { name: arrow }), title);
      },
    }),
  ),
  {
    name: 'time-logs-filter-dialog',
    location: PROJECT,
    open: async (page) => {
      await openTab(page, 'Time Logs');
      const filter = tabPanel(page, 'Time Logs').getByRole('button', { name: 'Filter' });
      await untilShown(page, filter);
      await openDialog(page, filter, 'Filter');
    },
  },
  {
    name: 'edit-task-labels-dialog',
    location: TASK,
    open: (page) => openDialog(page, page.getByRole('button', { name: 'Add label' }), 'Labels'),
  },
  {
    name: 'edit-task-new-label-dialog',
    location: TASK,
    open: async (page) => {
      await openDialog(page, page.getByRole('button', { name: 'Add label' }), 'Labels');
      await page.getByRole('button', { name: 'Create A New Label' }).click();
      await expect(
        page.getByRole('dialog', { name: 'Labels' }).getByRole('button', { name: 'Back' }),
      ).toBeVisible();
    },
  },
  {
    name: 'edit-task-assignee-dialog',
    location: TASK,
    open: (page) =>
      openDialog(page, page.getByRole('button', { name: 'Add assignee' }), 'Assignee'),
  },
  {
    name: 'edit-task-move-card-dialog',
    location: TASK,
    open: (page) =>
      openDialog(
        page,
        page.getByRole('region', { name: 'Move Task' }).getByRole('button', {
          name: 'Project Resources',
        }),
        'Move Card',
      ),
  },
  {
    name: 'edit-task-move-card-destinations',
    location: TASK,
    open: async (page) => {
      const box = page.getByRole('region', { name: 'Move Task' });
      await openDialog(page, box.getByRole('button', { name: 'Project Resources' }), 'Move Card');
      await page.getByRole('combobox', { name: 'Select A Destination' }).click();
      await expect(page.getByRole('listbox')).toBeVisible();
    },
  },
  {
    name: 'edit-task-add-time-dialog',
    location: TASK,
    open: (page) =>
      openDialog(
        page,
        page.getByRole('button', { name: 'Add time manually' }),
        'Add Time Manually',
      ),
  },
  {
    name: 'edit-task-due-date-dialog',
    location: TASK,
    open: (page) =>
      openDialog(page, page.getByRole('textbox', { name: 'Due Date' }), 'Select date and time'),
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
  {
    name: 'report-card-menu',
    location: PROJECT,
    open: async (page) => {
      await openTab(page, 'Report');
      const menu = page
        .getByRole('article', { name: 'Tasks by status' })
        .getByRole('button', { name: 'More options' });
      await untilShown(page, menu);
      await menu.click();
      await expect(page.getByRole('menu')).toBeVisible();
    },
  },
  {
    name: 'show-project-calendar-views',
    location: PROJECT,
    open: async (page) => {
      await openCalendar(page);
      await page.getByRole('combobox', { name: 'Calendar view' }).click();
      await expect(page.getByRole('listbox')).toBeVisible();
    },
  },
];
