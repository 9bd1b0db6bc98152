import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { TestClient, TEST_SCRYPT } from './api/test_support';
import { plainPage, signedOutPage, SIGNED_OUT_PAGE } from '../tools/signed_out_page';
import { precompressFolder } from '../tools/precompress';

const SOURCE = `<!doctype html><html><head>
    <!-- signed-out page: begin -->
    <link rel="preload" href="/assets/images/splash.jpg" as="image" />
    <!-- signed-out page: end -->
  </head><body><div id="root"><div class="boot-splash"></div></div>
    <!-- signed-out page: begin -->
    <div id="boot-picture"><img src="/assets/images/splash.jpg" alt="" /></div>
    <!-- signed-out page: end -->
    <script type="module" src="/app/main-AAAAAAAA.js"></script>
  </body></html>`;

describe('the two app pages', () => {
  it('the plain page drops the signed-out part; the other keeps it without its markers', () => {
    const plain = plainPage(SOURCE);
    const signedOut = signedOutPage(SOURCE);
    expect(plain).not.toContain('boot-picture');
    expect(plain).not.toContain('splash.jpg');
    expect(signedOut).toContain('<div id="boot-picture">');
    expect(signedOut).toContain(
      '<link rel="preload" href="/assets/images/splash.jpg" as="image" />',
    );
    for (const page of [plain, signedOut]) {
      expect(page).not.toContain('signed-out page');
      expect(page).toContain('boot-splash');
      expect(page).toContain('main-AAAAAAAA.js');
    }
  });

  it('a page without the part is left as it is', () => {
    const page = '<!doctype html><body><div id="root"></div></body>';
    expect(plainPage(page)).toBe(page);
    expect(signedOutPage(page)).toBe(page);
  });
});

describe("the server's choice of app page", () => {
  let top: string;
  let app: FastifyInstance;

  beforeAll(async () => {
    top = mkdtempSync(path.join(os.tmpdir(), 'ws-pages-'));
    const root = path.join(top, 'dist');
    mkdirSync(root, { recursive: true });
    writeFileSync(path.join(root, 'index.html'), plainPage(SOURCE));
    writeFileSync(path.join(root, SIGNED_OUT_PAGE), signedOutPage(SOURCE));
    await precompressFolder(root);
    app = await buildServer({
      appRoot: root,
      assetPackRoot: root,
      dataDir: path.join(top, 'data'),
      api: { scrypt: TEST_SCRYPT },
    });
  });

  afterAll(async () => {
    await app.close();
    rmSync(top, { recursive: true, force: true });
  });

  const page = (url: string, cookie?: string) =>
    app.inject({ method: 'GET', url, headers: cookie ? { cookie } : {} });
  const showsPicture = (body: string) => body.includes('boot-picture');

  it.each([
    ['/', undefined, true],
    ['/settings', undefined, true],
    ['/parental', undefined, true],
    ['/', 'ws_signed_in=1', false],
    ['/parental', 'other=x; ws_signed_in=1', false],
    // A cleared or forged mark is no sign-in.
    ['/', 'ws_signed_in=', true],
    ['/', 'ws_signed_in=yes', true],
    // What the service worker stores is always the plain page.
    ['/index.html', undefined, false],
  ])('%s with cookie %s: picture %s', async (url, cookie, picture) => {
    const response = await page(url, cookie);
    expect(response.statusCode).toBe(200);
    expect(showsPicture(response.body)).toBe(picture);
    expect(response.headers['content-security-policy']).toBeTruthy();
    expect(response.headers['cache-control']).toBe('no-cache');
    if (url !== '/index.html') expect(String(response.headers.vary)).toMatch(/\bCookie\b/);
  });

  it("never answers 304 to the other page's validator", async () => {
    const signedOut = await page('/');
    const signedIn = await page('/', 'ws_signed_in=1');
    expect(signedOut.headers.etag).not.toBe(signedIn.headers.etag);
    const again = await app.inject({
      method: 'GET',
      url: '/',
      headers: { cookie: 'ws_signed_in=1', 'if-none-match': String(signedOut.headers.etag) },
    });
    expect(again.statusCode).toBe(200);
    expect(showsPicture(again.body)).toBe(false);
    const same = await app.inject({
      method: 'GET',
      url: '/',
      headers: { 'if-none-match': String(signedOut.headers.etag) },
    });
    expect(same.statusCode).toBe(304);
  });

  it('the mark comes with a sign-in and goes with the sign-out', async () => {
    const parent = new TestClient(app);
    const signUp = await parent.signUp('parent@example.com', 'sesame-7');
    const set = [signUp.headers['set-cookie']].flat().map(String);
    const mark = set.find((line) => line.startsWith('ws_signed_in='));
    expect(mark).toMatch(/^ws_signed_in=1; Path=\/; HttpOnly; SameSite=Lax; Max-Age=[1-9]/);
    // The session itself stays on the API's path.
    expect(set.find((line) => line.startsWith('ws_session='))).toMatch(/Path=\/api;/);
    const signOut = await parent.call('POST', '/api/auth/sign-out');
    const cleared = [signOut.headers['set-cookie']]
      .flat()
      .map(String)
      .find((line) => line.startsWith('ws_signed_in='));
    expect(cleared).toMatch(/^ws_signed_in=; Path=\/; .*Max-Age=0/);
  });
});
