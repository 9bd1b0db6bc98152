import { useState, type CSSProperties, type ReactNode } from 'react';
import { useScreen } from '../../platform/screen';
import { flowOffset } from './sizes';

/**
 * Moves its child back and forth (0 to -10 and back, linearly, one sweep per `durationMs`),
 * hinting that it can be dragged or tapped. A CSS animation of the transform: no render per
 * frame.
 */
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
  const { x, y } = flowOffset(direction, -10, screen);
  const style = {
    '--flow-x': `${x}px`,
    '--flow-y': `${y}px`,
    animationDuration: `${duration}ms`,
  } as CSSProperties;
  return (
    <div className="animation-flow" style={style}>
      {child}
    </div>
  );
}
