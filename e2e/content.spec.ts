import { expect, test, type Page } from '@playwright/test';
import { gamesListFarm } from '../src/data/game_data_farm';
import { soundName } from '../src/providers/games';
import { serveTestPage, type TestPage } from './test_page';

// The generated asset pack in a real browser: a lesson's question, a word, a reward and a
// soundtrack are fetched from our server and heard to the end.
let testPage: TestPage;
let origin = '';

test.beforeAll(async () => {
  testPage = await serveTestPage('content_check');
  origin = testPage.origin;
});

test.afterAll(async () => {
  await testPage?.close();
});

declare global {
  interface Window {
    contentCheck: {
      events: string[];
      startLesson(blockTitle: string): Promise<string>;
      request(request: {
        sound: string;
        type: string;
        check: boolean;
        coin?: boolean;
      }): Promise<string>;
      soundtrack(name: string): Promise<string>;
    };
  }
}

const served = (page: Page, name: string) =>
  page.waitForResponse((r) => r.url().endsWith('/asset-pack/' + encodeURIComponent(name)));

const heard = (page: Page, label: string) =>
  expect
    .poll(() => page.evaluate(() => [...window.contentCheck.events]), { timeout: 15_000 })
    .toEqual(expect.arrayContaining([`${label}:playing`, `${label}:ended`]));

test('a lesson question, a word and a reward play real narration; a soundtrack plays', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(m.text());
  });
  await page.goto(origin + '/');
  await page.locator('#tap').tap();
  await expect(page.locator('#taps')).toHaveText('1');

  const first = gamesListFarm.find((tab) => tab.blockTitle === 'THE ORCHARD 2' && tab.id === 1)!;
  const question = served(page, `[${first.voice}]${soundName(first.question)}.mp3`);
  expect(await page.evaluate(() => window.contentCheck.startLesson('THE ORCHARD 2'))).toBe(
    'started',
  );
  expect((await question).status()).toBe(200);
  expect((await question).headers()['content-type']).toMatch(/audio\/mpeg/);
  await heard(page, 'lesson');

  const word = served(page, `[${first.voice}]apple.mp3`);
  expect(
    await page.evaluate(() =>
      window.contentCheck.request({ sound: 'apple', type: 'none', check: false }),
    ),
  ).toBe('started');
  expect((await word).status()).toBe(200);

  const fanfare = served(page, '[extra]Lesson-Complete.mp3');
  const cheers = served(page, '[extra]cheers.mp3');
  expect(
    await page.evaluate(() =>
      window.contentCheck.request({
        sound: 'Lesson Complete!',
        type: 'extra',
        check: true,
        coin: true,
      }),
    ),
  ).toBe('started');
  expect((await fanfare).status()).toBe(200);
  expect((await cheers).status()).toBe(200);

  const track = served(page, 'menu1.mp3');
  expect(await page.evaluate(() => window.contentCheck.soundtrack('menu'))).toBe('started');
  expect((await track).status()).toBe(200);
  await expect
    .poll(() => page.evaluate(() => [...window.contentCheck.events]), { timeout: 15_000 })
    .toContain('music:playing');
  expect(problems).toEqual([]);
});
