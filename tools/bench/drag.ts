// Drags a tile across a drag game in Chromium with the CPU slowed four times and prints, per
// run and per setup, the frame times during the drag (p50, p95) and the longest main-thread
// task, read from a trace of the whole drag, its start and its release included. Run:
//   npm run bench:drag [-- --runs 3 --drags 1 --query "type=dragWords" --trace /tmp/traces]
// Without --query it runs the picture drag and the sentence gap, each with sound and without
// ("&mute=1" leaves the sound layer out). Each run is a fresh page whose first touch is the
// drag; --touched taps the instruction first. --trace keeps each run's trace for DevTools.
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from '@playwright/test';
import { serveTestPage } from '../../e2e/test_page';
import { PHONE, argValue, launch } from './bench_lib';
import {
  breakdown,
  dispatchedIn,
  pageThread,
  tasksOf,
  type Task,
  type TraceEvent,
} from './drag_trace';

const MOVES = 120;
const LONG_TASK_MS = 50;
const RUNS = Number(argValue('runs', '3'));
/** Drags per page: the first meets every first-time cost, the later ones show the steady state. */
const DRAGS = Number(argValue('drags', '1'));
const GIVEN = argValue('query', process.env.BENCH_QUERY ?? '');
const SETUPS = GIVEN
  ? [GIVEN]
  : [
      'type=dragImage',
      'type=dragImage&mute=1',
      'type=dragSingleWord',
      'type=dragSingleWord&mute=1',
    ];
const TRACE_DIR = argValue('trace', '');
const TOUCHED = process.argv.includes('--touched');
/** The instruction above the view, at the top middle of the phone. */
const INSTRUCTION = { x: 422, y: 15 };

const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  // First-time costs: the lazy compiling of code a drag runs for the first time.
  'disabled-by-default-v8.compile',
].join(',');

// A string, so that the bundler adds nothing to it: the page runs it as it stands.
const INSTALL = `
  window.bench = { frames: [], on: false };
  let last = 0;
  const tick = (now) => {
    if (window.bench.on && last) window.bench.frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

/** Once the view is drawn and its fonts are in: the first tile's box and the last target's. */
const PLACES = `(async () => {
  const box = (el) => { const r = el.getBoundingClientRect(); return { x: r.x, y: r.y, width: r.width, height: r.height }; };
  for (;;) {
    const from = document.querySelector('[data-drag-source]');
    const targets = document.querySelectorAll('[data-drop-target]');
    if (from && targets.length) {
      await document.fonts.ready;
      return [box(from), box(targets[targets.length - 1])];
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
})()`;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
}

interface Run {
  p50: number;
  p95: number;
  frames: number;
  longest: number;
  over: number;
  /** What the longest task spent its time on, largest first. */
  parts: { label: string; ms: number }[];
  longestAt: number;
  /** The events the longest task dispatched ("pointerdown", "pointermove"...). */
  longestIn: string;
  /** The longest task of each drag, the first drag first. */
  perDrag: number[];
}

async function dragOnce(browser: Browser, origin: string, query: string, n: number): Promise<Run> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/?${query}`);
    // Plain evaluations, no locators: Playwright's selector script would add its own
    // pointer listeners to the page, and their time to every touch.
    await page.waitForLoadState('networkidle');
    const [from, to] = (await page.evaluate(PLACES)) as [Box, Box];
    const cdp = await context.newCDPSession(page);
    if (TOUCHED) {
      // A tap on the instruction first, as a child's finger has always been on the app before
      // a drag view shows: the drag then pays no page's first touch.
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [INSTRUCTION],
      });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(800);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(INSTALL);
    const start = { x: from.x + from.width / 2, y: from.y + from.height / 2 };
    await browser.startTracing(page, { categories: CATEGORIES.split(',') });
    await page.evaluate(() => {
      (window as unknown as { bench: { on: boolean } }).bench.on = true;
    });
    for (let drag = 0; drag < DRAGS; drag++) {
      await page.evaluate((mark) => performance.mark(mark), DRAG_MARK);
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
      // The piece's way home and the sound the release asks for.
      await page.waitForTimeout(600);
    }
    const frames = await page.evaluate(() => {
      const w = window as unknown as { bench: { frames: number[]; on: boolean } };
      w.bench.on = false;
      return w.bench.frames;
    });
    const buffer = await browser.stopTracing();
    if (TRACE_DIR) {
      mkdirSync(TRACE_DIR, { recursive: true });
      const name = `${query.replace(/[^a-z0-9]+/gi, '_')}_${n}.json`;
      writeFileSync(path.join(TRACE_DIR, name), buffer);
    }
    const events = (JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
    const thread = pageThread(events);
    const tasks = thread ? tasksOf(events, thread) : [];
    const none: Task = { at: 0, ms: 0, start: 0, end: 0 };
    const longestOf = (list: Task[]) => list.reduce((a, b) => (b.ms > a.ms ? b : a), none);
    const longest = longestOf(tasks);
    const marks = events
      .filter((e) => e.name === DRAG_MARK)
      .map((e) => e.ts)
      .sort((a, b) => a - b);
    const sorted = [...frames].sort((a, b) => a - b);
    return {
      p50: percentile(sorted, 50),
      p95: percentile(sorted, 95),
      frames: frames.length,
      longest: longest.ms,
      longestAt: longest.at,
      longestIn: thread ? dispatchedIn(events, thread, longest) : '',
      perDrag: marks.map(
        (mark, i) =>
          longestOf(tasks.filter((t) => t.start >= mark && t.start < (marks[i + 1] ?? Infinity)))
            .ms,
      ),
      over: tasks.filter((t) => t.ms > LONG_TASK_MS).length,
      parts: thread && longest.ms ? breakdown(events, thread, longest).slice(0, 6) : [],
    };
  } finally {
    await context.close();
  }
}

const f1 = (value: number) => value.toFixed(1);
const DRAG_MARK = 'bench-drag';

async function main() {
  const served = await serveTestPage('game_views', { react: true, pictures: {} });
  const browser = await launch();
  const load = os.loadavg().map(f1).join(' ');
  const touched = TOUCHED ? ', the page touched before' : '';
  console.log(`drag bench: CPU 4x slower, phone 844x390, ${MOVES} moves${touched}, load ${load}`);
  const summary: string[] = [];
  try {
    for (const query of SETUPS) {
      const runs: Run[] = [];
      for (let n = 1; n <= RUNS; n++) {
        const run = await dragOnce(browser, served.origin, query, n);
        runs.push(run);
        const drags = DRAGS > 1 ? ` (per drag ${run.perDrag.map(f1).join(', ')})` : '';
        console.log(
          `${query.padEnd(28)} run ${n}: frame p50 ${f1(run.p50)} ms, p95 ${f1(run.p95)} ms ` +
            `(${run.frames} frames); longest task ${f1(run.longest)} ms${drags} at ` +
            `${Math.round(run.longestAt)} ms [${run.longestIn}], ${run.over} over ${LONG_TASK_MS} ms`,
        );
        if (run.longest > LONG_TASK_MS || argValue('parts', '') === '1')
          for (const part of run.parts)
            console.log(`    ${f1(part.ms).padStart(6)} ms  ${part.label}`);
      }
      const worst = Math.max(...runs.map((r) => r.longest));
      const p95 = Math.max(...runs.map((r) => r.p95));
      const over = runs.filter((r) => r.over > 0).length;
      summary.push(
        `${query.padEnd(28)} worst p95 ${f1(p95)} ms; longest task ${f1(worst)} ms; ` +
          `${over} of ${runs.length} runs with a task over ${LONG_TASK_MS} ms`,
      );
    }
  } finally {
    await browser.close();
    await served.close();
  }
  console.log('per setup:');
  for (const line of summary) console.log(`  ${line}`);
}

await main();
