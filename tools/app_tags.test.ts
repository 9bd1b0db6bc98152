import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { appTagsAfterSplash } from './app_tags';
import { plainPage, signedOutPage } from './signed_out_page';

type Handler = (html: string, context: { path: string }) => string;

const transform = (html: string, path: string) =>
  (appTagsAfterSplash().transformIndexHtml as { handler: Handler }).handler(html, { path });

const PAGE = `<!doctype html><html><head>
    <script type="module" crossorigin src="/app/main-AAAAAAAA.js"></script>
    <link rel="modulepreload" crossorigin href="/app/data-CCCCCCCC.js">
    <link rel="stylesheet" crossorigin href="/app/main-BBBBBBBB.css">
  </head><body><div id="root"><div class="boot-splash"></div></div>
  </body></html>`;

describe('the app page', () => {
  it('parses its splash before its stylesheets and its bundle', () => {
    const page = transform(PAGE, '/index.html');
    const head = page.slice(0, page.indexOf('</head>'));
    const body = page.slice(page.indexOf('<body>'));
    expect(head).not.toMatch(/stylesheet|script|modulepreload/);
    const splash = body.indexOf('boot-splash');
    for (const file of ['main-BBBBBBBB.css', 'main-AAAAAAAA.js', 'data-CCCCCCCC.js']) {
      expect(body.indexOf(file)).toBeGreaterThan(splash);
    }
    // Styles before the bundle: it runs only once they are in.
    expect(body.indexOf('main-BBBBBBBB.css')).toBeLessThan(body.indexOf('main-AAAAAAAA.js'));
  });

  it('leaves the world pages as they are', () => {
    expect(transform(PAGE, '/pages/farm/index.html')).toBe(PAGE);
  });
});

describe('the page source', () => {
  const source = readFileSync(path.resolve('index.html'), 'utf8');

  it('holds its first frame until the whole splash is parsed, in both pages', () => {
    const expected = /<link rel="expect" href="#([\w-]+)" blocking="render"/.exec(source)?.[1];
    expect(expected).toBeDefined();
    for (const page of [plainPage(source), signedOutPage(source)]) {
      const at = page.indexOf(`id="${expected}"`);
      expect(page.indexOf(`id="${expected}"`, at + 1)).toBe(-1);
      // An expected element lets the frame go once it is opened, so it must come after.
      for (const part of ['</svg>', 'id="boot-picture"']) {
        if (page.includes(part)) expect(at).toBeGreaterThan(page.lastIndexOf(part));
      }
      expect(at).toBeGreaterThan(0);
    }
    expect(signedOutPage(source)).toContain('id="boot-picture"');
  });
});
