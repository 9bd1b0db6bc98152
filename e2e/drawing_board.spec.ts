import { expect, test } from '@playwright/test';
import { shot, watchProblems } from './helpers';
import { serveTestPage, type TestPage } from './test_page';
import { canvasPixels, stroke } from './win_drivers';

// The drawing board in the lesson runner, drawn on with real touch events, read back from
// the canvas's own pixels.

let testPage: TestPage;

test.beforeAll(async () => {
  testPage = await serveTestPage('game_runner', { react: true, pictures: {} });
});

test.afterAll(async () => {
  await testPage?.close();
});

interface RunnerPage {
  requests: { sound: string; type: string; check: boolean }[];
}

const INKS: Record<string, number[]> = {
  white: [255, 255, 255, 255],
  red: [244, 67, 54, 255],
  nothing: [0, 0, 0, 0],
};

/** The ink each pixel shows; the canvas's colour handling may move a channel by one or two. */
const named = (pixels: number[][]) =>
  pixels.map(
    (p) =>
      Object.entries(INKS).find(([, ink]) => ink.every((c, i) => Math.abs(c - p[i]!) <= 2))?.[0] ??
      p.join(','),
  );

test('pick a colour, draw, change the width, draw again, restart: the canvas shows it all and then nothing', async ({
  page,
}, info) => {
  const problems = watchProblems(page);
  await page.goto(`${testPage.origin}/?story=DRAW&duck=12`);
  await page.locator('#open').tap();
  const runner = page.locator('[data-screen="GameScreen"]');
  await expect(runner).toHaveAttribute('data-block', 'DRAW 12');
  await expect(page.locator('.drawing-canvas')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const { width: w, height: h } = page.viewportSize()!;
  const cdp = await page.context().newCDPSession(page);

  // The first pen is white, and the category's sheet shows it.
  await stroke(cdp, [
    [w * 0.3, h * 0.15],
    [w * 0.6, h * 0.15],
  ]);
  await expect(runner).toHaveCSS('background-image', /dayandnight_bg\.png/);
  expect(named((await canvasPixels(page, [[w * 0.45, h * 0.15]])).at)).toEqual(['white']);

  await page.locator('.drawing-color[data-color="red"]').tap();
  await expect(page.locator('.drawing-color[data-color="red"]')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Two strokes, the second starting where the first ended.
  await stroke(cdp, [
    [w * 0.2, h * 0.35],
    [w * 0.4, h * 0.35],
  ]);
  await stroke(cdp, [
    [w * 0.4, h * 0.35],
    [w * 0.4, h * 0.6],
  ]);
  // A third stroke beside the first: the line between them is never drawn.
  await stroke(cdp, [
    [w * 0.6, h * 0.35],
    [w * 0.7, h * 0.35],
  ]);

  // The width slider, pushed to its far end by touch.
  const slider = page.locator('.drawing-width');
  const box = (await slider.boundingBox())!;
  await stroke(
    cdp,
    [
      [box.x + 4, box.y + box.height / 2],
      [box.x + box.width + 20, box.y + box.height / 2],
    ],
    12,
  );
  await expect(slider).toHaveValue('40');
  await stroke(cdp, [
    [w * 0.2, h * 0.7],
    [w * 0.6, h * 0.7],
  ]);
  await shot(page, info.project.name, 'drawing-board');

  const drawn = await canvasPixels(page, [
    [w * 0.3, h * 0.35],
    [w * 0.4, h * 0.5],
    [w * 0.5, h * 0.35],
    [w * 0.4, h * 0.7],
  ]);
  expect(named(drawn.at)).toEqual(['red', 'red', 'nothing', 'red']);
  // Width 5 before the slider moved, 40 after it: the earlier strokes kept theirs.
  expect(drawn.thickness[0]).toBeGreaterThanOrEqual(4);
  expect(drawn.thickness[0]).toBeLessThanOrEqual(6);
  expect(drawn.thickness[3]).toBeGreaterThanOrEqual(38);
  expect(drawn.thickness[3]).toBeLessThanOrEqual(42);

  await page.locator('.drawing-restart').tap();
  expect((await canvasPixels(page, [])).inked).toBe(0);
  await shot(page, info.project.name, 'drawing-board-restarted');
  // Colour and width stay after a restart.
  await stroke(cdp, [
    [w * 0.3, h * 0.5],
    [w * 0.5, h * 0.5],
  ]);
  const again = await canvasPixels(page, [[w * 0.4, h * 0.5]]);
  expect(named(again.at)).toEqual(['red']);
  expect(again.thickness[0]).toBeGreaterThanOrEqual(38);

  const said = await page.evaluate(() =>
    (window as unknown as { runnerPage: RunnerPage }).runnerPage.requests
      .filter((r) => r.type === 'none')
      .map((r) => r.sound),
  );
  expect(said).toEqual(['red']);
  await expect(page.locator('.next-arrow')).toHaveCount(0);
  expect(problems).toEqual([]);
});
