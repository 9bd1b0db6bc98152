/**
 * The browser side of the pack store: Cache Storage for the files (the service worker answers
 * the pictures and pages from the same cache), the connection state, and the app's one store.
 */
import { useSyncExternalStore } from 'react';
import { PackStore, type Connectivity, type PackStorage } from './pack_store';
import { knownReadiness, type PackStatus } from './pack_status';
import type { PackWorld } from './pack_manifest';
import { unawaited } from './fire_and_forget';

/** Shared with the service worker's route for "/assets/": keep the two in step. */
export const PACK_CACHE = 'wordsprout-pack';

/** The header on every request of the background storing. */
export const STORE_HEADER = 'x-pack-store';

const CONTENT_TYPES: Record<string, string> = {
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  jpg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  svg: 'image/svg+xml',
  webp: 'image/webp',
  html: 'text/html; charset=utf-8',
  json: 'application/json',
};

function contentTypeOf(url: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(decodeURIComponent(url))?.[1]?.toLowerCase() ?? '';
  return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}

export class CacheStoragePackStorage implements PackStorage {
  private cache: Promise<Cache> | null = null;

  constructor(private readonly name = PACK_CACHE) {}

  private open(): Promise<Cache> {
    this.cache ??= caches.open(this.name);
    return this.cache;
  }

  async read(url: string): Promise<Blob | null> {
    const response = await (await this.open()).match(url);
    return response ? response.blob() : null;
  }

  async write(url: string, blob: Blob): Promise<void> {
    const response = new Response(blob, {
      headers: { 'content-type': contentTypeOf(url), 'content-length': String(blob.size) },
    });
    await (await this.open()).put(url, response);
  }

  async remove(url: string): Promise<void> {
    await (await this.open()).delete(url);
  }

  async urls(): Promise<Set<string>> {
    const requests = await (await this.open()).keys();
    return new Set(requests.map((request) => new URL(request.url).pathname));
  }

  async readJson(key: string): Promise<unknown> {
    const response = await (await this.open()).match(key);
    return response ? response.json() : null;
  }

  async writeJson(key: string, value: unknown): Promise<void> {
    await (
      await this.open()
    ).put(
      key,
      new Response(JSON.stringify(value), { headers: { 'content-type': 'application/json' } }),
    );
  }
}

export const browserConnectivity: Connectivity = {
  isOnline: () => navigator.onLine,
  whenOnline: () =>
    navigator.onLine
      ? Promise.resolve()
      : new Promise((resolve) =>
          window.addEventListener('online', () => resolve(), { once: true }),
        ),
};

/** Whether this browser can keep files at all (Cache Storage needs a secure page). */
export function canStorePack(): boolean {
  return typeof caches !== 'undefined' && typeof crypto !== 'undefined' && !!crypto.subtle;
}

let shared: PackStore | null = null;

/** The app's one store; null where the browser cannot keep files. */
export function packStore(): PackStore | null {
  if (shared || !canStorePack()) return shared;
  const storage = navigator.storage;
  shared = new PackStore({
    storage: new CacheStoragePackStorage(),
    // Marked, so the server's log and the journeys tell it from what the child asked for.
    fetch: (url) => fetch(url, { cache: 'no-store', headers: { [STORE_HEADER]: 'background' } }),
    estimate: storage?.estimate ? () => storage.estimate() : undefined,
    persist: storage?.persist ? () => storage.persist() : undefined,
    connectivity: browserConnectivity,
    // Room for the preferences, the app shell and the browser's own caches.
    reserveBytes: 20 * 1024 * 1024,
  });
  return shared;
}

/** Starts storing once the first screen is up and the browser is idle: never on the first load. */
export function startPackStoring(
  firstWorld: PackWorld,
  onFirstWorldStored: () => void,
  delayMs = 1500,
): () => void {
  const store = packStore();
  if (!store) return () => {};
  const timer = setTimeout(
    () => unawaited(store.start(firstWorld, onFirstWorldStored), 'pack storing'),
    delayMs,
  );
  return () => clearTimeout(timer);
}

const NO_STATUS = () => null;
const noSubscribe = () => () => {};

/**
 * How much of what the first run waits for is kept (`knownReadiness`); null where nothing can
 * be kept. A number, so a screen re-renders only when it moves, not on every file of the rest.
 */
export function usePackReadiness(store: PackStore | null = packStore()): number | null {
  return useSyncExternalStore(
    store ? (listener) => store.subscribe(listener) : noSubscribe,
    store ? () => knownReadiness(store.status) : NO_STATUS,
  );
}

/** The store's progress, re-rendering as it moves; null where nothing can be kept. */
export function usePackStatus(store: PackStore | null = packStore()): PackStatus | null {
  return useSyncExternalStore(
    store ? (listener) => store.subscribe(listener) : noSubscribe,
    store ? () => store.status : NO_STATUS,
  );
}
