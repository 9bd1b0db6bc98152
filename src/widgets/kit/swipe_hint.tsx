import { useEffect, useState } from 'react';
import { useTimer } from '../../platform/timer';
import { Colors } from '../../theme';
import { AnimationFlow } from './animationFlow';

/** The swipe hint goes away this long after the view starts, whatever the child does. */
export const SWIPE_HINT_MS = 3000;

/**
 * Whether the swipe hint shows: from the start (when `shown` at first) for 3 s, or until it
 * is tapped.
 */
export function useSwipeHint(shown: boolean): { visible: boolean; hide: () => void } {
  const timers = useTimer();
  const [visible, setVisible] = useState(shown);
  useEffect(() => timers.setTimeout(() => setVisible(false), SWIPE_HINT_MS), [timers]);
  return { visible, hide: () => setVisible(false) };
}

/**
 * A blue box with a swipe icon moving sideways, over the middle (or the top middle) of its
 * positioned parent; a tap on it hides it, and everywhere else the pictures below take touch.
 */
export function SwipeHint({
  visible,
  onTap,
  place = 'centre',
}: {
  visible: boolean;
  onTap: () => void;
  place?: 'centre' | 'top';
}) {
  if (!visible) return null;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: place === 'top' ? 'flex-start' : 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        className="swipe-hint"
        role="button"
        aria-label="swipe"
        onClick={onTap}
        style={{
          width: 200,
          height: 200,
          boxSizing: 'border-box',
          padding: 10,
          background: Colors.blue,
          border: `5px solid ${Colors.white}`,
          borderRadius: 8,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          pointerEvents: 'auto',
        }}
      >
        <AnimationFlow
          direction="horizontal"
          durationMs={1000}
          child={
            <img
              src="/assets/images/swipe.svg"
              alt=""
              draggable={false}
              style={{ width: 100, height: 100, display: 'block' }}
            />
          }
        />
      </div>
    </div>
  );
}
