import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { shot, watchProblems } from './helpers';
import { serveTestPage, type TestPage } from './test_page';

// The drawing board in the lesson runner, drawn on with real touch events, read back from
// the canvas's own pixels.

let testPage: TestPage;

test.beforeAll(async () => {
  testPage = await serveTestPage('game_runner', { react: true, pictures: {} });
});

test.afterAll(async () => {
  await testPage?.close();
});

type Point = [number, number];

interface RunnerPage {
  requests: { sound: string; type: string; check: boolean }[];
}

/** One finger drawn through the points, in small steps, as a real touch screen reports it. */
async function stroke(cdp: CDPSession, points: Point[], steps = 8) {
  const [[x0, y0]] = points as [Point];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: x0, y: y0 }],
  });
  for (let i = 1; i < points.length; i++) {
    const [ax, ay] = points[i - 1]!;
    const [bx, by] = points[i]!;
    for (let s = 1; s <= steps; s++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: ax + ((bx - ax) * s) / steps, y: ay + ((by - ay) * s) / steps }],
      });
    }
  }
  // The finger rests before it lifts: a lift in mid-flight starts a fling, and the browser
  // spends the next tap on stopping it.
  await new Promise((resolve) => setTimeout(resolve, 120));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

interface Pixels {
  /** The canvas's colour at each logical point, as r, g, b, a. */
  at: number[][];
  /** How many logical pixels down from each point the ink runs through without a gap. */
  thickness: number[];
  /** Pixels with any ink. */
  inked: number;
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

/** What the board's canvas holds, read back from its backing store. */
function canvasPixels(page: Page, points: Point[]): Promise<Pixels> {
  return page.evaluate((points) => {
    const canvas = document.querySelector<HTMLCanvasElement>('.drawing-canvas')!;
    const ratio = canvas.width / canvas.getBoundingClientRect().width;
    const { data, width } = canvas
      .getContext('2d')!
      .getImageData(0, 0, canvas.width, canvas.height);
    const alpha = (x: number, y: number) => data[(y * width + x) * 4 + 3]!;
    const at = points.map(([x, y]) => {
      const i = (Math.round(y * ratio) * width + Math.round(x * ratio)) * 4;
      return [...data.slice(i, i + 4)];
    });
    const thickness = points.map(([x, y]) => {
      const px = Math.round(x * ratio);
      let top = Math.round(y * ratio);
      let bottom = top;
      while (top > 0 && alpha(px, top - 1) > 128) top--;
      while (bottom < canvas.height - 1 && alpha(px, bottom + 1) > 128) bottom++;
      return (bottom - top + 1) / ratio;
    });
    let inked = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) inked++;
    return { at, thickness, inked };
  }, points);
}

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
