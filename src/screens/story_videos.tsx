import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Colors } from '../theme';

/**
 * The small video surface the world page needs: a controller on one file, with the value the
 * page's end tests read. Kept behind this interface so the shared video layer can replace it.
 */
export interface VideoValue {
  isInitialized: boolean;
  isPlaying: boolean;
  /** seconds */
  position: number;
  /** seconds */
  duration: number;
  width: number;
  height: number;
}

export interface StoryVideoController {
  readonly value: VideoValue;
  /** Resolves once the file's size and duration are known; rejects when it cannot play. */
  initialize(): Promise<void>;
  setLooping(looping: boolean): void;
  play(): Promise<void>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Disposing twice is harmless. */
  dispose(): void;
  /** The surface to show, or null for a controller without one (tests, placeholders). */
  readonly element: HTMLVideoElement | null;
}

export type VideoControllerFactory = (url: string) => StoryVideoController;

const EMPTY: VideoValue = Object.freeze({
  isInitialized: false,
  isPlaying: false,
  position: 0,
  duration: 0,
  width: 0,
  height: 0,
});

/** A controller on nothing: what the page holds before its first video. */
export function placeholderVideo(): StoryVideoController {
  return {
    value: EMPTY,
    initialize: () => Promise.reject(new Error('placeholder')),
    setLooping: () => {},
    play: () => Promise.resolve(),
    addListener: () => {},
    removeListener: () => {},
    dispose: () => {},
    element: null,
  };
}

class HtmlVideoController implements StoryVideoController {
  readonly element: HTMLVideoElement;
  value: VideoValue = EMPTY;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(url: string) {
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.src = url;
    this.element = video;
    for (const type of ['loadedmetadata', 'play', 'playing', 'pause', 'ended', 'timeupdate']) {
      video.addEventListener(type, () => this.update());
    }
  }

  private update(): void {
    if (this.disposed) return;
    const v = this.element;
    this.value = {
      isInitialized: v.readyState >= 1,
      isPlaying: !v.paused && !v.ended,
      position: v.currentTime,
      duration: Number.isFinite(v.duration) ? v.duration : 0,
      width: v.videoWidth,
      height: v.videoHeight,
    };
    for (const listener of [...this.listeners]) listener();
  }

  initialize(): Promise<void> {
    const video = this.element;
    if (video.readyState >= 1) return Promise.resolve();
    return new Promise((resolve, reject) => {
      video.addEventListener('loadedmetadata', () => resolve(), { once: true });
      video.addEventListener('error', () => reject(new Error('video cannot play')), {
        once: true,
      });
    });
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  play(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    return this.element.play();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }
}

export const htmlVideoController: VideoControllerFactory = (url) => new HtmlVideoController(url);

function useVideoValue(controller: StoryVideoController): VideoValue {
  return useSyncExternalStore(
    (notify) => {
      controller.addListener(notify);
      return () => controller.removeListener(notify);
    },
    () => controller.value,
  );
}

/** Puts the controller's own video element into the layout. */
function Surface({ controller, fit }: { controller: StoryVideoController; fit: string }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = controller.element;
    const box = host.current;
    if (!element || !box) return;
    element.style.width = '100%';
    element.style.height = '100%';
    element.style.objectFit = fit;
    element.style.display = 'block';
    box.appendChild(element);
    return () => element.remove();
  }, [controller, fit]);
  return <div ref={host} style={{ width: '100%', height: '100%' }} />;
}

const layer = {
  position: 'absolute',
  inset: 0,
  background: Colors.amber,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export function LoadingView() {
  return (
    <div className="loading-view" style={layer} role="progressbar" aria-label="loading">
      <div
        className="progress-circular"
        style={{ borderColor: 'rgba(255, 255, 255, 0.3)', borderTopColor: '#FFFFFF' }}
      />
    </div>
  );
}

/**
 * The introduction video: a loading view until the video is ready, then the video while
 * `visible`. It fills the screen on screens wider than 16:9 and is letterboxed otherwise.
 */
export function IntroVideoView({
  controller,
  visible,
  aspectRatio,
}: {
  controller: StoryVideoController;
  visible: boolean;
  aspectRatio: number;
}) {
  const value = useVideoValue(controller);
  if (!value.isInitialized) return <LoadingView />;
  if (!visible) return null;
  return (
    <div className="intro-video" style={layer}>
      <Surface controller={controller} fit={aspectRatio > 1.77 ? 'cover' : 'contain'} />
    </div>
  );
}

/** The tour video: always fills the screen; a tap ends it. */
export function TourVideoView({
  controller,
  visible,
  onTap,
}: {
  controller: StoryVideoController;
  visible: boolean;
  onTap: () => void;
}) {
  useVideoValue(controller);
  if (!visible) return null;
  return (
    <div className="tour-video" style={layer} onClick={onTap}>
      <Surface controller={controller} fit="cover" />
    </div>
  );
}
