import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from '../platform/preferences_store';
import { UserPreferences } from '../utils/user_preferences';
import { GamesBlockDataScreen } from './games_block_data_screen';
import { mountOverMenu } from './reward_test_rig';

beforeEach(async () => {
  await UserPreferences.init(new MemoryBackend());
  void UserPreferences.setKidName('Mia');
  void UserPreferences.setAvatar('Zide');
});
afterEach(() => vi.restoreAllMocks());

const open = () =>
  mountOverMenu('/gamesblockdata', { '/gamesblockdata': () => <GamesBlockDataScreen /> });
const cards = () => [...document.querySelectorAll<HTMLElement>('.games-block-data-item')];
const card = (title: string) =>
  document.querySelector<HTMLElement>(`.games-block-data-item[data-title="${title}"]`)!;
const bar = (el: Element) => el.querySelector('[role="progressbar"]')!;
const banner = () => document.querySelector<HTMLElement>('.level-bar')!;

describe('the dashboard', () => {
  it('with no play stored: every card at 0, level 1 and 0 plays', async () => {
    await open();
    const shown = cards().filter((c) => !c.classList.contains('empty'));
    expect(shown.map((c) => c.dataset.title)).toEqual([
      'PUZZLE',
      'MEMORY',
      'BINGO',
      'MATCHING',
      'PICTURE GUESSING',
      'DRAG LISTEN REPEAT',
      'WORD GUESSING',
      'LISTEN AND DRAG',
      'MISSING LETTER',
      'UNSCRAMBLE THE LETTERS',
      'DRAG THE OBJECT',
    ]);
    // DRAW never gets a card: the last row is DRAG THE OBJECT and an empty half.
    const lastRow = [...document.querySelectorAll('.dashboard-row')].at(-1)!;
    expect(lastRow.querySelectorAll('.games-block-data-item.empty')).toHaveLength(1);
    expect(shown.every((c) => bar(c).getAttribute('aria-valuenow') === '0')).toBe(true);
    expect(banner()).toHaveAttribute('data-level', '1');
    expect(banner()).toHaveAttribute('data-total', '0');
    expect(banner().querySelector('.level-number')).toHaveTextContent('1');
    expect(bar(banner())).toHaveAttribute('aria-valuemax', '20');
  });

  it.each([
    [19, '1', '19'],
    [20, '2', '0'],
    [21, '2', '1'],
    [39, '2', '19'],
  ])(
    '%i plays over the counters: level %s, %s of 20 on the banner',
    async (plays, level, onBar) => {
      void UserPreferences.setMemoryData(plays - Math.floor(plays / 2));
      void UserPreferences.setBingoData(Math.floor(plays / 2));
      await open();
      expect(banner()).toHaveAttribute('data-level', level);
      expect(banner().querySelector('.level-total')).toHaveTextContent(String(plays));
      expect(bar(banner())).toHaveAttribute('aria-valuenow', onBar);
    },
  );

  it('caps the puzzle at its 68 pictures and fills the short bars', async () => {
    void UserPreferences.setPuzzleData(70);
    void UserPreferences.setListenAndDragData(5);
    await open();
    expect(card('PUZZLE')).toHaveAttribute('data-count', '68');
    expect(bar(card('PUZZLE'))).toHaveAttribute('aria-valuemax', '68');
    expect(bar(card('PUZZLE'))).toHaveAttribute('aria-valuenow', '68');
    const fill = card('LISTEN AND DRAG').querySelector<HTMLElement>('.progress-bar-inner')!;
    const outer = bar(card('LISTEN AND DRAG')).firstElementChild as HTMLElement;
    expect(fill.style.width).toBe(outer.style.width);
    expect(card('PUZZLE').querySelector('.play-count')).toBeNull();
  });

  it('a count past its bar keeps the bar and star at the end, and still tells the number', async () => {
    void UserPreferences.setMemoryData(137);
    await open();
    const memory = card('MEMORY');
    expect(memory).toHaveAttribute('data-count', '137');
    expect(bar(memory)).toHaveAttribute('aria-valuenow', '100');
    const badge = memory.querySelector<HTMLElement>('.star-badge')!.parentElement!;
    const barWidth = parseFloat((bar(memory).firstElementChild as HTMLElement).style.width);
    expect(parseFloat(badge.style.left)).toBeLessThanOrEqual(barWidth);
    expect(memory.querySelector('.play-count')).toHaveTextContent('137');
    // The banner counts every play.
    expect(banner()).toHaveAttribute('data-level', String(Math.floor(137 / 20) + 1));
  });

  it.each([
    ['Alexa', 0.3],
    ['Alexandra', 0.45],
  ])(
    'the name %s sets the pill %f of the width; close goes back to the menu music',
    async (name, factor) => {
      void UserPreferences.setKidName(name);
      const { routes, soundtracks } = await open();
      expect(document.querySelector('.kid-name')).toHaveTextContent(name);
      expect(
        parseFloat(document.querySelector<HTMLElement>('.name-pill')!.style.width),
      ).toBeCloseTo(window.innerWidth * factor);
      fireEvent.click(screen.getByRole('button', { name: 'closeHybrid' }));
      expect(routes()).toEqual(['/']);
      expect(soundtracks).toEqual(['menu']);
    },
  );
});
