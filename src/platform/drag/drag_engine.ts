/**
 * The drag model of every drag game, without React or the DOM: sources that start at once on
 * a move or after the finger has rested, drop targets with an accept test on every enter, an
 * accept on release and a leave, overlapping targets offered the piece topmost first, and one
 * drag at a time. The DOM binding feeds it pointer events; tests feed it points.
 */

export interface Point {
  x: number;
  y: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Which drop targets lie under a point, topmost first. */
export interface DropGeometry {
  targetsAt(point: Point): string[];
}

/** Timers the engine starts; tests pass a clock they move by hand. */
export interface DragClock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export type SourceKind = 'immediate' | 'longPress';

export interface DragSourceSpec<T = unknown> {
  id: string;
  kind: SourceKind;
  data: T;
  /** What the overlay draws under the finger; the engine only carries it. */
  feedback?: unknown;
  /** Where the piece rests, read when a refused piece goes home. */
  homeRect?: () => Rect | null;
  onStart?: () => void;
  /** No target took the piece (released outside every target, or refused). */
  onRefused?: () => void;
  /** A target took the piece. */
  onAccepted?: () => void;
  /** A long-press source moved before its time: the finger pans the list instead. */
  onPan?: () => void;
}

export interface DropTargetSpec<T = unknown> {
  /** Asked each time the piece enters the target. */
  willAccept: (data: T) => boolean;
  onAccept: (data: T) => void;
  /** The piece left, or was dropped elsewhere, or the drag ended without a drop. */
  onLeave?: (data: T) => void;
}

export type DragPhase = 'idle' | 'pressing' | 'dragging' | 'returning';

export interface DragSnapshot {
  phase: DragPhase;
  sourceId: string | null;
  feedback: unknown;
}

export interface DragPosition {
  /** Top-left corner of the piece under the finger. */
  x: number;
  y: number;
  /** The piece is travelling home after a refused drop. */
  returning: boolean;
}

export interface DragEngineOptions {
  geometry: DropGeometry;
  clock?: DragClock;
  /** How far a finger may wander before a press is a move, in px. */
  slop?: number;
  longPressMs?: number;
  returnMs?: number;
}

export const LONG_PRESS_MS = 100;
export const TOUCH_SLOP = 8;
export const RETURN_MS = 160;

const browserClock: DragClock = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

interface Gesture {
  source: DragSourceSpec;
  pointerId: number;
  start: Point;
  last: Point;
  /** Offset of the finger from the piece's top-left corner, kept for the whole drag. */
  grab: Point;
  timer: unknown;
  /** Targets the piece is over, topmost first, with the answer each gave on entering. */
  entered: { id: string; accepts: boolean }[];
}

export class DragEngine {
  private readonly geometry: DropGeometry;
  private readonly clock: DragClock;
  private readonly slop: number;
  private readonly longPressMs: number;
  private readonly returnMs: number;
  private readonly targets = new Map<string, DropTargetSpec>();
  private readonly listeners = new Set<() => void>();
  private readonly positionListeners = new Set<(position: DragPosition) => void>();
  private gesture: Gesture | null = null;
  private returnTimer: unknown = null;
  private current: DragSnapshot = { phase: 'idle', sourceId: null, feedback: null };
  private position: DragPosition = { x: 0, y: 0, returning: false };

  constructor(options: DragEngineOptions) {
    this.geometry = options.geometry;
    this.clock = options.clock ?? browserClock;
    this.slop = options.slop ?? TOUCH_SLOP;
    this.longPressMs = options.longPressMs ?? LONG_PRESS_MS;
    this.returnMs = options.returnMs ?? RETURN_MS;
  }

  snapshot = (): DragSnapshot => this.current;

  piecePosition(): DragPosition {
    return this.position;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Every move of the piece; the overlay moves it with a transform, outside React. */
  onPosition(listener: (position: DragPosition) => void): () => void {
    this.positionListeners.add(listener);
    return () => this.positionListeners.delete(listener);
  }

  /** Registers a target under an id; the returned call removes it, silently. */
  registerTarget<T>(id: string, spec: DropTargetSpec<T>): () => void {
    this.targets.set(id, spec as DropTargetSpec);
    return () => {
      if (this.targets.get(id) !== spec) return;
      this.targets.delete(id);
      // A target that is gone gets no more calls, not even a leave.
      if (this.gesture) this.gesture.entered = this.gesture.entered.filter((e) => e.id !== id);
    };
  }

  /**
   * A finger comes down on a source. `pieceTopLeft` is where the piece is drawn now. Returns
   * whether the engine took the pointer (a second finger ends the drag under way instead).
   */
  press(source: DragSourceSpec, pointerId: number, point: Point, pieceTopLeft: Point): boolean {
    if (this.current.phase === 'returning') this.finishReturn();
    if (this.gesture) {
      if (this.gesture.pointerId !== pointerId) this.cancel();
      return false;
    }
    this.gesture = {
      source,
      pointerId,
      start: point,
      last: point,
      grab: { x: point.x - pieceTopLeft.x, y: point.y - pieceTopLeft.y },
      timer: null,
      entered: [],
    };
    this.setPhase('pressing');
    if (source.kind === 'longPress') {
      this.gesture.timer = this.clock.setTimeout(() => {
        if (this.gesture?.source === source && this.current.phase === 'pressing') this.begin();
      }, this.longPressMs);
    }
    return true;
  }

  /** Another finger came down anywhere while a drag is under way: the drag ends cleanly. */
  otherPointerDown(pointerId: number): void {
    if (this.gesture && this.gesture.pointerId !== pointerId) this.cancel();
  }

  move(pointerId: number, point: Point): void {
    const gesture = this.gesture;
    if (!gesture || gesture.pointerId !== pointerId) return;
    gesture.last = point;
    if (this.current.phase === 'pressing') {
      const far = Math.hypot(point.x - gesture.start.x, point.y - gesture.start.y) > this.slop;
      if (!far) return;
      // A long-press source that moves before its time lets the list under it scroll.
      if (gesture.source.kind === 'longPress') {
        this.abandon();
        gesture.source.onPan?.();
        return;
      }
      this.begin();
      return;
    }
    if (this.current.phase !== 'dragging') return;
    this.movePiece(point);
    this.hover(point);
  }

  release(pointerId: number, point: Point): void {
    const gesture = this.gesture;
    if (!gesture || gesture.pointerId !== pointerId) return;
    if (this.current.phase !== 'dragging') return this.abandon();
    gesture.last = point;
    this.hover(point);
    const taker = gesture.entered.find((e) => e.accepts && this.targets.has(e.id));
    const data = gesture.source.data;
    const others = gesture.entered.filter((e) => e !== taker);
    this.gesture = null;
    for (const e of others) this.targets.get(e.id)?.onLeave?.(data);
    if (taker) {
      this.targets.get(taker.id)?.onAccept(data);
      gesture.source.onAccepted?.();
      this.setPhase('idle');
      return;
    }
    gesture.source.onRefused?.();
    this.goHome(gesture);
  }

  /** `pointercancel`, a lost pointer or a second finger: the piece goes home, nothing judged. */
  cancel(pointerId?: number): void {
    const gesture = this.gesture;
    if (!gesture || (pointerId !== undefined && gesture.pointerId !== pointerId)) return;
    if (this.current.phase !== 'dragging') return this.abandon();
    this.gesture = null;
    for (const e of gesture.entered) this.targets.get(e.id)?.onLeave?.(gesture.source.data);
    this.goHome(gesture);
  }

  /** The source is going away: whatever it started ends now, without a sound or a return. */
  forget(sourceId: string): void {
    if (this.gesture?.source.id === sourceId) {
      const gesture = this.gesture;
      this.gesture = null;
      this.clock.clearTimeout(gesture.timer);
      for (const e of gesture.entered) this.targets.get(e.id)?.onLeave?.(gesture.source.data);
      this.setPhase('idle');
    } else if (this.current.sourceId === sourceId && this.current.phase === 'returning') {
      this.finishReturn();
    }
  }

  /** Whether this pointer's gesture turned into a drag (its click must not reach the piece). */
  isDragging(sourceId: string): boolean {
    return this.current.sourceId === sourceId && this.current.phase !== 'pressing';
  }

  private begin(): void {
    const gesture = this.gesture!;
    this.clock.clearTimeout(gesture.timer);
    this.setPhase('dragging');
    gesture.source.onStart?.();
    // A start handler may end the drag (the view went away); then nothing more happens.
    if (this.gesture !== gesture) return;
    this.movePiece(gesture.last);
    this.hover(gesture.last);
  }

  private movePiece(point: Point): void {
    const grab = this.gesture!.grab;
    this.emitPosition({ x: point.x - grab.x, y: point.y - grab.y, returning: false });
  }

  /** Leaves the targets no longer under the point, then enters the new ones, topmost first. */
  private hover(point: Point): void {
    const gesture = this.gesture!;
    const under = this.geometry.targetsAt(point).filter((id) => this.targets.has(id));
    const still = gesture.entered.filter((e) => under.includes(e.id));
    for (const e of gesture.entered) {
      if (!under.includes(e.id)) this.targets.get(e.id)?.onLeave?.(gesture.source.data);
    }
    const entered: { id: string; accepts: boolean }[] = [];
    for (const id of under) {
      const known = still.find((e) => e.id === id);
      if (known) {
        entered.push(known);
        continue;
      }
      const target = this.targets.get(id);
      if (!target) continue;
      entered.push({ id, accepts: target.willAccept(gesture.source.data) });
    }
    if (this.gesture === gesture) gesture.entered = entered;
  }

  private goHome(gesture: Gesture): void {
    const home = gesture.source.homeRect?.();
    this.setPhase('returning', gesture);
    if (home) this.emitPosition({ x: home.left, y: home.top, returning: true });
    this.returnTimer = this.clock.setTimeout(() => this.finishReturn(), this.returnMs);
  }

  private finishReturn(): void {
    this.clock.clearTimeout(this.returnTimer);
    this.returnTimer = null;
    this.setPhase('idle');
  }

  /** A press that never became a drag: the tap or the scroll goes on without us. */
  private abandon(): void {
    const gesture = this.gesture;
    if (gesture) this.clock.clearTimeout(gesture.timer);
    this.gesture = null;
    this.setPhase('idle');
  }

  private setPhase(phase: DragPhase, ended?: Gesture): void {
    const source = ended?.source ?? this.gesture?.source ?? null;
    const next: DragSnapshot =
      phase === 'idle'
        ? { phase, sourceId: null, feedback: null }
        : { phase, sourceId: source?.id ?? null, feedback: source?.feedback ?? null };
    if (
      next.phase === this.current.phase &&
      next.sourceId === this.current.sourceId &&
      next.feedback === this.current.feedback
    ) {
      return;
    }
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  private emitPosition(position: DragPosition): void {
    this.position = position;
    for (const listener of [...this.positionListeners]) listener(position);
  }
}

/** Targets as rectangles registered by id; a later or higher layer lies on top. */
export class RectGeometry implements DropGeometry {
  private readonly rects = new Map<string, { rect: Rect; layer: number; order: number }>();
  private order = 0;

  set(id: string, rect: Rect, layer = 0): this {
    this.rects.set(id, { rect, layer, order: this.order++ });
    return this;
  }

  remove(id: string): void {
    this.rects.delete(id);
  }

  targetsAt(point: Point): string[] {
    return [...this.rects.entries()]
      .filter(([, { rect }]) => contains(rect, point))
      .sort(([, a], [, b]) => b.layer - a.layer || b.order - a.order)
      .map(([id]) => id);
  }
}

export function contains(rect: Rect, point: Point): boolean {
  return (
    point.x >= rect.left &&
    point.x < rect.left + rect.width &&
    point.y >= rect.top &&
    point.y < rect.top + rect.height
  );
}

/** The attribute a drop target's element carries: its id. */
export const DROP_TARGET_ATTRIBUTE = 'data-drop-target';

/** Hit testing through the page itself: the elements under the point, topmost first. */
export class DomGeometry implements DropGeometry {
  targetsAt(point: Point): string[] {
    if (typeof document === 'undefined' || !document.elementsFromPoint) return [];
    // The targets' boxes are cheap to read; the page's full hit test runs only where one lies.
    if (!anyTargetBoxHolds(point)) return [];
    const ids: string[] = [];
    for (const element of document.elementsFromPoint(point.x, point.y)) {
      const id = element.getAttribute(DROP_TARGET_ATTRIBUTE);
      if (id !== null && !ids.includes(id)) ids.push(id);
    }
    return ids;
  }
}

function anyTargetBoxHolds(point: Point): boolean {
  for (const element of document.querySelectorAll(`[${DROP_TARGET_ATTRIBUTE}]`)) {
    const { left, top, width, height } = element.getBoundingClientRect();
    if (contains({ left, top, width, height }, point)) return true;
  }
  return false;
}
