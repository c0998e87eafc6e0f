/*
 * Checks the content security policy that the page carries in a meta tag, then walks screens under
 * it. The watcher is set up before each test, so it is in place ahead of the first navigation.
 * Each walk ends by asserting that the list of recorded violations is empty.
 */
import { expect, policyViolations, test, watchPolicyViolations } from './fixtures';
import { LOCATIONS, openScreen } from './locations';

// Every location, then the views and the editor that bring style-injecting libraries.
test.beforeEach(({ page }) => watchPolicyViolations(page));

test('the built page carries a policy that allows scripts of its own origin only', async ({
  page,
}) => {
  await page.goto('/');
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  // `[^;]*` stops at the semicolon that ends the directive, so an 'unsafe-inline' in a later style
  // directive does not fail this.
  expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/);
  // An inline script has no src, and 'self' alone would block it.
  expect(await page.locator('script:not([src])').count()).toBe(0);
});

for (const screen of LOCATIONS) {
  test(`${screen.route} runs under the policy with no violation`, async ({ page }) => {
    await openScreen(page, screen);
    await page.waitForLoadState('networkidle');
    expect(await policyViolations(page)).toEqual([]);
  });
}

test('the project views and the rich-text editor run under the policy', async ({ page }) => {
  await page.goto('/home-screen/show-project-screen');
  for (const view of ['List', 'Report', 'Calendar', 'Time Logs', 'Board']) {
    await page.getByRole('tab', { name: view }).click();
    await expect(page.getByRole('tab', { name: view })).toHaveAttribute('aria-selected', 'true');
    await page.waitForLoadState('networkidle');
  }
  await page.getByRole('button', { name: 'Revamp Login Screen' }).click();
  await page.getByRole('button', { name: 'Edit description' }).click();
  await expect(page.getByRole('button', { name: 'Cancel' }).first()).toBeVisible();
  expect(await policyViolations(page)).toEqual([]);
});
