import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';
import {
  WORLD_FOLDERS,
  cardItemBigPicture,
  colorItemPicture,
  vignettePicture,
  wordIconPicture,
} from '../src/widgets/cards/picture_paths';
import { gameViews } from '../src/games/registry';
import { shot, watchProblems } from './helpers';
import { serveTestPage, type TestPage } from './test_page';

// The quiz, list and picture card views on a test-only page, played by touch, against our
// server, the repository's asset pack and emoji stand-ins for the card pictures.

const emoji: Record<string, string> = {
  dog: 'dog',
  cow: 'cow',
  eagle: 'eagle',
  cat: 'cat',
  museum: 'classical-building',
  hospital: 'hospital',
  bank: 'bank',
  calendar: 'spiral-calendar',
  six: 'keycap-6',
  seven: 'keycap-7',
  nine: 'keycap-9',
  badger: 'badger',
  chinchilla: 'hamster',
  duck: 'duck',
  'turn left': 'left-arrow',
  'turn right': 'right-arrow',
  'straight ahead': 'up-arrow',
  'go up': 'up-arrow',
  'go down': 'down-arrow',
  'go back': 'back-arrow',
  I: 'boy',
  you: 'girl',
  she: 'girl',
  red: 'red-circle',
  white: 'white-circle',
  pink: 'pink-heart',
  blue: 'blue-circle',
  orange: 'orange-circle',
  purple: 'purple-circle',
  yellow: 'yellow-circle',
  black: 'black-circle',
  green: 'green-circle',
  grey: 'white-large-square',
  brown: 'brown-circle',
  zero: 'keycap-0',
  one: 'keycap-1',
  two: 'keycap-2',
  three: 'keycap-3',
  four: 'keycap-4',
  five: 'keycap-5',
  eight: 'keycap-8',
};

function pictures(): Record<string, string> {
  const files: Record<string, string> = {};
  for (const folder of WORLD_FOLDERS) {
    for (const [word, name] of Object.entries(emoji)) {
      files[cardItemBigPicture(word, folder)] = name;
      files[colorItemPicture(word, folder)] = name;
    }
    for (let i = 0; i < 12; i++) files[wordIconPicture(i, folder)] = 'spiral-calendar';
    files[vignettePicture('I-love-riding-my-horse', folder)] = 'horse';
  }
  files['assets/images/sound.gif'] = 'speaker-high-volume';
  return files;
}

let testPage: TestPage;
let origin = '';

test.beforeAll(async () => {
  testPage = await serveTestPage('game_views', { react: true, pictures: pictures() });
  origin = testPage.origin;
});

test.afterAll(async () => {
  await testPage?.close();
});

declare global {
  interface Window {
    gameViews: {
      requests: { sound: string; type: string; check: boolean }[];
      record: { blockTitle: string; id: number; gameType: string };
      view: string | null;
    };
  }
}

/** Opens a view and collects page errors. */
async function open(page: Page, query: string): Promise<string[]> {
  // Narration the pack lacks, and pictures we have no stand-in for (the card shows its word).
  const problems = watchProblems(page);
  await page.goto(`${origin}/?${query}`);
  await expect(page.locator('#game [role="button"]').first()).toBeVisible();
  // Fonts and pictures settle before anything is measured.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  return problems;
}

const requests = (page: Page) =>
  page.evaluate(() => window.gameViews.requests.map((r) => `${r.sound}|${r.type}|${r.check}`));

test('a quiz is played by touch: a wrong word is refused, the right one solves it', async ({
  page,
}, info) => {
  const problems = await open(page, 'type=quiz');
  const picture = page.locator('.card-item-big img.card-picture');
  await expect(picture).toHaveAttribute('src', '/assets/images/farm/cards/dog.jpg');
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const tile = (word: string) => page.locator(`.word-tile[data-word="${word}"]`);
  await expect(page.locator('.word-tile')).toHaveText(['COW', 'DOG', 'EAGLE']);

  await tile('eagle').tap();
  await expect(page.locator('#status')).toHaveText('playing');
  await expect(tile('eagle')).toHaveAttribute('data-fill', '#2196F3');

  await tile('dog').tap();
  await expect(page.locator('#status')).toHaveText('done');
  await expect(tile('dog')).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  await shot(page, info.project.name, 'quiz-solved');
  // A tap on the picture says the word alone.
  await page.locator('.card-item-big').tap();
  expect(await requests(page)).toEqual([
    'eagle|doubleCheck|false',
    'dog|doubleCheck|true',
    'dog|none|false',
  ]);
  expect(problems).toEqual([]);
});

test('a picture answer quiz is solved by touching the right picture', async ({ page }) => {
  const problems = await open(page, 'type=quizreversed_directions');
  await page.locator('.card-answer[data-word="turn right"]').tap();
  await expect(page.locator('#status')).toHaveText('playing');
  await page.locator('.card-answer[data-word="turn left"]').tap();
  await expect(page.locator('#status')).toHaveText('done');
  await expect(page.locator('.card-answer[data-word="turn left"]')).toHaveAttribute(
    'data-border',
    '#4CAF50',
  );
  expect(problems).toEqual([]);
});

test('a list tile shows its words on blue when touched, then its picture again', async ({
  page,
}, info) => {
  const problems = await open(page, 'type=directions');
  const tile = page.locator('.color-item[data-word="turn left"]');
  await tile.tap();
  await expect(tile.locator('.card-caption')).toHaveText('TURN\nLEFT');
  await expect(page.locator('#status')).toHaveText('done');
  await shot(page, info.project.name, 'directions-caption');
  await expect(tile.locator('.card-caption')).toHaveCount(0, { timeout: 5000 });
  expect(await requests(page)).toEqual(['turn left|extra|false']);
  expect(problems).toEqual([]);
});

test('each game type is played with the view its registry module names', async ({ page }) => {
  test.setTimeout(120_000);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  for (const module of gameViews) {
    // The first of the module's types that the course has a record of.
    let played: string | undefined;
    for (const type of module.types) {
      await page.goto(`${origin}/?type=${encodeURIComponent(type)}`);
      await page.waitForFunction(() => window.gameViews !== undefined);
      const record = await page.evaluate(() => window.gameViews.record.gameType);
      if (record === type) {
        played = type;
        break;
      }
    }
    expect(played, `a record of ${module.view}`).toBeDefined();
    const { view } = await page.evaluate(() => window.gameViews);
    expect([played, view]).toEqual([played, module.view]);
    await expect(page.locator('#missing')).toHaveCount(0);
    if (module.view !== 'Alphabet') await expect(page.locator('#game .alphabet')).toHaveCount(0);
    // Something to touch: a button (native ones too: the drawing board's palette), a piece to
    // drag (the puzzle's tray), or the page of a view played in a web view.
    await expect(
      page
        .locator('#game [role="button"], #game button, #game [data-drag-source], #game iframe')
        .first(),
    ).toBeVisible();
  }
  expect(problems).toEqual([]);
});

const views = [
  'quiz',
  'quizCardRect',
  'quiz_four',
  'quizImage',
  'quizreversed',
  'quizreversed_directions',
  'spelling',
  'vignette',
  'alphabet',
  'numbers',
  'colors',
  'days',
  'months',
  'positions',
  'shapes',
  'directions',
  'block=WORD GUESSING 7&id=1',
  'block=PICTURE GUESSING 5&id=1',
];

for (const query of views) {
  test(`every target of ${query} is on screen and big enough for a finger`, async ({
    page,
  }, info) => {
    const problems = await open(page, query.includes('=') ? query : `type=${query}`);
    const viewport = page.viewportSize()!;
    const boxes = await page.locator('#game [role="button"]').evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { name: el.getAttribute('aria-label'), x: r.x, y: r.y, w: r.width, h: r.height };
      }),
    );
    expect(boxes.length).toBeGreaterThan(0);
    for (const box of boxes) {
      expect.soft(box.x, `${box.name} left`).toBeGreaterThanOrEqual(0);
      expect.soft(box.y, `${box.name} top`).toBeGreaterThanOrEqual(0);
      expect.soft(box.x + box.w, `${box.name} right`).toBeLessThanOrEqual(viewport.width);
      expect.soft(box.y + box.h, `${box.name} bottom`).toBeLessThanOrEqual(viewport.height);
      // About 9 mm on a phone: the smallest tiles are the alphabet's letters.
      expect.soft(Math.min(box.w, box.h), `${box.name} size`).toBeGreaterThanOrEqual(48);
    }
    // No broken picture anywhere.
    const broken = await page
      .locator('img')
      .evaluateAll((imgs) =>
        (imgs as HTMLImageElement[])
          .filter((img) => img.complete && img.naturalWidth === 0)
          .map((img) => img.src),
      );
    expect(broken).toEqual([]);
    if (process.env.SHOTS_DIR) {
      const name = query.replace(/[^a-z0-9]+/gi, '_');
      await page.screenshot({
        path: path.join(process.env.SHOTS_DIR, `${info.project.name}-${name}.png`),
      });
    }
    expect(problems).toEqual([]);
  });
}
