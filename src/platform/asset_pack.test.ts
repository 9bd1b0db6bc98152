/*
 * Exercises the asset pack with an injected fetch, object-URL maker and file store, so no real
 * server or blob URL is involved. Object URLs are numbered in the order they are made, which lets
 * a case tell a file served again from one fetched afresh. The groups cover URL building, memory
 * reuse and typed failures, the byte budget with its holds, playlists, the fake pack, and the
 * layer of kept files.
 */
import { describe, expect, it } from 'vitest';
import {
  AssetHolds,
  AssetPackError,
  BrowserAssetPack,
  FakeAssetPack,
  assetPackUrl,
  fetchPlaylist,
  type StoredFiles,
} from './asset_pack';

function server(files: Record<string, string>) {
  const requested: string[] = [];
  let offline = false;
  const fetch = async (url: string): Promise<Response> => {
    // Recorded before the offline check, so an attempt that fails on the network is counted too.
    requested.push(url);
    if (offline) throw new TypeError('Failed to fetch');
    // Undoes the URL encoding, so the table can use plain names such as "[Zide]cat.mp3".
    const name = decodeURIComponent(url.slice('/asset-pack/'.length));
    if (name.includes('/')) return new Response('', { status: 400 });
    if (name === 'broken.mp3') return new Response('', { status: 500 });
    return name in files
      ? new Response(files[name], { status: 200 })
      : new Response('', { status: 404 });
  };
  let urls = 0;
  const pack = new BrowserAssetPack({ fetch, createObjectUrl: () => `blob:${++urls}` });
  return {
    pack,
    requested,
    goOffline: (value: boolean) => {
      offline = value;
    },
  };
}

describe('asset pack URLs', () => {
  // A slash, question mark or hash inside a name has to be encoded, or it would start a new
  // segment, a query or a fragment: "a?b#c" becomes "a%3Fb%23c". The curly apostrophe turns into
  // its three UTF-8 bytes, %E2%80%99.
  it.each([
    ['[Zide]police-car.mp3', '/asset-pack/%5BZide%5Dpolice-car.mp3'],
    ['[extra]star.mp3', '/asset-pack/%5Bextra%5Dstar.mp3'],
    ['[Rud]Its-freezing.mp3', '/asset-pack/%5BRud%5DIts-freezing.mp3'],
    ['[Zide]a b.mp3', '/asset-pack/%5BZide%5Da%20b.mp3'],
    ['[Zide]THE FARMER’S HOUSE.mp4', '/asset-pack/%5BZide%5DTHE%20FARMER%E2%80%99S%20HOUSE.mp4'],
    ['../secret', '/asset-pack/..%2Fsecret'],
    ['a?b#c', '/asset-pack/a%3Fb%23c'],
  ])('%s is one opaque path segment', (name, url) => {
    expect(assetPackUrl(name)).toBe(url);
  });
});

describe('browser asset pack', () => {
  it('fetches a file once and serves a repeat from memory', async () => {
    const { pack, requested } = server({ '[Zide]cat.mp3': 'meow' });
    const first = await pack.fetch('[Zide]cat.mp3');
    const again = await pack.fetch('[Zide]cat.mp3');
    expect(first).toEqual({ name: '[Zide]cat.mp3', url: 'blob:1' });
    // `toBe` asks for the very same object, so the repeat made no second object URL either.
    expect(again).toBe(first);
    expect(requested).toEqual(['/asset-pack/%5BZide%5Dcat.mp3']);
  });

  // A 400 counts as "missing" just like a 404, while a 500 is "unavailable". The distinction
  // matters in the next case, where a missing name is not asked for again.
  it.each([
    ['a file the pack lacks', '[Zide]nothing.mp3', 'missing'],
    ['a name the server refuses', '../x.mp3', 'missing'],
    ['a server failure', 'broken.mp3', 'unavailable'],
  ])('%s rejects with a typed error', async (_case, name, reason) => {
    const { pack } = server({});
    const failure = await pack.fetch(name).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AssetPackError);
    expect(failure).toMatchObject({ assetName: name, reason });
  });

  it('remembers a missing file, but tries again after a network failure', async () => {
    const { pack, requested, goOffline } = server({ '[Zide]dog.mp3': 'woof' });
    await expect(pack.fetch('[Zide]gone.mp3')).rejects.toThrow(AssetPackError);
    await expect(pack.fetch('[Zide]gone.mp3')).rejects.toThrow(AssetPackError);
    goOffline(true);
    await expect(pack.fetch('[Zide]dog.mp3')).rejects.toMatchObject({ reason: 'unavailable' });
    goOffline(false);
    // Still "blob:1": neither the missing file nor the failed attempt used up an object URL.
    await expect(pack.fetch('[Zide]dog.mp3')).resolves.toMatchObject({ url: 'blob:1' });
    // "gone" was fetched twice but requested once, since its absence is remembered. "dog" appears
    // twice because a network failure is not.
    expect(requested).toEqual([
      '/asset-pack/%5BZide%5Dgone.mp3',
      '/asset-pack/%5BZide%5Ddog.mp3',
      '/asset-pack/%5BZide%5Ddog.mp3',
    ]);
  });
});

describe('the kept files', () => {
  /** A pack of 100-byte files (a name ending in "big" has 250) with a 300-byte budget. */
  function bounded() {
    const revoked: string[] = [];
    const holds = new AssetHolds();
    let urls = 0;
    const pack = new BrowserAssetPack({
      // The URL's ending picks the size, and each "x" is one byte, so the budget can be worked out
      // by hand.
      fetch: async (url) => new Response('x'.repeat(url.endsWith('big.mp3') ? 250 : 100)),
      createObjectUrl: () => `blob:${++urls}`,
      revokeObjectUrl: (url) => revoked.push(url),
      maxBytes: 300,
      holds,
    });
    return { pack, revoked, holds };
  }

  it('drop the file least recently asked for once the budget is passed, and revoke its URL', async () => {
    const { pack, revoked } = bounded();
    await pack.fetch('a.mp3'); // blob:1
    await pack.fetch('b.mp3'); // blob:2
    await pack.fetch('c.mp3'); // blob:3
    // Exactly 300 is within the budget, so nothing has been dropped yet.
    expect(pack.keptBytes).toBe(300);
    await pack.fetch('a.mp3'); // asked again: b is now the oldest
    // The total would be 400 with "b" the least recently asked for. Dropping it, blob:2, brings
    // the total back to 300.
    await pack.fetch('d.mp3'); // blob:4
    expect(revoked).toEqual(['blob:2']);
    expect(pack.keptBytes).toBe(300);
    // A dropped file is fetched afresh, under a new URL.
    expect((await pack.fetch('b.mp3')).url).toBe('blob:5');
    // Fetching "b" again passes the budget once more, and now "c", blob:3, is the oldest.
    expect(revoked).toEqual(['blob:2', 'blob:3']);
  });

  it('never drop a file a player holds, nor the one just fetched', async () => {
    const { pack, revoked, holds } = bounded();
    const a = await pack.fetch('a.mp3');
    // The first argument identifies the holder; any object will do. The second lists the URLs it
    // needs.
    holds.set({}, [a.url]);
    await pack.fetch('b.mp3');
    await pack.fetch('c.mp3');
    // 100 for "a", "b" and "c" each plus 250 makes 550. Dropping "b" leaves 450 and dropping "c"
    // leaves 350, and there it stops, because "a" is held and "big" has just been fetched.
    const big = await pack.fetch('big.mp3');
    expect(revoked).toEqual(['blob:2', 'blob:3']);
    // Over budget with only the held and the newest left: both stay.
    expect(pack.keptBytes).toBe(350);
    expect(revoked).not.toContain(big.url);
  });

  it('let go of a file once its player moves on', async () => {
    const { pack, revoked, holds } = bounded();
    const player = {};
    const a = await pack.fetch('a.mp3');
    holds.set(player, [a.url]);
    await pack.fetch('big.mp3');
    // 350 bytes are kept, over the budget, but one file is held and the other is the newest, so
    // neither may go.
    expect(revoked).toEqual([]);
    // An empty list replaces the player's earlier one and so releases "a".
    holds.set(player, []);
    // The total reaches 450. Without "a" it is 350, still too much, so "big" goes as well and 100
    // remain.
    await pack.fetch('b.mp3');
    // Both older files go now: b alone fits.
    expect(revoked).toEqual(['blob:1', 'blob:2']);
    expect(pack.keptBytes).toBe(100);
  });
});

describe('fetchPlaylist', () => {
  it('asks for every file at once and answers in playlist order', async () => {
    const pack = new FakeAssetPack(['1.mp3', '2.mp3', '3.mp3']);
    // Holds back the first answer. If the files were fetched one after another, the second and
    // third names would be absent from `fetched` below.
    const release = pack.hold('1.mp3');
    const urls = fetchPlaylist(pack, ['1.mp3', '2.mp3', '3.mp3']);
    await Promise.resolve();
    expect(pack.fetched).toEqual(['1.mp3', '2.mp3', '3.mp3']);
    release();
    expect(await urls).toEqual(['1.mp3', '2.mp3', '3.mp3'].map(FakeAssetPack.urlOf));
  });

  // The pack has only "ok.mp3", and the first name of each list is held back, so later failures
  // come in before it. The error reported must follow playlist order, not arrival order: "slow"
  // wins over "gone", which failed earlier.
  it.each([
    ['the first missing file, though a later one fails first', ['slow', 'gone', 'gone2'], 'slow'],
    ['a missing file after one that comes in late', ['ok', 'gone'], 'gone'],
  ])('fails with %s', async (_case, names, expected) => {
    const pack = new FakeAssetPack(['ok.mp3']);
    const files = names.map((n) => `${n}.mp3`);
    const release = pack.hold(files[0]!);
    // The catch is attached at once and turns the rejection into a value, so it cannot surface as
    // unhandled while the case waits.
    const result = fetchPlaylist(pack, files).catch((error: unknown) => error);
    // A timer turn lets the later files settle before the first one is released.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    expect(await result).toMatchObject({ assetName: `${expected}.mp3`, reason: 'missing' });
  });
});

describe('fake asset pack', () => {
  it('answers from its names, records every fetch and can hold an answer back', async () => {
    const pack = new FakeAssetPack(['a.mp3']);
    const release = pack.hold('a.mp3');
    let done = false;
    const held = pack.fetch('a.mp3').then((file) => {
      done = true;
      return file;
    });
    // Lets pending callbacks run, so `done` would be true by now if the answer were not held back.
    await Promise.resolve();
    expect(done).toBe(false);
    release();
    await expect(held).resolves.toEqual({ name: 'a.mp3', url: FakeAssetPack.urlOf('a.mp3') });
    await expect(pack.fetch('b.mp3')).rejects.toMatchObject({ reason: 'missing' });
    // A fetch that ends in a rejection is recorded as well.
    expect(pack.fetched).toEqual(['a.mp3', 'b.mp3']);
  });
});

describe('browser asset pack over the kept files', () => {
  /** Kept files by URL; records what the layer offered back and how it fetched. */
  function keptFiles(kept: Record<string, string>, listed: string[] | null) {
    const offered: string[] = [];
    let foreground = 0;
    const store: StoredFiles = {
      stored: async (url) => (url in kept ? new Blob([kept[url]!]) : null),
      // Three answers: true or false when a list is known, and null when there is none yet.
      isListed: (url) => (listed === null ? null : listed.includes(url)),
      offer: async (url) => {
        offered.push(url);
      },
      // Runs the work straight away and counts it, which shows which fetches went through this
      // path.
      foreground: (work) => {
        foreground++;
        return work();
      },
    };
    return { store, offered, foregroundCount: () => foreground };
  }

  it('reads a kept file without the network, and fetches the rest at once, ahead of the storing', async () => {
    const cow = assetPackUrl('[Zide]cow.mp3');
    const pig = assetPackUrl('[Zide]pig.mp3');
    // Both names are listed but only "cow" is kept, so one is read from the store and the other
    // has to come from the network.
    const { store, offered, foregroundCount } = keptFiles({ [cow]: 'moo' }, [cow, pig]);
    const asked: string[] = [];
    const blobs: Blob[] = [];
    const pack = new BrowserAssetPack({
      store,
      fetch: async (url) => {
        asked.push(url);
        return new Response('oink');
      },
      createObjectUrl: (blob) => {
        blobs.push(blob);
        return `blob:${blobs.length}`;
      },
    });
    await pack.fetch('[Zide]cow.mp3');
    expect(asked).toEqual([]);
    expect(await blobs[0]!.text()).toBe('moo');
    await pack.fetch('[Zide]pig.mp3');
    expect(asked).toEqual([pig]);
    // One foreground run for two files: the kept one needed no network work. The fetched one is
    // then offered to the store, as the next check shows.
    expect(foregroundCount()).toBe(1);
    expect(offered).toEqual([pig]);
  });

  it('answers a name the pack does not list as missing without asking the server', async () => {
    // An empty list is a known list, so `isListed` answers false here, not null.
    const { store } = keptFiles({}, []);
    const asked: string[] = [];
    const pack = new BrowserAssetPack({
      store,
      fetch: async (url) => {
        asked.push(url);
        return new Response('');
      },
    });
    await expect(pack.fetch('[Zide]nothing.mp3')).rejects.toMatchObject({ reason: 'missing' });
    expect(asked).toEqual([]);
  });

  it('goes to the network when the kept copy cannot be read, or no list is known yet', async () => {
    const { store } = keptFiles({}, null);
    // Makes reading the store fail outright. Together with the null list, nothing says whether the
    // file exists, so the network has to decide.
    store.stored = async () => {
      throw new Error('storage gone');
    };
    const pack = new BrowserAssetPack({
      store,
      fetch: async () => new Response('music'),
      createObjectUrl: () => 'blob:x',
    });
    await expect(pack.fetch('intro.mp3')).resolves.toEqual({ name: 'intro.mp3', url: 'blob:x' });
  });
});
