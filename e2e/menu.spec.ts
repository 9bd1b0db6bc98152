import { expect, test, type Page } from '@playwright/test';
import { childOnMenu, settled, signUpAndVerify, watchProblems } from './helpers';

const orientation = (page: Page) =>
  page.locator('.orientation-screen').getAttribute('data-orientation');

test('a new child: avatar and name, the first-run video, an extra category, a closed unit', async ({
  page,
}, info) => {
  test.setTimeout(120_000);
  const problems = watchProblems(page);
  await signUpAndVerify(page, info.project.name);

  // First use: the avatar screen, in portrait, without a back button.
  const avatar = page.locator('[data-screen="AvatarScreen"]');
  await expect(avatar).toBeVisible();
  expect(await orientation(page)).toBe('portrait');
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Confirm' }).tap();
  await expect(page.getByText('Please, enter a name')).toBeVisible();
  await page.getByLabel("Kid's name").fill('Mia');
  await page.getByRole('button', { name: 'Confirm' }).tap();
  await expect(page.getByRole('status')).toHaveText('Please, choose an avatar');
  await page.getByRole('radio', { name: 'Zide' }).tap();
  await page.getByRole('button', { name: 'Confirm' }).tap();

  // The main menu takes its place, in landscape, without the avatar screen's message, and
  // runs its first-run sequence.
  const menu = page.locator('[data-screen="MenuScreen"]');
  await expect(menu).toBeVisible();
  // At once: a message that stays a while and then goes is the fault.
  expect(await page.getByRole('status').count()).toBe(0);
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
    await signUpAndVerify(page, `portrait${size.width}`);
    await expect(page.locator('[data-screen="AvatarScreen"]')).toBeVisible();
    await page.getByLabel("Kid's name").fill('Leo');
    await page.getByRole('radio', { name: 'Rud' }).tap();
    await settled(page);
    await page.screenshot({ path: info.outputPath(`avatar-${size.width}x${size.height}.png`) });
  });
}

/** Captions whose text runs past their box (the box cuts it), with the text's size. */
async function cutCaptions(page: Page) {
  return page.locator('.card-caption').evaluateAll((captions) =>
    captions.flatMap((caption) => {
      const box = caption.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(caption);
      const text = range.getBoundingClientRect();
      const inside =
        text.left >= box.left - 0.5 &&
        text.right <= box.right + 0.5 &&
        text.top >= box.top - 0.5 &&
        text.bottom <= box.bottom + 0.5;
      // Small enough to fit, yet big enough to read.
      return inside && text.height >= 10 ? [] : [`${caption.textContent} ${text.height}`];
    }),
  );
}

test('the captions of every section and unit card fit, upright or sideways', async ({
  page,
}, info) => {
  test.setTimeout(90_000);
  const problems = watchProblems(page);
  await childOnMenu(page, `captions-${info.project.name}`);
  const own = page.viewportSize()!;
  const sizes = [{ width: 390, height: 844 }, { width: 844, height: 390 }, own];
  for (const size of sizes) {
    await page.setViewportSize(size);
    await page.evaluate(() => document.fonts.ready);
    await expect(page.locator('.menu-item .card-caption')).toHaveCount(2);
    expect(await cutCaptions(page), `sections at ${size.width}x${size.height}`).toEqual([]);
    await page.getByRole('button', { name: 'UNITS 1-40' }).tap();
    await expect(page.locator('.story-item .card-caption')).toHaveCount(40);
    expect(await cutCaptions(page), `units at ${size.width}x${size.height}`).toEqual([]);
    if (size.width === 390) {
      await page.waitForTimeout(300);
      await page.screenshot({ path: info.outputPath('units-upright.png') });
    }
    await page.getByRole('button', { name: 'home' }).tap();
  }
  expect(problems).toEqual([]);
});
