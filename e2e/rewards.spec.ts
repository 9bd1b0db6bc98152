import { expect, test, type Page } from '@playwright/test';
import { units } from '../src/data/stories_data';
import { childOnMenu, settled, watchProblems } from './helpers';

// The child's rewards and the parents' view of the course, reached by touch in the built app:
// the extra categories' dashboard after a category played to its end, the mystery boxes that
// three units open, and the progress screen behind the gate and the settings.

const titles = (n: number) => units.slice(0, n).map((unit) => unit.title);
const menu = (page: Page) => page.locator('[data-screen="MenuScreen"]');

async function look(page: Page, name: string, info: { outputPath(name: string): string }) {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

test('an extra category played to its end shows its count on the dashboard', async ({
  page,
}, info) => {
  test.setTimeout(120_000);
  const problems = watchProblems(page, (url) => url.includes('/asset-pack/'));
  await childOnMenu(page, `dash-${info.project.name}`, { memoryData: 19 });
  await page.getByRole('button', { name: 'EXTRA MATERIALS' }).tap();
  await page.getByRole('button', { name: 'WORD GUESSING' }).tap();
  const runner = page.locator('[data-screen="GameScreen"]');
  await expect(runner).toBeVisible();
  for (let id = 1; id <= 5; id++) {
    await expect(runner).toHaveAttribute('data-index', String(id));
    const answer = await page.locator('.card-item-big').getAttribute('data-title');
    await page.locator(`.word-tile[data-word="${answer}"]`).tap();
    await page.locator('.next-arrow').tap();
  }
  // The twentieth play over all categories: the level card.
  const done = page.locator('.game-block-complete');
  await expect(done).toBeVisible();
  await expect(done).toHaveAttribute('data-level', 'true');
  await page.locator('.back-to-menu').tap();
  await expect(menu(page)).toBeVisible();

  await page.getByRole('button', { name: 'star' }).tap();
  const dashboard = page.locator('[data-screen="GamesBlockDataScreen"]');
  await expect(dashboard).toBeVisible();
  const card = (title: string) => page.locator(`.games-block-data-item[data-title="${title}"]`);
  await expect(card('WORD GUESSING')).toHaveAttribute('data-count', '1');
  await expect(card('WORD GUESSING').getByRole('progressbar')).toHaveAttribute(
    'aria-valuenow',
    '1',
  );
  await expect(card('MEMORY')).toHaveAttribute('data-count', '19');
  await expect(page.locator('.level-bar')).toHaveAttribute('data-level', '2');
  await expect(page.locator('.level-bar .level-total')).toContainText('20');
  await expect(page.locator('.kid-name')).toHaveText('Mia');
  await look(page, 'dashboard', info);
  await page.locator('.dashboard-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await look(page, 'dashboard-end', info);

  await page.getByRole('button', { name: 'closeHybrid' }).tap();
  await expect(menu(page)).toBeVisible();
  expect(problems).toEqual([]);
});

test('three units open the first mystery box, and a hunt its explorer box', async ({
  page,
}, info) => {
  test.setTimeout(120_000);
  const problems = watchProblems(page, (url) => url.includes('/asset-pack/'));
  await childOnMenu(page, `boxes-${info.project.name}`, {
    achievedUnits: titles(3),
    achievedScavenger: ['THE ORCHARD'],
  });
  await page.getByRole('button', { name: 'misterybox' }).tap();
  const boxes = page.locator('.mistery-item');
  await expect(boxes).toHaveCount(15);
  await expect(page.locator('.mistery-item[data-open="true"]')).toHaveCount(1);
  await look(page, 'mystery-boxes', info);

  await boxes.nth(0).tap();
  await expect(boxes.nth(0).locator('.mistery-subtitle')).toHaveText('ROBOT');
  await look(page, 'mystery-toy', info);
  await expect(boxes.nth(0).locator('.mistery-subtitle')).toHaveCount(0, { timeout: 5000 });

  // A closed box: the hint comes up from below and goes again.
  await boxes.nth(1).tap();
  const hint = page.locator('.mistery-hint');
  await expect(hint).toHaveAttribute('data-slide', 'completed');
  await expect(hint).toBeInViewport();
  await expect(hint).toContainText('COMPLETE MORE UNITS TO OPEN THE MYSTERY BOXES');
  await look(page, 'mystery-hint', info);
  await expect(hint).toHaveAttribute('data-slide', 'dismissed', { timeout: 6000 });

  await page.locator('.mistery-switch').tap();
  await expect(boxes).toHaveCount(35);
  await boxes.nth(0).tap();
  await expect(boxes.nth(0).locator('.mistery-subtitle')).toHaveText('FROG');
  await look(page, 'explorer-boxes', info);

  // The boxes are the stored progress: a reload opens the same ones.
  await page.reload();
  await expect(menu(page)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'misterybox' }).tap();
  await expect(page.locator('.mistery-item[data-open="true"]')).toHaveCount(1);
  await page.getByRole('button', { name: 'home' }).tap();
  await expect(menu(page)).toBeVisible();
  expect(problems).toEqual([]);
});

test('a parent reads the progress through the gate and the settings', async ({ page }, info) => {
  test.setTimeout(120_000);
  const problems = watchProblems(page, (url) => url.includes('/asset-pack/'));
  await childOnMenu(page, `progress-${info.project.name}`, { achievedUnits: titles(20) });
  await page.getByRole('button', { name: 'parental' }).tap();
  await expect(page.locator('[data-screen="ParentalScreen"]')).toBeVisible();
  for (const digit of '1980') await page.locator(`.num-pad [data-digit="${digit}"]`).tap();
  await expect(page.locator('[data-screen="SettingsScreen"]')).toBeVisible();
  await page.locator('.settings-row[data-row="progress"]').tap();
  const progress = page.locator('[data-screen="ProgressScreen"]');
  await expect(progress).toBeVisible();
  expect(await page.locator('.orientation-screen').getAttribute('data-orientation')).toBe(
    'portrait',
  );
  await expect(page.locator('.progress-part')).toHaveCount(4);
  expect(
    await page
      .locator('.progress-part')
      .evaluateAll((parts) => parts.map((part) => part.getAttribute('data-status'))),
  ).toEqual(['completed', 'inprogress', '', '']);
  await expect(page.locator('.progress-status').first()).toHaveText('Completed');
  await look(page, 'progress', info);
  // Turned the way the screen asks, the page fills the screen.
  const size = page.viewportSize()!;
  await page.setViewportSize({ width: size.height, height: size.width });
  await expect(page.locator('.progress-card')).toBeVisible();
  await look(page, 'progress-portrait', info);
  await progress.getByRole('button', { name: 'Back' }).tap();
  await expect(page.locator('[data-screen="SettingsScreen"]')).toBeVisible();
  expect(problems).toEqual([]);
});
