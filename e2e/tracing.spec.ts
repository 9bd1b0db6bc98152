import { expect, test, type Page } from '@playwright/test';
import { strokesOf, type Point } from '../pages/tracing/glyphs';
import { shot, watchProblems } from './helpers';
import { serveTestPage, type TestPage } from './test_page';
import { glyphToScreen, touchPath, traceBoard as board, traceStroke } from './win_drivers';

// The tracing lessons of the letter and number units, opened through the real route "/game"
// from a test-only page, with the tracing page built as the app builds it, traced by touch.

let testPage: TestPage;

test.beforeAll(async () => {
  testPage = await serveTestPage('game_runner', { react: true, packagedPages: true });
});

test.afterAll(async () => {
  await testPage?.close();
});

interface Request {
  sound: string;
  type: string;
  check: boolean;
}

async function open(page: Page, story: string, duck: string): Promise<string[]> {
  const problems = watchProblems(page);
  const query = new URLSearchParams({ story, duck });
  await page.goto(`${testPage.origin}${testPage.entry}?${query}`);
  await page.locator('#open').tap();
  await expect(page.locator('.trace-letter')).toBeVisible();
  // The blackboard cover stands until the page is ready.
  await expect(page.locator('.trace-letter')).toHaveAttribute('data-ready', 'true');
  await expect(page.locator('.trace-letter .page-cover')).toHaveCount(0);
  return problems;
}

const requests = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { runnerPage: { requests: Request[] } }).runnerPage.requests,
  );

test('the tracing lesson of "a" is traced stroke by stroke to the lesson completion', async ({
  page,
}, info) => {
  const problems = await open(page, 'LETTERS ABCDE', '1');
  await expect(board(page)).toHaveAttribute('data-glyph', 'a');
  await expect(board(page)).toHaveAttribute('data-stroke', '1');
  await shot(page, info.project.name, 'trace-a-start');

  await traceStroke(page, 'a', 0);
  await expect(board(page)).toHaveAttribute('data-stroke', '2');
  await expect
    .poll(() => requests(page))
    .toContainEqual(expect.objectContaining({ sound: 'a', type: 'trace', check: false }));
  await shot(page, info.project.name, 'trace-a-second');

  await traceStroke(page, 'a', 1);
  await expect(board(page)).toHaveClass(/complete/);
  await shot(page, info.project.name, 'trace-a-done');
  // After the celebration the page reports completion, and the runner ends the block.
  await expect(page.locator('[data-screen="GameScreen"]')).toHaveAttribute('data-ended', 'true', {
    timeout: 5000,
  });
  await expect(page.locator('.trace-letter')).toHaveCount(0);
  const cues = (await requests(page)).filter((r) => r.type === 'trace');
  expect(cues.map((r) => r.sound)).toEqual(['a', 'a']);
  expect(problems).toEqual([]);
});

test('a trace that leaves the stroke is refused with the wrong cue and fades', async ({
  page,
}, info) => {
  const problems = await open(page, 'LETTERS ABCDE', '1');
  const start = strokesOf('a')![0]!.points[0]!;
  // From the start dot straight down the right side: the circle goes left from there.
  const off: Point[] = Array.from({ length: 12 }, (_, i) => [start[0] + 4, start[1] + i * 4]);
  await touchPath(page, await glyphToScreen(page, off));
  await expect
    .poll(() => requests(page))
    .toContainEqual({ sound: 'wrong', type: 'singleCheck', check: false });
  await shot(page, info.project.name, 'trace-a-wrong');
  await expect(board(page).locator('.trace')).toHaveCount(0);
  await expect(board(page)).toHaveAttribute('data-stroke', '1');
  expect((await requests(page)).filter((r) => r.type === 'trace')).toEqual([]);
  // The child tries again, along the stroke.
  await traceStroke(page, 'a', 0);
  await expect(board(page)).toHaveAttribute('data-stroke', '2');
  expect(problems).toEqual([]);
});

test('the digit 8 of a number unit is traced in one stroke', async ({ page }, info) => {
  const problems = await open(page, 'NUMBERS 56789', '4');
  await expect(board(page)).toHaveAttribute('data-glyph', '8');
  await shot(page, info.project.name, 'trace-8-start');
  await traceStroke(page, '8', 0);
  await expect(board(page)).toHaveClass(/complete/);
  await shot(page, info.project.name, 'trace-8-done');
  await expect(page.locator('[data-screen="GameScreen"]')).toHaveAttribute('data-ended', 'true', {
    timeout: 5000,
  });
  expect(await requests(page)).toContainEqual({ sound: '8', type: 'trace', check: false });
  expect(problems).toEqual([]);
});
