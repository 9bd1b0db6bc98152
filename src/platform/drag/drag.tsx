import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import {
  DROP_TARGET_ATTRIBUTE,
  DomGeometry,
  DragEngine,
  RETURN_MS,
  type DragClock,
  type DragPosition,
  type DropGeometry,
  type DropTargetSpec,
  type SourceKind,
} from './drag_engine';

const DragContext = createContext<DragEngine | null>(null);

/**
 * One drag area: its engine, and the overlay the piece under the finger is drawn in. Hit
 * testing goes through the page unless a geometry is given (rectangles, say).
 */
export function DragScope({
  geometry,
  clock,
  children,
}: {
  geometry?: DropGeometry;
  clock?: DragClock;
  children: ReactNode;
}) {
  const [engine] = useState(
    () => new DragEngine({ geometry: geometry ?? new DomGeometry(), clock }),
  );
  useEffect(() => {
    const otherFinger = (event: PointerEvent) => engine.otherPointerDown(event.pointerId);
    window.addEventListener('pointerdown', otherFinger, true);
    return () => {
      window.removeEventListener('pointerdown', otherFinger, true);
    };
  }, [engine]);
  return (
    <DragContext.Provider value={engine}>
      {children}
      <DragOverlay engine={engine} />
    </DragContext.Provider>
  );
}

export function useDragEngine(): DragEngine {
  const engine = useContext(DragContext);
  if (!engine) throw new Error('A drag source or drop target needs a DragScope above it.');
  return engine;
}

/**
 * The piece under the finger, moved by transforms only: no layout per move. The layer is
 * mounted with the scope and a drag only fills it: a copied piece goes in without a render,
 * so a drag's first frame costs no React work. Only a piece drawn by React renders here. The
 * layer follows the engine once per frame, just before it is drawn: the hit test of a move
 * then runs on a page its own writes have not made dirty.
 */
function DragOverlay({ engine }: { engine: DragEngine }) {
  const drawn = useSyncExternalStore(engine.subscribe, () => drawnFeedback(engine), nothing);
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = layer.current;
    if (!el) return;
    let copied: Node | null = null;
    let shown = false;
    let placed: DragPosition | null = null;
    const sync = () => {
      const { phase, sourceId, feedback } = engine.snapshot();
      const now = phase === 'dragging' || phase === 'returning';
      const copy = now && feedback instanceof Node ? feedback : null;
      if (copy !== copied) {
        // Only the copy is ours to remove; a React-drawn piece is React's.
        copied?.parentNode?.removeChild(copied);
        if (copy) el.appendChild(copy);
        copied = copy;
      }
      if (now) {
        const position = engine.piecePosition();
        if (position !== placed || !shown) {
          const { x, y, returning } = position;
          el.style.transition = returning ? `transform ${RETURN_MS}ms ease-out` : 'none';
          el.style.transform = `translate3d(${x}px, ${y}px, 0)`;
          placed = position;
        }
        el.className = 'drag-feedback';
        el.dataset.phase = phase;
        if (sourceId !== null) el.dataset.source = sourceId;
        el.style.display = '';
      } else if (shown) {
        el.removeAttribute('class');
        delete el.dataset.phase;
        delete el.dataset.source;
        el.style.display = 'none';
      }
      shown = now;
    };
    const frames = frameScheduler(sync);
    sync();
    const offPhase = engine.subscribe(frames.request);
    const offPosition = engine.onPosition(frames.request);
    return () => {
      offPhase();
      offPosition();
      frames.cancel();
      copied?.parentNode?.removeChild(copied);
    };
  }, [engine]);
  if (typeof document === 'undefined') return null;
  return createPortal(
    <div
      ref={layer}
      style={{
        position: 'fixed',
        left: 0,
        top: 0,
        zIndex: 1000,
        pointerEvents: 'none',
        willChange: 'transform',
        display: 'none',
      }}
    >
      {drawn}
    </div>,
    document.body,
  );
}

/** Runs `run` once in the next animation frame however often asked; at once without frames. */
function frameScheduler(run: () => void): { request: () => void; cancel: () => void } {
  if (typeof requestAnimationFrame !== 'function') return { request: run, cancel: () => {} };
  let frame: number | null = null;
  return {
    request: () => {
      frame ??= requestAnimationFrame(() => {
        frame = null;
        run();
      });
    },
    cancel: () => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
    },
  };
}

const nothing = () => null;

/** The piece React draws in the layer, while a drag shows it; a copied piece is no render. */
function drawnFeedback(engine: DragEngine): ReactNode {
  const { phase, feedback } = engine.snapshot();
  if (phase !== 'dragging' && phase !== 'returning') return null;
  return feedback instanceof Node ? null : (feedback as ReactNode);
}

export interface DragSourceProps<T> {
  /** Unique within the scope, stable for the life of the piece. */
  id: string;
  kind: SourceKind;
  data: T;
  /** Drawn under the finger; the piece itself unless given. */
  feedback?: ReactNode;
  /** The box that stands in the row while the piece is away: no width, this high. */
  placeholderHeight: number;
  onDragStart?: () => void;
  onRefused?: () => void;
  className?: string;
  children: ReactNode;
}

/**
 * Makes its child draggable. The wrapper stays mounted for the whole drag (it holds the
 * pointer capture); only its content gives way to the placeholder.
 */
export function DragSource<T>({
  id,
  kind,
  data,
  feedback,
  placeholderHeight,
  onDragStart,
  onRefused,
  className,
  children,
}: DragSourceProps<T>) {
  const engine = useDragEngine();
  const wrapper = useRef<HTMLDivElement>(null);
  const latest = useRef({ data, onDragStart, onRefused, feedback, placeholderHeight });
  latest.current = { data, onDragStart, onRefused, feedback, placeholderHeight };
  const swallowClick = useRef(false);
  useEffect(() => () => engine.forget(id), [engine, id]);
  // The placeholder is set on the wrapper itself, outside React: the piece's content stays
  // mounted and hidden, so neither the start nor the end of a drag renders or lays out the
  // tile anew.
  useLayoutEffect(() => {
    const el = wrapper.current;
    if (!el) return;
    let away = false;
    const apply = () => {
      const snapshot = engine.snapshot();
      const now = snapshot.sourceId === id && snapshot.phase !== 'pressing';
      if (now === away) return;
      away = now;
      setPlaceholder(el, now ? latest.current.placeholderHeight : null);
    };
    apply();
    const off = engine.subscribe(apply);
    return () => {
      off();
      if (away) setPlaceholder(el, null);
    };
  }, [engine, id]);

  // A finger that pans a tray before its long press: we scroll the tray ourselves, since the
  // card takes no browser panning (a pan the browser started could not become a drag).
  const pan = useRef<{ list: HTMLElement; x: number; y: number } | null>(null);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    swallowClick.current = false;
    pan.current = null;
    const startX = event.clientX;
    const startY = event.clientY;
    const box = wrapper.current?.getBoundingClientRect();
    const point = { x: event.clientX, y: event.clientY };
    const taken = engine.press(
      {
        id,
        kind,
        data: latest.current.data,
        // The piece itself moves as a copy of its drawn elements: nothing to render or
        // measure again when the drag starts.
        feedback:
          latest.current.feedback ?? wrapper.current?.firstElementChild?.cloneNode(true) ?? null,
        homeRect: () => {
          const r = wrapper.current?.getBoundingClientRect();
          return r ? { left: r.left, top: r.top, width: r.width, height: r.height } : null;
        },
        onStart: () => {
          swallowClick.current = true;
          latest.current.onDragStart?.();
        },
        onRefused: () => latest.current.onRefused?.(),
        onPan: () => {
          const list = scrollingParent(wrapper.current);
          if (list) pan.current = { list, x: startX, y: startY };
        },
      },
      event.pointerId,
      point,
      { x: box?.left ?? point.x, y: box?.top ?? point.y },
    );
    if (taken) wrapper.current?.setPointerCapture?.(event.pointerId);
  };
  const point = (event: ReactPointerEvent) => ({ x: event.clientX, y: event.clientY });

  return (
    <div
      ref={wrapper}
      className={className}
      data-drag-source={id}
      style={SOURCE_STYLE}
      onPointerDown={onPointerDown}
      onPointerMove={(event) => {
        const panning = pan.current;
        if (panning) {
          panning.list.scrollLeft -= event.clientX - panning.x;
          panning.list.scrollTop -= event.clientY - panning.y;
          panning.x = event.clientX;
          panning.y = event.clientY;
          swallowClick.current = true;
          return;
        }
        engine.move(event.pointerId, point(event));
      }}
      onPointerUp={(event) => {
        pan.current = null;
        engine.release(event.pointerId, point(event));
      }}
      onPointerCancel={(event) => {
        pan.current = null;
        engine.cancel(event.pointerId);
      }}
      onLostPointerCapture={(event) => {
        pan.current = null;
        engine.cancel(event.pointerId);
      }}
      onContextMenu={(event) => event.preventDefault()}
      onClickCapture={(event) => {
        // The click that ends a drag is not a tap on the piece.
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      {children}
    </div>
  );
}

const SOURCE_STYLE = {
  flexShrink: 0,
  touchAction: 'none',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
} as CSSProperties;

/** The box a piece leaves in its row while away: no width, this high, its content hidden. */
function setPlaceholder(el: HTMLElement, height: number | null): void {
  if (height === null) {
    el.removeAttribute('data-away');
    for (const name of ['width', 'height', 'overflow', 'visibility']) el.style.removeProperty(name);
    return;
  }
  el.setAttribute('data-away', 'true');
  el.style.width = '0px';
  el.style.height = `${height}px`;
  el.style.overflow = 'hidden';
  el.style.visibility = 'hidden';
}

/** The nearest ancestor that scrolls, where a panning finger moves the list. */
function scrollingParent(element: HTMLElement | null): HTMLElement | null {
  for (let el = element?.parentElement ?? null; el; el = el.parentElement) {
    const style = getComputedStyle(el);
    if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) return el;
  }
  return null;
}

/**
 * Registers a drop target for as long as the caller is mounted; spread the returned props on
 * its element. The handlers may change on every render.
 */
export function useDropTarget<T>(
  id: string,
  spec: DropTargetSpec<T>,
): { [DROP_TARGET_ATTRIBUTE]: string } {
  const engine = useDragEngine();
  const latest = useRef(spec);
  latest.current = spec;
  useEffect(
    () =>
      engine.registerTarget<T>(id, {
        willAccept: (data) => latest.current.willAccept(data),
        onAccept: (data) => latest.current.onAccept(data),
        onLeave: (data) => latest.current.onLeave?.(data),
      }),
    [engine, id],
  );
  return { [DROP_TARGET_ATTRIBUTE]: id };
}

export type { DragClock, DropGeometry, Point, Rect } from './drag_engine';
export { RectGeometry } from './drag_engine';
