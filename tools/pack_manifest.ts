import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { gamesListExtra } from '../src/data/game_data_extra';
import { extraCategories, units } from '../src/data/stories_data';
import { assetPackUrl } from '../src/platform/asset_pack';
import {
  PACK_MANIFEST_PATH,
  PACK_WORLDS,
  type PackEntry,
  type PackManifest,
  type PackWorld,
} from '../src/platform/pack_manifest';
import { allGames, contentNeeds, type NeedsScope } from './content_needs';

/** The first 128 bits of the SHA-256, in hex: enough to tell a damaged copy from the file. */
export function contentHash(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex').slice(0, 32);
}

function scopeOf(world: Exclude<PackWorld, 'shared'>): NeedsScope {
  if (world === 'extra') return { games: gamesListExtra, units: [], categories: extraCategories };
  const own = units.filter((unit) => unit.folder === world);
  const titles = own.map((unit) => `${unit.title} `);
  return {
    games: allGames.filter(
      (tab) => !tab.isExtra && titles.some((title) => tab.blockTitle.startsWith(title)),
    ),
    units: own,
    categories: [],
  };
}

/**
 * Which world each file belongs to: the one world whose lessons and pages alone need it.
 * A file two worlds need, or one the app needs wherever the child is, is shared. Keys are
 * the URLs the app asks for.
 */
export function worldsOfContent(): Map<string, PackWorld> {
  const seen = new Map<string, Set<PackWorld>>();
  for (const world of PACK_WORLDS) {
    if (world === 'shared') continue;
    const needs = contentNeeds(scopeOf(world));
    const urls = [
      ...[...needs.speech.keys(), ...needs.effects, ...needs.music, ...needs.videos.keys()].map(
        (name) => assetPackUrl(name),
      ),
      ...[...needs.pictures.keys(), ...needs.helpSounds.keys()].map((file) => `/${file}`),
    ];
    for (const url of urls) {
      let worlds = seen.get(url);
      if (!worlds) seen.set(url, (worlds = new Set()));
      worlds.add(world);
    }
  }
  const owner = new Map<string, PackWorld>();
  for (const [url, worlds] of seen) owner.set(url, worlds.size === 1 ? [...worlds][0]! : 'shared');
  for (const folder of ['farm', 'house', 'city', 'holidays', 'lettersnumbers'] as const)
    owner.set(`/assets/${folder}/index.html`, folder);
  return owner;
}

function filesUnder(root: string, relative: string): string[] {
  const out: string[] = [];
  let entries;
  try {
    entries = readdirSync(path.join(root, relative), { withFileTypes: true });
  } catch {
    return out;
  }
  for (const entry of entries) {
    if (entry.name.startsWith('.')) continue;
    const child = relative ? `${relative}/${entry.name}` : entry.name;
    const full = path.join(root, child);
    const stat = entry.isSymbolicLink() ? statSync(full) : entry;
    if (stat.isDirectory()) out.push(...filesUnder(root, child));
    else if (stat.isFile()) out.push(child);
  }
  return out;
}

export interface ManifestSources {
  /** The asset-pack folder: every file in it is one entry. */
  packDir: string;
  /** The public folder: its "assets/" files are entries. */
  publicDir: string;
  /** Built pages by their URL ("/assets/farm/index.html"), with their bytes. */
  pages?: ReadonlyMap<string, Uint8Array>;
  worlds?: ReadonlyMap<string, PackWorld>;
}

/** Every file the device keeps for offline play, with its world, size and hash. */
export function buildPackManifest(sources: ManifestSources): PackManifest {
  const worlds = sources.worlds ?? worldsOfContent();
  const files: PackEntry[] = [];
  const add = (url: string, bytes: Uint8Array) =>
    files.push({
      url,
      world: worlds.get(url) ?? 'shared',
      size: bytes.byteLength,
      hash: contentHash(bytes),
    });
  for (const name of filesUnder(sources.packDir, ''))
    add(assetPackUrl(name), readFileSync(path.join(sources.packDir, name)));
  for (const file of filesUnder(sources.publicDir, 'assets'))
    add(`/${file}`, readFileSync(path.join(sources.publicDir, file)));
  for (const [url, bytes] of sources.pages ?? []) add(url, bytes);
  files.sort((a, b) => (a.url < b.url ? -1 : a.url > b.url ? 1 : 0));
  const version = createHash('sha256')
    .update(files.map((file) => `${file.url} ${file.hash}`).join('\n'))
    .digest('hex')
    .slice(0, 16);
  return { version, files };
}

/** Writes the manifest beside the built app, from the pack, the pictures and the built pages. */
export function packManifest(options: { packDir?: string } = {}): Plugin {
  let publicDir = '';
  let root = process.cwd();
  return {
    name: 'pack-manifest',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
      root = config.root;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const pages = new Map<string, Uint8Array>();
        for (const item of Object.values(bundle)) {
          if (item.type !== 'asset' || !/^assets\/.+\.html$/.test(item.fileName)) continue;
          const source = item.source;
          pages.set(
            `/${item.fileName}`,
            typeof source === 'string' ? new TextEncoder().encode(source) : source,
          );
        }
        const manifest = buildPackManifest({
          packDir: options.packDir ?? path.join(root, 'asset-pack'),
          publicDir,
          pages,
        });
        this.emitFile({
          type: 'asset',
          fileName: PACK_MANIFEST_PATH.slice(1),
          source: JSON.stringify(manifest),
        });
      },
    },
  };
}
