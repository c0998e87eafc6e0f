/*
 * Drives the password-recovery, code-check, profile, edit, change-password and log-out screens in
 * a real browser and checks addresses, field states and messages as a user would meet them. Tests
 * of timed screens fake the clock before the first navigation; runClockUntilShown then brings a
 * screen into sight, and page.clock.runFor spends an exact number of milliseconds. The remaining
 * tests run in real time and open the screen they need by its address. Accessibility checks are
 * placed between steps, with a separate helper for a page whose clock is paused. No test hands a
 * variable on to another.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations, expectNoSeriousA11yViolationsOnPausedClock } from './axe';
import { expect, installPausedClock, runClockUntilShown, test } from './fixtures';

/**
 * The recovery screens nest, so each of these three addresses extends the one above it and a
 * change to the first moves the other two. The sign-up code screen lies on a path of its own and
 * is written out in full.
 */
const FORGOT = '/sign-in-screen/forgot-password-screen';
const EMAIL_CODE = `${FORGOT}/email-otp-send-screen`;
const NEW_PASSWORD = `${EMAIL_CODE}/create-new-password-screen`;
const VERIFY = '/sign-up-screen/verify-otp-screen';

// A red 4 x 4 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGM4oaEBRwzEcQDRQxGBSNLB6wAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * With exact the whole text has to match, so 59 finds "Resend Code In 59s" and nothing longer.
 */
const countdown = (page: Page, seconds: number) =>
  page.getByText(`Resend Code In ${seconds}s`, { exact: true });
/**
 * Without exact, a role name matches as a substring, and a button labelled with the running
 * countdown would pass for the finished one.
 */
const resendButton = (page: Page) => page.getByRole('button', { name: 'Resend Code', exact: true });

test.describe('password recovery', () => {
  test('"Forgot Password?" leads to the code screen, whose countdown ticks, ends and restarts', async ({
    page,
  }) => {
    // The clock stands still between steps: the countdown moves only when the test moves it.
    await installPausedClock(page);
    // The page loads after the fake clock is in place, so timers the app sets while starting
    // already belong to the test.
    await page.goto('/sign-in-screen');
    const forgot = page.getByRole('button', { name: 'Forgot Password?' });
    await runClockUntilShown(page, forgot);
    await forgot.click();
    // The link and the screen it opens carry the same words; asking for the heading role tells the
    // arrival apart from the button just pressed.
    await runClockUntilShown(page, page.getByRole('heading', { name: 'Forgot Password?' }));
    await expect(page.getByRole('heading', { name: 'Forgot Password?' })).toBeVisible();
    await expect(page).toHaveURL(FORGOT);
    await expectNoSeriousA11yViolationsOnPausedClock(page);

    // Nothing typed: the e-mail step moves on all the same.
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(EMAIL_CODE);
    const sent = page.getByText(
      'Please Enter The Code We Just Sent To Email bram.ostler@velmora.app',
    );
    await runClockUntilShown(page, sent);
    await expect(sent).toBeVisible();
    // Reading 60 here also shows that bringing the screen into sight has not used up a second of
    // the countdown. The steps below rely on that starting point.
    await expect(countdown(page, 60)).toBeVisible();
    await page.clock.runFor(1000);
    await expect(countdown(page, 59)).toBeVisible();
    // The 1000 ms already spent and these 59,000 make 60 s, which takes the countdown from 59 to
    // its end, where the button takes its place.
    await page.clock.runFor(59_000);
    await expect(resendButton(page)).toBeVisible();
    // The pattern leaves out the number, so a countdown stuck at whatever second would be found. A
    // count of zero asks for the text to be gone from the page, not just out of sight.
    await expect(page.getByText(/Resend Code In/)).toHaveCount(0);

    await resendButton(page).click();
    await expect(countdown(page, 60)).toBeVisible();
    await page.clock.runFor(1000);
    await expect(countdown(page, 59)).toBeVisible();

    // Two taps before the screen redraws: a second timer would make it drop two a second.
    await page.clock.runFor(59_000);
    // Both clicks happen inside one synchronous callback, so the page cannot redraw between them.
    // Two separate Playwright clicks would not do: the second would look the button up again after
    // the countdown had replaced it.
    await resendButton(page).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(countdown(page, 60)).toBeVisible();
    // With one timer the text goes 60, 59, 58 over these two seconds. With two it would already
    // read 58 after the first.
    await page.clock.runFor(1000);
    await expect(countdown(page, 59)).toBeVisible();
    await page.clock.runFor(1000);
    await expect(countdown(page, 58)).toBeVisible();
    await expectNoSeriousA11yViolationsOnPausedClock(page);

    // Back steps along the path.
    await page.clock.resume();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Forgot Password?' })).toBeVisible();
    // The code screen has a "Forgot Password?" heading as well, so the heading alone does not
    // prove the step back; the address does.
    await expect(page).toHaveURL(FORGOT);
  });

  test('the code box is one digits-only field offered to autofill, each digit scaling in', async ({
    page,
  }) => {
    await page.goto(EMAIL_CODE);
    const code = page.getByRole('textbox', { name: 'Verification code' });
    await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
    await expect(code).toHaveAttribute('inputmode', 'numeric');
    await code.click();
    // Real key presses are sent one by one, so the letters have to be rejected as they are typed:
    // six keys go in and the four digits 1234 remain.
    await page.keyboard.type('1a2b34');
    await expect(code).toHaveValue('1234');
    // getByText does not look at the value of a text field, so this finds the digit as it is drawn
    // on the screen, apart from the input that holds it. The 4 is the last one typed.
    const digit = page.getByText('4', { exact: true });
    const animation = await digit.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.animationDuration, style.animationTimingFunction];
    });
    // Computed durations are given in seconds, so a style of 180 ms reads as 0.18s here.
    expect(animation).toEqual(['0.18s', 'ease-in']);
    // A tap elsewhere on the screen releases the field.
    await page.getByRole('heading', { name: 'Forgot Password?' }).click();
    await expect(code).not.toBeFocused();
  });

  // The preference is set before the page opens, so it holds from the first drawing of the digit.
  // This test uses the sign-up code screen, while the one above reads the animation on the
  // recovery screen.
  test('no digit animation under reduced motion', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(VERIFY);
    await page.getByRole('textbox', { name: 'Verification code' }).fill('7');
    const animation = await page
      .getByText('7', { exact: true })
      .evaluate((el) => getComputedStyle(el).animationName);
    // "none" is the computed animation name of an element to which no keyframes apply.
    expect(animation).toBe('none');
  });

  test('"Continue" with no code opens "Create New Password", whose next key opens the success dialog at once', async ({
    page,
  }) => {
    await installPausedClock(page);
    await page.goto(EMAIL_CODE);
    const next = page.getByRole('button', { name: 'Continue' });
    // The code field is left empty on purpose: "Continue" has to move on without it.
    await runClockUntilShown(page, next);
    await next.click();
    const heading = page.getByRole('heading', { name: 'Create New Password' });
    await runClockUntilShown(page, heading);
    await expect(heading).toBeVisible();
    await expect(page).toHaveURL(NEW_PASSWORD);
    await expectNoSeriousA11yViolationsOnPausedClock(page);

    // Exact is needed because "Confirm New Password" contains this label and would match too.
    const newPassword = page.getByLabel('New Password', { exact: true });
    await expect(newPassword).toHaveAttribute('autocomplete', 'new-password');
    // Enter in the first of the two fields has to open the dialog directly. The focus check below
    // rules out that it moved on to the confirmation field instead.
    await newPassword.press('Enter');
    const dialog = page.getByRole('alertdialog');
    await runClockUntilShown(page, dialog);
    await expect(dialog).toBeVisible();
    await expect(page.getByLabel('Confirm New Password')).not.toBeFocused();
    // A second of its 3 s, for the dialog to settle (it listens for outside taps a tick late).
    await page.clock.runFor(1000);

    // Neither Escape, an outside tap nor the browser's back closes it.
    await page.keyboard.press('Escape');
    // The point lies in the top left corner of the window, away from the dialog, and so counts as
    // a tap outside it.
    await page.mouse.click(5, 5);
    await page.goBack();
    await expect(dialog).toBeVisible();
    // The address is checked besides the dialog because a back step could change it while the
    // dialog stayed in sight.
    await expect(page).toHaveURL(NEW_PASSWORD);

    // With the 1000 ms spent before the attempts to close it, these 2000 complete the dialog's 3
    // s. Any clock step added in between has to be taken off here.
    await page.clock.runFor(2000);
    // The assertions below wait in real time and do not advance a paused clock, so the page's
    // timers must run by themselves again while home comes up.
    await page.clock.resume();
    await expect(page).toHaveURL('/home-screen');
    await expect(dialog).toHaveCount(0);
    // The whole path is gone: back leaves home without showing a recovery screen.
    await page.goBack();
    // All the recovery addresses begin with the sign-in path, so this one pattern rules out the
    // whole chain. Where back does lead is left open.
    await expect(page).not.toHaveURL(/sign-in-screen/);
    await expect(page.getByRole('heading', { name: 'Create New Password' })).toHaveCount(0);
  });

  test('the new-password fields start hidden and their eyes toggle each field alone', async ({
    page,
  }) => {
    await page.goto(NEW_PASSWORD);
    const fresh = page.getByLabel('New Password', { exact: true });
    const confirm = page.getByLabel('Confirm New Password');
    await expect(fresh).toHaveAttribute('type', 'password');
    await expect(confirm).toHaveAttribute('type', 'password');
    // Both eyes are named "Show password" while the fields are hidden, so position picks one: the
    // last belongs to the confirmation field.
    await page.getByRole('button', { name: 'Show password' }).last().click();
    await expect(confirm).toHaveAttribute('type', 'text');
    await expect(fresh).toHaveAttribute('type', 'password');
    // Exactly one button has changed its name, which means one field is revealed and the other is
    // untouched.
    await expect(page.getByRole('button', { name: 'Hide password' })).toHaveCount(1);
  });

  test('sign-up\'s "Verify Code" counts down too, and "Verify" with no code goes home through the success dialog', async ({
    page,
  }) => {
    // Paused before the code screen comes, so that its countdown starts at a known moment.
    await installPausedClock(page);
    await page.goto('/sign-up-screen');
    const signUp = page.getByRole('button', { name: 'Sign Up' });
    await runClockUntilShown(page, signUp);
    // The mobile number is left out: the form accepts it empty, and the code screen must still
    // open.
    await page.getByLabel('Name').fill('Ada Lovelace');
    await page.getByLabel('Email').fill('ada@example.com');
    await page.getByLabel('Password', { exact: true }).fill('first-secret');
    await page.getByLabel('Confirm New Password').fill('first-secret');
    await signUp.click();
    const heading = page.getByRole('heading', { name: 'Verify Code' });
    await runClockUntilShown(page, heading);
    await expect(heading).toBeVisible();
    await expect(page).toHaveURL(VERIFY);
    await expect(
      page.getByText('Please Enter The Code We Just Sent To Mobile Number 00000 00000'),
    ).toBeVisible();
    // The countdown must still be at its first value after the clock steps that brought the screen
    // up, or the one-second check below would start from the wrong number.
    await expect(countdown(page, 60)).toBeVisible();
    await page.clock.runFor(1000);
    await expect(countdown(page, 59)).toBeVisible();
    await expectNoSeriousA11yViolationsOnPausedClock(page);

    await page.getByRole('button', { name: 'Verify' }).click();
    await runClockUntilShown(page, page.getByRole('alertdialog'));
    await expect(page.getByRole('alertdialog')).toBeVisible();
    // The screen beneath is covered and inert; the dialog is what the user meets.
    await expectNoSeriousA11yViolationsOnPausedClock(page, '[role=alertdialog]');
    // Nothing in the dialog is pressed. Its 3 s delay alone leads home, spent here in one go.
    await page.clock.runFor(3000);
    await expect(page).toHaveURL('/home-screen');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('profile', () => {
  test('shows the sample user; a picked picture shows at once and a cancelled chooser keeps it', async ({
    page,
  }) => {
    await page.goto('/profile-screen');
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    await expect(page.getByText('Bram Ostler')).toBeVisible();
    await expect(page.getByText('bram.ostler@velmora.app')).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    const avatar = page.getByRole('img', { name: 'Bram Ostler' });
    await expect(avatar).toHaveAttribute('src', /user_dummy_image\.png$/);
    const badge = page.getByRole('button', { name: 'Change profile picture' });
    // Waiting for the chooser starts before the click. Awaiting the click first could let the
    // event pass with nobody listening, and the wait would then time out.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), badge.click()]);
    expect(chooser.isMultiple()).toBe(false);
    await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    // A blob address points at data held by the page itself, so the picture shows without an
    // upload having to finish.
    await expect(avatar).toHaveAttribute('src', /^blob:/);
    // An image reports a natural width of 0 until it has loaded, hence the poll. Reaching 4, the
    // width of the test PNG, proves that the picked bytes were really decoded.
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(4);
    // Each object URL a page creates is different, so comparing this address later detects a
    // picture that was replaced or read again, even if it looked the same.
    const picked = await avatar.getAttribute('src');

    const [again] = await Promise.all([page.waitForEvent('filechooser'), badge.click()]);
    // An empty file list stands for a chooser closed without a choice.
    await again.setFiles([]);
    await expect(avatar).toHaveAttribute('src', picked ?? '');

    // A covered profile keeps its picture.
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(avatar).toHaveAttribute('src', picked ?? '');
  });

  test('the edit-profile fields are prefilled and validate as the user types', async ({ page }) => {
    await page.goto('/profile-screen');
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await expect(page).toHaveURL('/profile-screen/edit-profile-screen');
    const name = page.getByLabel('Name');
    const email = page.getByLabel('Email');
    const phone = page.getByLabel('Mobile Number');
    const address = page.getByLabel('Address');
    await expect(name).toHaveValue('Bram Ostler');
    await expect(email).toHaveValue('bram.ostler@velmora.app');
    await expect(phone).toHaveValue('1-555-014-7720');
    await expect(address).toHaveValue('41 Alder Row Fenwater,OR 97001');
    for (const [field, token] of [
      [name, 'name'],
      [email, 'email'],
      [phone, 'tel'],
    ] as const) {
      // These tokens tell the browser which stored detail fits which field. The address field is
      // left out of the check.
      await expect(field).toHaveAttribute('autocomplete', token);
    }
    await expectNoSeriousA11yViolations(page);

    // The prefilled number holds dashes, so any edit shows the length message.
    await phone.press('End');
    // End has moved the caret behind the last character, so the 5 is appended and does not land
    // inside the number.
    await phone.press('5');
    // The accessible description is what a screen reader announces with the field, so this checks
    // that the message is tied to its input as well as present on the page.
    await expect(phone).toHaveAccessibleDescription('Mobile number must be 10 digits');
    await email.clear();
    await expect(email).toHaveAccessibleDescription('Please enter your email address');
    // An emptied address and a malformed one get different messages, so both states are tried in
    // turn.
    await email.fill('bram');
    await expect(email).toHaveAccessibleDescription('Please enter a valid email address');
    await name.clear();
    // An empty name is no error on this screen, unlike on the sign-up form, where it is refused.
    await expect(name).not.toHaveAttribute('aria-invalid', 'true');

    // "Update Profile" stores nothing while a field is invalid.
    await page.getByRole('button', { name: 'Update Profile' }).click();
    await expect(page).toHaveURL('/profile-screen/edit-profile-screen');
    await expect(email).toHaveValue('bram');
    await expect(page.getByText('Mobile number must be 10 digits')).toBeVisible();
  });

  test('the change-password done key shows each field\'s message; "Continue" does nothing', async ({
    page,
  }) => {
    await page.goto('/profile-screen/change-password-screen');
    await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
    // Loosely matched, "Password" would also find the other two fields, because label matching
    // ignores case and accepts substrings.
    const current = page.getByLabel('Password', { exact: true });
    const fresh = page.getByLabel('New Password');
    const confirm = page.getByLabel('Confirm password');
    await expect(current).toHaveValue('Kite@905');
    await expect(fresh).toHaveValue('Lark@712');
    await expect(confirm).toHaveValue('Lark@712');
    await expect(current).toHaveAttribute('autocomplete', 'current-password');
    await expect(fresh).toHaveAttribute('autocomplete', 'new-password');
    for (const field of [current, fresh, confirm]) {
      await expect(field).toHaveAttribute('type', 'password');
    }
    await expectNoSeriousA11yViolations(page);

    // Validation waits for the form to be submitted.
    await current.clear();
    await confirm.fill(' Lark');
    await page.getByRole('button', { name: 'Continue' }).click();
    // One field is empty and another starts with a space, yet no message appears: "Continue" does
    // not submit the form.
    await expect(page.getByText('Please enter your password')).toHaveCount(0);
    await expect(page).toHaveURL('/profile-screen/change-password-screen');

    await fresh.clear();
    // Enter in the middle field submits the form, so all three fields are checked at once, not
    // just the one holding the focus.
    await fresh.press('Enter');
    await expect(current).toHaveAccessibleDescription('Please enter your password');
    await expect(fresh).toHaveAccessibleDescription('Please enter your password');
    await expect(confirm).toHaveAccessibleDescription('Password cannot start with spaces');
    // The messages themselves must be readable.
    await expectNoSeriousA11yViolations(page);

    // Differing new and confirm values raise no message.
    await current.fill('Kite@905');
    await fresh.fill('Lark@712');
    await confirm.fill('Wren@318');
    await confirm.press('Enter');
    // Every message this test expects contains the word "password", and the paragraph role keeps
    // labels and the heading out of the match.
    await expect(page.getByRole('paragraph').filter({ hasText: /password/i })).toHaveCount(0);

    // The eyes toggle each field alone.
    await page.getByRole('button', { name: 'Show password' }).nth(1).click();
    // Positions count from 0, so the eye pressed at index 1 is that of the second field.
    await expect(fresh).toHaveAttribute('type', 'text');
    await expect(current).toHaveAttribute('type', 'password');
    await expect(confirm).toHaveAttribute('type', 'password');
  });

  test('the log-out dialog ignores Escape, outside taps and back; "Cancel" closes it; "Logout" leaves only sign-in', async ({
    page,
  }) => {
    // This clock is installed but not paused: time runs on by itself, so the screens come up
    // without stepping, and runFor can still jump ahead.
    await page.clock.install();
    await page.goto('/profile-screen');
    const logoutTile = page.getByRole('button', { name: 'Logout' });
    await logoutTile.click();
    const dialog = page.getByRole('alertdialog', {
      name: 'Would You Like To Log Out Of Your Account?',
    });
    await expect(dialog).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await page.goBack();
    await expect(dialog).toBeVisible();
    await expect(page).toHaveURL('/profile-screen');
    // Its delay leads nowhere.
    await page.clock.runFor(5000);
    // Five seconds is more than the 3 s after which the success dialogs leave for home, so a delay
    // of that length here would have shown itself.
    await expect(dialog).toBeVisible();
    await expect(page).toHaveURL('/profile-screen');

    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();

    await logoutTile.click();
    // The tile beneath and the button in the dialog are both called "Logout", so the search is
    // confined to the dialog.
    await dialog.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL('/sign-in-screen');
    await expect(dialog).toHaveCount(0);
    await page.goBack();
    // Logging out must clear the pages beneath, so a back step may not bring the profile address
    // or its heading back.
    await expect(page).not.toHaveURL(/profile-screen/);
    await expect(page.getByRole('heading', { name: 'Profile' })).toHaveCount(0);
  });
});
