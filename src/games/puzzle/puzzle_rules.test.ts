import { describe, expect, it } from 'vitest';
import {
  PIECES,
  PIECE_WIDTHS,
  TRAY_WIDTHS,
  captionRequest,
  cellAccepts,
  makeSlots,
  makeTray,
  pictureIndex,
  pictureName,
  pieceBox,
  placedSteps,
} from './puzzle_rules';

const EIGHT = ['a', 'b', 'c', 'd', 'e', 'astronaut', 'g', 'h'];
const SCHOOL = [
  'the planisphere',
  'north america',
  'europe',
  'asia',
  'south america',
  'africa and antarctica',
  'oceania',
];

describe('the picture a puzzle shows', () => {
  it.each([
    ['a list of 8 with nothing stored', EIGHT, undefined, 0],
    ['a list of 8 with 5 stored', EIGHT, 5, 5],
    ['a list of 8 with the last index stored', EIGHT, 7, 7],
    ['a list of 8 with an index past its end', EIGHT, 8, 0],
    ['a list of 8 with a negative index', EIGHT, -1, 0],
    ['a seven-entry record with 5 stored', SCHOOL, 5, 0],
    ['a single name with 3 stored', ['taxi'], 3, 0],
  ])('%s: entry %i', (_, texts, stored, index) => {
    expect(pictureIndex(texts, stored)).toBe(index);
  });

  it('is named by the caption rule', () => {
    expect(pictureName(EIGHT, 5)).toBe('astronaut');
    expect(pictureName(SCHOOL, undefined)).toBe('the-planisphere');
  });
});

describe('the pieces', () => {
  it('fill six slots numbered 1 to 6; the tray holds one copy of each, and a cell takes only its own', () => {
    const slots = makeSlots(PIECE_WIDTHS, TRAY_WIDTHS);
    expect(slots.map((s) => [s.number, s.boardWidth, s.available, s.placed])).toEqual(
      PIECES.map((p) => [p.number, p.boardWidth, true, null]),
    );
    const tray = makeTray(slots);
    expect(tray.map((p) => p.number).sort()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(tray.every((p) => !slots.includes(p))).toBe(true);
    const piece4 = tray.find((p) => p.number === 4)!;
    expect(cellAccepts(slots, 3, piece4)).toBe(true);
    expect(cellAccepts(slots, 2, piece4)).toBe(false);
  });

  it('line up: each row covers the board from edge to edge, top row at the top, bottom at the bottom', () => {
    for (const wide of [false, true]) {
      const f = wide ? 0.8 : 1;
      const top = [1, 2, 3].map((k) => pieceBox(k, wide));
      const bottom = [4, 5, 6].map((k) => pieceBox(k, wide));
      for (const row of [top, bottom]) {
        expect(row[0].left).toBe(0);
        for (let i = 1; i < 3; i++)
          expect(row[i].left).toBeLessThanOrEqual(row[i - 1].left + row[i - 1].width + 0.01);
        expect(row[2].left + row[2].width).toBeGreaterThanOrEqual(f - 1e-9);
      }
      for (const b of top) expect(b.top).toBe(0);
      for (const b of bottom) expect(b.top + b.height).toBeCloseTo(0.67 * f, 9);
    }
  });
});

describe('what a placed piece says', () => {
  it('a single name: "right" for the first five, the name alone for the sixth', () => {
    expect(placedSteps(['taxi'], 'taxi', 2, 3)).toEqual({
      solved: false,
      requests: [{ sound: 'right', type: 'multipleCheck', check: true }],
    });
    expect(placedSteps(['taxi'], 'taxi', 0, 6)).toEqual({
      solved: true,
      requests: [{ sound: 'taxi', type: 'extra', check: true }],
    });
  });

  it('a list of 8 or more says as a single name does', () => {
    expect(placedSteps(EIGHT, 'astronaut', 1, 1).requests).toEqual([
      { sound: 'right', type: 'multipleCheck', check: true },
    ]);
  });

  it('a seven-entry record: the piece word and its caption, and the name 2500 ms after the sixth', () => {
    expect(placedSteps(SCHOOL, 'the-planisphere', 3, 2)).toEqual({
      solved: false,
      requests: [{ sound: 'south america', type: 'singleCheckStar', check: true }],
      caption: 'south america',
      later: undefined,
    });
    expect(placedSteps(SCHOOL, 'the-planisphere', 5, 6)).toEqual({
      solved: true,
      requests: [{ sound: 'oceania', type: 'singleCheckStar', check: true }],
      caption: 'oceania',
      later: { sound: 'the-planisphere', type: 'extra', check: true },
    });
    expect(captionRequest('south america')).toEqual({
      sound: 'south-america',
      type: 'none',
      check: false,
    });
  });
});
