import { fullPath, ROUTES, routeChain } from '../src/core/routes/routes';
import { expect, test } from './fixtures';

test.describe('locations', () => {
  test('every full location opens its screen over its parent chain', async ({ page }) => {
    for (const route of ROUTES) {
      if (route.name === 'Initial') continue;
      await page.goto(fullPath(route.name));
      const chain = routeChain(route.name);
      for (let i = chain.length - 1; i >= 0; i--) {
        const name = chain[i] as (typeof chain)[number];
        await expect(page.getByRole('heading', { level: 1, name })).toBeVisible();
        await expect(page).toHaveURL(fullPath(name));
        if (i > 0) await page.goBack();
      }
    }
  });

  test('the back arrow walks back down a deep link', async ({ page }) => {
    await page.goto('/sign-in-screen/forgot-password-screen/email-otp-send-screen');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'ForgotPasswordScreen' })).toBeVisible();
    await expect(page).toHaveURL('/sign-in-screen/forgot-password-screen');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/sign-in-screen');
  });

  test('an unknown location shows a not-found page with a way to the start', async ({ page }) => {
    await page.goto('/home-screen/nowhere');
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    await page.getByRole('button', { name: 'Go to start' }).click();
    await expect(page).toHaveURL('/');
  });

  test('the task route keeps its query in the address', async ({ page }) => {
    await page.goto('/home-screen/show-project-screen/edit-task-screen?false=true');
    await expect(page).toHaveURL(/edit-task-screen\?false=true$/);
    await expect(page.getByText('Archived')).toBeVisible();
  });
});

test('a covered page keeps its scroll position', async ({ page }) => {
  await page.goto('/home-screen/notification-screen');
  await expect(page.getByRole('heading', { name: 'NotificationScreen' })).toBeVisible();
  await page.goBack();
  const home = page.getByRole('heading', { name: 'HomeScreen' });
  await expect(home).toBeVisible();
  // Give the placeholder page something to scroll.
  const scroller = page.locator('section', { has: home });
  await scroller.evaluate((el) => {
    const tall = document.createElement('div');
    tall.style.height = '5000px';
    el.append(tall);
    el.scrollTop = 1200;
  });
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'NotificationScreen' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(home).toBeVisible();
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(1200);
});

test('the dark background holds under a light colour scheme', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/home-screen');
  await expect(page.getByRole('heading', { name: 'HomeScreen' })).toBeVisible();
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(background).toBe('rgb(26, 26, 26)');
});

test('a resize rescales design units without a reload', async ({ page }) => {
  await page.setViewportSize({ width: 430, height: 932 });
  await page.goto('/home-screen');
  const header = page.getByRole('heading', { name: 'HomeScreen' }).locator('..');
  const inset = () => header.evaluate((el) => Number.parseFloat(getComputedStyle(el).paddingLeft));
  expect(await inset()).toBeCloseTo(20, 1);
  await page.evaluate(() => {
    (window as unknown as { marker: number }).marker = 1;
  });
  await page.setViewportSize({ width: 860, height: 932 });
  await expect.poll(inset).toBeCloseTo(40, 1);
  expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(1);
});

test.describe('installed app', () => {
  test.use({ serviceWorkers: 'allow' });

  test('starts offline after the first visit', async ({ page, context }) => {
    test.skip(test.info().project.name !== 'desktop', 'one window size is enough');
    await page.goto('/home-screen');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.goto('/home-screen/notification-screen');
    await expect(page).toHaveURL('/home-screen/notification-screen');
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await context.setOffline(false);
  });
});
