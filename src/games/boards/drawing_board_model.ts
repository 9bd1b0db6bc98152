// The drawing board's record of strokes and the painter that draws them. No DOM here: the
// painter draws on anything with the few canvas calls it needs.

export interface Offset {
  x: number;
  y: number;
}

/** The pen a point was recorded with; it never changes once recorded. */
export interface Pen {
  /** ARGB, as the palette gives it. */
  readonly color: number;
  readonly strokeWidth: number;
  readonly antiAlias: true;
  readonly strokeCap: 'round';
}

/** One recorded touch, in board coordinates (logical pixels). */
export interface DrawingPoint {
  readonly offset: Offset;
  readonly paint: Pen;
}

/** A point, or `null`: the end of a stroke. */
export type DrawingEntry = DrawingPoint | null;

/** The palette in its order; each name is also the sound its dot says. */
export const drawingColors: ReadonlyMap<string, number> = new Map([
  ['white', 0xffffffff],
  ['black', 0xff000000],
  ['yellow', 0xffffeb3b],
  ['orange', 0xffff9800],
  ['red', 0xfff44336],
  ['brown', 0xff795548],
  ['pink', 0xfff6b4f1],
  ['purple', 0xff9c27b0],
  ['light-blue', 0xff03a9f4],
  ['blue', 0xff448aff],
  ['light-green', 0xff8bc34a],
  ['green', 0xff4caf50],
]);

export const MIN_STROKE_WIDTH = 5;
export const MAX_STROKE_WIDTH = 40;

export function clampStrokeWidth(width: number): number {
  return Math.min(MAX_STROKE_WIDTH, Math.max(MIN_STROKE_WIDTH, width));
}

/** The pen as a CSS colour: the palette is opaque, so the alpha byte is left out. */
export function penColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * The board's state: the pen for new points and the strokes so far. `points` grows with
 * every recorded touch until `restart` replaces it with a new list.
 */
export class DrawingBoardState {
  selectedColor = drawingColors.get('white')!;
  strokeWidth = MIN_STROKE_WIDTH;
  points: DrawingEntry[] = [];
  /** The palette the dots offer, in their order. */
  readonly colors: ReadonlyMap<string, number> = new Map(drawingColors);

  private pen(): Pen {
    return {
      color: this.selectedColor,
      strokeWidth: this.strokeWidth,
      antiAlias: true,
      strokeCap: 'round',
    };
  }

  panStart(offset: Offset): void {
    this.points.push({ offset: { ...offset }, paint: this.pen() });
  }

  panUpdate(offset: Offset): void {
    this.panStart(offset);
  }

  panEnd(): void {
    this.points.push(null);
  }

  /** A width outside the slider's range is brought into it; a non-number changes nothing. */
  setStrokeWidth(width: number): void {
    if (Number.isFinite(width)) this.strokeWidth = clampStrokeWidth(width);
  }

  selectColor(argb: number): void {
    this.selectedColor = argb;
  }

  restart(): void {
    this.points = [];
  }
}

export interface Segment {
  from: Offset;
  to: Offset;
  paint: Pen;
}

/**
 * The lines that entries `start` onwards add: one from each point to the next, with the
 * first one's pen; a `null` on either side means none. With `start` 0, the whole drawing.
 */
export function segmentsOf(points: readonly DrawingEntry[], start = 0): Segment[] {
  const segments: Segment[] = [];
  for (let i = Math.max(0, start); i < points.length - 1; i++) {
    const a = points[i];
    const b = points[i + 1];
    if (a && b) segments.push({ from: a.offset, to: b.offset, paint: a.paint });
  }
  return segments;
}

/** The canvas calls the painter makes; a 2D context has them all. */
export interface StrokeSurface {
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  lineCap: CanvasLineCap;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  stroke(): void;
}

/**
 * Paints the board's points onto a surface as they come: `paintNew` draws only the lines
 * added since the last call, so a move costs the same however long the drawing is.
 * `paintAll` starts over on a surface that has just been cleared (restart, a new size, a
 * restored canvas). Either way the same lines are drawn, in the same order, with the same pens.
 */
export class DrawingPainter {
  /** The first entry whose line to the next entry is not painted yet. */
  private next = 0;

  constructor(private points: readonly DrawingEntry[]) {}

  paintAll(surface: StrokeSurface, points: readonly DrawingEntry[] = this.points): void {
    this.points = points;
    this.next = 0;
    this.paintNew(surface);
  }

  paintNew(surface: StrokeSurface): void {
    for (const segment of segmentsOf(this.points, this.next)) strokeSegment(surface, segment);
    this.next = Math.max(0, this.points.length - 1);
  }
}

function strokeSegment(surface: StrokeSurface, { from, to, paint }: Segment): void {
  surface.strokeStyle = penColor(paint.color);
  surface.lineWidth = paint.strokeWidth;
  surface.lineCap = paint.strokeCap;
  surface.beginPath();
  surface.moveTo(from.x, from.y);
  surface.lineTo(to.x, to.y);
  surface.stroke();
}

/**
 * When a finger's touch becomes a stroke: a primary pointer that moves past a few pixels
 * from where it went down. The stroke starts where the finger went down, so nothing of it is
 * lost; a touch that never moves that far draws nothing. Other fingers are ignored.
 */
export class PanGesture {
  static readonly SLOP = 4;
  private pointer: number | null = null;
  private down: Offset = { x: 0, y: 0 };
  private panning = false;

  constructor(
    private readonly handlers: {
      start(offset: Offset): void;
      update(offset: Offset): void;
      end(): void;
    },
  ) {}

  /** Whether the pointer was taken. */
  pointerDown(pointerId: number, isPrimary: boolean, offset: Offset): boolean {
    if (!isPrimary || this.pointer !== null) return false;
    this.pointer = pointerId;
    this.down = { ...offset };
    this.panning = false;
    return true;
  }

  pointerMove(pointerId: number, offset: Offset): void {
    if (pointerId !== this.pointer) return;
    if (!this.panning) {
      if (Math.hypot(offset.x - this.down.x, offset.y - this.down.y) < PanGesture.SLOP) return;
      this.panning = true;
      this.handlers.start(this.down);
    }
    this.handlers.update(offset);
  }

  /** The finger lifted, or the browser took the touch away: either ends the stroke. */
  pointerUp(pointerId: number): void {
    if (pointerId !== this.pointer) return;
    this.pointer = null;
    if (this.panning) this.handlers.end();
    this.panning = false;
  }
}
