// Drawing on the board with a slow phone's CPU: opens the DRAW category in the lesson runner
// in Chromium at phone size, slows the CPU down four times, draws 5,000 points of strokes
// with real touch events at a finger's pace, and prints the frame times and the time the
// page spends on each move event, over the first and the last tenth of the points. A
// measurement to read, not a test: it fails nothing.
//
//   npm run bench:drawing [-- --points 5000 --throttle 4]
import { chromium, type CDPSession } from '@playwright/test';
import { serveTestPage } from '../e2e/test_page';
// @ts-expect-error plain JavaScript helper shared with the test runner
import { findChromium } from './find_chromium.mjs';

const arg = (name: string, fallback: number) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const POINTS = arg('points', 5000);
const THROTTLE = arg('throttle', 4);
const PER_STROKE = 250;
/** A finger on a phone's touch screen reports about every 8 ms. */
const MOVE_MS = 8;
const WIDTH = 844;
const HEIGHT = 390;

interface Sample {
  /** The move's points so far, this one's included. */
  points: number;
  ms: number;
}

interface Measured {
  moves: Sample[];
  frames: number[];
}

// Each move event is timed from the window's capture phase to its bubble phase, so all of
// the page's handling (React's and the painting) is inside; each frame by rAF. A string, so
// that the script runner's helpers stay out of the page.
const INSTRUMENT = `(() => {
  const measured = { moves: [], frames: [] };
  let started = 0;
  let points = 0;
  addEventListener('pointermove', () => { started = performance.now(); }, { capture: true });
  addEventListener('pointermove', (event) => {
    points += Math.max(1, event.getCoalescedEvents ? event.getCoalescedEvents().length : 1);
    measured.moves.push({ points, ms: performance.now() - started });
  });
  let last = 0;
  requestAnimationFrame(function frame(now) {
    if (last) measured.frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  });
  window.measured = measured;
})()`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Point i of a stroke: a wave across the free middle of the board, each stroke a new row. */
function strokePoint(stroke: number, i: number): { x: number; y: number } {
  const row = stroke % 10;
  const t = i / (PER_STROKE - 1);
  const x = WIDTH * (0.12 + 0.76 * (stroke % 2 === 0 ? t : 1 - t));
  const y = HEIGHT * (0.28 + row * 0.05) + Math.sin(t * Math.PI * 6) * HEIGHT * 0.04;
  return { x, y };
}

async function draw(cdp: CDPSession): Promise<number> {
  let sent = 0;
  for (let stroke = 0; sent < POINTS; stroke++) {
    const start = strokePoint(stroke, 0);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
    sent++;
    for (let i = 1; i < PER_STROKE && sent < POINTS; i++, sent++) {
      const began = performance.now();
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [strokePoint(stroke, i)],
      });
      const left = MOVE_MS - (performance.now() - began);
      if (left > 0) await sleep(left);
    }
    await sleep(100);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  return sent;
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
};
const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
const ms = (value: number) => `${value.toFixed(3)} ms`;

async function main() {
  const executablePath = findChromium() as string | null;
  if (!executablePath) throw new Error('no Chromium found: install chromium or set CHROMIUM_PATH');
  const page = await serveTestPage('game_runner', { react: true, pictures: {} });
  const browser = await chromium.launch({ executablePath });
  try {
    const context = await browser.newContext({
      viewport: { width: WIDTH, height: HEIGHT },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
    });
    const tab = await context.newPage();
    await tab.goto(`${page.origin}/?story=DRAW&duck=12`);
    await tab.locator('#open').tap();
    await tab.locator('.drawing-canvas').waitFor();
    await tab.waitForTimeout(500);

    // Each move event is timed from the window's capture phase to its bubble phase, so all
    // of the page's handling (React's and the painting) is inside; each frame by rAF.
    await tab.evaluate(INSTRUMENT);

    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const began = Date.now();
    const sent = await draw(cdp);
    const seconds = (Date.now() - began) / 1000;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const { moves, frames } = await tab.evaluate(
      () => (window as unknown as { measured: Measured }).measured,
    );

    const tenth = Math.ceil(moves.length / 10);
    const tenths = Array.from({ length: 10 }, (_, k) => moves.slice(k * tenth, (k + 1) * tenth));
    console.log(
      `drawing board: ${sent} points in ${Math.ceil(sent / PER_STROKE)} strokes, ${seconds.toFixed(1)} s, CPU ${THROTTLE}x slower, ${WIDTH}x${HEIGHT} at 2x`,
    );
    console.log(
      `frames: ${frames.length}, frame time p50 ${ms(percentile(frames, 50))}, p95 ${ms(percentile(frames, 95))}, max ${ms(Math.max(...frames))}`,
    );
    console.log(`move events: ${moves.length}`);
    for (const [label, part] of [
      ['first tenth', tenths[0]!],
      ['last tenth', tenths[9]!],
    ] as const) {
      const times = part.map((m) => m.ms);
      console.log(
        `  ${label} (points ${part[0]!.points} to ${part.at(-1)!.points}): mean ${ms(mean(times))}, p95 ${ms(percentile(times, 95))} per move event`,
      );
    }
    console.log(
      `  mean per tenth: ${tenths.map((part) => mean(part.map((m) => m.ms)).toFixed(2)).join(', ')} ms`,
    );
  } finally {
    await browser.close();
    await page.close();
  }
}

await main();
