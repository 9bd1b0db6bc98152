import path from 'node:path';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildServer } from './app';

const here = path.dirname(fileURLToPath(import.meta.url));
const top = path.resolve(here, '..');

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
    api: {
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
