import { expect, test } from '@playwright/test';
import { signUpAndVerify } from './helpers';
import { openSettings, settings } from './parent_helpers';
import { findHuntWords, tapInWorld, world } from './world_helpers';

// Offline play: a first visit on a throttled network stores the first world in the
// background while the menu shows how far it is; offline afterwards, the first unit plays.

test.use({ serviceWorkers: 'allow' });

test('after the first world is stored, the first unit plays offline', async ({
  page,
  context,
}, info) => {
  test.setTimeout(240_000);
  const unreachable: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Asset pack unreachable')) unreachable.push(message.text());
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // Throttled (150 ms round trip), fast enough that the test does not wait minutes.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (16 * 1024 * 1024) / 8,
    uploadThroughput: (4 * 1024 * 1024) / 8,
  });

  await signUpAndVerify(page, `offline-${info.project.name}`);
  await expect(page.locator('[data-screen="AvatarScreen"]')).toBeVisible({ timeout: 20_000 });
  await page.getByLabel("Kid's name").fill('Mia');
  await page.getByRole('radio', { name: 'Zide' }).tap();
  await page.getByRole('button', { name: 'Confirm' }).tap();

  // The first-run view shows the part of the first world stored, not the seconds.
  const bar = page.getByTestId('progress-intro').getByRole('progressbar');
  await expect(bar).toHaveAttribute('aria-valuemax', '100', { timeout: 10_000 });
  await page.screenshot({ path: info.outputPath('first-run-progress.png') });
  // The app stays usable meanwhile: the wait ends and the menu answers.
  await expect(page.getByTestId('menu-video-layer')).toHaveCount(0, { timeout: 60_000 });
  await expect(page.getByRole('button', { name: 'UNITS 1-40' })).toBeVisible();

  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('ws.deferred')), { timeout: 150_000 })
    .toBe('true');
  await page.evaluate(() => navigator.serviceWorker.ready);

  // A parent sees what is kept.
  await openSettings(page);
  await expect(page.locator('.offline-status')).toContainText('Offline play:');
  await page.locator('.offline-status').scrollIntoViewIfNeeded();
  await page.screenshot({ path: info.outputPath('settings-offline.png') });
  await settings(page).getByRole('button', { name: 'Back' }).tap();

  await context.setOffline(true);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: true,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await page.reload();
  await expect(page.locator('[data-screen="MenuScreen"]')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'UNITS 1-40' }).tap();
  await page.getByRole('button', { name: 'THE FARMER’S HOUSE' }).tap();
  await expect(page.locator('.video-player')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.video-player')).toHaveCount(0, { timeout: 30_000 });
  for (let i = 0; i < 3; i++) await page.getByRole('dialog').tap();
  await expect(world(page).locator('[data-kind="duck"][data-block="1"]').first()).toBeAttached();
  await page.screenshot({ path: info.outputPath('offline-world.png') });

  await tapInWorld(page, '[data-kind="duck"][data-block="1"]');
  await expect(page.locator('[data-screen="GameScreen"]')).toBeVisible();
  await page.locator('.letter-tile').first().tap();
  await page.locator('.next-arrow').tap();
  await expect(page.locator('.lesson-complete')).toContainText('LESSON COMPLETE!', {
    timeout: 6000,
  });
  await expect(page.locator('.lesson-complete')).toHaveAttribute('data-busy', 'false', {
    timeout: 10_000,
  });
  await page.locator('.lesson-complete').tap();
  await page.locator('.story-magnifier').tap();
  await findHuntWords(page);
  expect(unreachable).toEqual([]);

  // Signing in needs the connection, and says so.
  await page.evaluate(() => localStorage.removeItem('wordsprout.knownUser'));
  await page.reload();
  await expect(page.getByTestId('auth-form')).toBeVisible({ timeout: 20_000 });
  await page.locator('input[name="email"]').fill('someone@example.com');
  await page.locator('input[name="password"]').fill('sesame-seven');
  await page.getByRole('button', { name: 'Sign In' }).tap();
  await expect(
    page.getByText('There is no internet connection, and this needs one.'),
  ).toBeVisible();
});
