import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useScreen } from '../../platform/screen';
import { flowOffset } from './sizes';

/** The flow value at time t: 0 to -10 and back, linearly, one sweep per `durationMs`. */
export function flowValueAt(elapsedMs: number, durationMs: number): number {
  const cycle = (elapsedMs % (2 * durationMs)) / durationMs;
  const t = cycle <= 1 ? cycle : 2 - cycle;
  return -10 * t;
}

/** Moves its child back and forth, hinting that it can be dragged or tapped. */
export function AnimationFlow({
  child,
  direction,
  durationMs,
}: {
  child: ReactNode;
  direction: string;
  durationMs: number;
}) {
  const screen = useScreen();
  // The duration is read once, when the view is made.
  const [duration] = useState(durationMs);
  const [value, setValue] = useState(0);
  const start = useRef(0);
  useEffect(() => {
    start.current = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      setValue(flowValueAt(now - start.current, duration));
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [duration]);
  const { x, y } = flowOffset(direction, value, screen);
  return (
    <div className="animation-flow" style={{ transform: `translate(${x}px, ${y}px)` }}>
      {child}
    </div>
  );
}
