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
 * The table knows nothing of screenshots: the screenshot walk (scripts/shots/shots.walk.ts), the
 * window-fit and reduced-motion checks replay it, and the focus-return and backdrop checks read
 * its dialogs. The replays run on a paused page clock, so an `open` that waits on one of the
 * app's timers (a view whose code loads on first use) moves the clock itself.
 */
export interface WalkState {
  /** Unique and file-safe: lower case letters, digits and dashes. */
  readonly name: string;
  /** The full location to open, as typed into the address bar. */
  readonly location: string;
  /** Reaches the state from the opened location. */
  readonly open?: (page: Page) => Promise<void>;
  /** The dialog, sheet or drawer the state shows; states of one dialog share it. */
  readonly dialog?: WalkDialog;
}

/** A way to close a dialog that must give the focus back to what opened it. */
export type DialogClose = 'Escape' | 'its close control' | 'a successful add';

/** A dialog, bottom sheet or drawer: how a person opens it, and what it leaves when it closes. */
export interface WalkDialog {
  readonly role: 'dialog' | 'alertdialog';
  /** Its accessible name. */
  readonly name: string;
  /** Shows the part of the screen that holds the opener: a view's tab, a dialog beneath. */
  readonly before?: (page: Page) => Promise<void>;
  /** The control that opens it, which has the focus back once it closes. */
  readonly opener: (page: Page) => Locator;
  /** Other controls that open it too, which must have the focus back as well. */
  readonly otherOpeners?: readonly {
    readonly what: string;
    readonly opener: (page: Page) => Locator;
  }[];
  /** The opener is a field that opens it on Enter, not a button. */
  readonly openedByEnter?: boolean;
  /** The entry of the opener's pop-up menu that opens it. */
  readonly menuEntry?: string;
  /**
   * Opening it can wait on one of the app's timers (code fetched on first use), so the wait
   * moves the clock.
   */
  readonly loads?: boolean;
  /** What shows once it is open, where that is not the last dialog of its role and name. */
  readonly shown?: (page: Page) => Locator;
  /** The ways it closes; none where it cannot be closed and leaves the screen by itself. */
  readonly closes: readonly DialogClose[];
  /** The name of its close control, where that is not "Close", "Back" or "Close menu". */
  readonly closeControl?: string;
  /** Fills it so that Enter adds. */
  readonly add?: (dialog: Locator) => Promise<void>;
  /** It opens over a dialog of the same name, which stays. */
  readonly overSameName?: boolean;
  /**
   * Its backdrop: translucent over the whole window, it is what shows at `where` (the top-left
   * corner, or the middle of the right edge, beside a drawer), blurred by `blur` or `none`.
   */
  readonly backdrop: { readonly where: 'top-left' | 'right-edge'; readonly blur: string };
}

/** What shows once the dialog is open. */
export const dialogShown = (page: Page, dialog: WalkDialog) =>
  dialog.shown?.(page) ?? page.getByRole(dialog.role, { name: dialog.name }).last();

/** Opens the dialog from its location as a person would, by pointer, and waits for it. */
export async function openWalkDialog(page: Page, dialog: WalkDialog) {
  await dialog.before?.(page);
  const opener = dialog.opener(page);
  if (dialog.openedByEnter) await opener.press('Enter');
  else await opener.click();
  if (dialog.menuEntry) {
    await expect(page.getByRole('menu')).toBeVisible();
    await page.getByRole('menuitem', { name: dialog.menuEntry }).click();
  }
  const shown = dialogShown(page, dialog);
  if (dialog.loads) await untilShown(page, shown);
  else await expect(shown).toBeVisible();
}

/** The state that opens the dialog and does nothing more. */
const dialogState = (name: string, location: string, dialog: WalkDialog): WalkState => ({
  name,
  location,
  dialog,
  open: (page) => openWalkDialog(page, dialog),
});

const PROJECT = fullPath('ShowProjectScreen');
const ADD_PROJECT = fullPath('AddProjectScreen');
const PROFILE = fullPath('ProfileScreen');
/**
 * The task as it looks when not archived; the table asks for the archived one with `true`.
 */
const TASK = routeLocation('EditTaskScreen', editTaskQuery(false));

/**
 * Exact, because a name given as plain text would otherwise also match groups whose longer name
 * contains it.
 */
const column = (page: Page, name: string) => page.getByRole('group', { name, exact: true });

/**
 * Ends with the menu open and nothing chosen. The three scopes differ only in which "More options"
 * button is pressed.
 */
async function openMenu(page: Page, scope: 'header' | 'column' | 'card') {
  // The header's button is the first on the page. Inside To Do, button 0 belongs to the column
  // itself and button 1 to its first card, so the column needs at least one card for the scope
  // 'card'.
  const buttons =
    scope === 'header'
      ? page.getByRole('button', { name: 'More options' }).first()
      : column(page, 'To Do')
          .getByRole('button', { name: 'More options' })
          .nth(scope === 'column' ? 0 : 1);
  await buttons.click();
  await expect(page.getByRole('menu')).toBeVisible();
}

/**
 * Waits only until the tab is marked as selected. A view whose code is still loading may not be
 * there yet, so callers that go on to use its content wait for that themselves.
 */
async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

const tabPanel = (page: Page, name: string) => page.getByRole('tabpanel', { name });
const listEntry = (page: Page) => tabPanel(page, 'List').getByRole('article').first();

/**
 * The first entry stands for the whole list: once it shows, the controls in the view can be used.
 */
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
  // The clicks follow one another with no check in between, so the caller confirms the page it
  // wants: one click leads from page 1 to page 2, two clicks to page 3.
  for (let i = 0; i < times; i++) await page.getByRole('button', { name: 'Next' }).click();
}

const BLUR = { where: 'top-left', blur: 'blur(5px)' } as const;
const NO_BLUR = { where: 'top-left', blur: 'none' } as const;
const CLOSES: readonly DialogClose[] = ['Escape', 'its close control'];

const DRAWER: WalkDialog = {
  role: 'dialog',
  name: 'Menu',
  opener: (page) => page.getByRole('button', { name: 'Open menu' }),
  // Its code comes as the button is reached.
  loads: true,
  closes: CLOSES,
  backdrop: { where: 'right-edge', blur: 'blur(2px)' },
};
const LOG_OUT: WalkDialog = {
  role: 'alertdialog',
  name: 'Would You Like To Log Out Of Your Account?',
  // The tile on the page, not the dialog's button of the same name.
  opener: (page) => page.getByRole('main').getByRole('button', { name: 'Logout' }),
  closes: ['its close control'],
  closeControl: 'Cancel',
  backdrop: BLUR,
};
const RESET_QUESTION: WalkDialog = {
  role: 'alertdialog',
  name: 'Reset to the sample data?',
  before: async (page) => {
    await page.getByRole('button', { name: 'Open menu' }).click();
    await untilShown(page, page.getByRole('dialog', { name: 'Menu' }));
  },
  opener: (page) =>
    page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Reset Sample Data' }),
  loads: true,
  closes: CLOSES,
  closeControl: 'Cancel',
  backdrop: BLUR,
};
// Neither success dialog can be closed: after 3 s it leaves for home by itself.
const SIGN_UP_SUCCESS: WalkDialog = {
  role: 'alertdialog',
  name: 'Success',
  opener: (page) => page.getByRole('button', { name: 'Verify' }),
  closes: [],
  backdrop: BLUR,
};
const NEW_PASSWORD_SUCCESS: WalkDialog = {
  role: 'alertdialog',
  name: 'Success',
  opener: (page) => page.getByLabel('New Password', { exact: true }),
  openedByEnter: true,
  closes: [],
  backdrop: BLUR,
};
const BACKGROUND_PHOTOS: WalkDialog = {
  role: 'dialog',
  name: 'Photos',
  opener: (page) => page.getByRole('button', { name: 'See All' }).nth(0),
  closes: CLOSES,
  backdrop: { where: 'top-left', blur: 'blur(10px)' },
};
const BACKGROUND_COLOURS: WalkDialog = {
  ...BACKGROUND_PHOTOS,
  name: 'Color',
  opener: (page) => page.getByRole('button', { name: 'See All' }).nth(1),
};
const BOARD_FILTER: WalkDialog = {
  role: 'dialog',
  name: 'Filter',
  opener: (page) => tabPanel(page, 'Board').getByRole('button', { name: 'Filter' }),
  closes: CLOSES,
  backdrop: BLUR,
};
const archive = (entry: string): WalkDialog => ({
  role: 'dialog',
  name: 'Menu',
  opener: (page) => page.getByRole('button', { name: 'More options' }).first(),
  menuEntry: entry,
  closes: CLOSES,
  backdrop: BLUR,
});
const LIST_FILTER: WalkDialog = {
  role: 'dialog',
  name: 'Filter',
  before: openListTab,
  opener: (page) => tabPanel(page, 'List').getByRole('button', { name: 'Filter' }),
  loads: true,
  closes: CLOSES,
  backdrop: BLUR,
};
/** A dialog that an arrow of the first list entry opens. */
const listEntryDialog = (
  arrow: string,
  name: string,
  more: Partial<WalkDialog> = {},
): WalkDialog => ({
  role: 'dialog',
  name,
  before: openListTab,
  opener: (page) => listEntry(page).getByRole('button', { name: arrow }),
  loads: true,
  closes: CLOSES,
  backdrop: BLUR,
  ...more,
});
const LIST_LABELS = listEntryDialog('Choose labels', 'Labels');
const LIST_LISTS = listEntryDialog('Choose list', 'List', {
  otherOpeners: [
    {
      what: 'the second entry',
      opener: (page) => page.getByRole('button', { name: 'Choose list' }).nth(1),
    },
  ],
});
const LIST_MEMBERS = listEntryDialog('Choose members', 'Assignee', {
  otherOpeners: [
    {
      what: 'the last entry',
      opener: (page) => page.getByRole('button', { name: 'Choose members' }).last(),
    },
  ],
});
const LIST_DUE_DATE = listEntryDialog('Choose due date', 'Select date and time', {
  closes: ['Escape'],
  backdrop: NO_BLUR,
});
const TIME_LOG_FILTER: WalkDialog = {
  role: 'dialog',
  name: 'Filter',
  before: async (page) => {
    await openTab(page, 'Time Logs');
    await untilShown(page, tabPanel(page, 'Time Logs').getByRole('button', { name: 'Filter' }));
  },
  opener: (page) => tabPanel(page, 'Time Logs').getByRole('button', { name: 'Filter' }),
  loads: true,
  closes: CLOSES,
  backdrop: BLUR,
};
/** A dialog of the task screen, opened by the control `opener` names. */
const taskDialog = (
  opener: (page: Page) => Locator,
  name: string,
  more: Partial<WalkDialog> = {},
): WalkDialog => ({
  role: 'dialog',
  name,
  opener,
  loads: true,
  closes: CLOSES,
  backdrop: BLUR,
  ...more,
});
const TASK_LABELS = taskDialog((page) => page.getByRole('button', { name: 'Add label' }), 'Labels');
const NEW_LABEL: WalkDialog = {
  role: 'dialog',
  name: 'Labels',
  before: (page) => openWalkDialog(page, TASK_LABELS),
  opener: (page) => page.getByRole('button', { name: 'Create A New Label' }),
  shown: (page) =>
    page.getByRole('dialog', { name: 'Labels' }).getByRole('button', { name: 'Back' }),
  overSameName: true,
  closes: CLOSES,
  backdrop: BLUR,
};
const TASK_ASSIGNEES = taskDialog(
  (page) => page.getByRole('button', { name: 'Add assignee' }),
  'Assignee',
);
const MOVE_CARD = taskDialog(
  (page) =>
    // The task of the board's first card, in its list "To Do".
    page.getByRole('region', { name: 'Move Task' }).getByRole('button', { name: 'To Do' }),
  'Move Card',
  {
    otherOpeners: [
      {
        what: 'the task title',
        opener: (page) => page.getByText('In List').getByRole('button', { name: 'To Do' }),
      },
    ],
  },
);
const ADD_TIME = taskDialog(
  (page) => page.getByRole('button', { name: 'Add time manually' }),
  'Add Time Manually',
);
const TASK_DUE_DATE = taskDialog(
  (page) => page.getByRole('textbox', { name: 'Due Date' }),
  'Select date and time',
  { closes: ['Escape'], backdrop: NO_BLUR },
);
/** A bottom sheet of the board, named as its opener is. */
const boardSheet = (
  opener: (page: Page) => Locator,
  name: string,
  field: string,
  added: string,
): WalkDialog => ({
  role: 'dialog',
  name,
  opener,
  closes: ['Escape', 'its close control', 'a successful add'],
  add: (sheet) => sheet.getByRole('textbox', { name: field }).fill(added),
  backdrop: NO_BLUR,
});
const CARD_TITLE = 'Enter A Title For This Task';
const LIST_NAME = 'Enter list name';
const ADD_CARD = boardSheet(
  (page) => column(page, 'To Do').getByRole('button', { name: 'Add a Task' }),
  'Add a Task',
  CARD_TITLE,
  'Write release notes',
);
const ADD_LIST = boardSheet(
  (page) => page.getByRole('button', { name: 'Add A New List' }),
  'Add A New List',
  LIST_NAME,
  'Review',
);

/** Opens the sheet and enters the text in its field. */
async function enterInSheet(page: Page, sheet: WalkDialog, field: string, text: string) {
  await openWalkDialog(page, sheet);
  const input = dialogShown(page, sheet).getByRole('textbox', { name: field });
  await input.fill(text);
  await input.press('Enter');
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
  { name: 'sync-devices', location: fullPath('SyncDevicesScreen') },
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
    name: 'add-project-name-required',
    location: ADD_PROJECT,
    open: async (page) => {
      await page.getByRole('button', { name: 'Create Board' }).click();
      await expect(page.getByRole('alert')).toHaveText(/Board Title Is Required/);
    },
  },
  {
    name: 'home-project-menu',
    location: fullPath('HomeScreen'),
    open: async (page) => {
      await page.getByRole('main').getByRole('button', { name: 'More options' }).first().click();
      await expect(page.getByRole('menu')).toBeVisible();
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
  dialogState('home-drawer', fullPath('HomeScreen'), DRAWER),
  dialogState('home-drawer-reset-question', fullPath('HomeScreen'), RESET_QUESTION),
  dialogState('profile-log-out-dialog', PROFILE, LOG_OUT),
  dialogState('verify-otp-success-dialog', fullPath('VerifyOtpScreen'), SIGN_UP_SUCCESS),
  dialogState(
    'create-new-password-success-dialog',
    fullPath('CreateNewPasswordScreen'),
    NEW_PASSWORD_SUCCESS,
  ),
  dialogState('add-project-photos-dialog', ADD_PROJECT, BACKGROUND_PHOTOS),
  dialogState('add-project-colors-dialog', ADD_PROJECT, BACKGROUND_COLOURS),
  dialogState('board-filter-dialog', PROJECT, BOARD_FILTER),
  dialogState('archived-tasks-dialog', PROJECT, archive('Archive Tasks')),
  dialogState('archived-board-items-dialog', PROJECT, archive('Archive Board Items')),

  dialogState('list-filter-dialog', PROJECT, LIST_FILTER),
  dialogState('list-labels-dialog', PROJECT, LIST_LABELS),
  dialogState('list-list-dialog', PROJECT, LIST_LISTS),
  dialogState('list-members-dialog', PROJECT, LIST_MEMBERS),
  dialogState('list-due-date-dialog', PROJECT, LIST_DUE_DATE),
  dialogState('time-logs-filter-dialog', PROJECT, TIME_LOG_FILTER),
  dialogState('edit-task-labels-dialog', TASK, TASK_LABELS),
  dialogState('edit-task-new-label-dialog', TASK, NEW_LABEL),
  dialogState('edit-task-assignee-dialog', TASK, TASK_ASSIGNEES),
  dialogState('edit-task-move-card-dialog', TASK, MOVE_CARD),
  {
    name: 'edit-task-move-card-destinations',
    location: TASK,
    dialog: MOVE_CARD,
    open: async (page) => {
      await openWalkDialog(page, MOVE_CARD);
      await page.getByRole('combobox', { name: 'Select A Destination' }).click();
      await expect(page.getByRole('listbox')).toBeVisible();
    },
  },
  dialogState('edit-task-add-time-dialog', TASK, ADD_TIME),
  dialogState('edit-task-due-date-dialog', TASK, TASK_DUE_DATE),

  // The board's bottom sheets.
  dialogState('board-add-card-sheet', PROJECT, ADD_CARD),
  {
    name: 'board-add-card-sheet-message',
    location: PROJECT,
    dialog: ADD_CARD,
    open: async (page) => {
      await enterInSheet(page, ADD_CARD, CARD_TITLE, 'API Optimization');
      await expect(
        page.getByText('A task with this title already exists in this list'),
      ).toBeVisible();
    },
  },
  dialogState('board-add-list-sheet', PROJECT, ADD_LIST),
  {
    name: 'board-add-list-sheet-message',
    location: PROJECT,
    dialog: ADD_LIST,
    open: async (page) => {
      await enterInSheet(page, ADD_LIST, LIST_NAME, 'Main Board');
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
      // The report's code loads on first use, so the button is awaited with a moving clock before
      // it is clicked.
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

/** Each dialog of the walk once, with the first state that shows it. */
export const WALK_DIALOGS: readonly { readonly state: WalkState; readonly dialog: WalkDialog }[] =
  WALK_STATES.flatMap((state, at) =>
    state.dialog && WALK_STATES.findIndex((s) => s.dialog === state.dialog) === at
      ? [{ state, dialog: state.dialog }]
      : [],
  );
