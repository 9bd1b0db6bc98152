// Offline storing on Slow 4G: runs the built app on the real server in Chromium with the
// network held to 150 ms round trips and 1.6 Mbit/s down (the CPU four times slower), signs a
// new family in, and prints how long the app takes to store the shared files and the first
// world (until the first run stops waiting), with the bytes stored by then.
// A measurement to read, not a test: it fails nothing.
//
//   npx vite build && npm run bench:offline
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
// @ts-expect-error plain JavaScript helper shared with the test runner
import { findChromium } from './find_chromium.mjs';
import { parsePackManifest } from '../src/platform/pack_manifest';
import { freePort, waitUntilUp } from './bench_server';

const top = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const LIMIT_MS = 15 * 60_000;

async function verificationCode(outbox: string, email: string): Promise<string> {
  for (let i = 0; i < 100; i++) {
    let names: string[] = [];
    try {
      names = readdirSync(outbox);
    } catch {
      // not written yet
    }
    for (const name of names) {
      const text = readFileSync(path.join(outbox, name), 'utf8');
      const code = /mode=verifyEmail&oobCode=([\w-]+)/.exec(text)?.[1];
      if (code && text.includes(email)) return code;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('no verification mail');
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

async function main(): Promise<void> {
  const manifest = parsePackManifest(
    JSON.parse(readFileSync(path.join(top, 'dist', 'pack-manifest.json'), 'utf8')),
  );
  if (!manifest) throw new Error('dist/pack-manifest.json is missing: run `npx vite build`');
  const firstWorldBytes = manifest.files
    .filter((file) => file.world === 'shared' || file.world === 'farm')
    .reduce((sum, file) => sum + file.size, 0);
  const allBytes = manifest.files.reduce((sum, file) => sum + file.size, 0);

  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'ws-bench-offline-'));
  const server = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: top,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DATA_DIR: dataDir },
    stdio: 'ignore',
  });
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  try {
    await waitUntilUp(url, server);
    const context = await browser.newContext({ viewport: { width: 844, height: 390 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const email = `bench-offline-${Date.now()}@bench.example`;
    await page.goto(url);
    await page.evaluate(async (address) => {
      const response = await fetch('/api/auth/sign-up', {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-csrf-token': 'anonymous' },
        body: JSON.stringify({ email: address, password: 'sesame-seven' }),
      });
      if (!response.ok) throw new Error(`sign-up answered ${response.status}`);
      const session = (await (await fetch('/api/auth/session')).json()) as { csrfToken: string };
      const sent = await fetch('/api/auth/send-verification', {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-csrf-token': session.csrfToken },
        body: '{}',
      });
      if (!sent.ok) throw new Error(`the verification request answered ${sent.status}`);
    }, email);
    const code = await verificationCode(path.join(dataDir, 'outbox'), email);
    await page.goto(`${url}/?mode=verifyEmail&oobCode=${code}`);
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
    console.log(`  shared files + first world (farm): ${mib(firstWorldBytes)} listed`);
    console.log(`  time until stored:                 ${seconds.toFixed(1)} s`);
    console.log(`  stored by then:                    ${stored.files} files, ${mib(stored.bytes)}`);
    console.log(
      `  whole pack listed:                 ${manifest.files.length} files, ${mib(allBytes)}`,
    );
  } finally {
    await browser.close();
    server.kill();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
