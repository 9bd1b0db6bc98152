import { expect, test, type Page } from '@playwright/test';
import { shot, watchProblems } from './helpers';
import { serveTestPage, type TestPage } from './test_page';
import { answerQuiz, matchBoxes } from './win_drivers';

// A unit block of quizzes and picture drags in the lesson runner, played by touch to its
// completion view, against our server, the asset pack and the generated pictures.

let testPage: TestPage;

test.beforeAll(async () => {
  testPage = await serveTestPage('game_runner', { react: true, pictures: {} });
});

test.afterAll(async () => {
  await testPage?.close();
});

async function solve(page: Page) {
  if ((await page.locator('.word-box').count()) === 0) await answerQuiz(page);
  else await matchBoxes(page);
}

test('a block with picture drags is played by touch through the runner to its completion', async ({
  page,
}, info) => {
  const problems = watchProblems(page);
  await page.goto(`${testPage.origin}/?story=THE FARMER’S HOUSE&duck=3`);
  await page.evaluate(() => localStorage.setItem('ws.avatar', JSON.stringify('Zide')));
  await page.reload();
  await page.locator('#open').tap();
  const runner = page.locator('[data-screen="GameScreen"]');
  await expect(runner).toBeVisible();
  const kinds: string[] = [];
  for (let id = 1; id <= 6; id++) {
    await expect(runner).toHaveAttribute('data-index', String(id));
    await expect(page.locator('.card-item-big, .word-box').first()).toBeVisible();
    kinds.push((await page.locator('.word-box').count()) > 0 ? 'drag' : 'quiz');
    if (id === 2) await shot(page, info.project.name, 'runner-dragImage');
    await expect(page.locator('.next-arrow')).toHaveCount(0);
    await solve(page);
    await expect(page.locator('.next-arrow')).toBeVisible();
    await page.locator('.next-arrow').tap();
  }
  expect(kinds).toEqual(['quiz', 'drag', 'quiz', 'drag', 'drag', 'quiz']);
  await expect(page.locator('.lesson-complete')).toBeVisible();
  expect(problems).toEqual([]);
});
