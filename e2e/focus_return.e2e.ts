/*
 * Checks that closing a dialog, sheet or picker puts the focus back on the control that opened it.
 * CASES holds the data, and the loop under it makes one test for each way of closing that a case
 * lists: go to the location, prepare the screen, focus the opener, open by keyboard, close, check
 * the focus. A second group opens the More options menus of the header, a column and a card by
 * keyboard, measures the focus ring on the first entry, and checks that Escape returns to the
 * button.
 */
import type { Locator, Page } from '@playwright/test';
import { editTaskQuery, fullPath, routeLocation } from '../src/core/routes/routes';
import { expect, test } from './fixtures';

const PROJECT = fullPath('ShowProjectScreen');
const TASK = routeLocation('EditTaskScreen', editTaskQuery(false));

/**
 * 'a successful add' belongs with a case that also has `add`: without it nothing is filled in
 * before Enter is pressed.
 */
type Close = 'Escape' | 'its close control' | 'a successful add';

interface Case {
  /** What opens, named as a person would. */
  readonly what: string;
  readonly location: string;
  /** Shows the screen's part that holds the opener (a tab, a dialog beneath). */
  readonly before?: (page: Page) => Promise<void>;
  /** Opened over a dialog of the same name, which stays. */
  readonly overSameName?: boolean;
  /** The control that opens it and should have the focus back. */
  readonly opener: (page: Page) => Locator;
  /** Opens it from the focused opener with the keyboard. */
  readonly open?: (page: Page) => Promise<void>;
  /** The dialog's or sheet's accessible name. */
  readonly dialog: string;
  readonly closes: readonly Close[];
  /** Fills the sheet so that Enter adds. */
  readonly add?: (sheet: Locator) => Promise<void>;
}

const column = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
/**
 * The wait for aria-selected keeps the opener from being looked up in the view that was showing
 * before.
 */
const tab = (name: string) => async (page: Page) => {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
};
/**
 * Columns and cards have buttons of this name too, so the header's is taken by its place as the
 * first in the document.
 */
const headerMenu = (page: Page) => page.getByRole('button', { name: 'More options' }).first();
/**
 * Relies on the opener having the focus already: the first Enter opens the menu, the second
 * activates the entry. The entry gets its focus directly, so its place in the menu doesn't matter.
 */
const fromMenu = (entry: string) => async (page: Page) => {
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menuitem', { name: entry })).toBeVisible();
  await page.getByRole('menuitem', { name: entry }).focus();
  await page.keyboard.press('Enter');
};
/**
 * fill leaves the focus in the field, so the Enter pressed afterwards goes to that field.
 */
const typeIn = (field: string, text: string) => (sheet: Locator) =>
  sheet.getByRole('textbox', { name: field }).fill(text);

const CASES: readonly Case[] = [
  {
    what: 'the add-card sheet',
    location: PROJECT,
    opener: (page) => column(page, 'To Do').getByRole('button', { name: 'Add a Task' }),
    dialog: 'Add a Task',
    closes: ['Escape', 'its close control', 'a successful add'],
    add: typeIn('Enter A Title For This Task', 'Write release notes'),
  },
  {
    what: 'the add-list sheet',
    location: PROJECT,
    opener: (page) => page.getByRole('button', { name: 'Add A New List' }),
    dialog: 'Add A New List',
    closes: ['Escape', 'its close control', 'a successful add'],
    add: typeIn('Enter list name', 'Review'),
  },
  {
    what: 'the board filter',
    location: PROJECT,
    opener: (page) => page.getByRole('button', { name: 'Filter' }),
    dialog: 'Filter',
    closes: ['Escape', 'its close control'],
  },
  {
    what: 'Archive Tasks',
    location: PROJECT,
    opener: headerMenu,
    open: fromMenu('Archive Tasks'),
    dialog: 'Menu',
    closes: ['Escape', 'its close control'],
  },
  {
    what: 'Archive Board Items',
    location: PROJECT,
    opener: headerMenu,
    open: fromMenu('Archive Board Items'),
    dialog: 'Menu',
    closes: ['Escape', 'its close control'],
  },
  {
    what: 'the list view labels',
    location: PROJECT,
    before: tab('List'),
    opener: (page) => page.getByRole('button', { name: 'Choose labels' }).first(),
    dialog: 'Labels',
    closes: ['Escape', 'its close control'],
  },
  {
    what: 'the list view lists',
    location: PROJECT,
    before: tab('List'),
    opener: (page) => page.getByRole('button', { name: 'Choose list' }).nth(1),
    dialog: 'List',
    closes: ['Escape', 'its close control'],
  },
  {
    what: 'the list view members',
    location: PROJECT,
    before: tab('List'),
    opener: (page) => page.getByRole('button', { name: 'Choose members' }).last(),
    dialog: 'Assignee',
    closes: ['Escape', 'its close control'],
  },
  {
    what: 'the time-log filter',
    location: PROJECT,
    before: tab('Time Logs'),
    opener: (page) => page.getByRole('button', { name: 'Filter' }),
    dialog: 'Filter',
    closes: ['Escape', 'its close control'],
  },
  {
    what: 'the task labels',
    location: TASK,
    opener: (page) => page.getByRole('button', { name: 'Add label' }),
    dialog: 'Labels',
    closes: ['Escape', 'its close control'],
  },
  {
    what: 'the task move from its title',
    location: TASK,
    opener: (page) => page.getByRole('button', { name: 'Project Resources' }).first(),
    dialog: 'Move Card',
    closes: ['Escape', 'its close control'],
  },
  {
    what: 'the task move from its side panel',
    location: TASK,
    // The side panel follows the first frame: "last" means it once it is there.
    before: (page) =>
      expect(page.getByRole('button', { name: 'Project Resources' })).toHaveCount(2),
    opener: (page) => page.getByRole('button', { name: 'Project Resources' }).last(),
    dialog: 'Move Card',
    closes: ['Escape', 'its close control'],
  },
  {
    what: 'the task assignees',
    location: TASK,
    opener: (page) => page.getByRole('button', { name: 'Add assignee' }),
    dialog: 'Assignee',
    closes: ['Escape', 'its close control'],
  },
  {
    what: 'the task manual time',
    location: TASK,
    opener: (page) => page.getByRole('button', { name: 'Add time manually' }),
    dialog: 'Add Time Manually',
    closes: ['Escape', 'its close control'],
  },
  {
    what: 'the new label over the labels',
    location: TASK,
    // Opens the labels dialog that the new one will lie over. A click will do here, because only
    // the later opener's focus is checked.
    before: async (page) => {
      await page.getByRole('button', { name: 'Add label' }).click();
      await expect(page.getByRole('dialog', { name: 'Labels' })).toBeVisible();
    },
    opener: (page) => page.getByRole('button', { name: 'Create A New Label' }),
    dialog: 'Labels',
    overSameName: true,
    closes: ['Escape', 'its close control'],
  },
  {
    what: 'the task due date picker',
    location: TASK,
    opener: (page) => page.getByRole('textbox', { name: 'Due Date' }),
    dialog: 'Select date and time',
    closes: ['Escape'],
  },
  {
    what: 'the list view due date picker',
    location: PROJECT,
    before: tab('List'),
    opener: (page) => page.getByRole('button', { name: 'Choose due date' }).first(),
    dialog: 'Select date and time',
    closes: ['Escape'],
  },
  {
    what: 'the drawer',
    location: fullPath('HomeScreen'),
    opener: (page) => page.getByRole('button', { name: 'Open menu' }),
    dialog: 'Menu',
    closes: ['Escape', 'its close control'],
  },
  {
    what: 'the background photos',
    location: fullPath('AddProjectScreen'),
    opener: (page) => page.getByRole('button', { name: 'See All' }).first(),
    dialog: 'Photos',
    closes: ['Escape', 'its close control'],
  },
  {
    what: 'the background colours',
    location: fullPath('AddProjectScreen'),
    opener: (page) => page.getByRole('button', { name: 'See All' }).last(),
    dialog: 'Color',
    closes: ['Escape', 'its close control'],
  },
];

for (const c of CASES) {
  test.describe(`closing ${c.what}`, () => {
    for (const how of c.closes) {
      test(`by ${how} gives the focus back to its opener`, async ({ page }) => {
        await page.goto(c.location);
        await c.before?.(page);
        // A locator is looked up again on each use, so the last check finds the button as it
        // stands after closing, even if it was rendered anew.
        const opener = c.opener(page);
        await opener.focus();
        await expect(opener).toBeFocused();
        if (c.open) await c.open(page);
        else await page.keyboard.press('Enter');
        // Where two dialogs share a name, the last in the document is taken as the one on top;
        // with a single dialog, last is that one.
        const dialog = page.getByRole('dialog', { name: c.dialog }).last();
        await expect(dialog).toBeVisible();
        if (how === 'Escape') await page.keyboard.press('Escape');
        else if (how === 'its close control')
          await dialog
            .getByRole('button', { name: /^(Close|Back|Close menu)$/ })
            .first()
            .click();
        else {
          await c.add?.(dialog);
          await page.keyboard.press('Enter');
        }
        // Waits for the dialog to go before the focus is judged. For the new label over the
        // labels, one dialog named Labels must remain; elsewhere the count must reach 0.
        await expect(page.getByRole('dialog', { name: c.dialog })).toHaveCount(
          c.overSameName ? 1 : 0,
        );
        await expect(opener).toBeFocused();
      });
    }
  });
}

/** WCAG contrast ratio of two `rgb(...)` colours. */
function contrast(a: string, b: string): number {
  // Gives 0 for black and 1 for white. Only the first three numbers are read, so an alpha value is
  // dropped; a missing channel counts as 0.
  const luminance = (colour: string) => {
    const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      // Dark channels follow the straight part of the sRGB curve: 10 / 255 is about 0.0392 and is
      // divided by 12.92, while 11 / 255 is about 0.0431 and takes the power.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
  };
  // Sorted lighter first, so the ratio is at least 1 whichever way round the colours are passed.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // White on black gives (1 + 0.05) / (0 + 0.05) = 21; two equal colours give 1.
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
}

// Within the To Do column the first More options button is the column's own and the next one
// belongs to a card, so the order in the document decides which menu opens.
for (const [menu, opener] of [
  ['the project header', (page: Page) => headerMenu(page)],
  [
    'a column',
    (page: Page) => column(page, 'To Do').getByRole('button', { name: 'More options' }).first(),
  ],
  [
    'a card',
    (page: Page) => column(page, 'To Do').getByRole('button', { name: 'More options' }).nth(1),
  ],
] as const) {
  test(`the keyboard's entry in the menu of ${menu} wears a ring, and Escape returns to its button`, async ({
    page,
  }) => {
    await page.goto(PROJECT);
    const button = opener(page);
    await button.focus();
    await page.keyboard.press('Enter');
    // Opened from the keyboard, the menu puts its first entry under the keyboard.
    const entry = page.getByRole('menuitem').first();
    await expect(entry).toBeFocused();
    // The four values are read in one call inside the page, so they describe the same moment.
    // closest must find a menu around the entry, or getComputedStyle throws.
    const ring = await entry.evaluate((el) => {
      const s = getComputedStyle(el);
      const menuBackground = getComputedStyle(
        el.closest('[role="menu"]') as Element,
      ).backgroundColor;
      return {
        style: s.outlineStyle,
        width: s.outlineWidth,
        colour: s.outlineColor,
        menuBackground,
      };
    });
    expect(ring.style).toBe('solid');
    expect(Number.parseFloat(ring.width)).toBeGreaterThanOrEqual(2);
    // 3 to 1 is the WCAG minimum for non-text parts such as a focus ring.
    expect(contrast(ring.colour, ring.menuBackground)).toBeGreaterThanOrEqual(3);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(button).toBeFocused();
  });
}
