import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { metrics } from '../../platform/screen';
import { ViewTimers } from '../../platform/timer';
import { isTablet } from '../../widgets/kit/sizes';
import { gamesListHolidays } from '../../data/game_data_holidays';
import { DAY_AND_NIGHT_REGIONS, DAY_AND_NIGHT_SQUARE } from './day_and_night_rules';
import { regionAt, regionBox } from './tap_rules';
import { TIME_PICTURE_SIZE, timePictureSize, timeRegions } from './time_rules';
import {
  GROW_MS,
  SEASON_GROWN,
  SEASON_WIDTH,
  SeasonsScene,
  activitiesBySeason,
  activitiesHeader,
  activitiesSound,
  easeIn,
} from './seasons_model';

describe('the parts-of-the-day regions', () => {
  const at = (x: number, y: number) =>
    regionAt(DAY_AND_NIGHT_REGIONS, DAY_AND_NIGHT_SQUARE, { x, y })?.word;

  it.each([
    // Outside every region: the corners and the gaps between labels.
    [0.02, 0.02, undefined],
    [0.9, 0.9, undefined],
    [0.2, 0.15, undefined],
    // Both midday regions and both night regions say the same word.
    [0.4, 0.06, 'midday'],
    [0.5, 0.2, 'midday'],
    [0.1, 0.7, 'night'],
    [0.5, 0.6, 'night'],
    [0.5, 0.4, 'day'],
    [0.5, 0.9, 'midnight'],
    // Where midday and noon overlap, the later region lies on top.
    [0.49, 0.06, 'noon'],
    [0.1, 0.45, 'sunrise'],
    [0.03, 0.5, 'dawn'],
    [0.12, 0.55, '6 am'],
    [0.85, 0.55, '6 pm'],
    [0.85, 0.45, 'sunset'],
    [0.8, 0.3, 'afternoon'],
    [0.8, 0.7, 'evening'],
    [0.1, 0.3, 'morning'],
    // "dusk" lies over the right edge of the square, up to 0.01 of the height beyond it.
    [0.97, 0.5, 'dusk'],
    [1.005, 0.5, 'dusk'],
    [1.011, 0.5, undefined],
  ])('a tap at (%s, %s) of the square says %s', (x, y, word) => {
    expect(at(x, y)).toBe(word);
  });

  it('places dusk from 0.95 to 1.01 of the height, across the square’s right edge', () => {
    const dusk = DAY_AND_NIGHT_REGIONS.find((r) => r.word === 'dusk')!;
    const box = regionBox(dusk, DAY_AND_NIGHT_SQUARE);
    expect(box.x).toBeCloseTo(0.95);
    expect(box.x + box.width).toBeCloseTo(1.01);
  });
});

describe('the clock regions', () => {
  const columnAt = (width: number) => timeRegions(isTablet(metrics(width, 600)));

  it('takes the wide column from 933 on and the narrow one at 932', () => {
    expect(columnAt(933).find((r) => r.word === 'its-oclock')).toMatchObject({
      left: 0.48,
      width: 0.22,
    });
    expect(columnAt(932).find((r) => r.word === 'its-oclock')).toMatchObject({
      left: 0.58,
      width: 0.29,
    });
    expect(columnAt(932).find((r) => r.word === 'its-half-past')).toMatchObject({
      right: 0.59,
      bottom: 0,
    });
  });

  it.each([
    [true, { x: 0.6, y: 0.02 }, 'its-oclock'],
    [true, { x: 1.1, y: 0.33 }, 'its-a-quarter-past'],
    [true, { x: 0.6, y: 0.66 }, 'its-half-past'],
    [true, { x: 0.6, y: 0.34 }, undefined],
    [false, { x: 0.75, y: 0.02 }, 'its-oclock'],
    [false, { x: 0.75, y: 0.83 }, 'its-half-past'],
    [false, { x: 0.1, y: 0.4 }, 'its-a-quarter-to'],
  ])('on a tablet %s, a tap at %o of the clock says %s', (tablet, point, word) => {
    const picture = TIME_PICTURE_SIZE[tablet ? 'wide' : 'narrow'];
    expect(regionAt(timeRegions(tablet), picture, point)?.word).toBe(word);
  });

  it('sizes the clock as the table expects, scaled down only to fit its box', () => {
    expect(timePictureSize({ width: 1180, height: 820 }, true)).toEqual({
      width: 984,
      height: 557.6,
    });
    // A phone: 1.5 by 0.85 of 390 is taller than 0.8 of the height, so it shrinks to fit.
    const phone = timePictureSize({ width: 844, height: 390 }, false);
    expect(phone.height).toBeCloseTo(312);
    expect(phone.width / phone.height).toBeCloseTo(1.5 / 0.85);
  });
});

describe('the seasons scene', () => {
  let now = 0;
  let timers: ViewTimers;
  let log: string[];
  const scene = () =>
    new SeasonsScene(
      timers,
      {
        say: (season) => log.push(`say ${season}`),
        stepDone: () => log.push('step'),
        changed: () => log.push('changed'),
      },
      () => now,
    );
  const advance = (ms: number) => {
    now += ms;
    vi.advanceTimersByTime(ms);
  };

  beforeEach(() => {
    vi.useFakeTimers();
    now = 0;
    timers = new ViewTimers();
    log = [];
  });
  afterEach(() => vi.useRealTimers());

  it('grows a tapped season over 750 ms, says it and marks the step', () => {
    const s = scene();
    s.toggleActiveSeason('winter');
    expect(log).toEqual(['changed', 'say winter', 'step']);
    expect(s.widthOf('winter')).toBe(SEASON_WIDTH);
    advance(GROW_MS / 2);
    expect(s.widthOf('winter')).toBeCloseTo(
      SEASON_WIDTH + (SEASON_GROWN - SEASON_WIDTH) * easeIn(0.5),
    );
    advance(GROW_MS / 2);
    expect(s.widthOf('winter')).toBe(SEASON_GROWN);
    expect(s.isSubtitleVisible).toBe(true);
  });

  it('winter then summer 1 s later: winter snaps back, summer is grown, the shrink is 3 s after summer', () => {
    const s = scene();
    s.toggleActiveSeason('winter');
    advance(1000);
    s.toggleActiveSeason('summer');
    expect(s.widthOf('winter')).toBe(SEASON_WIDTH);
    expect(s.widthOf('summer')).toBe(SEASON_GROWN);
    expect([s.activeSeason, s.isSubtitleVisible]).toEqual(['summer', true]);
    // Winter's caption timer was cancelled: nothing hides at 3 s after the first tap.
    advance(2999);
    expect([s.isSubtitleVisible, s.widthOf('summer')]).toEqual([true, SEASON_GROWN]);
    advance(1);
    expect(s.isSubtitleVisible).toBe(false);
    advance(GROW_MS / 2);
    expect(s.widthOf('summer')).toBeLessThan(SEASON_GROWN);
    advance(GROW_MS / 2);
    expect(s.widthOf('summer')).toBe(SEASON_WIDTH);
    // The last choice stays.
    expect(s.activeSeason).toBe('summer');
  });

  it('does nothing when the caption timer would fire after the view is gone', () => {
    const s = scene();
    s.toggleActiveSeason('spring');
    advance(GROW_MS);
    log = [];
    timers.dispose();
    advance(5000);
    expect(log).toEqual([]);
    expect([s.isSubtitleVisible, s.widthOf('spring')]).toEqual([true, SEASON_GROWN]);
  });

  it('gives each season five activity phrases in row order, and names what is said', () => {
    const record = gamesListHolidays.find((r) => r.gameType === 'seasonsActivities')!;
    const bySeason = activitiesBySeason(record.words);
    expect(bySeason.get('spring')).toEqual([
      'the flowers bloom',
      'the leaves blossom',
      'they have a drink outside',
      'grandma waters the vegetable garden',
      'the boy plays with the kite',
    ]);
    expect([...bySeason.values()].map((phrases) => phrases.length)).toEqual([5, 5, 5, 5]);
    expect(activitiesSound('spring')).toBe('spring-activities');
    expect(activitiesHeader('', 'Discover')).toBe('Discover');
    expect(activitiesHeader('autumn', 'Discover')).toBe('autumn activities');
  });
});
