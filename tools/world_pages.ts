import path from 'node:path';
import type { Plugin } from 'vite';

/** The world pages: built beside the app, each to "/assets/<folder>/index.html". */
export const WORLD_PAGE_FOLDERS = ['farm', 'house', 'city', 'holidays', 'lettersnumbers'] as const;

/** Every packaged page: its source folder under pages/ and the folder it is served from. */
export const PACKAGED_PAGES: Readonly<Record<string, string>> = {
  ...Object.fromEntries(WORLD_PAGE_FOLDERS.map((folder) => [folder, `assets/${folder}`])),
  tracing: 'assets/lettersnumbers/game',
};

const SOURCE = /^pages\/([a-z]+)\/index\.html$/;

/**
 * Adds the pages as inputs of the app's build and moves their HTML to where the app loads
 * them. In development the same addresses are answered from `pages/`.
 */
export function worldPages(options: { root?: string; app?: Record<string, string> } = {}): Plugin {
  const root = options.root ?? process.cwd();
  const served = new Map(
    Object.entries(PACKAGED_PAGES).map(([source, target]) => [`/${target}/index.html`, source]),
  );
  return {
    name: 'world-pages',
    config() {
      const input: Record<string, string> = options.app ?? {
        main: path.resolve(root, 'index.html'),
      };
      for (const source of Object.keys(PACKAGED_PAGES)) {
        input[`page-${source}`] = path.resolve(root, 'pages', source, 'index.html');
      }
      return { build: { rolldownOptions: { input } } };
    },
    configureServer(server) {
      server.middlewares.use((request, _response, next) => {
        const url = request.url ?? '';
        const query = url.indexOf('?');
        const pathname = query < 0 ? url : url.slice(0, query);
        const source = served.get(pathname);
        if (source) request.url = `/pages/${source}/index.html${query < 0 ? '' : url.slice(query)}`;
        next();
      });
    },
    // After Vite has written the HTML into the bundle.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const [key, file] of Object.entries(bundle)) {
          const match = SOURCE.exec(file.fileName);
          const target = match ? PACKAGED_PAGES[match[1]!] : undefined;
          if (file.type !== 'asset' || !target) continue;
          delete bundle[key];
          this.emitFile({ type: 'asset', fileName: `${target}/index.html`, source: file.source });
        }
      },
    },
  };
}
