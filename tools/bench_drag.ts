// Drags a tile across a drag game in Chromium with the CPU slowed four times and prints the
// frame times during the drag (p50, p95) and the longest main-thread task. Run:
//   npm run bench:drag
// BENCH_QUERY picks the record ("type=dragWords"); "&mute=1" leaves the sound layer out.
import { chromium } from '@playwright/test';
import { serveTestPage } from '../e2e/test_page';
// @ts-expect-error plain JavaScript helper shared with the test runner
import { findChromium } from './find_chromium.mjs';

const QUERY = process.env.BENCH_QUERY ?? 'type=dragImage';
const MOVES = 120;

// A string, so that the bundler adds nothing to it: the page runs it as it stands.
const INSTALL = `
  window.bench = { frames: [], tasks: [], on: false };
  new PerformanceObserver((list) => {
    if (window.bench.on) for (const entry of list.getEntries()) window.bench.tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  let last = 0;
  const tick = (now) => {
    if (window.bench.on && last) window.bench.frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function main() {
  const page_ = await serveTestPage('game_views', { react: true, pictures: {} });
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  try {
    const context = await browser.newContext({
      viewport: { width: 844, height: 390 },
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 2,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.goto(`${page_.origin}/?${QUERY}`);
    await page.locator('[data-drag-source]').first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(INSTALL);
    const from = (await page.locator('[data-drag-source]').first().boundingBox())!;
    const to = (await page.locator('[data-drop-target]').last().boundingBox())!;
    const start = { x: from.x + from.width / 2, y: from.y + from.height / 2 };
    await page.evaluate(() => {
      (window as unknown as { bench: { on: boolean } }).bench.on = true;
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
    // Back and forth over the targets, as a child hesitates: enters and leaves included.
    for (let i = 1; i <= MOVES; i++) {
      const t = (i % 60) / 60;
      const x = start.x + (to.x + to.width / 2 - start.x) * (i % 120 < 60 ? t : 1 - t);
      const y = start.y + (to.y + to.height / 2 - start.y) * (i % 120 < 60 ? t : 1 - t);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const result = await page.evaluate(() => {
      const w = window as unknown as { bench: { frames: number[]; tasks: number[]; on: boolean } };
      w.bench.on = false;
      return { frames: w.bench.frames, tasks: w.bench.tasks };
    });
    const frames = [...result.frames].sort((a, b) => a - b);
    const longest = result.tasks.length ? Math.max(...result.tasks) : 0;
    console.log(`drag over ${QUERY}, CPU 4x slower, ${frames.length} frames`);
    console.log(`frame time p50 ${percentile(frames, 50).toFixed(1)} ms`);
    console.log(`frame time p95 ${percentile(frames, 95).toFixed(1)} ms`);
    console.log(`longest task ${longest.toFixed(0)} ms (${result.tasks.length} tasks over 50 ms)`);
  } finally {
    await browser.close();
    await page_.close();
  }
}

await main();
