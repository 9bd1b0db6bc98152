import type { Plugin } from 'vite';

const STYLESHEET = /\s*<link rel="stylesheet"[^>]*>/g;

/**
 * Moves the app's stylesheets from the head to the end of the body: the splash, styled in the
 * page itself, then paints with the HTML instead of waiting for them. The bundle still runs
 * only once they are in.
 */
export function appStylesAfterSplash(): Plugin {
  return {
    name: 'app-styles-after-splash',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (context.path !== '/index.html') return html;
        const links = html.match(STYLESHEET) ?? [];
        if (links.length === 0) return html;
        const rest = html.replace(STYLESHEET, '');
        return rest.replace('</body>', `${links.map((l) => l.trim()).join('\n    ')}\n  </body>`);
      },
    },
  };
}
