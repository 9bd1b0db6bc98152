/**
 * The asset pack: narration, effects, music and videos delivered beside the app, served by our
 * server under "/asset-pack/". A file is named by an opaque key such as "[Zide]police-car.mp3".
 */

import { packStore } from './offline_pack';
import { assetPackUrl } from './pack_manifest';

/** A fetched file, addressed by a URL the players can load without touching the network. */
export interface AssetFile {
  readonly name: string;
  readonly url: string;
}

/** Why a file could not be had: the pack lacks it, or it could not be reached. */
export type AssetPackFailure = 'missing' | 'unavailable';

export class AssetPackError extends Error {
  override readonly name = 'AssetPackError';

  constructor(
    readonly assetName: string,
    readonly reason: AssetPackFailure,
    detail?: string,
  ) {
    super(
      `${reason === 'missing' ? 'Not in the asset pack' : 'Asset pack unreachable'}: ${assetName}${detail ? ` (${detail})` : ''}`,
    );
  }
}

export interface AssetPack {
  /** Resolves with the file, or rejects with an `AssetPackError`. */
  fetch(name: string): Promise<AssetFile>;
}

export { assetPackUrl } from './pack_manifest';

/**
 * Fetches a playlist's files all at once and gives their URLs in playlist order. The first
 * file in playlist order that fails is the answer, whichever failure came first in time.
 */
export async function fetchPlaylist(pack: AssetPack, names: readonly string[]): Promise<string[]> {
  const pending = names.map((name) => pack.fetch(name));
  // A failure after the one that decides is nobody's to report.
  for (const file of pending) file.catch(() => {});
  const urls: string[] = [];
  for (const file of pending) urls.push((await file).url);
  return urls;
}

/**
 * The URLs the players hold now: a file of a player's playlist may be asked for again at any
 * time (a loop, the next item), so the cache never revokes it.
 */
export class AssetHolds {
  private readonly byHolder = new Map<object, ReadonlySet<string>>();

  set(holder: object, urls: Iterable<string>): void {
    const held = new Set(urls);
    if (held.size === 0) this.byHolder.delete(holder);
    else this.byHolder.set(holder, held);
  }

  has(url: string): boolean {
    for (const held of this.byHolder.values()) if (held.has(url)) return true;
    return false;
  }
}

export const assetHolds = new AssetHolds();

type FetchFn = (input: string) => Promise<Response>;

/** The files kept on the device, read before the network (see `PackStore`). */
export interface StoredFiles {
  stored(url: string): Promise<Blob | null>;
  /** Whether the pack lists the file at all; null while that is not known. */
  isListed(url: string): boolean | null;
  offer(url: string, blob: Blob): Promise<void>;
  foreground<T>(work: () => Promise<T>): Promise<T>;
}

export interface BrowserAssetPackOptions {
  base?: string;
  fetch?: FetchFn;
  createObjectUrl?: (blob: Blob) => string;
  store?: StoredFiles | null;
  revokeObjectUrl?: (url: string) => void;
  /** The bytes of files kept in memory; the least recently asked for go first. */
  maxBytes?: number;
  holds?: AssetHolds;
}

/** About a hundred lessons' narration, or a few soundtracks. */
export const DEFAULT_CACHE_BYTES = 12 * 1024 * 1024;

interface Held {
  file: AssetFile;
  bytes: number;
}

/**
 * Fetches files over HTTP and keeps them, so a repeated word plays without waiting for the
 * network. What is kept is bounded by size: the files least recently asked for are dropped and
 * their URLs revoked, except those a player holds. A 404 is remembered too: the pack does not
 * change while the app runs, and the narrator probe of the extra blocks asks for absent files
 * all the time. A network failure is not remembered, so the next request tries again.
 */
export class BrowserAssetPack implements AssetPack {
  /** Every known name, least recently asked for first. */
  private readonly files = new Map<string, Promise<AssetFile>>();
  private readonly loaded = new Map<string, Held>();
  private bytes = 0;
  private readonly base: string;
  private readonly fetchFn: FetchFn;
  private readonly createObjectUrl: (blob: Blob) => string;
  private readonly store: StoredFiles | null;
  private readonly revokeObjectUrl: (url: string) => void;
  private readonly maxBytes: number;
  private readonly holds: AssetHolds;

  constructor(options: BrowserAssetPackOptions = {}) {
    this.base = options.base ?? '/asset-pack/';
    this.fetchFn = options.fetch ?? ((input) => globalThis.fetch(input));
    this.createObjectUrl = options.createObjectUrl ?? ((blob) => URL.createObjectURL(blob));
    this.store = options.store ?? null;
    this.revokeObjectUrl = options.revokeObjectUrl ?? ((url) => URL.revokeObjectURL(url));
    this.maxBytes = options.maxBytes ?? DEFAULT_CACHE_BYTES;
    this.holds = options.holds ?? assetHolds;
  }

  /** The bytes of the files kept now. */
  get keptBytes(): number {
    return this.bytes;
  }

  fetch(name: string): Promise<AssetFile> {
    const file = this.files.get(name);
    if (file) {
      // Asked for again: the most recent now.
      this.files.delete(name);
      this.files.set(name, file);
      return file;
    }
    const loading = this.load(name);
    const fresh = loading.then((held) => held.file);
    this.files.set(name, fresh);
    loading.then(
      (held) => {
        // Still the entry of that name: keep it, and make room.
        if (this.files.get(name) !== fresh) return;
        this.loaded.set(name, held);
        this.bytes += held.bytes;
        this.trim(name);
      },
      (error: unknown) => {
        if (!(error instanceof AssetPackError && error.reason === 'missing'))
          this.files.delete(name);
      },
    );
    return fresh;
  }

  /** Drops the least recently asked for files, never the newest or a held one, to fit. */
  private trim(newest: string): void {
    for (const name of [...this.files.keys()]) {
      if (this.bytes <= this.maxBytes) return;
      const held = this.loaded.get(name);
      if (!held || name === newest || this.holds.has(held.file.url)) continue;
      this.files.delete(name);
      this.loaded.delete(name);
      this.bytes -= held.bytes;
      this.revokeObjectUrl(held.file.url);
    }
  }

  private async load(name: string): Promise<Held> {
    const url = assetPackUrl(name, this.base);
    const store = this.store;
    // A kept file first; the network only for what is not kept (or was found damaged).
    const kept = store ? await store.stored(url).catch(() => null) : null;
    if (kept) return { file: { name, url: this.createObjectUrl(kept) }, bytes: kept.size };
    if (store?.isListed(url) === false) throw new AssetPackError(name, 'missing', 'not listed');
    let response: Response;
    try {
      response = await (store ? store.foreground(() => this.fetchFn(url)) : this.fetchFn(url));
    } catch (error) {
      throw new AssetPackError(name, 'unavailable', String(error));
    }
    // 400 is the server refusing a name that is no file of ours (an encoded "/", say).
    if (response.status === 404 || response.status === 400)
      throw new AssetPackError(name, 'missing', `HTTP ${response.status}`);
    if (!response.ok) throw new AssetPackError(name, 'unavailable', `HTTP ${response.status}`);
    let blob: Blob;
    try {
      blob = await response.blob();
    } catch (error) {
      throw new AssetPackError(name, 'unavailable', String(error));
    }
    if (store) void store.offer(url, blob).catch(() => {});
    return { file: { name, url: this.createObjectUrl(blob) }, bytes: blob.size };
  }
}

/** A pack held in memory, for tests: it records every fetch and can hold back its answers. */
export class FakeAssetPack implements AssetPack {
  readonly names = new Set<string>();
  /** Every name asked for, in order, including the ones that failed. */
  readonly fetched: string[] = [];
  private readonly gates = new Map<string, Promise<void>>();

  constructor(names: Iterable<string> = []) {
    for (const name of names) this.names.add(name);
  }

  add(...names: string[]): this {
    for (const name of names) this.names.add(name);
    return this;
  }

  /** Holds back the answer for `name` until the returned function is called. */
  hold(name: string): () => void {
    let open!: () => void;
    this.gates.set(
      name,
      new Promise<void>((resolve) => {
        open = resolve;
      }),
    );
    return () => {
      this.gates.delete(name);
      open();
    };
  }

  static urlOf(name: string): string {
    return `fake-pack:${name}`;
  }

  async fetch(name: string): Promise<AssetFile> {
    this.fetched.push(name);
    const gate = this.gates.get(name);
    if (gate) await gate;
    if (!this.names.has(name)) throw new AssetPackError(name, 'missing');
    return { name, url: FakeAssetPack.urlOf(name) };
  }
}

let shared: AssetPack | null = null;

/** The app's one pack, shared by every player so a file is fetched once. */
export function assetPack(): AssetPack {
  shared ??= new BrowserAssetPack({ store: packStore() });
  return shared;
}
