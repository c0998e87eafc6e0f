/*
 * Walks the way into the app: the timed splash, the onboarding pages, the welcome screen, and the
 * sign-in and sign-up forms. The splash tests share openSplash, which pauses the clock before
 * loading, so the 3 s delay passes only as the test spends it; the other groups run in real time.
 * Many tests end with a back step, because whether a screen was pushed over the last one or
 * replaced it shows only in what back reveals. The form tests compare each field's accessible
 * description with the message expected for it.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations, expectNoSeriousA11yViolationsOnPausedClock } from './axe';
import { expect, installPausedClock, test } from './fixtures';

/**
 * The order is that of the onboarding pages, since pageTitle picks a title by page index, counted
 * from 0.
 */
const PAGE_TITLES = [
  'Bring Excellence With Care',
  'Can Believe Our Services',
  'Expect Better, Get Better',
];

const pageTitle = (page: Page, index: number) =>
  page.getByRole('heading', { name: PAGE_TITLES[index] });

/** Opens `/` under a paused fake clock and waits until the app (not the static first frame) is up. */
async function openSplash(page: Page) {
  await installPausedClock(page);
  // Listening starts before the page is opened and is awaited after it. Started later, it could
  // miss the line the app logs on coming up, and the wait would time out.
  const appUp = page.waitForEvent('console', (m) => m.text().startsWith('ScreenSize'));
  await page.goto('/');
  await appUp;
}

test.describe('splash', () => {
  test('shows the logo at / and opens onboarding after 3 s', async ({ page }) => {
    await openSplash(page);
    await expect(page).toHaveURL('/');
    await expect(page.getByRole('img', { name: 'Velmora' })).toBeVisible();
    // The two steps bracket the 3 s delay: at 2900 ms the splash must still be there, and at 3100
    // ms it must have gone.
    await page.clock.runFor(2900);
    await expect(page).toHaveURL('/');
    await page.clock.runFor(200);
    await expect(page).toHaveURL('/on_boarding_screen');
    // The next screen's code loads in real time; let the page's own timers run again.
    await page.clock.resume();
    await expect(pageTitle(page, 0)).toBeVisible();
  });

  test('a splash left before 3 s navigates nowhere when the delay ends', async ({ page }) => {
    await openSplash(page);
    await page.clock.runFor(1000);
    // The browser moves the app to another address without a reload.
    await page.evaluate(() => {
      // pushState changes the address without telling the page, so the popstate event is sent by
      // hand to make the app read the new one.
      history.pushState(null, '', '/welcome_screen');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    // With the second already spent this makes 6 s, well past the moment at which the abandoned
    // delay would have fired.
    await page.clock.runFor(5000);
    await expect(page).toHaveURL('/welcome_screen');
    await page.clock.resume();
    await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
    // The address is checked again after the clock has resumed and the screen has drawn, in case a
    // late navigation was still to come.
    await expect(page).toHaveURL('/welcome_screen');
  });

  test('the splash passes the accessibility checks', async ({ page }) => {
    // The clock stands still, so the splash stays for as long as the checker takes.
    await openSplash(page);
    await expect(page.getByRole('img', { name: 'Velmora' })).toBeVisible();
    await expectNoSeriousA11yViolationsOnPausedClock(page);
  });
});

test.describe('onboarding', () => {
  test('"Next" twice reaches the last page; "Let’s start" pushes the welcome screen', async ({
    page,
  }) => {
    await page.goto('/on_boarding_screen');
    // Being visible is not enough here: a page waiting beside the window also counts as visible to
    // Playwright. Only the viewport check tells which page is in front.
    await expect(pageTitle(page, 0)).toBeInViewport();
    await expect(
      page.getByText('We Give You The Tools To Plan And Finish Your Projects.'),
    ).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    const next = page.getByRole('button', { name: 'Next' });
    const skip = page.getByRole('button', { name: 'Skip' });

    await next.click();
    await expect(pageTitle(page, 1)).toBeInViewport();
    await expect(skip).toBeVisible();
    await next.click();
    await expect(pageTitle(page, 2)).toBeInViewport();
    // On the last page both controls are removed, not merely covered, and "Let’s start" is the way
    // on.
    await expect(skip).toHaveCount(0);
    await expect(next).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('button', { name: 'Let’s start' }).click();
    await expect(page).toHaveURL('/welcome_screen');
    await expect(
      page.getByRole('heading', {
        name: 'Welcome To Velmora, Please Log In Or Sign Up To Continue.',
      }),
    ).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL('/on_boarding_screen');
    // The welcome screen was pushed over onboarding, so back finds it still on the third page,
    // index 2, and not reset to the first.
    await expect(pageTitle(page, 2)).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Let’s start' })).toBeVisible();
  });

  test('swiping moves between pages and the controls follow', async ({ page }) => {
    await page.goto('/on_boarding_screen');
    const title = pageTitle(page, 0);
    await expect(title).toBeInViewport();
    const box = await title.boundingBox();
    const viewport = page.viewportSize();
    // Either value can be null, and without them the swipe has no coordinates, so the test stops
    // here with a plain message.
    if (!box || !viewport) throw new Error('no layout');
    // The drag runs 40 px below the title, at the same height for each swipe.
    const y = box.y + box.height + 40;
    // Positions are fractions of the window width. In a window 430 wide, a swipe from 0.8 to 0.2
    // drags from 344 to 86, which is leftwards and brings the next page.
    const swipe = async (from: number, to: number) => {
      await page.mouse.move(viewport.width * from, y);
      await page.mouse.down();
      // Twelve intermediate moves make the drag a gradual one; a single jump would give the page
      // just one movement to follow.
      await page.mouse.move(viewport.width * to, y, { steps: 12 });
      await page.mouse.up();
    };

    // Each swipe waits for the page to settle fully before the next one starts: a title can be
    // wholly in sight while its page still slides, and a slow swipe from there may not be enough
    // to reach the next page. A page has settled when its title is where the first one stood.
    const centre = box.x + box.width / 2;
    const settled = (index: number) =>
      expect
        .poll(async () => {
          const at = await pageTitle(page, index).boundingBox();
          // A title without a box counts as infinitely far away, so the poll goes on instead of
          // failing on a null. Settled means less than 1 px from where the first title stood.
          return at ? Math.abs(at.x + at.width / 2 - centre) : Number.POSITIVE_INFINITY;
        })
        .toBeLessThan(1);
    await swipe(0.8, 0.2);
    await settled(1);
    await swipe(0.8, 0.2);
    await settled(2);
    await expect(page.getByRole('button', { name: 'Let’s start' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
    await swipe(0.2, 0.8);
    // No swipe follows this one, so being in view is enough and the page need not have settled.
    await expect(pageTitle(page, 1)).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  });

  test('"Skip" replaces onboarding with the welcome screen', async ({ page }) => {
    await page.goto('/on_boarding_screen');
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page).toHaveURL('/welcome_screen');
    await page.goBack();
    // "Skip" puts the welcome screen in place of onboarding, whereas "Let’s start" lays it on top,
    // so here back must not return to the pages.
    await expect(page).not.toHaveURL(/on_boarding_screen/);
  });
});

test.describe('welcome', () => {
  // The loop makes one test for each button and the address it leads to.
  for (const [button, url] of [
    ['Sign In', '/sign-in-screen'],
    ['Sign Up', '/sign-up-screen'],
  ] as const) {
    test(`"${button}" replaces the welcome screen`, async ({ page }) => {
      await page.goto('/welcome_screen');
      await page.getByRole('button', { name: button, exact: true }).click();
      await expect(page).toHaveURL(url);
      await page.goBack();
      await expect(page).not.toHaveURL(/welcome_screen/);
    });
  }

  test('the social tiles are buttons that do nothing', async ({ page }) => {
    await page.goto('/welcome_screen');
    await expectNoSeriousA11yViolations(page);
    for (const name of ['Continue with Google', 'Continue with Facebook']) {
      await page.getByRole('button', { name }).click();
    }
    // Both tiles have been pressed by now, so one address check covers the two of them.
    await expect(page).toHaveURL('/welcome_screen');
    await expect(page.getByText('Continue With', { exact: true })).toBeVisible();
  });
});

test.describe('sign in', () => {
  // Each entry pairs the first half of a test title with the steps that sign in. The loop below
  // supplies what the ways have in common: opening the form, arriving home and finding no way
  // back.
  const signInWays: [string, (page: Page) => Promise<void>][] = [
    [
      '"Sign In" with an address and a long enough password',
      async (page) => {
        await page.getByLabel('Email').fill('ada@example.com');
        await page.getByLabel('Password', { exact: true }).fill('eight888');
        await page.getByRole('button', { name: 'Sign In' }).click();
      },
    ],
    [
      'the password keyboard’s done key',
      async (page) => {
        const email = page.getByLabel('Email');
        await email.fill('ada@example.com');
        await email.press('Enter');
        const password = page.getByLabel('Password', { exact: true });
        // Enter in the first field has to hand the focus on without submitting, so that the second
        // can be filled and submitted from the keyboard.
        await expect(password).toBeFocused();
        await password.fill('eight888');
        await password.press('Enter');
      },
    ],
  ];

  for (const [way, signIn] of signInWays) {
    test(`${way} opens home with no way back`, async ({ page }) => {
      await page.goto('/sign-in-screen');
      await expect(page.getByRole('heading', { name: 'Login To Your Account' })).toBeVisible();
      await signIn(page);
      await expect(page).toHaveURL('/home-screen');
      await page.goBack();
      await expect(page).not.toHaveURL(/sign-in-screen/);
      // The address could change while the old form stayed on the page, so its heading must be
      // gone too.
      await expect(page.getByRole('heading', { name: 'Login To Your Account' })).toHaveCount(0);
    });
  }

  // The columns are the title, the address and password typed, then the message expected under
  // each of the two fields. The short password has 7 characters, one below the minimum, while the
  // one in the row above has exactly 8 and raises no message.
  const refused: [string, string, string, string, string][] = [
    ['empty fields', '', '', 'Please enter your email address', 'Please enter your password'],
    [
      'an address without an at sign',
      'no at sign',
      'eight888',
      'Please enter a valid email address',
      '',
    ],
    [
      'a short password',
      'ada@example.com',
      'seven77',
      '',
      'Password must be at least 8 characters',
    ],
  ];
  for (const [what, address, secret, emailMessage, passwordMessage] of refused) {
    test(`${what}: "Sign In" stays and says under each field what is wrong`, async ({ page }) => {
      await page.goto('/sign-in-screen');
      const email = page.getByLabel('Email');
      const password = page.getByLabel('Password', { exact: true });
      await email.fill(address);
      await password.fill(secret);
      await page.getByRole('button', { name: 'Sign In' }).click();
      await expect(page).toHaveURL('/sign-in-screen');
      for (const [field, message] of [
        [email, emailMessage],
        [password, passwordMessage],
      ] as const) {
        // A string here must match the whole description, so a field that is in order may not
        // carry a leftover message either.
        await expect(field).toHaveAccessibleDescription(message);
        // Message and invalid mark have to agree: a field with a message is marked, and one
        // without must lack the attribute altogether, not just hold another value.
        if (message) await expect(field).toHaveAttribute('aria-invalid', 'true');
        else await expect(field).not.toHaveAttribute('aria-invalid');
      }
      // The done key is held to the same check.
      await password.press('Enter');
      await expect(page).toHaveURL('/sign-in-screen');
    });
  }

  test('"Forgot Password?" pushes the recovery screen over the form', async ({ page }) => {
    await page.goto('/sign-in-screen');
    await expectNoSeriousA11yViolations(page);
    const email = page.getByRole('textbox', { name: 'Email' });
    await email.fill('ada@example.com');
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expect(page).toHaveURL('/sign-in-screen/forgot-password-screen');
    await page.goBack();
    await expect(page).toHaveURL('/sign-in-screen');
    // The recovery screen lay on top of the form, so the address typed before must still be there
    // on return.
    await expect(email).toHaveValue('ada@example.com');
  });

  test('the eye shows and hides the password', async ({ page }) => {
    await page.goto('/sign-in-screen');
    const password = page.getByLabel('Password', { exact: true });
    await password.fill('secret');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
    // Switching between hidden and shown text must not touch what was typed.
    await expect(password).toHaveValue('secret');
  });

  test('"Sign Up" in the bottom line replaces sign-in with sign-up', async ({ page }) => {
    await page.goto('/sign-in-screen');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page).toHaveURL('/sign-up-screen');
    await expect(page.getByRole('heading', { name: 'Create Account' })).toBeVisible();
  });
});

test.describe('sign up', () => {
  // Fills all five fields with values the form accepts, the two passwords being equal. The sign-up
  // form has to be open already, and nothing is submitted.
  const fill = async (page: Page) => {
    await page.getByLabel('Name').fill('Ada Lovelace');
    await page.getByLabel('Email').fill('ada@example.com');
    await page.getByLabel('Enter Your Mobile Number').fill('0123456789');
    await page.getByLabel('Password', { exact: true }).fill('first-secret');
    await page.getByLabel('Confirm New Password').fill('first-secret');
  };

  test('"Sign Up" pushes the code check; back returns to the filled-in form', async ({ page }) => {
    await page.goto('/sign-up-screen');
    await expectNoSeriousA11yViolations(page);
    await fill(page);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page).toHaveURL('/sign-up-screen/verify-otp-screen');
    await expect(page.getByRole('heading', { name: 'Verify Code' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('/sign-up-screen');
    // The code screen was pushed over the form, so back shows the same form with its first and
    // last field still filled.
    await expect(page.getByLabel('Name')).toHaveValue('Ada Lovelace');
    await expect(page.getByLabel('Confirm New Password')).toHaveValue('first-secret');
  });

  test('the keyboard walks the fields; only the last done key submits', async ({ page }) => {
    await page.goto('/sign-up-screen');
    await fill(page);
    // Exact matters for "Password", which is also part of the label of the confirmation field.
    const field = (label: string) => page.getByLabel(label, { exact: true });
    const walk = ['Name', 'Email', 'Enter Your Mobile Number', 'Password'];
    await field('Name').focus();
    // The last name is left out because it has no successor in the list. Three steps are checked:
    // name to e-mail, e-mail to mobile number, and mobile number to password.
    for (const [i, label] of walk.slice(0, -1).entries()) {
      await field(label).press('Enter');
      await expect(field(walk[i + 1] as string)).toBeFocused();
    }
    // The password's done key only closes the keyboard.
    await field('Password').press('Enter');
    await expect(field('Password')).not.toBeFocused();
    await expect(page).toHaveURL('/sign-up-screen');
    // The fields were all filled at the start, so this one key press is enough to pass the checks
    // and open the code screen.
    await field('Confirm New Password').press('Enter');
    await expect(page).toHaveURL('/sign-up-screen/verify-otp-screen');
  });

  test('each eye toggles its own field', async ({ page }) => {
    await page.goto('/sign-up-screen');
    await fill(page);
    const password = page.getByLabel('Password', { exact: true });
    const confirm = page.getByLabel('Confirm New Password');
    const types = async () => [
      await password.getAttribute('type'),
      await confirm.getAttribute('type'),
    ];
    // Both types are compared as a pair, in field order, so a change that spreads to the other
    // field fails. The poll gives the page time to redraw after a click.
    const expectTypes = (both: string[]) => expect.poll(types).toEqual(both);
    // The pattern accepts either name because a pressed eye changes its own. Searching for "Show
    // password" alone would drop that eye from the list and shift the index of the other.
    const eyes = () => page.getByRole('button', { name: /^(Show|Hide) password$/ });
    await expectTypes(['password', 'password']);

    await eyes().nth(0).click();
    await expectTypes(['text', 'password']);
    await expect(eyes().nth(0)).toHaveAccessibleName('Hide password');
    await expect(eyes().nth(1)).toHaveAccessibleName('Show password');

    await eyes().nth(1).click();
    await expectTypes(['text', 'text']);
    await eyes().nth(0).click();
    await expectTypes(['password', 'text']);
    await expect(password).toHaveValue('first-secret');
  });

  test('"Sign Up" stays while a field is wrong, saying under it what is wrong', async ({
    page,
  }) => {
    await page.goto('/sign-up-screen');
    const field = (label: string) => page.getByLabel(label, { exact: true });
    const signUp = page.getByRole('button', { name: 'Sign Up' });
    // The untouched form is submitted first. The mobile number gets no message, since it may stay
    // empty, while the other four are required.
    await signUp.click();
    await expect(page).toHaveURL('/sign-up-screen');
    for (const [label, message] of [
      ['Name', 'Please enter your name'],
      ['Email', 'Please enter your email address'],
      ['Enter Your Mobile Number', ''],
      ['Password', 'Please enter your password'],
      ['Confirm New Password', 'Please confirm your password'],
    ] as const) {
      await expect(field(label)).toHaveAccessibleDescription(message);
    }

    await field('Name').fill('Ada Lovelace');
    // An at sign alone does not satisfy this form: the part after it has no dot, and the address
    // is refused.
    await field('Email').fill('ada@example');
    await field('Enter Your Mobile Number').fill('12345');
    await field('Password').fill('short');
    // The confirmation differs from the password and is also under 8 characters, yet it is
    // expected to report the mismatch and not its length.
    await field('Confirm New Password').fill('shorter');
    await field('Confirm New Password').press('Enter');
    await expect(page).toHaveURL('/sign-up-screen');
    for (const [label, message] of [
      ['Name', ''],
      ['Email', 'Please enter a valid email address'],
      ['Enter Your Mobile Number', 'Mobile number must be 10 digits'],
      ['Password', 'Password must be at least 8 characters'],
      ['Confirm New Password', 'Passwords do not match'],
    ] as const) {
      // The name has been corrected in the meantime, so its earlier message must have gone after
      // the second attempt.
      await expect(field(label)).toHaveAccessibleDescription(message);
      if (message) await expect(field(label)).toHaveAttribute('aria-invalid', 'true');
      else await expect(field(label)).not.toHaveAttribute('aria-invalid');
    }
    await expectNoSeriousA11yViolations(page);

    // The confirmation follows the password it repeats.
    await field('Password').fill('shorter-no-more');
    await field('Confirm New Password').fill('shorter-no-more');
    await field('Email').fill('ada@example.com');
    // An emptied number clears the length error, as the field is checked only when something is in
    // it.
    await field('Enter Your Mobile Number').fill('');
    await signUp.click();
    await expect(page).toHaveURL('/sign-up-screen/verify-otp-screen');
  });

  test('"Sign In" in the bottom line replaces sign-up with sign-in', async ({ page }) => {
    await page.goto('/sign-up-screen');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page).toHaveURL('/sign-in-screen');
    await page.goBack();
    // Sign-up was replaced and not covered, so back must not bring it up again.
    await expect(page).not.toHaveURL(/sign-up-screen/);
  });
});
