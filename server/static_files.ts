import { createReadStream, promises as fs } from 'node:fs';
import path from 'node:path';
import type { FastifyReply } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
};

export function contentType(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export type Resolved =
  { kind: 'file'; file: string; size: number; mtime: Date } | { kind: 'missing' } | { kind: 'bad' };

/**
 * Maps a URL path (still percent-encoded, without the query) under a served root to a file.
 * Only a file that really lies inside the root is ever returned: dot segments, encoded
 * separators, backslashes, NUL bytes and symlinks that lead out are refused.
 */
export async function resolveUnder(root: string, urlPath: string): Promise<Resolved> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { kind: 'bad' };
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return { kind: 'bad' };
  // An encoded "/" would let one segment pose as two; refuse it outright.
  if (/%2f/i.test(urlPath) || /%5c/i.test(urlPath)) return { kind: 'bad' };
  const segments = decoded.split('/');
  if (segments.some((s) => s === '..' || s === '.')) return { kind: 'bad' };
  let relative = segments.filter((s) => s.length > 0).join('/');
  if (decoded === '' || decoded.endsWith('/'))
    relative = relative ? `${relative}/index.html` : 'index.html';
  if (path.isAbsolute(relative)) return { kind: 'bad' };

  const rootReal = await realRoot(root);
  if (!rootReal) return { kind: 'missing' };
  const candidate = path.resolve(rootReal, relative);
  if (!isInside(rootReal, candidate)) return { kind: 'bad' };

  let real: string;
  try {
    real = await fs.realpath(candidate);
  } catch {
    return { kind: 'missing' };
  }
  if (!isInside(rootReal, real)) return { kind: 'missing' };
  let stat = await fs.stat(real);
  if (stat.isDirectory()) {
    // A folder named without its slash still gets its index.
    const index = path.join(real, 'index.html');
    try {
      const realIndex = await fs.realpath(index);
      if (!isInside(rootReal, realIndex)) return { kind: 'missing' };
      stat = await fs.stat(realIndex);
      if (!stat.isFile()) return { kind: 'missing' };
      return { kind: 'file', file: realIndex, size: stat.size, mtime: stat.mtime };
    } catch {
      return { kind: 'missing' };
    }
  }
  if (!stat.isFile()) return { kind: 'missing' };
  return { kind: 'file', file: real, size: stat.size, mtime: stat.mtime };
}

const rootCache = new Map<string, string>();

async function realRoot(root: string): Promise<string | null> {
  const cached = rootCache.get(root);
  if (cached) return cached;
  try {
    const real = await fs.realpath(root);
    rootCache.set(root, real);
    return real;
  } catch {
    return null;
  }
}

function isInside(root: string, target: string): boolean {
  const rel = path.relative(root, target);
  return rel === '' || (!rel.startsWith('..') && !path.isAbsolute(rel));
}

/** Parses a single "bytes=a-b" range; several ranges are served as the whole file. */
export function parseRange(
  header: string | undefined,
  size: number,
): [number, number] | 'invalid' | null {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return null;
  const [, a, b] = match;
  let start: number;
  let end: number;
  if (a === '' && b === '') return 'invalid';
  if (a === '') {
    const suffix = Number(b);
    if (suffix === 0) return 'invalid';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(a);
    end = b === '' ? size - 1 : Math.min(Number(b), size - 1);
  }
  if (start >= size || start > end) return 'invalid';
  return [start, end];
}

/**
 * Whether a range may be served under the request's If-Range: only while the client's copy
 * is the current file. An entity tag must match strongly (weak tags never do); a date must
 * be the file's Last-Modified. Anything else gets the whole file.
 */
export function rangeStillValid(
  ifRange: string | undefined,
  lastModified: string,
  etag?: string,
): boolean {
  if (ifRange === undefined) return true;
  const value = ifRange.trim();
  if (value.startsWith('"') || value.startsWith('W/')) return etag !== undefined && value === etag;
  const date = Date.parse(value);
  return !Number.isNaN(date) && date === Date.parse(lastModified);
}

export interface SendOptions {
  /** The type of the file the body stands for (a precompressed copy keeps its original's). */
  contentType?: string;
  rangeHeader?: string;
  ifRange?: string;
  /** The file's strong entity tag, when the caller sends one. */
  etag?: string;
  headOnly?: boolean;
  cacheControl?: string;
  extraHeaders?: Record<string, string>;
}

export function sendFile(
  reply: FastifyReply,
  found: { file: string; size: number; mtime: Date },
  options: SendOptions = {},
): FastifyReply {
  const type = options.contentType ?? contentType(found.file);
  reply.header('content-type', type);
  reply.header('accept-ranges', 'bytes');
  const lastModified = found.mtime.toUTCString();
  reply.header('last-modified', lastModified);
  reply.header('x-content-type-options', 'nosniff');
  if (options.cacheControl) reply.header('cache-control', options.cacheControl);
  for (const [k, v] of Object.entries(options.extraHeaders ?? {})) reply.header(k, v);

  const range = rangeStillValid(options.ifRange, lastModified, options.etag)
    ? parseRange(options.rangeHeader, found.size)
    : null;
  if (range === 'invalid') {
    reply.code(416).header('content-range', `bytes */${found.size}`);
    return reply.send('');
  }
  if (range) {
    const [start, end] = range;
    reply.code(206);
    reply.header('content-range', `bytes ${start}-${end}/${found.size}`);
    reply.header('content-length', String(end - start + 1));
    if (options.headOnly) return reply.send();
    return reply.send(createReadStream(found.file, { start, end }));
  }
  reply.header('content-length', String(found.size));
  if (options.headOnly) return reply.send();
  return reply.send(createReadStream(found.file));
}
