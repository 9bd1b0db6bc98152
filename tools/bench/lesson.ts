// Opening a lesson and the sound of a tap, on a slow phone. A new family walks (unthrottled) to
// the first unit's world page; then, with the CPU slowed 4x, a duck tap to the first game view
// (5 runs), and taps on letter tiles to the player's play() call, cached and uncached (10 each,
// the uncached ones on Slow 4G). `npm run bench:lesson [-- --url http://host:port/ --data-dir D]`.
import type { CDPSession, Locator, Page } from '@playwright/test';
import path from 'node:path';
import { duckPoint, reopen, toWorldPage, touch } from './walk';
import { SLOW_4G, launch, newPhone, report, serveApp, serveTapFloor, throttle } from './bench_lib';
import type { TraceEvent } from './drag_trace';
import { PLAY_MARK, releaseToPlay } from './tap_trace';

const OPENS = 5;
const TAPS = 10;
/** How long the finger stays down in the taps that model a child's. */
const HOLD_MS = 100;

/** Every play() of a media element, with its time and source. */
const PLAY_PROBE = `(() => {
  const plays = [];
  window.__plays = plays;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    plays.push({ at: performance.now(), src: this.currentSrc || this.src });
    performance.mark(${JSON.stringify(PLAY_MARK)});
    return play.call(this);
  };
  window.addEventListener('pointerup', (e) => {
    window.__lastUp = e.timeStamp;
    window.__upHandled = performance.now();
  }, true);
  const tasks = [];
  window.__tasks = tasks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

/** Duck tap to the first game view on screen, and the longest task until 2 s after it. */
async function openLesson(page: Page, cdp: CDPSession, at: { x: number; y: number }) {
  // Playwright builds its page-side helper on a page's first wait: 50-90 ms of script at 4x
  // that would otherwise be counted in the open.
  await page.waitForFunction(() => true);
  const started = await page.evaluate(() => performance.now());
  await touch(cdp, at.x, at.y);
  const shown = await page.waitForFunction(
    () => {
      const view = document.querySelector('[data-screen="GameScreen"] .game-area *');
      const box = view?.getBoundingClientRect();
      return box && box.width > 0 && box.height > 0 ? performance.now() : 0;
    },
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  const openedAt = (await shown.jsonValue()) as number;
  await page.waitForTimeout(2000);
  const longest = await page.evaluate(
    ([from, to]) =>
      (window as unknown as { __tasks: { start: number; duration: number }[] }).__tasks
        .filter((t) => t.start >= from && t.start <= to)
        .reduce((max, t) => Math.max(max, t.duration), 0),
    [openedAt, openedAt + 2000],
  );
  return { open: openedAt - started, longest };
}

/**
 * Touch release to play(), one tap per tile: from the release's own time stamp, from the moment
 * the page's code first hears it (the difference is the wait for the main thread), and, from a
 * trace, from the moment the browser sends it to the page. The synthetic release waits in the
 * browser for the page's next frame before it is sent (up to a frame interval while anything
 * animates); a finger's release is sent when it comes.
 */
async function tapTiles(
  page: Page,
  cdp: CDPSession,
  tiles: Locator,
  count: number,
  { sameTarget = false, holdMs = 0 } = {},
) {
  const fromTouch: number[] = [];
  const fromHandler: number[] = [];
  const browser = page.context().browser()!;
  await browser.startTracing(page, { categories: ['input', 'blink.user_timing'] });
  for (let i = 0; i < count; i++) {
    const tile = sameTarget ? tiles.first() : tiles.nth(i);
    await tile.scrollIntoViewIfNeeded();
    const box = (await tile.boundingBox())!;
    const before = await page.evaluate(
      () => (window as unknown as { __plays: unknown[] }).__plays.length,
    );
    await touch(cdp, box.x + box.width / 2, box.y + box.height / 2, holdMs);
    const delay = await page.waitForFunction(
      (n) => {
        const w = window as unknown as {
          __plays: { at: number }[];
          __lastUp?: number;
          __upHandled?: number;
        };
        const play = w.__plays[n];
        if (!play || w.__lastUp === undefined || w.__upHandled === undefined) return null;
        return [play.at - w.__lastUp, play.at - w.__upHandled];
      },
      before,
      { timeout: 30_000 },
    );
    const [touchDelay, handlerDelay] = (await delay.jsonValue()) as [number, number];
    fromTouch.push(touchDelay);
    fromHandler.push(handlerDelay);
    // Let the sound end before the next tap.
    await page.waitForTimeout(1500);
  }
  const trace = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: TraceEvent[];
  };
  return { fromTouch, fromHandler, fromSend: releaseToPlay(trace.traceEvents) };
}

async function main() {
  const app = await serveApp();
  const outbox = path.join(app.dataDir ?? '.data', 'outbox');
  const browser = await launch();
  try {
    const context = await newPhone(browser);
    await context.addInitScript(PLAY_PROBE);
    const page = await context.newPage();
    const cdp = await throttle(page, { cpu: 1, network: false });
    await toWorldPage(page, app.url, outbox);

    // Each open is the first of a fresh start, with the lesson's code not yet run.
    const opens: number[] = [];
    const longest: number[] = [];
    let missed = 0;
    for (let i = 0; i < OPENS; i++) {
      if (i > 0 || missed > 0) await reopen(page, app.url);
      await page.waitForTimeout(1500);
      const at = await duckPoint(page, cdp);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const result = await openLesson(page, cdp, at).catch(() => null);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      if (!result) {
        // The touch found no duck (a late hint took it, say): that start is not counted.
        if (++missed > 3) throw new Error('the lesson never opened');
        console.log(`open ${i + 1}: the tap opened nothing; starting again`);
        i--;
        continue;
      }
      opens.push(result.open);
      longest.push(result.longest);
      console.log(
        `open ${i + 1}: ${Math.round(result.open)} ms, longest task ${Math.round(result.longest)} ms`,
      );
    }

    // The alphabet lesson is open: its letter tiles, first heard on Slow 4G, then again.
    const tiles = page.locator('.letter-tile');
    const count = Math.min(TAPS, await tiles.count());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    const uncached = await tapTiles(page, cdp, tiles, count);
    const cached = await tapTiles(page, cdp, tiles, count);
    // A lift at once leaves the press's own work in the way of the release; a child's finger
    // stays down longer than that.
    const held = await tapTiles(page, cdp, tiles, count, { holdMs: HOLD_MS });

    await context.close();

    // The same taps on the floor: what the browser itself takes from the release to play().
    const floor = await serveTapFloor(path.resolve('asset-pack', '[Rud]1dog.mp3'));
    const floorContext = await newPhone(browser);
    await floorContext.addInitScript(PLAY_PROBE);
    const floorPage = await floorContext.newPage();
    await floorPage.goto(floor.url);
    await floorPage.waitForSelector('body[data-ready]');
    const floorCdp = await throttle(floorPage, { cpu: 4, network: false });
    const floorTaps = await tapTiles(floorPage, floorCdp, floorPage.locator('#tap'), count, {
      sameTarget: true,
    });
    const floorHeld = await tapTiles(floorPage, floorCdp, floorPage.locator('#tap'), count, {
      sameTarget: true,
      holdMs: HOLD_MS,
    });
    await floorContext.close();
    await floor.close();

    console.log(`\nCPU 4x, 844x390 touch; lesson opens: ${OPENS}, taps: ${count} each`);
    report([
      { label: 'duck tap to first game view', values: opens, goal: 'goal < 1000 ms' },
      { label: 'longest task, 2 s after opening', values: longest, goal: 'goal <= 50 ms' },
      { label: 'touch release to play(), cached', values: cached.fromSend, goal: 'goal < 20 ms' },
      { label: '  from its time stamp', values: cached.fromTouch },
      { label: '  after the page hears it', values: cached.fromHandler },
      { label: 'floor: release to play()', values: floorTaps.fromSend },
      { label: '  from its time stamp', values: floorTaps.fromTouch },
      {
        label: `release to play(), ${HOLD_MS} ms press`,
        values: held.fromSend,
        goal: 'goal < 20 ms',
      },
      { label: '  from its time stamp', values: held.fromTouch },
      { label: '  after the page hears it', values: held.fromHandler },
      { label: `floor: ${HOLD_MS} ms press`, values: floorHeld.fromSend },
      { label: '  from its time stamp', values: floorHeld.fromTouch },
      { label: 'touch release to play(), uncached', values: uncached.fromSend, goal: 'Slow 4G' },
      { label: '  from its time stamp', values: uncached.fromTouch },
      { label: '  after the page hears it', values: uncached.fromHandler },
    ]);
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
