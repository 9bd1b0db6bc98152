import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { allCourseGames } from '../src/data/all_games';
import type { GameTab } from '../src/models/game_tab';
import { gameViewOf } from '../src/games/registry';
import { resumeIndexOf } from '../src/screens/game_runner';
import { expectPicturesDrawn, watchProblems } from './helpers';
import { serveTestPage, type TestPage } from './test_page';
import {
  answerQuiz,
  canvasPixels,
  dropMissingLetter,
  dropRightWord,
  fillLetterSlots,
  fillScene,
  fillWordSlots,
  matchBoxes,
  onFakeClock,
  pastDialog,
  placeBoardCards,
  placeHandNames,
  placePuzzlePieces,
  playBingo,
  playMemory,
  playStand,
  sortAll,
  stroke,
  swipeAcross,
  tapCarouselCard,
  tapRegion,
  traceBoard,
  traceGlyph,
  type Player,
} from './win_drivers';

// One record of every game type of the catalogue, played by real touch through the lesson
// runner to its success signal: the records are chosen from the catalogue, so a new type is
// played as soon as it has a record, and a new view fails here until it has a driver. Each
// part plays its blocks one after another on one page. Phone: every type; tablet: one type of
// each family.

// A driver that waits on a view that never comes fails the type, not the whole journey.
test.use({ actionTimeout: 10_000 });

let testPage: TestPage;

test.beforeAll(async () => {
  testPage = await serveTestPage('game_runner', { react: true, packagedPages: true, pictures: {} });
});

test.afterAll(async () => {
  await testPage?.close();
});

type Drive = (player: Player, record: GameTab) => Promise<void>;

interface Driver {
  family: string;
  play: Drive;
  /** The records worth choosing: those that can show their success. */
  prefer?: (record: GameTab) => boolean;
  /** The view never reports: after a visible interaction the child leaves this way. */
  wayOut?: 'close' | 'back';
  /** The runner shows the next arrow from the start. */
  arrowAlways?: boolean;
}

const rightAnswer = (record: GameTab) =>
  [...record.answers].find(([, v]) => v === true || v === 'true')?.[0]?.toString();

const tapFirst =
  (selector: string) =>
  async ({ page }: Player) => {
    await page.locator(selector).first().tap();
  };

async function sceneTray(player: Player, play: () => Promise<void>) {
  await pastDialog(player, 4000);
  await play();
}

/** How each view is won, by the view's name in the registry. */
const drivers: Record<string, Driver> = {
  Quiz: { family: 'quiz', play: ({ page }, r) => answerQuiz(page, rightAnswer(r)) },
  QuizFour: { family: 'quiz', play: ({ page }, r) => answerQuiz(page, rightAnswer(r)) },
  QuizImage: { family: 'quiz', play: ({ page }, r) => answerQuiz(page, rightAnswer(r)) },
  QuizReversed: { family: 'quiz', play: ({ page }, r) => answerQuiz(page, rightAnswer(r)) },
  ItemList: { family: 'lists', play: tapFirst('.item-list [role="button"]') },
  Alphabet: { family: 'lists', play: tapFirst('.alphabet .letter-tile') },
  Spelling: { family: 'words', play: tapFirst('.spelling-letters .letter-tile') },
  Vignette: { family: 'words', play: tapFirst('.vignette-card') },
  DragImage: { family: 'drag', play: ({ page }) => matchBoxes(page) },
  DragImageNumber: { family: 'drag', play: ({ page }) => matchBoxes(page) },
  DragSingleLetter: { family: 'drag', play: ({ page }) => dropMissingLetter(page) },
  DragLetter: { family: 'drag', play: ({ page }) => fillLetterSlots(page) },
  DragWords: { family: 'drag', play: ({ page }) => fillWordSlots(page) },
  DragSingleWord: { family: 'drag', play: ({ page }) => dropRightWord(page) },
  Memory: { family: 'pairs', play: (player) => playMemory(player) },
  Bingo: { family: 'pairs', play: (player) => playBingo(player) },
  Carousel: {
    family: 'carousel',
    prefer: (r) => r.activateOnTap,
    play: ({ page }) =>
      tapCarouselCard(page.locator('.carousel-list .card-item-big, .card-item-rect').last()),
  },
  FeelingsCarousel: {
    family: 'carousel',
    play: async ({ page }) => {
      await expect(page.locator('.swipe-hint')).toHaveCount(0, { timeout: 5000 });
      await swipeAcross(page, '.looping-carousel', 0.8);
      await expect(page.locator('.feelings-carousel')).not.toHaveAttribute('data-feeling', '');
    },
  },
  CarouselDrag: { family: 'tray', play: (p) => sceneTray(p, () => fillScene(p)) },
  SolarSystem: { family: 'tray', play: (p) => sceneTray(p, () => fillScene(p)) },
  Stand: { family: 'tray', play: (p) => sceneTray(p, () => playStand(p)) },
  CarouselVsDrag: { family: 'sorting', play: (p, r) => sceneTray(p, () => sortAll(p, r.words)) },
  SingularlVsPlural: {
    family: 'sorting',
    play: (p, r) => sceneTray(p, () => sortAll(p, r.words)),
  },
  SeasonsVsDrag: { family: 'sorting', play: (p, r) => sceneTray(p, () => sortAll(p, r.words)) },
  Sweetandsavoury: {
    family: 'sorting',
    arrowAlways: true,
    play: async ({ page }) => {
      const plate = page.locator('.plate').first();
      const food = (await plate.getAttribute('data-food'))!;
      await plate.locator('.alpha-card-item').tap();
      await expect(page.locator('.scene-caption')).toHaveAttribute('data-caption', food);
    },
  },
  BodyDrag: { family: 'boards', play: (p) => boardCards(p, true) },
  FaceDrag: { family: 'boards', play: (p) => boardCards(p, true) },
  MatchTheDrag: { family: 'boards', play: (p) => boardCards(p, false) },
  HandDrag: {
    family: 'boards',
    play: async ({ page }) => {
      if ((await page.locator('.hand-drag.explore-mode').count()) > 0)
        await page.locator('.hand-name .word-tile').first().tap();
      else await placeHandNames(page);
    },
  },
  Puzzle: { family: 'puzzle', play: ({ page }) => placePuzzlePieces(page) },
  Seasons: { family: 'scenes', play: tapFirst('.season') },
  DayAndNight: { family: 'scenes', play: tapEveryRegion },
  Time: { family: 'scenes', play: tapEveryRegion },
  SeasonsActivities: {
    family: 'scenes',
    wayOut: 'back',
    play: async ({ page }) => {
      await page.locator('.season').first().tap();
      await expect(page.locator('.activities-list .card-item-big').first()).toBeVisible();
      await page.locator('.activities-list .card-item-big').first().tap();
      await page.locator('.seasons-back').tap();
      await expect(page.locator('.activities-list')).toHaveCount(0);
    },
  },
  DrawingBoard: {
    family: 'drawing',
    wayOut: 'close',
    play: async ({ page }) => {
      const { width: w, height: h } = page.viewportSize()!;
      const cdp = await page.context().newCDPSession(page);
      await stroke(cdp, [
        [w * 0.3, h * 0.4],
        [w * 0.6, h * 0.5],
      ]);
      await cdp.detach();
      expect((await canvasPixels(page, [])).inked).toBeGreaterThan(0);
    },
  },
  TraceLetter: {
    family: 'tracing',
    play: async ({ page }) => {
      await expect(page.locator('.trace-letter')).toHaveAttribute('data-ready', 'true', {
        timeout: 10_000,
      });
      await expect(traceBoard(page)).toHaveAttribute('data-glyph', /.+/);
      await traceGlyph(page);
    },
  },
};

async function boardCards({ page, pass }: Player, pairs: boolean) {
  await pass(3000);
  await expect(page.locator('.card-tray')).toBeVisible();
  await placeBoardCards(page, pairs);
}

/** Every region of a tap scene, once each, until the step is done. */
async function tapEveryRegion({ page }: Player) {
  const words = await page
    .locator('.tap-region')
    .evaluateAll((els) => [...new Set(els.map((el) => (el as HTMLElement).dataset.word!))]);
  for (const word of words) {
    if ((await page.locator('.next-arrow').count()) > 0) return;
    await tapRegion(page, word);
  }
}

/**
 * The success the view reports: the step done (the next arrow), or the block ended by the
 * view (the completion view); the views' own pauses are jumped over.
 */
async function signal({ page, pass }: Player, label: string): Promise<string> {
  const runner = page.locator('[data-screen="GameScreen"]');
  for (let i = 0; i < 20; i++) {
    if ((await runner.getAttribute('data-ended')) === 'true') {
      await expect(page.locator('.lesson-complete, .game-block-complete')).toBeVisible();
      return 'onEnd: completion view';
    }
    if (await page.locator('.next-arrow').isVisible()) return 'step done: next arrow';
    await pass(500);
  }
  throw new Error(`${label} reports no success`);
}

interface Pick {
  record: GameTab;
  /** Records of the block played first to reach it. */
  walk: number;
}

/** One record of each game type, the cheapest to reach: resumed to, or near the block's start. */
function choose(catalogue: readonly GameTab[]): Map<string, Pick> {
  const picks = new Map<string, Pick>();
  for (const record of catalogue) {
    const driver = drivers[gameViewOf(record.gameType)?.view ?? ''];
    const preferred = !driver?.prefer || driver.prefer(record);
    const resumable = resumeIndexOf[categoryOf(record)] !== undefined;
    const walk = resumable ? 0 : record.id - 1;
    const best = picks.get(record.gameType);
    const bestPreferred = best && (!driver?.prefer || driver.prefer(best.record));
    if (!best || (preferred && !bestPreferred) || (preferred === bestPreferred && walk < best.walk))
      picks.set(record.gameType, { record, walk });
  }
  return picks;
}

const categoryOf = (record: GameTab) => record.blockTitle.replace(/ \d+$/, '');
const duckOf = (record: GameTab) => record.blockTitle.slice(categoryOf(record).length + 1);

interface Row {
  type: string;
  record: string;
  ended: string;
}

const picks = choose(allCourseGames);
const familyOf = (record: GameTab) => drivers[gameViewOf(record.gameType)?.view ?? '']?.family;

/** Phone: every type. Tablet: the first type of each family that needs no walk. */
function sampleFor(project: string): Pick[] {
  const all = [...picks.values()];
  if (project !== 'tablet') return all;
  const families = new Map<string, Pick>();
  for (const pick of all) {
    const family = familyOf(pick.record)!;
    if (!families.has(family) && pick.walk === 0) families.set(family, pick);
  }
  return [...families.values()];
}

// The long games (drags over a scene, pairs, boards) are spread over parts played side by side.
const PARTS = 4;
const SLOW = new Set(['tray', 'sorting', 'boards', 'pairs', 'puzzle', 'tracing']);

/** The blocks to open, each with the ids to play in it, dealt into parts of about equal time. */
function partsOf(chosen: Pick[]): Map<string, number[]>[] {
  const blocks = new Map<string, Pick[]>();
  for (const pick of chosen)
    blocks.set(pick.record.blockTitle, [...(blocks.get(pick.record.blockTitle) ?? []), pick]);
  const parts = Array.from({ length: PARTS }, () => ({
    weight: 0,
    blocks: new Map<string, number[]>(),
  }));
  for (const [block, inBlock] of blocks) {
    const weight = inBlock.reduce(
      (sum, p) => sum + p.walk + (SLOW.has(familyOf(p.record)!) ? 8 : 1),
      0,
    );
    const lightest = parts.reduce((a, b) => (b.weight < a.weight ? b : a));
    lightest.weight += weight;
    lightest.blocks.set(
      block,
      inBlock.map((p) => p.record.id),
    );
  }
  return parts.map((p) => p.blocks);
}

test.describe.configure({ mode: 'parallel' });

test('the records chosen are one of every game type, each with a driver for its view', () => {
  const types = new Set(allCourseGames.map((r) => r.gameType));
  expect([...picks.keys()].sort()).toEqual([...types].sort());
  const missingDrivers = [...types].filter((t) => !drivers[gameViewOf(t)?.view ?? '']);
  expect(missingDrivers, 'game types whose view has no driver').toEqual([]);
  // Every chosen record is played in exactly one part.
  const dealt = partsOf([...picks.values()]).flatMap((part) =>
    [...part].flatMap(([block, ids]) => ids.map((id) => `${block}/${id}`)),
  );
  expect(dealt.sort()).toEqual(
    [...picks.values()].map((p) => `${p.record.blockTitle}/${p.record.id}`).sort(),
  );
});

for (let part = 0; part < PARTS; part++)
  test(`every game type is played through the runner to its success, part ${part + 1} of ${PARTS}`, async ({
    page,
  }, info) => {
    test.setTimeout(8 * 60_000);
    const chosen = sampleFor(info.project.name);
    const blocks = partsOf(chosen)[part];
    test.skip(blocks.size === 0, 'no record of the sample in this part');
    await playBlocks(page, blocks, info);
  });

async function playBlocks(page: Page, blocks: Map<string, number[]>, info: TestInfo) {
  let current: GameTab | undefined;
  // The extra blocks ask for Zide's file first to learn who recorded a word; Rud's is the
  // answer when it is missing.
  const probe = (url: string) =>
    current?.isExtra === true && url.includes('/asset-pack/%5BZide%5D');
  const problems = watchProblems(page, probe);
  const missing: string[] = [];
  const refused: string[] = [];
  page.on('response', (r) => {
    if (r.status() < 400 || probe(r.url())) return;
    const where = `${current?.gameType} ${current?.blockTitle}/${current?.id}`;
    if (r.url().includes('/asset-pack/')) refused.push(`${r.status()} ${r.url()} (${where})`);
    else if (r.url().includes('/assets/')) missing.push(`${r.status()} ${r.url()} (${where})`);
  });
  await page.clock.install();
  // A child who has chosen an avatar, as every child who reaches a lesson has.
  await page.goto(`${testPage.origin}${testPage.entry}`);
  await page.evaluate(() => {
    localStorage.setItem('ws.avatar', JSON.stringify('Zide'));
    localStorage.setItem('ws.kidName', JSON.stringify('Mia'));
  });
  const player = onFakeClock(page);
  const runner = page.locator('[data-screen="GameScreen"]');
  const rows: Row[] = [];
  const failures: string[] = [];

  for (const [block, ids] of blocks) {
    ids.sort((a, b) => a - b);
    const first = allCourseGames.find((r) => r.blockTitle === block)!;
    const resumable = resumeIndexOf[categoryOf(first)] !== undefined;
    try {
      await page.goto(
        `${testPage.origin}${testPage.entry}?${new URLSearchParams({
          story: categoryOf(first),
          duck: duckOf(first),
        })}`,
      );
      await page.locator('#open').tap();
      await expect(runner).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      const last = ids.at(-1)!;
      // A resumable category plays its stored record (none is stored yet: the first), and
      // "Play again" is the next visit: the next record.
      for (let id = 1; id <= last; id++) {
        const record = allCourseGames.find((r) => r.blockTitle === block && r.id === id)!;
        current = record;
        const row = gameViewOf(record.gameType)!;
        const driver = drivers[row.view];
        const label = `${record.gameType} (${block}/${id})`;
        await expect(runner, label).toHaveAttribute('data-index', String(id));
        if (row.view !== 'Alphabet')
          await expect(page.locator('.alphabet'), `${label} shows the alphabet`).toHaveCount(0);
        // The view's code arrives before it can be touched.
        await expect(
          page
            .locator('.game-area')
            .locator('[role="button"], button, [data-drag-source], iframe, canvas')
            .first(),
          `${label} shows something to touch`,
        ).toBeVisible();
        await expectPicturesDrawn(page, missing.splice(0), '[data-screen="GameScreen"]');
        await driver.play(player, record);
        let ended: string;
        if (driver.wayOut) {
          await expect(page.locator('.next-arrow')).toHaveCount(0);
          if (driver.wayOut === 'close')
            await page.locator('.circle-button[data-title="close"]').tap();
          else await page.evaluate(() => history.back());
          await expect(runner, `${label} is left`).toHaveCount(0);
          ended = `never reports: played, left by ${driver.wayOut === 'close' ? 'the close button' : 'the back key'}`;
        } else if (driver.arrowAlways) {
          await expect(page.locator('.next-arrow')).toBeVisible();
          ended = 'never reports: played, the arrow stands from the start';
        } else {
          ended = await signal(player, label);
        }
        if (ids.includes(id)) rows.push({ type: record.gameType, record: `${block}/${id}`, ended });
        if (id === last) break;
        if (resumable) {
          await page.locator('.play-again').tap();
          await expect(page.locator('.game-block-complete')).toHaveCount(0);
        } else {
          await page.locator('.next-arrow').tap();
        }
      }
    } catch (error) {
      const message = (error instanceof Error ? error.message : String(error))
        .split('\n')
        .filter((line) => line.trim() !== '')
        .slice(0, 8)
        .join(' | ');
      failures.push(`${block} at ${current?.gameType}/${current?.id}: ${message}`);
    }
  }

  const table = rows
    .map((r) => `${r.type.padEnd(28)} ${r.record.padEnd(26)} ${r.ended}`)
    .join('\n');
  console.log(`${info.project.name}, ${info.title}: ${rows.length} game types\n${table}`);
  await info.attach('game types', { body: table, contentType: 'text/plain' });
  expect(failures).toEqual([]);
  expect(rows.map((r) => r.record).sort()).toEqual(
    [...blocks].flatMap(([block, ids]) => ids.map((id) => `${block}/${id}`)).sort(),
  );
  expect(refused, 'sound requests the server refused').toEqual([]);
  expect(missing, 'pictures the server refused').toEqual([]);
  expect(problems).toEqual([]);
}
