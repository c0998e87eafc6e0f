/*
 * Covers the home screen: its project grid with stars and search, the project drawn ahead out of
 * sight, the pulsing add button and the drawer. Tests open the page through `openHome`, which
 * returns once the heading shows; anything that must act from the page's start, such as a request
 * listener, the clock or the commit counter, is set up before that call. Stars and workspace rows
 * are addressed by position, so the order of `PROJECTS` and of the drawer's rows matters
 * throughout.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { countCommits, expect, test, windowProject } from './fixtures';
import { BOARD_OF_A_PROJECT } from './locations';

/**
 * Title and whether the star starts pressed, in grid order. The star tests write out whole rows of
 * values that start from this column: true, true, false, false, true, true.
 */
const PROJECTS = [
  ['Nonprofit Project Management', true],
  ['Freelance Branding Project', true],
  ['Remote Team Hub', false],
  ['Work From Home Daily Planner', false],
  ['Blog Content Schedule', true],
  ['Design Project Template', true],
] as const;

const cards = (page: Page) => page.getByRole('main').getByRole('listitem');
const star = (page: Page, index: number) =>
  cards(page).nth(index).getByRole('button', { name: 'Favourite' });
const menu = (page: Page) => page.getByRole('dialog', { name: 'Menu' });

async function openHome(page: Page) {
  await page.goto('/home-screen');
  await expect(page.getByRole('heading', { level: 1, name: 'Project' })).toBeVisible();
}

/**
 * Checks as many cards from the start of the grid as there are values. The grid must not be
 * narrowed by a search, or the positions would point at other projects.
 */
async function expectStars(page: Page, pressed: readonly boolean[]) {
  for (const [i, value] of pressed.entries()) {
    await expect(star(page, i)).toHaveAttribute('aria-pressed', String(value));
  }
}

test.describe('project grid', () => {
  test('shows the six projects in order with their stars', async ({ page }) => {
    await openHome(page);
    await expect(cards(page)).toHaveText(PROJECTS.map(([title]) => title));
    await expectStars(
      page,
      PROJECTS.map(([, favourite]) => favourite),
    );
    await expectNoSeriousA11yViolations(page);
  });

  test('a star toggles only its own card and does not open the project', async ({ page }) => {
    await openHome(page);
    // The third project starts without a star and gains one; the first, clicked next, loses its
    // own. All six are compared each time, so a click that changed a neighbour would show.
    await star(page, 2).click();
    await expectStars(page, [true, true, true, false, true, true]);
    await star(page, 0).click();
    await expectStars(page, [false, true, true, false, true, true]);
    // The star sits inside a card that opens its project, so an unchanged address shows that the
    // click went no further than the star.
    await expect(page).toHaveURL('/home-screen');
  });

  test('typing in the search field narrows the grid; clearing it restores all six', async ({
    page,
  }) => {
    await openHome(page);
    const search = page.getByRole('textbox', { name: 'Search' });
    await search.fill('Remote');
    await expect(cards(page)).toHaveText(['Remote Team Hub']);
    await search.fill('');
    await expect(cards(page)).toHaveText(PROJECTS.map(([title]) => title));
  });

  test('a card opens the project, and back finds stars and search text as they were', async ({
    page,
  }) => {
    await openHome(page);
    await star(page, 0).click();
    await star(page, 3).click();
    const search = page.getByRole('textbox', { name: 'Search' });
    await search.fill('branding');
    await page.getByRole('button', { name: 'Freelance Branding Project' }).click();
    await expect(page).toHaveURL(BOARD_OF_A_PROJECT);
    // `exact` is needed because project titles also contain the word "Project".
    await expect(page.getByRole('heading', { name: 'Project', exact: true })).toBeHidden();
    await page.goBack();
    await expect(page).toHaveURL('/home-screen');
    await expect(search).toHaveValue('branding');
    // The search is emptied before the stars are compared, since "branding" leaves one card and
    // the comparison needs all six. The first star went from pressed to not pressed and the fourth
    // the other way.
    await search.fill('');
    await expectStars(page, [false, true, false, true, true, true]);
  });

  test('the project drawn ahead while home sits idle opens at a tap, focused, at its address', async ({
    page,
  }) => {
    await openHome(page);
    // Matches sections that are in the document but not visible. The locator is looked up afresh
    // at each use, so it serves again after the way back.
    const ahead = page.locator('section').filter({ visible: false });
    await expect(ahead.getByText('Nonprofit Project Management')).toHaveCount(1);
    // Out of sight and out of the accessibility tree until it is opened.
    await expect(page.getByRole('tablist', { name: 'Project views' })).toHaveCount(0);
    // The board drawn ahead is the first project's, the likeliest opened.
    await page.getByRole('button', { name: 'Nonprofit Project Management' }).click();
    await expect(page).toHaveURL(BOARD_OF_A_PROJECT);
    await expect(page.getByRole('group', { name: 'To Do', exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Board' })).toHaveAttribute('aria-selected', 'true');
    // The section itself must hold the focus, not a control inside it, so that the keyboard starts
    // from the screen just opened.
    await expect(page.locator('section:focus')).toContainText('Nonprofit Project Management');
    await page.goBack();
    await expect(page.getByRole('heading', { level: 1, name: 'Project' })).toBeVisible();
    // Drawn ahead again for the next opening.
    await expect(ahead.getByText('Nonprofit Project Management')).toHaveCount(1);
  });

  test('the project drawn ahead has fetched its pictures and icons before it is opened', async ({
    page,
  }) => {
    // The listener is attached before the page opens; otherwise early requests would be missed and
    // their pictures reported as not fetched.
    const requested = new Set<string>();
    page.on('request', (request) => requested.add(request.url()));
    await openHome(page);
    const ahead = page
      .locator('section')
      .filter({ visible: false })
      .filter({ hasText: 'Nonprofit Project Management' });
    await expect(ahead).toHaveCount(1);
    // Gathers the addresses the hidden section needs, from its images and from `url(...)` in
    // inline styles, where icons may be drawn.
    const wanted = await ahead.evaluate((section) => {
      const urls = new Set<string>();
      for (const img of section.querySelectorAll('img')) urls.add(img.src);
      // The pattern captures an optional quote and then the address, so `url("/a.svg")` yields
      // `/a.svg`. That is resolved against the document's base, because `request.url()` is
      // absolute, and `data:` addresses are left out as they need no fetching.
      for (const el of section.querySelectorAll('[style]'))
        for (const [, , url] of (el.getAttribute('style') ?? '').matchAll(
          /url\(\s*(['"]?)([^'")]+)\1\s*\)/g,
        ))
          if (url && !url.startsWith('data:')) urls.add(new URL(url, document.baseURI).href);
      return [...urls];
    });
    // With an empty list the next check would pass without having tested anything.
    expect(wanted.length).toBeGreaterThan(0);
    // Polled, because the section can be in the document before all its requests have gone out.
    await expect.poll(() => wanted.filter((url) => !requested.has(url))).toEqual([]);
  });

  test('the bell and the add button open their screens', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page).toHaveURL('/home-screen/notification-screen');
    await page.goBack();
    await page.getByRole('button', { name: 'Add project' }).click();
    await expect(page).toHaveURL('/home-screen/add-project-screen');
  });

  test('has two columns at width 600 and three at 601, in cells of ratio 0.95', async ({
    page,
  }) => {
    // The test sets the sizes it needs, so running it in one window project is enough.
    test.skip(windowProject() !== 'desktop', 'sets its own window sizes');
    // Counts the cards whose top edge lies within one pixel of the first card's, which is the
    // length of the first row. On the way it checks each cell's ratio; two digits in `toBeCloseTo`
    // allow a difference below 0.005.
    const columns = async () => {
      const boxes = await cards(page).evaluateAll((items) =>
        items.map((el) => el.getBoundingClientRect()),
      );
      const first = boxes[0] as DOMRect;
      for (const box of boxes) expect(box.width / box.height).toBeCloseTo(0.95, 2);
      return boxes.filter((box) => Math.abs(box.top - first.top) < 1).length;
    };
    await page.setViewportSize({ width: 600, height: 932 });
    await openHome(page);
    expect(await columns()).toBe(2);
    await page.setViewportSize({ width: 601, height: 932 });
    // Polled because the grid may be laid out anew only some time after the window changes size.
    await expect.poll(columns).toBe(3);
  });
});

test('the add button pulses in CSS without rendering React', async ({ page }) => {
  // Only the app's own root counts.
  const commits = await countCommits(page);
  await page.clock.install();
  await openHome(page);
  const button = page.getByRole('button', { name: 'Add project' });
  // `getAnimations` also lists animations started from script, so each one is checked to be a
  // `CSSAnimation`. The comparison with a one-entry list further down rules out a second animation
  // beside it.
  const animation = await button.evaluate((el) =>
    el.getAnimations().map((a) => {
      const timing = a.effect?.getComputedTiming();
      return {
        css: a instanceof CSSAnimation,
        duration: timing?.duration,
        direction: timing?.direction,
        iterations: timing?.iterations,
      };
    }),
  );
  expect(animation).toEqual([
    { css: true, duration: 1000, direction: 'alternate', iterations: Infinity },
  ]);

  // Home's idle work first: it draws the project ahead of its opening, out of sight.
  await expect
    .poll(async () => {
      // Each poll moves the page clock on by 200 ms, so idle work that waits on timers gets its
      // turn without a real wait.
      await page.clock.runFor(200);
      return page
        .locator('section')
        .filter({ visible: false })
        .getByText('Nonprofit Project Management')
        .count();
    })
    .toBe(1);
  const shadow = () => button.evaluate((el) => getComputedStyle(el).boxShadow);
  // Read only after the project has been drawn ahead, so that commits made while home settles are
  // not taken for the pulse's.
  const before = await commits.app();
  const firstShadow = await shadow();
  // Timers and animation frames run on the page clock; the CSS animation runs on its own.
  await page.clock.runFor(2000);
  // The shadow must have changed while the commit count stands still; without this check a pulse
  // that had stopped would pass as well.
  await expect.poll(shadow).not.toBe(firstShadow);
  expect(await commits.app()).toBe(before);
});

test('no pulse under reduced motion', async ({ page }) => {
  // Set before the page opens, so the button is first drawn under this preference and has no pulse
  // to stop.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openHome(page);
  const running = await page
    .getByRole('button', { name: 'Add project' })
    .evaluate((el) => el.getAnimations().length);
  expect(running).toBe(0);
});

test.describe('drawer', () => {
  // Finds the workspace rows by names that end in "Team", which leaves out the drawer's other
  // entries. Two rows share a name, so they can be told apart only by position.
  const rows = (page: Page) => menu(page).getByRole('button', { name: /Team$/ });
  // Gives one value for each row, in order, so a comparison shows both that the right row is
  // marked and that no other is. It reads once without waiting.
  const selected = async (page: Page) =>
    rows(page).evaluateAll((els) => els.map((el) => el.getAttribute('aria-current') === 'true'));

  async function openMenu(page: Page) {
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(menu(page)).toBeVisible();
  }

  test('shows the user and marks one workspace, the identical last two apart', async ({ page }) => {
    await openHome(page);
    await openMenu(page);
    await expect(menu(page).getByText('bram ostler', { exact: true })).toBeVisible();
    await expect(menu(page).getByText('bram.ostler@velmora.app')).toBeVisible();
    await expect(rows(page)).toHaveText([
      'Velmora Team',
      'Admin Team',
      'Brindle Team',
      'Brindle Team',
    ]);
    expect(await selected(page)).toEqual([true, false, false, false]);
    await expectNoSeriousA11yViolations(page);

    await menu(page).getByRole('button', { name: 'Admin Team' }).click();
    expect(await selected(page)).toEqual([false, true, false, false]);
    // The two rows of the same name are clicked in turn: if the mark followed the name instead of
    // the row, both would show as marked.
    await rows(page).nth(2).click();
    expect(await selected(page)).toEqual([false, false, true, false]);
    await rows(page).nth(3).click();
    expect(await selected(page)).toEqual([false, false, false, true]);

    await menu(page).getByRole('button', { name: 'Close menu' }).click();
    await expect(menu(page)).toBeHidden();
    await openMenu(page);
    // Closing the drawer drops the picked workspace, so the next opening marks the first row
    // again. Going to another screen and back, tested next, keeps it.
    expect(await selected(page)).toEqual([true, false, false, false]);
  });

  test('an entry opens its screen above the drawer, which is still open on the way back', async ({
    page,
  }) => {
    await openHome(page);
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Admin Team' }).click();
    await menu(page).getByRole('button', { name: 'My Tasks' }).click();
    await expect(page).toHaveURL('/my-task-screen');
    // The drawer is hidden while the other screen is on top, but not closed: its state has to
    // outlast the visit.
    await expect(menu(page)).toBeHidden();
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL('/home-screen');
    await expect(menu(page)).toBeVisible();
    // The workspace picked before leaving is still marked, which shows that the same drawer came
    // back and not a newly opened one.
    expect(await selected(page)).toEqual([false, true, false, false]);
    await expect(menu(page).getByRole('button', { name: 'Close menu' })).toBeFocused();
    // Closing it now hands the home screen back in full.
    await menu(page).getByRole('button', { name: 'Close menu' }).click();
    await expect(menu(page)).toBeHidden();
    // A star that can be clicked shows that nothing of the drawer still covers the page or blocks
    // its input.
    await star(page, 2).click();
    await expect(star(page, 2)).toHaveAttribute('aria-pressed', 'true');
  });

  for (const [entry, location] of [
    ['My Profile', '/profile-screen'],
    ['Favorites', '/favorite-screen'],
    ['Recently Viewed', '/recently-view-screen'],
  ] as const) {
    test(`"${entry}" opens ${location}`, async ({ page }) => {
      await openHome(page);
      await openMenu(page);
      await menu(page).getByRole('button', { name: entry }).click();
      await expect(page).toHaveURL(location);
      await expect(menu(page)).toBeHidden();
    });
  }

  test('back and Escape close the drawer before anything else', async ({ page }) => {
    await openHome(page);
    await openMenu(page);
    // The first back is used up by the drawer: it closes and the address stays at home.
    await page.goBack();
    await expect(menu(page)).toBeHidden();
    await expect(page).toHaveURL('/home-screen');
    await expect(page.getByRole('heading', { level: 1, name: 'Project' })).toBeVisible();

    await openMenu(page);
    await page.keyboard.press('Escape');
    await expect(menu(page)).toBeHidden();
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeFocused();
    // The drawer left no history entry behind: one more back leaves the home page.
    await page.goBack();
    // Had opening or closing the drawer left an entry in the history, this step back would still
    // end on the home address.
    await expect(page).not.toHaveURL('/home-screen');
  });
});
