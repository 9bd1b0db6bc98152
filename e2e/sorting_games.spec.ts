import { expect, test, type Page } from '@playwright/test';
import { gamesListCity } from '../src/data/game_data_city';
import { gamesListExtra } from '../src/data/game_data_extra';
import { gamesListHolidays } from '../src/data/game_data_holidays';
import { expectPicturesDrawn, shot, watchProblems } from './helpers';
import { serveTestPage, type TestPage } from './test_page';
import {
  dragToHalf as dragTo,
  half,
  onFakeClock,
  pastDialog as pastHint,
  sideOf as sideIn,
  sortAll,
  trayCard as card,
  trayTitles,
} from './win_drivers';

// The two-category games full screen over their scene pictures, sorted with real touch input
// (CDP touch events) on a clock the test moves past the games' pauses.

let testPage: TestPage;

test.beforeAll(async () => {
  testPage = await serveTestPage('game_views', { react: true, pictures: {} });
});

test.afterAll(async () => {
  await testPage?.close();
});

const catalogue = [...gamesListCity, ...gamesListHolidays, ...gamesListExtra];
const wordsOf = (block: string, id: number) =>
  catalogue.find((r) => r.blockTitle === block && r.id === id)!.words;

type Requests = { gameViews: { requests: { sound: string; type: string; check: boolean }[] } };
const requests = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as Requests).gameViews.requests.map(
      (r) => `${r.sound}|${r.type}|${r.check}`,
    ),
  );
const lastRequest = async (page: Page) => (await requests(page)).at(-1);

/** Opens a record full screen; returns the page's problems and the pictures it missed. */
async function open(page: Page, block: string, id: number) {
  const problems = watchProblems(page);
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400 && r.url().includes('/assets/images/')) missing.push(r.url());
  });
  await page.clock.install();
  await page.goto(`${testPage.origin}/?bare=1&block=${encodeURIComponent(block)}&id=${id}`);
  await page.evaluate(() => document.fonts.ready);
  return { problems, missing };
}

/** Past the instruction dialog, which closes itself after at most 4 s. */
const pastDialog = (page: Page) => pastHint(onFakeClock(page), 4000);

/** Every picture drawn, and every card, target and container on the screen. */
async function expectAllShown(page: Page, missing: string[]) {
  const viewport = page.viewportSize()!;
  await expectPicturesDrawn(page, missing);
  const parts = page.locator(
    '.scene-tray, .sorting-target, .sorting-container, .plate, .word-tile',
  );
  for (const box of await parts.evaluateAll((els) =>
    els.map((el) => ({ name: el.className, ...el.getBoundingClientRect().toJSON() })),
  )) {
    expect.soft(box.left, `${box.name} left`).toBeGreaterThanOrEqual(0);
    expect.soft(box.top, `${box.name} top`).toBeGreaterThanOrEqual(0);
    expect.soft(box.right, `${box.name} right`).toBeLessThanOrEqual(viewport.width + 0.5);
    expect.soft(box.bottom, `${box.name} bottom`).toBeLessThanOrEqual(viewport.height + 0.5);
  }
  const tray = page.locator('.scene-tray');
  if ((await tray.count()) === 0) return;
  const trayBox = (await tray.boundingBox())!;
  for (const title of await trayTitles(page)) {
    const c = card(page, title);
    await c.evaluate((el) => el.scrollIntoView({ inline: 'center' }));
    const box = (await c.boundingBox())!;
    expect.soft(box.x, `${title} left`).toBeGreaterThanOrEqual(trayBox.x);
    expect
      .soft(box.x + box.width, `${title} right`)
      .toBeLessThanOrEqual(trayBox.x + trayBox.width + 1);
    expect.soft(box.height, `${title} size`).toBeGreaterThanOrEqual(48);
  }
}

const PLAYED: [string, string, number][] = [
  ['plates', 'THE RESTAURANT 2', 2],
  ['boxes', 'THE BEACH 2', 1],
  ['singular and plural', 'UNDER THE SEA 1', 1],
  ['seasons', 'THE BEACH 4', 1],
];

for (const [name, block, id] of PLAYED)
  test(`${name}, sorted to the end: refused on the wrong half, taken on its own`, async ({
    page,
  }, info) => {
    test.setTimeout(150_000);
    const { problems, missing } = await open(page, block, id);
    await shot(page, info.project.name, `sorting-${name}-dialog`);
    await pastDialog(page);
    await expectAllShown(page, missing);
    await shot(page, info.project.name, `sorting-${name}`);
    const words = wordsOf(block, id);
    const sideOf = (title: string) => sideIn(words, title);
    const seasons = name === 'seasons';

    // The wrong half refuses with the wrong cue; the card stays in the tray.
    const [first] = await trayTitles(page);
    await dragTo(page, first, sideOf(first) === 'left' ? 'right' : 'left');
    await expect.poll(() => lastRequest(page)).toBe('|multipleCheck|false');
    await expect(card(page, first)).toHaveCount(1);

    const titles = await trayTitles(page);
    await sortAll(onFakeClock(page), words, async (title, side, i, last) => {
      await expect.poll(() => lastRequest(page)).toBe(`${title}|singleCheckStar|true`);
      await expect(page.locator('.scene-caption')).toHaveAttribute('data-caption', title);
      await expect(half(page, side)).toHaveCount(0);
      if (seasons) await expect(page.locator('.shown-object')).toHaveCount(0);
      else
        await expect(
          page.locator(`.sorting-half[data-side="${side}"] .shown-object .alpha-card-item`),
        ).toHaveAttribute('data-title', title);
      await expect(page.locator('.touch-hint')).toHaveCount(0);
      if (i === 0) await shot(page, info.project.name, `sorting-${name}-shown`);
      // Covered while on show: a card under the finger does not come along.
      if (!last) await expect(page.locator('.scene-tray-cover')).toBeVisible();
      else {
        await expect(page.locator('.scene-tray')).toHaveCount(0);
        await expect(page.locator('#status')).toHaveText('playing');
      }
    });
    await expect(page.locator('#status')).toHaveText('ended');
    await shot(page, info.project.name, `sorting-${name}-end`);
    const said = await requests(page);
    for (const title of titles)
      expect(said.filter((r) => r === `${title}|singleCheckStar|true`)).toHaveLength(1);
    // The seasons' photos say their title as the drag starts.
    if (seasons) for (const title of titles) expect(said).toContain(`${title}|none|false`);
    expect(problems).toEqual([]);
  });

const OPENED: [string, number][] = [
  ['THE AIRPORT 1', 1],
  ['THE CAMPING SITE 5', 1],
  ['DRAG THE OBJECT 11', 1],
  ['DRAG THE OBJECT 11', 2],
  ['DRAG THE OBJECT 11', 3],
  ['DRAG THE OBJECT 11', 4],
  ['DRAG THE OBJECT 11', 5],
  ['DRAG THE OBJECT 11', 6],
];

for (const [block, id] of OPENED)
  test(`${block}/${id} opens with every card and both halves on screen`, async ({ page }, info) => {
    const { problems, missing } = await open(page, block, id);
    await pastDialog(page);
    await expect(half(page, 'left')).toBeVisible();
    await expect(half(page, 'right')).toBeVisible();
    expect((await trayTitles(page)).sort()).toEqual([...wordsOf(block, id)].sort());
    await expectAllShown(page, missing);
    await shot(page, info.project.name, `sorting-${block.replaceAll(' ', '-')}-${id}`);
    expect(problems).toEqual([]);
  });

test('the sweet and savoury plates: a tap says the food and shows its name', async ({
  page,
}, info) => {
  const { problems, missing } = await open(page, 'THE RESTAURANT 2', 1);
  await expect(page.locator('.plate')).toHaveCount(6);
  await expect(page.locator('.hint-dialog')).toHaveCount(0);
  await expectAllShown(page, missing);
  await shot(page, info.project.name, 'sorting-plates');
  const plate = page.locator('.plate').nth(4);
  const food = (await plate.getAttribute('data-food'))!;
  await plate.locator('.alpha-card-item').tap();
  await expect(page.locator('.scene-caption')).toHaveAttribute('data-caption', food);
  expect(await requests(page)).toEqual([`${food.replaceAll(' ', '-')}|none|false`]);
  await shot(page, info.project.name, 'sorting-plates-caption');
  await page.clock.fastForward(2000);
  await expect(page.locator('.scene-caption')).toHaveAttribute('data-caption', '');
  await page.locator('.label-area[data-side="right"]').tap();
  await expect.poll(() => lastRequest(page)).toBe('savoury|extra|false');
  await expect(page.locator('.scene-caption')).toHaveAttribute('data-caption', '');
  // The next arrow is the runner's: the view reports nothing.
  await expect(page.locator('#status')).toHaveText('playing');
  expect(problems).toEqual([]);
});
