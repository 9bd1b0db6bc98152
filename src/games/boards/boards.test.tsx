import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { soundName, soundPlaylist } from '../../providers/games';
import { setScreen } from '../../widgets/cards/test_rig';
import { UserPreferences } from '../../utils/user_preferences';
import { mountGame, restoreHarness } from '../test_harness';
import { setupViewTests } from '../view_tests';

// The round buttons need the app's navigator and services; their actions are tested with them.
vi.mock('../../widgets/kit/circle_button', () => ({
  CircleButton: ({ title }: { title: string }) => (
    <div className="circle-button" data-title={title} />
  ),
}));

setupViewTests();
afterEach(restoreHarness);

// The repository's asset pack, by name: the globbed files are never loaded.
const pack = new Set(
  Object.keys(import.meta.glob('../../../asset-pack/*.mp3')).map((file) => file.split('/').pop()),
);
const tap = (selector: string) => fireEvent.click(document.querySelector<HTMLElement>(selector)!);

describe('the tap scenes', () => {
  it.each([
    ['day_and_night', 844],
    ['day_and_night', 1180],
    ['time', 932],
    ['time', 933],
  ])('%s at width %s: every region says a word the asset pack holds', async (type, width) => {
    setScreen(width, 600);
    const game = await mountGame({ type });
    const regions = [...document.querySelectorAll<HTMLElement>('.tap-region')];
    for (const region of regions) fireEvent.click(region);
    expect(game.requests).toHaveLength(regions.length);
    const missing = game.requests.flatMap(({ sound, type: kind, check }) =>
      soundPlaylist({
        n: soundName(sound),
        e: '',
        voice: game.game.voice,
        type: kind,
        check,
        coin: false,
        unit: false,
      }).filter((file) => !pack.has(file)),
    );
    expect(missing).toEqual([]);
  });

  it('marks the step before it speaks, and a sound that fails does not undo it', async () => {
    const game = await mountGame({ type: 'time' });
    const order: string[] = [];
    vi.spyOn(game.game, 'playSound').mockImplementation(() => {
      order.push(`sound ${String(game.game.activeStatus)}`);
      return Promise.reject(new Error('no such file'));
    });
    tap('.tap-region[data-word="its-oclock"]');
    await act(async () => {
      await Promise.resolve();
    });
    expect(order).toEqual(['sound true']);
    expect(game.game.activeStatus).toBe(true);
  });

  it('does nothing for a tap outside every region', async () => {
    const game = await mountGame({ type: 'day_and_night' });
    fireEvent.click(document.querySelector('.day-and-night-chart')!);
    fireEvent.click(document.querySelector('.day-and-night')!);
    expect([game.requests, game.activations]).toEqual([[], []]);
  });
});

describe('Seasons', () => {
  it('starts with the four seasons at their own width and no caption', async () => {
    await mountGame({ type: 'seasons' });
    const seasons = [...document.querySelectorAll<HTMLElement>('.season')];
    expect(seasons.map((s) => [s.dataset.season, s.style.width])).toEqual(
      ['summer', 'spring', 'winter', 'autumn'].map((s) => [s, `${0.227 * 844}px`]),
    );
    expect(document.querySelector('.seasons-caption')).toBeNull();
  });

  it('captions the season tapped last, as written with upper case off, for 3 s', async () => {
    await UserPreferences.setUppercase(false);
    const game = await mountGame({ type: 'seasons' }, { fakeTimers: true });
    tap('.season[data-season="winter"]');
    act(() => vi.advanceTimersByTime(1000));
    tap('.season[data-season="summer"]');
    expect(document.querySelector('.seasons-caption')?.textContent).toBe('summer');
    act(() => vi.advanceTimersByTime(2999));
    expect(document.querySelector('.seasons-caption')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(document.querySelector('.seasons-caption')).toBeNull();
    expect(game.requests.map((r) => r.sound)).toEqual(['winter', 'summer']);
    expect(game.activations).toEqual([true, true]);
  });

  it('leaves nothing running once it is gone', async () => {
    const errors = vi.spyOn(console, 'error');
    const game = await mountGame({ type: 'seasons' }, { fakeTimers: true });
    tap('.season[data-season="autumn"]');
    game.unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('SeasonsActivities', () => {
  it('starts on the four seasons under the instruction, with no list open', async () => {
    const game = await mountGame({ type: 'seasonsActivities' });
    expect(document.querySelector('.seasons-activities')?.getAttribute('data-season')).toBe('');
    expect(document.querySelector('.seasons-activities-header')?.textContent).toBe(
      game.record.question.toUpperCase(),
    );
    expect(document.querySelectorAll('.season')).toHaveLength(4);
    expect(document.querySelector('.activities-list')).toBeNull();
  });

  it('goes back to the instruction, and the next season’s list starts at its first photo', async () => {
    const game = await mountGame({ type: 'seasonsActivities' });
    const header = () => document.querySelector('.seasons-activities-header')?.textContent;
    const instruction = header();
    tap('.season[data-season="spring"]');
    expect(header()).toBe('SPRING ACTIVITIES');
    const titles = () =>
      [...document.querySelectorAll('.activities-list [data-title]')].map((el) =>
        el.getAttribute('data-title'),
      );
    expect(titles()).toEqual([
      'the flowers bloom',
      'the leaves blossom',
      'they have a drink outside',
      'grandma waters the vegetable garden',
      'the boy plays with the kite',
    ]);
    const list = document.querySelector<HTMLElement>('.activities-list')!;
    list.scrollLeft = 300;
    // In a season its own back button stands where the close button stood.
    expect(document.querySelector('.circle-button[data-title="close"]')).toBeNull();
    tap('.seasons-back');
    expect(header()).toBe(instruction);
    expect(document.querySelector('.circle-button[data-title="close"]')).not.toBeNull();
    tap('.season[data-season="winter"]');
    expect(document.querySelector<HTMLElement>('.activities-list')!.scrollLeft).toBe(0);
    expect(titles()[0]).toBe('they ice skate');
    expect(game.requests.map((r) => r.sound)).toEqual(['spring-activities', 'winter-activities']);
    expect(game.activations).toEqual([]);
  });
});
