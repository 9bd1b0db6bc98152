import { expect, test, type Page } from '@playwright/test';
import { expectPicturesDrawn, shot, watchProblems } from './helpers';
import { centre, touchDrag } from './touch_helpers';
import { serveTestPage, type TestPage } from './test_page';
import {
  dragIntoScene as dragIn,
  fillScene,
  onFakeClock,
  pastDialog as pastHint,
  playStand,
  trayCard as card,
  trayTitles,
} from './win_drivers';

// The tray drag games full screen over their scene pictures, played with real touch input
// (CDP touch events) on a clock the test moves past the games' pauses.

let testPage: TestPage;

test.beforeAll(async () => {
  testPage = await serveTestPage('game_views', { react: true, pictures: {} });
});

test.afterAll(async () => {
  await testPage?.close();
});

type Requests = { gameViews: { requests: { sound: string; type: string; check: boolean }[] } };
const requests = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as Requests).gameViews.requests.map(
      (r) => `${r.sound}|${r.type}|${r.check}`,
    ),
  );

/** Opens a record full screen; returns the page's problems and the pictures it missed. */
async function open(page: Page, block: string, id: number) {
  const problems = watchProblems(page);
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400 && r.url().includes('/assets/images/')) missing.push(r.url());
  });
  await page.clock.install();
  await page.goto(`${testPage.origin}/?bare=1&block=${encodeURIComponent(block)}&id=${id}`);
  await expect(page.locator('.scene-tray [data-drag-source]').first()).toBeVisible();
  await expect(page.locator('.hint-dialog')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  return { problems, missing };
}

/** Past the instruction dialog, which closes itself after 3 s. */
const pastDialog = (page: Page) => pastHint(onFakeClock(page), 3000);

/** Every card picture and scene layer drawn, and nothing of the view off the screen. */
async function expectAllShown(page: Page, missing: string[]) {
  const viewport = page.viewportSize()!;
  await expectPicturesDrawn(page, missing);
  for (const part of ['.scene-tray', '.scene-zone']) {
    const box = (await page.locator(part).boundingBox())!;
    expect.soft(box.x, `${part} left`).toBeGreaterThanOrEqual(0);
    expect.soft(box.y, `${part} top`).toBeGreaterThanOrEqual(0);
    expect.soft(box.x + box.width, `${part} right`).toBeLessThanOrEqual(viewport.width);
    expect.soft(box.y + box.height, `${part} bottom`).toBeLessThanOrEqual(viewport.height);
  }
  // The tray lies below the scene's drop area, never over it.
  const zone = (await page.locator('.scene-zone').boundingBox())!;
  const tray = (await page.locator('.scene-tray').boundingBox())!;
  expect(tray.y).toBeGreaterThanOrEqual(zone.y + zone.height - 1);
  // Every card of the tray can be scrolled to and is a finger's size.
  for (const title of await trayTitles(page)) {
    const c = card(page, title);
    await c.evaluate((el) => el.scrollIntoView({ inline: 'center' }));
    const box = (await c.boundingBox())!;
    expect.soft(box.x, `${title} left`).toBeGreaterThanOrEqual(tray.x);
    expect.soft(box.x + box.width, `${title} right`).toBeLessThanOrEqual(tray.x + tray.width + 1);
    expect.soft(box.height, `${title} size`).toBeGreaterThanOrEqual(48);
  }
}

test('the airport shop stand, played to its end: "sunglasses2" is asked as "sunglasses"', async ({
  page,
}, info) => {
  test.setTimeout(120_000);
  const { problems, missing } = await open(page, 'THE AIRPORT 2', 1);
  await shot(page, info.project.name, 'stand-dialog');
  await pastDialog(page);
  await page.clock.fastForward(500);
  const stand = page.locator('.stand');
  await expect(page.locator('.scene-caption')).not.toHaveAttribute('data-caption', '');
  await expectAllShown(page, missing);
  await shot(page, info.project.name, 'stand-first-ask');

  // A finger that moves at once scrolls the tray and starts no drag.
  const list = page.locator('.scene-tray-list');
  const before = (await requests(page)).length;
  const [first] = await trayTitles(page);
  await card(page, first).evaluate((el) => el.scrollIntoView({ inline: 'center' }));
  const from = await centre(card(page, first));
  await touchDrag(page, card(page, first), { x: from.x - 200, y: from.y }, { steps: 8 });
  await expect.poll(() => list.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  await expect(page.locator('.swipe-hint')).toHaveCount(0);
  expect((await requests(page)).length).toBe(before);
  expect(await trayTitles(page)).toHaveLength(11);

  // A wrong card is refused with the wrong cue and stays.
  const current = () => stand.getAttribute('data-current');
  const asked = (await current())!;
  const wrong = (await trayTitles(page)).find((t) => t.replaceAll('2', '') !== asked)!;
  await dragIn(page, wrong);
  await expect.poll(async () => (await requests(page)).at(-1)).toBe('|multipleCheck|false');
  await expect(card(page, wrong)).toHaveCount(1);

  await playStand(onFakeClock(page), async (title, placed) => {
    const name = title.replaceAll('2', '');
    await expect.poll(async () => (await requests(page)).at(-1)).toBe(`${name}|doubleCheck|true`);
    if (title === 'sunglasses2')
      await expect(
        page.locator('.scene-layer[data-layer$="/extra/sunglasses2.png"]'),
      ).toBeVisible();
    if (placed === 4) await shot(page, info.project.name, 'stand-half-full');
  });
  await expect(page.locator('#status')).toHaveText('ended');
  await expect(page.locator('.scene-layer')).toHaveCount(11);
  const said = await requests(page);
  expect(said).toContain('sunglasses|none|false');
  expect(said.some((r) => r.startsWith('sunglasses2'))).toBe(false);
  await shot(page, info.project.name, 'stand-full');
  expect(problems).toEqual([]);
});

test('a carousel drag, played to its end: every card shown large, named and said', async ({
  page,
}, info) => {
  test.setTimeout(120_000);
  const { problems, missing } = await open(page, 'DRAG LISTEN REPEAT 6', 3);
  await pastDialog(page);
  await expectAllShown(page, missing);
  await shot(page, info.project.name, 'carouselDrag');
  const titles = await trayTitles(page);
  await fillScene(onFakeClock(page), {
    each: async (title, i) => {
      await expect(page.locator('.shown-object .alpha-card-item')).toHaveAttribute(
        'data-title',
        title,
      );
      await expect(page.locator('.scene-caption')).toHaveAttribute('data-caption', title);
      if (i === 0) await shot(page, info.project.name, 'carouselDrag-shown');
    },
  });
  await expect(page.locator('#status')).toHaveText('ended');
  expect(await requests(page)).toEqual(titles.map((t) => `${t}|none|false`));
  expect(problems).toEqual([]);
});

test('the rainbow, played to its end: every band adds its layer', async ({ page }, info) => {
  test.setTimeout(90_000);
  const { problems, missing } = await open(page, 'THE CAMPING SITE 4', 1);
  await pastDialog(page);
  await expect(page.locator('.swipe-hint')).toHaveCount(0);
  await expect(page.locator('.touch-hint')).toBeVisible();
  await expectAllShown(page, missing);
  // Let go over the tray: refused, with the wrong cue.
  const [first] = await trayTitles(page);
  await dragIn(page, first, { x: 0.5, y: 0.9 });
  await expect.poll(async () => (await requests(page)).at(-1)).toBe('|multipleCheck|false');
  // Placed without a pause between the bands; the end follows the last.
  await fillScene(onFakeClock(page), { pause: 0 });
  await expect(page.locator('.scene-layer')).toHaveCount(7);
  await shot(page, info.project.name, 'rainbow-full');
  await page.clock.fastForward(3000);
  await expect(page.locator('#status')).toHaveText('ended');
  expect(problems).toEqual([]);
});

const OPENED: [string, number][] = [
  ['THE RESTAURANT 1', 1],
  ['THE SCHOOL 1', 1],
  ['DRAG LISTEN REPEAT 6', 1],
  ['DRAG LISTEN REPEAT 6', 2],
  ['DRAG LISTEN REPEAT 6', 4],
  ['DRAG LISTEN REPEAT 6', 5],
  ['DRAG LISTEN REPEAT 6', 6],
  ['THE MOUNTAIN 5', 1],
  ['THE BEACH 5', 1],
  ['THE CAMPING SITE 1', 1],
  ['LISTEN AND DRAG 8', 1],
  ['LISTEN AND DRAG 8', 2],
  ['LISTEN AND DRAG 8', 3],
  ['LISTEN AND DRAG 8', 4],
  ['LISTEN AND DRAG 8', 5],
  ['THE SCHOOL 3', 1],
  ['UNDER THE SEA 3', 1],
];

for (const [block, id] of OPENED)
  test(`${block}/${id} opens with every card and its scene on screen`, async ({ page }, info) => {
    const { problems, missing } = await open(page, block, id);
    await pastDialog(page);
    await expectAllShown(page, missing);
    await shot(page, info.project.name, `tray-${block.replaceAll(' ', '-')}-${id}`);
    expect(problems).toEqual([]);
  });
