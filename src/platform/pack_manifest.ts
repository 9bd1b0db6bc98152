/** The list of files the device keeps for offline play, written beside the app at build time. */

export const PACK_MANIFEST_PATH = '/pack-manifest.json';

/** The URL of a file of the asset pack: the whole name is one encoded path segment. */
export function assetPackUrl(name: string, base = '/asset-pack/'): string {
  return base + encodeURIComponent(name);
}

/** The worlds a file belongs to, in the order they are stored after "shared". */
export const PACK_WORLDS = [
  'shared',
  'farm',
  'lettersnumbers',
  'house',
  'city',
  'holidays',
  'extra',
] as const;

export type PackWorld = (typeof PACK_WORLDS)[number];

export interface PackEntry {
  /** The address the app asks for: "/asset-pack/<encoded name>" or "/assets/…". */
  readonly url: string;
  readonly world: PackWorld;
  readonly size: number;
  /** The first 128 bits of the SHA-256 of the bytes, in hex. */
  readonly hash: string;
}

export interface PackManifest {
  /** Changes whenever a file is added, removed or changed. */
  readonly version: string;
  readonly files: readonly PackEntry[];
}

const HEX32 = /^[0-9a-f]{32}$/;

/** Reads a manifest answer; anything malformed is refused as a whole. */
export function parsePackManifest(value: unknown): PackManifest | null {
  if (typeof value !== 'object' || value === null) return null;
  const { version, files } = value as { version?: unknown; files?: unknown };
  if (typeof version !== 'string' || !Array.isArray(files)) return null;
  const worlds: readonly string[] = PACK_WORLDS;
  const seen = new Set<string>();
  for (const file of files as unknown[]) {
    const entry = file as Partial<PackEntry> | null;
    if (
      typeof entry?.url !== 'string' ||
      !entry.url.startsWith('/') ||
      seen.has(entry.url) ||
      typeof entry.world !== 'string' ||
      !worlds.includes(entry.world) ||
      typeof entry.size !== 'number' ||
      !Number.isSafeInteger(entry.size) ||
      entry.size < 0 ||
      typeof entry.hash !== 'string' ||
      !HEX32.test(entry.hash)
    )
      return null;
    seen.add(entry.url);
  }
  return { version, files: files as PackEntry[] };
}

/** The same hash as the build's, over bytes the browser holds. */
export async function contentHashOf(bytes: ArrayBuffer): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new Uint8Array(bytes)));
  let hex = '';
  for (const byte of digest.subarray(0, 16)) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

/** The world of the unit at `index` of the course, the farm when there is none. */
export function packWorldOfUnit(units: readonly { folder: string }[], index: number): PackWorld {
  const folder = units[index]?.folder ?? 'farm';
  return (PACK_WORLDS as readonly string[]).includes(folder) ? (folder as PackWorld) : 'farm';
}
