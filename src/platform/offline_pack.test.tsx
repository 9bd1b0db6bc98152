/*
 * Runs a real PackStore over memory storage and a fake fetch, and records what the readiness hook
 * returns on each render of a small screen.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePackReadiness } from './offline_pack';
import { contentHashOf, type PackManifest, type PackWorld } from './pack_manifest';
import { MemoryPackStorage } from './memory_pack_storage';
import { PackStore } from './pack_store';

/**
 * The city has two files, which is the count checked once storing ends.
 */
const FILES: [string, PackWorld][] = [
  ['/asset-pack/intro.mp3', 'shared'],
  ['/asset-pack/farm.mp3', 'farm'],
  ['/asset-pack/house.mp3', 'house'],
  ['/asset-pack/city.mp4', 'city'],
  ['/asset-pack/city.mp3', 'city'],
];

async function storeOfFiles() {
  // Each file's content is its own URL, so the size and hash listed here match the body the fake
  // fetch answers with.
  const files = await Promise.all(
    FILES.map(async ([url, world]) => ({
      url,
      world,
      size: url.length,
      hash: await contentHashOf(new TextEncoder().encode(url).buffer),
    })),
  );
  const manifest: PackManifest = { version: 'v1', files };
  return new PackStore({
    storage: new MemoryPackStorage(),
    fetch: async (url) =>
      url === '/pack-manifest.json' ? Response.json(manifest) : new Response(url),
    notifyEveryMs: 0,
    concurrency: 1,
    idle: async () => {},
  });
}

describe('the first run share of the pack', () => {
  it('re-renders a screen while the first world comes, and not for the other worlds', async () => {
    const store = await storeOfFiles();
    const seen: (number | null)[] = [];
    function Screen() {
      seen.push(usePackReadiness(store));
      return null;
    }
    render(<Screen />);
    await act(() => store.start('farm'));
    expect(store.status.worlds.city.storedFiles).toBe(2);
    // By bytes: the shared file, then the farm's, then nothing more for the house and city.
    const [intro, farm] = [FILES[0]![0].length, FILES[1]![0].length];
    // The URLs are 21 and 20 bytes long, so the third value is 21/41, about 0.51. Later files
    // leave the number at 1, and an unchanged snapshot causes no render.
    expect(seen).toEqual([null, 0, intro / (intro + farm), 1]);
  });
});
