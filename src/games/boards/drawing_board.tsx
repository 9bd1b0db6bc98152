import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { unawaited } from '../../platform/fire_and_forget';
import { useRead } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { ActiveGame } from '../../providers/games';
import { Colors } from '../../theme';
import { TABLET_BREAKPOINT } from '../../widgets/kit/sizes';
import { MySvg } from '../../widgets/kit/svg';
import {
  DrawingBoardState,
  DrawingPainter,
  MAX_STROKE_WIDTH,
  MIN_STROKE_WIDTH,
  PanGesture,
  penColor,
  type Offset,
} from './drawing_board_model';
import './drawing_board.css';

/** Device pixels per logical pixel, followed as it changes (zoom, another display). */
function useDevicePixelRatio(): number {
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const ratio = Math.min(Math.max(window.devicePixelRatio || 1, 1), 3);
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return;
    const query = window.matchMedia(`(resolution: ${ratio}dppx)`);
    query.addEventListener('change', changed);
    return () => query.removeEventListener('change', changed);
  }, [ratio]);
  return ratio;
}

/**
 * The free drawing game: strokes over the whole screen in a palette colour and a chosen
 * width, and a button that wipes them. It never reports success.
 */
export function DrawingBoard() {
  const screen = useScreen();
  const game = useRead(ActiveGame);
  const ratio = useDevicePixelRatio();
  const [board] = useState(() => new DrawingBoardState());
  const [painter] = useState(() => new DrawingPainter(board.points));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const canvas = useRef<HTMLCanvasElement>(null);
  const context = useRef<CanvasRenderingContext2D | null>(null);
  const origin = useRef<Offset>({ x: 0, y: 0 });
  const [gesture] = useState(
    () =>
      new PanGesture({
        start: (offset) => board.panStart(offset),
        update: (offset) => {
          board.panUpdate(offset);
          if (context.current) painter.paintNew(context.current);
        },
        end: () => board.panEnd(),
      }),
  );
  const { width: w, height: h } = screen;

  // A new backing store is blank: size it for the screen's device pixels and draw everything.
  useLayoutEffect(() => {
    const el = canvas.current!;
    el.width = Math.round(w * ratio);
    el.height = Math.round(h * ratio);
    const ctx = typeof el.getContext === 'function' ? el.getContext('2d') : null;
    context.current = ctx;
    if (!ctx) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    painter.paintAll(ctx, board.points);
  }, [w, h, ratio, board, painter]);

  // The browser may drop a hidden page's canvas; it comes back blank.
  useEffect(() => {
    const el = canvas.current!;
    const restored = () => {
      const ctx = context.current;
      if (!ctx) return;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      painter.paintAll(ctx, board.points);
    };
    el.addEventListener('contextrestored', restored);
    return () => el.removeEventListener('contextrestored', restored);
  }, [ratio, board, painter]);

  const local = (event: { clientX: number; clientY: number }): Offset => ({
    x: event.clientX - origin.current.x,
    y: event.clientY - origin.current.y,
  });

  const onPointerDown = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const rect = event.currentTarget.getBoundingClientRect();
    origin.current = { x: rect.left, y: rect.top };
    if (!gesture.pointerDown(event.pointerId, event.isPrimary, local(event))) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    // A fast finger reports several positions per frame: each one is a point of the stroke.
    const native = event.nativeEvent;
    const samples =
      typeof native.getCoalescedEvents === 'function' ? native.getCoalescedEvents() : [];
    for (const sample of samples.length > 0 ? samples : [native]) {
      gesture.pointerMove(event.pointerId, local(sample));
    }
  };

  const onPointerEnd = (event: ReactPointerEvent<HTMLCanvasElement>) =>
    gesture.pointerUp(event.pointerId);

  const restart = () => {
    board.restart();
    const ctx = context.current;
    if (ctx) {
      ctx.clearRect(0, 0, w, h);
      painter.paintAll(ctx, board.points);
    }
  };

  const restartSide = h * (w < TABLET_BREAKPOINT ? 0.18 : 0.12);
  const selected = penColor(board.selectedColor);
  return (
    <div className="drawing-board" style={{ position: 'relative', width: w, height: h }}>
      <canvas
        ref={canvas}
        className="drawing-canvas"
        style={{ position: 'absolute', left: 0, top: 0, width: w, height: h }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onLostPointerCapture={onPointerEnd}
      />
      <button
        type="button"
        className="drawing-restart"
        aria-label="restart"
        onClick={restart}
        style={{
          position: 'absolute',
          top: 11,
          right: 11,
          width: restartSide,
          height: restartSide,
          borderRadius: '50%',
          background: Colors.blue,
          border: '5px solid #FFFFFF',
          padding: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MySvg title="restart" />
      </button>
      <div
        className="drawing-toolbar"
        style={{
          position: 'absolute',
          left: w * 0.05,
          bottom: 10,
          width: w * 0.9,
          height: h * 0.15,
          boxSizing: 'border-box',
          background: '#FBFADE',
          border: '5px solid #FFFFFF',
          borderRadius: 8,
          boxShadow: '0 2px 0 #DEDEDE',
          padding: 5,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        <div style={{ width: w * 0.15, display: 'flex', alignItems: 'center' }}>
          <input
            type="range"
            className="drawing-width"
            aria-label="stroke width"
            min={MIN_STROKE_WIDTH}
            max={MAX_STROKE_WIDTH}
            step="any"
            value={board.strokeWidth}
            onChange={(event) => {
              board.setStrokeWidth(Number(event.currentTarget.value));
              rebuild();
            }}
            style={
              {
                width: '100%',
                '--active': selected,
                '--fill': `${((board.strokeWidth - MIN_STROKE_WIDTH) / (MAX_STROKE_WIDTH - MIN_STROKE_WIDTH)) * 100}%`,
              } as CSSProperties
            }
          />
        </div>
        {[...board.colors].map(([name, argb]) => (
          <ColorChoice
            key={name}
            name={name}
            color={argb}
            selected={argb === board.selectedColor}
            onTap={() => {
              board.selectColor(argb);
              rebuild();
              unawaited(game.playSound({ sound: name, type: 'none', check: false }));
            }}
          />
        ))}
      </div>
    </div>
  );
}

/** One palette dot; the chosen one wears a faint white ring. */
function ColorChoice({
  name,
  color,
  selected,
  onTap,
}: {
  name: string;
  color: number;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="drawing-color"
      data-color={name}
      aria-label={name}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        width: 40,
        height: 40,
        flexShrink: 0,
        padding: 0,
        borderRadius: '50%',
        boxSizing: 'border-box',
        background: penColor(color),
        border: selected ? '3px solid rgba(255, 255, 255, 0.3)' : 'none',
      }}
    />
  );
}
