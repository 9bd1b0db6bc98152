import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../server/app';
import { packagedManifest } from '../tools/packaged_manifest';
import { writePictures } from './placeholder_pictures';

export interface TestPage {
  /** The page's server, e.g. "http://127.0.0.1:40123". */
  origin: string;
  /** The test page's own address on that server. */
  entry: string;
  close(): Promise<void>;
}

/**
 * Builds one of the test-only pages under src/test_pages with Vite and serves it with our
 * server and the real asset pack. Given `pictures`, the packaged assets get those stand-ins.
 */
export async function serveTestPage(
  name: string,
  options: { react?: boolean; pictures?: Record<string, string>; packagedPages?: boolean } = {},
): Promise<TestPage> {
  const { build } = await import('vite');
  const temp: string[] = [];
  const dir = (kind: string) => {
    const made = mkdtempSync(path.join(os.tmpdir(), `ws-${name}-${kind}-`));
    temp.push(made);
    return made;
  };
  const outDir = dir('page');
  const dataDir = dir('data');
  let publicDir: string | undefined;
  if (options.pictures) {
    publicDir = dir('public');
    cpSync(path.resolve('public'), publicDir, { recursive: true });
    writePictures(publicDir, options.pictures);
  }
  const plugins = [packagedManifest()];
  // With the packaged pages, the build runs from the top as the app's does.
  const entry = options.packagedPages ? `/src/test_pages/${name}/index.html` : '/';
  if (options.packagedPages) {
    const { worldPages } = await import('../tools/world_pages');
    plugins.push(worldPages({ app: { test: path.resolve('src/test_pages', name, 'index.html') } }));
  }
  if (options.react) {
    const { default: react } = await import('@vitejs/plugin-react');
    plugins.unshift(...(react() as never[]));
  }
  await build({
    configFile: false,
    root: options.packagedPages ? path.resolve('.') : path.resolve('src/test_pages', name),
    publicDir,
    plugins,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, assetsDir: 'app', target: 'es2022' },
  });
  const server = await buildServer({
    appRoot: outDir,
    assetPackRoot: path.resolve('asset-pack'),
    dataDir,
  });
  const origin = await server.listen({ port: 0, host: '127.0.0.1' });
  return {
    origin,
    entry,
    async close() {
      await server.close();
      for (const made of temp) rmSync(made, { recursive: true, force: true });
    },
  };
}
