import { useRef, useState } from 'react';
import { useTimer } from '../../platform/timer';

export interface Caption {
  /** The caption shown now; '' while none is. */
  text: string;
  /** Shows `text` for `ms`; a new caption cancels the pending hide of the one before. */
  show(text: string): void;
}

/**
 * A caption shown for a while after a tap, hidden by the view's own timer; `onHide` runs
 * when that timer hides it.
 */
export function useCaption(ms: number, onHide?: () => void): Caption {
  const timers = useTimer();
  const [text, setText] = useState('');
  const cancelHide = useRef<() => void>(() => {});
  const hidden = useRef(onHide);
  hidden.current = onHide;
  const show = (next: string) => {
    setText(next);
    cancelHide.current();
    cancelHide.current =
      next === ''
        ? () => {}
        : timers.setTimeout(() => {
            setText('');
            hidden.current?.();
          }, ms);
  };
  return { text, show };
}
