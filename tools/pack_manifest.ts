import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { execFileSync } from 'node:child_process';
import {
  PACK_MANIFEST_PATH,
  assetPackUrl,
  type PackEntry,
  type PackManifest,
  type PackWorld,
} from '../src/platform/pack_manifest.js';

/** The first 128 bits of the SHA-256, in hex: enough to tell a damaged copy from the file. */
export function contentHash(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex').slice(0, 32);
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
  worlds: ReadonlyMap<string, PackWorld>;
}

/**
 * The worlds of the content, worked out from the catalogue in a process of its own: the
 * catalogue's modules are the app's, which the build's configuration does not load.
 */
export function worldsFromCatalogue(root: string): Map<string, PackWorld> {
  const out = execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
      path.join(root, 'tools', 'pack_worlds.ts'),
    ],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  return new Map(Object.entries(JSON.parse(out) as Record<string, PackWorld>));
}

/** Every file the device keeps for offline play, with its world, size and hash. */
export function buildPackManifest(sources: ManifestSources): PackManifest {
  const worlds = sources.worlds;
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
          worlds: worldsFromCatalogue(root),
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
