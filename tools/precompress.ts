import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Text the server sends compressed: the bundle, pages, styles, vector pictures, data. */
export const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|webmanifest)$/i;

async function* walk(dir: string): AsyncGenerator<string> {
  for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(full);
    else if (entry.isFile()) yield full;
  }
}

/**
 * Writes "<file>.br" and "<file>.gz" beside every compressible file under `dir`, so the server
 * never compresses on a request. A variant that would not be smaller is not written.
 */
export async function precompressFolder(dir: string): Promise<number> {
  let written = 0;
  const jobs: Promise<void>[] = [];
  for await (const file of walk(dir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    jobs.push(
      (async () => {
        const source = await fs.readFile(file);
        const [br, gzipped] = await Promise.all([
          brotli(source, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: source.length,
            },
          }),
          gz(source, { level: 9 }),
        ]);
        for (const [suffix, body] of [
          ['.br', br],
          ['.gz', gzipped],
        ] as const) {
          const target = file + suffix;
          if (body.length < source.length) {
            await fs.writeFile(target, body);
            written++;
          } else {
            await fs.rm(target, { force: true });
          }
        }
      })(),
    );
  }
  await Promise.all(jobs);
  return written;
}

/** Precompresses the build's output once everything, the service worker included, is written. */
export function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        await precompressFolder(outDir);
      },
    },
  };
}
