import { expect, test, type Page } from '@playwright/test';
import { nthLink } from './helpers';

// A new parent's way in, on the real server: sign-up, the e-mailed verification link, sign-in,
// and a password reset through the e-mailed link.

const VERIFY = 'oobCode=';
const RESET = '/api/auth/password-reset?';

const authScreen = (page: Page) => page.locator('[data-screen="AuthScreen"]');
const verifyScreen = (page: Page) => page.locator('[data-screen="VerifyScreen"]');
const resetScreen = (page: Page) => page.locator('[data-screen="ResetScreen"]');
const accountScreens = (page: Page) =>
  page.locator('[data-screen="AuthScreen"], [data-screen="VerifyScreen"]');

/** The form, once the 3 s splash has given way. */
async function form(page: Page) {
  await expect(page.getByTestId('auth-form')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('auth-splash')).toHaveCount(0);
}

async function signUp(page: Page, email: string, password: string) {
  await form(page);
  await page.getByRole('button', { name: 'Create Account' }).click();
  await page.locator('input[name="email"]').fill(email);
  await page.locator('input[name="password"]').fill(password);
  await page.locator('input[name="confirmPassword"]').fill(password);
  await page.getByRole('button', { name: 'Sign Up' }).click();
}

async function signIn(page: Page, email: string, password: string) {
  await form(page);
  await page.locator('input[name="email"]').fill(email);
  await page.locator('input[name="password"]').fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/** Signed in past the gate: neither sign-in nor verification shows any more. */
async function inRoot(page: Page) {
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
  await expect(accountScreens(page)).toHaveCount(0, { timeout: 15_000 });
  // Root's first screen (interim screens until the lesson-flow screens land).
  await expect(
    page.locator('[data-screen="AvatarScreen"], [data-screen="MenuScreen"]'),
  ).toHaveCount(1);
}

/**
 * Sign-out through the accounts API, without the way through the parental gate (the settings'
 * own sign-out has its journey); the reload lets the app find the session gone.
 */
async function signOut(page: Page) {
  await page.evaluate(async () => {
    const session = (await (await fetch('/api/auth/session')).json()) as { csrfToken?: string };
    const answer = await fetch('/api/auth/sign-out', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-csrf-token': session.csrfToken ?? '' },
      body: '{}',
    });
    if (!answer.ok) throw new Error(`sign-out: ${answer.status}`);
  });
  await page.reload();
  await expect(authScreen(page)).toBeVisible();
}

function watchErrors(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

const address = (label: string) =>
  `parent-${label}-${Date.now()}-${Math.random().toString(36).slice(2, 7)}@example.com`;

test.describe('a new parent', () => {
  test.setTimeout(120_000);

  test('signs up, verifies in the same tab, signs out and in, and resets the password', async ({
    page,
  }, info) => {
    const problems = watchErrors(page);
    const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}.png`) });
    const email = address(info.project.name);
    await page.goto('/');
    await expect(authScreen(page)).toBeVisible();
    await shot('1-splash');
    await signUp(page, email, 'first-secret');
    await expect(verifyScreen(page)).toBeVisible();
    await expect(page.getByText(email)).toBeVisible();
    await shot('2-verify');

    // The link, opened in this tab, starts the app again with the code.
    await page.goto(await nthLink(email, VERIFY, 1));
    await inRoot(page);
    await expect(page).not.toHaveURL(/oobCode/);
    await shot('3-root');

    await signOut(page);
    await signIn(page, email, 'first-secret');
    await inRoot(page);

    // The old password is forgotten: a reset through the e-mailed link. The answers never
    // tell whether an address has an account.
    await signOut(page);
    await signIn(page, address('nobody'), 'first-secret');
    await expect(page.getByRole('status')).toHaveText(
      'The e-mail address or the password is not right.',
    );
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expect(resetScreen(page)).toBeVisible();
    // The sign-in screen's message stayed with it.
    // At once: a message that stays a while and then goes is the fault.
    expect(await page.getByRole('status').count()).toBe(0);
    const resetEmail = page.locator('[data-screen="ResetScreen"] input[name="email"]');
    await resetEmail.fill(address('nobody'));
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await expect(page.getByRole('status')).toHaveText('Password Reset Email Sent');
    await resetEmail.fill(email);
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await expect(page.getByRole('status')).toHaveText('Password Reset Email Sent');
    await shot('4-reset-sent');
    const resetLink = await nthLink(email, RESET, 1);
    const mailTab = await page.context().newPage();
    await mailTab.goto(resetLink);
    await mailTab.locator('#password').fill('second-secret');
    await mailTab.locator('#confirmPassword').fill('second-secret');
    await mailTab.getByRole('button', { name: 'Save the new password' }).click();
    await expect(mailTab.getByText('Your password has been changed.')).toBeVisible();
    await mailTab.close();

    await resetScreen(page).getByRole('button', { name: 'Back' }).click();
    await expect(resetScreen(page)).toHaveCount(0);
    await signIn(page, email, 'first-secret');
    await expect(page.getByRole('status')).toHaveText(
      'The e-mail address or the password is not right.',
    );
    await shot('5-wrong-password');
    await page.locator('input[name="password"]').fill('second-secret');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await inRoot(page);
    expect(problems).toEqual([]);
  });

  test('verifies through the link opened in a second tab while the first is open', async ({
    page,
  }, info) => {
    const problems = watchErrors(page);
    const email = address(`${info.project.name}-tabs`);
    await page.goto('/');
    await signUp(page, email, 'first-secret');
    await expect(verifyScreen(page)).toBeVisible();

    const second = await page.context().newPage();
    await second.goto(await nthLink(email, VERIFY, 1));
    // The running tab takes the link over and applies it; the new one follows by its poll.
    await inRoot(page);
    await inRoot(second);
    await second.screenshot({ path: info.outputPath('second-tab.png') });
    expect(problems).toEqual([]);
  });
});

const PORTRAIT_SIZES = [
  ['phone', 390, 844],
  ['tablet', 820, 1180],
] as const;

for (const [name, width, height] of PORTRAIT_SIZES) {
  test.describe(`the account screens in ${name} portrait`, () => {
    test.use({ viewport: { width, height } });
    test.setTimeout(60_000);

    test('lay out their forms, messages and buttons', async ({ page }, info) => {
      test.skip(info.project.name !== 'phone-landscape', 'one run per size');
      const shot = (step: string) =>
        page.screenshot({ path: info.outputPath(`${name}-${step}.png`) });
      await page.goto('/');
      await shot('1-splash');
      await form(page);
      await shot('2-sign-in');
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await expect(page.getByText('Please enter a valid email address.')).toBeVisible();
      await shot('3-sign-in-errors');
      await page.getByRole('button', { name: 'Create Account' }).click();
      await page.locator('input[name="email"]').fill('parent@example.com');
      await page.locator('input[name="password"]').fill('secret77');
      await page.locator('input[name="confirmPassword"]').fill('secret78');
      await page.getByRole('button', { name: 'Show password' }).first().click();
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await expect(page.getByText('Password does not match')).toBeVisible();
      await shot('4-sign-up-errors');

      const email = address(name);
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await signUp(page, email, 'first-secret');
      await expect(verifyScreen(page)).toBeVisible();
      await expect(page.getByTestId('resend-countdown')).toBeVisible();
      await shot('5-verify');
      await page.getByRole('button', { name: 'Cancel' }).click();
      await form(page);
      await page.getByRole('button', { name: 'Forgot Password?' }).click();
      await expect(resetScreen(page)).toBeVisible();
      await shot('6-reset');
      await page.locator('[data-screen="ResetScreen"] input[name="email"]').fill(email);
      await page.getByRole('button', { name: 'Reset Password' }).click();
      await expect(page.getByRole('status')).toHaveText('Password Reset Email Sent');
      await shot('7-reset-sent');
    });
  });
}
