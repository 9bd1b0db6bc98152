/*
 * Turns the browser's visibility and page-hide events into lifecycle states and passes them to a
 * shared set of observers. The page listeners are attached once, when the first observer is added,
 * and stay for the life of the page. Views subscribe through the hook, which removes its observer
 * on unmount.
 */
import { useEffect, useRef } from 'react';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';
export type LifecycleObserver = (state: AppLifecycleState) => void;

/** The page's visibility as the app's lifecycle: hidden is paused, visible is resumed. */
class AppLifecycleImpl {
  private readonly observers = new Set<LifecycleObserver>();
  private attached = false;

  addObserver(observer: LifecycleObserver): void {
    this.observers.add(observer);
    this.attach();
  }

  removeObserver(observer: LifecycleObserver): void {
    this.observers.delete(observer);
  }

  get state(): AppLifecycleState {
    return typeof document !== 'undefined' && document.visibilityState === 'hidden'
      ? 'paused'
      : 'resumed';
  }

  /** @internal also used by tests */
  dispatch(state: AppLifecycleState): void {
    // Loops over a copy, so an observer may add or remove observers while it runs; changes take
    // effect from the next dispatch.
    for (const observer of [...this.observers]) {
      try {
        observer(state);
      } catch (error) {
        console.log(`Lifecycle observer failed: ${String(error)}`);
      }
    }
  }

  private attach(): void {
    if (this.attached || typeof document === 'undefined') return;
    this.attached = true;
    document.addEventListener('visibilitychange', () => this.dispatch(this.state));
    window.addEventListener('pagehide', () => this.dispatch('detached'));
  }
}

export const AppLifecycle = new AppLifecycleImpl();

/** Calls `observer` on every lifecycle change while the calling view is mounted. */
export function useAppLifecycle(observer: LifecycleObserver): void {
  const latest = useRef(observer);
  useEffect(() => {
    latest.current = observer;
  });
  // Subscribes once per mount. `forward` reads the ref, so a callback replaced on a later render
  // is used without subscribing again.
  useEffect(() => {
    const forward: LifecycleObserver = (state) => latest.current(state);
    AppLifecycle.addObserver(forward);
    return () => AppLifecycle.removeObserver(forward);
  }, []);
}
