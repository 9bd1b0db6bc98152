import path from 'node:path';
import type { Plugin } from 'vite';

/** The world pages: built beside the app, each to "/assets/<folder>/index.html". */
export const WORLD_PAGE_FOLDERS = ['farm', 'house', 'city', 'holidays', 'lettersnumbers'] as const;

const SOURCE = /^pages\/([a-z]+)\/index\.html$/;
const SERVED = /^\/assets\/([a-z]+)\/index\.html(\?.*)?$/;

/**
 * Adds the pages as inputs of the app's build and moves their HTML to where the app loads
 * them. In development the same addresses are answered from `pages/`.
 */
export function worldPages(options: { root?: string; app?: Record<string, string> } = {}): Plugin {
  const root = options.root ?? process.cwd();
  const known = new Set<string>(WORLD_PAGE_FOLDERS);
  return {
    name: 'world-pages',
    config() {
      const input: Record<string, string> = options.app ?? {
        main: path.resolve(root, 'index.html'),
      };
      for (const folder of WORLD_PAGE_FOLDERS) {
        input[`world-${folder}`] = path.resolve(root, 'pages', folder, 'index.html');
      }
      return { build: { rolldownOptions: { input } } };
    },
    configureServer(server) {
      server.middlewares.use((request, _response, next) => {
        const match = SERVED.exec(request.url ?? '');
        if (match && known.has(match[1]!)) {
          request.url = `/pages/${match[1]}/index.html${match[2] ?? ''}`;
        }
        next();
      });
    },
    // After Vite has written the HTML into the bundle.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const [key, file] of Object.entries(bundle)) {
          const match = SOURCE.exec(file.fileName);
          if (file.type !== 'asset' || !match || !known.has(match[1]!)) continue;
          delete bundle[key];
          this.emitFile({
            type: 'asset',
            fileName: `assets/${match[1]}/index.html`,
            source: file.source,
          });
        }
      },
    },
  };
}
