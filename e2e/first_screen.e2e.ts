/*
 * Checks that two screens show their content on a cold load with no timer firing, and that a mouse
 * drag moves a board card to another column. The first part builds one test per pair of address
 * and content lookup. The drag test reads the drop from the page's own log line first, then from
 * the target column.
 */
import type { Page } from '@playwright/test';
import { collectLogs, expect, test } from './fixtures';

const START = new Date('2026-12-20T10:00:00');

// With the page clock paused no timer can fire: what shows, shows without waiting on one.
for (const [location, content] of [
  ['/sign-in-screen', (page: Page) => page.getByRole('heading', { name: 'Login To Your Account' })],
  [
    '/home-screen/show-project-screen',
    (page: Page) =>
      page.getByRole('group', { name: 'To Do', exact: true }).getByRole('button', {
        name: 'Revamp Login Screen',
      }),
  ],
] as const) {
  test(`a cold load of ${location} shows its content with the clock paused`, async ({ page }) => {
    await page.clock.install({ time: START });
    // Ahead of the installed time, so it is never in the past; no page runs timers yet.
    await page.clock.pauseAt(new Date(START.getTime() + 60_000));
    await page.goto(location);
    await expect(content(page)).toBeVisible();
  });
}

test('a card dragged with the mouse lands where it was dropped', async ({ page }) => {
  test.skip(test.info().project.name === 'mobile', 'phones drag by touch');
  const logs = collectLogs(page);
  await page.goto('/home-screen/show-project-screen');
  const card = page.getByRole('group', { name: 'To Do', exact: true }).getByRole('button', {
    name: 'Revamp Login Screen',
  });
  const target = page.getByRole('group', { name: 'Main Board', exact: true });
  const from = await card.boundingBox();
  const to = await target.boundingBox();
  if (!from || !to) throw new Error('the board is not laid out');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // A short move with the button held comes before the long one, so the drag is under way when the
  // pointer heads for the column.
  await page.mouse.move(from.x + from.width / 2 + 10, from.y + from.height / 2, { steps: 2 });
  await page.mouse.move(to.x + to.width / 2, to.y + 120, { steps: 12 });
  await page.mouse.up();
  // Log lines arrive as events, so the check polls; the one-element array also fails on a second
  // move. The landing index is left open: "Move To Do:0 to Main Board:3" would match.
  await expect
    .poll(() => logs.filter((l) => l.startsWith('Move')))
    .toEqual([expect.stringMatching(/^Move To Do:0 to Main Board:\d+$/)]);
  await expect(target.getByRole('button', { name: 'Revamp Login Screen' })).toBeVisible();
});
