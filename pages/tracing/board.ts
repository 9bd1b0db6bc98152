import { PageBridge } from '../world/bridge';
import { GLYPH_WIDTH, GUIDES, strokesOf, type Point, type Stroke } from './glyphs';
import { TraceJudge, toleranceFor } from './judge';

const SVG = 'http://www.w3.org/2000/svg';
/** The least height of glyph box shown: a short letter is drawn larger than a tall one. */
const MIN_VIEW_HEIGHT = 72;
/** Room around the glyph for the start dot and the finger. */
const VIEW_MARGIN = 13;

/** The rows of the glyph box shown for these strokes: the glyph centred, with room. */
export function viewRows(strokes: readonly Stroke[]): { top: number; height: number } {
  const ys = strokes.flatMap((stroke) => stroke.points.map(([, y]) => y));
  const low = Math.min(...ys) - VIEW_MARGIN;
  const high = Math.max(...ys) + VIEW_MARGIN;
  const height = Math.max(MIN_VIEW_HEIGHT, high - low);
  return { top: (low + high) / 2 - height / 2, height };
}

/** How long the child sees the finished glyph shine before the page reports it. */
export const CELEBRATION_MS = 1600;
/** A number page starts over this long after the glyph was reported complete. */
const AGAIN_MS = 2400;
const FADE_MS = 650;
/** The guide spark runs along the due stroke at this many glyph units a second. */
const SPARK_SPEED = 70;

function el<K extends keyof SVGElementTagNameMap>(
  name: K,
  attributes: Record<string, string | number> = {},
): SVGElementTagNameMap[K] {
  const node = document.createElementNS(SVG, name);
  for (const [key, value] of Object.entries(attributes)) node.setAttribute(key, String(value));
  return node;
}

const pathOf = (points: readonly Point[]) =>
  points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x.toFixed(2)} ${y.toFixed(2)}`).join(' ');

/** The point `s` units along a stroke, and the direction it goes there, in degrees. */
function pointAlong(stroke: Stroke, s: number): { at: Point; angle: number } {
  const { points, along } = stroke;
  let i = 1;
  while (i < points.length - 1 && along[i]! < s) i++;
  const a = points[Math.max(0, i - 1)]!;
  const b = points[Math.min(points.length - 1, i)]!;
  const span = along[i]! - along[i - 1]! || 1;
  const t = Math.min(1, Math.max(0, (s - along[i - 1]!) / span));
  return {
    at: [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t],
    angle: (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI,
  };
}

/** A five-pointed star of radius `r` at the origin. */
function starPoints(r: number): string {
  const out: string[] = [];
  for (let k = 0; k < 10; k++) {
    const radius = k % 2 === 0 ? r : r * 0.45;
    const angle = -Math.PI / 2 + (k * Math.PI) / 5;
    out.push(`${(radius * Math.cos(angle)).toFixed(2)},${(radius * Math.sin(angle)).toFixed(2)}`);
  }
  return out.join(' ');
}

export interface TracingPage {
  judge: TraceJudge | null;
  bridge: PageBridge;
}

/**
 * The tracing page: the glyph on a blackboard, the due stroke with its start dot, its number
 * and an arrow, the child's finger drawn as chalk. Tells the app "Ready" once drawn, "Back"
 * with the glyph after each stroke or "wrong" when a trace is refused, and "Complete".
 */
export function startTracingPage(
  root: HTMLElement,
  glyph: string | null,
  host: Window = window,
): TracingPage {
  const bridge = new PageBridge({}, host);
  const strokes = glyph === null ? undefined : strokesOf(glyph);
  root.dataset.glyph = glyph ?? '';
  if (!strokes) {
    // Nothing to trace: the board alone, and the app's cover goes so the child can leave.
    bridge.send('Ready');
    return { judge: null, bridge };
  }

  const rows = viewRows(strokes);
  const svg = el('svg', {
    viewBox: `0 ${rows.top} ${GLYPH_WIDTH} ${rows.height}`,
    class: 'glyph',
    'aria-label': glyph!,
  });
  const defs = el('defs');
  const chalk = el('filter', { id: 'chalk', x: '-10%', y: '-10%', width: '120%', height: '120%' });
  chalk.append(
    el('feTurbulence', { type: 'fractalNoise', baseFrequency: 1.4, numOctaves: 1, result: 'n' }),
    el('feDisplacementMap', { in: 'SourceGraphic', in2: 'n', scale: 1.8 }),
  );
  defs.append(chalk);
  svg.append(defs);

  const guides = el('g', { class: 'guides' });
  for (const [name, y] of Object.entries(GUIDES)) {
    guides.append(el('line', { x1: -200, x2: 300, y1: y, y2: y, class: `guide guide-${name}` }));
  }
  const lanes = el('g', { class: 'lanes' });
  const centres = el('g', { class: 'centres' });
  const done = el('g', { class: 'done', filter: 'url(#chalk)' });
  const live = el('g', { class: 'live', filter: 'url(#chalk)' });
  const cue = el('g', { class: 'cue' });
  const party = el('g', { class: 'party' });
  svg.append(guides, lanes, centres, done, cue, live, party);

  const strokeNodes = strokes.map((stroke, i) => {
    const lane = stroke.dot
      ? el('circle', { cx: stroke.points[0]![0], cy: stroke.points[0]![1], r: 6.5 })
      : el('path', { d: pathOf(stroke.points) });
    lane.setAttribute('class', 'lane');
    lane.dataset.stroke = String(i + 1);
    lanes.append(lane);
    if (!stroke.dot) centres.append(el('path', { d: pathOf(stroke.points), class: 'centre' }));
    return lane;
  });

  // The cue of the due stroke: an arrow a little way in, a spark running its length, and the
  // start dot with the stroke's number on top.
  const arrow = el('path', { d: 'M-6 0 L4 0 M-1.5 -5 L4 0 L-1.5 5', class: 'arrow' });
  const spark = el('circle', { r: 3.2, class: 'spark' });
  const startDot = el('g', { class: 'start' });
  const ring = el('circle', { r: 8.5, class: 'start-ring' });
  const disc = el('circle', { r: 6.8, class: 'start-dot' });
  const number = el('text', { class: 'start-number', 'text-anchor': 'middle', dy: '0.36em' });
  startDot.append(ring, disc, number);
  cue.append(arrow, spark, startDot);

  let judge = new TraceJudge(strokes, toleranceFor(1));
  let finger: number | null = null;
  let trace: Point[] = [];
  let traceNode: SVGPathElement | null = null;
  let refusedNow = false;
  let finished = false;

  function showCue(): void {
    const stroke = judge.current;
    root.dataset.stroke = String(judge.strokeIndex + 1);
    strokeNodes.forEach((node, i) => {
      node.classList.toggle('due', i === judge.strokeIndex);
      node.classList.toggle('traced', i < judge.strokeIndex);
    });
    cue.style.display = stroke ? '' : 'none';
    if (!stroke) return;
    const [x, y] = stroke.points[0]!;
    startDot.setAttribute('transform', `translate(${x} ${y})`);
    number.textContent = String(judge.strokeIndex + 1);
    arrow.style.display = stroke.dot ? 'none' : '';
    spark.style.display = stroke.dot ? 'none' : '';
    if (!stroke.dot) {
      const { at, angle } = pointAlong(stroke, Math.min(stroke.length * 0.45, 21));
      arrow.setAttribute('transform', `translate(${at[0]} ${at[1]}) rotate(${angle})`);
    }
  }

  // The spark loops along the due stroke while no finger is down.
  let sparkStart = performance.now();
  const reducedMotion = host.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  function frame(now: number): void {
    const stroke = judge.current;
    if (stroke && !stroke.dot && finger === null && !reducedMotion) {
      const run = (stroke.length / SPARK_SPEED) * 1000;
      const t = ((now - sparkStart) % (run + 700)) / run;
      spark.style.opacity = t <= 1 ? '1' : '0';
      const { at } = pointAlong(stroke, Math.min(1, t) * stroke.length);
      spark.setAttribute('cx', at[0].toFixed(2));
      spark.setAttribute('cy', at[1].toFixed(2));
    } else {
      spark.style.opacity = '0';
    }
    host.requestAnimationFrame(frame);
  }

  function layout(): void {
    const scale = Math.min(
      (host.innerHeight * 0.92) / rows.height,
      (host.innerWidth * 0.8) / GLYPH_WIDTH,
    );
    svg.style.width = `${GLYPH_WIDTH * scale}px`;
    svg.style.height = `${rows.height * scale}px`;
    const keep = judge.strokeIndex;
    judge = new TraceJudge(strokes!, toleranceFor(scale));
    judge.strokeIndex = keep;
  }

  function toGlyph(event: PointerEvent): Point {
    const matrix = svg.getScreenCTM();
    if (!matrix) return [event.clientX, event.clientY];
    const p = new DOMPoint(event.clientX, event.clientY).matrixTransform(matrix.inverse());
    return [p.x, p.y];
  }

  function fade(node: SVGElement | null): void {
    if (!node) return;
    node.classList.add('fading');
    host.setTimeout(() => node.remove(), FADE_MS);
  }

  /** Draws the eye back to the start dot. */
  function nudge(): void {
    root.classList.remove('nudge');
    void root.getBoundingClientRect();
    root.classList.add('nudge');
  }

  function wrong(): void {
    bridge.send('Back', ['wrong']);
    nudge();
  }

  function celebrate(): void {
    finished = true;
    root.classList.add('complete');
    for (let k = 0; k < 9; k++) {
      const angle = (k / 9) * Math.PI * 2;
      const star = el('polygon', { points: starPoints(6 + (k % 3) * 2), class: 'star' });
      star.style.setProperty('--dx', `${Math.cos(angle) * 52}px`);
      star.style.setProperty('--dy', `${Math.sin(angle) * 40}px`);
      star.style.animationDelay = `${(k % 3) * 90}ms`;
      const place = el('g', {
        transform: `translate(${GLYPH_WIDTH / 2} ${rows.top + rows.height / 2})`,
      });
      place.append(star);
      party.append(place);
    }
    host.setTimeout(() => {
      bridge.send('Complete');
      // A number page opened from a tile stays open: the child may trace the digit again.
      host.setTimeout(restart, AGAIN_MS);
    }, CELEBRATION_MS);
  }

  function restart(): void {
    finished = false;
    judge.strokeIndex = 0;
    done.replaceChildren();
    party.replaceChildren();
    root.classList.remove('complete');
    sparkStart = performance.now();
    showCue();
  }

  root.addEventListener('pointerdown', (event) => {
    if (finger !== null || finished) return;
    finger = event.pointerId;
    root.setPointerCapture?.(event.pointerId);
    const p = toGlyph(event);
    judge.begin(p);
    refusedNow = false;
    trace = [p];
    traceNode = el('path', { d: pathOf(trace), class: 'trace' });
    live.append(traceNode);
  });

  root.addEventListener('pointermove', (event) => {
    if (event.pointerId !== finger || refusedNow) return;
    const events = event.getCoalescedEvents?.() ?? [];
    for (const each of events.length > 0 ? events : [event]) {
      const p = toGlyph(each);
      trace.push(p);
      if (judge.move(p) === 'refused') {
        refusedNow = true;
        traceNode?.setAttribute('d', pathOf(trace));
        fade(traceNode);
        traceNode = null;
        wrong();
        return;
      }
    }
    traceNode?.setAttribute('d', pathOf(trace));
  });

  const lift = (event: PointerEvent) => {
    if (event.pointerId !== finger) return;
    finger = null;
    sparkStart = performance.now();
    const result = judge.end();
    const node = traceNode;
    traceNode = null;
    if (refusedNow) return;
    if (result === 'accepted' || result === 'complete') {
      const index = judge.strokeIndex - 1;
      const stroke = strokes![index]!;
      node?.remove();
      const traced = stroke.dot
        ? el('circle', { cx: stroke.points[0]![0], cy: stroke.points[0]![1], r: 4.2 })
        : el('path', { d: pathOf(stroke.points) });
      traced.setAttribute('class', 'traced-stroke');
      done.append(traced);
      bridge.send('Back', [glyph!]);
      showCue();
      if (result === 'complete') celebrate();
      return;
    }
    fade(node);
    if (result === 'refused') wrong();
    else nudge();
  };
  root.addEventListener('pointerup', lift);
  root.addEventListener('pointercancel', lift);

  root.append(svg);
  layout();
  showCue();
  host.addEventListener('resize', layout);
  host.requestAnimationFrame(frame);
  // Once the board has been painted.
  host.requestAnimationFrame(() => host.requestAnimationFrame(() => bridge.send('Ready')));
  return {
    get judge() {
      return judge;
    },
    bridge,
  };
}
