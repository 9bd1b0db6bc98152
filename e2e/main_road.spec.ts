import { expect, test, type Page } from '@playwright/test';
import { verificationCode } from './helpers';
import { findHuntWords, tapInWorld, world } from './world_helpers';

// The main road as a new family walks it in the built app, by touch: sign-up and verification,
// avatar, menu, the first unit with its video and world page, a lesson to its completion and
// back to the world page with its star, then the scavenger hunt to its explorer box.

/** Signs up through the sign-in screen by touch, then opens the e-mailed link in the app. */
async function signUpAndVerify(page: Page, tag: string) {
  const email = `road-${tag}-${Date.now()}@example.com`;
  await page.goto('/');
  await expect(page.getByTestId('auth-form')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('auth-splash')).toHaveCount(0);
  await page.getByRole('button', { name: 'Create Account' }).tap();
  await page.locator('input[name="email"]').fill(email);
  await page.locator('input[name="password"]').fill('sesame-seven');
  await page.locator('input[name="confirmPassword"]').fill('sesame-seven');
  await page.getByRole('button', { name: 'Sign Up' }).tap();
  await expect(page.locator('[data-screen="VerifyScreen"]')).toBeVisible({ timeout: 15_000 });
  await page.goto(`/?mode=verifyEmail&oobCode=${await verificationCode(email)}`);
}

test('a new child walks to a lesson star and a found hunt on the first unit', async ({
  page,
}, info) => {
  test.setTimeout(240_000);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await signUpAndVerify(page, info.project.name);

  await expect(page.locator('[data-screen="AvatarScreen"]')).toBeVisible();
  await page.getByLabel("Kid's name").fill('Mia');
  await page.getByRole('radio', { name: 'Zide' }).tap();
  await page.getByRole('button', { name: 'Confirm' }).tap();

  // The menu's first-run sequence, then the first unit.
  await expect(page.locator('[data-screen="MenuScreen"]')).toBeVisible();
  await expect(page.getByTestId('menu-video-layer')).toHaveCount(0, { timeout: 45_000 });
  await expect(page.locator('.menu-message')).toHaveAttribute('data-slide', 'dismissed', {
    timeout: 10_000,
  });
  await page.getByRole('button', { name: 'UNITS 1-40' }).tap();
  await page.getByRole('button', { name: 'THE FARMER’S HOUSE' }).tap();

  // Its video with the title over it, then the world page and the first visit's hints.
  await expect(page.locator('.video-player')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.story-title')).toHaveText('THE FARMER’S HOUSE');
  await expect(page.locator('.video-player')).toHaveCount(0, { timeout: 20_000 });
  for (const text of ['SWIPE TO MOVE AROUND', 'TAP TO LISTEN', 'CLICK AND PLAY']) {
    await expect(page.getByRole('dialog')).toContainText(text);
    await page.getByRole('dialog').tap();
  }
  await expect(page.locator('.story-stars .star-white')).toHaveCount(4);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: info.outputPath('world.png') });

  // A lesson hotspot: the alphabet lesson, played to its completion view and back.
  await tapInWorld(page, '[data-kind="duck"][data-block="1"]');
  const runner = page.locator('[data-screen="GameScreen"]');
  await expect(runner).toBeVisible();
  await page.locator('.letter-tile').first().tap();
  await expect(page.locator('.next-arrow')).toBeVisible();
  // Only the lesson moves: the world page's pulsing magnifier under it is paused.
  const moving = await page.evaluate(() =>
    document.getAnimations().map((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return {
        state: animation.playState,
        covered: !!target?.closest('.route-covered'),
        magnifier: !!target?.closest('.story-magnifier'),
      };
    }),
  );
  expect(moving.filter((a) => a.state === 'running' && a.covered)).toEqual([]);
  expect(moving.filter((a) => a.magnifier)).toEqual([
    { state: 'paused', covered: true, magnifier: true },
  ]);
  await page.locator('.next-arrow').tap();
  const card = page.locator('.lesson-complete');
  await expect(card).toContainText('LESSON COMPLETE!', { timeout: 6000 });
  await expect(card).toHaveAttribute('data-busy', 'false', { timeout: 10_000 });
  await card.tap();
  await expect(runner).toHaveCount(0);
  await expect(page.locator('.story-stars .star-yellow')).toHaveCount(1);
  await expect(world(page).locator('.duck.achieved[data-block="1"]').first()).toBeAttached({
    timeout: 5000,
  });
  await page.screenshot({ path: info.outputPath('world-star.png') });

  // The hunt, found to its explorer box.
  await page.locator('.story-magnifier').tap();
  await findHuntWords(page);
  await page.locator('.hunt-cover').tap();
  await page.locator('.explorer-box').tap();
  await expect(page.locator('.explorer-prize')).toBeAttached();
  await page.screenshot({ path: info.outputPath('explorer-box.png') });
  await page.locator('.explorer-box').tap();
  await expect(page.locator('.story-magnifier img[alt="done"]')).toBeVisible();
  expect(problems).toEqual([]);
});
