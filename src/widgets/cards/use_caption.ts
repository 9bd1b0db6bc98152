import { useRef, useState } from 'react';
import { useTimer } from '../../platform/timer';

export interface Caption {
  /** The caption shown now; '' while none is. */
  text: string;
  /** Shows `text` for `ms`; a new caption cancels the pending hide of the one before. */
  show(text: string): void;
}

/** A caption shown for a while after a tap, hidden by the view's own timer. */
export function useCaption(ms: number): Caption {
  const timers = useTimer();
  const [text, setText] = useState('');
  const cancelHide = useRef<() => void>(() => {});
  const show = (next: string) => {
    setText(next);
    cancelHide.current();
    cancelHide.current = next === '' ? () => {} : timers.setTimeout(() => setText(''), ms);
  };
  return { text, show };
}
