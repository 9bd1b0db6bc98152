import { readdirSync, statSync, type Dirent } from 'node:fs';
import path from 'node:path';
import type { Plugin, ViteDevServer } from 'vite';

/**
 * Lists every packaged asset under `<publicDir>/assets` as a virtual module,
 * "virtual:packaged-assets": folder (relative to the public root) to its sorted file names.
 * The app imports it lazily, so the list is a chunk of its own, precached with the shell.
 */
export const VIRTUAL_ID = 'virtual:packaged-assets';
const RESOLVED_ID = '\0' + VIRTUAL_ID;

export type Manifest = Record<string, string[]>;

export function buildManifest(publicDir: string, top = 'assets'): Manifest {
  const manifest: Manifest = {};
  const walk = (relative: string) => {
    let entries: Dirent[];
    try {
      entries = readdirSync(path.join(publicDir, relative), { withFileTypes: true });
    } catch {
      return;
    }
    const files: string[] = [];
    for (const entry of entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))) {
      if (entry.name.startsWith('.')) continue;
      const child = `${relative}/${entry.name}`;
      let isDir = entry.isDirectory();
      let isFile = entry.isFile();
      if (entry.isSymbolicLink()) {
        try {
          const stat = statSync(path.join(publicDir, child));
          isDir = stat.isDirectory();
          isFile = stat.isFile();
        } catch {
          continue;
        }
      }
      if (isDir) walk(child);
      else if (isFile) files.push(entry.name);
    }
    if (files.length > 0) manifest[relative] = files;
  };
  walk(top);
  return manifest;
}

export function packagedManifest(): Plugin {
  let publicDir = '';
  return {
    name: 'packaged-manifest',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      return `export default ${JSON.stringify(publicDir ? buildManifest(publicDir) : {})};`;
    },
    configureServer(server: ViteDevServer) {
      // A picture added or removed while developing shows up without a restart.
      const assets = path.join(publicDir, 'assets') + path.sep;
      const refresh = (file: string) => {
        if (!file.startsWith(assets)) return;
        const module = server.moduleGraph.getModuleById(RESOLVED_ID);
        if (module) server.moduleGraph.invalidateModule(module);
      };
      server.watcher.on('add', refresh);
      server.watcher.on('unlink', refresh);
    },
  };
}
