import { expect, test, type Page } from '@playwright/test';
import { shot, watchProblems } from './helpers';
import { serveTestPage, type TestPage } from './test_page';
import { centre, touchDrag } from './touch_helpers';
import {
  boardCard as trayCard,
  boardWords as trayWords,
  placeBoardCards,
  placeHandNames,
  placePuzzlePieces,
  pressAndDrag,
  puzzlePiece as piece,
} from './win_drivers';

// The board-and-tray games, the hand game and the puzzle in the lesson runner, played by
// touch to their end, against our server, the asset pack and the generated pictures.

let testPage: TestPage;

test.beforeAll(async () => {
  testPage = await serveTestPage('game_runner', { react: true, pictures: {} });
});

test.afterAll(async () => {
  await testPage?.close();
});

async function openBlock(page: Page, story: string, duck: string) {
  const problems = watchProblems(page);
  await page.goto(`${testPage.origin}/?story=${story}&duck=${duck}`);
  await page.evaluate(() => localStorage.setItem('ws.avatar', JSON.stringify('Zide')));
  await page.reload();
  await page.locator('#open').tap();
  await expect(page.locator('[data-screen="GameScreen"]')).toBeVisible();
  return problems;
}

type Runner = { runnerPage: { requests: { sound: string; type: string; check: boolean }[] } };
const requests = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as Runner).runnerPage.requests.map((r) => `${r.sound}|${r.type}|${r.check}`),
  );

/** Every element on screen. */
async function expectOnScreen(page: Page, selector: string) {
  const viewport = page.viewportSize()!;
  const boxes = await page.locator(selector).evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return {
        name: el.getAttribute('data-place') ?? el.className,
        x: r.x,
        y: r.y,
        w: r.width,
        h: r.height,
      };
    }),
  );
  expect(boxes.length).toBeGreaterThan(0);
  for (const b of boxes) {
    expect.soft(b.x, `${b.name} left`).toBeGreaterThanOrEqual(0);
    expect.soft(b.y, `${b.name} top`).toBeGreaterThanOrEqual(0);
    expect.soft(b.x + b.w, `${b.name} right`).toBeLessThanOrEqual(viewport.width);
    expect.soft(b.y + b.h, `${b.name} bottom`).toBeLessThanOrEqual(viewport.height);
  }
}

for (const { story, duck, kind } of [
  { story: 'THE HOSPITAL', duck: '4', kind: 'body' },
  { story: 'THE HOSPITAL', duck: '3', kind: 'face' },
  { story: 'THE MUSEUM', duck: '4', kind: 'match' },
]) {
  test(`${kind}: the instruction first, then every card long-pressed from the tray onto its place`, async ({
    page,
  }, info) => {
    const problems = await openBlock(page, story, duck);
    await expect(page.locator('.panel-instruction')).toBeVisible();
    await expect(page.locator('.card-tray')).toHaveCount(0);
    await shot(page, info.project.name, `${kind}-instruction`);
    await expect(page.locator('.card-tray')).toBeVisible({ timeout: 5000 });
    await expect(page.locator('.scrollbar-picture')).toBeVisible();
    await shot(page, info.project.name, `${kind}-tray`);

    // A finger that moves at once scrolls the tray and drags nothing.
    const list = page.locator('.card-tray-list');
    const first = (await trayWords(page))[0];
    const start = await centre(trayCard(page, first));
    await touchDrag(page, trayCard(page, first), { x: start.x, y: start.y - 120 }, { steps: 6 });
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect(await requests(page)).not.toContainEqual(expect.stringMatching(/singleCheckStar/));
    await expect(trayCard(page, first)).toHaveCount(1);

    // A card let go off the board comes back silently.
    const before = await requests(page);
    const corner = { x: 5, y: page.viewportSize()!.height - 5 };
    await pressAndDrag(page, trayCard(page, first), corner);
    await expect(trayCard(page, first)).toHaveCount(1);
    expect(await requests(page)).toEqual(before);

    let placing = 0;
    const placed = await placeBoardCards(page, kind !== 'match', async (_, left) => {
      if (++placing === 2) await shot(page, info.project.name, `${kind}-placing`);
      if (left === 4) await expect(page.locator('.scrollbar-picture')).toHaveCount(0);
    });
    expect(placed).toBe(kind === 'face' ? 7 : 10);
    expect((await requests(page)).filter((r) => r.endsWith('|singleCheckStar|true'))).toHaveLength(
      placed,
    );
    await shot(page, info.project.name, `${kind}-done`);
    await expect(page.locator('.lesson-complete')).toBeVisible({ timeout: 5000 });
    expect(problems).toEqual([]);
  });
}

test('the hand: names to tap, then names to drag, every place on screen', async ({
  page,
}, info) => {
  const problems = await openBlock(page, 'UNDER THE SEA', '5');
  await expect(page.locator('.hand-drag.explore-mode .hand-name')).toHaveCount(6);
  await expect(page.locator('.hand-tray')).toHaveCount(0);
  await expectOnScreen(page, '.hand-name .word-tile');
  await shot(page, info.project.name, 'hand-explore');
  await expect(page.locator('.next-arrow')).toHaveCount(0);
  await page.locator('.hand-name .word-tile').first().tap();
  await expect(page.locator('.next-arrow')).toBeVisible();
  await page.locator('.next-arrow').tap();

  await expect(page.locator('.hand-drag.drag-mode')).toBeVisible();
  await expectOnScreen(page, '.hand-place .word-tile');
  await expect(page.locator('.swipe-hint')).toBeVisible();
  await shot(page, info.project.name, 'hand-drag');
  let first = true;
  await placeHandNames(page, async (name) => {
    await expect(page.locator('.swipe-hint')).toHaveCount(0);
    if (first) {
      // A placed name marks the step done before the tray is empty.
      first = false;
      await page.locator(`.hand-name[data-place="${name}"] .word-tile`).tap();
      await expect(page.locator('.next-arrow')).toBeVisible();
      await shot(page, info.project.name, 'hand-first-placed');
    }
  });
  await expectOnScreen(page, '.hand-name .word-tile');
  await shot(page, info.project.name, 'hand-done');
  await expect(page.locator('.lesson-complete')).toBeVisible({ timeout: 5000 });
  expect(problems).toEqual([]);
});

/** Drags every piece of the tray onto its own cell; a first try on a wrong cell is refused. */
async function solvePuzzle(page: Page, shotName: () => Promise<void>) {
  await expect(page.locator('.puzzle-tray')).toBeVisible({ timeout: 5000 });
  const before = await requests(page);
  await touchDrag(page, piece(page, 1), page.locator('.puzzle-cell[data-cell="4"]'));
  await expect(piece(page, 1)).toBeVisible();
  expect(await requests(page)).toEqual(before);
  const order = await page
    .locator('.tray-cell')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-piece')));
  await placePuzzlePieces(page, [4, 1, 6, 2, 5, 3], async (k, i) => {
    if (i === 2) await shotName();
    if (i === 5) return;
    // The tray keeps its order and leaves a hole where the piece was.
    await expect(piece(page, k)).toHaveCount(0);
    expect(
      await page
        .locator('.tray-cell')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-piece'))),
    ).toEqual(order);
  });
  await expect(page.locator('.puzzle')).toHaveAttribute('data-placed', '6');
}

for (const { story, duck, name } of [
  { story: 'THE STATION', duck: '1', name: 'puzzle-unit' },
  { story: 'THE SCHOOL', duck: '2', name: 'puzzle-planisphere' },
  { story: 'PUZZLE', duck: '1', name: 'puzzle-category' },
]) {
  test(`${name}: six pieces onto the board, then the picture's text and the next arrow`, async ({
    page,
  }, info) => {
    const problems = await openBlock(page, story, duck);
    await expect(page.locator('.puzzle-instruction')).toBeVisible();
    await expectOnScreen(page, '.puzzle-instruction .fit-text');
    await shot(page, info.project.name, `${name}-start`);
    await solvePuzzle(page, () => shot(page, info.project.name, `${name}-placing`));
    await expect(page.locator('.next-arrow')).toBeVisible();
    await expect(page.locator('.puzzle-finished-text')).toBeVisible();
    await expectOnScreen(page, '.puzzle-finished-text .fit-text');
    await shot(page, info.project.name, `${name}-solved`);
    const said = await requests(page);
    if (name === 'puzzle-planisphere') {
      expect(said).toContain('south america|singleCheckStar|true');
      expect(said).toContain('south-america|none|false');
      await expect.poll(() => requests(page)).toContain('the-planisphere|extra|true');
    } else {
      expect(said.filter((r) => r === 'right|multipleCheck|true')).toHaveLength(5);
      expect(said.at(-1)).toMatch(/\|extra\|true$/);
    }
    await page.locator('.next-arrow').tap();
    await expect(
      page
        .locator(story === 'PUZZLE' ? '.game-block-complete' : '.puzzle, .lesson-complete')
        .first(),
    ).toBeVisible();
    expect(problems).toEqual([]);
  });
}
