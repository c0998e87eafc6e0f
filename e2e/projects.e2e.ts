/*
 * Browser tests for the screens around projects: favourites, recently viewed, notifications, the
 * user's tasks and the form that creates a board. Several of them change something on one screen,
 * leave it by the app's own buttons and read the result on another, which shows that the screens
 * share their state. The star helpers and the sample list give a common starting point, so
 * expected rows are written as changes to that list. The last group audits these screens for
 * accessibility.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { BOARD_OF_A_PROJECT } from './locations';

/**
 * Titles with their starting stars, in the order the cards are shown. Tests address cards by
 * position, so index 2 is "Remote Team Hub", which starts without a star.
 */
const SAMPLE_PROJECTS = [
  ['Nonprofit Project Management', true],
  ['Freelance Branding Project', true],
  ['Remote Team Hub', false],
  ['Work From Home Daily Planner', false],
  ['Blog Content Schedule', true],
  ['Design Project Template', true],
] as const;

/**
 * Expects the scope to hold a single star: Playwright refuses to click a locator that matches
 * several elements, so callers narrow to one card first.
 */
const star = (scope: Locator) => scope.getByRole('button', { name: 'Favourite' });

/**
 * Checks the count first, so that a surplus card cannot go unnoticed; the loop looks only at as
 * many cards as `pressed` has entries.
 */
async function expectStars(cards: Locator, pressed: readonly boolean[]) {
  await expect(cards).toHaveCount(pressed.length);
  for (const [i, on] of pressed.entries()) {
    await expect(star(cards.nth(i))).toHaveAttribute('aria-pressed', String(on));
  }
}

/** Opens a drawer entry from the home screen, as a person would. */
async function openFromDrawer(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: entry }).click();
}

test.describe('favourites', () => {
  test('lists all six sample projects with their stars; a card opens its board', async ({
    page,
  }) => {
    await page.goto('/favorite-screen');
    await expect(page.getByRole('heading', { level: 1, name: 'Favorites' })).toBeVisible();
    const cards = page.getByRole('main').getByRole('listitem');
    // An array makes this compare the cards one to one and in order, so a missing, extra or moved
    // card fails.
    await expect(cards).toHaveText(SAMPLE_PROJECTS.map(([title]) => title));
    await expectStars(
      cards,
      SAMPLE_PROJECTS.map(([, on]) => on),
    );

    // Card 2 goes from off to on while its neighbour, card 3, must stay off. The address check
    // that follows shows that a click on the star does not also open the card.
    await star(cards.nth(2)).click();
    await expect(star(cards.nth(2))).toHaveAttribute('aria-pressed', 'true');
    await expect(star(cards.nth(3))).toHaveAttribute('aria-pressed', 'false');
    await expect(page).toHaveURL('/favorite-screen');
    await cards.nth(2).getByText('Remote Team Hub').click();
    await expect(page).toHaveURL(BOARD_OF_A_PROJECT);
  });

  // Starting from on, on, off, off, on, on, the home screen turns index 2 on, which the favourites
  // must show. The favourites then turn index 0 off, so home must end with off, on, on, off, on,
  // on.
  test('shares its stars with the home screen, both ways', async ({ page }) => {
    await page.goto('/home-screen');
    const homeStar = star(page.getByRole('main').getByRole('listitem').nth(2));
    await homeStar.click();
    await expect(homeStar).toHaveAttribute('aria-pressed', 'true');

    await openFromDrawer(page, 'Favorites');
    await expect(page).toHaveURL('/favorite-screen');
    const cards = page.getByRole('main').getByRole('listitem');
    await expectStars(cards, [true, true, true, false, true, true]);
    await star(cards.nth(0)).click();
    await expect(star(cards.nth(0))).toHaveAttribute('aria-pressed', 'false');

    await page.getByRole('button', { name: 'Back' }).click();
    // Going back from a page opened through the drawer shows home with the drawer still open, so
    // it is closed before the cards behind it are read.
    await page.getByRole('button', { name: 'Close menu' }).click();
    await expectStars(page.getByRole('main').getByRole('listitem'), [
      false,
      true,
      true,
      false,
      true,
      true,
    ]);
  });
});

test.describe('recently viewed', () => {
  test('lists the six entries with their teams and stars; an entry opens its board', async ({
    page,
  }) => {
    await page.goto('/recently-view-screen');
    await expect(page.getByRole('heading', { level: 1, name: 'Recently Viewed' })).toBeVisible();
    const cards = page.getByRole('article');
    // The expected starting order, newest first. It is reused below to work out the order after an
    // entry has been opened.
    const recent = [
      'Lesson Planning',
      'Blog Content Schedule',
      'NonProfit Project Management',
      'Kanban Project',
      'Weekly Planning',
      'Meeting Agenda',
    ];
    await expect(cards.getByRole('heading')).toHaveText(recent);
    await expect(cards.nth(0)).toContainText('brindle team');
    await expect(cards.nth(5)).toContainText('Morlet Dev Team');
    await expectStars(cards, [true, true, false, true, false, true]);

    // Index 4 is "Weekly Planning". Opening it moves it to the front, and the other five keep
    // their order behind it.
    await cards.nth(4).click();
    await expect(page).toHaveURL(BOARD_OF_A_PROJECT);
    // The latest opening comes first.
    await page.goBack();
    await expect(cards.getByRole('heading')).toHaveText([
      'Weekly Planning',
      ...recent.filter((t) => t !== 'Weekly Planning'),
    ]);
  });

  // Follows one project through three screens: opening "Remote Team Hub" from home puts it at the
  // top of the recent list, still without a star. The star set there must then appear at index 2
  // on home, the only place where the row differs from the sample list.
  test('a project opened from home comes first, and a star set there shows on home', async ({
    page,
  }) => {
    await page.goto('/home-screen');
    await page.getByRole('button', { name: 'Remote Team Hub' }).click();
    await expect(page).toHaveURL(BOARD_OF_A_PROJECT);
    await page.goBack();
    await openFromDrawer(page, 'Recently Viewed');
    const first = page.getByRole('article').first();
    await expect(first.getByRole('heading')).toHaveText('Remote Team Hub');
    await expect(star(first)).toHaveAttribute('aria-pressed', 'false');
    await star(first).click();
    await expect(star(first)).toHaveAttribute('aria-pressed', 'true');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Close menu' }).click();
    await expectStars(page.getByRole('main').getByRole('listitem'), [
      true,
      true,
      true,
      false,
      true,
      true,
    ]);
  });

  test('"Weekly Planning" starred, left and reopened, is still starred', async ({ page }) => {
    await page.goto('/home-screen');
    await openFromDrawer(page, 'Recently Viewed');
    // Looked up by name, because a position could change as entries are opened. A locator is
    // resolved anew at each use, so the same constant also finds the card after the screen has
    // been left and reopened.
    const weekly = star(page.getByRole('article', { name: 'Weekly Planning' }));
    await expect(weekly).toHaveAttribute('aria-pressed', 'false');
    await weekly.click();
    await expect(weekly).toHaveAttribute('aria-pressed', 'true');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/home-screen');
    // The drawer is still open after going back, so its entry is clicked directly; the helper
    // would first look for the "Open menu" button.
    await page
      .getByRole('dialog', { name: 'Menu' })
      .getByRole('button', { name: 'Recently Viewed' })
      .click();
    await expect(weekly).toHaveAttribute('aria-pressed', 'true');
  });
});

test('notifications show two "Today (3)" sections of 3 and 8 rows', async ({ page }) => {
  await page.goto('/home-screen/notification-screen');
  await expect(page.getByRole('heading', { level: 1, name: 'Notification' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(['Today (3)', 'Today (3)']);
  // Both lists carry the same name, so they can be told apart only by position: 3 rows in the
  // first and 8 in the second.
  const sections = page.getByRole('list', { name: 'Today (3)' });
  await expect(sections).toHaveCount(2);
  await expect(sections.nth(0).getByRole('listitem')).toHaveCount(3);
  await expect(sections.nth(1).getByRole('listitem')).toHaveCount(8);
  const row = sections.nth(1).getByRole('listitem').last();
  await expect(row).toContainText('Tamsin Ollery');
  await expect(row).toContainText('Post Comments On System Design Tasks');
  await expect(row).toContainText('12:30 PM');
  // A row is not a link; clicking it must leave the address as it was.
  await row.click();
  await expect(page).toHaveURL('/home-screen/notification-screen');
});

test('"My Task" shows the sample cards of the user with their labels, project and list', async ({
  page,
}) => {
  await page.goto('/my-task-screen');
  await expect(page.getByRole('heading', { level: 1, name: 'My Task' })).toBeVisible();
  const cards = page.getByRole('article');
  // The user is the first sample member, whom every sample card carries.
  await expect(cards.nth(0)).toHaveAccessibleName('Revamp Login Screen');
  await expect(cards.nth(1)).toHaveAccessibleName('API Optimization');
  const first = cards.nth(0);
  // The tags are compared in order and in full, so an additional label would fail as well.
  await expect(first.getByRole('list', { name: 'Tags' }).getByRole('listitem')).toHaveText([
    'Design Team',
    'One More Step',
    'Priority',
  ]);
  await expect(first).toContainText('Nonprofit Project Management · To Do');
  await expect(first.getByRole('img', { name: '2 members' })).toBeVisible();
  // The badge does nothing; a tap elsewhere on the card opens its task.
  await first.getByRole('button', { name: 'Archive' }).click();
  await expect(page).toHaveURL('/my-task-screen');
  // Clicks the line of text rather than the title, to show that the card's body opens the task
  // too.
  await first.getByText('Nonprofit Project Management · To Do').click();
  await expect(page.getByRole('heading', { name: 'Revamp Login Screen' })).toBeVisible();
  await expect(page).toHaveURL(/\/edit-task-screen\?false=false&project=/);
});

test.describe('add project', () => {
  const preview = (page: Page) => page.getByRole('img', { name: 'Board preview' });
  // Reads the styles the browser really applies to the preview. Image and colour are returned
  // together because a pick of one kind must also clear the other.
  const background = (page: Page) =>
    preview(page).evaluate((el) => {
      const s = getComputedStyle(el);
      return { image: s.backgroundImage, color: s.backgroundColor };
    });

  test('the preview follows each pick, and the last pick outlives the screen', async ({ page }) => {
    await page.goto('/home-screen/add-project-screen');
    await expect(page.getByRole('heading', { level: 1, name: 'Create Board' })).toBeVisible();
    // `evaluate` reads just once, so the poll repeats it until the preview has caught up. The
    // colour `rgba(0, 0, 0, 0)` is how a computed style writes a transparent background.
    await expect
      .poll(() => background(page))
      .toEqual({
        image: expect.stringContaining('bg_project_image_1.png'),
        color: 'rgba(0, 0, 0, 0)',
      });

    await page.getByRole('button', { name: 'Photo 2' }).click();
    await expect(page.getByRole('button', { name: 'Photo 2' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect
      .poll(() => background(page))
      .toEqual({
        image: expect.stringContaining('bg_project_image_2.png'),
        color: 'rgba(0, 0, 0, 0)',
      });

    // Photo and colour exclude each other: picking a colour releases "Photo 2" and sets the image
    // to `none`. In decimal, 00, 5D and FF are 0, 93 and 255, the colour expected below.
    await page.getByRole('button', { name: 'Color #005DFF' }).click();
    await expect(page.getByRole('button', { name: 'Photo 2' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expect.poll(() => background(page)).toEqual({ image: 'none', color: 'rgb(0, 93, 255)' });

    // Picks another colour and leaves without creating a board. When the screen is opened again,
    // the pick must still be pressed and shown: DD, 62 and FF are 221, 98 and 255.
    await page.getByRole('button', { name: 'Color #DD62FF' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/home-screen');
    await page.getByRole('button', { name: 'Add project' }).click();
    await expect(page).toHaveURL('/home-screen/add-project-screen');
    await expect(page.getByRole('button', { name: 'Color #DD62FF' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect
      .poll(() => background(page))
      .toEqual({ image: 'none', color: 'rgb(221, 98, 255)' });

    // Covers the opposite change, from a colour back to a photo, which must make the background
    // colour transparent again.
    await page.getByRole('button', { name: 'Photo 1' }).click();
    await expect
      .poll(() => background(page))
      .toEqual({
        image: expect.stringContaining('bg_project_image_1.png'),
        color: 'rgba(0, 0, 0, 0)',
      });
  });

  // `seeAll` is the position of the dialog's "See All" button on the screen, 0 for photos and 1
  // for colours. The tile names are the accessible names of the pictures inside.
  const dialogs = [
    { seeAll: 0, title: 'Photos', tiles: ['Photo 1', 'Photo 2', 'Photo 3', 'Photo 4'] },
    {
      seeAll: 1,
      title: 'Color',
      tiles: ['#0B0F33', '#11245A', '#005DFF', '#DD62FF', '#212121'].map((c) => `Color ${c}`),
    },
  ];
  /** The ways to close a dialog: its close icon, and the platform's own. */
  const closings: [string, (page: Page, dialog: Locator) => Promise<void>][] = [
    ['its close icon', (_, dialog) => dialog.getByRole('button', { name: 'Close' }).click()],
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['back', async (page) => void (await page.goBack())],
    ['a tap outside', (page) => page.mouse.click(5, 5)],
  ];

  // Registers two tests per dialog, so four in total.
  for (const { seeAll, title, tiles } of dialogs) {
    test(`"See All" shows every tile of "${title}"; a tile changes nothing`, async ({ page }) => {
      await page.goto('/home-screen/add-project-screen');
      // Taken before the dialog opens and compared at the end, which proves that the click on a
      // tile did not reach the preview.
      const before = await background(page);
      await page.getByRole('button', { name: 'See All' }).nth(seeAll).click();
      const dialog = page.getByRole('dialog', { name: title });
      await expect(dialog).toBeVisible();
      // The count guards against surplus tiles; the loop after it checks the expected ones by
      // name.
      await expect(dialog.getByRole('listitem')).toHaveCount(tiles.length);
      for (const tile of tiles) await expect(dialog.getByRole('img', { name: tile })).toBeVisible();

      // A tile only shows what is on offer.
      await dialog.getByRole('img', { name: tiles[1] as string }).click();
      await expect(dialog).toBeVisible();
      // Limits the audit to the open dialog.
      await expectNoSeriousA11yViolations(page, '[role="dialog"]');

      await dialog.getByRole('button', { name: 'Close' }).click();
      await expect(dialog).toBeHidden();
      await expect(page.getByRole('heading', { level: 1, name: 'Create Board' })).toBeVisible();
      await expect.poll(() => background(page)).toEqual(before);
    });

    test(`"${title}" closes by its close icon, Escape, back or a tap outside; focus returns to "See All"`, async ({
      page,
    }) => {
      await page.goto('/home-screen/add-project-screen');
      const opener = page.getByRole('button', { name: 'See All' }).nth(seeAll);
      const dialog = page.getByRole('dialog', { name: title });
      // The four ways run in turn on the same page, so each must leave the screen ready for the
      // dialog to be opened again. `way` is passed to the checks as their message, so a failure
      // names the way that broke.
      for (const [way, close] of closings) {
        await opener.click();
        await expect(dialog, way).toBeVisible();
        // The dialog hears taps outside only from the task after it opens: wait until it has
        // taken focus, as no person taps within a millisecond of the opening tap.
        await expect
          .poll(() => dialog.evaluate((d) => d.contains(document.activeElement)), way)
          .toBe(true);
        await close(page, dialog);
        await expect(dialog, way).toBeHidden();
        // Matters most for "back", which must close the dialog and not leave the screen beneath
        // it.
        await expect(page, way).toHaveURL('/home-screen/add-project-screen');
        await expect(opener, way).toBeFocused();
      }
      // The screen itself is still there to go back from.
      await page.goBack();
      await expect(page).toHaveURL('/home-screen');
    });
  }

  test('"Create Board" keeps the screen open without a name, and adds a named board', async ({
    page,
  }) => {
    await page.goto('/home-screen/add-project-screen');
    const name = page.getByRole('textbox', { name: 'Board Name' });
    // An untouched form shows no error; the message may appear only after an attempt to create the
    // board.
    await expect(name).not.toHaveAttribute('aria-invalid');
    await expect(page.getByRole('alert')).toHaveCount(0);
    // A name of blanks counts as missing, just like an empty one. In both cases the field is
    // marked invalid, described by the message and given focus.
    for (const typed of ['', '   ']) {
      await name.fill(typed);
      await page.getByRole('button', { name: 'Create Board' }).click();
      await expect(page).toHaveURL('/home-screen/add-project-screen');
      await expect(name).toHaveAttribute('aria-invalid', 'true');
      await expect(name).toHaveAccessibleDescription(/Board Title Is Required/);
      await expect(page.getByRole('alert')).toHaveText(/Board Title Is Required/);
      await expect(name).toBeFocused();
    }

    await name.fill('Roadmap');
    // Typing a name clears the error at once, before the button is pressed again.
    await expect(name).not.toHaveAttribute('aria-invalid');
    await page.getByRole('button', { name: 'Create Board' }).click();
    await expect(page).toHaveURL('/home-screen');
    // The new board is added at the end, after the six sample projects, so home lists seven.
    await expect(page.getByRole('main').getByRole('listitem')).toHaveText([
      ...SAMPLE_PROJECTS.map(([title]) => title),
      'Roadmap',
    ]);

    // The name belonged to the closed screen.
    await page.getByRole('button', { name: 'Add project' }).click();
    // Unlike the picked background, the typed name does not survive the screen: a new visit starts
    // empty and without an alert.
    await expect(page.getByRole('textbox', { name: 'Board Name' })).toHaveValue('');
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});

test.describe('accessibility', () => {
  const screens: { location: string }[] = [
    { location: '/home-screen/add-project-screen' },
    { location: '/favorite-screen' },
    { location: '/recently-view-screen' },
    { location: '/home-screen/notification-screen' },
    { location: '/my-task-screen' },
  ];
  // Makes a separate test for each address, so one failing screen does not hide the results of the
  // others.
  for (const { location } of screens) {
    test(`${location} has no serious violations`, async ({ page }) => {
      await page.goto(location);
      // Waits for the title, so that the audit runs on the drawn screen and not on a page still
      // loading.
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await expectNoSeriousA11yViolations(page);
    });
  }
});
