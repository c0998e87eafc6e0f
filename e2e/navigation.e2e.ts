/*
 * Checks how the address and the browser history behave when a person reloads, goes back, types an
 * odd path or clicks twice. The tests start from an address, act on the page, and compare where
 * they end with the chain of parent screens: home, then board, then task. A surplus or lost
 * history entry shows up as a wrong address after going back.
 */
import { expect, test } from './fixtures';
import { BOARD_OF_A_PROJECT } from './locations';

const PROJECT = '/home-screen/show-project-screen';

test('reloads add no history entries: back walks the parent chain once', async ({ page }) => {
  await page.goto('/home-screen');
  await page.getByRole('button', { name: 'Freelance Branding Project' }).first().click();
  await expect(page).toHaveURL(BOARD_OF_A_PROJECT);
  await page.getByRole('button', { name: 'Revamp Login Screen' }).click();
  await expect(page).toHaveURL(/edit-task-screen\?false=false&project=[^&]+&card=[^&]+$/);
  // If a reload pushed entries, the first `goBack` below would stay on the task instead of
  // reaching its board.
  for (let i = 0; i < 3; i++) await page.reload();
  await expect(page.getByRole('heading', { name: 'Edit Task' })).toBeVisible();
  await page.goBack();
  // The task's own board: its parent names the project.
  await expect(page).toHaveURL(new RegExp(`${PROJECT}\\?project=[^&]+$`));
  await page.goBack();
  await expect(page).toHaveURL('/home-screen');
  // Nothing of the app lies before the first page.
  await page.goBack();
  // The third step back leaves the app for the blank page the tab began with.
  await expect(page).not.toHaveURL(/localhost/);
});

test('a path starting with // or /\\ opens a page of this app', async ({ page, baseURL }) => {
  // Resolved as a link, `//home-screen` would mean a host called `home-screen`, so the app must
  // reduce both forms to its own `/home-screen`.
  for (const path of ['//home-screen', '/\\home-screen']) {
    // Typed after the host, as a person would; the browser reads a backslash as a slash here.
    await page.goto(`${baseURL}${path}`);
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    await expect(page).toHaveURL(`${baseURL}/home-screen`);
  }
});

test('a double click on a drawer entry opens its page once', async ({ page }) => {
  await page.goto('/home-screen');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page
    .getByRole('dialog', { name: 'Menu' })
    .getByRole('button', { name: 'My Profile' })
    .dblclick();
  await expect(page).toHaveURL('/profile-screen');
  // One press is enough to prove a single entry: had the double click opened the page twice, this
  // would land on the profile again.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  await expect(page).toHaveURL('/home-screen');
});

test('a double click on a back arrow leaves one page', async ({ page }) => {
  await page.goto('/home-screen/show-project-screen/edit-task-screen?false=false');
  await expect(page.getByRole('heading', { name: 'Edit Task' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().dblclick();
  // The task lies two levels below home. If both clicks counted, the page would end on
  // `/home-screen` instead of the board.
  await expect(page).toHaveURL(PROJECT);
  await expect(page.getByRole('group', { name: 'To Do', exact: true })).toBeVisible();
});
