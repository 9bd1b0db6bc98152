import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import { strokesOf, type Point as GlyphPoint } from '../pages/tracing/glyphs';
import { centre, touchDrag } from './touch_helpers';

// How a child wins each kind of game view, by real touch: shared by the family journeys and
// the journey through every game type. A driver plays the view on screen; the journey that
// calls it checks the success signal of its own page.

/** The page, and how its time passes: a fake clock jumped forward, or the real one waited on. */
export interface Player {
  page: Page;
  pass(ms: number): Promise<void>;
}

/** A page whose clock is installed: pauses are jumped over. */
export const onFakeClock = (page: Page): Player => ({
  page,
  pass: (ms) => page.clock.fastForward(ms),
});

/** A page on the real clock: pauses are waited for. */
export const inRealTime = (page: Page): Player => ({ page, pass: (ms) => page.waitForTimeout(ms) });

// ---- Quizzes, lists and cards ----

/**
 * Taps the right answer of a quiz: the given word, or the one the screen shows (the word
 * quiz's picture, the picture quiz's word).
 */
export async function answerQuiz(page: Page, right?: string) {
  const word =
    right ??
    (await page
      .locator('.card-item-big, .quiz-reversed .word-tile')
      .first()
      .evaluate((el: HTMLElement) => el.dataset.title ?? el.dataset.word ?? ''));
  await page.locator(`.quiz-answers [data-word="${word}"]`).first().tap();
}

// ---- Tile drags ----

/** The drag source that holds `inner`. */
export const source = (page: Page, inner: string) =>
  page.locator(`[data-drag-source]:has(${inner})`);

/** Drags the card of every word onto its box. */
export async function matchEvery(page: Page, words: string[]) {
  for (const word of words) {
    await touchDrag(
      page,
      source(page, `.card-item[data-title="${word}"]`),
      page.locator(`.word-box[data-word="${word}"]`),
    );
  }
}

/** Drags every card onto the box of its word. */
export async function matchBoxes(page: Page) {
  const words = await page
    .locator('.word-box')
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.word!));
  await matchEvery(page, words);
}

/** The blank's own letter dragged into it. */
export async function dropMissingLetter(page: Page) {
  const blank = page.locator('.letter-blank .letter-tile');
  const letter = (await blank.getAttribute('data-letter'))!;
  await touchDrag(page, source(page, `.letter-tile[data-letter="${letter}"]`), blank);
}

/** Fills the open slots one by one with a tile of the slot's text. */
export async function fillSlots(page: Page, slot: string, tile: string, attribute: string) {
  for (;;) {
    const open = page.locator(slot).first();
    if ((await page.locator(slot).count()) === 0) return;
    const text = (await open.locator(tile).getAttribute(attribute))!;
    await touchDrag(page, source(page, `${tile}[${attribute}="${text}"]`).first(), open);
  }
}

export const fillLetterSlots = (page: Page) =>
  fillSlots(page, '.letter-blank', '.letter-tile', 'data-letter');
export const fillWordSlots = (page: Page) =>
  fillSlots(page, '.word-blank', '.word-tile', 'data-word');

/** The right word dragged into the sentence's gap. */
export const dropRightWord = (page: Page) =>
  touchDrag(page, source(page, '[data-right-word]'), page.locator('.word-blank'));

// ---- Tray games over a scene ----

export const trayCard = (page: Page, title: string) =>
  page.locator(`.scene-tray [data-drag-source="alpha:${title}"]`);

export const trayTitles = (page: Page) =>
  page
    .locator('.scene-tray [data-drag-source]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-drag-source')!.slice(6)));

/** Past the instruction dialog, which closes itself after `ms`. */
export async function pastDialog({ page, pass }: Player, ms = 3000) {
  await expect(page.locator('.hint-dialog')).toBeVisible();
  await pass(ms);
  await expect(page.locator('.hint-dialog')).toHaveCount(0);
}

/** Brings a card into the tray's view and drags it by a resting finger into the scene. */
export async function dragIntoScene(page: Page, title: string, to = { x: 0.4, y: 0.3 }) {
  const viewport = page.viewportSize()!;
  await trayCard(page, title).evaluate((el) => el.scrollIntoView({ inline: 'center' }));
  await touchDrag(
    page,
    trayCard(page, title),
    { x: viewport.width * to.x, y: viewport.height * to.y },
    { restMs: 250 },
  );
}

/**
 * Drags every card of the tray into the scene, the asked one when the view asks for one, and
 * lets each one's show pass. `each` runs after a card has gone in, before its pause.
 */
export async function fillScene(
  { page, pass }: Player,
  {
    asked,
    pause = 3500,
    each,
  }: {
    asked?: () => Promise<string | null>;
    pause?: number;
    each?: (title: string, placed: number) => Promise<void>;
  } = {},
) {
  for (let placed = 0; ; placed++) {
    const titles = await trayTitles(page);
    if (titles.length === 0) return;
    const name = asked ? await asked() : null;
    // A stand asks for "sunglasses" with the card "sunglasses2".
    const title = name === null ? titles[0] : titles.find((t) => t.replaceAll('2', '') === name)!;
    await dragIntoScene(page, title);
    await expect(trayCard(page, title)).toHaveCount(0);
    await each?.(title, placed);
    await pass(pause);
  }
}

/** A stand asks for its objects one by one. */
export const playStand = (
  player: Player,
  each?: (title: string, placed: number) => Promise<void>,
) =>
  fillScene(player, {
    asked: () => player.page.locator('.stand').getAttribute('data-current'),
    pause: 3000,
    each,
  });

// ---- Two-category sorting ----

export const half = (page: Page, side: 'left' | 'right') =>
  page.locator(`.sorting-target[data-side="${side}"]`);

/** Brings a card into the tray's view and drags it by a resting finger onto a half. */
export async function dragToHalf(page: Page, title: string, side: 'left' | 'right') {
  await trayCard(page, title).evaluate((el) => el.scrollIntoView({ inline: 'center' }));
  await touchDrag(page, trayCard(page, title), await centre(half(page, side)), { restMs: 250 });
}

/** The half a record's word belongs on: the first half of its words goes left. */
export const sideOf = (words: readonly string[], title: string) =>
  words.indexOf(title) < Math.floor(words.length / 2) ? 'left' : 'right';

/**
 * Sorts every card of the tray onto its own half; between cards the tray is covered while
 * the last one is on show. `each` runs after a card has been taken.
 */
export async function sortAll(
  { page, pass }: Player,
  words: readonly string[],
  each?: (title: string, side: 'left' | 'right', i: number, last: boolean) => Promise<void>,
) {
  const titles = await trayTitles(page);
  for (const [i, title] of titles.entries()) {
    const side = sideOf(words, title);
    const last = i === titles.length - 1;
    await dragToHalf(page, title, side);
    await expect(trayCard(page, title)).toHaveCount(0);
    await each?.(title, side, i, last);
    if (!last) {
      await pass(2500);
      await expect(page.locator('.scene-tray-cover')).toHaveCount(0);
    }
  }
  await pass(3000);
}

// ---- Boards, the hand and the puzzle ----

/** A long press (past the 100 ms delay) and a drag, the card scrolled into sight first. */
export async function pressAndDrag(
  page: Page,
  from: Locator,
  to: Locator | { x: number; y: number },
) {
  await from.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'center' }));
  await touchDrag(page, from, to, { restMs: 250 });
}

export const boardCard = (page: Page, word: string) =>
  page.locator(`.card-tray [data-drag-source]:has(.tray-card[data-word="${word}"])`);

export const boardWords = (page: Page) =>
  page
    .locator('.card-tray .tray-card')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-word')!));

/**
 * Long-presses every card of the tray onto its place: the place of its word, or for body
 * parts either of a pair ("ear", "ear2"). Answers how many were placed.
 */
export async function placeBoardCards(
  page: Page,
  pairs: boolean,
  each?: (word: string, left: number) => Promise<void>,
) {
  let placed = 0;
  for (;;) {
    const words = await boardWords(page);
    if (words.length === 0) return placed;
    const word = words[0];
    const place = pairs
      ? page
          .locator(`.drop-place[data-place="${word}"], .drop-place[data-place="${word}2"]`)
          .first()
      : page.locator(`.drop-place[data-place="${word}"]`);
    await pressAndDrag(page, boardCard(page, word), place);
    await expect(boardCard(page, word)).toHaveCount(0);
    placed++;
    await each?.(word, words.length);
  }
}

/** The hand's names in the tray, each long-pressed onto its place. */
export async function placeHandNames(page: Page, each?: (name: string) => Promise<void>) {
  const names = () =>
    page.locator('.tray-name').evaluateAll((els) => els.map((el) => el.getAttribute('data-name')!));
  const tile = (name: string) =>
    page.locator(`.hand-tray [data-drag-source]:has([data-name="${name}"])`);
  for (;;) {
    const left = await names();
    if (left.length === 0) return;
    await pressAndDrag(page, tile(left[0]), page.locator(`.hand-place[data-place="${left[0]}"]`));
    await expect(tile(left[0])).toHaveCount(0);
    await each?.(left[0]);
  }
}

export const puzzlePiece = (page: Page, k: number) =>
  page.locator(`.tray-cell[data-piece="${k}"] [data-drag-source]`);

/** Drags the six pieces onto their own cells, in the order given. */
export async function placePuzzlePieces(
  page: Page,
  order: readonly number[] = [1, 2, 3, 4, 5, 6],
  each?: (piece: number, i: number) => Promise<void>,
) {
  await expect(page.locator('.puzzle-tray')).toBeVisible({ timeout: 5000 });
  for (const [i, k] of order.entries()) {
    await touchDrag(page, puzzlePiece(page, k), page.locator(`.puzzle-cell[data-cell="${k - 1}"]`));
    await expect(page.locator(`.placed-piece[data-piece="${k}"]`)).toBeVisible();
    await each?.(k, i);
  }
}

// ---- Pairs and bingo ----

/** The grid's pairs: the positions of the two cards of each word. */
export async function memoryPairs(page: Page): Promise<[number, number][]> {
  const labels = await page
    .locator('.flip-card-item')
    .evaluateAll((els) => els.map((el) => el.ariaLabel!));
  return [...new Set(labels)].map(
    (word) => labels.flatMap((label, i) => (label === word ? [i] : [])) as [number, number],
  );
}

/** Turns every pair over, a new turn once the last one's cards are released. */
export async function playMemory({ page, pass }: Player, each?: (n: number) => Promise<void>) {
  const cards = page.locator('.flip-card-item');
  for (const [n, [a, b]] of (await memoryPairs(page)).entries()) {
    await pass(1600);
    await cards.nth(a).tap();
    await cards.nth(b).tap();
    await expect(cards.nth(b)).toHaveAttribute('data-side', 'back');
    await each?.(n);
  }
}

/** Taps each called word's card; the child waits for the first calls, 3 s apart. */
export async function playBingo({ page, pass }: Player, each?: (found: number) => Promise<void>) {
  const bingo = page.locator('.bingo');
  for (let found = 0; found < 12; found++) {
    const target = (await bingo.getAttribute('data-target'))!;
    const card = page.locator(`.bingo-card-item[data-word="${target}"] .flip-card`);
    if (found < 2) await pass(3000);
    await card.tap();
    await expect(page.locator('.bingo-header .kit-subtitle')).toBeVisible();
    await expect(card).toHaveAttribute('data-side', 'back');
    await each?.(found);
  }
}

// ---- Carousels and tap scenes ----

/** A finger drawn across the screen by real touch events, from one point to another. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let s = 1; s <= 10; s++) {
    const point = {
      x: from.x + ((to.x - from.x) * s) / 10,
      y: from.y + ((to.y - from.y) * s) / 10,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Swipes an element sideways through its middle; `by` is a fraction of its width. */
export async function swipeAcross(page: Page, selector: string, by: number) {
  const box = (await page.locator(selector).first().boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await swipe(page, { x: x - (box.width * by) / 2, y }, { x: x + (box.width * by) / 2, y });
}

/** A card of a carousel, brought into sight and tapped. */
export async function tapCarouselCard(card: Locator) {
  await card.scrollIntoViewIfNeeded();
  await card.tap();
}

/** A tap region of a scene, on screen, tapped. */
export async function tapRegion(page: Page, word: string) {
  const region = page.locator(`.tap-region[data-word="${word}"]`).last();
  const box = (await region.boundingBox())!;
  expect(box.x + box.width / 2).toBeLessThan(page.viewportSize()!.width);
  await region.tap();
}

// ---- Tracing ----

export const traceBoard = (page: Page) =>
  page.frameLocator('.trace-letter iframe').locator('#board');

/** Glyph units to the page's pixels, through the drawn glyph's box. */
async function toScreen(page: Page) {
  const glyph = traceBoard(page).locator('svg.glyph');
  const box = (await glyph.boundingBox())!;
  const [left, top, width] = (await glyph.getAttribute('viewBox'))!.split(' ').map(Number);
  const scale = box.width / width!;
  return ([x, y]: GlyphPoint) => ({
    x: box.x + (x - left!) * scale,
    y: box.y + (y - top!) * scale,
  });
}

/** One finger down at the first point, through the others, up: real touch events. */
export async function touchPath(page: Page, points: readonly { x: number; y: number }[]) {
  const cdp = await page.context().newCDPSession(page);
  const at = (p: { x: number; y: number }) => [{ x: Math.round(p.x), y: Math.round(p.y) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(points[0]!) });
  for (const p of points.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Glyph units to page pixels for points of the glyph drawn on the board now. */
export async function glyphToScreen(page: Page, points: readonly GlyphPoint[]) {
  const screen = await toScreen(page);
  return points.map(screen);
}

/** Traces stroke `index` of `glyph` along its own points, every few units. */
export async function traceStroke(page: Page, glyph: string, index: number) {
  const stroke = strokesOf(glyph)![index]!;
  const points = stroke.points.filter((_, i) => i % 4 === 0 || i === stroke.points.length - 1);
  await touchPath(page, await glyphToScreen(page, points));
}

/** Traces every stroke of the glyph on the board, each once the board asks for it. */
export async function traceGlyph(page: Page) {
  const glyph = (await traceBoard(page).getAttribute('data-glyph'))!;
  const strokes = strokesOf(glyph)!;
  for (let i = 0; i < strokes.length; i++) {
    await expect(traceBoard(page)).toHaveAttribute('data-stroke', String(i + 1));
    await traceStroke(page, glyph, i);
  }
  await expect(traceBoard(page)).toHaveClass(/complete/);
}

// ---- The drawing board ----

export type Point = [number, number];

/** One finger drawn through the points, in small steps, as a real touch screen reports it. */
export async function stroke(cdp: CDPSession, points: Point[], steps = 8) {
  const [[x0, y0]] = points as [Point];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: x0, y: y0 }],
  });
  for (let i = 1; i < points.length; i++) {
    const [ax, ay] = points[i - 1]!;
    const [bx, by] = points[i]!;
    for (let s = 1; s <= steps; s++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: ax + ((bx - ax) * s) / steps, y: ay + ((by - ay) * s) / steps }],
      });
    }
  }
  // The finger rests before it lifts: a lift in mid-flight starts a fling, and the browser
  // spends the next tap on stopping it.
  await new Promise((resolve) => setTimeout(resolve, 120));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export interface Pixels {
  /** The canvas's colour at each logical point, as r, g, b, a. */
  at: number[][];
  /** How many logical pixels down from each point the ink runs through without a gap. */
  thickness: number[];
  /** Pixels with any ink. */
  inked: number;
}

/** What the board's canvas holds, read back from its backing store. */
export function canvasPixels(page: Page, points: Point[]): Promise<Pixels> {
  return page.evaluate((points) => {
    const canvas = document.querySelector<HTMLCanvasElement>('.drawing-canvas')!;
    const ratio = canvas.width / canvas.getBoundingClientRect().width;
    const { data, width } = canvas
      .getContext('2d')!
      .getImageData(0, 0, canvas.width, canvas.height);
    const alpha = (x: number, y: number) => data[(y * width + x) * 4 + 3]!;
    const at = points.map(([x, y]) => {
      const i = (Math.round(y * ratio) * width + Math.round(x * ratio)) * 4;
      return [...data.slice(i, i + 4)];
    });
    const thickness = points.map(([x, y]) => {
      const px = Math.round(x * ratio);
      let top = Math.round(y * ratio);
      let bottom = top;
      while (top > 0 && alpha(px, top - 1) > 128) top--;
      while (bottom < canvas.height - 1 && alpha(px, bottom + 1) > 128) bottom++;
      return (bottom - top + 1) / ratio;
    });
    let inked = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) inked++;
    return { at, thickness, inked };
  }, points);
}
