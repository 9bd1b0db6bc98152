import { expect, type Page } from '@playwright/test';
import { verificationCode } from './helpers';

// A child's account made quickly for journeys that start on the menu.

/** The e-mail address of a new account, signed up through the API, its verification mail sent. */
async function newAccount(page: Page, tag: string): Promise<string> {
  const email = `child-${tag}-${Date.now()}-${Math.random().toString(36).slice(2, 7)}@example.com`;
  const { request } = page;
  const signUp = await request.post('/api/auth/sign-up', {
    data: { email, password: 'sesame-seven' },
    headers: { 'x-csrf-token': 'new' },
  });
  expect(signUp.ok()).toBe(true);
  const session = (await (await request.get('/api/auth/session')).json()) as { csrfToken: string };
  const sent = await request.post('/api/auth/send-verification', {
    data: {},
    headers: { 'x-csrf-token': session.csrfToken },
  });
  expect(sent.ok()).toBe(true);
  return email;
}

/**
 * A new user as the account screens would make one: sign-up and the verification mail through
 * the API, then the mail's link opened in the app, which verifies and signs the user in.
 */
export async function signUpAndVerify(page: Page, tag: string) {
  const email = await newAccount(page, tag);
  await page.goto(`/?mode=verifyEmail&oobCode=${await verificationCode(email)}`);
}

/**
 * A verified child who has seen the menu's first run and the farm's hints, on the menu; `prefs`
 * are stored in the app's preferences before it starts (its progress, say).
 */
export async function childOnMenu(page: Page, tag: string, prefs: Record<string, unknown> = {}) {
  const email = await newAccount(page, tag);
  await page.goto('/');
  await page.evaluate((entries) => {
    localStorage.setItem('ws.firstVisitedMenu', 'true');
    localStorage.setItem('ws.visitedStory', JSON.stringify(['farm']));
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`ws.${key}`, JSON.stringify(value));
  }, prefs);
  await page.goto(`/?mode=verifyEmail&oobCode=${await verificationCode(email)}`);
  await expect(page.locator('[data-screen="AvatarScreen"]')).toBeVisible({ timeout: 15_000 });
  await page.getByLabel("Kid's name").fill('Mia');
  await page.getByRole('radio', { name: 'Zide' }).tap();
  await page.getByRole('button', { name: 'Confirm' }).tap();
  await expect(page.locator('[data-screen="MenuScreen"]')).toBeVisible();
}
