/*
 * Tests the offline manifest from three sides: how it is built from folders and pages, which world
 * each file is given, and what the app's parser accepts. The first test uses a small pack in a
 * temporary folder, where every size and hash can be foreseen. Later ones read the committed asset
 * pack and the real catalogue, so a change in the content can fail them as well as a change in the
 * code.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { assetPackUrl } from '../src/platform/asset_pack';
import { parsePackManifest } from '../src/platform/pack_manifest';
import { buildPackManifest, worldsFromCatalogue } from './pack_manifest';
import { worldsOfContent } from './pack_worlds';

describe('pack manifest', () => {
  it('lists every file of a pack and of the pictures once, with its size and hash', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'pack-'));
    const pack = path.join(root, 'pack');
    const pub = path.join(root, 'public');
    mkdirSync(pack);
    mkdirSync(path.join(pub, 'assets', 'images', 'farm', 'cards'), { recursive: true });
    writeFileSync(path.join(pack, '[Zide]cow.mp3'), 'moo');
    writeFileSync(path.join(pack, 'intro.mp3'), 'music');
    writeFileSync(path.join(pub, 'assets', 'images', 'farm', 'cards', 'cow.jpg'), 'picture');
    // Lies outside the public folder's "assets", the only part of it that is listed, so it must
    // not turn up below.
    writeFileSync(path.join(pub, 'icon.svg'), 'not an asset');
    const manifest = buildPackManifest({
      packDir: pack,
      publicDir: pub,
      pages: new Map([['/assets/farm/index.html', new TextEncoder().encode('<html>')]]),
      worlds: new Map([
        [assetPackUrl('[Zide]cow.mp3'), 'farm'],
        ['/assets/farm/index.html', 'farm'],
      ]),
    });
    // Works the hash out apart from the builder's own function: the first 32 hex digits, which are
    // 128 bits.
    const sha = (text: string) => createHash('sha256').update(text).digest('hex').slice(0, 32);
    // The order is part of the check. Entries are sorted by URL in plain character order, where
    // "%" comes before "i" and "/asset-pack" before "/assets". The tune and the picture are
    // missing from the worlds map, so they fall back to shared.
    expect(manifest.files).toEqual([
      { url: '/asset-pack/%5BZide%5Dcow.mp3', world: 'farm', size: 3, hash: sha('moo') },
      { url: '/asset-pack/intro.mp3', world: 'shared', size: 5, hash: sha('music') },
      { url: '/assets/farm/index.html', world: 'farm', size: 6, hash: sha('<html>') },
      { url: '/assets/images/farm/cards/cow.jpg', world: 'shared', size: 7, hash: sha('picture') },
    ]);
    // A trip through JSON shows that the parser accepts what the builder writes and loses nothing.
    expect(parsePackManifest(JSON.parse(JSON.stringify(manifest)))).toEqual(manifest);
    writeFileSync(path.join(pack, 'intro.mp3'), 'music, mastered again');
    const next = buildPackManifest({ packDir: pack, publicDir: pub, worlds: new Map() });
    // The version is a hash over the URLs and file hashes; worlds play no part in it.
    expect(next.version).not.toBe(manifest.version);
  });

  it('covers the whole committed asset pack, each file once and true to its bytes', () => {
    const packDir = 'asset-pack';
    // A public folder that cannot be read adds no entries, which leaves the pack's files alone in
    // the list.
    const manifest = buildPackManifest({
      packDir,
      publicDir: path.join('tools', 'no-public'),
      worlds: new Map(),
    });
    const names = readdirSync(packDir).filter((name) => !name.startsWith('.'));
    expect(manifest.files.map((f) => f.url).sort()).toEqual(
      names.map((n) => assetPackUrl(n)).sort(),
    );
    // The list of URLs above covers every name; the bytes are read and hashed again for the first
    // 400 only.
    for (const name of names.slice(0, 400)) {
      const bytes = readFileSync(path.join(packDir, name));
      const entry = manifest.files.find((f) => f.url === assetPackUrl(name))!;
      expect([entry.size, entry.hash]).toEqual([
        bytes.byteLength,
        createHash('sha256').update(bytes).digest('hex').slice(0, 32),
      ]);
    }
  });

  it.each([
    ['THE-FARMER-S-HOUSE.mp4', 'farm'],
    ['[farm]story1.mp3', 'farm'],
    ['[house]story2.mp3', 'house'],
    ['THE-AIRPORT.mp4', 'holidays'],
    ['letters.mp4', 'lettersnumbers'],
    ['pipkinstart.mp4', 'shared'],
    ['intro.mp3', 'shared'],
    ['[extra]star.mp3', 'shared'],
  ])('puts %s in the world %s', (name, world) => {
    // The map has no entry for a file that no world needs, so a shared result here means that at
    // least two worlds ask for it.
    expect(worldsOfContent().get(assetPackUrl(name))).toBe(world);
  });

  it('gives the build the same worlds from a process of its own', () => {
    // This goes through a child process and its JSON output, so it also covers the script's
    // printing.
    expect(worldsFromCatalogue(process.cwd())).toEqual(worldsOfContent());
  });

  it('refuses a malformed manifest as a whole', () => {
    const good = { url: '/asset-pack/a.mp3', world: 'farm', size: 1, hash: 'a'.repeat(32) };
    // Each list has one flaw: an unknown world, a negative size, a bad hash, a URL listed twice,
    // or a URL on another host.
    for (const files of [
      [{ ...good, world: 'moon' }],
      [{ ...good, size: -1 }],
      [{ ...good, hash: 'xyz' }],
      [good, good],
      [{ ...good, url: 'http://elsewhere/a.mp3' }],
    ])
      expect(parsePackManifest({ version: 'v', files })).toBeNull();
    // The unchanged entry passes, so each null above comes from its flaw.
    expect(parsePackManifest({ version: 'v', files: [good] })).not.toBeNull();
  });
});
