import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioPlayer } from '../platform/audio_player';
import { FakeAssetPack } from '../platform/asset_pack';
import { MemoryBackend } from '../platform/preferences_store';
import { metrics } from '../platform/screen';
import { ActiveGame, type SoundRequest } from '../providers/games';
import { Stories } from '../providers/stories';
import { UserPreferences } from '../utils/user_preferences';
import { extraCategories, units } from '../data/stories_data';
import type { GameTab } from '../models/game_tab';
import { ViewTimers } from '../platform/timer';
import { designAnswers } from '../games/dispatch';
import { GameBlockCompleteModel, resumeIndexes } from '../widgets/flow/game_block_complete_model';
import {
  GameRunner,
  arrowVisible,
  closeButtonOf,
  layoutOf,
  runnerSizes,
  unitCover,
} from './game_runner';

beforeEach(async () => {
  await UserPreferences.init(new MemoryBackend());
});

const story = (title: string) =>
  [...units, ...extraCategories].find((s) => s.title === title) ??
  (() => {
    throw new Error(title);
  })();

function setup(title: string, duck: string) {
  const player = new FakeAudioPlayer();
  const game = new ActiveGame({ player, assetPack: new FakeAssetPack() });
  const stories = new Stories({
    musicPlayer: new FakeAudioPlayer(),
    panoPlayer: new FakeAudioPlayer(),
    helpPlayer: new FakeAudioPlayer(),
    assetPack: new FakeAssetPack(),
  });
  stories.activeStory = story(title);
  game.duck = duck;
  const sounds: SoundRequest[] = [];
  vi.spyOn(game, 'playSound').mockImplementation(async (r) => void sounds.push(r));
  const volume = vi.spyOn(game, 'setVolume');
  const runner = new GameRunner(game, stories);
  runner.start();
  const questions = () => sounds.filter((s) => s.type === 'question').map((s) => s.sound);
  return { game, stories, runner, sounds, questions, volume };
}

describe('the start of a block', () => {
  it('forms the block title, starts at record 1, counts the records and speaks the question', () => {
    const { runner, questions, game, volume } = setup('THE ORCHARD', '2');
    expect([runner.blockTitle, runner.gameIndex, runner.gameCount, runner.isEnded]).toEqual([
      'THE ORCHARD 2',
      1,
      6,
      false,
    ]);
    expect(questions()).toEqual([runner.current!.question]);
    expect(volume).toHaveBeenCalledWith(1.0);
    expect([game.voice, game.isExtra]).toEqual([runner.current!.voice, false]);
  });

  it('speaks the question once however often the screen is shown again', () => {
    const { runner, questions } = setup('THE ORCHARD', '2');
    runner.start();
    expect(questions()).toHaveLength(1);
  });

  it('copies the extra flag and takes the narrator of the block', () => {
    const { game, runner } = setup('WORD GUESSING', '7');
    expect(game.isExtra).toBe(true);
    expect(game.voice).toBe(game.findById('WORD GUESSING 7', 1)!.voice);
    expect(runner.background).toBe('assets/images/extra/gamebg/wordGuessing.jpg');
    expect(runner.backgroundEnd).toBe('assets/images/extra/gamebg/wordGuessing.jpg');
  });

  it('clears an arrow left over from a lesson left by the back key', () => {
    const player = new FakeAudioPlayer();
    const game = new ActiveGame({ player, assetPack: new FakeAssetPack() });
    const stories = new Stories({ musicPlayer: player, panoPlayer: player, helpPlayer: player });
    stories.activeStory = story('THE ORCHARD');
    game.duck = '2';
    game.activeStatus = true;
    new GameRunner(game, stories);
    expect(game.activeStatus).toBe(false);
  });

  it.each([
    ['DRAG THE OBJECT', '11', () => UserPreferences.setDragTheObjectIndex(4), 4],
    ['LISTEN AND DRAG', '8', () => UserPreferences.setListenAndDragIndex(3), 3],
    ['DRAG LISTEN REPEAT', '6', () => UserPreferences.setDragListenRepeatIndex(6), 6],
    ['DRAG LISTEN REPEAT', '6', () => Promise.resolve(true), 1],
    // An index that names no record (a damaged store) starts over.
    ['DRAG THE OBJECT', '11', () => UserPreferences.setDragTheObjectIndex(40), 1],
    // Only the three resumable categories resume.
    ['WORD GUESSING', '7', () => UserPreferences.setDragTheObjectIndex(4), 1],
  ])('%s %s starts at its resume index', async (title, duck, store, first) => {
    await store();
    const { runner } = setup(title, duck);
    expect(runner.gameIndex).toBe(first);
    expect(runner.current!.id).toBe(first);
  });

  it('ends a resumable play when its one game calls the end callback', async () => {
    await UserPreferences.setDragTheObjectIndex(4);
    const { runner } = setup('DRAG THE OBJECT', '11');
    runner.gameEnd();
    expect([runner.gameIndex, runner.isEnded]).toEqual([4, true]);
  });

  it.each([
    ['THE FARMER’S HOUSE', 'assets/images/farm/gamebg/THE-FARMERS-HOUSE.jpg'],
    ["THE KIDS' ROOM", 'assets/images/house/gamebg/THE-KIDS-ROOM.jpg'],
    ['LETTERS ABCDE', 'assets/images/lettersnumbers/gamebg/cover.jpg'],
    ['NUMBERS 56789', 'assets/images/lettersnumbers/gamebg/cover.jpg'],
    ['DRAW', 'assets/images/extra/gamebg/DRAW.jpg'],
  ])('the cover of %s is %s', (title, cover) => {
    expect(unitCover(story(title))).toBe(cover);
  });

  it.each([
    ['THE ORCHARD', '2', 'assets/images/farm/gamebg/THE-ORCHARD.jpg'],
    ['THE STREET', '4', 'assets/images/city/gamebg/directionsbg.jpg'],
    ['THE STREET', '3', 'assets/images/city/gamebg/directionsbg.jpg'],
    ['THE RESTAURANT', '2', 'assets/images/city/gamebg/sweetandsavoury_drag.jpg'],
    ['LETTERS ABCDE', '1', 'assets/images/lettersnumbers/gamebg/cover.jpg'],
  ])('%s %s is played over %s and ends over the unit cover', (title, duck, background) => {
    const { runner } = setup(title, duck);
    expect(runner.background).toBe(background);
    expect(runner.backgroundEnd).toBe(unitCover(story(title)));
  });

  it('keeps the background of the first record for the later ones', () => {
    const { runner, game } = setup('THE RESTAURANT', '2');
    game.toggleActiveStatus(true);
    runner.nextGame();
    expect(runner.current!.gameType).toBe('sweetandsavoury_drag');
    expect(runner.background).toBe('assets/images/city/gamebg/sweetandsavoury_drag.jpg');
  });

  it('finds nothing to play for a block number of no block', () => {
    const { runner, questions } = setup('THE ORCHARD', '9');
    expect(runner.isMissing).toBe(true);
    expect(runner.gameCount).toBe(0);
    expect(questions()).toEqual([]);
  });
});

describe('stepping through a block', () => {
  it('walks the ids in order with their questions, and ends with the tap after the last', () => {
    const { runner, questions, game } = setup('THE ORCHARD', '2');
    const ids: number[] = [runner.current!.id];
    for (let i = 0; i < 5; i++) {
      game.toggleActiveStatus(true);
      runner.nextGame();
      expect(game.activeStatus).toBe(false);
      ids.push(runner.current!.id);
    }
    expect(ids).toEqual([1, 2, 3, 4, 5, 6]);
    expect(questions()).toEqual(ids.map((id) => game.findById('THE ORCHARD 2', id)!.question));
    expect(runner.isEnded).toBe(false);
    runner.nextGame();
    expect([runner.isEnded, runner.gameIndex, questions().length]).toEqual([true, 6, 6]);
  });

  it('ends a block of one record with the arrow tap after its success', () => {
    const { runner } = setup('THE FARMER’S HOUSE', '1');
    expect(runner.gameCount).toBe(1);
    runner.nextGame();
    expect(runner.isEnded).toBe(true);
  });

  it('ends the whole block at once when a game calls the end callback mid-block', () => {
    const { runner } = setup('THE ORCHARD', '2');
    runner.nextGame();
    const notified = vi.fn();
    runner.addListener(notified);
    runner.gameEnd();
    runner.gameEnd();
    expect([runner.isEnded, runner.gameIndex]).toEqual([true, 2]);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('a replay', () => {
  it('starts an ordinary category again from record 1', () => {
    const { runner, questions, game } = setup('WORD GUESSING', '7');
    for (let i = 0; i < 5; i++) runner.nextGame();
    expect(runner.isEnded).toBe(true);
    runner.gameRestart();
    expect([runner.gameIndex, runner.gameCount, runner.isEnded]).toEqual([1, 5, false]);
    expect(questions().at(-1)).toBe(game.findById('WORD GUESSING 7', 1)!.question);
    expect(game.isExtra).toBe(true);
  });

  it('resumes a resumable category from its new index, counted to the index + 1', async () => {
    const { runner } = setup('LISTEN AND DRAG', '8');
    runner.gameEnd();
    await UserPreferences.setListenAndDragIndex(3);
    runner.gameRestart();
    // Unlike the start, where the count is the block's.
    expect([runner.gameIndex, runner.gameCount, runner.isEnded]).toEqual([3, 4, false]);
    expect(runner.background).toBe('assets/images/extra/gamebg/lodge_drag.jpg');
  });
});

describe('the resumable categories, visit by visit', () => {
  /** One visit: the runner's one record, ended by its view, then the completion's booking. */
  function visit(title: string, duck: string, again?: ReturnType<typeof setup>) {
    const t = again ?? setup(title, duck);
    const { runner, game, stories } = t;
    const record = runner.current!;
    // The view of every record of these categories is handed the end callback and ends the play.
    const dispatched = designAnswers(record, '', runner.gameEnd);
    expect([record.gameType, dispatched.endsBlock]).toEqual([record.gameType, true]);
    (dispatched.props.onEnd as () => void)();
    expect(runner.isEnded).toBe(true);
    const done = new GameBlockCompleteModel(
      record,
      game,
      stories,
      new ViewTimers(),
      runner.gameRestart,
      () => {},
    );
    done.start();
    return { played: record.id, stored: resumeIndexes[title].get(), t, done };
  }

  it.each([
    ['DRAG LISTEN REPEAT', '6', [1, 2, 3, 4, 5, 6, 1]],
    ['LISTEN AND DRAG', '8', [1, 2, 3, 4, 5, 1]],
    ['DRAG THE OBJECT', '11', [1, 2, 3, 4, 5, 6, 1]],
  ])(
    '%s %s plays one record a visit, in order, and starts over after the last',
    (title, duck, ids) => {
      const played: number[] = [];
      const stored: (number | undefined)[] = [];
      for (let i = 0; i < ids.length; i++) {
        const v = visit(title, duck);
        played.push(v.played);
        stored.push(v.stored);
      }
      expect(played).toEqual(ids);
      // The index names the next visit's record: id + 1, or 1 once the last has been played.
      expect(stored).toEqual([...ids.slice(1), ids[1]]);
    },
  );

  it.each([
    // The stored index k decides the wrap, the record played the next index.
    ['DRAG THE OBJECT', '11', 5, 5, 6],
    ['DRAG THE OBJECT', '11', 6, 6, 1],
    ['LISTEN AND DRAG', '8', 5, 5, 1],
    // An index past the block (a damaged store) plays record 1 and starts the count over.
    ['LISTEN AND DRAG', '8', 9, 1, 1],
  ])('%s %s from a stored %s plays record %s and stores %s', async (title, duck, k, id, next) => {
    await resumeIndexes[title].set(k);
    const v = visit(title, duck);
    expect([v.played, v.stored]).toEqual([id, next]);
  });

  it('"Play again" plays the next record at once, and only that one', () => {
    const first = visit('DRAG LISTEN REPEAT', '6');
    first.done.playAgain();
    expect([first.t.runner.gameIndex, first.t.runner.isEnded]).toEqual([2, false]);
    const second = visit('DRAG LISTEN REPEAT', '6', first.t);
    expect([second.played, second.stored]).toEqual([2, 3]);
  });
});

describe('layout rules', () => {
  const rec = (f: Partial<GameTab>) =>
    ({ showTopBar: false, completable: false, gameType: 'quiz', ...f }) as GameTab;

  it.each([
    [{ showTopBar: true }, false, 'topBar'],
    [{ showTopBar: true }, true, 'topBar'],
    [{ completable: true }, false, 'fullScreen'],
    [{ completable: true }, true, 'topBar'],
    [{}, true, 'fullScreen'],
  ] as const)('%o, ended %s: %s', (fields, ended, layout) => {
    expect(layoutOf(rec(fields), ended)).toBe(layout);
  });

  it('shows the arrow for the sweet-and-savoury game from the start, others on success', () => {
    expect(arrowVisible(rec({ gameType: 'sweetandsavoury' }), 'fullScreen', false)).toBe(true);
    expect(arrowVisible(rec({}), 'fullScreen', false)).toBe(false);
    expect(arrowVisible(rec({}), 'topBar', true)).toBe(true);
  });

  it('picks the close button by game type and layout', () => {
    expect(closeButtonOf(rec({ gameType: 'seasonsActivities' }), 'fullScreen')).toBeNull();
    expect(closeButtonOf(rec({ gameType: 'traceNumbers' }), 'topBar')).toBe('closeHybrid');
    expect(closeButtonOf(rec({}), 'topBar')).toBe('close');
  });

  it('gives the top bar a quarter of the height below 933 wide and 0.3 from it', () => {
    expect(runnerSizes(metrics(932, 400))).toEqual({
      topBarHeight: 100,
      topBarSpace: 10,
      gameAreaHeight: 300,
    });
    expect(runnerSizes(metrics(933, 400))).toEqual({
      topBarHeight: 120,
      topBarSpace: 18,
      gameAreaHeight: 280,
    });
  });
});
