import { describe, expect, it } from 'vitest';
import {
  DrawingBoardState,
  DrawingPainter,
  PanGesture,
  drawingColors,
  segmentsOf,
  type DrawingEntry,
  type Offset,
} from './drawing_board_model';
import { RecordingSurface } from './recording_surface';

const RED = drawingColors.get('red')!;
const WHITE = drawingColors.get('white')!;

/** A board with these strokes drawn in turn: each a list of positions, then the pen lifted. */
function drawn(board: DrawingBoardState, ...strokes: Offset[][]): DrawingBoardState {
  for (const [first, ...rest] of strokes) {
    board.panStart(first!);
    for (const p of rest) board.panUpdate(p);
    board.panEnd();
  }
  return board;
}

const lines = (points: readonly DrawingEntry[], start?: number) =>
  segmentsOf(points, start).map(
    (s) =>
      `${s.from.x},${s.from.y}>${s.to.x},${s.to.y} #${(s.paint.color >>> 0).toString(16)} w${s.paint.strokeWidth}`,
  );

describe('the painter', () => {
  it.each<[string, DrawingEntry[]]>([
    ['an empty list', []],
    [
      'one point',
      [
        {
          offset: { x: 5, y: 5 },
          paint: { color: RED, strokeWidth: 5, antiAlias: true, strokeCap: 'round' },
        },
      ],
    ],
    ['a stroke of one point', drawn(new DrawingBoardState(), [{ x: 5, y: 5 }]).points],
    ['only breaks', [null, null]],
  ])('draws nothing for %s', (_, points) => {
    expect(segmentsOf(points)).toEqual([]);
    const surface = new RecordingSurface();
    new DrawingPainter(points).paintAll(surface);
    expect(surface.log).toEqual([]);
  });

  it('does not join two strokes, even when the second starts where the first ended', () => {
    const board = drawn(
      new DrawingBoardState(),
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
      ],
      [
        { x: 10, y: 0 },
        { x: 10, y: 10 },
      ],
    );
    expect(lines(board.points)).toEqual(['0,0>10,0 #ffffffff w5', '10,0>10,10 #ffffffff w5']);
  });

  it("draws a segment with its first point's colour and width", () => {
    const board = new DrawingBoardState();
    board.panStart({ x: 0, y: 0 });
    board.selectColor(RED);
    board.setStrokeWidth(40);
    board.panUpdate({ x: 20, y: 0 });
    board.panUpdate({ x: 40, y: 0 });
    board.panEnd();
    expect(lines(board.points)).toEqual(['0,0>20,0 #ffffffff w5', '20,0>40,0 #fff44336 w40']);
  });

  it('paints move by move exactly what a full redraw paints, each line once', () => {
    const board = new DrawingBoardState();
    const bit = new RecordingSurface();
    const painter = new DrawingPainter(board.points);
    const strokes: Offset[][] = [
      [
        { x: 1, y: 1 },
        { x: 2, y: 3 },
        { x: 4, y: 4 },
      ],
      [{ x: 9, y: 9 }],
      [
        { x: 4, y: 4 },
        { x: 7, y: 1 },
      ],
    ];
    for (const [i, [first, ...rest]] of strokes.entries()) {
      board.selectColor([...drawingColors.values()][i + 2]!);
      board.setStrokeWidth(5 + i * 10);
      board.panStart(first!);
      painter.paintNew(bit);
      for (const p of rest) {
        board.panUpdate(p);
        painter.paintNew(bit);
      }
      board.panEnd();
      painter.paintNew(bit);
    }
    const whole = new RecordingSurface();
    new DrawingPainter(board.points).paintAll(whole);
    expect(bit.log).toEqual(whole.log);
    expect(whole.log).toEqual([
      '1,1>2,3 #ffeb3b w5 round',
      '2,3>4,4 #ffeb3b w5 round',
      '4,4>7,1 #f44336 w25 round',
    ]);
  });

  it('starts over on a new list after a restart', () => {
    const board = drawn(new DrawingBoardState(), [
      { x: 0, y: 0 },
      { x: 5, y: 5 },
    ]);
    const painter = new DrawingPainter(board.points);
    const surface = new RecordingSurface();
    painter.paintAll(surface);
    board.restart();
    painter.paintAll(new RecordingSurface(), board.points);
    drawn(board, [
      { x: 1, y: 0 },
      { x: 2, y: 0 },
    ]);
    const after = new RecordingSurface();
    painter.paintNew(after);
    expect(after.log).toEqual(['1,0>2,0 #ffffff w5 round']);
  });
});

describe('the board', () => {
  it('starts with a white pen of width 5 and no points', () => {
    const board = new DrawingBoardState();
    expect([board.selectedColor, board.strokeWidth, board.points]).toEqual([WHITE, 5, []]);
  });

  it('records a pan as its points and a break; a pan with no update is one point and a break', () => {
    const board = new DrawingBoardState();
    board.panStart({ x: 3, y: 4 });
    board.panEnd();
    expect(board.points).toEqual([{ offset: { x: 3, y: 4 }, paint: expect.anything() }, null]);
  });

  it('keeps earlier strokes as they were when the colour or width changes', () => {
    const board = drawn(new DrawingBoardState(), [
      { x: 0, y: 0 },
      { x: 5, y: 0 },
    ]);
    const before = lines(board.points);
    board.selectColor(RED);
    board.setStrokeWidth(30);
    drawn(board, [
      { x: 0, y: 9 },
      { x: 5, y: 9 },
    ]);
    expect(lines(board.points)).toEqual([...before, '0,9>5,9 #fff44336 w30']);
  });

  it('gives a new empty list on restart and keeps colour and width', () => {
    const board = drawn(new DrawingBoardState(), [
      { x: 0, y: 0 },
      { x: 5, y: 0 },
    ]);
    board.selectColor(RED);
    board.setStrokeWidth(12.5);
    const old = board.points;
    board.restart();
    expect(board.points).not.toBe(old);
    expect(board.points).toEqual([]);
    expect(old).toHaveLength(3);
    expect([board.selectedColor, board.strokeWidth]).toEqual([RED, 12.5]);
  });

  it.each([
    [4, 5],
    [-100, 5],
    [5, 5],
    [22.75, 22.75],
    [40, 40],
    [41, 40],
    [Infinity, 12],
    [NaN, 12],
  ])('takes a width of %s as %s', (asked, width) => {
    const board = new DrawingBoardState();
    board.setStrokeWidth(12);
    board.setStrokeWidth(asked);
    expect(board.strokeWidth).toBe(width);
  });

  it('has the twelve colours in palette order', () => {
    expect([...drawingColors].map(([name, c]) => `${name}:${(c >>> 0).toString(16)}`)).toEqual([
      'white:ffffffff',
      'black:ff000000',
      'yellow:ffffeb3b',
      'orange:ffff9800',
      'red:fff44336',
      'brown:ff795548',
      'pink:fff6b4f1',
      'purple:ff9c27b0',
      'light-blue:ff03a9f4',
      'blue:ff448aff',
      'light-green:ff8bc34a',
      'green:ff4caf50',
    ]);
  });
});

describe('the pan gesture', () => {
  function record() {
    const log: string[] = [];
    const gesture = new PanGesture({
      start: (p) => log.push(`start ${p.x},${p.y}`),
      update: (p) => log.push(`update ${p.x},${p.y}`),
      end: () => log.push('end'),
    });
    return { log, gesture };
  }

  it('records nothing for a touch that never moves past the slop', () => {
    const { log, gesture } = record();
    gesture.pointerDown(1, true, { x: 10, y: 10 });
    gesture.pointerMove(1, { x: 12, y: 12 });
    gesture.pointerUp(1);
    expect(log).toEqual([]);
  });

  it('starts the stroke where the finger went down once it moves', () => {
    const { log, gesture } = record();
    gesture.pointerDown(1, true, { x: 10, y: 10 });
    gesture.pointerMove(1, { x: 12, y: 10 });
    gesture.pointerMove(1, { x: 15, y: 10 });
    gesture.pointerMove(1, { x: 20, y: 10 });
    gesture.pointerUp(1);
    expect(log).toEqual(['start 10,10', 'update 15,10', 'update 20,10', 'end']);
  });

  it('follows the primary finger only, and ends its stroke when it is taken away', () => {
    const { log, gesture } = record();
    expect(gesture.pointerDown(2, false, { x: 0, y: 0 })).toBe(false);
    expect(gesture.pointerDown(1, true, { x: 0, y: 0 })).toBe(true);
    expect(gesture.pointerDown(3, true, { x: 50, y: 50 })).toBe(false);
    gesture.pointerMove(3, { x: 90, y: 90 });
    gesture.pointerMove(1, { x: 10, y: 0 });
    gesture.pointerUp(3);
    gesture.pointerUp(1);
    gesture.pointerUp(1);
    expect(log).toEqual(['start 0,0', 'update 10,0', 'end']);
  });
});
