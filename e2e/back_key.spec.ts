import { expect, test, type Page } from '@playwright/test';
import { childOnMenu } from './helpers';
import { tapInWorld, world } from './world_helpers';

// The system back key in the built app: it goes through the app's own navigation only, so a
// world page left for a lesson, or for its intro video, comes back whole.

const back = (page: Page) => page.evaluate(() => history.back());

/** The world page is on screen with its panorama loaded, not a blank frame. */
async function expectWorkingWorld(page: Page) {
  await expect(page.locator('[data-screen="GameScreen"]')).toHaveCount(0);
  await expect(page.locator('.story-stars')).toBeVisible();
  await expect(world(page).locator('[data-kind="duck"]').first()).toBeAttached({
    timeout: 10_000,
  });
  const address = await page
    .locator('iframe.web-view')
    .evaluate((frame: HTMLIFrameElement) => frame.contentWindow?.location.href);
  expect(address).toContain('/assets/farm/');
}

test('the back key leaves a lesson or an intro video for a working world page', async ({
  page,
}, info) => {
  test.setTimeout(180_000);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await childOnMenu(page, info.project.name);
  await page.getByRole('button', { name: 'UNITS 1-40' }).tap();
  const openUnit = () => page.getByRole('button', { name: 'THE FARMER’S HOUSE' }).tap();

  // Back while the intro plays: the unit closes at once, back to the units.
  await openUnit();
  await expect(page.locator('.video-player')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() =>
      page
        .locator('iframe.web-view')
        .evaluate((frame: HTMLIFrameElement) => frame.contentWindow?.location.href ?? ''),
    )
    .toContain('/assets/farm/');
  await back(page);
  await expect(page.locator('.story-stars')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'THE FARMER’S HOUSE' })).toBeVisible();

  // Opened again, played to its page, then left for a lesson and back, three times.
  await openUnit();
  await expect(page.locator('.video-player')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.video-player')).toHaveCount(0, { timeout: 25_000 });
  await expectWorkingWorld(page);
  const depth = await page.evaluate(() => history.length);
  for (let round = 1; round <= 3; round++) {
    await tapInWorld(page, '[data-kind="duck"][data-block="1"]');
    await expect(page.locator('[data-screen="GameScreen"]')).toBeVisible();
    await back(page);
    await expectWorkingWorld(page);
    expect(await page.evaluate(() => history.length)).toBe(depth);
  }
  await page.screenshot({ path: info.outputPath('world-after-back.png') });
  // The world page itself is left by one more back.
  await back(page);
  await expect(page.getByRole('button', { name: 'THE FARMER’S HOUSE' })).toBeVisible();
  expect(problems).toEqual([]);
});
