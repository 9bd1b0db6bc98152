/*
 * Checks path lookup, manifest loading and URL building for packaged files. Lookups get their
 * manifest through an injected loader, so the build-time module is never loaded; the later cases
 * swap in a counting or failing loader to show when the manifest is fetched. The URL table runs
 * through both the plain function and the fake.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BrowserPackagedAssets,
  FakePackagedAssets,
  packagedAssetUrl,
  type PackagedManifest,
} from './packaged_assets';

const manifest: PackagedManifest = {
  'assets/images': ['sound.gif'],
  'assets/images/farm/cards': ['cat.png', 'teddy-bear.png'],
  'assets/sounds/help': ['swipe.mp3'],
};

describe('browser packaged assets', () => {
  afterEach(() => vi.restoreAllMocks());

  // Matching is exact and case-sensitive on "folder/file" once leading slashes are stripped, so a
  // folder's own path is absent although it is a manifest key.
  it.each([
    ['assets/images/farm/cards/cat.png', true],
    ['/assets/images/farm/cards/cat.png', true],
    ['assets/images/sound.gif', true],
    ['assets/images/farm/cards/Cat.png', false],
    ['assets/images/farm/cards/cat.jpg', false],
    ['assets/images/farm/cards', false],
    ['assets/images/house/cards/cat.png', false],
    ['', false],
  ])('%s exists: %s', async (path, expected) => {
    const assets = new BrowserPackagedAssets(async () => manifest);
    expect(await assets.exists(path)).toBe(expected);
  });

  it('loads the manifest once', async () => {
    const load = vi.fn(async () => manifest);
    const assets = new BrowserPackagedAssets(load);
    // Both lookups start before the manifest arrives, so the second must share the pending
    // promise; 'b' then covers the settled one.
    await Promise.all([assets.exists('a'), assets.exists('assets/sounds/help/swipe.mp3')]);
    await assets.exists('b');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers false while the manifest cannot load, and loads it again next time', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<PackagedManifest>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(manifest);
    const assets = new BrowserPackagedAssets(load);
    expect(await assets.exists('assets/images/sound.gif')).toBe(false);
    expect(await assets.exists('assets/images/sound.gif')).toBe(true);
  });
});

describe('packaged asset URLs', () => {
  // Segments are encoded one by one, which keeps the slashes; a bare '#' would start a URL
  // fragment.
  it.each([
    ['assets/sounds/help/swipe.mp3', '/assets/sounds/help/swipe.mp3'],
    ['assets/images/farm/cards/ice cream.png', '/assets/images/farm/cards/ice%20cream.png'],
    ['/assets/images/x#y.png', '/assets/images/x%23y.png'],
  ])('%s loads from %s', (path, url) => {
    expect(packagedAssetUrl(path)).toBe(url);
    expect(new FakePackagedAssets().url(path)).toBe(url);
  });
});
