/*
 * Loads screens in a browser and judges their layout from what is rendered: boxes, hit tests, line
 * breaks and computed styles. The helpers run callbacks inside the page and hand plain values back
 * to the test, which compares them. Each test starts with its own goto, so no page state is
 * shared. Tables of cases become tests as the module loads, so their entries are functions that
 * receive the page later. Where the outcome depends on the window size, windowProject() picks the
 * expectation or skips the test.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, windowProject } from './fixtures';

const PROJECT = '/home-screen/show-project-screen';

/** Whatever the window shows at the middle of `target`'s last line is `target` itself. */
async function shownOnTop(target: Locator) {
  return target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = [...range.getClientRects()].filter((r) => r.width > 0);
    const last = lines[lines.length - 1];
    // Text that renders nothing counts as not shown, so the caller's check fails instead of
    // passing on an empty element.
    if (!last) return false;
    // Both calls use viewport coordinates: a line at left 40, top 600, 100 wide and 20 high is
    // probed at (90, 610). A point outside the viewport gives null, so the caller must scroll the
    // target into view first.
    const hit = document.elementFromPoint(last.left + last.width / 2, last.top + last.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  });
}

/** The places in the text of `target` where a new line starts. */
async function lineStarts(target: Locator) {
  return target.evaluate((el) => {
    const starts: number[] = [];
    // `offset` holds the length of the text nodes already walked, so positions count through the
    // whole element: after a node of 6 characters, index 0 of the next is position 6.
    let offset = 0;
    let top: number | null = null;
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const length = node.textContent?.length ?? 0;
      for (let i = 0; i < length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getBoundingClientRect();
        // A character starts a line when its top lies more than half its height below the previous
        // one's: after a top of 100, a 20 px high character at 120 counts and one at 104 does not.
        // Text on one line gives an empty list.
        if (top !== null && rect.top > top + rect.height / 2) starts.push(offset + i);
        top = rect.top;
      }
      offset += length;
    }
    return starts;
  });
}

test.describe('onboarding', () => {
  const descriptions = [
    'We Give You The Tools To Plan And Finish Your Projects.',
    'If You’re Not Managing Your Projects, You’re Not Managing Your Priorities',
    'Let Us Manage Your Projects So You Can Manage Your Business.',
  ];

  test('no page runs under the bottom button: scrolled to, each description shows whole', async ({
    page,
  }) => {
    await page.goto('/on_boarding_screen');
    for (const [i, text] of descriptions.entries()) {
      const description = page.getByText(text);
      const button = page.getByRole('button', { name: i === 2 ? 'Let’s start' : 'Next' });
      await expect(button).toBeVisible();
      await description.scrollIntoViewIfNeeded();
      const [box, bar] = [await description.boundingBox(), await button.boundingBox()];
      // boundingBox gives null for something not shown, and the expression is then not `true`, so
      // the check fails. A description at y 500 and 60 high ends at 560, so the button must start
      // at y 560 or more.
      expect(box && bar && box.y + box.height <= bar.y, text).toBe(true);
      // Boxes alone would miss something else painted over the text; the hit test catches it at
      // the last line.
      expect(await shownOnTop(description), text).toBe(true);
      if (i < 2) await button.click();
    }
  });

  test('the last page stays where it stood when "Skip" goes', async ({ page }) => {
    await page.goto('/on_boarding_screen');
    const lastTitle = page.getByText('Expect Better, Get Better');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    // Measured while the second page is showing. Only y is compared later, because x changes as
    // the page slides in.
    const before = await lastTitle.boundingBox();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Let’s start' })).toBeVisible();
    // Moved in: the carousel has come to rest.
    await expect(lastTitle).toBeInViewport({ ratio: 0.99 });
    expect(Math.abs(((await lastTitle.boundingBox())?.y ?? 0) - (before?.y ?? 0))).toBeLessThan(1);
  });
});

/** Left and right edges of the member pictures (and the "+n" disc) of `card`, in order. */
function avatarStack(card: Locator) {
  // The pictures are the card's last images, side by side in one box.
  return card
    .locator('img')
    .last()
    .evaluate((picture) =>
      [...(picture.parentElement?.children ?? [])].map((el) => {
        const r = el.getBoundingClientRect();
        return { left: r.left, right: r.right, top: r.top, height: r.height };
      }),
    );
}

test.describe('member avatars overlap, each over the one before', () => {
  const cards: [string, string, (page: Page) => Locator][] = [
    [
      'a board card',
      PROJECT,
      (page) =>
        page
          .getByRole('group', { name: 'To Do', exact: true })
          .getByRole('button', { name: 'Revamp Login Screen' }),
    ],
    ['a "My Task" card', '/my-task-screen', (page) => page.getByRole('article').first()],
  ];
  for (const [name, location, card] of cards) {
    test(`on ${name}`, async ({ page }) => {
      await page.goto(location);
      const circles = await avatarStack(card(page));
      // With a single circle the loop below would compare nothing and pass.
      expect(circles.length).toBeGreaterThanOrEqual(2);
      for (const [i, circle] of circles.entries()) {
        const before = circles[i - 1];
        if (!before) continue;
        // After a circle spanning 10 to 34, a left edge of 28 passes both checks; 34 only touches
        // it and fails, and 10 is no step to the right and fails too.
        expect(circle.left, `circle ${i + 1}`).toBeGreaterThan(before.left);
        expect(circle.left, `circle ${i + 1}`).toBeLessThan(before.right);
        expect(circle.top, `circle ${i + 1}`).toBeCloseTo(before.top, 0);
      }
    });
  }

  test('and the tag chips stand on one line where the card has room for them', async ({ page }) => {
    // A tablet's half-window column holds the larger chips only one under the other.
    test.skip(windowProject() === 'tablet', 'the column is narrower than the three chips');
    await page.goto(PROJECT);
    const card = page
      .getByRole('group', { name: 'To Do', exact: true })
      .getByRole('button', { name: 'Revamp Login Screen' });
    // Equal tops collapse to one entry in the Set: 310, 310, 310 gives size 1, while 310, 310, 338
    // gives 2.
    const tops = await Promise.all(
      ['Design Team', 'One More Step', '+1'].map(
        async (chip) => (await card.getByText(chip, { exact: true }).boundingBox())?.y,
      ),
    );
    expect(new Set(tops).size, `chip tops ${tops.join(', ')}`).toBe(1);
  });
});

test.describe('pop-up menus are as wide as their longest entry on one line', () => {
  // Inside a column the same button name recurs, so position tells the buttons apart: the first is
  // taken as the column's and the second as a card's. Both entries depend on that order in the
  // DOM.
  const menus: [string, (page: Page) => Promise<void>][] = [
    [
      'the project menu',
      (page) => page.getByRole('button', { name: 'More options' }).first().click(),
    ],
    [
      'a column menu',
      (page) =>
        page
          .getByRole('group', { name: 'To Do', exact: true })
          .getByRole('button', { name: 'More options' })
          .first()
          .click(),
    ],
    [
      'a card menu',
      (page) =>
        page
          .getByRole('group', { name: 'To Do', exact: true })
          .getByRole('button', { name: 'More options' })
          .nth(1)
          .click(),
    ],
  ];
  for (const [name, open] of menus) {
    test(name, async ({ page }) => {
      await page.goto(PROJECT);
      await open(page);
      const entries = page.getByRole('menu').getByRole('menuitem');
      // all() does not wait: on a menu still opening it could return an empty list, and the loop
      // would check nothing.
      await expect(entries.first()).toBeVisible();
      for (const entry of await entries.all()) {
        expect(await lineStarts(entry), await entry.innerText()).toEqual([]);
      }
    });
  }
});

test('every section of the board filter shows its heading and first row unscrolled', async ({
  page,
}) => {
  await page.goto(PROJECT);
  await page
    .getByRole('tabpanel', { name: 'Board' })
    .getByRole('button', { name: 'Filter' })
    .click();
  const dialog = page.getByRole('dialog', { name: 'Filter' });
  for (const section of ['Members', 'Due Date', 'Labels']) {
    await expect(dialog.getByRole('heading', { name: section })).toBeInViewport({ ratio: 1 });
    const firstRow = dialog.getByRole('radiogroup', { name: section }).getByRole('radio').first();
    // The radio is unseen over its row: the row is what shows.
    await expect(firstRow.locator('..'), section).toBeInViewport({ ratio: 1 });
  }
});

test('the drawer breaks the e-mail address only after its "@" or before a "."', async ({
  page,
}) => {
  await page.goto('/home-screen');
  const sizes = [page.viewportSize()];
  // Tablet drawers of other widths break it elsewhere, if at all.
  if (windowProject() === 'tablet')
    sizes.push({ width: 640, height: 1024 }, { width: 720, height: 1100 });
  await page.getByRole('button', { name: 'Open menu' }).click();
  const address = page.getByRole('dialog', { name: 'Menu' }).getByText('bram.ostler@velmora.app');
  for (const size of sizes) {
    // The drawer stays open while the window is resized, so each width lays out the same address
    // again. viewportSize() may be null, in which case the window is left as it is.
    if (size) await page.setViewportSize(size);
    const text = await address.innerText();
    for (const start of await lineStarts(address)) {
      const at = `${text.slice(0, start)}|${text.slice(start)}`;
      // The "@" is at index 11, so a line starting at 12 passes. For the "." at index 4, a start
      // at 4 passes and one at 5 fails. An address on one line has no starts and passes.
      expect(text[start - 1] === '@' || text[start] === '.', `${size?.width}: ${at}`).toBe(true);
    }
  }
});

test.describe('the add-project screen', () => {
  const colours = (page: Page) => page.getByRole('list', { name: 'Background Colors' });
  /** How strongly the row's start and its end are faded out, from 0 (not) to 1. */
  const fades = (row: Locator) =>
    row.evaluate((el) => ({
      start: Number(getComputedStyle(el, '::before').opacity),
      end: Number(getComputedStyle(el, '::after').opacity),
    }));

  test('a row that scrolls fades out, with a chevron, where more of it lies', async ({ page }) => {
    await page.goto('/home-screen/add-project-screen');
    const row = colours(page);
    const scrolls = await row.evaluate((el) => el.scrollWidth > el.clientWidth);
    // The five swatches fit a phone; they are wider than a tablet's or a desktop's window.
    expect(scrolls).toBe(windowProject() !== 'mobile');
    if (!scrolls) {
      expect(await fades(row)).toEqual({ start: 0, end: 0 });
      return;
    }
    await expect.poll(() => fades(row)).toEqual({ start: 0, end: 1 });
    // The browser clamps this to the furthest position: in a row 900 wide shown through 600,
    // asking for 900 lands at 300.
    await row.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await expect.poll(() => fades(row)).toEqual({ start: 1, end: 0 });
  });

  test('the chosen photo or colour is marked, and only it', async ({ page }) => {
    await page.goto('/home-screen/add-project-screen');
    // Tiles are found by their visible mark, a box shadow, and reported with `aria-pressed`, so
    // one comparison covers both what is seen and what assistive technology is told.
    const marked = (row: Locator) =>
      row
        .getByRole('button')
        .evaluateAll((tiles) =>
          tiles
            .filter((t) => getComputedStyle(t).boxShadow !== 'none')
            .map((t) => [t.getAttribute('aria-label'), t.getAttribute('aria-pressed')]),
        );
    const photos = page.getByRole('list', { name: 'Background Photos' });
    // evaluateAll does not wait for elements, so the count is awaited before the marks are read.
    await expect(photos.getByRole('button')).toHaveCount(4);
    // The first photo is chosen before any pick; the third is the same picture.
    expect(await marked(photos)).toEqual([
      ['Photo 1', 'true'],
      ['Photo 3', 'true'],
    ]);
    expect(await marked(colours(page))).toEqual([]);

    await colours(page).getByRole('button', { name: 'Color #005DFF' }).click();
    await expect.poll(() => marked(colours(page))).toEqual([['Color #005DFF', 'true']]);
    expect(await marked(photos)).toEqual([]);
  });
});
