import type { Plugin } from 'vite';

const STYLESHEET = /\s*<link rel="stylesheet"[^>]*>/g;
const MODULES = /\s*(?:<script type="module"[^>]*><\/script>|<link rel="modulepreload"[^>]*>)/g;

/**
 * Moves the app's stylesheets and its bundle from the head to the end of the body: the splash,
 * styled in the page itself, then paints with the HTML instead of waiting for them. A script
 * in the head pauses the parser before the body, and so the splash's frame. The preload scanner
 * still finds both at once, and a module runs only after parsing anyway.
 */
export function appTagsAfterSplash(): Plugin {
  return {
    name: 'app-tags-after-splash',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (context.path !== '/index.html') return html;
        const moved = [...(html.match(STYLESHEET) ?? []), ...(html.match(MODULES) ?? [])];
        if (moved.length === 0) return html;
        const rest = html.replace(STYLESHEET, '').replace(MODULES, '');
        return rest.replace('</body>', `${moved.map((l) => l.trim()).join('\n    ')}\n  </body>`);
      },
    },
  };
}
