import { expect, test as base, type Page } from '@playwright/test';
import { serveTestPage, type TestPage } from './test_page';

// The lesson provider's sound requests on the real browser layers, against our server and the
// repository's asset pack, on a test-only page built here.
// Headless Chromium lets pages play sound at once; a phone does not before the first tap.
const test = base.extend<object, object>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      await use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), '--autoplay-policy=user-gesture-required'],
      });
    },
    { scope: 'worker' },
  ],
});

let testPage: TestPage;
let origin = '';

test.beforeAll(async () => {
  testPage = await serveTestPage('sound_check');
  origin = testPage.origin;
});

test.afterAll(async () => {
  await testPage?.close();
});

interface Watch {
  problems: string[];
  printed: string[];
}

async function open(page: Page, query = ''): Promise<Watch> {
  const watch: Watch = { problems: [], printed: [] };
  page.on('pageerror', (error) => watch.problems.push(error.message));
  page.on('console', (message) => {
    const where = message.location().url;
    // The browser logs the 404 of a file the pack lacks; that one is expected.
    const expected404 = where.includes('/asset-pack/') && where.includes('not-in-the-pack');
    if (message.type() === 'error' && !expected404)
      watch.problems.push(`${message.text()} ${where}`);
    else watch.printed.push(message.text());
  });
  await page.goto(origin + '/' + query);
  await expect(page.locator('#tap')).toBeVisible();
  return watch;
}

const request = (page: Page, sound: string) =>
  page.evaluate((sound) => window.soundCheck.request({ sound, type: 'none', check: false }), sound);

const audio = (page: Page) => page.evaluate(() => window.soundCheck.audio());
const events = (page: Page) => page.evaluate(() => [...window.soundCheck.events]);

declare global {
  interface Window {
    soundCheck: {
      request(request: { sound: string; type: string; check: boolean }): Promise<string>;
      events: string[];
      early: Promise<string> | null;
      waitingForGesture(): number;
      audio(): { src: string; paused: boolean; currentTime: number; ended: boolean };
    };
  }
}

test('a sound asked for before the first tap plays from the asset pack at the tap', async ({
  page,
}) => {
  // Page scripts run by the test count as gestures, so the page asks by itself as it loads.
  const fetched = page.waitForResponse((r) => r.url().endsWith('/asset-pack/%5BZide%5Dzero.mp3'));
  const watch = await open(page, '?early=0');
  expect((await fetched).status()).toBe(200);
  expect(await page.evaluate(() => window.soundCheck.early)).toBe('started');
  expect((await audio(page)).src).toMatch(/^blob:/);
  // The browser refused to start before a gesture; the start waits for the tap.
  await expect.poll(() => page.evaluate(() => window.soundCheck.waitingForGesture())).toBe(1);
  expect((await audio(page)).paused).toBe(true);

  await page.locator('#tap').tap();
  await expect.poll(() => events(page)).toContain('playing');
  await expect.poll(async () => (await audio(page)).currentTime).toBeGreaterThan(0);
  await expect.poll(() => events(page), { timeout: 10_000 }).toContain('ended');
  expect(watch.problems).toEqual([]);
});

test('a missing sound leaves the page working and the next sound plays', async ({ page }) => {
  const watch = await open(page);
  await page.locator('#tap').tap();
  await expect(page.locator('#taps')).toHaveText('1');
  expect(await request(page, '0')).toBe('started');
  await expect.poll(() => events(page)).toContain('playing');
  const before = (await audio(page)).src;

  const missing = page.waitForResponse((r) => r.url().includes('not-in-the-pack'));
  expect(await request(page, 'not in the pack')).toMatch(/^failed: AssetPackError/);
  expect((await missing).status()).toBe(404);
  // The player was not touched.
  expect((await audio(page)).src).toBe(before);
  expect(watch.printed.some((line) => line.includes('[Zide]not-in-the-pack.mp3'))).toBe(true);

  await page.locator('#tap').tap();
  await expect(page.locator('#taps')).toHaveText('2');
  await expect.poll(() => events(page), { timeout: 10_000 }).toContain('ended');
  const played = (await events(page)).filter((e) => e === 'playing').length;
  expect(await request(page, '0')).toBe('started');
  await expect
    .poll(async () => (await events(page)).filter((e) => e === 'playing').length)
    .toBeGreaterThan(played);
  expect(watch.problems).toEqual([]);
});
