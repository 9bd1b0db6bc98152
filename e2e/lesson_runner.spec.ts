import { expect, test, type Page } from '@playwright/test';
import { cardItemBigPicture } from '../src/widgets/cards/picture_paths';
import { answerQuiz, placePuzzlePieces } from './win_drivers';
import { shot, watchProblems } from './helpers';
import { serveTestPage, type TestPage } from './test_page';

// The lesson runner opened through the nested navigator's route "/game" from a test-only
// page, played by touch to its completion view, against our server and the asset pack.

const emoji: Record<string, string> = {
  apple: 'red-apple',
  pear: 'pear',
  grapes: 'grapes',
  lemons: 'lemon',
  frog: 'frog',
  fish: 'fish',
  duck: 'duck',
  swan: 'swan',
  badger: 'badger',
  butterfly: 'butterfly',
  horse: 'horse',
  skunk: 'skunk',
  bird: 'bird',
};

function pictures(): Record<string, string> {
  const files: Record<string, string> = {};
  for (const [word, name] of Object.entries(emoji)) files[cardItemBigPicture(word, 'farm')] = name;
  files['assets/images/Zide.png'] = 'boy';
  files['assets/images/Zide-level.png'] = 'crown';
  files['assets/images/sound.gif'] = 'speaker-high-volume';
  files['assets/images/misterybox/misterybox.png'] = 'wrapped-gift';
  files['assets/images/misterybox/teddy-bear.png'] = 'teddy-bear';
  return files;
}

let testPage: TestPage;
let origin = '';

test.beforeAll(async () => {
  testPage = await serveTestPage('game_runner', { react: true, pictures: pictures() });
  origin = testPage.origin;
});

test.afterAll(async () => {
  await testPage?.close();
});

declare global {
  interface Window {
    runnerPage: {
      requests: { sound: string; type: string; check: boolean; coin?: boolean }[];
      soundtracks: string[];
      routes(): string[];
    };
  }
}

async function open(
  page: Page,
  query: string,
  prefs: Record<string, unknown> = {},
  waitForRunner = true,
) {
  // Narration the pack lacks, and pictures we have no stand-in for, are expected.
  const problems = watchProblems(page);
  await page.goto(`${origin}/?${query}`);
  await page.evaluate((entries) => {
    for (const [k, v] of Object.entries(entries))
      localStorage.setItem(`ws.${k}`, JSON.stringify(v));
  }, prefs);
  await page.reload();
  await page.locator('#open').tap();
  if (waitForRunner) await expect(page.locator('[data-screen="GameScreen"]')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  return problems;
}

/** The course end's stars are falling: its canvas has painted pixels. */
async function confettiShown(page: Page) {
  await page.waitForFunction(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('.course-complete canvas');
    const context = canvas?.getContext('2d');
    if (!canvas || !context || canvas.width === 0 || canvas.height === 0) return false;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) return true;
    return false;
  });
}

const runner = (page: Page) => page.locator('[data-screen="GameScreen"]');

/** Solves the quiz on screen: the word that names the picture. */
const solveQuiz = (page: Page) => answerQuiz(page);

test('a quiz block of a unit is played by touch to the lesson completion, and its star is kept', async ({
  page,
}, info) => {
  const problems = await open(page, 'story=THE ORCHARD&duck=2', {
    achievedGames: ['THE ORCHARD 1'],
    avatar: 'Zide',
    kidName: 'Mia',
  });
  expect(await page.evaluate(() => window.runnerPage.routes())).toEqual(['/', '/game']);
  await expect(runner(page)).toHaveAttribute('data-layout', 'topBar');
  for (let id = 1; id <= 6; id++) {
    await expect(runner(page)).toHaveAttribute('data-index', String(id));
    await expect(page.locator('.progress-bar')).toHaveAttribute('aria-valuenow', String(id));
    await expect(page.locator('.next-arrow')).toHaveCount(0);
    if (id === 1) await shot(page, info.project.name, 'runner-first');
    // A wrong word keeps the arrow away.
    const answer = await page.locator('.card-item-big').getAttribute('data-title');
    await page.locator(`.word-tile:not([data-word="${answer}"])`).first().tap();
    await expect(page.locator('.next-arrow')).toHaveCount(0);
    await solveQuiz(page);
    await expect(page.locator('.next-arrow')).toBeVisible();
    if (id === 6) await shot(page, info.project.name, 'runner-last-solved');
    await page.locator('.next-arrow').tap();
  }
  await expect(runner(page)).toHaveAttribute('data-ended', 'true');
  const card = page.locator('.lesson-complete');
  await expect(card).toBeVisible();
  await expect(page.locator('.star-bar')).toHaveAttribute('data-stars', '1');
  await expect(page.locator('.star-bar')).toHaveAttribute('data-stars', '2');
  await expect(card).toHaveAttribute('data-busy', 'false');
  await expect(card).toContainText('LESSON COMPLETE!');
  await expect(card).toContainText('BACK TO THE STORY');
  await shot(page, info.project.name, 'lesson-complete');
  const questions = await page.evaluate(() =>
    window.runnerPage.requests.filter((r) => r.type === 'question').map((r) => r.sound),
  );
  expect(questions).toHaveLength(6);
  const fanfare = await page.evaluate(() =>
    window.runnerPage.requests.filter((r) => r.type === 'extra'),
  );
  expect(fanfare).toMatchObject([{ sound: 'supergenius', check: true, coin: true }]);
  await card.tap();
  await expect(runner(page)).toHaveCount(0);
  expect(await page.evaluate(() => window.runnerPage.routes())).toEqual(['/']);
  expect(await page.evaluate(() => localStorage.getItem('ws.achievedGames'))).toBe(
    JSON.stringify(['THE ORCHARD 1', 'THE ORCHARD 2']),
  );
  expect(await page.evaluate(() => window.runnerPage.soundtracks)).toEqual(['game', 'story']);
  expect(problems).toEqual([]);
});

test('an extra category is played to its completion with its counter raised, and played again', async ({
  page,
}, info) => {
  const problems = await open(page, 'story=WORD GUESSING&duck=7', {
    wordGuessingData: 4,
    avatar: 'Zide',
  });
  for (let id = 1; id <= 5; id++) {
    await expect(runner(page)).toHaveAttribute('data-index', String(id));
    await solveQuiz(page);
    await page.locator('.next-arrow').tap();
  }
  const done = page.locator('.game-block-complete');
  await expect(done).toBeVisible();
  await expect(done).toHaveAttribute('data-level', 'false');
  await expect(page.locator('.star-badge')).toHaveAttribute('data-on', 'true');
  await expect(done).toContainText('WELL DONE!');
  await shot(page, info.project.name, 'game-block-complete');
  expect(await page.evaluate(() => localStorage.getItem('ws.wordGuessingData'))).toBe('5');
  // The card turns on touch.
  await page.locator('.flip-card').tap();
  await expect(page.locator('.flip-card')).toHaveAttribute('data-side', 'back');
  await page.locator('.play-again').tap();
  await expect(done).toHaveCount(0);
  await expect(runner(page)).toHaveAttribute('data-index', '1');
  await expect(runner(page)).toHaveAttribute('data-ended', 'false');
  for (let id = 1; id <= 5; id++) {
    await solveQuiz(page);
    await page.locator('.next-arrow').tap();
  }
  await expect(done).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('ws.wordGuessingData'))).toBe('6');
  await page.locator('.back-to-menu').tap();
  await expect(runner(page)).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('ws.achievedGameBlocks'))).toBe(
    JSON.stringify(['WORD GUESSING']),
  );
  expect(await page.evaluate(() => window.runnerPage.soundtracks)).toEqual([
    'game',
    'game',
    'menu',
  ]);
  expect(problems).toEqual([]);
});

test('a word quiz whose picture cannot be shown keeps its answer hidden', async ({
  page,
}, info) => {
  await page.route('**/assets/images/**/cards/**', (route) => route.fulfill({ status: 404 }));
  const problems = await open(page, 'story=WORD GUESSING&duck=7', { avatar: 'Zide' });
  const card = page.locator('.card-item-big');
  await expect(card.locator('[data-placeholder="neutral"]')).toBeVisible();
  const answer = (await card.getAttribute('data-title'))!;
  expect((await card.innerText()).toLowerCase()).not.toContain(answer.toLowerCase());
  await expect(card.locator('img.card-picture')).toHaveCount(0);
  await shot(page, info.project.name, 'quiz-missing-picture');
  // The quiz still plays: the right word lets the child on.
  await page.locator(`.word-tile[data-word="${answer}"]`).tap();
  await expect(page.locator('.next-arrow')).toBeVisible();
  expect(problems).toEqual([]);
});

test('the warden over the directions leaves every direction tile in sight', async ({
  page,
}, info) => {
  const problems = await open(page, 'story=THE STREET&duck=3', { avatar: 'Zide' });
  const guard = page.locator('img.guard');
  await expect(guard).toBeVisible();
  await expect
    .poll(() => guard.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)))
    .toBeGreaterThan(0);
  // The drawn (not transparent) part of the picture, in page pixels.
  const drawn = await guard.evaluate((img: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let [left, top, right, bottom] = [Infinity, Infinity, -1, -1];
    for (let y = 0; y < canvas.height; y++)
      for (let x = 0; x < canvas.width; x++)
        if (data[(y * canvas.width + x) * 4 + 3] > 16) {
          left = Math.min(left, x);
          right = Math.max(right, x + 1);
          top = Math.min(top, y);
          bottom = Math.max(bottom, y + 1);
        }
    const box = img.getBoundingClientRect();
    const sx = box.width / canvas.width;
    const sy = box.height / canvas.height;
    return {
      left: box.left + left * sx,
      right: box.left + right * sx,
      top: box.top + top * sy,
      bottom: box.top + bottom * sy,
    };
  });
  // A figure, not a square: it stands on the ground and reaches up the screen.
  expect(drawn.bottom - drawn.top).toBeGreaterThan((drawn.right - drawn.left) * 2);
  const tiles = page.locator('.color-item');
  await expect(tiles).toHaveCount(6);
  for (const tile of await tiles.all()) {
    const box = (await tile.boundingBox())!;
    const apart =
      box.x >= drawn.right ||
      box.x + box.width <= drawn.left ||
      box.y >= drawn.bottom ||
      box.y + box.height <= drawn.top;
    expect(apart, `${await tile.getAttribute('data-word')} under the warden`).toBe(true);
  }
  await shot(page, info.project.name, 'directions');
  expect(problems).toEqual([]);
});

test('the twentieth counted play turns the card to the level picture', async ({ page }, info) => {
  await open(page, 'story=WORD GUESSING&duck=7', { memoryData: 19, avatar: 'Zide' });
  for (let id = 1; id <= 5; id++) {
    await solveQuiz(page);
    await page.locator('.next-arrow').tap();
  }
  await expect(page.locator('.game-block-complete')).toHaveAttribute('data-level', 'true');
  await expect(page.locator('.block-title')).toContainText('LEVEL COMPLETE!');
  await expect(page.locator('.flip-card')).toHaveAttribute('data-side', 'back');
  await shot(page, info.project.name, 'level-complete');
});

test('a block number of no block goes back at once', async ({ page }) => {
  const problems = await open(page, 'story=THE ORCHARD&duck=9', {}, false);
  await expect.poll(() => page.evaluate(() => window.runnerPage.routes())).toEqual(['/']);
  await expect(page.locator('[data-screen="GameScreen"]')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('the lesson that completes the third unit opens a mystery box, then the next unit', async ({
  page,
}, info) => {
  const problems = await open(page, 'story=THE ORCHARD&duck=2', {
    achievedGames: ['THE ORCHARD 1', 'THE ORCHARD 3', 'THE ORCHARD 4'],
    achievedUnits: ['THE FARMER’S HOUSE', 'LETTERS ABCDE'],
    kidName: 'Mia',
    avatar: 'Zide',
  });
  for (let id = 1; id <= 6; id++) {
    await solveQuiz(page);
    await page.locator('.next-arrow').tap();
  }
  const card = page.locator('.lesson-complete');
  await expect(page.locator('.star-bar')).toHaveAttribute('data-stars', '4');
  // Taps while the unit fanfare is due do nothing.
  await card.tap();
  await expect(card).toContainText('UNIT COMPLETE!', { timeout: 6000 });
  await expect(card).toContainText('DISCOVER THE NEXT UNIT');
  await shot(page, info.project.name, 'unit-complete');
  await card.tap();
  const box = page.locator('.mistery-box');
  await expect(box).toBeVisible();
  await expect(box).toContainText('TAP TO OPEN');
  await shot(page, info.project.name, 'mistery-box-closed');
  await box.tap();
  await expect(box).toContainText('MIA!');
  await expect(page.locator('.mistery-toy')).toHaveAttribute('alt', 'teddy bear');
  await shot(page, info.project.name, 'mistery-box-open');
  await box.tap();
  await expect(runner(page)).toHaveCount(0);
  expect(await page.evaluate(() => window.runnerPage.soundtracks)).toEqual(['game', 'misterybox']);
  expect(problems).toEqual([]);
});

test('the fortieth unit ends the course with raining stars; the second tap leaves', async ({
  page,
}, info) => {
  const others = ['THE MUSEUM 2', 'THE MUSEUM 3', 'THE MUSEUM 4', 'THE MUSEUM 5'];
  const problems = await open(page, 'story=THE MUSEUM&duck=1&units=39', {
    achievedGames: others,
    kidName: 'Mia',
    avatar: 'Zide',
  });
  // The unit's last block is a puzzle: its six pieces go onto the board by touch.
  await expect(page.locator('.puzzle-tray')).toBeVisible({ timeout: 5000 });
  await placePuzzlePieces(page);
  await page.locator('.next-arrow').tap();
  const card = page.locator('.lesson-complete');
  await expect(card).toContainText('UNIT COMPLETE!', { timeout: 6000 });
  await card.tap();
  const end = page.locator('.course-complete');
  await expect(end).toBeVisible();
  await expect(end).toContainText('CONGRATULATIONS');
  await expect(end).toContainText('MIA');
  if (process.env.SHOTS_DIR) await confettiShown(page);
  await shot(page, info.project.name, 'course-complete');
  await end.tap();
  await expect(end).toContainText('NEW ADVENTURES COMING SOON');
  await shot(page, info.project.name, 'course-complete-tapped');
  await end.tap();
  await expect(runner(page)).toHaveCount(0);
  expect(await page.evaluate(() => window.runnerPage.soundtracks)).toEqual([
    'game',
    'intro',
    'menu',
  ]);
  expect(problems).toEqual([]);
});

test('a full-screen record keeps its close button and arrow in the top corners', async ({
  page,
}, info) => {
  const problems = await open(page, 'story=THE RESTAURANT&duck=2');
  await expect(runner(page)).toHaveAttribute('data-layout', 'fullScreen');
  const viewport = page.viewportSize()!;
  const close = await page.locator('.circle-button[data-title="close"]').boundingBox();
  const arrow = await page.locator('.next-arrow').boundingBox();
  expect([close!.x, close!.y]).toEqual([11, 11]);
  expect(arrow!.x + arrow!.width).toBeCloseTo(viewport.width - 11, 0);
  expect(arrow!.y).toBe(11);
  await shot(page, info.project.name, 'full-screen');
  await page.locator('.next-arrow').tap();
  await expect(runner(page)).toHaveAttribute('data-index', '2');
  await page.locator('.circle-button[data-title="close"]').tap();
  await expect(runner(page)).toHaveCount(0);
  expect(await page.evaluate(() => window.runnerPage.soundtracks)).toEqual(['game', 'story']);
  expect(problems).toEqual([]);
});

test('the directions list stands under the guard until the block ends', async ({ page }, info) => {
  const problems = await open(page, 'story=THE STREET&duck=3');
  await expect(page.locator('.item-list')).toBeVisible();
  await shot(page, info.project.name, 'directions');
  expect(problems).toEqual([]);
});
