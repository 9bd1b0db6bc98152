import { useRef, type PointerEvent } from 'react';

export interface TapHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  onPointerCancel: () => void;
  onClick: () => void;
}

/**
 * Answers a tap when the finger lifts, not on the click the browser sends some 30 ms later:
 * a tap's sound starts that much sooner. The click that follows is the same tap and is
 * dropped; a click with no press before it (a key, an assistive tool) still counts.
 * `onPress` and `onRelease` hear every press and release, the release before the tap.
 */
export function useTap(
  onTap: () => void,
  { onPress, onRelease }: { onPress?: () => void; onRelease?: () => void } = {},
): TapHandlers {
  const pressed = useRef<number | null>(null);
  const answered = useRef(false);
  return {
    onPointerDown: (event) => {
      answered.current = false;
      onPress?.();
      if (event.button === 0 || event.button === undefined) pressed.current = event.pointerId;
    },
    onPointerUp: (event) => {
      onRelease?.();
      if (pressed.current === null || pressed.current !== event.pointerId) return;
      pressed.current = null;
      answered.current = true;
      onTap();
    },
    onPointerCancel: () => {
      pressed.current = null;
    },
    onClick: () => {
      if (answered.current) {
        answered.current = false;
        return;
      }
      onTap();
    },
  };
}
