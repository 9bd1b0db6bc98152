import { createContext, useContext } from 'react';
import { assetHolds, assetPack, type AssetFile, type AssetPack } from './asset_pack';

/** What a video controller reports: its state and the video's measures, in seconds and pixels. */
export interface VideoPlayerValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly position: number;
  readonly duration: number;
  readonly size: { readonly width: number; readonly height: number };
  readonly aspectRatio: number;
  /** Set when the video could not be loaded or decoded; it will not play. */
  readonly hasError: boolean;
}

export const uninitializedVideo: VideoPlayerValue = Object.freeze({
  isInitialized: false,
  isPlaying: false,
  position: 0,
  duration: 0,
  size: Object.freeze({ width: 0, height: 0 }),
  aspectRatio: 1,
  hasError: false,
});

/** A player of one video file. The screen that makes it plays it and disposes of it. */
export interface VideoPlayerController {
  readonly value: VideoPlayerValue;
  /** Loads the video; rejects when it cannot be loaded. */
  initialize(): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  /** Rejects when the browser refuses to start it (no user gesture yet, a decode failure). */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Idempotent; a disposed controller reports nothing more. */
  dispose(): Promise<void>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** The element the surface view shows, or null when there is nothing to show. */
  readonly element: HTMLVideoElement | null;
}

/** Every video plays once, so "finished" is the same test everywhere: stopped at its end. */
export function videoFinished(value: VideoPlayerValue): boolean {
  return (
    !value.isPlaying &&
    value.position > 0 &&
    Math.floor(value.position) >= Math.floor(value.duration)
  );
}

abstract class ListenedController {
  private readonly listeners = new Set<() => void>();
  protected disposed = false;

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  protected notify(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }

  protected dropListeners(): void {
    this.listeners.clear();
  }
}

/** The stand-in a screen holds before its first real video: never initialised, holds nothing. */
export class IdleVideoController extends ListenedController implements VideoPlayerController {
  readonly value = uninitializedVideo;
  readonly element = null;
  initialize(): Promise<void> {
    return new Promise<void>(() => {});
  }
  async setLooping(): Promise<void> {}
  async play(): Promise<void> {}
  async pause(): Promise<void> {}
  async dispose(): Promise<void> {}
}

/** A video stuck loading this long counts as failed, so no screen waits on it for good. */
const INITIALIZE_TIMEOUT_MS = 20_000;

/** The browser's `<video>` on a file of the asset pack. */
export class HtmlVideoController extends ListenedController implements VideoPlayerController {
  private _value: VideoPlayerValue = uninitializedVideo;
  private video: HTMLVideoElement | null;
  private initializing: Promise<void> | null = null;
  private readonly events: [string, () => void][];

  constructor(
    readonly url: string,
    private readonly options: { initializeTimeoutMs?: number } = {},
  ) {
    super();
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.controls = false;
    video.disablePictureInPicture = true;
    this.video = video;
    const update = () => this.update();
    const failed = () => {
      this._value = { ...this._value, hasError: true, isPlaying: false };
      this.notify();
    };
    this.events = [
      ['loadedmetadata', update],
      ['durationchange', update],
      ['timeupdate', update],
      ['play', update],
      ['playing', update],
      ['pause', update],
      ['ended', update],
      ['seeked', update],
      ['error', failed],
    ];
    for (const [name, handler] of this.events) video.addEventListener(name, handler);
    document.addEventListener('visibilitychange', this.onVisibility);
  }

  /** A video playing when the app goes to the background waits for it to come back. */
  private pausedByApp = false;
  private readonly onVisibility = () => {
    const video = this.video;
    if (!video) return;
    if (document.visibilityState === 'hidden') {
      if (!video.paused && !video.ended) {
        this.pausedByApp = true;
        video.pause();
      }
    } else if (this.pausedByApp) {
      this.pausedByApp = false;
      video.play().catch(() => {});
    }
  };

  get value(): VideoPlayerValue {
    return this._value;
  }

  get element(): HTMLVideoElement | null {
    return this.video;
  }

  private update(): void {
    const video = this.video;
    if (!video) return;
    const width = video.videoWidth;
    const height = video.videoHeight;
    const duration = Number.isFinite(video.duration) ? video.duration : 0;
    this._value = {
      isInitialized: this._value.isInitialized,
      isPlaying: !video.paused && !video.ended,
      position: video.currentTime,
      duration,
      size: { width, height },
      aspectRatio: width > 0 && height > 0 ? width / height : 1,
      hasError: this._value.hasError,
    };
    this.notify();
  }

  initialize(): Promise<void> {
    this.initializing ??= new Promise<void>((resolve, reject) => {
      const video = this.video;
      if (!video) {
        reject(new Error('Video disposed'));
        return;
      }
      const timer = setTimeout(
        () => finish(new Error(`Video did not load: ${this.url}`)),
        this.options.initializeTimeoutMs ?? INITIALIZE_TIMEOUT_MS,
      );
      const ready = () => finish(null);
      const failed = () => finish(new Error(`Video failed to load: ${this.url}`));
      const finish = (error: Error | null) => {
        clearTimeout(timer);
        video.removeEventListener('loadeddata', ready);
        video.removeEventListener('error', failed);
        if (error) {
          this._value = { ...this._value, hasError: true };
          this.notify();
          reject(error);
          return;
        }
        this._value = { ...this._value, isInitialized: true };
        this.update();
        resolve();
      };
      video.addEventListener('loadeddata', ready);
      video.addEventListener('error', failed);
      assetHolds.set(this, [this.url]);
      video.src = this.url;
      video.load();
    });
    return this.initializing;
  }

  async setLooping(looping: boolean): Promise<void> {
    if (this.video) this.video.loop = looping;
  }

  async play(): Promise<void> {
    if (this.video) await this.video.play();
  }

  async pause(): Promise<void> {
    this.video?.pause();
  }

  async dispose(): Promise<void> {
    const video = this.video;
    if (!video) return;
    this.disposed = true;
    assetHolds.set(this, []);
    this.dropListeners();
    this.video = null;
    document.removeEventListener('visibilitychange', this.onVisibility);
    for (const [name, handler] of this.events) video.removeEventListener(name, handler);
    video.pause();
    video.removeAttribute('src');
    video.load();
    video.remove();
  }
}

/** A controller driven by hand, for tests: `finish()` plays it to its end. */
export class FakeVideoController extends ListenedController implements VideoPlayerController {
  private _value: VideoPlayerValue = uninitializedVideo;
  looping = true;
  playCalls = 0;
  isDisposed = false;
  readonly element = null;
  /** Set to make `initialize` or `play` fail. */
  failInitialize: Error | null = null;
  failPlay: Error | null = null;
  private releaseInit: (() => void) | null = null;
  private holdInit = false;

  constructor(
    readonly url: string,
    private readonly measures: { duration?: number; width?: number; height?: number } = {},
  ) {
    super();
  }

  get value(): VideoPlayerValue {
    return this._value;
  }

  /** Makes `initialize` wait until the returned function is called. */
  hold(): () => void {
    this.holdInit = true;
    return () => {
      this.holdInit = false;
      this.releaseInit?.();
    };
  }

  async initialize(): Promise<void> {
    if (this.holdInit) await new Promise<void>((resolve) => (this.releaseInit = resolve));
    if (this.failInitialize) throw this.failInitialize;
    const width = this.measures.width ?? 1280;
    const height = this.measures.height ?? 720;
    this.set({
      isInitialized: true,
      duration: this.measures.duration ?? 6,
      size: { width, height },
      aspectRatio: width / height,
    });
  }

  async setLooping(looping: boolean): Promise<void> {
    this.looping = looping;
  }

  async play(): Promise<void> {
    this.playCalls++;
    if (this.failPlay) throw this.failPlay;
    this.set({ isPlaying: true });
  }

  async pause(): Promise<void> {
    this.set({ isPlaying: false });
  }

  /** The video reaches its end and stops. */
  finish(): void {
    this.set({ isPlaying: false, position: this._value.duration });
  }

  /** The player reports a load or decode failure. */
  fail(): void {
    this.set({ hasError: true, isPlaying: false });
  }

  set(change: Partial<VideoPlayerValue>): void {
    this._value = { ...this._value, ...change };
    this.notify();
  }

  async dispose(): Promise<void> {
    this.isDisposed = true;
    this.disposed = true;
    assetHolds.set(this, []);
    this.dropListeners();
  }
}

/** Where the screens get their videos: the asset pack and a controller for a fetched file. */
export interface VideoLayer {
  readonly assetPack: AssetPack;
  create(file: AssetFile): VideoPlayerController;
}

let browserLayer: VideoLayer | null = null;

function browserVideoLayer(): VideoLayer {
  browserLayer ??= {
    get assetPack() {
      return assetPack();
    },
    create: (file) => new HtmlVideoController(file.url),
  };
  return browserLayer;
}

/** Tests provide a fake layer; the app uses the browser's. */
export const VideoLayerContext = createContext<VideoLayer | null>(null);

export function useVideoLayer(): VideoLayer {
  return useContext(VideoLayerContext) ?? browserVideoLayer();
}

/** A fake layer that records the controllers it made. */
export class FakeVideoLayer implements VideoLayer {
  readonly controllers: FakeVideoController[] = [];
  /** Applied to each controller as it is made, before anyone uses it. */
  prepare: (controller: FakeVideoController) => void = () => {};

  constructor(readonly assetPack: AssetPack) {}

  create(file: AssetFile): FakeVideoController {
    const controller = new FakeVideoController(file.url);
    this.prepare(controller);
    this.controllers.push(controller);
    return controller;
  }
}
