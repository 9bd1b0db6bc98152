import type { Point, Stroke } from './glyphs';

/**
 * Judges a finger against the strokes of one glyph, in their order. All distances are in
 * glyph units. A stroke is accepted when the finger starts at its start dot, keeps within
 * `tolerance` of it the whole way and reaches its end; it is refused as soon as the finger
 * leaves it, or draws anywhere while another stroke is due.
 */

/** What a finger is allowed, in screen pixels: about half a small child's fingertip. */
export const FINGER_PX = 34;
/** Bounds in glyph units, so that neighbouring strokes stay apart on tiny and huge screens. */
export const MIN_TOLERANCE = 7;
export const MAX_TOLERANCE = 12;

/** The tolerance in glyph units when one glyph unit is `pixelsPerUnit` screen pixels. */
export function toleranceFor(pixelsPerUnit: number): number {
  return Math.min(MAX_TOLERANCE, Math.max(MIN_TOLERANCE, FINGER_PX / pixelsPerUnit));
}

export type MoveResult = 'ok' | 'refused';
/**
 * accepted: the stroke is done and the next one is due; complete: that was the last one;
 * refused: the trace left the stroke (already reported by `move`), or a tap fell on the glyph
 * away from the start dot, or missed a dot; short: lifted on the stroke before its end;
 * ignored: a tap on the empty board.
 */
export type EndResult = 'accepted' | 'complete' | 'refused' | 'short' | 'ignored';

const distance = (a: Point, b: Point) => Math.hypot(a[0] - b[0], a[1] - b[1]);

export class TraceJudge {
  /** The stroke due next; equals the stroke count once the glyph is complete. */
  strokeIndex = 0;
  private down: Point | null = null;
  private last: Point | null = null;
  /** On the due stroke: how far along it the finger has come; null while off its start. */
  private progress: number | null = null;
  private refused = false;
  /** The finger came down on the glyph, away from the start dot: a stroke out of order. */
  private landedOnGlyph = false;

  constructor(
    readonly strokes: readonly Stroke[],
    readonly tolerance: number,
  ) {}

  get complete(): boolean {
    return this.strokeIndex >= this.strokes.length;
  }

  get current(): Stroke | undefined {
    return this.strokes[this.strokeIndex];
  }

  /** A start dot takes a little more than the path: it is where the finger lands. */
  get startTolerance(): number {
    return this.tolerance * 1.4;
  }

  begin(p: Point): void {
    const stroke = this.current;
    this.down = p;
    this.last = p;
    this.refused = false;
    this.progress = stroke && distance(p, stroke.points[0]!) <= this.startTolerance ? 0 : null;
    this.landedOnGlyph =
      this.progress === null &&
      this.strokes.some((s) => s.points.some((q) => distance(p, q) <= this.tolerance));
  }

  move(p: Point): MoveResult {
    const stroke = this.current;
    if (!stroke || !this.down || !this.last) return 'ok';
    if (this.refused) return 'refused';
    // Fast fingers jump: judge the way between two events in small steps.
    const [x0, y0] = this.last;
    const steps = Math.max(1, Math.ceil(distance(this.last, p) / (this.tolerance / 3)));
    for (let k = 1; k <= steps; k++) {
      const q: Point = [x0 + ((p[0] - x0) * k) / steps, y0 + ((p[1] - y0) * k) / steps];
      if (!this.follow(stroke, q)) {
        this.refused = true;
        this.last = p;
        return 'refused';
      }
    }
    this.last = p;
    return 'ok';
  }

  end(): EndResult {
    const stroke = this.current;
    const wasDown = this.down !== null;
    const progress = this.progress;
    this.down = null;
    this.last = null;
    this.progress = null;
    if (!stroke || !wasDown) return 'ignored';
    if (this.refused) return 'refused';
    if (progress === null) return stroke.dot || this.landedOnGlyph ? 'refused' : 'ignored';
    if (progress < stroke.length - this.tolerance) return 'short';
    this.strokeIndex++;
    return this.complete ? 'complete' : 'accepted';
  }

  /** Advances along the stroke to `q`; false when `q` lies off the part of it now due. */
  private follow(stroke: Stroke, q: Point): boolean {
    if (this.progress === null) {
      // Drawing away from the start dot: only a tap, or a wobble on the spot, is let be.
      return distance(q, this.down!) <= this.tolerance;
    }
    if (stroke.dot) return distance(q, stroke.points[0]!) <= this.startTolerance;
    const low = this.progress - this.tolerance;
    const high = this.progress + 2 * this.tolerance;
    let best = Infinity;
    let bestAlong = this.progress;
    for (let i = 0; i < stroke.points.length; i++) {
      const s = stroke.along[i]!;
      if (s < low) continue;
      if (s > high) break;
      const d = distance(q, stroke.points[i]!);
      if (d < best) {
        best = d;
        bestAlong = s;
      }
    }
    if (best > this.tolerance) return false;
    this.progress = Math.max(this.progress, bestAlong);
    return true;
  }
}
