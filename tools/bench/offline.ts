// Offline storing on Slow 4G: the built app on our server in Chromium on a phone with the
// network held to Slow 4G and the CPU four times slower. A new family signs in; it prints how
// long the app takes to store the shared files and the first world (until the menu's first run
// stops waiting), with the bytes stored by then. A measurement to read, not a test.
//
//   npx vite build && npm run bench:offline
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parsePackManifest } from '../../src/platform/pack_manifest';
import { verificationCode } from '../outbox';
import { launch, newPhone, serveApp, throttle } from './bench_lib';

const LIMIT_MS = 15 * 60_000;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

async function main(): Promise<void> {
  const manifest = parsePackManifest(
    JSON.parse(readFileSync(path.resolve('dist', 'pack-manifest.json'), 'utf8')),
  );
  if (!manifest) throw new Error('dist/pack-manifest.json is missing: run "npx vite build"');
  const bytesOf = (files: typeof manifest.files) => files.reduce((sum, f) => sum + f.size, 0);
  const firstWorld = manifest.files.filter((f) => f.world === 'shared' || f.world === 'farm');

  const served = await serveApp();
  const browser = await launch();
  try {
    const page = await (await newPhone(browser)).newPage();
    await throttle(page, { cpu: 4, network: true });
    const email = `bench-offline-${Date.now()}@example.com`;
    await page.goto(served.url);
    // No named functions inside: the page would not know the names tsx adds.
    await page.evaluate(async (address) => {
      const json = { 'content-type': 'application/json' };
      const signUp = await fetch('/api/auth/sign-up', {
        method: 'POST',
        headers: { ...json, 'x-csrf-token': 'new' },
        body: JSON.stringify({ email: address, password: 'sesame-seven' }),
      });
      if (!signUp.ok) throw new Error(`sign-up answered ${signUp.status}`);
      const session = (await (await fetch('/api/auth/session')).json()) as { csrfToken: string };
      const sent = await fetch('/api/auth/send-verification', {
        method: 'POST',
        headers: { ...json, 'x-csrf-token': session.csrfToken },
        body: '{}',
      });
      if (!sent.ok) throw new Error(`the verification request answered ${sent.status}`);
    }, email);
    const code = await verificationCode(path.join(served.dataDir!, 'outbox'), email);
    await page.goto(`${served.url}?mode=verifyEmail&oobCode=${code}`);
    // Signed in: the storing starts behind the avatar screen.
    await page.locator('[data-screen="AvatarScreen"]').waitFor({ timeout: 120_000 });
    const started = Date.now();
    await page.waitForFunction(() => localStorage.getItem('ws.deferred') === 'true', undefined, {
      timeout: LIMIT_MS,
      polling: 250,
    });
    const seconds = (Date.now() - started) / 1000;
    const stored = await page.evaluate(async () => {
      const cache = await caches.open('wordsprout-pack');
      let bytes = 0;
      let files = 0;
      for (const request of await cache.keys()) {
        if (new URL(request.url).pathname.startsWith('/__pack/')) continue;
        const response = await cache.match(request);
        bytes += Number(response?.headers.get('content-length') ?? 0);
        files++;
      }
      return { bytes, files };
    });
    console.log('Offline storing on Slow 4G (150 ms RTT, 1.6 Mbit/s down, CPU x4)');
    console.log(
      `  shared files + first world (farm): ${firstWorld.length} files, ${mib(bytesOf(firstWorld))}`,
    );
    console.log(`  time until stored:                 ${seconds.toFixed(1)} s`);
    console.log(`  stored by then:                    ${stored.files} files, ${mib(stored.bytes)}`);
    console.log(
      `  whole pack listed:                 ${manifest.files.length} files, ${mib(bytesOf(manifest.files))}`,
    );
  } finally {
    await browser.close();
    await served.close();
  }
}

await main();
