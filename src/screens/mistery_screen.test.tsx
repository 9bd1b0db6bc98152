/*
 * Mounts the reward screen on a route above a menu and checks which boxes open for the stored
 * achievements, what a tap plays or writes, and how the hint slides. Achievements are stored
 * before the screen is opened, because it reads its counts once, on mounting. The helpers then
 * read the state from data attributes in the document, and time is moved by hand, so each stage is
 * checked at a chosen millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { units } from '../data/stories_data';
import { MemoryBackend } from '../platform/preferences_store';
import { UserPreferences } from '../utils/user_preferences';
import { MisteryScreen } from './mistery_screen';
import { mountOverMenu } from './reward_test_rig';

/**
 * Taken from the front of the course; a count above the length of units would quietly give fewer
 * titles.
 */
const titles = (n: number) => units.slice(0, n).map((unit) => unit.title);

let backend: MemoryBackend;
// The store must be initialised before the setters write to it. That wait runs on the real clock,
// and the fake one takes over before a screen is mounted.
beforeEach(async () => {
  backend = new MemoryBackend();
  await UserPreferences.init(backend);
  void UserPreferences.setKidName('Mia');
  void UserPreferences.setAvatar('Rud');
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const open = () => mountOverMenu('/mistery', { '/mistery': () => <MisteryScreen /> });
const boxes = () => [...document.querySelectorAll<HTMLElement>('.mistery-item')];
const openBoxes = () => boxes().filter((box) => box.dataset.open === 'true');
const box = (i: number) => boxes()[i];
const hint = () => document.querySelector<HTMLElement>('.mistery-hint')!;
const tap = (el: Element) => fireEvent.click(el);
/**
 * Timer callbacks set React state, so they run inside act to have the redraw finished before the
 * next expectation. The void keeps the callback from returning a value, so act stays synchronous.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('the mystery boxes', () => {
  it('with no unit achieved are all closed: a tap plays the lock and slides the hint in and out', async () => {
    const { sounds } = await open();
    expect(boxes()).toHaveLength(15);
    expect(openBoxes()).toHaveLength(0);
    expect(hint()).toHaveAttribute('data-slide', 'dismissed');
    // Counted from this tap, the hint is in place at 500 ms, sliding out at 3,000 ms and gone by
    // 4,000 ms.
    tap(box(4));
    expect(sounds).toEqual([{ sound: 'misteryclose', type: 'extra', check: false }]);
    expect(hint()).toHaveAttribute('data-slide', 'forward');
    expect(hint()).toHaveTextContent(/complete more units to open the mystery boxes/i);
    wait(500);
    expect(hint()).toHaveAttribute('data-slide', 'completed');
    wait(2500);
    expect(hint()).toHaveAttribute('data-slide', 'reverse');
    wait(1000);
    expect(hint()).toHaveAttribute('data-slide', 'dismissed');
  });

  it('a tap on a closed box or the hint hides a hint that is fully shown', async () => {
    await open();
    tap(box(0));
    wait(500);
    // The hint is fully shown at 500 ms, so this second tap hides it instead of starting a new
    // stay. The 3,000 ms below run past the moment the first stay would have ended.
    tap(box(1));
    expect(hint()).toHaveAttribute('data-slide', 'reverse');
    // The cancelled stay does not slide it again.
    wait(3000);
    expect(hint()).toHaveAttribute('data-slide', 'dismissed');
    tap(box(0));
    wait(600);
    tap(hint());
    expect(hint()).toHaveAttribute('data-slide', 'reverse');
  });

  it('three units open the first box: its toy is named aloud and in writing for 3.5 s', async () => {
    void UserPreferences.setAchievedUnits(titles(3));
    const { sounds } = await open();
    expect(openBoxes().map((b) => b.dataset.prize)).toEqual(['robot']);
    expect(box(0).querySelector('img')).toHaveAttribute(
      'src',
      expect.stringContaining('assets/images/misterybox/robot.png'),
    );
    expect(box(1).querySelector('img')).toHaveAttribute(
      'src',
      expect.stringContaining('assets/images/misterybox/misterybox.png'),
    );
    tap(box(0));
    expect(sounds).toEqual([
      { sound: 'wow', type: 'extra', check: true, coin: false, unit: false, extraSound: 'robot' },
    ]);
    expect(box(0)).toHaveTextContent('ROBOT');
    expect(hint()).toHaveAttribute('data-slide', 'dismissed');
    wait(3400);
    expect(box(0)).toHaveTextContent('ROBOT');
    wait(100);
    expect(box(0)).not.toHaveTextContent('ROBOT');
    expect(box(0).querySelector('img')).not.toBeNull();
  });

  it('“teddy bear” is shown on two lines, in lower case with upper case off; a second tap restarts the 3.5 s', async () => {
    void UserPreferences.setAchievedUnits(titles(6));
    void UserPreferences.setUppercase(false);
    await open();
    tap(box(1));
    // Read through textContent because toHaveTextContent collapses white space and could not tell
    // the line break from a space.
    expect(box(1).querySelector('.mistery-subtitle')?.textContent).toBe('teddy\nbear');
    // The taps fall at 0 and 3,000 ms. At 6,000 ms the first tap's 3.5 s are over, yet the name
    // still stands; it goes at 6,500 ms.
    wait(3000);
    tap(box(1));
    wait(3000);
    expect(box(1)).toHaveTextContent('teddy');
    wait(500);
    expect(box(1)).not.toHaveTextContent('teddy');
  });

  it('40 units open 13 boxes; units of free navigation mode open none', async () => {
    // 40 / 3 leaves one unit over, and an unfinished group of three opens nothing: 13 boxes, not
    // 14.
    void UserPreferences.setAchievedUnits(titles(40));
    const first = await open();
    expect(openBoxes()).toHaveLength(13);
    // The helpers search the whole document, so the first screen has to go before a second is
    // mounted. The new backend then drops the 40 units stored above.
    first.unmount();
    await UserPreferences.init(new MemoryBackend());
    void UserPreferences.setUnlockUnits(true);
    void UserPreferences.setAchievedUnlockUnits(titles(40));
    await open();
    expect(openBoxes()).toHaveLength(0);
  });

  it('open boxes stay open after the preferences are read again from storage', async () => {
    void UserPreferences.setAchievedUnits(titles(9));
    void UserPreferences.setAchievedScavenger(['THE ORCHARD']);
    // The writes above are not awaited, so they are flushed before the same backend is read again.
    // Nine units give three boxes; the hunt does not count in the toy grid.
    await UserPreferences.flush();
    await UserPreferences.init(backend);
    await open();
    expect(openBoxes()).toHaveLength(3);
  });
});

describe('the explorer boxes', () => {
  it('the switch shows 35 boxes filled in the order of the hunts, with their own hint', async () => {
    void UserPreferences.setAchievedScavenger(['THE ORCHARD', 'THE PIGSTY']);
    const { sounds } = await open();
    const sw = document.querySelector('.mistery-switch')!;
    expect(sw.querySelector('.circle-button')).toHaveAttribute('data-title', 'magnifyStatic');
    tap(sw);
    expect(sw.querySelector('.circle-button')).toHaveAttribute('data-title', 'misteryBoxFake');
    expect(boxes()).toHaveLength(35);
    expect(openBoxes().map((b) => b.dataset.prize)).toEqual(['frog', 'pig']);
    tap(box(1));
    expect(sounds.at(-1)).toEqual({
      sound: 'wowScavenger',
      type: 'extra',
      check: true,
      coin: false,
      unit: false,
      extraSound: 'pig',
    });
    expect(box(1)).toHaveTextContent('PIG');
    // With two hunts done, indexes 0 and 1 are open and 2 is the first closed box, so this tap
    // brings up the hint.
    tap(box(2));
    expect(hint()).toHaveTextContent(/complete more units to unlock the explorer levels/i);
    tap(sw);
    expect(boxes()).toHaveLength(15);
  });

  it('a hunt of a unit without a prize leaves its box a plain box', async () => {
    void UserPreferences.setAchievedScavenger(['LETTERS A-F', 'THE ZOO']);
    const { sounds } = await open();
    tap(document.querySelector('.mistery-switch')!);
    // Two hunts open two boxes even though the first has no prize. That box counts as open, so a
    // tap on it does not play the lock sound either.
    expect(openBoxes().map((b) => b.dataset.prize)).toEqual(['', 'lion']);
    expect(box(0).querySelector('img')).toHaveAttribute(
      'src',
      expect.stringContaining('assets/images/explorerbox/explorerbox.png'),
    );
    tap(box(0));
    expect(sounds).toEqual([]);
    expect(box(0).querySelector('.mistery-subtitle')).toBeNull();
  });
});

describe('the screen', () => {
  it('shows the child’s name and avatar; home goes back to the menu with its music', async () => {
    // Replaces the name set before each test; it must come before open, as the screen keeps the
    // name it mounted with.
    void UserPreferences.setKidName('Alexandra');
    const { routes, soundtracks, sounds } = await open();
    expect(document.querySelector('.kid-name')).toHaveTextContent('Alexandra');
    expect(document.querySelector('.kid-avatar img')).toHaveAttribute(
      'src',
      expect.stringContaining('assets/images/Rud.png'),
    );
    expect(routes()).toEqual(['/', '/mistery']);
    fireEvent.click(screen.getByRole('button', { name: 'home' }));
    expect(routes()).toEqual(['/']);
    expect(soundtracks).toEqual(['menu']);
    expect(sounds).toEqual([{ sound: 'home', type: 'effect', check: false }]);
  });
});
