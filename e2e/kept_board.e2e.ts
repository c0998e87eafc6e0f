/*
 * Checks what the project board remembers and what it refuses. A card added through the sheet must
 * survive a trip to the home screen and be gone after a reload. The loop at the end tries titles
 * that differ from an existing card's only by a space or an invisible character.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const PROJECT = '/home-screen/show-project-screen';
const column = (page: Page, name: string) => page.getByRole('group', { name, exact: true });

async function addCard(page: Page, list: string, title: string) {
  await column(page, list).getByRole('button', { name: 'Add a Task' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add a Task' });
  await sheet.getByRole('textbox', { name: 'Enter A Title For This Task' }).fill(title);
  await sheet.getByRole('button', { name: 'Add Task' }).click();
  // A title refused as a duplicate leaves its message in the sheet, so this wait also shows that
  // the card was accepted.
  await expect(sheet).toBeHidden();
}

test('cards added to the board stay through a visit home; a reload starts afresh', async ({
  page,
}) => {
  await page.goto(PROJECT);
  await addCard(page, 'To Do', 'Write release notes');
  const added = column(page, 'To Do').getByRole('button', { name: 'Write release notes' });
  await expect(added).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page).toHaveURL('/home-screen');
  await page.getByRole('button', { name: 'Freelance Branding Project' }).first().click();
  await expect(added).toBeVisible();

  await page.reload();
  // A known card has to show first; otherwise the count of 0 below would also hold on a board not
  // drawn yet.
  await expect(
    column(page, 'To Do').getByRole('button', { name: 'API Optimization' }),
  ).toBeVisible();
  await expect(added).toHaveCount(0);
});

// Each title looks like API Optimization on screen, yet none is equal to it as a string, so a
// plain comparison would let it through.
for (const [what, title] of [
  ['a trailing space', 'API Optimization '],
  ['a no-break space', 'API\u00A0Optimization'],
  ['a zero-width space', 'API Optimization\u200B'],
] as const) {
  test(`a duplicate title with ${what} is refused`, async ({ page }) => {
    await page.goto(PROJECT);
    await column(page, 'To Do').getByRole('button', { name: 'Add a Task' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add a Task' });
    await sheet.getByRole('textbox', { name: 'Enter A Title For This Task' }).fill(title);
    await sheet.getByRole('button', { name: 'Add Task' }).click();
    await expect(
      sheet.getByText('A task with this title already exists in this list'),
    ).toBeVisible();
  });
}
