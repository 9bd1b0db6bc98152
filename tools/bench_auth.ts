// Sign-in under load: runs the real server in its own process with the production scrypt
// cost and prints, for 8, 32 and 128 connections, the useful sign-in throughput, the
// latencies and how the rest was answered, and the static-file latency measured alongside.
// A measurement to read, not a test: it fails nothing. The static-file client runs in a
// process of its own, so the sign-in client's work never counts as the server's delay.
//
//   npm run bench:auth [-- --seconds 10]
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort, waitUntilUp } from './bench_server';

const top = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const secondsArg = process.argv.indexOf('--seconds');
const SECONDS = secondsArg > 0 ? Number(process.argv[secondsArg + 1]) : 10;
const LEVELS = [8, 32, 128];
const ACCOUNTS = 16;
const PASSWORD = 'sesame-7-bench';
const STATIC_CONNECTIONS = 4;
const HEADERS = { 'content-type': 'application/json', 'x-csrf-token': 'bench' };

async function signUpAll(url: string): Promise<string[]> {
  const emails = Array.from({ length: ACCOUNTS }, (_, i) => `bench${i}@bench.example`);
  for (const email of emails) {
    const response = await fetch(`${url}/api/auth/sign-up`, {
      method: 'POST',
      headers: HEADERS,
      body: JSON.stringify({ email, password: PASSWORD }),
    });
    if (!response.ok) throw new Error(`sign-up answered ${response.status}`);
  }
  return emails;
}

/** The static-file client: prints its latencies as JSON. */
async function staticClient(url: string, seconds: number): Promise<void> {
  const result = await autocannon({
    url,
    connections: STATIC_CONNECTIONS,
    duration: seconds,
    timeout: 10,
    requests: [{ method: 'GET', path: '/assets/chunk.js' }],
  });
  const answered = result.statusCodeStats['200']?.count ?? 0;
  console.log(JSON.stringify({ p50: result.latency.p50, p99: result.latency.p99, answered }));
}

function runStaticClient(url: string): Promise<{ p50: number; p99: number; answered: number }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', fileURLToPath(import.meta.url), '--static', url, String(SECONDS)],
    { cwd: top, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  let out = '';
  child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => {
      if (code === 0) resolve(JSON.parse(out.trim().split('\n').pop()!));
      else reject(new Error(`the static client stopped (${code})`));
    });
  });
}

function count(result: Awaited<ReturnType<typeof autocannon>>, status: string): number {
  return result.statusCodeStats[status]?.count ?? 0;
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'ws-bench-'));
  const appRoot = path.join(work, 'app');
  mkdirSync(path.join(appRoot, 'assets'), { recursive: true });
  writeFileSync(path.join(appRoot, 'index.html'), '<!doctype html><title>bench</title>');
  // About the size of one of the app's larger chunks.
  writeFileSync(path.join(appRoot, 'assets', 'chunk.js'), 'x'.repeat(120 * 1024));
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const server = spawn(process.execPath, ['--import', 'tsx', path.join(top, 'server/main.ts')], {
    cwd: top,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      APP_ROOT: appRoot,
      ASSET_PACK_DIR: appRoot,
      DATA_DIR: path.join(work, 'data'),
      // Every client here shares one address; per-account limits stay as they are.
      RATE_LIMIT_SCALE: '1000000',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  try {
    await waitUntilUp(url, server);
    const emails = await signUpAll(url);
    console.log(
      `sign-in load, ${SECONDS} s per level, production scrypt, ${os.availableParallelism()} CPUs`,
    );
    console.log(
      'connections | sign-ins/s | p50 ms | p99 ms | 200 | 429 | other | timeouts | errors | static p50 / p99 ms (files answered)',
    );
    for (const connections of LEVELS) {
      let next = 0;
      const signIns = autocannon({
        url,
        connections,
        duration: SECONDS,
        timeout: 10,
        requests: [
          {
            method: 'POST',
            path: '/api/auth/sign-in',
            headers: HEADERS,
            setupRequest: (request) => ({
              ...request,
              body: JSON.stringify({ email: emails[next++ % emails.length], password: PASSWORD }),
            }),
          },
        ],
      });
      const [auth, statics] = await Promise.all([signIns, runStaticClient(url)]);
      const ok = count(auth, '200');
      const limited = count(auth, '429');
      const other = Object.values(auth.statusCodeStats).reduce((n, s) => n + s.count, 0);
      console.log(
        [
          String(connections).padStart(11),
          (ok / auth.duration).toFixed(1).padStart(10),
          String(auth.latency.p50).padStart(6),
          String(auth.latency.p99).padStart(6),
          String(ok).padStart(3),
          String(limited).padStart(3),
          String(other - ok - limited).padStart(5),
          String(auth.timeouts).padStart(8),
          String(auth.errors).padStart(6),
          statics.answered === 0
            ? 'none answered'
            : `${statics.p50} / ${statics.p99} (${statics.answered})`,
        ].join(' | '),
      );
    }
  } finally {
    server.kill('SIGTERM');
    await new Promise((resolve) => server.once('exit', resolve));
    rmSync(work, { recursive: true, force: true });
  }
}

const staticArg = process.argv.indexOf('--static');
const run =
  staticArg > 0
    ? staticClient(process.argv[staticArg + 1], Number(process.argv[staticArg + 2]))
    : main();
run.catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
