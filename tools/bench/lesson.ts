// Opening a lesson and the sound of a tap, on a slow phone. A new family walks (unthrottled) to
// the first unit's world page; then, with the CPU slowed 4x, a duck tap to the first game view
// (5 runs), and taps on letter tiles to the player's play() call, cached and uncached (10 each,
// the uncached ones on Slow 4G). `npm run bench:lesson [-- --url http://host:port/ --data-dir D]`.
import type { CDPSession, Locator, Page } from '@playwright/test';
import path from 'node:path';
import { verificationCode } from '../outbox';
import { SLOW_4G, launch, newPhone, report, serveApp, throttle } from './bench_lib';

const OPENS = 5;
const TAPS = 10;

/** Every play() of a media element, with its time and source. */
const PLAY_PROBE = `(() => {
  const plays = [];
  window.__plays = plays;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    plays.push({ at: performance.now(), src: this.currentSrc || this.src });
    return play.call(this);
  };
  window.addEventListener('pointerup', (e) => { window.__lastUp = e.timeStamp; }, true);
  const tasks = [];
  window.__tasks = tasks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

async function visible(locator: Locator, timeout = 60_000) {
  await locator.waitFor({ state: 'visible', timeout });
}

/** The unit's world page from the menu, closing the first visit's hints if they come. */
async function openUnit(page: Page) {
  await page.getByRole('button', { name: 'UNITS 1-40' }).tap();
  await page.getByRole('button', { name: 'THE FARMER’S HOUSE' }).tap();
  const frame = page.frameLocator('iframe.web-view');
  const ducks = frame.locator('[data-kind="duck"][data-block="1"]');
  for (let i = 0; i < 600; i++) {
    const dialog = page.getByRole('dialog');
    if (await dialog.isVisible()) await dialog.tap();
    else if (
      (await page.locator('.video-player').count()) === 0 &&
      (await ducks.count()) > 0 &&
      (await page.locator('.story-stars').count()) > 0
    )
      return;
    await page.waitForTimeout(100);
  }
  throw new Error('the world page never came');
}

/** A fresh start of the signed-in app: the menu, then the unit. */
async function reopen(page: Page, url: string) {
  await page.goto(url);
  await visible(page.locator('[data-screen="MenuScreen"]'));
  await page.locator('.menu-message[data-slide="dismissed"]').waitFor({ state: 'attached' });
  await openUnit(page);
}

async function toWorldPage(page: Page, url: string, outbox: string) {
  const email = `bench-${Date.now()}@example.com`;
  await page.goto(url);
  await visible(page.getByTestId('auth-form'));
  await page.getByTestId('auth-splash').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Create Account' }).tap();
  await page.locator('input[name="email"]').fill(email);
  await page.locator('input[name="password"]').fill('sesame-seven');
  await page.locator('input[name="confirmPassword"]').fill('sesame-seven');
  await page.getByRole('button', { name: 'Sign Up' }).tap();
  await visible(page.locator('[data-screen="VerifyScreen"]'));
  await page.goto(`${url}?mode=verifyEmail&oobCode=${await verificationCode(outbox, email)}`);
  await visible(page.locator('[data-screen="AvatarScreen"]'));
  await page.getByLabel("Kid's name").fill('Mia');
  await page.getByRole('radio', { name: 'Zide' }).tap();
  await page.getByRole('button', { name: 'Confirm' }).tap();
  await visible(page.locator('[data-screen="MenuScreen"]'));
  await page.getByTestId('menu-video-layer').waitFor({ state: 'detached', timeout: 60_000 });
  await page.locator('.menu-message[data-slide="dismissed"]').waitFor({ state: 'attached' });
  await openUnit(page);
}

/** Where the first duck of block 1 can be touched, panning the world by touch until it can. */
async function duckPoint(page: Page, cdp: CDPSession): Promise<{ x: number; y: number }> {
  const { width: w, height: h } = page.viewportSize()!;
  const ducks = page.frameLocator('iframe.web-view').locator('[data-kind="duck"][data-block="1"]');
  for (let i = 0; i < 80; i++) {
    for (let n = 0; n < (await ducks.count()); n++) {
      const box = await ducks.nth(n).boundingBox();
      if (!box) continue;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      if (x > w * 0.2 && x < w * 0.78 && y > h * 0.2) return { x, y };
    }
    const y = h * 0.92;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: w * 0.6, y }],
    });
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: w * 0.5, y }],
    });
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: w * 0.48, y }],
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  throw new Error('the duck never came within reach');
}

async function touch(cdp: CDPSession, x: number, y: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Duck tap to the first game view on screen, and the longest task until 2 s after it. */
async function openLesson(page: Page, cdp: CDPSession, at: { x: number; y: number }) {
  const started = await page.evaluate(() => performance.now());
  await touch(cdp, at.x, at.y);
  const shown = await page.waitForFunction(
    () => {
      const view = document.querySelector('[data-screen="GameScreen"] .game-area *');
      const box = view?.getBoundingClientRect();
      return box && box.width > 0 && box.height > 0 ? performance.now() : 0;
    },
    null,
    { polling: 'raf', timeout: 120_000 },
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

/** Touch release to play(), one tap per tile. */
async function tapTiles(page: Page, cdp: CDPSession, tiles: Locator, count: number) {
  const delays: number[] = [];
  for (let i = 0; i < count; i++) {
    const tile = tiles.nth(i);
    await tile.scrollIntoViewIfNeeded();
    const box = (await tile.boundingBox())!;
    const before = await page.evaluate(
      () => (window as unknown as { __plays: unknown[] }).__plays.length,
    );
    await touch(cdp, box.x + box.width / 2, box.y + box.height / 2);
    const delay = await page.waitForFunction(
      (n) => {
        const w = window as unknown as { __plays: { at: number }[]; __lastUp?: number };
        const play = w.__plays[n];
        return play && w.__lastUp !== undefined ? play.at - w.__lastUp : 0;
      },
      before,
      { timeout: 30_000 },
    );
    delays.push((await delay.jsonValue()) as number);
    // Let the sound end before the next tap.
    await page.waitForTimeout(1500);
  }
  return delays;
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
    for (let i = 0; i < OPENS; i++) {
      if (i > 0) await reopen(page, app.url);
      await page.waitForTimeout(1000);
      const at = await duckPoint(page, cdp);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const result = await openLesson(page, cdp, at);
      opens.push(result.open);
      longest.push(result.longest);
      console.log(
        `open ${i + 1}: ${Math.round(result.open)} ms, longest task ${Math.round(result.longest)} ms`,
      );
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }

    // The alphabet lesson is open: its letter tiles, first heard on Slow 4G, then again.
    const tiles = page.locator('.letter-tile');
    const count = Math.min(TAPS, await tiles.count());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    const uncached = await tapTiles(page, cdp, tiles, count);
    const cached = await tapTiles(page, cdp, tiles, count);

    console.log(`\nCPU 4x, 844x390 touch; lesson opens: ${OPENS}, taps: ${count} each`);
    report([
      { label: 'duck tap to first game view', values: opens, goal: 'goal < 1000 ms' },
      { label: 'longest task, 2 s after opening', values: longest, goal: 'goal <= 50 ms' },
      { label: 'touch release to play(), cached', values: cached, goal: 'goal < 20 ms' },
      { label: 'touch release to play(), uncached', values: uncached, goal: 'Slow 4G' },
    ]);
    await context.close();
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
