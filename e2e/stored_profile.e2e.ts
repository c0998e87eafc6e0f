/*
 * Checks that a user's details outlive a page load, whether they were entered in the profile form
 * or at sign-up. The first test edits in one tab, watches a second tab follow, then runs the
 * shared check in both. The second submits a malformed address and expects the old details to be
 * still there, and the third reads the sign-up values back from the edit form. The first two count
 * on starting from the sample user, Bram Ostler.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// A red 4 x 4 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGM4oaEBRwzEcQDRQxGBSNLB6wAAAABJRU5ErkJggg==',
  'base64',
);

const menu = (page: Page) => page.getByRole('dialog', { name: 'Menu' });

/** What the profile screen, the drawer and the home header say about the user. */
async function expectProfileShown(page: Page, name: string, email: string) {
  // Each goto loads the page anew, so nothing held in the memory of the previous screen can
  // satisfy these checks.
  await page.goto('/profile-screen');
  await expect(page.getByText(name, { exact: true })).toBeVisible();
  await expect(page.getByText(email, { exact: true })).toBeVisible();
  const avatar = page.getByRole('img', { name });
  await expect(avatar).toHaveAttribute('src', /^blob:/);
  // A blob address alone does not prove that the picture loads: a broken image has a natural width
  // of 0, while the test PNG gives 4. It is polled because decoding may finish after the attribute
  // is set.
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(4);

  await page.goto('/home-screen');
  const headerPicture = page.locator('header img');
  await expect(headerPicture).toHaveAttribute('src', /^blob:/);
  await page.getByRole('button', { name: 'Open menu' }).click();
  // The drawer is expected to hold the name in lower case, and an exact match respects case: "Ada
  // Lovelace" is looked up as "ada lovelace".
  await expect(menu(page).getByText(name.toLowerCase(), { exact: true })).toBeVisible();
  await expect(menu(page).getByText(email)).toBeVisible();
  await expect(menu(page).locator('img').first()).toHaveAttribute('src', /^blob:/);
}

test('an updated profile and picture are kept after a reload and shown in a second tab', async ({
  page,
  context,
}) => {
  // The second tab is open on the profile before the edit, and follows it.
  const other = await context.newPage();
  await other.goto('/profile-screen');
  await expect(other.getByText('Bram Ostler', { exact: true })).toBeVisible();

  await page.goto('/profile-screen');
  // The wait is started together with the click; started after it, the chooser event could already
  // have passed and the wait would time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Change profile picture' }).click(),
  ]);
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByRole('img', { name: 'Bram Ostler' })).toHaveAttribute('src', /^blob:/);

  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await page.getByLabel('Name').fill('Ada Lovelace');
  await page.getByLabel('Email').fill('ada@example.com');
  await page.getByLabel('Mobile Number').fill('0123456789');
  await page.getByLabel('Address').fill('12 St James Square');
  await page.getByRole('button', { name: 'Update Profile' }).click();
  // The form closes onto the profile, which shows the change at once.
  await expect(page).toHaveURL('/profile-screen');
  await expect(page.getByText('Ada Lovelace', { exact: true })).toBeVisible();
  // The second tab has not been reloaded or touched since it was opened, so the new name has to
  // reach it by itself.
  await expect(other.getByText('Ada Lovelace', { exact: true })).toBeVisible();
  await expect(other.getByText('ada@example.com', { exact: true })).toBeVisible();
  await expect(other.getByRole('img', { name: 'Ada Lovelace' })).toHaveAttribute('src', /^blob:/);

  await page.reload();
  await expectProfileShown(page, 'Ada Lovelace', 'ada@example.com');
  // The number and the street address are not part of the shared check, so they are read back from
  // the form's own fields.
  await page.goto('/profile-screen/edit-profile-screen');
  await expect(page.getByLabel('Name')).toHaveValue('Ada Lovelace');
  await expect(page.getByLabel('Mobile Number')).toHaveValue('0123456789');
  await expect(page.getByLabel('Address')).toHaveValue('12 St James Square');

  await other.reload();
  await expectProfileShown(other, 'Ada Lovelace', 'ada@example.com');
});

test('"Update Profile" keeps nothing while the e-mail is wrong, and says so under the field', async ({
  page,
}) => {
  await page.goto('/profile-screen/edit-profile-screen');
  const email = page.getByLabel('Email');
  await page.getByLabel('Name').fill('Ada Lovelace');
  await email.fill('ada.example.com');
  await page.getByRole('button', { name: 'Update Profile' }).click();
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  await expect(email).toHaveAccessibleDescription('Please enter a valid email address');
  await expect(page).toHaveURL('/profile-screen/edit-profile-screen');

  // The sample's number, with its dashes, is kept as it is; a new one must be ten digits.
  await expect(page.getByLabel('Mobile Number')).not.toHaveAttribute('aria-invalid');
  // The reload throws away what was typed, so the fields now show what is stored: both the name,
  // which was valid, and the e-mail must be the old ones.
  await page.reload();
  await expect(page.getByLabel('Name')).toHaveValue('Bram Ostler');
  await expect(page.getByLabel('Email')).toHaveValue('bram.ostler@velmora.app');
});

test('sign-up keeps its name, e-mail and phone as the profile', async ({ page }) => {
  await page.goto('/sign-up-screen');
  await page.getByLabel('Name').fill('Grace Hopper');
  await page.getByLabel('Email').fill('grace@example.com');
  await page.getByLabel('Enter Your Mobile Number').fill('0987654321');
  // Labels match by substring unless exact is set, so a plain "Password" would also find "Confirm
  // New Password".
  await page.getByLabel('Password', { exact: true }).fill('cobol-1959');
  await page.getByLabel('Confirm New Password').fill('cobol-1959');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page).toHaveURL('/sign-up-screen/verify-otp-screen');

  // The code on the verify screen is not entered: the details must already be stored once the form
  // is submitted.
  await page.goto('/profile-screen/edit-profile-screen');
  await expect(page.getByLabel('Name')).toHaveValue('Grace Hopper');
  await expect(page.getByLabel('Email')).toHaveValue('grace@example.com');
  await expect(page.getByLabel('Mobile Number')).toHaveValue('0987654321');
});
