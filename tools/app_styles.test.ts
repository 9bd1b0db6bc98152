import { describe, expect, it } from 'vitest';
import { appStylesAfterSplash } from './app_styles';

type Handler = (html: string, context: { path: string }) => string;

const transform = (html: string, path: string) =>
  (appStylesAfterSplash().transformIndexHtml as { handler: Handler }).handler(html, { path });

const PAGE = `<!doctype html><html><head>
    <script type="module" crossorigin src="/app/main-AAAAAAAA.js"></script>
    <link rel="stylesheet" crossorigin href="/app/main-BBBBBBBB.css">
  </head><body><div id="root"><div class="boot-splash"></div></div>
  </body></html>`;

describe('the app page', () => {
  it('paints its splash before its stylesheets come', () => {
    const page = transform(PAGE, '/index.html');
    const head = page.slice(0, page.indexOf('</head>'));
    const body = page.slice(page.indexOf('<body>'));
    expect(head).not.toContain('stylesheet');
    expect(head).toContain('src="/app/main-AAAAAAAA.js"');
    expect(body.indexOf('boot-splash')).toBeLessThan(body.indexOf('main-BBBBBBBB.css'));
  });

  it('leaves the world pages as they are', () => {
    expect(transform(PAGE, '/pages/farm/index.html')).toBe(PAGE);
  });
});
