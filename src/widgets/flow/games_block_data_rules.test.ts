/*
 * Pins the rules behind the play dashboard: file stems, levels, card counts and the place of the
 * star. The title and level rules are checked as plain functions from tables, while the card tests
 * write counters through UserPreferences and read them back through categoryCard.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../platform/preferences_store';
import { metrics } from '../../platform/screen';
import { extraCategories } from '../../data/stories_data';
import { UserPreferences } from '../../utils/user_preferences';
import {
  categoryCard,
  DASHBOARD_CATEGORIES,
  levelOf,
  levelProgress,
  starBadgeLeft,
  toCamelCase,
} from './games_block_data_rules';

beforeEach(async () => {
  // A new backend for each test keeps counters from leaking between table rows. The first PUZZLE
  // row needs this, as it expects a counter that was never written.
  await UserPreferences.init(new MemoryBackend());
});

describe('the file stem of a category title', () => {
  it.each([
    ['PUZZLE', 'puzzle'],
    ['PICTURE GUESSING', 'pictureGuessing'],
    ['DRAG LISTEN REPEAT', 'dragListenRepeat'],
    ['UNSCRAMBLE THE LETTERS', 'unscrambleTheLetters'],
    ['', ''],
    // A double blank leaves an empty part, which stays empty.
    ['DRAG  OBJECT', 'dragObject'],
  ])('%j gives %j', (title, stem) => {
    expect(toCamelCase(title)).toBe(stem);
  });

  it('every counted category has a card, in menu order, and the drawing none', () => {
    // The comparison covers order as well as content, so adding or moving a category in only one
    // of the two lists fails here.
    expect(DASHBOARD_CATEGORIES).toEqual(
      extraCategories.slice(0, 11).map((category) => category.title),
    );
    expect(DASHBOARD_CATEGORIES).not.toContain('DRAW');
  });
});

describe('the level banner', () => {
  // The rows sit on both sides of each step: 39 / 20 rounds down to 1, giving level 2 with 19 left
  // over, and 40 gives level 3 with 0.
  it.each([
    [0, 1, 0],
    [19, 1, 19],
    [20, 2, 0],
    [21, 2, 1],
    [39, 2, 19],
    [40, 3, 0],
    [1000, 51, 0],
  ])('%i plays: level %i, %i of 20 on the bar', (total, level, onBar) => {
    expect(levelOf(total)).toBe(level);
    expect(levelProgress(total)).toBe(onBar);
  });
});

describe('a category card', () => {
  // Builds the setter's name from the key, so 'puzzleData' calls setPuzzleData. The cast names one
  // setter only to give the call a type.
  const store = (key: string, value: number) =>
    UserPreferences[`set${key[0].toUpperCase()}${key.slice(1)}` as 'setMemoryData'](value);

  it.each([
    // title, counter, stored, shown count, bar length, drawn at
    ['PUZZLE', 'puzzleData', undefined, 0, 68, 0],
    ['PUZZLE', 'puzzleData', 67, 67, 68, 67],
    ['PUZZLE', 'puzzleData', 70, 68, 68, 68],
    ['LISTEN AND DRAG', 'listenAndDragData', 5, 5, 5, 5],
    ['DRAG LISTEN REPEAT', 'dragListenRepeatData', 9, 6, 6, 6],
    ['DRAG THE OBJECT', 'dragTheObjectData', 6, 6, 6, 6],
    ['MEMORY', 'memoryData', 19, 19, 100, 19],
    // No cap: the number goes on, the bar and its star stop at the end.
    ['MEMORY', 'memoryData', 137, 137, 100, 100],
    ['WORD GUESSING', 'wordGuessingData', 100, 100, 100, 100],
    ['BINGO', 'bingoData', -3, 0, 100, 0],
  ] as const)(
    '%s with %s = %s shows %i of %i, drawn at %i',
    (title, key, stored, count, max, drawn) => {
      // The write is not awaited, so the next line relies on the getter seeing the new value at
      // once.
      if (stored !== undefined) void store(key, stored);
      expect(categoryCard(title)).toMatchObject({ count, maxCount: max, drawnCount: drawn });
    },
  );

  it('reads only its own counter, with its own colours and picture', () => {
    // The two counters get different values, so a card reading the wrong one would show 4 instead
    // of 9.
    void UserPreferences.setBingoData(4);
    void UserPreferences.setMatchingData(9);
    expect(categoryCard('MATCHING')).toEqual({
      color: '#F69D76',
      textColor: '#EF4243',
      count: 9,
      maxCount: 100,
      drawnCount: 9,
      picture: 'assets/images/extra/gamebg/matching.jpg',
    });
    expect(categoryCard('SOMETHING ELSE')).toMatchObject({
      color: '#FFC107',
      textColor: '#FF9800',
      count: 0,
      maxCount: 100,
    });
  });

  it('rides its star at the end of the fill, never past the bar', () => {
    const phone = metrics(844, 390);
    const tablet = metrics(1180, 820);
    const bar = (screen: typeof phone) => screen.width * 0.38;
    expect(starBadgeLeft(0, 100, phone, true)).toBe(-15);
    expect(starBadgeLeft(0, 100, tablet, false)).toBe(-27);
    expect(starBadgeLeft(5, 5, tablet, false)).toBeCloseTo(bar(tablet) - 27);
    void UserPreferences.setMemoryData(250);
    // The 250 plays are drawn at 100, so the star stops at 320.72 - 15 = 305.72 px.
    const card = categoryCard('MEMORY');
    expect(starBadgeLeft(card.drawnCount, card.maxCount, phone, true)).toBeCloseTo(bar(phone) - 15);
  });
});
