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

/** The piece under the finger, moved by transforms only: no layout per move. */
function DragOverlay({ engine }: { engine: DragEngine }) {
  const snapshot = useSyncExternalStore(engine.subscribe, engine.snapshot, engine.snapshot);
  const layer = useRef<HTMLDivElement>(null);
  const shown = snapshot.phase === 'dragging' || snapshot.phase === 'returning';
  useLayoutEffect(() => {
    const el = layer.current;
    if (el && snapshot.feedback instanceof Node) el.replaceChildren(snapshot.feedback);
  }, [snapshot.feedback, shown]);
  useLayoutEffect(() => {
    if (!shown) return;
    const place = () => {
      const el = layer.current;
      if (!el) return;
      const { x, y, returning } = engine.piecePosition();
      el.style.transition = returning ? `transform ${RETURN_MS}ms ease-out` : 'none';
      el.style.transform = `translate3d(${x}px, ${y}px, 0)`;
    };
    place();
    return engine.onPosition(place);
  }, [engine, shown]);
  if (!shown || typeof document === 'undefined') return null;
  return createPortal(
    <div
      ref={layer}
      className="drag-feedback"
      data-phase={snapshot.phase}
      data-source={snapshot.sourceId ?? undefined}
      style={{
        position: 'fixed',
        left: 0,
        top: 0,
        zIndex: 1000,
        pointerEvents: 'none',
        willChange: 'transform',
      }}
    >
      {snapshot.feedback instanceof Node ? null : (snapshot.feedback as ReactNode)}
    </div>,
    document.body,
  );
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
  const latest = useRef({ data, onDragStart, onRefused, feedback });
  latest.current = { data, onDragStart, onRefused, feedback };
  // Only this source's own change re-renders it, not every phase of every drag.
  const isAway = () => {
    const snapshot = engine.snapshot();
    return snapshot.sourceId === id && snapshot.phase !== 'pressing';
  };
  const away = useSyncExternalStore(engine.subscribe, isAway, isAway);
  const swallowClick = useRef(false);
  useEffect(() => () => engine.forget(id), [engine, id]);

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

  const style: CSSProperties = {
    flexShrink: 0,
    touchAction: 'none',
    userSelect: 'none',
    WebkitUserSelect: 'none',
    WebkitTouchCallout: 'none',
    ...(away ? { width: 0, height: placeholderHeight, overflow: 'hidden' } : {}),
  } as CSSProperties;

  return (
    <div
      ref={wrapper}
      className={className}
      data-drag-source={id}
      data-away={away || undefined}
      style={style}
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
      {away ? null : children}
    </div>
  );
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
