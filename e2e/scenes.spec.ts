import { expect, test, type Page } from '@playwright/test';
import { shot, watchProblems } from './helpers';
import { serveTestPage, type TestPage } from './test_page';
import { swipeAcross, tapCarouselCard, tapRegion } from './win_drivers';

// The carousels, the seasons scenes and the tap scenes, each opened from its lesson in the
// runner, played by real touch to its success signal and left through its own way out,
// against our server, the generated pictures and the repository's asset pack.

let testPage: TestPage;
let origin = '';

test.beforeAll(async () => {
  testPage = await serveTestPage('game_runner', { react: true, pictures: {} });
  origin = testPage.origin;
});

test.afterAll(async () => {
  await testPage?.close();
});

const runner = (page: Page) => page.locator('[data-screen="GameScreen"]');
const arrow = (page: Page) => page.locator('.next-arrow');

/** Opens a block in the runner; every sound and picture it asks for must exist. */
async function open(page: Page, story: string, duck: number) {
  const problems = watchProblems(page, () => false);
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  await page.goto(`${origin}/?story=${encodeURIComponent(story)}&duck=${duck}`);
  await page.locator('#open').tap();
  await expect(runner(page)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  return problems;
}

const requests = (page: Page) =>
  page.evaluate(() => window.runnerPage.requests.map((r) => `${r.sound}|${r.type}`));

/** The runner's close button leaves the lesson: the runner is gone, the launcher is back. */
async function leave(page: Page) {
  await page.locator('.circle-button[data-title="close"]').tap();
  await expect(runner(page)).toHaveCount(0);
  expect(await page.evaluate(() => window.runnerPage.routes())).toEqual(['/']);
}

test('a picture carousel is swiped through and a tap on a card shows the next arrow', async ({
  page,
}, info) => {
  const problems = await open(page, 'THE SQUARE', 3);
  const list = page.locator('.carousel-list');
  await expect(page.locator('.card-item-big')).toHaveCount(7);
  await shot(page, info.project.name, 'carousel');
  await expect(page.locator('.swipe-hint')).toHaveCount(0, { timeout: 4000 });
  await swipeAcross(page, '.carousel-list', -0.6);
  await expect.poll(() => list.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  await expect(arrow(page)).toHaveCount(0);
  const card = page.locator('.card-item-big[data-title="go to bed"]');
  await tapCarouselCard(card);
  await expect(arrow(page)).toBeVisible();
  await expect(card.locator('.card-caption')).toHaveText('GO\nTO\nBED');
  expect(await requests(page)).toContain('go to bed|none');
  await leave(page);
  expect(problems).toEqual([]);
});

test('a carousel of rectangular cards marks the step from a card', async ({ page }, info) => {
  const problems = await open(page, 'THE MOUNTAIN', 3);
  await expect(page.locator('.card-item-rect')).toHaveCount(8);
  await swipeAcross(page, '.carousel-list', -0.5);
  await page.locator('.card-item-rect[data-title="we"]').tap();
  await expect(arrow(page)).toBeVisible();
  await shot(page, info.project.name, 'carousel-rect');
  await leave(page);
  expect(problems).toEqual([]);
});

test('a carousel whose cards never mark the step keeps the arrow away', async ({ page }) => {
  const problems = await open(page, 'THE KITCHEN', 6);
  for (const card of await page.locator('.card-item-big').all()) await tapCarouselCard(card);
  await expect(page.locator('.card-item-big .card-caption').first()).toBeVisible();
  await expect(arrow(page)).toHaveCount(0);
  await leave(page);
  expect(problems).toEqual([]);
});

test('the feelings slider wraps from the first face back to the last and names it', async ({
  page,
}, info) => {
  const problems = await open(page, 'THE BEACH', 3);
  const view = page.locator('.feelings-carousel');
  await expect(page.locator('.feelings-text')).toContainText('SCROLL THE FACES');
  await shot(page, info.project.name, 'feelings-start');
  await expect(page.locator('.swipe-hint')).toHaveCount(0, { timeout: 4000 });
  // Backwards from the first page: the finger moves right.
  await swipeAcross(page, '.looping-carousel', 0.8);
  await expect(view).toHaveAttribute('data-feeling', 'scared');
  await expect(page.locator('.feelings-text')).toHaveText('RUD IS\nSCARED');
  await expect(arrow(page)).toBeVisible();
  // And forwards again past the wrap: the first feeling.
  await swipeAcross(page, '.looping-carousel', -0.8);
  await expect(view).toHaveAttribute('data-feeling', 'serene');
  await shot(page, info.project.name, 'feelings-changed');
  expect(await requests(page)).toEqual(
    expect.arrayContaining(['Rud-is-scared|extra', 'Rud-is-serene|extra']),
  );
  await leave(page);
  expect(problems).toEqual([]);
});

test('a tapped season grows, is captioned and shows the next arrow', async ({ page }, info) => {
  const problems = await open(page, 'THE PARK', 2);
  const winter = page.locator('.season[data-season="winter"]');
  const restWidth = (await winter.boundingBox())!.width;
  await winter.tap();
  await expect(page.locator('.seasons-caption')).toHaveText('WINTER');
  await expect(arrow(page)).toBeVisible();
  await expect
    .poll(async () => (await winter.boundingBox())!.width)
    .toBeGreaterThan(restWidth * 1.15);
  await shot(page, info.project.name, 'seasons-grown');
  await expect(page.locator('.seasons-caption')).toHaveCount(0, { timeout: 4000 });
  await expect.poll(async () => (await winter.boundingBox())!.width).toBeCloseTo(restWidth, 0);
  expect(await requests(page)).toContain('winter|none');
  await leave(page);
  expect(problems).toEqual([]);
});

test('the seasons activities open a season’s photos, go back, and leave by their own close button', async ({
  page,
}, info) => {
  const problems = await open(page, 'THE MOUNTAIN', 6);
  // The runner leaves its close button out for this view: the view has its own.
  await expect(page.locator('.circle-button[data-title="close"]')).toHaveCount(1);
  await expect(page.locator('.seasons-activities-header')).toContainText('DISCOVER THE ACTIVITIES');
  await page.locator('.season[data-season="spring"]').tap();
  await expect(page.locator('.seasons-activities-header')).toHaveText('SPRING ACTIVITIES');
  await expect(page.locator('.activities-list .card-item-big')).toHaveCount(5);
  await shot(page, info.project.name, 'seasons-activities-spring');
  await swipeAcross(page, '.activities-list', -0.6);
  await page.locator('.card-item-big[data-title="the flowers bloom"]').tap();
  await page.locator('.seasons-back').tap();
  await expect(page.locator('.seasons-activities-header')).toContainText('DISCOVER THE ACTIVITIES');
  await page.locator('.season[data-season="winter"]').tap();
  expect(await page.locator('.activities-list').evaluate((el) => el.scrollLeft)).toBe(0);
  await page.locator('.seasons-back').tap();
  // It never marks the step.
  await expect(arrow(page)).toHaveCount(0);
  expect(await requests(page)).toEqual(
    expect.arrayContaining([
      'spring-activities|none',
      'the flowers bloom|none',
      'winter-activities|none',
    ]),
  );
  await leave(page);
  expect(problems).toEqual([]);
});

const tapScenes = [
  {
    name: 'day and night',
    story: 'THE SQUARE',
    duck: 1,
    words: ['dusk', 'midday', '6 pm', 'midnight'],
  },
  {
    name: 'time',
    story: 'THE STATION',
    duck: 3,
    words: ['its-oclock', 'its-a-quarter-to', 'its-half-past'],
  },
];

for (const scene of tapScenes) {
  test(`the ${scene.name} scene says what its regions show and shows the next arrow`, async ({
    page,
  }, info) => {
    const problems = await open(page, scene.story, scene.duck);
    await expect(arrow(page)).toHaveCount(0);
    for (const word of scene.words) await tapRegion(page, word);
    await expect(arrow(page)).toBeVisible();
    await shot(page, info.project.name, scene.name.replaceAll(' ', '-'));
    expect(await requests(page)).toEqual(
      expect.arrayContaining(scene.words.map((w) => `${w}|none`)),
    );
    await leave(page);
    expect(problems).toEqual([]);
  });
}
