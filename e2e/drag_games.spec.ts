import { expect, test, type Page } from '@playwright/test';
import { shot, watchProblems } from './helpers';
import { centre, touchDrag } from './touch_helpers';
import { serveTestPage, type TestPage } from './test_page';
import {
  dropMissingLetter,
  dropRightWord,
  fillLetterSlots,
  fillWordSlots,
  matchBoxes,
  matchEvery,
  source,
} from './win_drivers';

// The tile drag games on the test page of the game views, played with real touch input
// (CDP touch events), against our server, the asset pack and the generated pictures.

let testPage: TestPage;
let origin = '';

test.beforeAll(async () => {
  testPage = await serveTestPage('game_views', { react: true, pictures: {} });
  origin = testPage.origin;
});

test.afterAll(async () => {
  await testPage?.close();
});

async function open(page: Page, query: string): Promise<string[]> {
  const problems = watchProblems(page);
  await page.goto(`${origin}/?${query}`);
  await expect(page.locator('[data-drag-source]').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  return problems;
}

type Requests = { gameViews: { requests: { sound: string; type: string; check: boolean }[] } };
const requests = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as Requests).gameViews.requests.map(
      (r) => `${r.sound}|${r.type}|${r.check}`,
    ),
  );

const status = (page: Page) => page.locator('#status');

/** Every target on screen and at least 48 px across. */
async function expectFingerSized(page: Page) {
  const viewport = page.viewportSize()!;
  const boxes = await page
    .locator('#game [role="button"], #game [data-drop-target]')
    .evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return {
          name: el.getAttribute('aria-label') ?? el.className,
          x: r.x,
          y: r.y,
          w: r.width,
          h: r.height,
        };
      }),
    );
  for (const box of boxes) {
    expect.soft(box.x, `${box.name} left`).toBeGreaterThanOrEqual(0);
    expect.soft(box.y, `${box.name} top`).toBeGreaterThanOrEqual(0);
    expect.soft(box.x + box.w, `${box.name} right`).toBeLessThanOrEqual(viewport.width);
    expect.soft(box.y + box.h, `${box.name} bottom`).toBeLessThanOrEqual(viewport.height);
  }
  const targets = boxes.filter((b) => !String(b.name).includes('sentence-part'));
  for (const box of targets) {
    expect.soft(Math.min(box.w, box.h), `${box.name} size`).toBeGreaterThanOrEqual(48);
  }
}

test('picture cards onto word boxes: a wrong card is refused and goes home, then all match', async ({
  page,
}, info) => {
  const problems = await open(page, 'type=dragImage');
  await expectFingerSized(page);
  const boxes = page.locator('.word-box');
  const words = await boxes.evaluateAll((els) => els.map((el) => el.getAttribute('data-word')!));
  const cards = await page
    .locator('[data-drag-source] .card-item')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-title')!));
  // A wrong card over the first box, held there: red, the wrong cue; let go: home again.
  const wrong = cards.find((c) => c !== words[0])!;
  await touchDrag(page, source(page, `.card-item[data-title="${wrong}"]`), boxes.first(), {
    check: async () => {
      await expect(boxes.first()).toHaveAttribute('data-hover', '#F44336');
      // The piece stays under the finger, held where it was touched: its middle.
      const finger = await centre(boxes.first());
      const piece = (await page.locator('.drag-feedback > *').boundingBox())!;
      expect(Math.abs(piece.x + piece.width / 2 - finger.x)).toBeLessThan(2);
      expect(Math.abs(piece.y + piece.height / 2 - finger.y)).toBeLessThan(2);
      await shot(page, info.project.name, 'dragImage-wrong-hover');
    },
  });
  await expect(boxes.first()).toHaveAttribute('data-hover', '#FFFFFF');
  await expect(source(page, `.card-item[data-title="${wrong}"]`)).toBeVisible();
  await expect(page.locator('.drag-feedback')).toHaveCount(0);
  expect(await requests(page)).toEqual([`${wrong}|none|false`, '|multipleCheck|false']);

  await matchEvery(page, words);
  await expect(status(page)).toHaveText('done');
  await expect(page.locator('.word-box')).toHaveCount(0);
  expect((await requests(page)).slice(-1)).toEqual(['right|effect|true']);
  await shot(page, info.project.name, 'dragImage-solved');
  expect(problems).toEqual([]);
});

test('number cards onto digit boxes', async ({ page }, info) => {
  const problems = await open(page, 'type=dragImageNumber');
  await expectFingerSized(page);
  await shot(page, info.project.name, 'dragImageNumber');
  const words = await page
    .locator('.word-box')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-word')!));
  await matchBoxes(page);
  await expect(status(page)).toHaveText('done');
  const said = await requests(page);
  // The drag start says the digit alone.
  expect(said[0]).toBe(`${words[0].charAt(0)}|none|false`);
  expect(said.slice(-2)).toEqual([
    `${words.at(-1)!.charAt(0)}|multipleCheck|true`,
    'right|effect|true',
  ]);
  expect(problems).toEqual([]);
});

for (const query of ['type=dragSingleLetter', 'block=MISSING LETTER 9&id=1']) {
  test(`the missing letter: ${query}`, async ({ page }, info) => {
    const problems = await open(page, query);
    await expectFingerSized(page);
    await shot(page, info.project.name, `dragSingleLetter-${query.length}`);
    const blank = page.locator('.letter-blank .letter-tile');
    const letter = (await blank.getAttribute('data-letter'))!;
    const wrong = await page
      .locator('[data-drag-source] .letter-tile')
      .evaluateAll(
        (els, l) => els.map((e) => e.getAttribute('data-letter')!).find((x) => x !== l)!,
        letter,
      );
    await touchDrag(page, source(page, `.letter-tile[data-letter="${wrong}"]`), blank);
    await expect(status(page)).toHaveText('playing');
    await expect(page.locator('.letter-blank')).toHaveAttribute('data-hover', '#FFFFFF');
    await dropMissingLetter(page);
    await expect(status(page)).toHaveText('done');
    await expect(page.locator('.letter-blank')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
}

for (const query of ['type=dragLetter', 'block=UNSCRAMBLE THE LETTERS 10&id=1']) {
  test(`letters into slots: ${query}`, async ({ page }, info) => {
    const problems = await open(page, query);
    await expectFingerSized(page);
    await shot(page, info.project.name, `dragLetter-${query.length}`);
    await fillLetterSlots(page);
    await expect(status(page)).toHaveText('done');
    expect((await requests(page)).at(-1)).toMatch(/\|singleCheck\|true$/);
    expect(problems).toEqual([]);
  });
}

test('sentence parts into slots', async ({ page }, info) => {
  const problems = await open(page, 'type=dragWords');
  await expectFingerSized(page);
  await shot(page, info.project.name, 'dragWords');
  await fillWordSlots(page);
  await expect(status(page)).toHaveText('done');
  await shot(page, info.project.name, 'dragWords-solved');
  expect(problems).toEqual([]);
});

test('the sentence gap takes the right word only; the other stays', async ({ page }, info) => {
  const problems = await open(page, 'type=dragSingleWord');
  await expectFingerSized(page);
  await shot(page, info.project.name, 'dragSingleWord');
  const gap = page.locator('.word-blank');
  await touchDrag(page, page.locator('[data-drag-source]:not(:has([data-right-word]))'), gap);
  await expect(status(page)).toHaveText('playing');
  await dropRightWord(page);
  await expect(status(page)).toHaveText('done');
  await expect(page.locator('[data-drag-source]')).toHaveCount(1);
  expect(problems).toEqual([]);
});

test('a scrolling tray: a moving finger scrolls it; a resting one drags a card out', async ({
  page,
}, info) => {
  const problems = await open(page, 'fixture=tray');
  const tray = page.locator('.tray');
  const card = (title: string) => source(page, `.alpha-card-item[data-title="${title}"]`);
  // A finger that moves at once scrolls the tray and drags nothing.
  await touchDrag(page, card('bagel'), { x: 60, y: (await centre(card('bagel'))).y }, { steps: 6 });
  await expect.poll(() => tray.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  await expect(tray).toHaveAttribute('data-started', '0');

  // A resting finger drags; dropped outside every target, the card plays the wrong cue and
  // comes back.
  const box = page.locator('.tray-box');
  await touchDrag(page, card('chips'), { x: 5, y: 5 }, { restMs: 250 });
  await expect(tray).toHaveAttribute('data-started', '1');
  await expect(card('chips')).toBeVisible();
  await expect.poll(() => requests(page)).toEqual(['chips|none|false', '|multipleCheck|false']);

  await card('cookies').evaluate((el) => el.scrollIntoView({ inline: 'center' }));
  await touchDrag(page, card('cookies'), box, {
    restMs: 250,
    check: async () => {
      await expect(box).toHaveAttribute('data-hover', 'cookies');
      await shot(page, info.project.name, 'tray-long-press');
    },
  });
  await expect(card('cookies')).toHaveCount(0);
  expect((await requests(page)).slice(-1)).toEqual(['cookies|none|false']);
  expect(problems).toEqual([]);
});
