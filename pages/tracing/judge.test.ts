/*
 * Checks the stroke table, the judge and the address parser by drawing with a simulated finger.
 * The finger's path is built from the same sampled strokes the judge compares against, then bent,
 * cut short, reversed or thrown off course to provoke each result. Most judge tests reuse one
 * judge across several traces, so they depend on a failed trace leaving the due stroke unchanged.
 * The glyph tests run at both tolerance bounds, since a margin that suits one could fail at the
 * other.
 */
import { describe, expect, it } from 'vitest';
import { GLYPHS, strokesOf, type Point, type Stroke } from './glyphs';
import { MAX_TOLERANCE, MIN_TOLERANCE, TraceJudge, toleranceFor, type EndResult } from './judge';
import { glyphOf } from './trace_query';

const TOLERANCES = [MIN_TOLERANCE, MAX_TOLERANCE];

/** A finger along a stroke: a point every `gap` units, swaying `sway` units to either side. */
function fingerAlong(stroke: Stroke, sway = 0, gap = 3): Point[] {
  // A dot has a single sample, so its finger is a tap with no moves.
  if (stroke.dot) return [stroke.points[0]!];
  const out: Point[] = [];
  // Samples lie about one unit apart, so a gap in units also serves as an index step: 3 takes
  // every third sample.
  const every = Math.max(1, Math.round(gap));
  for (let i = 0; i < stroke.points.length; i += every) out.push(swayed(stroke, i, sway));
  // The loop can step over the last sample, and without it a trace might lift early. When the loop
  // did land on it the point comes twice, which the judge takes as a move of no length.
  out.push(swayed(stroke, stroke.points.length - 1, sway));
  return out;
}

/**
 * Shifts sample i at right angles to the stroke, whose direction is taken from its two neighbours,
 * clamped at the ends. The shift is zero at i = 0, so the finger lands exactly on the start, then
 * swings between -sway and +sway about every 25 samples.
 */
function swayed(stroke: Stroke, i: number, sway: number): Point {
  const p = stroke.points[i]!;
  const a = stroke.points[Math.max(0, i - 1)]!;
  const b = stroke.points[Math.min(stroke.points.length - 1, i + 1)]!;
  // The fallback of 1 avoids dividing by zero when both neighbours coincide.
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  const off = sway * Math.sin(i / 4);
  return [p[0] - ((b[1] - a[1]) / len) * off, p[1] + ((b[0] - a[0]) / len) * off];
}

/** Puts the finger down on the first point, moves through the rest, lifts it. */
function trace(judge: TraceJudge, points: readonly Point[]): EndResult {
  // Needs at least one point. Results of the single moves are dropped, because a refusal is
  // remembered by the judge and comes back from end().
  judge.begin(points[0]!);
  for (const p of points.slice(1)) judge.move(p);
  return judge.end();
}

const judgeOf = (glyph: string, tolerance: number) => new TraceJudge(strokesOf(glyph)!, tolerance);

describe('the stroke table', () => {
  it('holds the 26 letters and 10 digits, every stroke inside the board', () => {
    // Sorting a copy keeps the shared GLYPHS in table order for the later tests; digits sort
    // before letters.
    expect([...GLYPHS].sort().join('')).toBe('0123456789abcdefghijklmnopqrstuvwxyz');
    for (const glyph of GLYPHS) {
      for (const stroke of strokesOf(glyph)!) {
        for (const [x, y] of stroke.points) {
          expect(x, glyph).toBeGreaterThanOrEqual(0);
          expect(x, glyph).toBeLessThanOrEqual(100);
          expect(y, glyph).toBeGreaterThanOrEqual(0);
          expect(y, glyph).toBeLessThanOrEqual(118);
        }
        // Sampled finely enough that the nearest point stands for the path.
        for (let i = 1; i < stroke.points.length; i++)
          expect(stroke.along[i]! - stroke.along[i - 1]!).toBeLessThanOrEqual(1.5);
      }
    }
  });

  it('has no glyph for other characters', () => {
    // The last two names exist on every plain object, so they would be found if the lookup did not
    // insist on own keys.
    for (const other of ['A', '', 'ab', '10', ' ', 'é', 'constructor', '__proto__'])
      expect(strokesOf(other), other).toBeUndefined();
  });
});

describe('tracing each glyph', () => {
  it.each(GLYPHS.flatMap((g) => TOLERANCES.map((t) => [g, t] as const)))(
    '"%s" is completed by tracing its own strokes in order (tolerance %d)',
    (glyph, tolerance) => {
      const judge = judgeOf(glyph, tolerance);
      // The traces run in order on one judge, each accepted stroke making the next one due. A sway
      // of half the tolerance is wobbly but still inside.
      const results = judge.strokes.map((stroke) =>
        trace(judge, fingerAlong(stroke, tolerance * 0.5)),
      );
      const expected = judge.strokes.map((_, i, all) =>
        i === all.length - 1 ? 'complete' : 'accepted',
      );
      expect(results).toEqual(expected);
      expect(judge.complete).toBe(true);
    },
  );

  it.each(GLYPHS.flatMap((g) => TOLERANCES.map((t) => [g, t] as const)))(
    '"%s": a trace that leaves the stroke is refused and changes nothing (tolerance %d)',
    (glyph, tolerance) => {
      const judge = judgeOf(glyph, tolerance);
      const index = judge.strokes.findIndex((s) => !s.dot);
      for (let i = 0; i < index; i++) trace(judge, fingerAlong(judge.strokes[i]!));
      const stroke = judge.strokes[index]!;
      // A ninth as many finger points as samples, three samples apart, covers about a third of the
      // stroke. For "l", 71 samples give 8 points, ending 21 units down at (50, 31).
      const start = fingerAlong(stroke).slice(0, Math.ceil(stroke.points.length / 9));
      const [x, y] = start[start.length - 1]!;
      // Straight out sideways, three tolerances away from where the stroke goes.
      const away = stroke.points.reduce((far, p) =>
        Math.hypot(p[0] - x, p[1] - y) > Math.hypot(far[0] - x, far[1] - y) ? p : far,
      );
      const len = Math.hypot(away[0] - x, away[1] - y) || 1;
      // Heads directly away from the farthest sample. For "l" at tolerance 7 that is back up to
      // (50, 10), still on the line, yet refused: with progress at 21 the judge looks no further
      // back than 14 along the stroke.
      const off: Point = [
        x - ((away[0] - x) / len) * tolerance * 3,
        y - ((away[1] - y) / len) * tolerance * 3,
      ];
      judge.begin(start[0]!);
      const moves = [...start.slice(1), off].map((p) => judge.move(p));
      expect(moves.at(-1)).toBe('refused');
      expect(judge.end()).toBe('refused');
      expect(judge.strokeIndex).toBe(index);
      // The child tries again, properly.
      expect(trace(judge, fingerAlong(stroke))).toMatch(/^(accepted|complete)$/);
    },
  );

  it.each(TOLERANCES)('refuses strokes out of order in every glyph (tolerance %d)', (tolerance) => {
    for (const glyph of GLYPHS) {
      const judge = judgeOf(glyph, tolerance);
      // One judge serves all the later strokes because each refusal leaves the first stroke due.
      // Glyphs with one stroke skip this loop.
      for (let later = 1; later < judge.strokes.length; later++) {
        expect(
          trace(judge, fingerAlong(judge.strokes[later]!)),
          `${glyph} stroke ${later + 1}`,
        ).toBe('refused');
        expect(judge.strokeIndex).toBe(0);
      }
    }
  });

  it.each(TOLERANCES)('refuses every stroke traced backwards (tolerance %d)', (tolerance) => {
    for (const glyph of GLYPHS) {
      const judge = judgeOf(glyph, tolerance);
      // The proper trace after each reversed one makes the next stroke due. Closed strokes such as
      // "o" start and end at the same place, so there the reversed finger lands correctly and is
      // refused only once it moves off the wrong way.
      judge.strokes.forEach((stroke, i) => {
        if (!stroke.dot)
          expect(trace(judge, fingerAlong(stroke).reverse()), `${glyph} stroke ${i + 1}`).toBe(
            'refused',
          );
        expect(trace(judge, fingerAlong(stroke))).toMatch(/^(accepted|complete)$/);
      });
    }
  });
});

describe('the finger', () => {
  const o = () => judgeOf('o', 10);

  it('may lift before the end: nothing is refused, and the stroke starts again', () => {
    const judge = o();
    const whole = fingerAlong(judge.current!);
    expect(trace(judge, whole.slice(0, whole.length / 2))).toBe('short');
    expect(judge.strokeIndex).toBe(0);
    expect(trace(judge, whole)).toBe('complete');
  });

  it('may move fast: the way between two far events is judged', () => {
    const fast = o();
    // Events about 12 units apart are split into steps of at most a third of the tolerance, here
    // four steps.
    expect(trace(fast, fingerAlong(fast.current!, 0, 12))).toBe('complete');
    // A fast jump across the circle is off the path even with no event in between.
    const across = o();
    const points = fingerAlong(across.current!);
    const top = points[0]!;
    // The jump goes from (50, 40) to (50, 80), both on the ring, but the steps between pass
    // through its middle, 20 units from the ink.
    expect(trace(across, [top, [top[0], top[1] + 40], points.at(-1)!])).toBe('refused');
  });

  it('taps on the empty board are ignored; on the glyph away from the start they are wrong', () => {
    const judge = judgeOf('l', 10);
    // The line runs from (50, 10) to (50, 80). The first tap is 40 units to its side, the second
    // is on it but 50 from the start, and the third is on the start without travelling.
    expect(trace(judge, [[90, 110]])).toBe('ignored');
    expect(trace(judge, [[50, 60]])).toBe('refused');
    expect(trace(judge, [[50, 10]])).toBe('short');
    expect(judge.strokeIndex).toBe(0);
  });

  it('dots a dot with a tap near it, and refuses a tap that misses it', () => {
    const judge = judgeOf('i', 10);
    trace(judge, fingerAlong(judge.current!));
    // A due dot refuses any miss, even on the empty board: this tap is 30 units off and the limit
    // is 14. The next is about 4 off.
    expect(trace(judge, [[80, 20]])).toBe('refused');
    expect(trace(judge, [[53, 23]])).toBe('complete');
  });

  it.each([
    [1, MAX_TOLERANCE],
    [2.8, MAX_TOLERANCE],
    [3.4, 10],
    [5.84, MIN_TOLERANCE],
    [40, MIN_TOLERANCE],
  ])('at %d pixels a unit takes a tolerance of %d units', (ppu, tolerance) => {
    // 34 / 3.4 gives 10 unclamped; 34 / 2.8 is about 12.1 and is cut to 12, and 34 / 5.84 is about
    // 5.8 and is raised to 7.
    expect(toleranceFor(ppu)).toBeCloseTo(tolerance, 5);
  });
});

describe('the page address', () => {
  it.each([
    ['?id=0&available=0&letter=b', 'b'],
    ['?id=0&available=0&letter=B', 'b'],
    ['?id=0&available=0&letter=7', '7'],
    ['?category=2&id=4&available=0', '4'],
    ['?category=2&id=0&available=0', '0'],
    ['?category=2&id=10&available=0', null],
    ['?category=1&id=4&available=0', null],
    ['?id=0&available=0&letter=', null],
    ['?id=0&available=0&letter=ab', null],
    ['?id=0&available=0&letter=%3Cscript%3E', null],
    ['?letter=constructor', null],
    ['', null],
  ])('%s traces %s', (search, glyph) => {
    // A "letter" that is present decides alone, even when empty; "id" counts only with category 2
    // and a single digit.
    expect(glyphOf(search)).toBe(glyph);
  });
});
