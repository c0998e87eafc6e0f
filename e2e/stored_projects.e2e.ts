/*
 * Runs the home screen's project edits, namely creating, starring and deleting, and checks that
 * each is stored and reaches a second tab. The edits sit in a table that pairs an action with a
 * check, and one loop turns each row into a test. Expected results are built from the sample
 * projects, so the tests depend on their titles, order and stars. Separate tests follow a new
 * board to its own page, check the defaults of the create form, and take a delete back by message
 * or by keyboard.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { BOARD_OF_A_PROJECT } from './locations';

const HOME = '/home-screen';
const SAMPLE = [
  'Nonprofit Project Management',
  'Freelance Branding Project',
  'Remote Team Hub',
  'Work From Home Daily Planner',
  'Blog Content Schedule',
  'Design Project Template',
];
/**
 * Index for index with SAMPLE: the third and fourth projects start without a star.
 */
const SAMPLE_STARS = [true, true, false, false, true, true];
const without = (title: string) => SAMPLE.filter((t) => t !== title);

const cards = (page: Page) => page.getByRole('main').getByRole('listitem');
/**
 * The title is matched as a substring, so it must not occur in another card's text; with two
 * matches a click or an evaluate would throw.
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });
const stars = (page: Page) => cards(page).getByRole('button', { name: 'Favourite' });

async function openHome(page: Page) {
  await page.goto(HOME);
  await expect(page.getByRole('heading', { level: 1, name: 'Project' })).toBeVisible();
}

/** What a card is drawn on: its picture and its colour. */
const background = (page: Page, title: string) =>
  card(page, title)
    .locator(':scope > div')
    .evaluate((el) => {
      // The computed style is read because it gives the colour in one form, rgb(), however it was
      // set.
      const s = getComputedStyle(el);
      return { image: s.backgroundImage, color: s.backgroundColor };
    });

async function expectStars(page: Page, pressed: readonly boolean[]) {
  // The count is checked first, since the loop looks at no more buttons than there are expected
  // values and would miss an extra one.
  await expect(stars(page)).toHaveCount(pressed.length);
  for (const [i, on] of pressed.entries())
    await expect(stars(page).nth(i)).toHaveAttribute('aria-pressed', String(on));
}

/**
 * "pick" is the accessible name of a background button, such as "Photo 2" or "Color #DD62FF". It
 * must be called on the home screen, and it returns there, so the caller can look at the cards
 * right away.
 */
async function createBoard(page: Page, title: string, pick: string) {
  await page.getByRole('button', { name: 'Add project' }).click();
  await page.getByRole('button', { name: pick }).click();
  await page.getByRole('textbox', { name: 'Board Name' }).fill(title);
  await page.getByRole('button', { name: 'Create Board' }).click();
  await expect(page).toHaveURL(HOME);
}

async function deleteFromMenu(page: Page, title: string) {
  await card(page, title).getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
}

/**
 * "edit" runs once, but "check" runs three times: in the editing tab, in the second tab and after
 * the reload. A check must therefore leave the page as it found it.
 */
const EDITS: {
  name: string;
  edit: (page: Page) => Promise<void>;
  check: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'a board made with a photo',
    edit: (page) => createBoard(page, 'Roadmap', 'Photo 2'),
    async check(page) {
      await expect(cards(page)).toHaveText([...SAMPLE, 'Roadmap']);
      // A new board goes to the end of the list and starts without a star.
      await expectStars(page, [...SAMPLE_STARS, false]);
      await expect
        .poll(() => background(page, 'Roadmap'))
        .toEqual({
          image: expect.stringContaining('bg_project_image_2.png'),
          color: expect.anything(),
        });
    },
  },
  {
    name: 'a board made with a colour',
    edit: (page) => createBoard(page, 'Launch', 'Color #DD62FF'),
    async check(page) {
      await expect(cards(page)).toHaveText([...SAMPLE, 'Launch']);
      // The button's hex value in decimal: DD is 221, 62 is 98 and FF is 255.
      await expect
        .poll(() => background(page, 'Launch'))
        .toEqual({ image: expect.not.stringContaining('.png'), color: 'rgb(221, 98, 255)' });
    },
  },
  {
    name: 'a star',
    // Position 2 counts from zero, so this is "Remote Team Hub", whose star goes from false to
    // true.
    edit: (page) => stars(page).nth(2).click(),
    check: (page) => expectStars(page, [true, true, true, false, true, true]),
  },
  {
    name: 'a delete',
    edit: (page) => deleteFromMenu(page, 'Blog Content Schedule'),
    async check(page) {
      await expect(cards(page)).toHaveText(without('Blog Content Schedule'));
      // The deleted project was fifth, so its true goes and the last one moves up: a star stays
      // with its project, not with its position.
      await expectStars(page, [true, true, false, false, true]);
    },
  },
];

for (const { name, edit, check } of EDITS) {
  test(`${name} shows in a second tab and is kept after a reload`, async ({ page, context }) => {
    // The second tab is open before the edit and is not reloaded, so passing there means that the
    // change was passed on to a page already showing.
    const other = await context.newPage();
    await openHome(other);
    await openHome(page);
    await edit(page);
    await check(page);
    await check(other);
    await page.reload();
    await check(page);
    await other.close();
  });
}

test('a new board opens its own board and is the first of "Recently Viewed"', async ({ page }) => {
  await openHome(page);
  await createBoard(page, 'Roadmap', 'Color #005DFF');
  await card(page, 'Roadmap').getByRole('button', { name: 'Roadmap' }).click();
  await expect(page).toHaveURL(BOARD_OF_A_PROJECT);
  // Kept so that the last step can prove that the entry leads to this very board, not just to a
  // board.
  const board = page.url();
  await page.goBack();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page
    .getByRole('dialog', { name: 'Menu' })
    .getByRole('button', { name: 'Recently Viewed' })
    .click();
  const first = page.getByRole('article').first();
  await expect(first.getByRole('heading')).toHaveText('Roadmap');
  await first.click();
  await expect(page).toHaveURL(board);
});

test('"Create Board" starts the next board from the default photo again', async ({ page }) => {
  await openHome(page);
  await createBoard(page, 'Launch', 'Color #DD62FF');
  await page.getByRole('button', { name: 'Add project' }).click();
  await expect(page.getByRole('button', { name: 'Photo 1' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('button', { name: 'Color #DD62FF' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
});

test.describe('undo of a delete', () => {
  const message = (page: Page) =>
    page.getByRole('status').filter({ hasText: 'Deleted "Remote Team Hub"' });

  test('"Undo" in the message brings the project back; left alone, the message goes after 5 s', async ({
    page,
  }) => {
    // Installed before the page loads, so that the message's timer is created on the controlled
    // clock.
    await page.clock.install();
    await openHome(page);
    await deleteFromMenu(page, 'Remote Team Hub');
    await expect(cards(page)).toHaveText(without('Remote Team Hub'));
    await message(page).getByRole('button', { name: 'Undo' }).click();
    await expect(cards(page)).toHaveText(SAMPLE);
    await expectStars(page, SAMPLE_STARS);
    await expect(message(page)).toHaveCount(0);
    await page.reload();
    await expect(cards(page)).toHaveText(SAMPLE);

    await deleteFromMenu(page, 'Remote Team Hub');
    await expect(message(page)).toBeVisible();
    // 4000 ms is still short of the 5 s; the further 1500 ms make 5500, just past it.
    await page.clock.runFor(4000);
    await expect(message(page)).toBeVisible();
    await page.clock.runFor(1500);
    await expect(message(page)).toHaveCount(0);
    await expect(cards(page)).toHaveText(without('Remote Team Hub'));
  });

  test('the focus goes on to the next card, not back to the page start', async ({ page }) => {
    await openHome(page);
    await deleteFromMenu(page, 'Remote Team Hub');
    await expect(message(page)).toBeVisible();
    // This project follows the deleted one in SAMPLE, so it has taken its place.
    await expect(page.getByRole('button', { name: 'Work From Home Daily Planner' })).toBeFocused();
  });

  test('Ctrl+Z brings it back and Ctrl+Shift+Z deletes it again', async ({ page }) => {
    await openHome(page);
    await deleteFromMenu(page, 'Remote Team Hub');
    await expect(message(page)).toBeVisible();
    await page.keyboard.press('ControlOrMeta+z');
    await expect(cards(page)).toHaveText(SAMPLE);
    // Its "Undo" would now take back something else: it is withdrawn.
    await expect(message(page)).toHaveCount(0);
    await page.keyboard.press('ControlOrMeta+Shift+z');
    await expect(cards(page)).toHaveText(without('Remote Team Hub'));
    // The repeated delete has to be stored too, not just shown.
    await page.reload();
    await expect(cards(page)).toHaveText(without('Remote Team Hub'));
  });
});
