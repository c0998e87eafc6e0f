/*
 * Checks that keyboard focus goes back to the control that opened a dialog or menu once it closes.
 * The dialog tests are generated from `WALK_DIALOGS`, whose entries say how to open, name and
 * close each dialog, so a new entry there brings its own tests here. The log-out dialog's "Cancel"
 * and the project's three kinds of menu have tests of their own below.
 */
import type { Page } from '@playwright/test';
import { fullPath } from '../src/core/routes/routes';
import { expect, test } from './fixtures';
import { contrast, parseRgb } from './pixels';
import { dialogShown, WALK_DIALOGS } from './walk';

const PROJECT = fullPath('ShowProjectScreen');

const column = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
/**
 * The project header comes before the columns in the document, so the first button of this name is
 * its own.
 */
const headerMenu = (page: Page) => page.getByRole('button', { name: 'More options' }).first();

// One test for each pair of closing way and opener: a dialog with two ways to close and one other
// opener gets 2 × 2 = 4.
for (const { state, dialog } of WALK_DIALOGS) {
  const openers = [
    { what: 'its opener', opener: dialog.opener },
    ...(dialog.otherOpeners ?? []).map(({ what, opener }) => ({
      what: `its opener in ${what}`,
      opener,
    })),
  ];
  test.describe(`closing ${state.name}`, () => {
    for (const how of dialog.closes)
      for (const { what, opener: openerOf } of openers)
        test(`by ${how} gives the focus back to ${what}`, async ({ page }) => {
          // Flowing, as without one; the walk's steps of the clock then run as well.
          await page.clock.install();
          await page.goto(state.location);
          await dialog.before?.(page);
          const opener = openerOf(page);
          // Focus and Enter instead of a click, so the opener surely holds the focus before the
          // dialog takes it.
          await opener.focus();
          await expect(opener).toBeFocused();
          await page.keyboard.press('Enter');
          // Here the opener shows a menu and the dialog comes from one of its entries. The entry
          // goes away with the menu, so the focus is still expected on the button that opened the
          // menu.
          if (dialog.menuEntry) {
            const entry = page.getByRole('menuitem', { name: dialog.menuEntry });
            await expect(entry).toBeVisible();
            await entry.focus();
            await page.keyboard.press('Enter');
          }
          // The last match is the topmost one when a dialog lies over another of the same role and
          // name.
          const shown = page.getByRole(dialog.role, { name: dialog.name }).last();
          await expect(dialogShown(page, dialog)).toBeVisible();
          if (how === 'Escape') await page.keyboard.press('Escape');
          else if (how === 'its close control')
            await shown
              .getByRole('button', {
                name: dialog.closeControl ?? /^(Close|Back|Close menu)$/,
                exact: true,
              })
              .first()
              .click();
          else {
            // The remaining way closes by submitting: `add` fills in what the dialog needs, if
            // anything, and Enter confirms it.
            await dialog.add?.(shown);
            await page.keyboard.press('Enter');
          }
          // A dialog opened over one of the same name leaves that one behind, so one match must
          // remain instead of none.
          await expect(page.getByRole(dialog.role, { name: dialog.name })).toHaveCount(
            dialog.overSameName ? 1 : 0,
          );
          await expect(opener).toBeFocused();
        });
  });
}

const logOut = WALK_DIALOGS.find(({ state }) => state.name === 'profile-log-out-dialog');

test('"Cancel" on the log-out dialog gives the focus back to the "Logout" tile', async ({
  page,
}) => {
  // Checked inside the test, so a renamed walk state fails this test alone and not the loading of
  // the file.
  if (!logOut) throw new Error('the walk has no log-out dialog');
  const { state, dialog: logOutDialog } = logOut;
  await page.goto(state.location);
  const tile = logOutDialog.opener(page);
  await tile.click();
  const dialog = dialogShown(page, logOutDialog);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(tile).toBeFocused();

  // And from the keyboard, as often as it is opened.
  for (let i = 0; i < 2; i++) {
    // `press` focuses the tile before it sends the key. The second round catches a return of focus
    // that works only once.
    await tile.press('Enter');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).press('Enter');
    await expect(dialog).toBeHidden();
    await expect(tile).toBeFocused();
  }
});

// Within a column the first "More options" button belongs to the column itself and the second,
// `nth(1)`, to its first card.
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
    // The ring is measured against the menu's background, on which it has to stand out, and not
    // against the entry's own.
    expect(contrast(parseRgb(ring.colour), parseRgb(ring.menuBackground))).toBeGreaterThanOrEqual(
      3,
    );
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(button).toBeFocused();
  });
}
