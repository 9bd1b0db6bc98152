import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioPlayer } from '../../platform/audio_player';
import { FakeAssetPack } from '../../platform/asset_pack';
import { MemoryBackend } from '../../platform/preferences_store';
import { metrics } from '../../platform/screen';
import { ViewTimers } from '../../platform/timer';
import { ActiveGame, type SoundRequest } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { UserPreferences } from '../../utils/user_preferences';
import { extraCategories, units } from '../../data/stories_data';
import { drawStar } from './confetti';
import { GameBlockCompleteModel, categoryOf } from './game_block_complete_model';
import { LessonCompleteModel, completionSoundName } from './lesson_complete_model';
import { progressBarMetrics } from './progress_bar';

beforeEach(async () => {
  await UserPreferences.init(new MemoryBackend());
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const story = (title: string) => [...units, ...extraCategories].find((s) => s.title === title)!;

function providers(title: string, duck: string) {
  const game = new ActiveGame({ player: new FakeAudioPlayer(), assetPack: new FakeAssetPack() });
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
  const soundtracks: string[] = [];
  vi.spyOn(stories, 'playSoundtrack').mockImplementation(async (n) => void soundtracks.push(n));
  const paused = vi.spyOn(game, 'pauseSound').mockResolvedValue();
  return { game, stories, sounds, soundtracks, paused };
}

function lesson(title: string, duck: string) {
  const p = providers(title, duck);
  const blockTitle = `${title} ${duck}`;
  const record = p.game.findById(blockTitle, p.game.counterGame(blockTitle))!;
  const pop = vi.fn();
  const timers = new ViewTimers();
  const model = new LessonCompleteModel(record, p.game, p.stories, timers, pop);
  const said = () =>
    p.sounds.map((s) => `${s.sound}${s.coin ? '+coin' : ''}${s.unit ? '+unit' : ''}`);
  return { ...p, record, model, pop, timers, said };
}

describe('LessonComplete', () => {
  it('adds one star after 500 ms with the coin, and a tap goes back to the world page', async () => {
    await UserPreferences.setAchievedGames(['THE ORCHARD 1']);
    const t = lesson('THE ORCHARD', '2');
    t.model.check();
    expect([t.model.stars, t.model.isBusy, t.said()]).toEqual([1, true, []]);
    t.model.finishLesson(true);
    expect(t.pop).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect([t.model.stars, t.model.starAdded, t.model.isBusy]).toEqual([2, true, false]);
    expect(t.said()).toEqual(['supergenius+coin']);
    t.model.finishLesson(false);
    expect(t.pop).not.toHaveBeenCalled();
    t.model.finishLesson(true);
    t.model.finishLesson(true);
    expect(UserPreferences.getAchievedGames()).toEqual(['THE ORCHARD 1', 'THE ORCHARD 2']);
    expect(t.pop).toHaveBeenCalledTimes(1);
    expect(t.soundtracks).toEqual(['story']);
    expect(t.paused).toHaveBeenCalled();
  });

  it('checks progress once: a lesson recorded before plays its message without a coin, no star', async () => {
    await UserPreferences.setAchievedGames(['THE ORCHARD 2']);
    const t = lesson('THE ORCHARD', '2');
    t.model.check();
    t.model.check();
    vi.advanceTimersByTime(5000);
    expect([t.model.stars, t.model.isBusy, t.said()]).toEqual([1, false, ['supergenius']]);
  });

  it('completes the unit: the last star without cheers, then the unit fanfare, then the next unit', async () => {
    await UserPreferences.setAchievedGames(['THE ORCHARD 1', 'THE ORCHARD 3', 'THE ORCHARD 4']);
    const t = lesson('THE ORCHARD', '2');
    t.model.check();
    vi.advanceTimersByTime(500);
    expect([t.model.stars, t.model.isBusy, t.said()]).toEqual([4, true, ['supergenius+coin+unit']]);
    vi.advanceTimersByTime(3499);
    t.model.finishLesson(true);
    expect(t.pop).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(t.model.isUnitComplete).toBe(true);
    expect(t.said().at(-1)).toBe(`${t.record.voice}-unit-complete`);
    t.model.finishLesson(true);
    expect(UserPreferences.getAchievedUnits()).toEqual(['THE ORCHARD']);
    expect(t.stories.activeStory.title).toBe('NUMBERS 01234');
    expect(t.pop).toHaveBeenCalledTimes(1);
    expect(t.soundtracks).toEqual([]);
  });

  it.each([
    [false, true],
    [true, false],
  ])('the third achieved unit (free navigation %s) opens a mystery box: %s', async (free, box) => {
    await UserPreferences.setUnlockUnits(free);
    const done = ['THE FARMER’S HOUSE', 'LETTERS ABCDE'];
    if (free) await UserPreferences.setAchievedUnlockUnits(done);
    else await UserPreferences.setAchievedUnits(done);
    const games = ['THE ORCHARD 1', 'THE ORCHARD 3', 'THE ORCHARD 4'];
    if (free) await UserPreferences.setAchievedUnlockGames(games);
    else await UserPreferences.setAchievedGames(games);
    const t = lesson('THE ORCHARD', '2');
    t.model.check();
    vi.advanceTimersByTime(4000);
    t.model.finishLesson(true);
    expect(t.model.showMisteryBox).toBe(box);
    if (!box) {
      expect(t.pop).toHaveBeenCalledTimes(1);
      return;
    }
    expect([t.model.toyIndex, t.model.toy, t.soundtracks]).toEqual([
      1,
      'teddy bear',
      ['misterybox'],
    ]);
    expect(t.pop).not.toHaveBeenCalled();
    t.model.openMisteryBox();
    expect(t.model.isBoxOpened).toBe(true);
    expect(t.sounds.at(-1)).toMatchObject({ sound: 'surprise', extraSound: 'teddy bear' });
    t.model.openMisteryBox();
    t.model.openMisteryBox();
    expect(t.pop).toHaveBeenCalledTimes(1);
    expect(t.stories.activeStory.title).toBe('NUMBERS 01234');
  });

  it('after the fortieth unit shows the course end with the winner fanfare', async () => {
    const last = units.at(-1)!;
    await UserPreferences.setAchievedUnits(units.slice(0, -1).map((u) => u.title));
    const others = Array.from({ length: last.blocks - 1 }, (_, i) => `${last.title} ${i + 2}`);
    await UserPreferences.setAchievedGames(others);
    const t = lesson(last.title, '1');
    t.model.check();
    vi.advanceTimersByTime(4000);
    t.model.finishLesson(true);
    expect([t.model.showCourseComplete, t.model.showMisteryBox]).toEqual([true, false]);
    expect(t.said().at(-1)).toBe('winner');
    expect(t.soundtracks).toEqual(['intro']);
    expect(t.pop).not.toHaveBeenCalled();
  });

  it('does nothing once the view is gone', async () => {
    const t = lesson('THE ORCHARD', '2');
    t.model.check();
    t.timers.dispose();
    vi.advanceTimersByTime(5000);
    expect([t.model.stars, t.said()]).toEqual([0, []]);
  });

  it.each([
    ['bingo', 'bingo!', 'bingo!'],
    ['face_drag', 'well done!', 'well done!'],
    ['solar_system', 'well done!', 'well done!-teacher'],
    ['quiz', 'Lesson Complete!', 'supergenius'],
  ])('the fanfare of "%s" with message "%s" is "%s"', (gameType, completeMessage, name) => {
    expect(completionSoundName({ gameType, completeMessage })).toBe(name);
  });
});

function block(title: string, duck: string, id?: number) {
  const p = providers(title, duck);
  const blockTitle = `${title} ${duck}`;
  const record = p.game.findById(blockTitle, id ?? 1)!;
  const pop = vi.fn();
  const restart = vi.fn();
  const model = new GameBlockCompleteModel(
    record,
    p.game,
    p.stories,
    new ViewTimers(),
    restart,
    pop,
  );
  return { ...p, record, model, pop, restart };
}

describe('GameBlockComplete', () => {
  it('counts the first play, with the coin fanfare, and lights the star after 500 ms', () => {
    const t = block('WORD GUESSING', '7');
    t.model.start();
    t.model.start();
    expect(UserPreferences.getWordGuessingData()).toBe(1);
    expect(t.sounds).toEqual([
      { sound: 'supergenius', type: 'extra', check: true, coin: true, unit: false },
    ]);
    expect(t.model.starOn).toBe(false);
    vi.advanceTimersByTime(500);
    expect(t.model.starOn).toBe(true);
  });

  it('makes the twentieth counted play a level, and the twenty-first an ordinary one', async () => {
    await UserPreferences.setAvatar('Rud');
    await UserPreferences.setMemoryData(12);
    await UserPreferences.setBingoData(7);
    const t = block('WORD GUESSING', '7');
    t.model.start();
    expect(t.model.isLevel).toBe(true);
    expect(t.sounds[0]).toMatchObject({ sound: 'Rud-level-complete', coin: false, unit: true });
    vi.advanceTimersByTime(1999);
    expect(t.model.title).toBe('Well done!');
    vi.advanceTimersByTime(1);
    expect([t.model.title, t.model.flipped]).toEqual(['Level Complete!', true]);
    const next = block('WORD GUESSING', '7');
    next.model.start();
    expect(next.model.isLevel).toBe(false);
  });

  it('never builds a level sound from a stored avatar that is not one', async () => {
    await UserPreferences.setAvatar('../../api/auth/account?');
    await UserPreferences.setMemoryData(19);
    const t = block('WORD GUESSING', '7');
    t.model.start();
    expect(t.sounds[0]).toMatchObject({ sound: '-level-complete', unit: true });
  });

  it('never counts a play of DRAW, so it never raises the level', async () => {
    await UserPreferences.setMemoryData(19);
    const t = block('DRAW', '12');
    t.model.start();
    expect(t.model.isLevel).toBe(false);
    expect(t.stories.totalBlockGameAchieved()).toBe(19);
  });

  it.each([
    [67, 0],
    [undefined, 1],
    [10, 11],
  ])('moves the puzzle picture index from %s to %s', async (stored, next) => {
    if (stored !== undefined) await UserPreferences.setPuzzleIndex(stored);
    const t = block('PUZZLE', '1');
    expect(t.record.words).toHaveLength(68);
    t.model.start();
    expect(UserPreferences.getPuzzleIndex()).toBe(next);
    expect(UserPreferences.getPuzzleData()).toBe(1);
  });

  it.each([
    [6, 6, 1],
    [9, 6, 1],
    [3, 3, 4],
    [undefined, 1, 2],
  ])(
    'a stored DRAG LISTEN REPEAT index %s after record %s becomes %s',
    async (stored, id, next) => {
      if (stored !== undefined) await UserPreferences.setDragListenRepeatIndex(stored);
      const t = block('DRAG LISTEN REPEAT', '6', id);
      t.model.start();
      expect(UserPreferences.getDragListenRepeatIndex()).toBe(next);
      expect(UserPreferences.getDragListenRepeatData()).toBe(1);
    },
  );

  it('"Play again" replays without recording; "Back to the menu" records the category', () => {
    const again = block('PUZZLE', '1');
    again.model.start();
    again.model.playAgain();
    expect(again.restart).toHaveBeenCalledTimes(1);
    expect(again.soundtracks).toEqual(['game']);
    expect(UserPreferences.getAchievedGameBlocks()).toBeUndefined();
    const back = block('DRAG LISTEN REPEAT', '6');
    back.model.start();
    back.model.backToMenu();
    back.model.backToMenu();
    expect(UserPreferences.getAchievedGameBlocks()).toEqual(['DRAG LISTEN REPEAT']);
    expect(back.pop).toHaveBeenCalledTimes(1);
    expect(back.soundtracks).toEqual(['menu']);
    expect(categoryOf('PUZZLE 1')).toBe('PUZZLE');
  });

  it('turns the card back and forth on touch', () => {
    const t = block('MEMORY', '2');
    t.model.flip();
    t.model.flip();
    expect(t.model.flipped).toBe(false);
    t.model.flip();
    expect(t.model.flipped).toBe(true);
  });
});

describe('ProgressBar', () => {
  const screen = metrics(1000, 500);
  it.each([
    [5, 1, false, 0],
    [5, 5, false, 480],
    [5, 5, true, 600],
    [5, 0, false, 0],
    [5, 9, true, 600],
    [5, 9, false, 600],
    [0, 1, true, 0],
  ])('total %s, value %s, exact %s: inner width %s of 600', (total, value, exact, inner) => {
    expect(progressBarMetrics(screen, { total, value, widthFactor: 0.6, exact }).inner).toBe(inner);
  });

  it('is 0.035 of the height below 682 wide, 0.025 from it', () => {
    const args = { total: 1, value: 1, widthFactor: 1, exact: true };
    expect(progressBarMetrics(metrics(681, 400), args).height).toBeCloseTo(14);
    expect(progressBarMetrics(metrics(682, 400), args).height).toBeCloseTo(10);
  });
});

describe('the confetti star', () => {
  it('reaches 10 from the centre at its points and 4 at its inner corners, for a width of 20', () => {
    const points = drawStar(20);
    expect(points).toHaveLength(11);
    expect(points[0]).toEqual([20, 10]);
    const radii = points.slice(1).map(([x, y]) => Math.hypot(x - 10, y - 10));
    radii.forEach((r, i) => expect(r).toBeCloseTo(i % 2 === 0 ? 10 : 4));
  });
});
