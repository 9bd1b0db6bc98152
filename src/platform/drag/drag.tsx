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
const GeometryContext = createContext<{ geometry?: DropGeometry; clock?: DragClock }>({});

/** Gives every drag area below the same hit testing and clock (tests give rectangles). */
export function DragEnvironment({
  geometry,
  clock,
  children,
}: {
  geometry?: DropGeometry;
  clock?: DragClock;
  children: ReactNode;
}) {
  return (
    <GeometryContext.Provider value={{ geometry, clock }}>{children}</GeometryContext.Provider>
  );
}

/**
 * One drag area: its engine, and the overlay the piece under the finger is drawn in. Hit
 * testing goes through the page unless a geometry is given (tests give rectangles).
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
  const environment = useContext(GeometryContext);
  const [engine] = useState(
    () =>
      new DragEngine({
        geometry: geometry ?? environment.geometry ?? new DomGeometry(),
        clock: clock ?? environment.clock,
      }),
  );
  useEffect(() => {
    // While a piece moves, the page must not scroll under it (a tray allows panning until the
    // long press has made it a drag).
    const stopScroll = (event: TouchEvent) => {
      if (engine.snapshot().phase === 'dragging' && event.cancelable) event.preventDefault();
    };
    window.addEventListener('touchmove', stopScroll, { passive: false });
    const otherFinger = (event: PointerEvent) => engine.otherPointerDown(event.pointerId);
    window.addEventListener('pointerdown', otherFinger, true);
    return () => {
      window.removeEventListener('touchmove', stopScroll);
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
      {snapshot.feedback as ReactNode}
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
  const latest = useRef({ data, onDragStart, onRefused, feedback: feedback ?? children });
  latest.current = { data, onDragStart, onRefused, feedback: feedback ?? children };
  const snapshot = useSyncExternalStore(engine.subscribe, engine.snapshot, engine.snapshot);
  const away = snapshot.sourceId === id && snapshot.phase !== 'pressing';
  const swallowClick = useRef(false);
  useEffect(() => () => engine.forget(id), [engine, id]);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    swallowClick.current = false;
    const box = wrapper.current?.getBoundingClientRect();
    const point = { x: event.clientX, y: event.clientY };
    const taken = engine.press(
      {
        id,
        kind,
        data: latest.current.data,
        feedback: latest.current.feedback,
        homeRect: () => {
          const r = wrapper.current?.getBoundingClientRect();
          return r ? { left: r.left, top: r.top, width: r.width, height: r.height } : null;
        },
        onStart: () => {
          swallowClick.current = true;
          latest.current.onDragStart?.();
        },
        onRefused: () => latest.current.onRefused?.(),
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
    // A tray that scrolls keeps its panning until the long press; a play row never pans.
    touchAction: kind === 'longPress' ? 'pan-x pan-y' : 'none',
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
      onPointerMove={(event) => engine.move(event.pointerId, point(event))}
      onPointerUp={(event) => engine.release(event.pointerId, point(event))}
      onPointerCancel={(event) => engine.cancel(event.pointerId)}
      onLostPointerCapture={(event) => engine.cancel(event.pointerId)}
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
