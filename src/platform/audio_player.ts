import { assetHolds } from './asset_pack';

/**
 * The audio player. The app makes four: the lesson player of `ActiveGame` and the music,
 * panorama and help players of `Stories`. A player holds one playlist of URLs (asset-pack files
 * already fetched, or one packaged asset) and plays its items back to back.
 */

export type LoopMode = 'off' | 'all';

export interface PlaylistOptions {
  /** The item to start at (0 by default). */
  initialIndex?: number;
  /** Load the first item now and wait for it (true by default). */
  preload?: boolean;
}

export type IndexListener = (index: number | null) => void;

export interface AudioPlayer {
  /** Playback is wanted: true from `play` until a pause, a stop or the end of the playlist. */
  readonly playing: boolean;
  /**
   * Replaces the source, positioned at the start of `initialIndex`. While playing, the new
   * playlist plays at once. An empty playlist silences the player.
   */
  setPlaylist(urls: readonly string[], options?: PlaylistOptions): Promise<void>;
  /**
   * Resolves when this playback is next paused or stopped (the end of a playlist played
   * without loop is a stop), or at once when the player is already playing.
   */
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  /** Hears the current index at once and then at every change; returns the unsubscribe. */
  listenCurrentIndex(listener: IndexListener): () => void;
}

/** The player could not load an item. */
export class AudioPlayerError extends Error {
  override readonly name = 'AudioPlayerError';
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** A load was cut short by a newer source. */
export class AudioLoadInterruptedError extends Error {
  override readonly name = 'AudioLoadInterruptedError';
}

const GESTURE_EVENTS = ['pointerdown', 'pointerup', 'touchend', 'mousedown', 'keydown', 'click'];

/**
 * Browsers refuse to start sound before the user has touched the page. A refused start waits
 * here and is tried again inside the next gesture, for as many gestures as it takes.
 */
export class GestureGate {
  private readonly waiting = new Set<() => void>();
  private listening = false;

  constructor(private readonly target: () => EventTarget = () => window) {}

  wait(retry: () => void): void {
    this.waiting.add(retry);
    if (this.listening) return;
    this.listening = true;
    for (const type of GESTURE_EVENTS)
      this.target().addEventListener(type, this.onGesture, { capture: true, passive: true });
  }

  get pending(): number {
    return this.waiting.size;
  }

  private readonly onGesture = () => {
    const retries = [...this.waiting];
    this.waiting.clear();
    // Started inside the event handler, so the browser counts the gesture.
    for (const retry of retries) retry();
    if (this.waiting.size > 0 || !this.listening) return;
    this.listening = false;
    for (const type of GESTURE_EVENTS)
      this.target().removeEventListener(type, this.onGesture, { capture: true });
  };
}

let sharedGate: GestureGate | null = null;

export function gestureGate(): GestureGate {
  sharedGate ??= new GestureGate();
  return sharedGate;
}

/** The part of an `HTMLAudioElement` the player uses. */
export interface MediaElement extends EventTarget {
  src: string;
  preload: '' | 'none' | 'metadata' | 'auto';
  volume: number;
  currentTime: number;
  readonly paused: boolean;
  readonly error: { code: number; message: string } | null;
  play(): Promise<void> | undefined;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
}

export interface BrowserAudioPlayerOptions {
  createElement?: () => MediaElement;
  gate?: GestureGate;
  /** How long a preload may take before the source counts as set anyway. */
  preloadTimeoutMs?: number;
}

/** Keeps the play-completion promises: every one resolves at the next pause or stop. */
class PlayWaiters {
  private resolvers: (() => void)[] = [];

  add(): Promise<void> {
    return new Promise<void>((resolve) => this.resolvers.push(resolve));
  }

  release(): void {
    const resolvers = this.resolvers;
    this.resolvers = [];
    for (const resolve of resolvers) resolve();
  }
}

class IndexStream {
  private readonly listeners = new Set<IndexListener>();
  current: number | null = null;

  listen(listener: IndexListener): () => void {
    this.listeners.add(listener);
    listener(this.current);
    return () => this.listeners.delete(listener);
  }

  /** A new source is reported even at the same index: it is a new current item. */
  set(index: number | null, newSource = false): void {
    if (index === this.current && !newSource) return;
    this.current = index;
    for (const listener of [...this.listeners]) listener(index);
  }
}

function clampIndex(index: number | undefined, length: number): number {
  const i = Math.trunc(index ?? 0);
  return i < 0 || i >= length ? 0 : i;
}

/** One `HTMLAudioElement` that steps through the playlist. */
export class BrowserAudioPlayer implements AudioPlayer {
  private readonly element: MediaElement;
  private readonly gate: GestureGate;
  private readonly preloadTimeoutMs: number;
  private readonly waiters = new PlayWaiters();
  private readonly index = new IndexStream();
  private items: readonly string[] = [];
  private loopMode: LoopMode = 'off';
  private wanted = false;
  /** The playlist played to its end with loop off: the next play starts it again. */
  private ended = false;
  private loadToken = 0;
  private cancelPreload: (() => void) | null = null;

  constructor(options: BrowserAudioPlayerOptions = {}) {
    this.element = options.createElement?.() ?? new Audio();
    this.gate = options.gate ?? gestureGate();
    this.preloadTimeoutMs = options.preloadTimeoutMs ?? 10_000;
    this.element.addEventListener('ended', () => this.onEnded());
    this.element.addEventListener('error', () => {
      if (!this.cancelPreload) printMediaError(this.element.error);
    });
  }

  get playing(): boolean {
    return this.wanted;
  }

  async setPlaylist(urls: readonly string[], options: PlaylistOptions = {}): Promise<void> {
    this.cancelPreload?.();
    const token = ++this.loadToken;
    this.items = [...urls];
    assetHolds.set(this, this.items);
    this.ended = false;
    if (this.items.length === 0) {
      this.element.pause();
      this.element.removeAttribute('src');
      this.element.load();
      this.index.set(null);
      return;
    }
    const start = clampIndex(options.initialIndex, this.items.length);
    const preload = options.preload ?? true;
    this.element.preload = preload ? 'auto' : 'none';
    this.load(start, true);
    if (this.wanted) this.start();
    if (preload && token === this.loadToken) await this.waitForLoad();
  }

  play(): Promise<void> {
    if (this.wanted) return Promise.resolve();
    this.wanted = true;
    const done = this.waiters.add();
    if (this.ended) {
      this.ended = false;
      this.load(0);
    }
    this.start();
    return done;
  }

  async pause(): Promise<void> {
    this.wanted = false;
    this.element.pause();
    this.waiters.release();
  }

  async stop(): Promise<void> {
    this.wanted = false;
    this.element.pause();
    this.waiters.release();
  }

  async setVolume(volume: number): Promise<void> {
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.loopMode = mode;
  }

  listenCurrentIndex(listener: IndexListener): () => void {
    return this.index.listen(listener);
  }

  private load(index: number, newSource = false): void {
    this.element.src = this.items[index];
    this.index.set(index, newSource);
  }

  private start(): void {
    if (this.index.current === null) return;
    let started: Promise<void> | undefined;
    try {
      started = this.element.play();
    } catch (error) {
      this.onRefused(error);
      return;
    }
    started?.catch((error: unknown) => this.onRefused(error));
  }

  private onRefused(error: unknown): void {
    const name = error instanceof Error || error instanceof DOMException ? error.name : '';
    if (name === 'NotAllowedError') {
      // Before the first gesture: honour the request at the first tap, whatever it is by then.
      this.gate.wait(this.retry);
    } else if (name !== 'AbortError') {
      // An AbortError only means a newer source took over; anything else is worth a line.
      console.log(`Playback failed: ${String(error)}`);
    }
  }

  private readonly retry = () => {
    if (this.wanted && !this.ended && this.element.paused) this.start();
  };

  private onEnded(): void {
    const current = this.index.current;
    if (current === null) return;
    if (current + 1 < this.items.length) {
      this.load(current + 1);
      if (this.wanted) this.start();
    } else if (this.loopMode === 'all') {
      if (this.items.length === 1) this.element.currentTime = 0;
      else this.load(0);
      if (this.wanted) this.start();
    } else {
      // The playlist has played once: the player stops, and the next play starts it again.
      this.ended = true;
      this.wanted = false;
      this.waiters.release();
    }
  }

  private waitForLoad(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const element = this.element;
      const finish = (outcome: () => void) => {
        element.removeEventListener('canplay', onReady);
        element.removeEventListener('loadeddata', onReady);
        element.removeEventListener('error', onError);
        clearTimeout(timer);
        this.cancelPreload = null;
        outcome();
      };
      const onReady = () => finish(resolve);
      const onError = () => {
        const error = element.error;
        finish(() =>
          reject(
            new AudioPlayerError(
              error?.code ?? 0,
              error?.message || 'The item could not be loaded',
            ),
          ),
        );
      };
      // Some browsers never preload before a gesture; the source is set all the same.
      const timer = setTimeout(() => finish(resolve), this.preloadTimeoutMs);
      this.cancelPreload = () =>
        finish(() => reject(new AudioLoadInterruptedError('Loading interrupted')));
      element.addEventListener('canplay', onReady);
      element.addEventListener('loadeddata', onReady);
      element.addEventListener('error', onError);
    });
  }
}

function printMediaError(error: { code: number; message: string } | null): void {
  if (!error) return;
  console.log(`Error code: ${error.code}`);
  console.log(`Error message: ${error.message}`);
}

export type PlayerState = 'idle' | 'playing' | 'paused' | 'stopped' | 'completed';

export interface RecordedPlaylist {
  urls: string[];
  initialIndex: number;
  preload: boolean;
}

/**
 * A player for tests. It records every playlist, volume, loop mode and call, and plays only
 * when told: `advance` moves to the next item, `finish` ends the playlist.
 */
export class FakeAudioPlayer implements AudioPlayer {
  readonly playlists: RecordedPlaylist[] = [];
  readonly volumes: number[] = [];
  readonly loopModes: LoopMode[] = [];
  /** Every call in order: "setPlaylist", "play", "pause", "stop", "setVolume", "setLoopMode". */
  readonly calls: string[] = [];
  state: PlayerState = 'idle';
  volume = 1;
  loopMode: LoopMode = 'off';
  /** The next `setPlaylist` rejects with this error after taking the playlist. */
  failNextPlaylist: Error | null = null;
  private readonly waiters = new PlayWaiters();
  private readonly index = new IndexStream();
  private items: string[] = [];

  get playing(): boolean {
    return this.state === 'playing';
  }

  /** The playlist now loaded. */
  get current(): string[] {
    return [...this.items];
  }

  get currentIndex(): number | null {
    return this.index.current;
  }

  async setPlaylist(urls: readonly string[], options: PlaylistOptions = {}): Promise<void> {
    this.calls.push('setPlaylist');
    const initialIndex = urls.length === 0 ? 0 : clampIndex(options.initialIndex, urls.length);
    this.playlists.push({ urls: [...urls], initialIndex, preload: options.preload ?? true });
    this.items = [...urls];
    this.index.set(urls.length === 0 ? null : initialIndex, true);
    const failure = this.failNextPlaylist;
    this.failNextPlaylist = null;
    if (failure) throw failure;
  }

  play(): Promise<void> {
    this.calls.push('play');
    if (this.state === 'playing') return Promise.resolve();
    if (this.state === 'completed' && this.items.length > 0) this.index.set(0);
    this.state = 'playing';
    return this.waiters.add();
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    if (this.state === 'playing') this.state = 'paused';
    this.waiters.release();
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.state = 'stopped';
    this.waiters.release();
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push('setVolume');
    this.volumes.push(volume);
    this.volume = volume;
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.calls.push('setLoopMode');
    this.loopModes.push(mode);
    this.loopMode = mode;
  }

  listenCurrentIndex(listener: IndexListener): () => void {
    return this.index.listen(listener);
  }

  /** The current item has played to its end. */
  advance(): void {
    const current = this.index.current;
    if (current === null || this.state !== 'playing') return;
    if (current + 1 < this.items.length) this.index.set(current + 1);
    else if (this.loopMode === 'all') this.index.set(0);
    else this.finish();
  }

  /** The last item has played to its end. */
  finish(): void {
    this.state = 'completed';
    this.waiters.release();
  }
}
