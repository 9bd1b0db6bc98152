import path from 'node:path';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildServer } from './app';
import { DEFAULT_RATE_LIMITS, type RateLimits } from './api';
import type { Limit } from './api/rate_limit';

const here = path.dirname(fileURLToPath(import.meta.url));
const top = path.resolve(here, '..');

/**
 * Every client of a test run shares one loopback address; RATE_LIMIT_SCALE widens the
 * per-address limits for it. Per-account limits never change.
 */
function addressLimits(scale: number): Partial<RateLimits> {
  if (!Number.isFinite(scale) || scale <= 1) return {};
  const scaled: Partial<RateLimits> = {};
  for (const [key, limit] of Object.entries(DEFAULT_RATE_LIMITS) as [keyof RateLimits, Limit][]) {
    if (key.endsWith('PerAddress')) scaled[key] = { ...limit, max: Math.ceil(limit.max * scale) };
  }
  return scaled;
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const appRoot = path.resolve(process.env.APP_ROOT ?? path.join(top, 'dist'));
  if (!existsSync(path.join(appRoot, 'index.html'))) {
    console.error(`No built app in ${appRoot}: run "npm run build" first.`);
    process.exit(1);
  }
  const app = await buildServer({
    appRoot,
    assetPackRoot: path.resolve(process.env.ASSET_PACK_DIR ?? path.join(top, 'asset-pack')),
    dataDir: path.resolve(process.env.DATA_DIR ?? path.join(top, '.data')),
    logger: true,
    api: {
      rateLimits: addressLimits(Number(process.env.RATE_LIMIT_SCALE ?? 1)),
      appOrigin: process.env.APP_ORIGIN ?? `http://${host}:${port}`,
      smtpUrl: process.env.SMTP_URL || undefined,
      mailFrom: process.env.MAIL_FROM || undefined,
    },
  });
  await app.listen({ port, host });
  console.log(`Wordsprout English is running at http://${host}:${port}/`);
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
