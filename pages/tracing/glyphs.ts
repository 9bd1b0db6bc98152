/**
 * How each letter and digit is written: its strokes in the usual school order, each stroke a
 * run of lines and arcs in glyph units (x 0..100, y 0..118, y down). The board draws these
 * strokes and the judge checks the finger against the same sampled points.
 */

export type Point = readonly [number, number];

type Part =
  | { kind: 'line'; points: readonly Point[] }
  | { kind: 'arc'; cx: number; cy: number; rx: number; ry: number; from: number; to: number };

export type StrokeSpec = { kind: 'dot'; at: Point } | { kind: 'path'; parts: readonly Part[] };

/** The writing lines: ascender (and digit) top, x-height, baseline, descender. */
export const GUIDES = { top: 10, middle: 40, base: 80, descender: 108 } as const;
export const GLYPH_WIDTH = 100;
export const GLYPH_HEIGHT = 118;

const L = (...points: Point[]): Part => ({ kind: 'line', points });
/** An elliptic arc from angle `from` to `to` in degrees; 0 is right, 90 down (clockwise). */
const A = (cx: number, cy: number, rx: number, ry: number, from: number, to: number): Part => ({
  kind: 'arc',
  cx,
  cy,
  rx,
  ry,
  from,
  to,
});
const path = (...parts: Part[]): StrokeSpec => ({ kind: 'path', parts });
const dot = (x: number, y: number): StrokeSpec => ({ kind: 'dot', at: [x, y] });

// The round body of a, d, g, q: anticlockwise from the top right, once around.
const bowlLeft = () => path(A(50, 60, 20, 20, -40, -400));
// The body of b and p: clockwise from the stem, once around.
const bowlRight = () => path(A(50, 60, 20, 20, 180, 540));

export const STROKES: Readonly<Record<string, readonly StrokeSpec[]>> = {
  a: [bowlLeft(), path(L([70, 40], [70, 80]))],
  b: [path(L([30, 10], [30, 80])), bowlRight()],
  c: [path(A(50, 60, 20, 20, -40, -320))],
  d: [bowlLeft(), path(L([70, 10], [70, 80]))],
  e: [path(L([30, 60], [70, 60]), A(50, 60, 20, 20, 0, -320))],
  f: [path(A(62, 22, 12, 12, -20, -180), L([50, 22], [50, 80])), path(L([36, 40], [66, 40]))],
  g: [bowlLeft(), path(L([70, 40], [70, 98]), A(55, 98, 15, 12, 0, 160))],
  h: [path(L([30, 10], [30, 80])), path(A(49, 59, 19, 19, 180, 360), L([68, 59], [68, 80]))],
  i: [path(L([50, 40], [50, 80])), dot(50, 20)],
  j: [path(L([56, 40], [56, 98]), A(42, 98, 14, 12, 0, 160)), dot(56, 20)],
  k: [path(L([30, 10], [30, 80])), path(L([64, 40], [31, 62], [66, 80]))],
  l: [path(L([50, 10], [50, 80]))],
  m: [
    path(L([24, 40], [24, 80])),
    path(A(38, 54, 14, 14, 180, 360), L([52, 54], [52, 80])),
    path(A(66, 54, 14, 14, 180, 360), L([80, 54], [80, 80])),
  ],
  n: [path(L([30, 40], [30, 80])), path(A(49, 59, 19, 19, 180, 360), L([68, 59], [68, 80]))],
  o: [path(A(50, 60, 20, 20, -90, -450))],
  p: [path(L([30, 40], [30, 110])), bowlRight()],
  q: [bowlLeft(), path(L([70, 40], [70, 110]))],
  r: [path(L([34, 40], [34, 80])), path(A(52, 60, 18, 18, 180, 315))],
  s: [path(A(50, 50, 16, 10, -30, -270), A(50, 70, 16, 10, -90, 150))],
  t: [path(L([48, 16], [48, 80])), path(L([34, 40], [64, 40]))],
  u: [
    path(L([30, 40], [30, 61]), A(49, 61, 19, 19, 180, 0), L([68, 61], [68, 40])),
    path(L([68, 40], [68, 80])),
  ],
  v: [path(L([30, 40], [50, 80], [70, 40]))],
  w: [path(L([22, 40], [36, 80], [50, 50], [64, 80], [78, 40]))],
  x: [path(L([32, 40], [68, 80])), path(L([68, 40], [32, 80]))],
  y: [path(L([32, 40], [56, 72])), path(L([70, 40], [40, 110]))],
  z: [path(L([32, 40], [68, 40], [32, 80], [68, 80]))],
  '0': [path(A(50, 45, 20, 35, -90, -450))],
  '1': [path(L([38, 22], [52, 10], [52, 80]))],
  '2': [path(A(50, 29, 18, 18, 195, 380), L([66.9, 35.2], [32, 80], [70, 80]))],
  '3': [path(A(49, 27.5, 17, 17.5, 200, 450), A(49, 62.5, 18, 17.5, -90, 160))],
  '4': [path(L([54, 10], [26, 58], [74, 58])), path(L([60, 10], [60, 80]))],
  '5': [path(L([36, 10], [38, 38]), A(47, 57, 21, 21, -115, 150)), path(L([36, 10], [66, 10]))],
  '6': [path(A(62, 60, 31, 48, -90, -180), A(50, 60, 19, 19, 180, -180))],
  '7': [path(L([30, 10], [70, 10], [42, 80]))],
  '8': [
    path(A(50, 27, 15, 17, -30, -270), A(50, 62, 18, 18, -90, 270), A(50, 27, 15, 17, 90, -30)),
  ],
  '9': [path(A(50, 29, 18, 19, 0, -360), L([68, 29], [68, 80]))],
};

export const GLYPHS = Object.keys(STROKES);

/** One stroke as the judge and the board see it: points about one unit apart. */
export interface Stroke {
  dot: boolean;
  points: Point[];
  /** Distance along the stroke to each point. */
  along: number[];
  length: number;
}

const STEP = 1;

function partPoints(part: Part): Point[] {
  if (part.kind === 'line') {
    const out: Point[] = [];
    for (let i = 0; i + 1 < part.points.length; i++) {
      const [x0, y0] = part.points[i]!;
      const [x1, y1] = part.points[i + 1]!;
      const n = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0) / STEP));
      for (let k = i === 0 ? 0 : 1; k <= n; k++) {
        out.push([x0 + ((x1 - x0) * k) / n, y0 + ((y1 - y0) * k) / n]);
      }
    }
    return out;
  }
  const { cx, cy, rx, ry, from, to } = part;
  const sweep = ((to - from) * Math.PI) / 180;
  const n = Math.max(2, Math.ceil((Math.abs(sweep) * Math.max(rx, ry)) / STEP));
  const out: Point[] = [];
  for (let k = 0; k <= n; k++) {
    const angle = (from * Math.PI) / 180 + (sweep * k) / n;
    out.push([cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)]);
  }
  return out;
}

export function sampleStroke(spec: StrokeSpec): Stroke {
  if (spec.kind === 'dot') return { dot: true, points: [spec.at], along: [0], length: 0 };
  const points: Point[] = [];
  for (const part of spec.parts) {
    for (const p of partPoints(part)) {
      const last = points[points.length - 1];
      if (!last || Math.hypot(p[0] - last[0], p[1] - last[1]) > 1e-6) points.push(p);
    }
  }
  const along = [0];
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1]!;
    const [x1, y1] = points[i]!;
    along.push(along[i - 1]! + Math.hypot(x1 - x0, y1 - y0));
  }
  return { dot: false, points, along, length: along[along.length - 1]! };
}

/** The sampled strokes of a glyph, or undefined for a character the table lacks. */
export function strokesOf(glyph: string): Stroke[] | undefined {
  if (!Object.hasOwn(STROKES, glyph)) return undefined;
  return STROKES[glyph]!.map(sampleStroke);
}
