import { expect, test, type Page } from '@playwright/test';
import { shot, signUpAndVerify, watchProblems } from './helpers';
import { tapInWorld } from './world_helpers';
import { inRealTime, memoryPairs, playBingo, playMemory } from './win_drivers';

// The pairs game and bingo in the built app, by touch: a unit's pairs lesson from its world
// page, and the bingo category from the menu, each played to its completion view.

/** A signed-in child past the first-run helps, at the main menu. */
async function atMenu(page: Page, tag: string) {
  await page.goto('/');
  await page.evaluate(() => {
    const prefs = {
      kidName: 'Mia',
      avatar: 'Zide',
      firstVisitedMenu: true,
      visitedStory: ['farm'],
    };
    for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`ws.${k}`, JSON.stringify(v));
  });
  await signUpAndVerify(page, tag);
  await expect(page.locator('[data-screen="MenuScreen"]')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.menu-message')).toHaveAttribute('data-slide', /dismissed|none/, {
    timeout: 10_000,
  });
}

/** Every card of the grid lies inside the screen: nothing to scroll to. */
async function expectGridOnScreen(page: Page, cards: string) {
  const { width, height } = page.viewportSize()!;
  const boxes = await page
    .locator(cards)
    .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
  expect(boxes).toHaveLength(12);
  for (const box of boxes) {
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.top).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(width);
    expect(box.bottom).toBeLessThanOrEqual(height);
  }
  expect(await page.evaluate(() => document.scrollingElement!.scrollHeight)).toBeLessThanOrEqual(
    height,
  );
}

test("a unit's pairs lesson is played by touch from the world page to its star", async ({
  page,
}, info) => {
  test.setTimeout(150_000);
  const problems = watchProblems(page);
  await atMenu(page, `memory-${info.project.name}`);
  await page.getByRole('button', { name: 'UNITS 1-40' }).tap();
  await page.getByRole('button', { name: 'THE FARMER’S HOUSE' }).tap();
  await expect(page.locator('.video-player')).toHaveCount(0, { timeout: 30_000 });
  await tapInWorld(page, '[data-kind="duck"][data-block="4"]');

  const runner = page.locator('[data-screen="GameScreen"]');
  await expect(runner).toBeVisible();
  const cards = page.locator('.flip-card-item');
  await expect(cards).toHaveCount(12);
  await expect(page.locator('.flip-card-item img[src*="questionMark"]').first()).toBeVisible();
  await expectGridOnScreen(page, '.flip-card-item');
  await shot(page, info.project.name, 'memory-start');

  const pairs = await memoryPairs(page);
  expect(pairs).toHaveLength(6);
  // A mismatch first: both cards turn back.
  await cards.nth(pairs[0][0]).tap();
  await cards.nth(pairs[1][0]).tap();
  await expect(cards.nth(pairs[1][0])).toHaveAttribute('data-side', 'back');
  await shot(page, info.project.name, 'memory-mismatch');
  await expect(cards.nth(pairs[0][0])).toHaveAttribute('data-side', 'front');
  await expect(cards.nth(pairs[1][0])).toHaveAttribute('data-side', 'front');
  await expect(cards.nth(pairs[1][0])).toHaveAttribute('data-tap-side', 'front');
  // A new turn may start once the last one's cards are released.
  await playMemory(inRealTime(page), async (n) => {
    if (n === 2) await shot(page, info.project.name, 'memory-found');
  });
  const card = page.locator('.lesson-complete');
  await expect(card).toContainText('LESSON COMPLETE!', { timeout: 8000 });
  await shot(page, info.project.name, 'memory-complete');
  await expect(card).toHaveAttribute('data-busy', 'false', { timeout: 10_000 });
  await card.tap();
  await expect(runner).toHaveCount(0);
  await expect(page.locator('.story-stars .star-yellow')).toHaveCount(1);
  expect(await page.evaluate(() => localStorage.getItem('ws.achievedGames'))).toContain(
    'THE FARMER’S HOUSE 4',
  );
  expect(problems).toEqual([]);
});

test('the bingo category is played by touch from the menu to its completion', async ({
  page,
}, info) => {
  test.setTimeout(120_000);
  const problems = watchProblems(page);
  await atMenu(page, `bingo-${info.project.name}`);
  await page.getByRole('button', { name: 'EXTRA MATERIALS' }).tap();
  await page.getByRole('button', { name: 'BINGO' }).tap();

  const bingo = page.locator('.bingo');
  await expect(bingo).toBeVisible();
  await expect(page.locator('.bingo-card-item')).toHaveCount(12);
  await expect(page.locator('.bingo-header .question')).toBeVisible();
  await expectGridOnScreen(page, '.bingo-card-item');
  // The pool words' pictures come from the world folders.
  await expect(page.locator('.bingo-card-item img.card-picture').first()).toBeVisible();
  await shot(page, info.project.name, 'bingo-start');

  // A word still to come is wrong and changes nothing.
  const first = (await bingo.getAttribute('data-target'))!;
  const words = await page
    .locator('.bingo-card-item')
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.word!));
  const other = words.find((word) => word !== first)!;
  await page.locator(`.bingo-card-item[data-word="${other}"] .flip-card`).tap();
  await expect(bingo).toHaveAttribute('data-target', first);

  // The child waits for the call: 3 s after the start or after the word before.
  await playBingo(inRealTime(page), async (found) => {
    if (found === 0) await shot(page, info.project.name, 'bingo-caption');
    if (found === 5) await shot(page, info.project.name, 'bingo-balloons');
  });
  await expect(bingo).toHaveAttribute('data-target', '');
  const done = page.locator('.game-block-complete');
  await expect(done).toBeVisible({ timeout: 6000 });
  expect(await page.evaluate(() => localStorage.getItem('ws.bingoData'))).toBe('1');
  await shot(page, info.project.name, 'bingo-complete');
  await page.locator('.back-to-menu').tap();
  await expect(page.locator('[data-screen="GameScreen"]')).toHaveCount(0);
  expect(problems).toEqual([]);
});
