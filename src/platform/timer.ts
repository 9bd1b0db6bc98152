import { useEffect, useState } from 'react';

/**
 * Timers that belong to one view: all of them stop when it unmounts, so a delayed step of a
 * view that is gone does nothing.
 */
export class ViewTimers {
  private readonly handles = new Set<ReturnType<typeof setTimeout>>();
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();
  private disposed = false;

  setTimeout(callback: () => void, ms: number): () => void {
    if (this.disposed) return () => {};
    const handle = setTimeout(() => {
      this.handles.delete(handle);
      if (!this.disposed) callback();
    }, ms);
    this.handles.add(handle);
    return () => {
      clearTimeout(handle);
      this.handles.delete(handle);
    };
  }

  setInterval(callback: () => void, ms: number): () => void {
    if (this.disposed) return () => {};
    const handle = setInterval(() => {
      if (!this.disposed) callback();
    }, ms);
    this.intervals.add(handle);
    return () => {
      clearInterval(handle);
      this.intervals.delete(handle);
    };
  }

  /** Waits `ms`; never resolves once the view is gone. */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.setTimeout(resolve, ms);
    });
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  cancelAll(): void {
    for (const handle of this.handles) clearTimeout(handle);
    for (const handle of this.intervals) clearInterval(handle);
    this.handles.clear();
    this.intervals.clear();
  }

  dispose(): void {
    this.cancelAll();
    this.disposed = true;
  }
}

export function useTimer(): ViewTimers {
  const [timers, setTimers] = useState(() => new ViewTimers());
  useEffect(() => {
    // A remount (strict mode) gets fresh timers rather than disposed ones.
    if (timers.isDisposed) setTimers(new ViewTimers());
    return () => timers.dispose();
  }, [timers]);
  return timers;
}
