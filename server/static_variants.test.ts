import { mkdirSync, mkdtempSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { acceptedEncodings } from './static_variants';
import { precompressFolder } from '../tools/precompress';

let top: string;
let app: FastifyInstance;
const BUNDLE = `export const words = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `word${i}`))};`;
const PAGE = `<!doctype html><title>app</title>${'<p>hello</p>'.repeat(100)}`;

beforeAll(async () => {
  top = mkdtempSync(path.join(os.tmpdir(), 'ws-variants-'));
  const root = path.join(top, 'dist');
  const pack = path.join(top, 'pack');
  mkdirSync(path.join(root, 'app'), { recursive: true });
  mkdirSync(path.join(root, 'assets', 'farm'), { recursive: true });
  mkdirSync(pack);
  writeFileSync(path.join(root, 'index.html'), PAGE);
  writeFileSync(path.join(root, 'app', 'main-AbCd12_-.js'), BUNDLE);
  writeFileSync(path.join(root, 'assets', 'farm', 'index.html'), PAGE);
  writeFileSync(path.join(root, 'tiny.json'), '{}');
  writeFileSync(path.join(root, 'app', 'font-Zz9y8X7w.woff2'), Buffer.alloc(2000, 7));
  writeFileSync(path.join(pack, 'duck.mp3'), Buffer.alloc(3000, 1));
  await precompressFolder(root);
  app = await buildServer({ appRoot: root, assetPackRoot: pack, dataDir: path.join(top, 'data') });
});

afterAll(async () => {
  await app.close();
  rmSync(top, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers });

describe('precompressed copies', () => {
  it('are written beside text files only, and only when they are smaller', () => {
    const root = path.join(top, 'dist');
    expect(existsSync(path.join(root, 'app', 'main-AbCd12_-.js.br'))).toBe(true);
    expect(existsSync(path.join(root, 'app', 'main-AbCd12_-.js.gz'))).toBe(true);
    expect(existsSync(path.join(root, 'assets', 'farm', 'index.html.br'))).toBe(true);
    expect(existsSync(path.join(root, 'app', 'font-Zz9y8X7w.woff2.br'))).toBe(false);
    // Two bytes do not get smaller.
    expect(existsSync(path.join(root, 'tiny.json.gz'))).toBe(false);
  });

  it.each([
    ['br, gzip', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip, deflate, br;q=0.5', 'gzip', (b: Buffer) => gunzipSync(b)],
    ['gzip', 'gzip', (b: Buffer) => gunzipSync(b)],
    ['br;q=0, gzip;q=0', undefined, (b: Buffer) => b],
    ['identity', undefined, (b: Buffer) => b],
    ['', undefined, (b: Buffer) => b],
  ])('Accept-Encoding "%s" gets %s', async (accept, encoding, decode) => {
    const response = await get(
      '/app/main-AbCd12_-.js',
      accept ? { 'accept-encoding': accept } : {},
    );
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(response.headers.vary).toBe('Accept-Encoding');
    const body = response.rawPayload;
    expect(Number(response.headers['content-length'])).toBe(body.length);
    if (encoding) expect(body.length).toBeLessThan(BUNDLE.length);
    expect(decode(body).toString('utf8')).toBe(BUNDLE);
  });

  it('keeps the page headers on a compressed page, and serves a world page compressed', async () => {
    const page = await get('/', { 'accept-encoding': 'gzip, br' });
    expect(page.headers['content-encoding']).toBe('br');
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.headers['content-security-policy']).toBeTruthy();
    const world = await get('/assets/farm/index.html', { 'accept-encoding': 'gzip' });
    expect(gunzipSync(world.rawPayload).toString()).toBe(PAGE);
  });

  it('answers a range request from the file itself, never from a compressed copy', async () => {
    const response = await get('/app/main-AbCd12_-.js', {
      'accept-encoding': 'br',
      range: 'bytes=0-9',
    });
    expect(response.statusCode).toBe(206);
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe(BUNDLE.slice(0, 10));
  });

  it('sends no Vary for a file that has no compressed copy', async () => {
    const response = await get('/app/font-Zz9y8X7w.woff2', { 'accept-encoding': 'br' });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.headers.vary).toBeUndefined();
  });
});

describe('cache headers', () => {
  it.each([
    ['/app/main-AbCd12_-.js', 'public, max-age=31536000, immutable'],
    ['/app/font-Zz9y8X7w.woff2', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/assets/farm/index.html', 'no-cache'],
    ['/tiny.json', 'no-cache'],
    ['/asset-pack/duck.mp3', 'no-cache'],
  ])('%s: %s', async (url, cacheControl) => {
    const response = await get(url);
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
    expect(response.headers.etag).toMatch(/^"[0-9a-f]+-[0-9a-f]+(-br|-gzip)?"$/);
    expect(response.headers['last-modified']).toBeTruthy();
  });

  it('answers 304 to a matching validator, per encoding', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    const etag = String(first.headers.etag);
    const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': etag });
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe('');
    expect(again.headers.etag).toBe(etag);
    expect(again.headers['cache-control']).toBe('no-cache');
    expect(again.headers.vary).toBe('Accept-Encoding, Cookie');
    // The brotli copy's tag does not stand for the gzip copy.
    const other = await get('/', { 'accept-encoding': 'gzip', 'if-none-match': etag });
    expect(other.statusCode).toBe(200);
    expect(other.headers['content-encoding']).toBe('gzip');
    const changed = await get('/', { 'accept-encoding': 'br', 'if-none-match': '"0-0-br"' });
    expect(changed.statusCode).toBe(200);
  });

  it('answers 304 by date when there is no tag, and 200 to an older date', async () => {
    const first = await get('/asset-pack/duck.mp3');
    const modified = String(first.headers['last-modified']);
    expect((await get('/asset-pack/duck.mp3', { 'if-modified-since': modified })).statusCode).toBe(
      304,
    );
    const older = new Date(Date.parse(modified) - 60_000).toUTCString();
    expect((await get('/asset-pack/duck.mp3', { 'if-modified-since': older })).statusCode).toBe(
      200,
    );
  });
});

describe('acceptedEncodings', () => {
  it.each([
    ['gzip, deflate, br', ['br', 'gzip']],
    ['br;q=0.2, gzip;q=0.8', ['gzip', 'br']],
    ['*', ['br', 'gzip']],
    ['*;q=0, gzip', ['gzip']],
    ['BR', ['br']],
    ['deflate', []],
    [undefined, []],
  ])('%s', (header, expected) => {
    expect(acceptedEncodings(header)).toEqual(expected);
  });
});
