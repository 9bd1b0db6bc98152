import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { SystemChrome, type Orientation } from './system_chrome';

export interface ScreenMetrics {
  width: number;
  height: number;
  aspectRatio: number;
  orientation: Orientation;
}

export function metrics(width: number, height: number): ScreenMetrics {
  return {
    width,
    height,
    aspectRatio: height > 0 ? width / height : 1,
    orientation: width >= height ? 'landscape' : 'portrait',
  };
}

/** Screens shown against the device's orientation keep at least this aspect (4:3). */
const FRAME_RATIO = 4 / 3;

/**
 * The area a screen gets: the whole viewport, or, when the screen asks for an orientation the
 * viewport does not have and the device cannot be locked, the largest box of that orientation
 * that fits.
 */
export function frameFor(
  viewportWidth: number,
  viewportHeight: number,
  wanted: Orientation | null,
  locked: boolean,
): ScreenMetrics {
  const viewport = metrics(viewportWidth, viewportHeight);
  if (!wanted || locked || wanted === viewport.orientation || viewportWidth === viewportHeight) {
    return viewport;
  }
  if (wanted === 'portrait') {
    const width = Math.min(viewportWidth, Math.floor(viewportHeight / FRAME_RATIO));
    return metrics(width, viewportHeight);
  }
  const height = Math.min(viewportHeight, Math.floor(viewportWidth / FRAME_RATIO));
  return metrics(viewportWidth, height);
}

/**
 * The viewport's size, read once and then only on resize: reading `innerWidth` may force a
 * layout, so views never read it while they render.
 */
class ViewportStore {
  private current: ScreenMetrics | null = null;
  private readonly listeners = new Set<() => void>();

  private read(): ScreenMetrics {
    return metrics(window.innerWidth, window.innerHeight);
  }

  private readonly update = () => {
    const next = this.read();
    const old = this.current;
    if (old && old.width === next.width && old.height === next.height) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    if (this.listeners.size === 0) {
      // Nobody listened: a resize may have gone unheard.
      this.current = this.read();
      window.addEventListener('resize', this.update);
      window.addEventListener('orientationchange', this.update);
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      window.removeEventListener('resize', this.update);
      window.removeEventListener('orientationchange', this.update);
    };
  };

  readonly getSnapshot = (): ScreenMetrics => (this.current ??= this.read());
}

export const viewport = new ViewportStore();

const ScreenContext = createContext<ScreenMetrics | null>(null);

const noSubscription = () => () => {};
const noSnapshot = () => null;

/** Width, height and aspect ratio of the screen the calling view is laid out in. */
export function useScreen(): ScreenMetrics {
  const frame = useContext(ScreenContext);
  // Inside the app's frame the frame is the screen; only views outside it follow the viewport.
  const own = useSyncExternalStore(
    frame ? noSubscription : viewport.subscribe,
    frame ? noSnapshot : viewport.getSnapshot,
  );
  return frame ?? own!;
}

const subscribeChrome = (listener: () => void) => SystemChrome.subscribe(listener);
const chromeSnapshot = () =>
  `${SystemChrome.preferredOrientation ?? ''}|${SystemChrome.isLocked ? 1 : 0}`;

/** Lays the app out in the orientation its screens ask for. */
export function OrientationFrame({ children }: { children: ReactNode }) {
  const { width: w, height: h } = useSyncExternalStore(viewport.subscribe, viewport.getSnapshot);
  const chrome = useSyncExternalStore(subscribeChrome, chromeSnapshot);
  // One value per size and orientation, so a re-render of the frame re-renders no screen.
  const frame = useMemo(
    () => frameFor(w, h, SystemChrome.preferredOrientation, SystemChrome.isLocked),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `chrome` stands for both fields
    [w, h, chrome],
  );
  const boxed = frame.width !== w || frame.height !== h;
  return (
    <div className={boxed ? 'orientation-frame boxed' : 'orientation-frame'}>
      <div
        className="orientation-screen"
        data-orientation={frame.orientation}
        style={{ width: frame.width, height: frame.height }}
      >
        <ScreenContext.Provider value={frame}>{children}</ScreenContext.Provider>
      </div>
    </div>
  );
}
