import { expect, test } from './fixtures';

// The trace recorder fetches a picture that failed to decode, and the app's content security
// policy blocks that fetch with a console error of its own.
test.use({ trace: 'off' });

test('a picked file that is not a picture shows the error icon and can still be deleted', async ({
  page,
}) => {
  await page.goto('/home-screen/show-project-screen');
  await page.getByRole('button', { name: 'Revamp Login Screen', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add attachment' }).click();
  await (await chooser).setFiles([
    { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('plain text') },
  ]);
  const row = page.getByRole('list', { name: 'Attachments 1' }).getByRole('listitem');
  await expect(row.getByRole('img', { name: 'notes.png cannot be shown' })).toBeVisible();
  await expect(row.getByText('notes.png', { exact: true })).toBeVisible();
  await row.getByRole('button', { name: 'Delete attachment' }).click();
  await expect(page.getByRole('heading', { name: 'Attachments 0' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add attachment' })).toBeFocused();
});
