import { promises as fs } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';

export type Encoding = 'br' | 'gzip';

const SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/**
 * The encodings the client takes, best first: brotli before gzip, as long as the header does
 * not refuse them ("q=0"). A "*" stands for any encoding not named.
 */
export function acceptedEncodings(header: string | undefined): Encoding[] {
  if (!header) return [];
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [rawName, ...params] = part.trim().split(';');
    const name = rawName!.trim().toLowerCase();
    if (!name) continue;
    let q = 1;
    for (const param of params) {
      const match = /^\s*q\s*=\s*([0-9.]+)\s*$/i.exec(param);
      if (match) q = Number(match[1]);
    }
    weights.set(name, Number.isFinite(q) ? q : 0);
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  return (['br', 'gzip'] as const)
    .filter((name) => weight(name) > 0)
    .sort((a, b) => weight(b) - weight(a));
}

export interface StaticFile {
  file: string;
  size: number;
  mtime: Date;
}

export interface Variant {
  /** What goes over the wire: the file itself or its precompressed copy. */
  body: StaticFile;
  encoding: Encoding | null;
  /** Whether other clients would get other bytes, so caches must key on Accept-Encoding. */
  varies: boolean;
}

async function statFile(file: string): Promise<StaticFile | null> {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? { file, size: stat.size, mtime: stat.mtime } : null;
  } catch {
    return null;
  }
}

/**
 * Picks the precompressed copy written at build time beside `found` that the client takes
 * best. A range request gets the file itself: ranges count the bytes of the file.
 */
export async function pickVariant(
  found: StaticFile,
  headers: IncomingHttpHeaders,
): Promise<Variant> {
  const copies = await Promise.all(
    (['br', 'gzip'] as const).map(async (encoding) => {
      const copy = await statFile(found.file + SUFFIX[encoding]);
      // A copy older than its file is left over from an earlier build.
      return copy && copy.mtime >= found.mtime ? { encoding, copy } : null;
    }),
  );
  const available = copies.filter((c) => c !== null);
  const varies = available.length > 0;
  if (!varies || headers.range) return { body: found, encoding: null, varies };
  for (const encoding of acceptedEncodings(headerText(headers['accept-encoding']))) {
    const match = available.find((c) => c.encoding === encoding);
    if (match) return { body: match.copy, encoding, varies };
  }
  return { body: found, encoding: null, varies };
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(',') : value;
}

/** A file Vite named by its content: it never changes under the same name. */
export function isHashedAppFile(urlPath: string): boolean {
  return /^\/app\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/.test(urlPath);
}

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Strong validator of one variant: its size and time, and its encoding. */
export function entityTag(variant: Variant, mtime: Date): string {
  const encoding = variant.encoding ? `-${variant.encoding}` : '';
  return `"${variant.body.size.toString(16)}-${mtime.getTime().toString(16)}${encoding}"`;
}

/** Whether the client's copy is still good, by If-None-Match, else by If-Modified-Since. */
export function notModified(headers: IncomingHttpHeaders, etag: string, mtime: Date): boolean {
  const ifNoneMatch = headerText(headers['if-none-match']);
  if (ifNoneMatch !== undefined) {
    return ifNoneMatch
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''))
      .some((tag) => tag === '*' || tag === etag);
  }
  const since = headerText(headers['if-modified-since']);
  if (!since) return false;
  const time = Date.parse(since);
  // HTTP dates count whole seconds.
  return Number.isFinite(time) && Math.floor(mtime.getTime() / 1000) * 1000 <= time;
}
