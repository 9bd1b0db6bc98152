// Start-up on a slow phone, beside a blank page: first paint cold and warm, the sign-in form,
// total blocking time. `npm run bench:startup [-- --runs 5 --url http://host:port/]`.
import type { Browser, CDPSession, Page } from '@playwright/test';
import {
  argValue,
  launch,
  median,
  newPhone,
  report,
  serveApp,
  serveFloor,
  throttle,
} from './bench_lib';

interface Load {
  fcp: number;
  ready: number;
  tbt: number;
}

declare global {
  interface Window {
    __bench?: { tasks: { start: number; duration: number }[]; ready: number | null };
  }
}

/**
 * Runs in every document before its own scripts: long tasks and the moment `ready` holds.
 * Plain text, so the transpiler's helpers never reach the page.
 */
const probe = (readySelector: string | null) => `(() => {
  const bench = { tasks: [], ready: null };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const selector = ${JSON.stringify(readySelector)};
  const check = () => {
    // Shown, not only there: the form is built, hidden, under the splash before its time.
    if (selector === null ? document.readyState === 'complete'
        : document.querySelector(selector)?.checkVisibility({ visibilityProperty: true }))
      bench.ready = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/**
 * Waits for `expression` to hold, asking through the DevTools protocol: a Playwright wait
 * would first build its page-side helper, a script of 60-80 ms at 4x run in the page's main
 * thread, and count it in the load.
 */
async function until(cdp: CDPSession, expression: string, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    const answer = await cdp
      .send('Runtime.evaluate', { expression, returnByValue: true })
      // Between two documents there is no page to ask.
      .catch(() => null);
    if (answer?.result.value === true) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${expression} never held`);
}

async function measure(page: Page, cdp: CDPSession, url: string, settleMs: number): Promise<Load> {
  await page.goto(url, { waitUntil: 'commit' });
  await until(cdp, 'window.__bench?.ready != null', 120_000);
  await page.waitForTimeout(settleMs);
  return page.evaluate(() => {
    const bench = window.__bench!;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const until = bench.ready! + 1000;
    const tbt = bench.tasks
      .filter((t) => t.start < until)
      .reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
    return { fcp, ready: bench.ready!, tbt };
  });
}

async function run(browser: Browser, url: string, readySelector: string | null, worker: boolean) {
  const context = await newPhone(browser);
  await context.addInitScript(probe(readySelector));
  const page = await context.newPage();
  const cdp = await throttle(page, { cpu: 4, network: true });
  const cold = await measure(page, cdp, url, 1500);
  // The warm visit finds what the first one left: HTTP cache and service worker. Only a page
  // with a worker waits for it: the floor, waiting in vain, would idle for a minute, and an
  // idle minute makes its warm visit faster than one a few seconds after the first.
  if (worker) {
    await page.evaluate(async () => {
      if (!navigator.serviceWorker.controller) {
        await Promise.race([
          navigator.serviceWorker.ready,
          new Promise((resolve) => setTimeout(resolve, 60_000)),
        ]);
      }
    });
  }
  await page.waitForTimeout(1000);
  const warm = await measure(page, cdp, url, 1500);
  await context.close();
  return { cold, warm };
}

async function main() {
  const runs = Number(argValue('runs', '5'));
  const app = await serveApp();
  const floor = await serveFloor();
  const browser = await launch();
  const results = {
    app: [] as { cold: Load; warm: Load }[],
    floor: [] as { cold: Load; warm: Load }[],
  };
  try {
    for (let i = 0; i < runs; i++) {
      results.app.push(await run(browser, app.url, '[data-testid="auth-form"]', true));
      results.floor.push(await run(browser, floor.url, null, false));
      const a = results.app[i]!;
      console.log(
        `run ${i + 1}: app cold fcp ${Math.round(a.cold.fcp)} form ${Math.round(a.cold.ready)} ` +
          `tbt ${Math.round(a.cold.tbt)} | warm fcp ${Math.round(a.warm.fcp)} form ` +
          `${Math.round(a.warm.ready)} tbt ${Math.round(a.warm.tbt)} | floor cold ` +
          `${Math.round(results.floor[i]!.cold.fcp)} warm ${Math.round(results.floor[i]!.warm.fcp)}`,
      );
    }
  } finally {
    await browser.close();
    await floor.close();
    await app.close();
  }
  const pick = (list: { cold: Load; warm: Load }[], phase: 'cold' | 'warm', key: keyof Load) =>
    list.map((r) => r[phase][key]);
  console.log(`\nSlow 4G (150 ms, 1.6 Mbit/s), CPU 4x, 844x390 touch; medians of ${runs}`);
  const ratio = (phase: 'cold' | 'warm') =>
    median(pick(results.app, phase, 'fcp')) / median(pick(results.floor, phase, 'fcp'));
  const sinceFcp = (phase: 'cold' | 'warm') =>
    results.app.map((r) => r[phase].ready - r[phase].fcp);
  report([
    { label: 'floor first paint, cold', values: pick(results.floor, 'cold', 'fcp') },
    { label: 'floor first paint, warm', values: pick(results.floor, 'warm', 'fcp') },
    {
      label: 'app first paint, cold',
      values: pick(results.app, 'cold', 'fcp'),
      goal: `${ratio('cold').toFixed(2)}x floor (goal <= 1.3x)`,
    },
    {
      label: 'app first paint, warm',
      values: pick(results.app, 'warm', 'fcp'),
      goal: `${ratio('warm').toFixed(2)}x floor (goal <= 1.3x)`,
    },
    { label: 'sign-in form, cold', values: pick(results.app, 'cold', 'ready') },
    { label: 'sign-in form, warm', values: pick(results.app, 'warm', 'ready') },
    { label: 'form after first paint, cold', values: sinceFcp('cold'), goal: 'goal <= 3500 ms' },
    { label: 'form after first paint, warm', values: sinceFcp('warm'), goal: 'goal <= 3500 ms' },
    {
      label: 'total blocking time, cold',
      values: pick(results.app, 'cold', 'tbt'),
      goal: 'goal < 200 ms',
    },
    {
      label: 'total blocking time, warm',
      values: pick(results.app, 'warm', 'tbt'),
      goal: 'goal < 200 ms',
    },
  ]);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
