// Pauses in the bundle's start-up. The bundle runs its modules in import order, so a module
// that awaits at its top level holds back every module after it: the page paints its splash
// first, and the start-up runs in several tasks instead of one long one.

/** Resolves after the next frame is painted, or soon in any case (a hidden page paints none). */
export function afterNextPaint(latestMs = 100): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, latestMs);
    requestAnimationFrame(() => {
      // The frame is painted once this callback's task is over.
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }, 0);
    });
  });
}

/** Resolves in a task of its own, so the browser may paint and take input in between. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
