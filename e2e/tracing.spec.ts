import { expect, test, type Page } from '@playwright/test';
import { strokesOf, type Point } from '../pages/tracing/glyphs';
import { shot, watchProblems } from './helpers';
import { serveTestPage, type TestPage } from './test_page';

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

const board = (page: Page) => page.frameLocator('.trace-letter iframe').locator('#board');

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

/** Glyph units to the page's pixels, through the drawn glyph's box. */
async function toScreen(page: Page) {
  const glyph = board(page).locator('svg.glyph');
  const box = (await glyph.boundingBox())!;
  const [left, top, width] = (await glyph.getAttribute('viewBox'))!.split(' ').map(Number);
  const scale = box.width / width!;
  return ([x, y]: Point) => ({ x: box.x + (x - left!) * scale, y: box.y + (y - top!) * scale });
}

/** One finger down at the first point, through the others, up: real touch events. */
async function touchPath(page: Page, points: readonly { x: number; y: number }[]) {
  const cdp = await page.context().newCDPSession(page);
  const at = (p: { x: number; y: number }) => [{ x: Math.round(p.x), y: Math.round(p.y) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(points[0]!) });
  for (const p of points.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Traces stroke `index` of `glyph` along its own points, every few units. */
async function traceStroke(page: Page, glyph: string, index: number) {
  const stroke = strokesOf(glyph)![index]!;
  const screen = await toScreen(page);
  const points = stroke.points.filter((_, i) => i % 4 === 0 || i === stroke.points.length - 1);
  await touchPath(page, points.map(screen));
}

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
  const screen = await toScreen(page);
  const start = strokesOf('a')![0]!.points[0]!;
  // From the start dot straight down the right side: the circle goes left from there.
  const off: Point[] = Array.from({ length: 12 }, (_, i) => [start[0] + 4, start[1] + i * 4]);
  await touchPath(page, off.map(screen));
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
