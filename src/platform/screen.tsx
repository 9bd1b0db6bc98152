import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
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

function readViewport(): [number, number] {
  return [window.innerWidth, window.innerHeight];
}

function useViewport(): [number, number] {
  const [size, setSize] = useState(readViewport);
  useEffect(() => {
    const update = () => {
      const [w, h] = readViewport();
      setSize((old) => (old[0] === w && old[1] === h ? old : [w, h]));
    };
    window.addEventListener('resize', update);
    window.addEventListener('orientationchange', update);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('orientationchange', update);
    };
  }, []);
  return size;
}

const ScreenContext = createContext<ScreenMetrics | null>(null);

/** Width, height and aspect ratio of the screen the calling view is laid out in. */
export function useScreen(): ScreenMetrics {
  const frame = useContext(ScreenContext);
  const [w, h] = useViewport();
  return frame ?? metrics(w, h);
}

const subscribeChrome = (listener: () => void) => SystemChrome.subscribe(listener);
const chromeSnapshot = () =>
  `${SystemChrome.preferredOrientation ?? ''}|${SystemChrome.isLocked ? 1 : 0}`;

/** Lays the app out in the orientation its screens ask for. */
export function OrientationFrame({ children }: { children: ReactNode }) {
  const [w, h] = useViewport();
  useSyncExternalStore(subscribeChrome, chromeSnapshot);
  const frame = frameFor(w, h, SystemChrome.preferredOrientation, SystemChrome.isLocked);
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
