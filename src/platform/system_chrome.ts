/**
 * Orientation and system UI. The browser locks the screen only in an installed app or in
 * full screen; elsewhere the shell shows the screen in the asked orientation inside the
 * viewport (see `OrientationFrame`), so nothing is ever out of reach.
 */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';
export type Orientation = 'portrait' | 'landscape';
export type SystemUiMode = 'manual' | 'immersive' | 'edgeToEdge';
export type SystemUiOverlay = 'top' | 'bottom';

type Listener = () => void;

export interface OrientationLocker {
  lock(orientation: Orientation): Promise<void>;
}

/** Screen Orientation API; refuses outside full screen or an installed app. */
export const browserOrientationLocker: OrientationLocker = {
  async lock(orientation) {
    const screenOrientation = (globalThis.screen as Screen | undefined)?.orientation as
      (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
    if (!screenOrientation?.lock) throw new Error('orientation lock not available');
    await screenOrientation.lock(orientation);
  },
};

export function orientationOf(list: readonly DeviceOrientation[]): Orientation | null {
  if (list.length === 0) return null;
  const portrait = list.every((o) => o === 'portraitUp' || o === 'portraitDown');
  const landscape = list.every((o) => o === 'landscapeLeft' || o === 'landscapeRight');
  if (portrait) return 'portrait';
  if (landscape) return 'landscape';
  return null;
}

class SystemChromeImpl {
  private preferred: DeviceOrientation[] = [];
  private locked = false;
  private readonly listeners = new Set<Listener>();
  locker: OrientationLocker = browserOrientationLocker;
  uiMode: { mode: SystemUiMode; overlays: SystemUiOverlay[] } | null = null;

  /** The orientation the screens ask for, or null when any will do. */
  get preferredOrientation(): Orientation | null {
    return orientationOf(this.preferred);
  }

  get preferredOrientations(): readonly DeviceOrientation[] {
    return this.preferred;
  }

  /** True when the device itself is locked, so no frame is needed. */
  get isLocked(): boolean {
    return this.locked;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setPreferredOrientations(list: readonly DeviceOrientation[]): Promise<void> {
    this.preferred = [...list];
    this.locked = false;
    this.emit();
    const wanted = this.preferredOrientation;
    if (!wanted) return Promise.resolve();
    return this.locker.lock(wanted).then(
      () => {
        if (this.preferredOrientation !== wanted) return;
        this.locked = true;
        this.emit();
      },
      () => {
        // Not lockable here: the frame shows the screen in the asked orientation.
      },
    );
  }

  /** The browser has no status bar to hide; full screen comes with the installed app. */
  setEnabledSystemUIMode(mode: SystemUiMode, overlays: SystemUiOverlay[] = []): Promise<void> {
    this.uiMode = { mode, overlays: [...overlays] };
    return Promise.resolve();
  }

  /** @internal for tests */
  reset(): void {
    this.preferred = [];
    this.locked = false;
    this.locker = browserOrientationLocker;
    this.uiMode = null;
    this.emit();
  }

  // Screens ask for an orientation while they are being made; the frame hears of it after.
  private emit(): void {
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) listener();
    });
  }
}

export const SystemChrome = new SystemChromeImpl();
