import { afterEach, describe, expect, it } from 'vitest';
import { setRandomSource } from '../../utils/functions';
import { seededRandom } from '../test_harness';
import {
  accepts,
  dropOnPlace,
  firstTray,
  matchLayout,
  partPlaces,
  showsScrollbarPicture,
} from './board_rules';

const FACE = ['hair', 'eye', 'ear', 'ear2', 'nose', 'teeth', 'mouth', 'eyebrow'];
const BODY = ['head', 'shoulder', 'finger', 'leg', 'foot', 'neck', 'arm', 'hand', 'knee', 'toes'];
const JOBS = ['j1', 'j2', 'j3', 'j4', 'j5', 'j6', 'j7', 'j8', 'j9', 'j10'];
const VEHICLES = ['v1', 'v2', 'v3', 'v4', 'v5', 'v6', 'v7', 'v8', 'v9', 'v10'];

afterEach(() => setRandomSource(null));

describe('the position tables', () => {
  it.each([
    ['body', BODY, 'toes', false, { top: 0.73, left: 0.7, width: 0.19, height: 0.17 }],
    [
      'body',
      BODY,
      'toes',
      true,
      { top: 0.73 * 0.77, left: 0.7 * 0.77, width: 0.19 * 0.77, height: 0.17 * 0.77 },
    ],
    ['face', FACE, 'ear2', false, { top: 0.45, left: 0.65, width: 0.2, height: 0.25 }],
    [
      'face',
      FACE,
      'eyebrow',
      true,
      { top: 0.23 * 0.823, left: 0, width: 0.9 * 0.823, height: 0.12 * 0.823 },
    ],
  ] as const)('%s: %s on a tablet %s', (game, items, word, tablet, place) => {
    const got = partPlaces(game, items, tablet).get(word)!;
    for (const key of ['top', 'left', 'width', 'height'] as const)
      expect(got[key]).toBeCloseTo(place[key], 6);
  });

  it('keys rows by the position of the items, whatever the words', () => {
    const places = partPlaces('face', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'], false);
    expect(places.get('f')).toEqual(places.get('g'));
    expect(places.get('a')).toEqual({ top: 0, left: 0, width: 0.9, height: 0.23 });
  });

  it('puts the jobs in fixed boxes to the right of their vehicles, two columns of five', () => {
    const layout = matchLayout([...JOBS, ...VEHICLES], false);
    expect(layout.jobs).toEqual(JOBS);
    expect(layout.vehicles).toEqual(VEHICLES);
    expect(layout.vehiclePlaces.get('v1')).toEqual({ top: 0, left: 0 });
    expect(layout.jobPlaces.get('j1')).toEqual({ top: 0, left: 0.24 });
    expect(layout.jobPlaces.get('j5')).toEqual({ top: 0.73, left: 0.24 });
    expect(layout.vehiclePlaces.get('v6')).toEqual({ top: 0, left: 0.46 });
    expect(layout.jobPlaces.get('j10')).toEqual({ top: 0.73, left: 0.7 });
    const wide = matchLayout([...JOBS, ...VEHICLES], true);
    expect(wide.jobPlaces.get('j10')!.left).toBeCloseTo(0.7 * 0.77, 6);
  });
});

describe('the first tray', () => {
  it('of the face never holds the second ear and always ends with the teeth', () => {
    for (let seed = 1; seed <= 30; seed++) {
      setRandomSource(seededRandom(seed));
      const tray = firstTray('face', FACE);
      expect(tray).toHaveLength(7);
      expect(tray).not.toContain('ear2');
      expect(tray.at(-1)).toBe('teeth');
      expect([...tray].sort()).toEqual(FACE.filter((w) => w !== 'ear2').sort());
    }
  });

  it('of the body holds all ten parts, of the match game the ten jobs only', () => {
    setRandomSource(seededRandom(4));
    expect([...firstTray('body', BODY)].sort()).toEqual([...BODY].sort());
    expect([...firstTray('match', [...JOBS, ...VEHICLES])].sort()).toEqual([...JOBS].sort());
  });
});

describe('places and drops', () => {
  it.each([
    ['face', 'ear', 'ear', true],
    ['face', 'ear2', 'ear', true],
    ['face', 'mouth', 'teeth', false],
    ['face', 'teeth', 'teeth', true],
    ['body', 'hand', 'arm', false],
    ['match', 'pilot', 'pilot', true],
  ] as const)('%s: the place %s takes %s: %s', (game, place, word, taken) => {
    expect(accepts(game, place, word)).toBe(taken);
  });

  it('an ear on the second ear place closes the first one, and shows the ear layer', () => {
    const state = { remaining: [...FACE], tray: ['ear', 'teeth'], placed: [] };
    const out = dropOnPlace('face', state, 'ear2');
    expect(out.state.remaining).toEqual(FACE.filter((w) => w !== 'ear'));
    expect(out.state.tray).toEqual(['teeth']);
    expect(out.state.placed).toEqual(['ear']);
    expect(out.request).toEqual({ sound: 'ear', type: 'singleCheckStar', check: true });
    expect(out.emptied).toBe(false);
    expect(dropOnPlace('face', out.state, 'teeth').emptied).toBe(true);
  });

  it('the scrollbar picture stands behind four cards and not behind three', () => {
    expect(showsScrollbarPicture(['a', 'b', 'c', 'd'])).toBe(true);
    expect(showsScrollbarPicture(['a', 'b', 'c'])).toBe(false);
  });
});
