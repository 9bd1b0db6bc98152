// The star confetti of the course end, on canvas-confetti. The library is loaded only when the
// emitter starts, and one module holds it, so it can be swapped without touching the view.
import { unawaited } from '../../platform/fire_and_forget';

/** The outline of a five-pointed star in a W × W square, its first point at angle 0. */
export function drawStar(width: number): [number, number][] {
  const half = width / 2;
  const outer = half;
  const inner = half / 2.5;
  const step = (2 * Math.PI) / 5;
  const points: [number, number][] = [[width, half]];
  for (let a = 0; a < 2 * Math.PI - 1e-9; a += step) {
    points.push([half + outer * Math.cos(a), half + outer * Math.sin(a)]);
    points.push([half + inner * Math.cos(a + step / 2), half + inner * Math.sin(a + step / 2)]);
  }
  return points;
}

export function starPath(width: number): string {
  const [first, ...rest] = drawStar(width);
  const f = (n: number) => Number(n.toFixed(3));
  return `M${f(first[0])} ${f(first[1])}${rest.map(([x, y]) => `L${f(x)} ${f(y)}`).join('')}Z`;
}

export const CONFETTI_COLORS = ['#43D491', '#2196F3', '#F44336', '#FF9800', '#FFEB3B'];

/** Settings of one emission; `random` gives values in [0, 1). */
export function emission(random: () => number, originY: number) {
  return {
    particleCount: 5,
    spread: 360,
    startVelocity: 10 + random() * 40,
    gravity: 0.6,
    decay: 0.95,
    ticks: 400,
    // The star path is 10 wide; particles are 20 to 30 wide.
    scalar: 2 + random(),
    colors: CONFETTI_COLORS,
    origin: { x: 0.5, y: originY },
  };
}

/** A chance of 0.2 per frame; a late frame emits nothing. */
export const EMIT_CHANCE = 0.2;
const LATE_FRAME_MS = 2000 / 60;

export interface ConfettiEmitter {
  dispose(): void;
}

/**
 * Rains stars on `canvas` until disposed. The origin lies `aboveTop` pixels above the top
 * edge, in the middle. A canvas without a 2D context (tests) shows nothing.
 */
export function startStarConfetti(canvas: HTMLCanvasElement, aboveTop: number): ConfettiEmitter {
  let disposed = false;
  let frame = 0;
  let reset: (() => void) | null = null;
  const run = async () => {
    if (typeof canvas.getContext !== 'function' || !canvas.getContext('2d')) return;
    const { default: confetti } = await import('canvas-confetti');
    if (disposed) return;
    const fire = confetti.create(canvas, { resize: true });
    reset = () => fire.reset();
    const star = confetti.shapeFromPath({
      path: starPath(10),
      matrix: new DOMMatrix([1, 0, 0, 1, -5, -5]),
    });
    let last = performance.now();
    const tick = (now: number) => {
      if (disposed) return;
      const late = now - last > LATE_FRAME_MS;
      last = now;
      if (!late && Math.random() < EMIT_CHANCE) {
        const height = canvas.clientHeight || 1;
        unawaited(
          Promise.resolve(fire({ ...emission(Math.random, -aboveTop / height), shapes: [star] })),
          'confetti',
        );
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
  };
  unawaited(run(), 'confetti');
  return {
    dispose() {
      disposed = true;
      cancelAnimationFrame(frame);
      reset?.();
    },
  };
}
