/*
 * Checks the box rules as a chain: a list of unit titles becomes a count of earned boxes, the
 * count becomes a grid, and an index in that grid picks a prize and its picture path. Toy boxes
 * take their prize by position in a fixed list, explorer boxes by looking up the title of the hunt
 * at that position. The last group runs the same count on lists that went through UserPreferences,
 * whose state is shared by the whole module and so is set up anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../platform/preferences_store';
import { explorerItems, misteryToys } from '../../data/game_collections';
import { units } from '../../data/stories_data';
import { UserPreferences } from '../../utils/user_preferences';
import {
  boxesEarned,
  boxGrid,
  boxPicture,
  explorerPrizeOf,
  prizeCaption,
  toyOf,
} from './mistery_rules';

/**
 * slice stops at the end of the list, so the rows that ask for 40 titles and expect 13 boxes need
 * units to hold at least 39 entries.
 */
const titles = (n: number) => units.slice(0, n).map((unit) => unit.title);
/**
 * Counts after the grid has applied its own limit: with 40 hunts the indexes still end at 34, so
 * the count is 35.
 */
const openCount = (isExplorer: boolean, open: number) =>
  boxGrid(isExplorer, open).filter((box) => box.isUnlocked).length;

describe('the toy boxes', () => {
  it.each([
    [0, 0, undefined],
    [2, 0, undefined],
    [3, 1, 'robot'],
    [5, 1, 'robot'],
    [6, 2, 'teddy bear'],
    [40, 13, 'rocket'],
  ])('%i units achieved open %i of 15; the newest shows %s', (units, open, newest) => {
    // The parameter units hides the import of that name here, but titles still reads the imported
    // list. Five titles give floor(5 / 3) = 1 box.
    const earned = boxesEarned(titles(units));
    expect(earned).toBe(open);
    const grid = boxGrid(false, earned);
    expect(grid).toHaveLength(15);
    expect(openCount(false, earned)).toBe(open);
    // The open boxes are the first ones.
    expect(grid.findIndex((box) => !box.isUnlocked)).toBe(open);
    // The newest open box has index open - 1, so 6 units open 2 boxes and show toy 1, the teddy
    // bear.
    expect(open === 0 ? undefined : toyOf(open - 1, misteryToys)).toBe(newest);
  });

  it('never open the last two, however many units', () => {
    const grid = boxGrid(false, boxesEarned(titles(40)));
    // 40 units give 13 boxes, which leaves indexes 13 and 14 closed. The limit comes from the
    // number of units, as boxGrid would open all 15 if told to.
    expect(grid.slice(13).every((box) => !box.isUnlocked)).toBe(true);
    expect(boxesEarned(undefined)).toBe(0);
  });

  it('are drawn with the toy’s picture, a blank or apostrophe as a hyphen', () => {
    expect(boxPicture(false, toyOf(1, misteryToys))).toBe(
      'assets/images/misterybox/teddy-bear.png',
    );
    expect(boxPicture(false, "jack's box")).toBe('assets/images/misterybox/jack-s-box.png');
    expect(boxPicture(false, undefined)).toBe('assets/images/misterybox/misterybox.png');
    expect(prizeCaption('teddy bear')).toBe('teddy\nbear');
  });
});

describe('the explorer boxes', () => {
  it.each([
    [0, 0],
    [1, 1],
    [35, 35],
    [40, 35],
  ])('%i hunts done open %i of 35', (hunts, open) => {
    expect(boxGrid(true, hunts)).toHaveLength(35);
    expect(openCount(true, hunts)).toBe(open);
  });

  it('show the prizes in the order the hunts were done', () => {
    const done = ['THE ORCHARD', 'THE PIGSTY'];
    expect([0, 1, 2].map((i) => explorerPrizeOf(i, done, explorerItems))).toEqual([
      'frog',
      'pig',
      undefined,
    ]);
    expect(boxPicture(true, explorerPrizeOf(0, done, explorerItems))).toBe(
      'assets/images/explorerbox/frog.png',
    );
    expect(boxPicture(true, 'swim ring')).toBe('assets/images/explorerbox/swim-ring.png');
  });

  it('a hunt of a unit without a prize shows the box without one', () => {
    // The prize goes by position, so the two titles without one still take up boxes 0 and 1 and
    // the lion stays at index 2. A plain lookup of 'constructor' would find the function inherited
    // from Object.prototype.
    const done = ['LETTERS A-F', 'constructor', 'THE ZOO'];
    expect(explorerPrizeOf(0, done, explorerItems)).toBeUndefined();
    // Nothing of the object's own members counts as a prize.
    expect(explorerPrizeOf(1, done, explorerItems)).toBeUndefined();
    expect(boxPicture(true, undefined)).toBe('assets/images/explorerbox/explorerbox.png');
    expect(explorerPrizeOf(2, done, explorerItems)).toBe('lion');
  });
});

describe('the counts behind the boxes', () => {
  it('survive a reload of the stored preferences', async () => {
    const backend = new MemoryBackend();
    await UserPreferences.init(backend);
    // The setters are not awaited one by one; the flush below has to finish before the second init
    // reads the same backend.
    void UserPreferences.setAchievedUnits(titles(6));
    void UserPreferences.setAchievedScavenger(['THE ORCHARD']);
    await UserPreferences.flush();
    await UserPreferences.init(backend);
    expect(boxesEarned(UserPreferences.getAchievedUnits())).toBe(2);
    expect(UserPreferences.getAchievedScavenger()).toEqual(['THE ORCHARD']);
  });

  it('units of free navigation mode open no box', async () => {
    await UserPreferences.init(new MemoryBackend());
    void UserPreferences.setUnlockUnits(true);
    // Nine titles would be worth three boxes if this list were counted, so the 0 below shows that
    // the two lists are kept apart.
    void UserPreferences.setAchievedUnlockUnits(titles(9));
    expect(boxesEarned(UserPreferences.getAchievedUnits())).toBe(0);
    void UserPreferences.setAchievedUnits(titles(3));
    expect(boxesEarned(UserPreferences.getAchievedUnits())).toBe(1);
  });
});

// Registered at the top level, this runs before each test of both groups above too, although it
// stands last.
beforeEach(async () => {
  await UserPreferences.init(new MemoryBackend());
});
