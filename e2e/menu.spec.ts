import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { settled, verificationCode, watchProblems } from './helpers';

/**
 * A new user as the account screens would make one: sign-up and the verification mail through
 * the API, then the mail's link opened in the app, which verifies and signs the user in.
 */
async function signUpAndVerify(page: Page, request: APIRequestContext, tag: string) {
  const email = `child-${tag}-${Date.now()}@example.com`;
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
  const code = await verificationCode(email);
  await page.goto(`/?mode=verifyEmail&oobCode=${code}`);
}

const orientation = (page: Page) =>
  page.locator('.orientation-screen').getAttribute('data-orientation');

test('a new child: avatar and name, the first-run video, an extra category, a closed unit', async ({
  page,
}, info) => {
  test.setTimeout(120_000);
  const problems = watchProblems(page);
  await signUpAndVerify(page, page.request, info.project.name);

  // First use: the avatar screen, in portrait, without a back button.
  const avatar = page.locator('[data-screen="AvatarScreen"]');
  await expect(avatar).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Confirm' }).tap();
  await expect(page.getByText('Please, enter a name')).toBeVisible();
  await page.getByLabel("Kid's name").fill('Mia');
  await page.getByRole('radio', { name: 'Zide' }).tap();
  await page.getByRole('button', { name: 'Confirm' }).tap();

  // The main menu takes its place, in landscape, and runs its first-run sequence.
  const menu = page.locator('[data-screen="MenuScreen"]');
  await expect(menu).toBeVisible();
  expect(await orientation(page)).toBe('landscape');
  await expect(page.getByTestId('progress-intro')).toBeVisible();
  await expect(page.getByTestId('progress-intro')).toBeHidden({ timeout: 10_000 });
  const video = page.locator('.menu-video-layer video');
  await expect(video).toBeAttached({ timeout: 10_000 });
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0);
  await page.screenshot({ path: info.outputPath('first-run-video.png') });
  // The video ends by itself and the layer fades away, leaving the message.
  await expect(page.getByTestId('menu-video-layer')).toHaveCount(0, { timeout: 30_000 });
  await expect(page.locator('.menu-message')).toHaveAttribute('data-slide', /forward|completed/);
  await expect(page.locator('.menu-message')).toContainText('LOOK FOR STARS');
  expect(await page.evaluate(() => localStorage.getItem('ws.firstVisitedMenu'))).toBe('true');
  await page.screenshot({ path: info.outputPath('menu-message.png') });
  await expect(page.locator('.menu-message')).toHaveAttribute('data-slide', 'dismissed', {
    timeout: 10_000,
  });
  await page.screenshot({ path: info.outputPath('menu-top.png') });

  // An extra category opens the lesson runner.
  await page.getByRole('button', { name: 'EXTRA MATERIALS' }).tap();
  await expect(page.locator('.game-block-item')).toHaveCount(12);
  await page.screenshot({ path: info.outputPath('menu-playground.png') });
  await page.getByRole('button', { name: 'WORD GUESSING' }).tap();
  const runner = page.locator('[data-screen="GameScreen"]');
  await expect(runner).toBeVisible();
  // Played to its end by touch: the word that names the picture, then the arrow.
  for (let id = 1; id <= 5; id++) {
    await expect(runner).toHaveAttribute('data-index', String(id));
    const answer = await page.locator('.card-item-big').getAttribute('data-title');
    await page.locator(`.word-tile[data-word="${answer}"]`).tap();
    await page.locator('.next-arrow').tap();
  }
  await expect(page.locator('.game-block-complete')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('ws.wordGuessingData'))).toBe('1');
  await page.screenshot({ path: info.outputPath('extra-complete.png') });
  await page.locator('.back-to-menu').tap();
  await expect(runner).toHaveCount(0);
  await expect(page.locator('.game-block-item').first()).toBeVisible();

  // A closed unit only slides in the message.
  await page.getByRole('button', { name: 'home' }).tap();
  await page.getByRole('button', { name: 'UNITS 1-40' }).tap();
  await expect(page.locator('.story-item')).toHaveCount(40);
  await page.screenshot({ path: info.outputPath('menu-course.png') });
  await page.getByRole('button', { name: 'LETTERS ABCDE' }).tap();
  await expect(page.locator('.menu-message')).toContainText(
    'COMPLETE THE PREVIOUS UNITS TO ACCESS',
  );
  await expect(page.locator('.menu-message')).toHaveAttribute('data-slide', 'completed');
  await expect(page.locator('[data-route="/story"]')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('menu-locked.png') });
  await expect(page.locator('.menu-message')).toHaveAttribute('data-slide', 'dismissed', {
    timeout: 6_000,
  });
  expect(problems).toEqual([]);
});

for (const size of [
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
]) {
  test(`the avatar screen in portrait, ${size.width}x${size.height}`, async ({ page }, info) => {
    test.skip(info.project.name !== 'phone-landscape', 'one run per portrait size is enough');
    await page.setViewportSize(size);
    await signUpAndVerify(page, page.request, `portrait${size.width}`);
    await expect(page.locator('[data-screen="AvatarScreen"]')).toBeVisible();
    await page.getByLabel("Kid's name").fill('Leo');
    await page.getByRole('radio', { name: 'Rud' }).tap();
    await settled(page);
    await page.screenshot({ path: info.outputPath(`avatar-${size.width}x${size.height}.png`) });
  });
}
