import { expect, test, type Page } from '@playwright/test';
import { cardItemBigPicture } from '../src/widgets/cards/picture_paths';
import { shot } from './helpers';
import { serveTestPage, type TestPage } from './test_page';

// A lesson's code that does not arrive: the server away for one file, or a redeploy that
// replaced the hashed files. The lesson runner is opened from the test-only launcher page.

let testPage: TestPage;

test.beforeAll(async () => {
  testPage = await serveTestPage('game_runner', {
    react: true,
    pictures: {
      [cardItemBigPicture('apple', 'farm')]: 'red-apple',
      [cardItemBigPicture('pear', 'farm')]: 'pear',
    },
  });
});

test.afterAll(async () => {
  await testPage?.close();
});

const PROGRESS = { achievedGames: ['THE ORCHARD 1'], avatar: 'Zide', kidName: 'Mia' };

async function launcher(page: Page) {
  await page.goto(`${testPage.origin}/?story=THE ORCHARD&duck=2`);
  await page.evaluate((entries) => {
    for (const [k, v] of Object.entries(entries))
      localStorage.setItem(`ws.${k}`, JSON.stringify(v));
  }, PROGRESS);
  await page.reload();
}

test('a game view whose file does not arrive shows the try-again card, and plays after a tap', async ({
  page,
}, info) => {
  let away = true;
  // The view chunk itself, not the rule modules the runner shares with it (quiz_fields).
  const view = /\/app\/quiz-[^/]*\.js(\?.*)?$/;
  await page.route(view, (route) =>
    away ? route.abort('internetdisconnected') : route.continue(),
  );
  await launcher(page);
  await page.locator('#open').tap();

  const runner = page.locator('[data-screen="GameScreen"]');
  const card = page.locator('.load-failure');
  await expect(runner).toBeVisible();
  await expect(card).toBeVisible();
  await expect(card).toContainText('SORRY SOMETHING WENT WRONG');
  // The lesson around it stays: its bar and its place in the block.
  await expect(page.locator('.top-bar')).toBeVisible();
  await expect(runner).toHaveAttribute('data-index', '1');
  await shot(page, info.project.name, 'load-failure-card');

  // Still away: the card stays.
  await page.locator('.try-again').tap();
  await expect(card).toBeVisible();
  away = false;
  await page.locator('.try-again').tap();
  await expect(card).toHaveCount(0);
  await expect(page.locator('.card-item-big')).toBeVisible();
  await expect(runner).toHaveAttribute('data-index', '1');
  expect(await page.evaluate(() => localStorage.getItem('ws.achievedGames'))).toBe(
    JSON.stringify(PROGRESS.achievedGames),
  );
});

test('files replaced by a redeploy reload the app once, keeping the progress, and never loop', async ({
  page,
}, info) => {
  // The lesson runner's own file is gone from the server: every ask for it is a 404.
  await page.route(/\/app\/game_screen[^/]*\.js(\?.*)?$/, (route) =>
    route.fulfill({ status: 404, body: '' }),
  );
  await launcher(page);
  let loads = 0;
  page.on('load', () => loads++);
  await page.locator('#open').tap();
  // The one reload brings the launcher back.
  await expect.poll(() => loads).toBe(1);
  await expect(page.locator('#open')).toBeVisible();
  await page.locator('#open').tap();
  await expect(page.locator('.load-failure')).toBeVisible();
  await shot(page, info.project.name, 'load-failure-screen');
  await page.waitForTimeout(1000);
  expect(loads).toBe(1);
  expect(await page.evaluate(() => localStorage.getItem('ws.achievedGames'))).toBe(
    JSON.stringify(PROGRESS.achievedGames),
  );
});
