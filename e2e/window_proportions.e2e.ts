import type { Locator, Page } from '@playwright/test';
import { expect, installPausedClock, test, windowProject } from './fixtures';
import { WALK_STATES } from './walk';

/** Opens a state of the walk on a paused clock and lets it settle. */
async function open(page: Page, name: string) {
  const state = WALK_STATES.find((s) => s.name === name);
  if (!state) throw new Error(`no state ${name} in the walk`);
  await installPausedClock(page, new Date('2026-12-20T10:00:00Z'));
  await page.goto(state.location);
  await page.clock.runFor(2000);
  if (state.open) await state.open(page);
  await page.clock.runFor(1000);
}

const box = async (locator: Locator) => {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not shown');
  return { ...b, right: b.x + b.width, bottom: b.y + b.height };
};
const fontSize = (locator: Locator) =>
  locator.evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));

/** The height factor of the design canvas in this window. */
const heightFactor = (page: Page) => page.evaluate(() => Math.max(innerHeight, 700) / 932);

test.describe('a desktop window keeps dialogs to a dialog’s width', () => {
  test.skip(() => windowProject() !== 'desktop', 'only desktop windows cap their dialogs');

  const DIALOGS = [
    ['edit-task-assignee-dialog', 'dialog', 'Assignee'],
    ['edit-task-move-card-dialog', 'dialog', 'Move Card'],
    ['edit-task-add-time-dialog', 'dialog', 'Add Time Manually'],
    ['edit-task-labels-dialog', 'dialog', 'Labels'],
    ['list-labels-dialog', 'dialog', 'Labels'],
    ['list-members-dialog', 'dialog', 'Assignee'],
    ['list-list-dialog', 'dialog', 'List'],
    ['board-filter-dialog', 'dialog', 'Filter'],
    ['board-add-card-sheet', 'dialog', 'Add a Task'],
    ['profile-log-out-dialog', 'alertdialog', 'Would You Like To Log Out Of Your Account?'],
  ] as const;

  for (const [state, role, name] of DIALOGS) {
    test(`${state} is at most 720 px wide, centred`, async ({ page }) => {
      await open(page, state);
      const b = await box(page.getByRole(role, { name }).last());
      expect(b.width).toBeLessThanOrEqual(720.5);
      expect(Math.abs(b.x - (1440 - b.right))).toBeLessThanOrEqual(1);
    });
  }

  test('the task screen’s side panel keeps the same width, and its buttons their proportions', async ({
    page,
  }) => {
    await open(page, 'edit-task');
    const start = page.getByRole('button', { name: 'Start' });
    await start.scrollIntoViewIfNeeded();
    // The panel holds the move section, first of its sections.
    const side = await box(page.getByRole('region', { name: 'Move Task' }).locator('xpath=..'));
    expect(side.width).toBeLessThanOrEqual(720.5);
    expect(Math.abs(side.x - (1440 - side.right))).toBeLessThanOrEqual(1);
    // A phone's "Start" is 120 of the 390 units inside a dialog's insets.
    const button = await box(start);
    expect(button.width / side.width).toBeLessThan(0.33);
  });
});

test.describe('crowded controls get the phone’s spacing, scaled', () => {
  test('the date picker’s days are in step with its buttons', async ({ page }) => {
    await open(page, 'edit-task-due-date-dialog');
    const dialog = page.getByRole('dialog', { name: 'Select date and time' });
    const day = dialog.getByRole('button', { name: /December 21/ });
    const cancel = dialog.getByRole('button', { name: 'Cancel' });
    // On the phone: 15 px numbers in 44 px cells beside 16 px button labels, in a dialog about
    // seven cells wide.
    const dayFont = await fontSize(day);
    const buttonFont = await fontSize(cancel.locator('span'));
    expect(dayFont / buttonFont).toBeCloseTo(15 / 16, 1);
    const cell = await box(day.locator('xpath=..'));
    expect(cell.width / dayFont).toBeCloseTo(44 / 15, 0);
    const panel = await box(dialog);
    expect(panel.width / cell.width).toBeLessThan(9);
  });

  test('the project menu’s entries have room around them', async ({ page }) => {
    await open(page, 'show-project-archive-menu');
    const entry = page.getByRole('menuitem', { name: 'Archive Board Items' });
    const font = await fontSize(entry);
    const row = await box(entry);
    const gap = await entry.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el.firstChild as Node);
      const text = range.getBoundingClientRect();
      // The picture itself: its box stands after the room left before it.
      const icon = (el.querySelector(':scope > span > *') as Element).getBoundingClientRect();
      return icon.left - text.right;
    });
    // On the phone: 48 px rows and 12 px before the icon, for 14 px text.
    expect(row.height / font).toBeGreaterThanOrEqual((48 / 14) * 0.95);
    expect(gap / font).toBeGreaterThanOrEqual((12 / 14) * 0.95);
  });

  test('the view tiles’ labels keep their room above the search field', async ({ page }) => {
    await open(page, 'show-project');
    const label = page.getByRole('tab', { name: 'Board' }).getByText('Board', { exact: true });
    const search = page.getByRole('tabpanel', { name: 'Board' }).getByRole('textbox').first();
    const gap = (await box(search)).y - (await box(label)).bottom;
    // On the phone the labels end 15 px above the search field.
    expect(gap).toBeGreaterThanOrEqual(14 * (await heightFactor(page)));
  });
});
