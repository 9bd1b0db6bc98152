import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';

let top: string;
let app: FastifyInstance;
const SECRET = 'top-secret-outside-root';

beforeAll(async () => {
  top = mkdtempSync(path.join(os.tmpdir(), 'ws-server-'));
  const root = path.join(top, 'dist');
  const pack = path.join(top, 'pack');
  mkdirSync(path.join(root, 'assets', 'farm'), { recursive: true });
  mkdirSync(pack, { recursive: true });
  writeFileSync(path.join(top, 'package.json'), SECRET);
  writeFileSync(path.join(top, 'secret.txt'), SECRET);
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(root, 'assets', 'farm', 'index.html'), '<p>farm</p>');
  writeFileSync(path.join(root, 'assets', 'style.css'), 'body{}');
  writeFileSync(path.join(root, 'assets', 'pic.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(path.join(pack, '[Zide]hello.mp3'), Buffer.from('0123456789'));
  writeFileSync(path.join(pack, '[Rud]it’s-me.mp3'), Buffer.from('abc'));
  symlinkSync(path.join(top, 'secret.txt'), path.join(root, 'assets', 'link.txt'));
  symlinkSync(top, path.join(root, 'assets', 'up'));
  app = await buildServer({ appRoot: root, assetPackRoot: pack, dataDir: path.join(top, 'data') });
  await app.listen({ port: 0, host: '127.0.0.1' });
});

/** A request whose path goes out exactly as written, as a hostile client would send it. */
function rawGet(urlPath: string): Promise<{ statusCode: number; body: string }> {
  const { port } = app.server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const request = http.get({ host: '127.0.0.1', port, path: urlPath }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ statusCode: response.statusCode ?? 0, body }));
    });
    request.on('error', reject);
  });
}

afterAll(async () => {
  await app.close();
  rmSync(top, { recursive: true, force: true });
});

describe('static files', () => {
  it.each([
    '/../package.json',
    '/%2e%2e/package.json',
    '/%2e%2e/',
    '/assets/..%2f..%2fpackage.json',
    '/assets/%2e%2e%2f%2e%2e%2fsecret.txt',
    '//etc/passwd',
    '/assets/%00.html',
    '/assets/pic.png%00.html',
    '/assets/..\\..\\secret.txt',
    '/assets/%5c..%5csecret.txt',
    '/assets/link.txt',
    '/assets/up/secret.txt',
    '/assets/up/package.json',
    '/asset-pack/../secret.txt',
    '/asset-pack/%2e%2e/secret.txt',
    '/%E0%A4%A',
  ])('never serves a file outside the root for %s', async (url) => {
    const response = await rawGet(url);
    expect([400, 404]).toContain(response.statusCode);
    expect(response.body).not.toContain(SECRET);
    expect(response.body).toBe('');
  });

  it.each([
    ['/', 'text/html; charset=utf-8', 'app'],
    ['/index.html', 'text/html; charset=utf-8', 'app'],
    ['/settings', 'text/html; charset=utf-8', 'app'],
    ['/parental?from=bookmark', 'text/html; charset=utf-8', 'app'],
    ['/assets/farm/', 'text/html; charset=utf-8', 'farm'],
    ['/assets/farm', 'text/html; charset=utf-8', 'farm'],
    ['/assets/farm/index.html?startscene=pano1', 'text/html; charset=utf-8', 'farm'],
    ['/assets/style.css', 'text/css; charset=utf-8', 'body'],
    ['/assets/pic.png', 'image/png', ''],
    ['/asset-pack/%5BZide%5Dhello.mp3', 'audio/mpeg', '0123'],
    ['/asset-pack/%5BRud%5Dit%E2%80%99s-me.mp3', 'audio/mpeg', 'abc'],
  ])('serves %s as %s', async (url, type, body) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe(type);
    expect(response.body).toContain(body);
  });

  it('answers a missing file with an empty 404', async () => {
    for (const url of [
      '/nothing.js',
      '/assets/house/index.html',
      '/asset-pack/[Zide]nope.mp3',
      '/settings/more',
    ]) {
      const response = await app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(404);
      expect(response.body).toBe('');
    }
  });

  it('puts the security headers on pages', async () => {
    const response = await app.inject({ method: 'GET', url: '/' });
    const csp = String(response.headers['content-security-policy']);
    expect(csp).toContain("default-src 'self'");
    expect(csp).toContain("script-src 'self'");
    expect(csp).not.toMatch(/script-src[^;]*unsafe-inline/);
    expect(csp).toContain("frame-ancestors 'self'");
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(response.headers['x-frame-options']).toBe('SAMEORIGIN');
  });

  it.each([
    ['bytes=0-3', 206, '0123', 'bytes 0-3/10'],
    ['bytes=6-', 206, '6789', 'bytes 6-9/10'],
    ['bytes=-2', 206, '89', 'bytes 8-9/10'],
    ['bytes=5-100', 206, '56789', 'bytes 5-9/10'],
    ['bytes=10-12', 416, '', 'bytes */10'],
    ['bytes=4-2', 416, '', 'bytes */10'],
  ])('answers the range %s', async (range, status, body, contentRange) => {
    const response = await app.inject({
      method: 'GET',
      url: '/asset-pack/%5BZide%5Dhello.mp3',
      headers: { range },
    });
    expect(response.statusCode).toBe(status);
    expect(response.body).toBe(body);
    expect(response.headers['content-range']).toBe(contentRange);
  });

  it('answers HEAD with the length and no body', async () => {
    const response = await app.inject({ method: 'HEAD', url: '/asset-pack/%5BZide%5Dhello.mp3' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-length']).toBe('10');
    expect(response.body).toBe('');
  });
});

describe('If-Range', () => {
  const url = '/asset-pack/%5BZide%5Dhello.mp3';

  it.each([
    ['the current Last-Modified', (lastModified: string) => lastModified, 206, '0123'],
    ['an older date', () => 'Wed, 21 Oct 2015 07:28:00 GMT', 200, '0123456789'],
    ['an entity tag', () => '"not-this-file"', 200, '0123456789'],
    ['a weak entity tag', () => 'W/"weak"', 200, '0123456789'],
    ['something that is neither', () => 'yesterday', 200, '0123456789'],
  ])('with %s answers %s', async (_name, validator, status, body) => {
    const plain = await app.inject({ method: 'GET', url });
    const lastModified = String(plain.headers['last-modified']);
    const response = await app.inject({
      method: 'GET',
      url,
      headers: { range: 'bytes=0-3', 'if-range': validator(lastModified) },
    });
    expect(response.statusCode).toBe(status);
    expect(response.body).toBe(body);
    expect(response.headers['content-range'] !== undefined).toBe(status === 206);
  });
});

describe('API answers', () => {
  it.each([
    ['GET', '/api/health', undefined, 200],
    ['GET', '/api/auth/session', undefined, 200],
    ['POST', '/api/auth/sign-in', { email: 'a@b.io', password: 'nope-nope' }, 400],
    ['POST', '/api/auth/sign-out', undefined, 403],
    ['DELETE', '/api/auth/account', undefined, 401],
    ['GET', '/api/nothing-here', undefined, 404],
    ['GET', '/api/auth/password-reset?oobCode=made-up', undefined, 400],
  ] as const)('%s %s (%s) is neither stored nor sniffed', async (method, url, body, status) => {
    const response = await app.inject({
      method,
      url,
      headers: method === 'DELETE' ? { 'x-csrf-token': 'x' } : {},
      ...(body ? { payload: body, headers: { 'x-csrf-token': 'x' } } : {}),
    });
    expect(response.statusCode).toBe(status);
    expect(response.headers['cache-control']).toBe('no-store');
    expect(response.headers['x-content-type-options']).toBe('nosniff');
  });
});
