// The sign-in screen's splash picture as the page itself paints it, before the app has run (the
// server sends that page to a visitor who is not signed in). The app reads when it came on
// screen and takes it away once its own screen stands in its place.

const LAYER_ID = 'boot-picture';
const TIMING_ID = 'boot-picture';

interface ElementTiming extends PerformanceEntry {
  identifier: string;
  renderTime: number;
}

let paintedAt: number | null = null;

/** Starts listening for the picture's paint; the browser keeps the entry until asked. */
export function watchBootPicture(doc: Document = document): void {
  paintedAt = null;
  if (!doc.getElementById(LAYER_ID)) return;
  if (!PerformanceObserver.supportedEntryTypes?.includes('element')) return;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as ElementTiming[]) {
      if (entry.identifier !== TIMING_ID || !(entry.renderTime > 0)) continue;
      paintedAt ??= entry.renderTime;
      observer.disconnect();
    }
  });
  observer.observe({ type: 'element', buffered: true });
}

/**
 * When the page's own splash picture first showed, in `performance.now()` time; null when it
 * did not (no such picture, not loaded yet, failed) or that cannot be known.
 */
export function bootPictureShownAt(doc: Document = document): number | null {
  const picture = doc.getElementById(LAYER_ID)?.querySelector<HTMLImageElement>('img.boot-frame');
  if (!picture || !picture.complete || picture.naturalWidth === 0) return null;
  if (paintedAt !== null) return paintedAt;
  // Without a paint time, its arrival: the paint follows within a frame.
  const [entry] = performance.getEntriesByName(picture.currentSrc || picture.src, 'resource');
  return entry ? (entry as PerformanceResourceTiming).responseEnd : null;
}

/** Takes the page's splash picture away: the app's own screen is in its place. */
export function dismissBootPicture(doc: Document = document): void {
  doc.getElementById(LAYER_ID)?.remove();
}

/** How long the splash must still show, counted from `shownAt` (or from now when unknown). */
export function splashRemaining(splashMs: number, shownAt: number | null, now: number): number {
  if (shownAt === null || shownAt > now) return splashMs;
  return Math.max(0, splashMs - (now - shownAt));
}
