import { describe, expect, it } from 'vitest';
import { metrics } from '../../platform/screen';
import { wordTileSize } from '../../widgets/cards/tile_sizes';
import {
  HAND_TILE,
  dropName,
  initialHandState,
  setupHand,
  longPlaces,
  placeOrigin,
  shortPlaces,
  usesLongTable,
} from './hand_rules';

const NAMES = ['index finger', 'thumb', 'palm', 'middle finger', 'ring finger', 'pinky'];
const outer = (w: number, h: number) => {
  const t = wordTileSize(HAND_TILE.widthFactor, HAND_TILE.heightFactor, metrics(w, h));
  return t.width + 2 * t.gap;
};

describe('the hand tables', () => {
  it.each([
    ['16:9', 1280, 720, true],
    ['19.5:9 phone', 844, 390, true],
    ['16:10', 1280, 800, false],
    ['4:3 tablet', 1180, 820, false],
  ])('a %s screen uses the long table: %s', (_, w, h, long) => {
    expect(usesLongTable(metrics(w, h))).toBe(long);
  });

  it('key the rows by the items', () => {
    expect(shortPlaces(NAMES).get('pinky')).toEqual({ top: 0.53, left: 0.86 });
    expect(longPlaces(NAMES).get('middle finger')).toEqual({ top: 0.04, left: 0.66 });
  });

  it('fit the right column of the short table inside a narrow screen', () => {
    const screen = metrics(800, 500);
    const place = shortPlaces(NAMES).get('ring finger')!;
    const at = placeOrigin(place, screen, outer(800, 500));
    expect(0.86 * 800 + outer(800, 500)).toBeGreaterThan(800);
    expect(at.x + outer(800, 500)).toBeLessThanOrEqual(800);
    expect(at.y).toBeCloseTo(0.29 * 500, 6);
  });

  it.each([
    ['a phone with the long table', 844, 390, 'pinky', 'long', 0.66 * 844, 0.42 * 390],
    [
      'a tablet with the short table',
      1180,
      820,
      'pinky',
      'short',
      0.86 * 0.77 * 1180,
      0.53 * 0.77 * 820,
    ],
    ['the left column of a narrow screen', 800, 500, 'thumb', 'short', 0.02 * 800, 0.29 * 500],
  ] as const)('keep the table on %s', (_, w, h, name, table, x, y) => {
    const place = (table === 'long' ? longPlaces : shortPlaces)(NAMES).get(name)!;
    const at = placeOrigin(place, metrics(w, h), outer(w, h));
    expect(at.x).toBeCloseTo(x, 6);
    expect(at.y).toBeCloseTo(y, 6);
  });
});

describe('the hand state', () => {
  it('shows every name in explore mode and none in drag mode', () => {
    const explore = setupHand(initialHandState(), NAMES, false);
    const drag = setupHand(initialHandState(), NAMES, true);
    expect([explore.placed, explore.remaining]).toEqual([NAMES, []]);
    expect([drag.placed, drag.remaining]).toEqual([[], NAMES]);
    expect([...drag.tray].sort()).toEqual([...NAMES].sort());
  });

  it('a drop takes the name out of the tray and says it; the last one empties the tray', () => {
    const one = dropName(
      { remaining: ['thumb', 'palm'], tray: ['thumb', 'palm'], placed: [] },
      'palm',
    );
    expect(one).toEqual({
      state: { remaining: ['thumb'], tray: ['thumb'], placed: ['palm'] },
      request: { sound: 'palm', type: 'singleCheckStar', check: true },
      emptied: false,
    });
    expect(dropName(one.state, 'thumb').emptied).toBe(true);
  });
});
