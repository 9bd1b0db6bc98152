/**
 * Keeps the files of the pack manifest on the device, world by world, so the app plays
 * offline: the shared files and the world of the child's next unit first, then the others.
 * Every file is checked against its size and hash before it is kept and again before it is
 * used; a file the child asks for meanwhile goes first, and the storing waits for it.
 */
import {
  PACK_MANIFEST_PATH,
  PACK_WORLDS,
  contentHashOf,
  parsePackManifest,
  type PackEntry,
  type PackManifest,
  type PackWorld,
} from './pack_manifest';
import { emptyWorlds, type PackPhase, type PackStatus, type WorldProgress } from './pack_status';

/** Where the files are kept. A write may reject with a quota error. */
export interface PackStorage {
  read(url: string): Promise<Blob | null>;
  write(url: string, blob: Blob): Promise<void>;
  remove(url: string): Promise<void>;
  /** Every address held now, whether or not this store wrote it. */
  urls(): Promise<Set<string>>;
  readJson(key: string): Promise<unknown>;
  writeJson(key: string, value: unknown): Promise<void>;
}

export interface Connectivity {
  isOnline(): boolean;
  /** Resolves at the next change to online (at once when online). */
  whenOnline(): Promise<void>;
}

export interface PackStoreOptions {
  storage: PackStorage;
  fetch: (url: string) => Promise<Response>;
  manifestUrl?: string;
  estimate?: () => Promise<{ quota?: number; usage?: number }>;
  persist?: () => Promise<boolean>;
  connectivity?: Connectivity;
  sleep?: (ms: number) => Promise<void>;
  hash?: (bytes: ArrayBuffer) => Promise<string>;
  /** Called once, when the shared files and the first world are all kept. */
  onFirstWorldStored?: () => void;
  /** Tries per file for a damaged or refused answer before it is left to the network. */
  maxAttempts?: number;
  /** Kept files between two writes of the index. */
  indexEvery?: number;
  /** Bytes left free of the quota for everything else the app keeps. */
  reserveBytes?: number;
  /** Files fetched at once (4 by default). */
  concurrency?: number;
  /** Fewest milliseconds between two progress notifications. */
  notifyEveryMs?: number;
  /** Resolves when the page has a moment to spare (`whenPageIdle` by default). */
  idle?: () => Promise<void>;
}

/**
 * Resolves in the page's next idle moment, or after `timeoutMs` when none comes: the storing
 * is background work and gives way to what the child is doing, yet still moves on a busy page.
 * A hidden page has no child to give way to (and its timers are slowed down): at once.
 */
export function whenPageIdle(timeoutMs = 1000): Promise<void> {
  if (typeof requestIdleCallback !== 'function') return Promise.resolve();
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden')
    return Promise.resolve();
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: timeoutMs }));
}

const INDEX_KEY = '/__pack/index.json';
const MANIFEST_KEY = '/__pack/manifest.json';

/** What has been kept, address to hash. */
interface StoredIndex {
  files: Record<string, string>;
}

/** The wait before try n + 1 of a file: 1 s, 2 s, 4 s … at most a minute. */
export function backoffMs(attempt: number): number {
  return Math.min(60_000, 1000 * 2 ** Math.max(0, attempt - 1));
}

export function isQuotaError(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED';
}

/** The storing order: shared, the first world, then the others in course order. */
export function storingOrder(first: PackWorld): PackWorld[] {
  return [
    'shared',
    ...(first === 'shared' ? [] : [first]),
    ...PACK_WORLDS.filter((w) => w !== 'shared' && w !== first),
  ];
}

export class PackStore {
  private readonly options: PackStoreOptions;
  private manifest: PackManifest | null = null;
  private byUrl = new Map<string, PackEntry>();
  private index: Record<string, string> = {};
  private loading: Promise<void> | null = null;
  private running: Promise<void> | null = null;
  private firstWorld: PackWorld = 'farm';
  private phase: PackPhase = 'idle';
  private skippedUrls = new Set<string>();
  private persisted: boolean | null = null;
  private firstWorldSignalled = false;
  private unsavedFiles = 0;
  private foregroundCount = 0;
  private foregroundIdle: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();
  private snapshot: PackStatus;
  private lastNotify = 0;
  private notifyTimer: ReturnType<typeof setTimeout> | undefined;
  private budget = Number.POSITIVE_INFINITY;
  private onReady: (() => void) | undefined;
  private readonly inFlight = new Set<string>();
  /** The manifest's files in storing order, and where the first one still to store may be. */
  private queue: PackEntry[] | null = null;
  private cursor = 0;

  constructor(options: PackStoreOptions) {
    this.options = options;
    this.onReady = options.onFirstWorldStored;
    this.snapshot = this.computeStatus();
  }

  get status(): PackStatus {
    return this.snapshot;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Starts storing in the background, or only moves `firstWorld` ahead when it already runs.
   * Resolves when this run ends (done, full, or given up for now).
   */
  start(firstWorld: PackWorld, onFirstWorldStored?: () => void): Promise<void> {
    if (firstWorld !== this.firstWorld) this.queue = null;
    this.firstWorld = firstWorld;
    if (onFirstWorldStored) this.onReady = onFirstWorldStored;
    this.publish(true);
    this.running ??= this.run().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  /**
   * A kept file, checked against its size and hash; null when it is not kept, or when the copy
   * is damaged, which is then dropped so it is fetched again.
   */
  async stored(url: string): Promise<Blob | null> {
    await this.load();
    const hash = this.index[url];
    if (!hash) return null;
    const entry = this.byUrl.get(url);
    let blob: Blob | null;
    try {
      blob = await this.options.storage.read(url);
    } catch {
      blob = null;
    }
    if (blob && (!entry || entry.hash === hash) && (await this.matches(blob, hash, entry?.size)))
      return blob;
    await this.drop(url);
    return null;
  }

  /** Whether the pack has this file at all; null while no manifest is known. */
  isListed(url: string): boolean | null {
    return this.manifest ? this.byUrl.has(url) : null;
  }

  /** A file the app fetched for itself: kept too when it is the listed one, not fetched twice. */
  async offer(url: string, blob: Blob): Promise<void> {
    await this.load();
    const entry = this.byUrl.get(url);
    if (!entry || this.index[url] === entry.hash || this.phase === 'full') return;
    if (!(await this.matches(blob, entry.hash, entry.size))) return;
    await this.keep(entry, blob);
  }

  /** Runs a request the child is waiting for; the storing holds back its next file until it ends. */
  async foreground<T>(work: () => Promise<T>): Promise<T> {
    this.foregroundCount++;
    try {
      return await work();
    } finally {
      this.foregroundCount--;
      if (this.foregroundCount === 0) {
        const waiting = this.foregroundIdle;
        this.foregroundIdle = [];
        for (const resume of waiting) resume();
      }
    }
  }

  private async matches(blob: Blob, hash: string, size?: number): Promise<boolean> {
    if (size !== undefined && blob.size !== size) return false;
    const digest = await (this.options.hash ?? contentHashOf)(await blob.arrayBuffer());
    return digest === hash;
  }

  private load(): Promise<void> {
    this.loading ??= (async () => {
      const storage = this.options.storage;
      const [index, manifest, held] = await Promise.all([
        storage.readJson(INDEX_KEY).catch(() => null),
        storage.readJson(MANIFEST_KEY).catch(() => null),
        storage.urls().catch(() => new Set<string>()),
      ]);
      const files = (index as StoredIndex | null)?.files;
      if (files && typeof files === 'object') {
        // Only what is really there: the browser may have cleared part of the storage.
        for (const [url, hash] of Object.entries(files))
          if (typeof hash === 'string' && held.has(url)) this.index[url] = hash;
      }
      const kept = parsePackManifest(manifest);
      if (kept) this.useManifest(kept);
    })();
    return this.loading;
  }

  private useManifest(manifest: PackManifest): void {
    this.manifest = manifest;
    this.byUrl = new Map(manifest.files.map((entry) => [entry.url, entry]));
    this.queue = null;
  }

  private async fetchManifest(): Promise<PackManifest | null> {
    try {
      const response = await this.options.fetch(this.options.manifestUrl ?? PACK_MANIFEST_PATH);
      if (!response.ok) return null;
      return parsePackManifest(await response.json());
    } catch {
      return null;
    }
  }

  private async run(): Promise<void> {
    this.cursor = 0;
    await this.load();
    const fresh = await this.fetchManifest();
    if (fresh) {
      if (fresh.version !== this.manifest?.version) {
        this.useManifest(fresh);
        await this.options.storage.writeJson(MANIFEST_KEY, fresh).catch(() => {});
      }
    } else if (!this.manifest) {
      this.setPhase('unavailable');
      return;
    }
    await this.removeStale();
    this.signalIfReady();
    try {
      this.persisted = (await this.options.persist?.()) ?? null;
    } catch {
      this.persisted = false;
    }
    if (!(await this.checkQuota())) return;
    this.setPhase('storing');
    // A few files at once: on a slow link the round trips, not the bytes, take the time.
    const workers = Array.from({ length: this.options.concurrency ?? 4 }, () => this.work());
    await Promise.all(workers);
    if (this.isFull()) return;
    await this.saveIndex();
    this.setPhase('done');
  }

  private isFull(): boolean {
    return this.phase === 'full';
  }

  private async work(): Promise<void> {
    while (!this.isFull()) {
      // The file is chosen once it can be fetched: a first world moved ahead meanwhile counts.
      await this.whenForegroundIdle();
      await this.idle();
      const entry = this.next();
      if (!entry || this.isFull()) return;
      this.inFlight.add(entry.url);
      try {
        const blob = await this.download(entry);
        if (!blob || this.isFull()) continue;
        if (this.index[entry.url] === entry.hash) continue; // kept meanwhile by `offer`
        if (blob.size > this.budget) {
          await this.stopFull();
          return;
        }
        await this.idle();
        if (!(await this.keep(entry, blob))) return;
      } finally {
        this.inFlight.delete(entry.url);
      }
    }
  }

  /** Files the manifest no longer lists, or lists with another hash, go; the rest stays. */
  private async removeStale(): Promise<void> {
    const storage = this.options.storage;
    const held = await storage.urls().catch(() => new Set<string>());
    let changed = false;
    for (const url of held) {
      if (url === INDEX_KEY || url === MANIFEST_KEY) continue;
      const entry = this.byUrl.get(url);
      const hash = this.index[url];
      if (entry && hash === entry.hash) continue;
      // Not ours to judge when it was never kept here (the service worker's own copies) and
      // is still listed: it is simply overwritten when its turn comes.
      if (entry && hash === undefined) continue;
      await storage.remove(url).catch(() => {});
      delete this.index[url];
      changed = true;
    }
    if (changed) await this.saveIndex();
  }

  private async checkQuota(): Promise<boolean> {
    const estimate = await this.options.estimate?.().catch(() => null);
    if (!estimate || estimate.quota === undefined) return true;
    this.budget = estimate.quota - (estimate.usage ?? 0) - (this.options.reserveBytes ?? 0);
    const next = this.next();
    if (next && next.size > this.budget) {
      await this.stopFull();
      return false;
    }
    return true;
  }

  private async stopFull(): Promise<void> {
    await this.saveIndex();
    this.setPhase('full');
  }

  /** Until the first world is in, the child waits for the storing: it gives way only after. */
  private idle(): Promise<void> {
    if (!this.firstWorldSignalled) return Promise.resolve();
    return (this.options.idle ?? whenPageIdle)();
  }

  /** The first file in storing order that is neither kept, given up, nor on its way. */
  private next(): PackEntry | null {
    if (!this.manifest) return null;
    if (!this.queue) {
      const order = storingOrder(this.firstWorld);
      const rank = (entry: PackEntry) => order.indexOf(entry.world);
      // Stable: within a world, the manifest's order.
      this.queue = [...this.manifest.files].sort((a, b) => rank(a) - rank(b));
      this.cursor = 0;
    }
    const queue = this.queue;
    const open = (entry: PackEntry) =>
      this.index[entry.url] !== entry.hash && !this.skippedUrls.has(entry.url);
    // What lies before the cursor is kept or given up: a run then goes through the list once.
    while (this.cursor < queue.length && !open(queue[this.cursor]!)) this.cursor++;
    for (let i = this.cursor; i < queue.length; i++) {
      const entry = queue[i]!;
      if (open(entry) && !this.inFlight.has(entry.url)) return entry;
    }
    return null;
  }

  private whenForegroundIdle(): Promise<void> {
    if (this.foregroundCount === 0) return Promise.resolve();
    return new Promise((resolve) => this.foregroundIdle.push(resolve));
  }

  /** The file's bytes as listed, or null when every try failed and it is left to the network. */
  private async download(entry: PackEntry): Promise<Blob | null> {
    const connectivity = this.options.connectivity;
    const sleep = this.options.sleep ?? ((ms: number) => new Promise((r) => setTimeout(r, ms)));
    const maxAttempts = this.options.maxAttempts ?? 4;
    let failures = 0;
    let networkFailures = 0;
    for (;;) {
      if (connectivity && !connectivity.isOnline()) {
        this.setPhase('waiting');
        await connectivity.whenOnline();
        this.setPhase('storing');
      }
      let response: Response;
      try {
        response = await this.options.fetch(entry.url);
      } catch {
        // No answer at all: the connection, not the file. Wait longer each time; never give up.
        networkFailures++;
        this.setPhase('waiting');
        await sleep(backoffMs(networkFailures));
        this.setPhase('storing');
        continue;
      }
      networkFailures = 0;
      if (response.status === 404) {
        this.skippedUrls.add(entry.url);
        this.publish();
        return null;
      }
      let blob: Blob | null = null;
      if (response.ok) {
        try {
          blob = await response.blob();
        } catch {
          blob = null;
        }
      }
      if (blob && (await this.matches(blob, entry.hash, entry.size))) return blob;
      // A refused, cut short or damaged answer: try again later, a few times.
      failures++;
      if (failures >= maxAttempts) {
        this.skippedUrls.add(entry.url);
        this.publish();
        return null;
      }
      await sleep(backoffMs(failures));
    }
  }

  /** Writes one file; false when the device is full (storing then stops). */
  private async keep(entry: PackEntry, blob: Blob): Promise<boolean> {
    try {
      await this.options.storage.write(entry.url, blob);
    } catch (error) {
      if (isQuotaError(error)) {
        await this.stopFull();
        return false;
      }
      this.skippedUrls.add(entry.url);
      return true;
    }
    this.budget -= blob.size;
    this.index[entry.url] = entry.hash;
    if (++this.unsavedFiles >= (this.options.indexEvery ?? 50)) await this.saveIndex();
    this.signalIfReady();
    this.publish();
    return true;
  }

  private async drop(url: string): Promise<void> {
    delete this.index[url];
    this.cursor = 0;
    await this.options.storage.remove(url).catch(() => {});
    await this.saveIndex();
    this.publish();
    // Fetched again by the storing: start it when it has already ended.
    if (!this.running && this.phase === 'done') void this.start(this.firstWorld);
  }

  private async saveIndex(): Promise<void> {
    this.unsavedFiles = 0;
    const index: StoredIndex = { files: { ...this.index } };
    try {
      await this.options.storage.writeJson(INDEX_KEY, index);
    } catch {
      // The files are still there; the next run finds them by their hashes again.
    }
  }

  private signalIfReady(): void {
    if (this.firstWorldSignalled || !this.manifest) return;
    const wanted = new Set<PackWorld>(['shared', this.firstWorld]);
    for (const entry of this.manifest.files)
      if (wanted.has(entry.world) && this.index[entry.url] !== entry.hash) return;
    this.firstWorldSignalled = true;
    this.onReady?.();
  }

  private setPhase(phase: PackPhase): void {
    if (this.phase === phase) return;
    this.phase = phase;
    this.publish(true);
  }

  private computeStatus(): PackStatus {
    const worlds = emptyWorlds();
    for (const entry of this.manifest?.files ?? []) {
      // Built fresh for this status only, so counted in place.
      const world = worlds[entry.world] as { -readonly [K in keyof WorldProgress]: number };
      const kept = this.index[entry.url] === entry.hash;
      world.files++;
      world.bytes += entry.size;
      if (kept) {
        world.storedFiles++;
        world.storedBytes += entry.size;
      }
    }
    return {
      phase: this.phase,
      firstWorld: this.firstWorld,
      worlds,
      skipped: this.skippedUrls.size,
      persisted: this.persisted,
    };
  }

  /** Progress is told at most every `notifyEveryMs`; a change of phase at once. */
  private publish(now = false): void {
    const wait = this.options.notifyEveryMs ?? 250;
    const elapsed = Date.now() - this.lastNotify;
    if (!now && elapsed < wait) {
      this.notifyTimer ??= setTimeout(() => {
        this.notifyTimer = undefined;
        this.publish(true);
      }, wait - elapsed);
      return;
    }
    clearTimeout(this.notifyTimer);
    this.notifyTimer = undefined;
    this.lastNotify = Date.now();
    this.snapshot = this.computeStatus();
    for (const listener of [...this.listeners]) listener();
  }
}
