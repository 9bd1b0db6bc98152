import type { Plugin } from 'vite';

/** The file the server sends, in place of index.html, to a visitor who is not signed in. */
export const SIGNED_OUT_PAGE = 'signed_out.html';

const BLOCK = /\s*<!-- signed-out page: begin -->([\s\S]*?)<!-- signed-out page: end -->/g;

/** The app page as everyone else gets it: without the signed-out parts. */
export function plainPage(html: string): string {
  return html.replace(BLOCK, '');
}

/** The page for a visitor who is not signed in: the signed-out parts kept, their markers gone. */
export function signedOutPage(html: string): string {
  return html.replace(BLOCK, (_all, inner: string) => `\n    ${inner.trim()}`);
}

/**
 * index.html holds a part meant only for visitors who are not signed in (the sign-in screen's
 * splash picture). Every build of the page drops it; the build also writes the page with it
 * kept, which the server picks by the sign-in cookie. The service worker stores index.html
 * alone, so a start from it shows the plain page.
 */
export function signedOutPageBuild(backend: string | undefined): Plugin {
  let withPart: string | null = null;
  return {
    name: 'signed-out-page',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (context.path !== '/index.html' || !html.includes('<!-- signed-out page: begin -->')) {
          return html;
        }
        // Only our own server knows a sign-in from the request: with another backend every
        // visitor gets the plain page.
        withPart = backend === 'firebase' ? null : signedOutPage(html);
        return plainPage(html);
      },
    },
    // After the page itself is written, so its transforms have run.
    generateBundle: {
      order: 'post',
      handler() {
        if (withPart === null) return;
        this.emitFile({ type: 'asset', fileName: SIGNED_OUT_PAGE, source: withPart });
      },
    },
  };
}
