import { useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import type { ViewTimers } from '../../platform/timer';
import { Colors } from '../../theme';
import { Button } from './button';

export type SlideStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

export const SLIDE_IN_MS = 500;
export const SLIDE_OUT_MS = 1000;

/**
 * A hint that slides in from below and out again: 500 ms in, 1 s out. A call while it stands
 * fully shown slides it out; otherwise it slides in and goes again after a stay. An earlier stay
 * still pending is not cancelled: the first to end hides the hint.
 */
export class SlideHint {
  private current: SlideStatus = 'dismissed';
  private readonly listeners = new Set<() => void>();
  private cancelStep: () => void = () => {};
  private cancelStay: () => void = () => {};

  constructor(private readonly timers: Pick<ViewTimers, 'setTimeout'>) {}

  get status(): SlideStatus {
    return this.current;
  }

  get shown(): boolean {
    return this.current === 'forward' || this.current === 'completed';
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(status: SlideStatus): void {
    this.current = status;
    for (const listener of [...this.listeners]) listener();
  }

  run(direction: 'forward' | 'reverse'): void {
    this.cancelStep();
    this.set(direction);
    this.cancelStep = this.timers.setTimeout(
      () => this.set(direction === 'forward' ? 'completed' : 'dismissed'),
      direction === 'forward' ? SLIDE_IN_MS : SLIDE_OUT_MS,
    );
  }

  /** Shows the hint for `stayMs`, or hides it when it stands fully shown. */
  toggle(stayMs: number): void {
    if (this.current === 'completed') {
      this.run('reverse');
      this.cancelStay();
      return;
    }
    this.run('forward');
    this.cancelStay = this.timers.setTimeout(() => {
      if (this.current === 'completed') this.run('reverse');
    }, stayMs);
  }

  hide(): void {
    this.run('reverse');
  }
}

/** A view's slide hint, re-rendering the view as it moves. */
export function useSlideHint(timers: Pick<ViewTimers, 'setTimeout'>): SlideHint {
  // The view's timers may be replaced on a remount; the hint always uses the live ones.
  const live = useRef(timers);
  live.current = timers;
  const [hint] = useState(
    () => new SlideHint({ setTimeout: (callback, ms) => live.current.setTimeout(callback, ms) }),
  );
  useSyncExternalStore(hint.subscribe, () => hint.status);
  return hint;
}

/** Where the hint stands, in multiples of its own height from the top of the screen. */
export function slideHintStyle(
  hint: SlideHint,
  layout: { height: number; restOffset: number; hiddenOffset: number },
): CSSProperties {
  const offset = hint.shown ? layout.restOffset : layout.hiddenOffset;
  return {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    transform: `translateY(${offset * layout.height}px)`,
    transition: `transform ${hint.status === 'reverse' ? SLIDE_OUT_MS : SLIDE_IN_MS}ms linear`,
    zIndex: 2,
  };
}

/** The blue message button a slide hint moves: a tap on it slides it out. */
export function SlideHintButton({
  hint,
  layout,
  className,
  text,
  width,
}: {
  hint: SlideHint;
  layout: { heightFactor: number; height: number; restOffset: number; hiddenOffset: number };
  className: string;
  text: string;
  width: number;
}) {
  return (
    <div
      className={className}
      role="status"
      aria-hidden={!hint.shown}
      data-slide={hint.status}
      style={slideHintStyle(hint, layout)}
      onClick={() => hint.hide()}
    >
      <Button
        title={text}
        color={Colors.blue}
        heightFactor={layout.heightFactor}
        letterSpacing={0}
        width={width}
      />
    </div>
  );
}
