/*
 * Checks `PackStore` end to end against an in-memory server and an in-memory storage, with no real
 * network and no real waits between tries. `manifestOf` turns a list of bodies into a manifest
 * with true sizes and hashes, `FakeServer` answers from it and records each pack file asked for,
 * and `storeWith` joins server, storage and store. The tests then compare the requests, the files
 * held in storage and the published status. A reload or a new pack version is played by a second
 * store on the same storage, so what it knows comes from the index and manifest the first one
 * saved.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PackEntry, PackManifest, PackWorld } from './pack_manifest';
import { contentHashOf } from './pack_manifest';
import { MemoryPackStorage } from './memory_pack_storage';
import {
  PackStore,
  backoffMs,
  whenPageIdle,
  type Connectivity,
  type PackStoreOptions,
} from './pack_store';
import { readiness } from './pack_status';

const hashOf = (text: string) => contentHashOf(new TextEncoder().encode(text).buffer);

/** A file per world and body; the body is its content. */
async function manifestOf(files: [url: string, world: PackWorld, body: string][], version = 'v1') {
  // `Promise.all` keeps the input order, so the manifest lists the files as given; the store's
  // stable sort keeps that order within a world. Sizes are encoded bytes, not characters, because
  // the store compares them with `blob.size`.
  const entries: PackEntry[] = await Promise.all(
    files.map(async ([url, world, body]) => ({
      url,
      world,
      size: new TextEncoder().encode(body).byteLength,
      hash: await hashOf(body),
    })),
  );
  return {
    manifest: { version, files: entries } as PackManifest,
    bodies: new Map(files.map(([u, , b]) => [u, b])),
  };
}

/** The server: answers the manifest and the files, and records what was asked. */
class FakeServer {
  readonly asked: string[] = [];
  /** Answers damaged bytes this many times per file before the right ones. */
  damage = new Map<string, number>();
  /**
   * While true, every request rejects before it is recorded, the manifest's too.
   */
  offline = false;
  constructor(
    public manifest: PackManifest,
    public bodies: Map<string, string>,
  ) {}

  /**
   * An arrow property, so it can be passed on unbound and replaced by a test. `storeWith` reads it
   * when the store is built: a replacement must be set before that.
   */
  fetch = async (url: string): Promise<Response> => {
    if (this.offline) throw new TypeError('Failed to fetch');
    // Answered before the recording below, so `asked` holds pack files only.
    if (url === '/pack-manifest.json') return Response.json(this.manifest);
    this.asked.push(url);
    const body = this.bodies.get(url);
    // The store gives a file up on its first 404, without further tries.
    if (body === undefined) return new Response('', { status: 404 });
    const damaged = this.damage.get(url) ?? 0;
    if (damaged > 0) {
      this.damage.set(url, damaged - 1);
      // The length stays the same, "farm sound" becoming "farm soun!", so the size check passes
      // and only the hash can tell.
      return new Response(body.slice(0, -1) + '!');
    }
    return new Response(body);
  };
}

function storeWith(
  server: FakeServer,
  storage: MemoryPackStorage,
  extra: Partial<PackStoreOptions> = {},
) {
  return new PackStore({
    storage,
    fetch: server.fetch,
    // Retry waits take no time. A pack file whose fetch rejects for good would keep its run going
    // forever, since network failures do not count towards `maxAttempts`.
    sleep: async () => {},
    notifyEveryMs: 0,
    concurrency: 1,
    ...extra,
  });
}

/**
 * The hash of the text `[Zide]cow.mp3` itself, not of the cow picture in `FILES`.
 */
const HASH_OF_COW = '147184ac04f530588672367a0b98a7e5';

/**
 * The house comes first and the shared file fourth, so the order seen in the tests is the store's
 * sorting, not this list's. The bodies are 11, 10, 11, 11 and 10 bytes long; the shares and
 * capacities below are worked out from these, and one test picks the shared file by its position.
 */
const FILES: [string, PackWorld, string][] = [
  ['/asset-pack/house.mp3', 'house', 'house sound'],
  ['/asset-pack/farm.mp3', 'farm', 'farm sound'],
  ['/assets/images/farm/cards/cow.jpg', 'farm', 'cow picture'],
  ['/asset-pack/intro.mp3', 'shared', 'intro music'],
  ['/asset-pack/city.mp4', 'city', 'city video'],
];

describe('PackStore', () => {
  it('stores the shared files, then the first world, then the others, and says when ready', async () => {
    const { manifest, bodies } = await manifestOf(FILES);
    const server = new FakeServer(manifest, bodies);
    const storage = new MemoryPackStorage();
    const ready = vi.fn();
    const store = storeWith(server, storage, { onFirstWorldStored: ready });
    const seen: number[] = [];
    // With `notifyEveryMs` at 0 no notification is held back by the timer, so the step between
    // empty and full is seen as well.
    store.subscribe(() => seen.push(readiness(store.status)));
    await store.start('city');
    // The first run's bar: the shared file and the city's video, by bytes, then full.
    expect([...new Set(seen)]).toEqual([0, 11 / 21, 1]);
    expect(server.asked).toEqual([
      '/asset-pack/intro.mp3',
      '/asset-pack/city.mp4',
      '/asset-pack/farm.mp3',
      '/assets/images/farm/cards/cow.jpg',
      '/asset-pack/house.mp3',
    ]);
    expect(store.status.phase).toBe('done');
    expect(ready).toHaveBeenCalledTimes(1);
    expect(readiness(store.status)).toBe(1);
    expect(await (await store.stored('/asset-pack/farm.mp3'))!.text()).toBe('farm sound');
  });

  it('fetches a few files at once, each once, the shared ones before any world', async () => {
    const { manifest, bodies } = await manifestOf(FILES);
    const server = new FakeServer(manifest, bodies);
    const storage = new MemoryPackStorage();
    await storeWith(server, storage, { concurrency: 3 }).start('house');
    expect(server.asked[0]).toBe('/asset-pack/intro.mp3');
    expect(server.asked[1]).toBe('/asset-pack/house.mp3');
    // Later requests depend on which worker is free first, so both lists are sorted. A file asked
    // for twice would make the lists differ.
    expect([...server.asked].sort()).toEqual(FILES.map(([url]) => url).sort());
    expect(storage.files.size).toBe(FILES.length);
  });

  it('holds its next file while a request of the child is under way', async () => {
    const { manifest, bodies } = await manifestOf(FILES);
    const server = new FakeServer(manifest, bodies);
    const store = storeWith(server, new MemoryPackStorage());
    let release!: () => void;
    // `foreground` calls its work synchronously, so `release` is set before the run starts.
    const child = store.foreground(() => new Promise<void>((resolve) => (release = resolve)));
    const run = store.start('farm');
    // Time enough for the run to fetch the manifest and reach the point where it holds back; the
    // manifest is not in `asked`.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.asked).toEqual([]);
    release();
    await child;
    await run;
    expect(server.asked).toHaveLength(FILES.length);
  });

  it('waits for the connection and resumes after a reload where it stopped', async () => {
    const { manifest, bodies } = await manifestOf(FILES);
    const server = new FakeServer(manifest, bodies);
    const storage = new MemoryPackStorage();
    let online = true;
    let goOnline!: () => void;
    const connectivity: Connectivity = {
      isOnline: () => online,
      whenOnline: () => new Promise((resolve) => (goOnline = resolve)),
    };
    const origFetch = server.fetch;
    let answered = 0;
    server.fetch = async (url) => {
      const response = await origFetch(url);
      // The connection goes after the second pack file is answered. That file is still kept; the
      // loss is noticed before the third is fetched.
      if (url !== '/pack-manifest.json' && ++answered === 2) online = false;
      return response;
    };
    // The index is written after each file. With the default of 50 nothing would be saved by the
    // time of the reload, and the second store would fetch all the files again.
    const first = storeWith(server, storage, { connectivity, indexEvery: 1 });
    // Not awaited: this run stays pending until `goOnline` is called.
    void first.start('farm');
    await vi.waitFor(() => expect(first.status.phase).toBe('waiting'));
    expect(first.status.worlds.shared.storedFiles).toBe(1);

    // The page is reloaded while offline: a new store on the same storage.
    server.fetch = origFetch;
    server.asked.length = 0;
    online = true;
    const second = storeWith(server, storage);
    await second.start('farm');
    expect(server.asked).not.toContain('/asset-pack/intro.mp3');
    expect(server.asked).not.toContain('/asset-pack/farm.mp3');
    expect(second.status.phase).toBe('done');
    expect(storage.files.size).toBe(FILES.length);
    goOnline();
  });

  it('tries again with a growing wait when the server cannot be reached', async () => {
    const { manifest, bodies } = await manifestOf(FILES.slice(3, 4));
    const server = new FakeServer(manifest, bodies);
    const waits: number[] = [];
    const origFetch = server.fetch;
    let failures = 3;
    server.fetch = async (url) => {
      // The manifest does not use up a failure, thanks to the order of the conditions. The file's
      // first three requests reject and the fourth is answered.
      if (url !== '/pack-manifest.json' && failures-- > 0) throw new TypeError('Failed to fetch');
      return origFetch(url);
    };
    const store = storeWith(server, new MemoryPackStorage(), {
      sleep: async (ms) => {
        waits.push(ms);
      },
    });
    await store.start('farm');
    expect(waits).toEqual([1000, 2000, 4000]);
    expect(store.status.worlds.shared.storedFiles).toBe(1);
    // Uncapped, try 20 would wait 1000 × 2^19 ms. The cap is first reached at try 7, where 64,000
    // becomes 60,000.
    expect(backoffMs(20)).toBe(60_000);
  });

  it('never keeps a damaged answer, and drops a damaged kept copy so it is fetched again', async () => {
    const { manifest, bodies } = await manifestOf(FILES);
    const server = new FakeServer(manifest, bodies);
    server.damage.set('/asset-pack/farm.mp3', 2);
    const storage = new MemoryPackStorage();
    const store = storeWith(server, storage);
    await store.start('farm');
    // Two damaged answers and the right one, within the default of four tries.
    expect(server.asked.filter((url) => url === '/asset-pack/farm.mp3')).toHaveLength(3);
    expect(await storage.files.get('/asset-pack/farm.mp3')!.text()).toBe('farm sound');

    // The copy on the device is damaged afterwards (a write cut short, a disk fault).
    storage.files.set('/asset-pack/farm.mp3', new Blob(['farm sounD']));
    expect(await store.stored('/asset-pack/farm.mp3')).toBeNull();
    // Must follow directly: `stored` has already started a new run without waiting for it, and
    // that run soon puts the file back.
    expect(storage.files.has('/asset-pack/farm.mp3')).toBe(false);
    await vi.waitFor(async () =>
      expect(await storage.files.get('/asset-pack/farm.mp3')?.text()).toBe('farm sound'),
    );
  });

  it('leaves a file the server keeps getting wrong, or lacks, to the network', async () => {
    const { manifest, bodies } = await manifestOf(FILES);
    const server = new FakeServer(manifest, bodies);
    server.damage.set('/asset-pack/house.mp3', 99);
    server.bodies.delete('/asset-pack/city.mp4');
    const store = storeWith(server, new MemoryPackStorage(), { maxAttempts: 3 });
    await store.start('farm');
    // `done` means nothing is left to try, not that every file is kept. The house is given up
    // after three damaged answers, the city at its first 404.
    expect(store.status.phase).toBe('done');
    expect(store.status.skipped).toBe(2);
    expect(await store.stored('/asset-pack/house.mp3')).toBeNull();
  });

  it('stops on a full device, keeping what it stored; a too small quota stops it before any fetch', async () => {
    const { manifest, bodies } = await manifestOf(FILES);
    const server = new FakeServer(manifest, bodies);
    const storage = new MemoryPackStorage();
    // 11 + 10 = 21 bytes fit; the cow's 11 would make 32.
    storage.capacity = 25; // the shared file and the farm's sound, not the cow
    const store = storeWith(server, storage);
    await store.start('farm');
    expect(store.status.phase).toBe('full');
    expect([...storage.files.keys()]).toEqual(['/asset-pack/intro.mp3', '/asset-pack/farm.mp3']);
    expect(await (await store.stored('/asset-pack/intro.mp3'))!.text()).toBe('intro music');

    const small = new FakeServer(manifest, bodies);
    const tight = storeWith(small, new MemoryPackStorage(), {
      // Leaves 5 bytes, less than the 11 of the first file in line, so the run ends before a
      // worker starts.
      estimate: async () => ({ quota: 1000, usage: 995 }),
    });
    await tight.start('farm');
    expect(tight.status.phase).toBe('full');
    expect(small.asked).toEqual([]);
  });

  it('on a new pack version fetches only the changed files and deletes the old ones', async () => {
    const { manifest, bodies } = await manifestOf(FILES);
    const server = new FakeServer(manifest, bodies);
    const storage = new MemoryPackStorage();
    await storeWith(server, storage).start('farm');

    // The new version name matters: a run takes over a fetched manifest only when its version
    // differs from the kept one.
    const next = await manifestOf(
      [
        ...FILES.filter(
          ([url]) => url !== '/asset-pack/city.mp4' && url !== '/asset-pack/farm.mp3',
        ),
        ['/asset-pack/farm.mp3', 'farm', 'farm sound, recorded again'],
        ['/asset-pack/new.mp3', 'holidays', 'a new sound'],
      ],
      'v2',
    );
    const updated = new FakeServer(next.manifest, next.bodies);
    const store = storeWith(updated, storage);
    await store.start('farm');
    expect(updated.asked.sort()).toEqual(['/asset-pack/farm.mp3', '/asset-pack/new.mp3']);
    expect(storage.files.has('/asset-pack/city.mp4')).toBe(false);
    expect(await storage.files.get('/asset-pack/farm.mp3')!.text()).toBe(
      'farm sound, recorded again',
    );
    // Three files unchanged, one replaced and one new.
    expect(storage.files.size).toBe(5);
  });

  it('keeps what the app fetched itself when it is the listed file, and answers unlisted names', async () => {
    const { manifest, bodies } = await manifestOf(FILES);
    const server = new FakeServer(manifest, bodies);
    server.offline = true;
    const storage = new MemoryPackStorage();
    // The key must be the one the store loads its manifest from. `start` is never called here, so
    // this copy is all the store knows.
    await storage.writeJson('/__pack/manifest.json', manifest);
    const store = storeWith(server, storage);
    await store.offer('/asset-pack/farm.mp3', new Blob(['farm sound']));
    // Refused by size already: 13 bytes against the listed 11.
    await store.offer('/asset-pack/house.mp3', new Blob(['not the house']));
    expect([...storage.files.keys()]).toEqual(['/asset-pack/farm.mp3']);
    // `isListed` gives null until a manifest is loaded; the offers above have loaded it.
    expect(store.isListed('/asset-pack/farm.mp3')).toBe(true);
    expect(store.isListed('/asset-pack/[Zide]nothing.mp3')).toBe(false);
  });

  it('hashes as the build does', async () => {
    // The other tests hash with `contentHashOf` on both sides and would pass with any consistent
    // hash. Only this fixed value notices a change of algorithm or length.
    const bytes = new TextEncoder().encode('[Zide]cow.mp3');
    // SHA-256 of "[Zide]cow.mp3", cut to 128 bits.
    expect(await contentHashOf(bytes.buffer)).toBe(HASH_OF_COW);
  });

  describe('as background work, one idle moment of the page at a time', () => {
    it("waits for the page's idle moment while it is seen, and not while it is hidden", async () => {
      const idleCallbacks: (() => void)[] = [];
      // Callbacks are collected and run only by hand; the timeout option is ignored, so no
      // fallback fires.
      vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback));
      const visibility = vi.spyOn(document, 'visibilityState', 'get');
      try {
        let settled = false;
        void whenPageIdle().then(() => (settled = true));
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(settled).toBe(false);
        idleCallbacks[0]!();
        await vi.waitFor(() => expect(settled).toBe(true));

        visibility.mockReturnValue('hidden');
        await whenPageIdle();
        expect(idleCallbacks).toHaveLength(1);
      } finally {
        // Left in place, the stub would stall any later store using the default `idle`, as nobody
        // would run its callbacks.
        vi.unstubAllGlobals();
        visibility.mockRestore();
      }
    });

    /** A farm-first run whose page is idle only when the test says so. */
    async function runOnBusyPage() {
      const { manifest, bodies } = await manifestOf(FILES);
      const server = new FakeServer(manifest, bodies);
      const storage = new MemoryPackStorage();
      const waiting: (() => void)[] = [];
      const store = storeWith(server, storage, {
        // Called only once the first world is complete; until then the store does not ask for idle
        // moments.
        idle: () => new Promise<void>((resolve) => waiting.push(resolve)),
      });
      const run = store.start('farm');
      /** Lets the page be idle `n` times, then lets the promises settle. */
      const grant = async (n = 1) => {
        for (let i = 0; i < n; i++) {
          await vi.waitFor(() => expect(waiting.length).toBeGreaterThan(0));
          waiting.shift()!();
        }
        await new Promise((resolve) => setTimeout(resolve, 0));
      };
      /** Idle moments until the run has ended. */
      const finish = async () => {
        // The run cannot end without these moments, so awaiting it first would hang.
        while (waiting.length > 0 || store.status.phase === 'storing') await grant();
        await run;
      };
      return { server, storage, store, grant, finish };
    }

    it('stores the first world at full speed, then fetches nothing while the page is busy', async () => {
      const { server, storage, grant, finish } = await runOnBusyPage();
      // The child waits for these: they never wait for the page.
      const firstWorld = [
        '/asset-pack/intro.mp3',
        '/asset-pack/farm.mp3',
        '/assets/images/farm/cards/cow.jpg',
      ];
      await vi.waitFor(() => expect(storage.writes).toEqual(firstWorld));
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(server.asked).toEqual(firstWorld);
      // Then each file and each write wait for an idle moment.
      await grant();
      // Each later file takes two moments, one before it is chosen and fetched, one before it is
      // written. After the first, the house is fetched but not yet stored.
      expect(server.asked.slice(3)).toEqual(['/asset-pack/house.mp3']);
      expect(storage.writes).toHaveLength(3);
      await grant();
      expect(storage.writes.slice(3)).toEqual(['/asset-pack/house.mp3']);
      await finish();
      expect(storage.files.size).toBe(FILES.length);
    });

    it('moves a new first world ahead mid-run, and stores again a copy found damaged mid-run', async () => {
      const { server, storage, store, grant, finish } = await runOnBusyPage();
      await vi.waitFor(() => expect(storage.writes).toHaveLength(3));
      // Returns the promise of the run already going, hence not awaited. The worker is waiting for
      // an idle moment and picks its file afterwards, so the city comes next.
      void store.start('city');
      await grant(2);
      // The shared copy goes bad on the device: it is stored again before the run ends.
      storage.files.set('/asset-pack/intro.mp3', new Blob(['intro musiC']));
      expect(await store.stored('/asset-pack/intro.mp3')).toBeNull();
      await finish();
      // The drop sets the cursor back to the start, and shared files rank first, so the intro
      // overtakes the house.
      expect(server.asked.slice(3)).toEqual([
        '/asset-pack/city.mp4',
        '/asset-pack/intro.mp3',
        '/asset-pack/house.mp3',
      ]);
      expect(await (await store.stored('/asset-pack/intro.mp3'))!.text()).toBe('intro music');
    });
  });
});
